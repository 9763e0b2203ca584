/*
 * Drives the Videos screen through the states of its feed: loading, failed, empty, cached and
 * refreshing. Each request is parked in a list until the test answers it, and the cache is an
 * in-memory store that can be filled before the screen opens. A test therefore opens the screen,
 * settles a chosen request, lets the promise chain run out and then reads the cards, tiles, dates
 * and stills. The product demos below the feed must be there whatever the feed does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { renderRouter } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import type { HttpResponse } from '@/platform/http';
import { httpGet } from '@/platform/http';
import { openLink } from '@/platform/opener';
import { type MemoryKv, memoryKv } from '@/platform/testing';
import { SOCIAL } from '@/shared/maker/directory';
import { at } from '@/tests/at';
import { productDemos } from '@/videos/demos';
import { CACHE_KEY, FEED_URL, type FeedVideo, thumbnail } from '@/videos/feed';
import { FAILED_TEXT, LOADING_TEXT, NO_VIDEOS_TEXT } from '@/videos/LatestVideos';

// The screen's edges: the network answers as each test scripts it, the mockStore is in memory.
jest.mock('@/platform/http', () => ({ httpGet: jest.fn() }));
/**
 * Jest lifts mock factories above this declaration and lets them refer to outside variables only
 * when the name starts with "mock", so keep that prefix.
 */
let mockStore: MemoryKv = memoryKv();
jest.mock('@/platform/kv', () => ({
  kv: {
    // Looks the store up at each call instead of binding it once, so the screen sees the store
    // that open() has just put in place.
    getItem: (key: string) => mockStore.getItem(key),
    setItem: (key: string, value: string) => mockStore.setItem(key, value),
  },
}));
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

type Answer = { resolve(response: HttpResponse): void; reject(error: Error): void };
/**
 * Holds one entry per request in the order sent: index 0 is the request made on opening, index 1 a
 * retry or a refresh.
 */
let answers: Answer[] = [];
const get = httpGet as jest.Mock;

const ok = (body: string): HttpResponse => ({ status: 200, text: () => Promise.resolve(body) });
/**
 * Builds one feed entry as XML; the date element is left out entirely when no date is given.
 */
const entry = (id: string, title: string, published?: string) =>
  `<entry><yt:videoId>${id}</yt:videoId><title>${title}</title>${published ? `<published>${published}</published>` : ''}</entry>`;
// The router's test harness runs on fake timers: let the answer's promise chain run out.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Covers three cases: a dated video for the large tile, a row without a date and a row with one.
 * The date checks depend on this mix.
 */
const CACHED: FeedVideo[] = [
  { id: 'Ab3dEf5gH_1', title: 'Cyclone Pulverizer live demo', published: '2026-12-23T10:00:00+00:00' },
  { id: 'Zz-9_yXw8Qk', title: 'Grading machine at work' },
  { id: 'Qq1Ww2Ee3Rr', title: 'Turmeric grinding test', published: '2026-11-05T04:30:00Z' },
];

/**
 * Replaces the store before rendering, because the screen reads its cache when it opens. Without a
 * list the cache has no entry at all, which differs from a saved empty list.
 */
function open(cache?: FeedVideo[]) {
  mockStore = memoryKv(cache ? { [CACHE_KEY]: JSON.stringify(cache) } : {});
  renderRouter('./routes', { initialUrl: '/videos' });
}

const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Accepts several matches, as a text may be on the screen more than once.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;
// The stills the screen has asked for: every picture drawn with an address.
const stillsAskedFor = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props as { source?: { uri?: string } }).source?.uri)
    .filter((uri): uri is string => uri !== undefined);
/**
 * Returns the labels in the order drawn, which lets tests check the order of tiles and rows.
 */
const playButtons = () => screen.getAllByRole('button', { name: /^Play / }).map((b) => b.props.accessibilityLabel as string);

beforeEach(() => {
  jest.clearAllMocks();
  answers = [];
  get.mockImplementation(
    (url: string) =>
      new Promise<HttpResponse>((resolve, reject) => {
        // A throw inside a promise's executor rejects the promise, so a request to another address
        // would look like a failed read and leave no entry in the list.
        expect(url).toBe(FEED_URL);
        answers.push({ resolve, reject });
      }),
  );
});

