/*
 * Checks how document downloads fail: a silent host, a cancelled transfer, a body cut short and
 * full browser storage. Each download test builds a scripted fetcher, hands it to a folder with a
 * name of its own, and checks both the error type and that nothing is left behind. The stall and
 * cancel tests also pass a manual clock, so 20 seconds pass without waiting and a timer left
 * running is noticed.
 */
import './cloneShim.testing';
import 'fake-indexeddb/auto';

import { PDF_CHECK } from '@/shared/brochures/library';

import { storedNames } from './browserFiles';
import { documentFolder, type FetchLike, isStorageFull, TransferCancelled, TransferRejected, TransferStalled } from './files.web';
import { manualClock, outcome, settle } from './testClock.testing';

// A brochure host that stalls, truncates and refuses, and browser storage that is full.
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * 3,030 characters in all. The first 1,500 carry the signature but not the trailer, so a slice of
 * that size looks like a PDF that was cut off.
 */
const WHOLE = `%PDF-1.7\n${'x'.repeat(3000)}\nstartxref\n400\n%%EOF\n`;

/**
 * `length` is the content-length the host claims, whatever the chunks add up to; left out, no such
 * header is sent.
 */
type Script = { chunks: string[]; thenHang?: boolean; length?: number; hangBeforeHeaders?: boolean };

/** A host that answers 200 with the chunks, then either closes or goes silent for ever. */
function host(script: Script) {
  // What the download did to the host, for the tests to look at afterwards.
  const state = { cancelled: false, signal: undefined as AbortSignal | undefined, reads: 0 };
  const fetcher: FetchLike = (_url, init) => {
    state.signal = init?.signal;
    // This promise never settles, not even on abort, so the download has to give up waiting by
    // itself.
    if (script.hangBeforeHeaders) return new Promise<Response>(() => {});
    const headers = new Map([['content-type', 'application/pdf']]);
    if (script.length !== undefined) headers.set('content-length', String(script.length));
    return Promise.resolve({
      ok: true,
      status: 200,
      headers: { get: (key: string) => headers.get(key) ?? null },
      body: {
        getReader: () => ({
          read: () => {
            // Past the last chunk this is undefined, which leads to the silence or the normal end
            // below.
            const chunk = script.chunks[state.reads++];
            if (chunk !== undefined) return Promise.resolve({ done: false, value: bytes(chunk) });
            return script.thenHang ? new Promise(() => {}) : Promise.resolve({ done: true, value: undefined });
          },
          cancel: async () => void (state.cancelled = true),
        }),
      },
    } as unknown as Response);
  };
  return { fetcher, state };
}

/**
 * Only localStorage is cleared between tests. The in-memory IndexedDB keeps its files, so a fresh
 * folder name per test keeps earlier bytes out.
 */
let folderName = 0;
afterEach(() => {
  localStorage.clear();
  // The storage mocks sit on shared prototypes; a test that fails before its own restore would
  // otherwise leave storage full for the next ones.
  jest.restoreAllMocks();
});

describe('a stalled transfer', () => {
  it.each<[string, Script]>([
    ['half a body, then silence', { chunks: [WHOLE.slice(0, 1500)], thenHang: true, length: WHOLE.length }],
    ['no answer at all', { chunks: [], hangBeforeHeaders: true }],
  ])('fails after 20 seconds of %s, keeping nothing, and gives the line up', async (_, script) => {
    const clock = manualClock();
    const { fetcher, state } = host(script);
    const folder = documentFolder(`stall-${++folderName}`, fetcher, { timers: clock.timers });
    folder.create();
    const result = outcome(folder.download('https://site/a.pdf', 'a.pdf', undefined, PDF_CHECK));
    await settle();
    // One millisecond short of the limit the download must still be waiting; the next one ends it.
    // Together they pin the limit at 20,000 ms.
    clock.advance(19_999);
    await settle();
    expect(result().state).toBe('pending');
    clock.advance(1);
    await settle();
    const seen = result();
    expect(seen.state).toBe('failed');
    expect(seen.state === 'failed' && seen.error).toBeInstanceOf(TransferStalled);
    expect(state.signal?.aborted).toBe(true);
    // Without headers there was never a reader to cancel, so only the abort signal is checked in
    // that case.
    if (!script.hangBeforeHeaders) expect(state.cancelled).toBe(true);
    expect(folder.hasFile('a.pdf')).toBe(false);
    expect(clock.pending()).toBe(0);
  });

  it('does not stall while bytes keep coming, however slowly, and stops watching once the body is in', async () => {
    const clock = manualClock();
    const chunks = [WHOLE.slice(0, 1000), WHOLE.slice(1000, 2000), WHOLE.slice(2000)];
    let release: () => void = () => {};
    let sent = 0;
    const fetcher: FetchLike = async () =>
      ({
        ok: true,
        status: 200,
        headers: { get: () => null },
        body: {
          getReader: () => ({
            // Each read waits until the test calls release, which takes the next chunk and
            // delivers it.
            read: () =>
              sent >= chunks.length
                ? Promise.resolve({ done: true, value: undefined })
                : new Promise((resolve) => (release = () => resolve({ done: false, value: bytes(chunks[sent++]!) }))),
          }),
        },
      }) as unknown as Response;
    const folder = documentFolder(`slow-${++folderName}`, fetcher, { timers: clock.timers });
    folder.create();
    const result = outcome(folder.download('https://site/a.pdf', 'a.pdf', undefined, PDF_CHECK));
    for (let i = 0; i < chunks.length; i++) {
      // The download must have asked for its next chunk before release is called. An older release
      // would use up a chunk without delivering it.
      await settle();
      // Three waits of 15 seconds make 45 in all, well over the limit, yet no single gap reaches
      // 20. The limit therefore counts from the last bytes, not from the start.
      clock.advance(15_000);
      release();
    }
    // Storing the file takes a number of turns not known here, so the test settles until the
    // result is in, at most 20 times.
    for (let i = 0; i < 20 && result().state === 'pending'; i++) await settle();
    expect(result().state).toBe('done');
    expect(clock.pending()).toBe(0);
  });

  it('ends at once when cancelled, with a cancellation rather than a failure, keeping nothing', async () => {
    const clock = manualClock();
    const { fetcher, state } = host({ chunks: [WHOLE.slice(0, 1500)], thenHang: true });
    const folder = documentFolder(`cancel-${++folderName}`, fetcher, { timers: clock.timers });
    folder.create();
    const control = new AbortController();
    const result = outcome(folder.download('https://site/a.pdf', 'a.pdf', undefined, PDF_CHECK, { signal: control.signal }));
    await settle();
    // The clock is never moved in this test, so the abort alone has to end the transfer.
    control.abort();
    await settle();
    const seen = result();
    expect(seen.state === 'failed' && seen.error).toBeInstanceOf(TransferCancelled);
    expect(state.cancelled).toBe(true);
    expect(folder.hasFile('a.pdf')).toBe(false);
    expect(clock.pending()).toBe(0);
  });
});

