/*
 * Follows the latest videos from raw feed text to screen state: parsing into records, building
 * addresses, reading the cache, then the loader and its hook. The loader tests replace the network
 * with fakes and the store with one in memory, so a test decides when, and in which order,
 * requests end. Rendering or attaching starts the one automatic request; the test then settles it,
 * lets the promise chain run out, and checks state and cache separately, because the two follow
 * different rules. The last group swaps in fake timers and requests that hang, to reach the
 * deadline without waiting for it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HttpGet, HttpResponse } from '@/platform/http';
import { memoryKv } from '@/platform/testing';
import { SOCIAL } from '@/shared/maker/directory';
import { at } from '@/tests/at';

import { CACHE_KEY, CHANNEL_ID, createFeedLoader, FEED_URL, parseFeed, readCache, thumbnail, useLatestVideos, watchUrl } from './feed';
import { FEED_XML } from './fixtures/feed';

const entry = (inner: string) => `<entry>${inner}</entry>`;
const vid = (id: string) => `<yt:videoId>${id}</yt:videoId>`;

describe('parseFeed', () => {
  it('reads the channel feed: ids, decoded titles, publication times, in entry order', () => {
    expect(parseFeed(FEED_XML)).toEqual([
      {
        id: 'Ab3dEf5gH_1',
        title: 'Cyclone Pulverizer 3HP & Grading Machine | Live Demo',
        published: '2026-11-30T10:15:02+00:00',
      },
      { id: 'Zz-9_yXw8Qk', title: 'घरेलू आटा चक्की – "Vovi" 2HP', published: '2026-11-21T04:30:00+00:00' },
    ]);
  });

  // The entry tag counts only when written bare, so attributes on it hide the whole entry. The
  // title is treated differently: the rows further down accept one with a type attribute.
  it.each([
    ['the empty text', ''],
    ['a text without entries', '<feed><title>x</title></feed>'],
    ['an entry written with attributes', '<feed><entry xml:lang="en"><yt:videoId>abcdefghijk</yt:videoId></entry>'],
    ['an empty id', entry('<yt:videoId></yt:videoId><title>t</title>')],
  ])('gives no videos for %s', (_, text) => {
    expect(parseFeed(text)).toEqual([]);
  });

  it('skips an entry without an id and keeps the ones around it in order', () => {
    const text = `head${entry(vid('first000001') + '<title>1</title>')}${entry('<title>none</title>')}${entry(vid('third000003'))}`;
    expect(parseFeed(text).map((v) => v.id)).toEqual(['first000001', 'third000003']);
  });

  // An empty title stays an empty string, while a missing one gets the fallback text. The name
  // must match exactly, so neither media:title nor titles stands in for title. References are
  // decoded in a single pass: the text &amp;lt; becomes &lt; and goes no further, and CDATA
  // content is not decoded at all.
  it.each([
    ['an empty title element', '<title></title>', ''],
    ['no title element', '', 'Vantor video'],
    ['only a namespaced title', '<media:title>Media</media:title>', 'Vantor video'],
    ['a title after a media title', '<media:title>Media</media:title><title>Plain</title>', 'Plain'],
    ['blanks around the title', '<title>  Spaced  </title>', '  Spaced  '],
    ['&amp;', '<title>A &amp; B</title>', 'A & B'],
    ['&quot;', '<title>&quot;Q&quot;</title>', '"Q"'],
    ['&#39;', '<title>it&#39;s</title>', "it's"],
    ['&apos;', '<title>it&apos;s</title>', "it's"],
    ['&lt; and &gt;', '<title>&lt;b&gt;</title>', '<b>'],
    ['&amp;lt; decoded once', '<title>&amp;lt;</title>', '&lt;'],
    ['named entities XML does not define left as written', '<title>&nbsp;&#8211;&eacute;&amp</title>', '&nbsp;–&eacute;&amp'],
    ['decimal references', '<title>Baba&#8217;s &#2310;&#2335;&#2366; &#38; more</title>', 'Baba’s आटा & more'],
    ['hex references, digits in either case', '<title>2&#x2013;3 &#x1F33E;&#x1f33e;</title>', '2–3 🌾🌾'],
    ['a reference with an upper-case X, which XML does not allow', '<title>&#X41;</title>', '&#X41;'],
    [
      'code points XML does not allow left as written',
      '<title>&#0;&#1;&#xD800;&#xFFFE;&#x110000;&#99999999999;</title>',
      '&#0;&#1;&#xD800;&#xFFFE;&#x110000;&#99999999999;',
    ],
    ['a tab by reference', '<title>a&#9;b</title>', 'a\tb'],
    ['a reference decoded once', '<title>&#38;amp; &#x26;lt;</title>', '&amp; &lt;'],
    ['CDATA taken as it stands', '<title><![CDATA[Atta & "Besan" <Live> &amp;]]></title>', 'Atta & "Besan" <Live> &amp;'],
    ['CDATA between text', '<title>A &amp; <![CDATA[<b>]]> &#8211; B</title>', 'A & <b> – B'],
    ['an empty CDATA section', '<title><![CDATA[]]></title>', ''],
    ['a typed title', '<title type="text">Demo &#8211; 2HP</title>', 'Demo – 2HP'],
    ['a typed title in CDATA', "<title type='text'><![CDATA[Demo & more]]></title>", 'Demo & more'],
    ['an empty element closed in its tag', '<title/>', ''],
    ['only a tag whose name begins with title', '<titles>x</titles>', 'Vantor video'],
  ])('title with %s', (_, titleXml, title) => {
    expect(parseFeed(entry(vid('abcdef-_123') + titleXml))[0]?.title).toBe(title);
  });

  it('keeps the id and publication time exactly as written', () => {
    // Nothing is trimmed. The blanks survive in the publication time, whereas blanks around an id
    // make the entry drop out, as the next cases show.
    const [video] = parseFeed(entry(`<yt:videoId>Ab3dEf5gH_1</yt:videoId><published> 2026-01-01 </published>`));
    expect(video).toEqual({ id: 'Ab3dEf5gH_1', title: 'Vantor video', published: ' 2026-01-01 ' });
  });

  // The id goes into the thumbnail, watch and embed addresses: only a real one may.
  it.each([
    ['a blank inside', 'Ab3dEf5 H_1'],
    ['blanks around', ' Ab3dEf5gH_1 '],
    ['a slash', 'Ab3dEf/gH_1'],
    ['a dot-dot', '..'],
    ['one character short', 'Ab3dEf5gH_'],
    ['one character long', 'Ab3dEf5gH_12'],
    ['a query', 'Ab3dEf5g?=1'],
    ['a non-ASCII letter', 'Ab3dEf5gH_é'],
  ])('drops an entry whose id has %s and keeps its neighbours', (_, id) => {
    const text = entry(vid('before00001')) + entry(vid(id) + '<title>Bad</title>') + entry(vid('after000001'));
    expect(parseFeed(text).map((v) => v.id)).toEqual(['before00001', 'after000001']);
  });

  it('leaves out published when the entry has none, or an empty one', () => {
    const videos = parseFeed(entry(vid('one00000001')) + entry(vid('two00000002') + '<published></published>'));
    // toEqual treats a member set to undefined like a missing one, so the in operator is needed to
    // tell them apart.
    expect(videos.map((v) => 'published' in v)).toEqual([false, false]);
  });

  it('reads an entry that runs to the end of a cut-off text', () => {
    // The entry may lack its closing tag, but the title may not: the half-read title is ignored
    // and the fallback used.
    expect(parseFeed(`<feed><entry><yt:videoId>cut00000001</yt:videoId><title>Half`)).toEqual([
      { id: 'cut00000001', title: 'Vantor video' },
    ]);
  });

  it('never throws on arbitrary or truncated input', () => {
    let seed = 7;
    // A fixed start makes each run produce the same texts, so a failure can be repeated. Each step
    // stays below 2 ** 31, which keeps the result in [0, 1) and the indexes below in range: from 7
    // the first step gives 1282168116, or about 0.597, so the first cut keeps roughly 60% of the
    // feed.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const alphabet = ['<', '>', '&', ';', '/', 'entry', 'yt:videoId', 'title', 'published', 'amp', 'a', '\u0000', '😀'];
    for (let run = 0; run < 300; run++) {
      const cut = FEED_XML.slice(0, Math.floor(random() * FEED_XML.length));
      let noise = '';
      for (let i = 0; i < 40; i++) noise += alphabet[Math.floor(random() * alphabet.length)];
      // The joined text matters because noise can close, or garble, an element that the cut left
      // open.
      for (const text of [cut, noise, cut + noise]) {
        const videos = parseFeed(text);
        // An empty list passes too; the main point is that parsing returns at all, and that
        // whatever it does return has an id fit for an address.
        expect(videos.every((v) => /^[A-Za-z0-9_-]{11}$/.test(v.id))).toBe(true);
      }
    }
  });
});

describe('addresses', () => {
  it('uses the channel of the contact directory, a 24-character id', () => {
    expect(CHANNEL_ID).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect(SOCIAL.youtube).toBe(`https://www.youtube.com/channel/${CHANNEL_ID}`);
    expect(FEED_URL).toBe(`https://www.youtube.com/feeds/videos.xml?channel_id=${CHANNEL_ID}`);
  });

  it('inserts the id unchanged into the thumbnail and watch addresses', () => {
    expect(thumbnail('a-b_C')).toBe('https://i.ytimg.com/vi/a-b_C/hqdefault.jpg');
    // Neither function checks or escapes its argument, so the blank and the ampersand come
    // through. Addresses stay well formed because ids are checked earlier, when the feed is parsed
    // and when the cache is read.
    expect(watchUrl('a b&c')).toBe('https://www.youtube.com/watch?v=a b&c');
  });
});

describe('readCache', () => {
  // Bad records are dropped one by one without losing the list. A published member of the wrong
  // type costs the whole record, as with ddddddddddd, while an unknown member is merely left out
  // and its record kept, as with eeeeeeeeeee.
  it.each([
    ['nothing stored', undefined, []],
    ['empty text', '', []],
    ['not JSON', '[{"id":', []],
    ['an object', '{"id":"a","title":"t"}', []],
    ['null', 'null', []],
    [
      'a list with bad records among good ones',
      '[{"id":"aaaaaaaaaaa","title":"A","published":"2026-01-01T00:00:00Z"},{"id":"","title":"x"},{"id":3,"title":"x"},' +
        '{"id":"bbbbbbbbbbb"},null,"c",{"id":"ddddddddddd","title":"D","published":5},' +
        '{"title":"E","id":"eeeeeeeeeee","extra":true}]',
      [
        { id: 'aaaaaaaaaaa', title: 'A', published: '2026-01-01T00:00:00Z' },
        { id: 'eeeeeeeeeee', title: 'E' },
      ],
    ],
    [
      'ids that are not real ones (a stored value edited or left by an older version)',
      '[{"id":"../../x/y","title":"Up"},{"id":"short","title":"S"},{"id":"okokokokok1","title":"Fine"}]',
      [{ id: 'okokokokok1', title: 'Fine' }],
    ],
  ])('%s', (_, stored, expected) => {
    const kv = memoryKv(stored === undefined ? {} : { [CACHE_KEY]: stored });
    expect(readCache(kv)).toEqual(expected);
    // Reading leaves the store as it was, even when the stored value is damaged; the loader
    // replaces it only after a refresh that finds videos.
    expect(kv.writes).toEqual([]);
  });

  it('gives an empty list when the store cannot be read', () => {
    const kv = memoryKv({ [CACHE_KEY]: '[]' });
    kv.failReads = true;
    expect(readCache(kv)).toEqual([]);
  });
});

type Script = { resolve(response: HttpResponse): void; reject(error: Error): void };

// Every scripted request of a test; those left unanswered end with it, so no deadline outlives it.
const unanswered: Script[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the items over, so the next test starts with none.
  // Answered requests are in it too, but a settled promise ignores the rejection. For a pending
  // one, the rejection makes withDeadline clear its timer.
  for (const answer of unanswered.splice(0)) answer.reject(new Error('test over'));
});

/** An HTTP fake whose answers the test hands out one request at a time. */
function scriptedHttp() {
  const requests: { url: string; answer: Script }[] = [];
  const get: HttpGet = (url) =>
    new Promise((resolve, reject) => {
      // A promise runs its executor at once, and the loader awaits nothing before it calls get.
      // The request is therefore listed as soon as attach or refresh returns, and tests can index
      // it without flushing first.
      const answer = { resolve, reject };
      unanswered.push(answer);
      requests.push({ url, answer });
    });
  return { get, requests };
}