describe('Videos screen: the Latest videos section', () => {
  // A row holds the test's name, the cached list if there is one, how the first request is
  // answered, and what should then be visible.
  type Row = [
    string,
    FeedVideo[] | undefined,
    (a: Answer) => void,
    { card: string | null; retry: boolean; list: boolean; indicator: boolean },
  ];
  // Does nothing on purpose: the request stays open, which is the loading state.
  const pending = () => {};
  const offline = (a: Answer) => a.reject(new TypeError('Network request failed'));
  const empty = (a: Answer) => a.resolve(ok('<feed></feed>'));

  it.each<Row>([
    ['empty, loading', undefined, pending, { card: LOADING_TEXT, retry: false, list: false, indicator: false }],
    ['empty, failed', undefined, offline, { card: FAILED_TEXT, retry: true, list: false, indicator: false }],
    ['a list, loading', CACHED, pending, { card: null, retry: false, list: true, indicator: true }],
    ['a list, failed (no message, the list stays)', CACHED, offline, { card: null, retry: false, list: true, indicator: false }],
    ['empty, the feed had no entries', undefined, empty, { card: NO_VIDEOS_TEXT, retry: false, list: false, indicator: false }],
  ])('%s', async (_, cache, answer, want) => {
    open(cache);
    answer(at(answers, 0));
    await settle();
    // Checks all three messages in one pass: the expected one must be shown and the others must
    // not. A null card means none of them may appear.
    for (const text of [LOADING_TEXT, FAILED_TEXT, NO_VIDEOS_TEXT]) expect(has(text)).toBe(text === want.card);
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(want.retry ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: `Play ${at(CACHED, 0).title}` })).toHaveLength(want.list ? 1 : 0);
    // The pull indicator belongs to a refresh over an existing list; with nothing to show, the
    // loading card does that job.
    expect(refreshing()).toBe(want.indicator);
    // The demos show in every state of the feed.
    expect(screen.getByRole('button', { name: `Play ${at(productDemos, 0).title}` })).toBeTruthy();
  });

  it('draws the newest as a large tile, the rest as rows in feed order, with dates only where the feed has one', async () => {
    open(CACHED);
    // The first request is left unanswered, so what is drawn comes from the cache. Only three
    // labels are taken because the demos' play buttons come after them.
    expect(playButtons().slice(0, 3)).toEqual(CACHED.map((v) => `Play ${v.title}`));
    expect(has('23 Dec 2026')).toBe(false); // the tile has no date line
    expect(has('5 Nov 2026')).toBe(true);
    // Of three videos two have dates, but the tile shows none and the middle row has none to show,
    // so a single date line remains.
    expect(screen.queryAllByText(/^\d{1,2} [A-Z][a-z]{2,3} \d{4}$/)).toHaveLength(1);
  });

  it('with exactly one video: one tile and no rows', async () => {
    open(undefined);
    at(answers, 0).resolve(ok(entry('Ab3dEf5gH_1', 'Only one', '2026-12-01T00:00:00Z')));
    await settle();
    expect(screen.getByRole('button', { name: 'Play Only one' })).toBeTruthy();
    expect(has('1 Dec 2026')).toBe(false);
    // Demo buttons are filtered out by label, so what is left came from the feed.
    expect(playButtons().filter((l) => !productDemos.some((d) => `Play ${d.title}` === l))).toEqual(['Play Only one']);
    // A successful read is also saved, which lets the next opening start from this list.
    expect(JSON.parse(mockStore.data.get(CACHE_KEY)!)).toEqual([
      { id: 'Ab3dEf5gH_1', title: 'Only one', published: '2026-12-01T00:00:00Z' },
    ]);
  });

  it('"Try again" keeps the failure text while it runs, then shows the list', async () => {
    open(undefined);
    at(answers, 0).reject(new TypeError('Network request failed'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The second request is still pending here, so the failure text must stay until an answer
    // arrives.
    expect(has(FAILED_TEXT)).toBe(true);
    expect(answers).toHaveLength(2);
    at(answers, 1).resolve(ok(entry('Ab3dEf5gH_1', 'Back online')));
    await settle();
    expect(has(FAILED_TEXT)).toBe(false);
    expect(screen.getByRole('button', { name: 'Play Back online' })).toBeTruthy();
  });

  it('pulling down refreshes; "YouTube" opens the channel', async () => {
    open(CACHED);
    // Opening with a cache also sends a request. It is answered first so that the pull starts a
    // new one, making two in total.
    at(answers, 0).resolve(ok(entry('Ab3dEf5gH_1', 'New')));
    await settle();
    // The test renderer has no pull gesture, so the control's own handler is called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(answers).toHaveLength(2);
    expect(refreshing()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'YouTube' }));
    await settle();
    expect(openLink).toHaveBeenCalledWith(SOCIAL.youtube);
  });

  // One video from each kind of tile or row. The demo is reduced to its id and title, the two
  // values passed on to the next screen.
  it.each([
    ['the large tile', at(CACHED, 0)],
    ['a row', at(CACHED, 2)],
    ['a demo tile', { id: at(productDemos, 1).id, title: at(productDemos, 1).title }],
  ])('%s opens the Video screen with its own id and title', async (_, video) => {
    open(CACHED);
    fireEvent.press(screen.getByRole('button', { name: `Play ${video.title}` }));
    expect(screen).toHavePathname(`/video/${video.id}`);
    // The id comes from the path and the title from the query; the router reports both among the
    // search parameters.
    expect(screen).toHaveSearchParams({ id: video.id, title: video.title });
    expect(screen.getByRole('heading', { name: video.title })).toBeTruthy();
  });
});

// The section above keeps its room while it loads, so the demos never move and need not wait for it.
describe('Videos screen: the demo stills are asked for at once, whatever the list above does', () => {
  const demoStill = thumbnail(at(productDemos, 0).id);

  // A null answer leaves the request pending. The still is expected in every row, so a slow,
  // failed or empty feed must not delay the demos.
  it.each<[string, FeedVideo[] | undefined, ((a: Answer) => void) | null, boolean]>([
    ['empty, loading', undefined, null, true],
    ['empty, then the list arrives', undefined, (a) => a.resolve(ok(entry('Ab3dEf5gH_1', 'New'))), true],
    ['empty, then the read fails', undefined, (a) => a.reject(new TypeError('Network request failed')), true],
    ['empty, then the feed has no entries', undefined, (a) => a.resolve(ok('<feed></feed>')), true],
    ['a cached list, refreshing: not held', CACHED, null, true],
  ])('%s', async (_, cache, answer, asked) => {
    open(cache);
    if (answer) answer(at(answers, 0));
    await settle();
    // Looks at the address given to a picture, which shows that the still was asked for and not
    // that it has loaded.
    expect(stillsAskedFor().includes(demoStill)).toBe(asked);
    // The tile itself is there either way, with its box.
    expect(screen.getByRole('button', { name: `Play ${at(productDemos, 0).title}` })).toBeTruthy();
  });
});