describe('a body that does not end as a PDF ends', () => {
  it('asks brochures to end with %%EOF within their last 1,024 bytes', () => {
    expect(PDF_CHECK).toMatchObject({ signature: '%PDF-', trailer: '%%EOF', trailerWithin: 1024 });
  });

  // 40% of 3,030 is 1,212 bytes. When the stated length is also 1,212, a length check finds
  // nothing amiss and only the missing trailer gives the cut away. With 1,030 spaces added, the
  // last 1,024 bytes are all blank; with five characters added, %%EOF starts 11 bytes from the end
  // and still counts.
  it.each([
    ['40% of the file, closed cleanly, no length stated', false, WHOLE.slice(0, Math.floor(WHOLE.length * 0.4)), undefined],
    [
      '40% of the file with a length that matches it',
      false,
      WHOLE.slice(0, Math.floor(WHOLE.length * 0.4)),
      Math.floor(WHOLE.length * 0.4),
    ],
    ['%%EOF followed by more than 1,024 bytes', false, `${WHOLE}${' '.repeat(1030)}`, undefined],
    ['the whole file', true, WHOLE, undefined],
    ['%%EOF followed by a few line ends', true, `${WHOLE}\r\n  \n`, undefined],
  ])('%s: kept %s', async (_, kept, body, length) => {
    // Split at 700, so the signature and the trailer arrive in different chunks.
    const { fetcher } = host({ chunks: [body.slice(0, 700), body.slice(700)], length });
    const folder = documentFolder(`trail-${++folderName}`, fetcher);
    folder.create();
    const done = folder.download('https://site/a.pdf', 'a.pdf', undefined, PDF_CHECK);
    if (kept) await expect(done).resolves.toContain('a.pdf');
    else await expect(done).rejects.toBeInstanceOf(TransferRejected);
    expect(folder.hasFile('a.pdf')).toBe(kept);
  });
});

describe('full storage', () => {
  // The two failures fall on either side of the store step. A refused put leaves no bytes, while a
  // refused index write comes after commitFile has stored them, so they must be taken back.
  it.each([
    [
      'the bytes',
      () =>
        jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }),
    ],
    [
      'the index',
      () =>
        jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }),
    ],
  ])('with no room for %s fails as storage full, keeping nothing', async (_, fill) => {
    const name = `full-${++folderName}`;
    const { fetcher } = host({ chunks: [WHOLE] });
    const folder = documentFolder(name, fetcher);
    folder.create();
    // The first-use check finishes while storage still works, so the failure set up next can only
    // hit the download.
    await folder.reconciled?.();
    fill();
    // The rejection is turned into a value, so the mocks can be lifted before anything is
    // asserted.
    const error = await folder.download('https://site/a.pdf', 'a.pdf', undefined, PDF_CHECK).then(
      () => undefined,
      (e: unknown) => e,
    );
    jest.restoreAllMocks();
    expect(isStorageFull(error)).toBe(true);
    expect(folder.hasFile('a.pdf')).toBe(false);
    // hasFile alone would not show bytes stored under an unlisted name, so IndexedDB is asked
    // directly.
    expect([...(await storedNames(name))]).toEqual([]);
  });

  // Both DOMException names count, as do system messages inside an Error. A 507 reports the
  // server's storage, not the device's, and a bare string is not an Error, so neither counts.
  it.each([
    [new DOMException('x', 'QuotaExceededError'), true],
    [new DOMException('x', 'NS_ERROR_DOM_QUOTA_REACHED'), true],
    [new Error('java.io.IOException: ENOSPC (No space left on device)'), true],
    [new Error('Error Domain=NSCocoaErrorDomain Code=640 "You can’t save the file because the volume is out of space."'), true],
    [new TypeError('Failed to fetch'), false],
    [new Error('Download failed with status 507'), false],
    [new TransferStalled(20_000), false],
    ['ENOSPC', false],
  ])('%s is storage full: %s', (error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