const ok = (body: string, status = 200): HttpResponse => ({ status, text: () => Promise.resolve(body) });
/**
 * setImmediate fires after the queued promise callbacks, so the answer, its body, the parsing and
 * the state change have all gone through by then; act lets React apply them.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const CACHED = [{ id: 'old00000001', title: 'Old video' }];

function setup(cache: unknown = CACHED) {
  const kv = memoryKv(cache === undefined ? {} : { [CACHE_KEY]: JSON.stringify(cache) });
  const http = scriptedHttp();
  // The deps object is new on each render, but useState keeps the loader built on mount, so a
  // rerender neither loses state nor sends another request.
  const hook = renderHook(() => useLatestVideos({ get: http.get, kv }));
  return { kv, http, hook };
}

describe('useLatestVideos', () => {
  it('draws the cache first, then refreshes once from the feed address', async () => {
    const { http, hook, kv } = setup();
    expect(hook.result.current.videos).toEqual(CACHED);
    expect(hook.result.current.loading).toBe(true);
    expect(http.requests.map((r) => r.url)).toEqual([FEED_URL]);
    at(http.requests, 0).answer.resolve(ok(FEED_XML));
    await flush();
    const { videos, loading, failed } = hook.result.current;
    expect(videos.map((v) => v.id)).toEqual(['Ab3dEf5gH_1', 'Zz-9_yXw8Qk']);
    expect([loading, failed]).toEqual([false, false]);
    expect(JSON.parse(kv.data.get(CACHE_KEY)!)).toEqual(videos);
    hook.rerender({});
    expect(http.requests).toHaveLength(1);
  });

  it('writes cache records without a published member when the entry had none', async () => {
    const { http, kv } = setup(undefined);
    at(http.requests, 0).answer.resolve(ok(entry(vid('x1xxxxxxxxx') + '<title>T</title>')));
    await flush();
    expect(kv.data.get(CACHE_KEY)).toBe('[{"id":"x1xxxxxxxxx","title":"T"}]');
  });

  // Each case ends in the catch of run, which changes only failed and loading. The 304 row carries
  // a full feed and must still fail: the status decides before the body does.
  it.each([
    ['an error status', (s: Script) => s.resolve(ok(FEED_XML, 500))],
    ['a redirect status', (s: Script) => s.resolve(ok(FEED_XML, 304))],
    ['no network', (s: Script) => s.reject(new TypeError('Network request failed'))],
    ['an unreadable body', (s: Script) => s.resolve({ status: 200, text: () => Promise.reject(new Error('cut')) })],
  ])('keeps the list and cache and sets failed on %s', async (_, answer) => {
    const { http, hook, kv } = setup();
    answer(at(http.requests, 0).answer);
    await flush();
    expect(hook.result.current).toMatchObject({ videos: CACHED, loading: false, failed: true });
    expect(kv.writes).toEqual([]);
  });

  it('treats an empty feed as success that changes nothing', async () => {
    const { http, hook, kv } = setup();
    at(http.requests, 0).answer.reject(new Error('offline'));
    await flush();
    expect(hook.result.current.failed).toBe(true);
    act(() => hook.result.current.refresh());
    // A retry starts by merging in loading alone, so the earlier failure stays visible until the
    // new attempt ends.
    expect(hook.result.current).toMatchObject({ loading: true, failed: true });
    at(http.requests, 1).answer.resolve(ok('<feed></feed>'));
    await flush();
    expect(hook.result.current).toMatchObject({ videos: CACHED, loading: false, failed: false, emptyFeed: true });
    expect(kv.writes).toEqual([]);
  });

  it('keeps one refresh operation for the life of the loader', async () => {
    const { hook, http } = setup();
    const first = hook.result.current.refresh;
    at(http.requests, 0).answer.resolve(ok(FEED_XML));
    await flush();
    hook.rerender({});
    // The hook returns a new object on each render, but refresh is the loader's own function, so
    // it can sit in an effect's dependency list without setting the effect off again.
    expect(hook.result.current.refresh).toBe(first);
  });

  it('lets overlapping refreshes each apply their outcome; the first to end clears loading', async () => {
    const { hook, http } = setup();
    act(() => hook.result.current.refresh());
    expect(http.requests).toHaveLength(2);
    at(http.requests, 1).answer.resolve(ok(entry(vid('second00002'))));
    await flush();
    // Loading is already false here although request 0 is still open: it is a plain flag, not a
    // count of requests.
    expect(hook.result.current).toMatchObject({ loading: false, failed: false });
    expect(hook.result.current.videos.map((v) => v.id)).toEqual(['second00002']);
    // The older request ends last, and its list replaces the newer one. The order of finishing
    // decides, not the order of starting.
    at(http.requests, 0).answer.resolve(ok(entry(vid('first000001'))));
    await flush();
    expect(hook.result.current.videos.map((v) => v.id)).toEqual(['first000001']);
  });

  it('still writes the cache after the screen has gone, without touching its state', async () => {
    const kv = memoryKv();
    const http = scriptedHttp();
    const loader = createFeedLoader({ get: http.get, kv });
    const seen = jest.fn();
    loader.subscribe(seen);
    loader.attach();
    // attach has already notified once, for loading, so the mock is cleared to count only calls
    // made after detach.
    seen.mockClear();
    loader.detach();
    at(http.requests, 0).answer.resolve(ok(entry(vid('late0000001'))));
    await new Promise((resolve) => setImmediate(resolve));
    // The cache write comes before the state update and does not look at whether the loader is
    // attached; only the update is skipped.
    expect(kv.data.get(CACHE_KEY)).toBe('[{"id":"late0000001","title":"Vantor video"}]');
    expect(seen).not.toHaveBeenCalled();
    expect(loader.getState().videos).toEqual([]);
  });

  it('refreshes once when attached twice, as a strict-mode remount does', () => {
    const http = scriptedHttp();
    const loader = createFeedLoader({ get: http.get, kv: memoryKv() });
    loader.attach();
    // detach stops state changes but does not reset the started flag, so the second attach sends
    // nothing.
    loader.detach();
    loader.attach();
    expect(http.requests).toHaveLength(1);
  });
});

describe('the time limit of a refresh', () => {
  // The loader sets its deadline as soon as it attaches, so the fake clock has to be in place
  // before that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Stall = 'no answer' | 'a body that never ends';
  // A connection that stalls: the request is sent and nothing more ever arrives.
  function stalledHttp(stall: Stall) {
    const signals: AbortSignal[] = [];
    const get: HttpGet = (_url, options) => {
      if (options?.signal) signals.push(options.signal);
      // This promise ignores the abort signal, so the failure must come from the deadline's own
      // rejection, not from the request reacting to being cancelled.
      if (stall === 'no answer') return new Promise(() => {});
      // The response arrives but its body does not, which shows that the deadline keeps running
      // until the body has been read.
      return Promise.resolve({ status: 200, text: () => new Promise<string>(() => {}) });
    };
    return { get, signals };
  }

  it.each<Stall>(['no answer', 'a body that never ends'])('ends %s as a failure after 15 s, list kept', async (stall) => {
    const http = stalledHttp(stall);
    const kv = memoryKv({ [CACHE_KEY]: JSON.stringify(CACHED) });
    const loader = createFeedLoader({ get: http.get, kv });
    loader.attach();
    await jest.advanceTimersByTimeAsync(14_999);
    expect(loader.getState()).toMatchObject({ loading: true, failed: false });
    // 14,999 + 1 reaches exactly 15,000 ms, the default limit, so the pair of checks pins the
    // boundary from both sides.
    await jest.advanceTimersByTimeAsync(1);
    expect(loader.getState()).toMatchObject({ videos: CACHED, loading: false, failed: true });
    expect(http.signals.map((s) => s.aborted)).toEqual([true]);
    expect(kv.writes).toEqual([]);
  });

  it('lets an answer that comes in time through, and a later deadline changes nothing', async () => {
    const http = scriptedHttp();
    const loader = createFeedLoader({ get: http.get, kv: memoryKv() });
    loader.attach();
    await jest.advanceTimersByTimeAsync(14_000);
    at(http.requests, 0).answer.resolve(ok(FEED_XML));
    // This takes the clock to 19,000 ms, past the 15,000 ms limit. The timer was cleared when the
    // answer came through, and a promise that has resolved could not be rejected afterwards
    // anyway.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(loader.getState()).toMatchObject({ loading: false, failed: false });
    expect(loader.getState().videos).toHaveLength(2);
  });
});
