/*
 * Checks that the feed parser and the stored-list reader share one cap. Both inputs are built with
 * the same numbered ids, so comparing ids proves which entries survived and in what order.
 */
import { FEED_LIMIT, parseFeed, readVideoList } from './channelFeed';

// A feed (or a stored copy of one) far longer than any channel page: only the first entries are drawn.
const id = (n: number) => `v${String(n).padStart(10, '0')}`;
/**
 * Entries are joined with no enclosing feed element, so parseFeed has to accept bare entries.
 */
const feed = (count: number) =>
  Array.from({ length: count }, (_, n) => `<entry><yt:videoId>${id(n)}</yt:videoId><title>Video ${n}</title></entry>`).join('');

describe('feed size limit', () => {
  it('keeps the first 50 entries of a long feed, in order, and stops reading there', () => {
    const text = feed(81_284);
    const videos = parseFeed(text);
    expect(FEED_LIMIT).toBe(50);
    expect(videos).toHaveLength(50);
    expect(videos[0]?.id).toBe(id(0));
    expect(videos[49]?.id).toBe(id(49));
  });

  it('skips entries without an id before counting', () => {
    // The three entries without an id come first: counting them towards the 50 would end the list
    // at id(46).
    const text = '<entry><title>no id</title></entry>'.repeat(3) + feed(60);
    expect(parseFeed(text).map((v) => v.id)).toEqual(Array.from({ length: 50 }, (_, n) => id(n)));
  });

  it('keeps the first 50 records of a stored list', () => {
    const stored = JSON.stringify(Array.from({ length: 70 }, (_, n) => ({ id: id(n), title: `Video ${n}` })));
    expect(readVideoList(stored).map((v) => v.id)).toEqual(Array.from({ length: 50 }, (_, n) => id(n)));
  });
});
