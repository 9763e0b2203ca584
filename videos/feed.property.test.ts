/*
 * Builds feeds from random records, writes them as XML and checks that parseFeed gives the same
 * records back. The first two properties go through feedOf, which escapes titles the way a feed
 * does, so a lost, doubled or reordered entry shows as a difference. The last one skips feedOf and
 * feeds in raw text, where just the shape of the result can be checked.
 */
import * as fc from 'fast-check';

import { DEFAULT_TITLE, type FeedVideo, parseFeed } from './feed';

// Generated feeds and generated garbage for the text scan over the channel's feed.
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const videoId = fc.string({ unit: fc.constantFrom(...ID_CHARS), minLength: 11, maxLength: 11 });
/**
 * The replace matches whole seconds alone: 10:15:02.000Z becomes 10:15:02+00:00, while
 * 10:15:02.123Z stays as it is. Both forms must come back unchanged.
 */
const published = fc
  .date({ min: new Date('2005-01-01T00:00:00Z'), max: new Date('2099-12-31T23:59:59Z'), noInvalidDate: true })
  .map((d) => d.toISOString().replace('.000Z', '+00:00'));
// Titles as typed by an uploader: any text, markup characters and entity look-alikes included.
const title = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.array(fc.constantFrom('&', '<', '>', '"', "'", '&amp;', '&lt;', 'Mill ', 'चक्की', ';', '#39')).map((a) => a.join('')),
);

/**
 * The ampersand goes first; after the others it would escape their output too, turning < into
 * &amp;lt;.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

type Entry = { id: string; title?: string; published?: string; withoutId?: boolean };

/**
 * The channel's own title and published time stand before the first entry, and each entry carries
 * a media:title, so a scan that strays outside its entry or matches the wrong tag returns a wrong
 * value.
 */
function feedOf(entries: Entry[]): string {
  const body = entries
    .map(
      (e) =>
        '<entry>\n  <id>yt:video:' +
        e.id +
        '</id>\n' +
        (e.withoutId ? '' : `  <yt:videoId>${e.id}</yt:videoId>\n`) +
        (e.title === undefined ? '' : `  <title>${escapeXml(e.title)}</title>\n`) +
        (e.published === undefined ? '' : `  <published>${e.published}</published>\n`) +
        `  <media:group><media:title>${escapeXml(e.title ?? '')}</media:title></media:group>\n</entry>`,
    )
    .join('\n');
  return `<?xml version="1.0"?><feed><title>Channel</title><published>2019-04-02T06:11:53+00:00</published>${body}</feed>`;
}

const entryRecord = fc.record({ id: videoId, title, published }, { requiredKeys: ['id'] });

describe('parseFeed, generated', () => {
  it('reads back every generated entry, in order, with its title decoded exactly once', () => {
    fc.assert(
      fc.property(fc.array(entryRecord, { maxLength: 8 }), (entries) => {
        const expected: FeedVideo[] = entries.map((e) => {
          const video: FeedVideo = { id: e.id, title: e.title ?? DEFAULT_TITLE };
          if (e.published !== undefined) video.published = e.published;
          return video;
        });
        expect(parseFeed(feedOf(entries))).toEqual(expected);
      }),
    );
  });

  it('skips entries without an id and keeps the others in order', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(entryRecord, fc.boolean()), { maxLength: 8 }), (pairs) => {
        // The id still appears in the entry's <id>yt:video:…</id> element, so taking it from there
        // would break this property.
        const entries = pairs.map(([e, withoutId]) => ({ ...e, withoutId }));
        const kept = entries.filter((e) => !e.withoutId).map((e) => e.id);
        expect(parseFeed(feedOf(entries)).map((v) => v.id)).toEqual(kept);
      }),
    );
  });

  it('gives a list for any text: never fails, never an empty or tag-holding id, at most one per entry', () => {
    // Purely random text would hardly ever form a tag, so whole tags are mixed in to produce
    // unclosed, nested and misordered ones.
    const pieces = fc.constantFrom(
      '<entry>',
      '</entry>',
      '<yt:videoId>',
      '</yt:videoId>',
      '<title>',
      '</title>',
      '<published>',
      '</published>',
      '<',
      '&amp;',
      'x',
    );
    const text = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.array(fc.oneof(pieces, fc.string())).map((a) => a.join('')),
    );
    fc.assert(
      fc.property(text, (input) => {
        const videos = parseFeed(input);
        // Splitting gives one part more than there are opening tags: "<entry>x<entry>" has three
        // parts, so at most two videos.
        expect(videos.length).toBeLessThanOrEqual(input.split('<entry>').length - 1);
        for (const video of videos) {
          expect(video.id).not.toBe('');
          expect(video.id).not.toContain('<');
          expect(typeof video.title).toBe('string');
          expect(Object.keys(video).every((k) => ['id', 'title', 'published'].includes(k))).toBe(true);
        }
      }),
    );
  });
});
