/*
 * Runs the folder made by documentFolder against an in-memory replacement of expo-file-system, so
 * downloads, moves and deletions show up as changes to a map. A test puts a function in
 * mockTransfer; download reaches it through the mocked File.downloadFileAsync, and what it writes
 * at the temporary path is then measured, read and moved within mockDisk. Assertions look at the
 * settled promise, the forwarded progress and the paths left on the disk. Both collections are
 * emptied before each test, but mockTransfer keeps its last value, so a test that gets as far as
 * transferring assigns its own first.
 */
import { at } from '@/tests/at';

import { documentFolder, isStorageFull, TransferCancelled, TransferRejected, TransferStalled } from './files';
import { manualClock, outcome, settle } from './testClock.testing';

// An in-memory stand-in for the file classes: paths to contents, mockFolders as a set.
const mockDisk = new Map<string, string>();
/**
 * A folder exists only once create() has put its path here; a file entry below that path does not
 * make it exist.
 */
const mockFolders = new Set<string>();
type Transfer = (
  url: string,
  path: string,
  report?: (p: { bytesWritten: number; totalBytes: number }) => void,
  signal?: AbortSignal,
) => Promise<void>;
/**
 * Looked up when a transfer starts, so a test can install its behaviour after making the folder.
 */
let mockTransfer: Transfer;

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The factory can therefore run before the maps are initialised: building
// Paths.document only joins strings, and the maps are first touched when a getter or method is
// called.
jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) => parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    /**
     * The sweep for leftovers tests entries with instanceof File, so these must be instances of
     * the mocked class, not plain paths. Spreading the keys into an array first lets the sweep
     * delete entries while it walks the result.
     */
    list() {
      return [...mockDisk.keys()].filter((p) => p.startsWith(`${this.uri}/`)).map((p) => new File(p));
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    /**
     * One character counts as one byte, so test bodies have to stay within single-byte characters
     * for lengths and offsets to agree.
     */
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    /**
     * The handle keeps a writable offset because readAt moves it before reading the tail of a
     * file. A read past the end comes back shorter, since slice stops at the end of the text.
     */
    open() {
      const text = mockDisk.get(this.uri) ?? '';
      return {
        offset: 0,
        readBytes(length: number) {
          const bytes = Uint8Array.from(text.slice(this.offset, this.offset + length), (c) => c.charCodeAt(0));
          this.offset += bytes.length;
          return bytes;
        },
        close() {},
      };
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * Replaces whatever stood at the target, as the overwrite option asks, and leaves no entry
     * under the old path.
     */
    moveSync(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      this.uri = to.uri;
    }
    /**
     * Resolves only after mockTransfer does and passes its rejection on unchanged, so a test
     * decides when and how a transfer ends.
     */
    static downloadFileAsync(url: string, to: File, options: { onProgress?: Parameters<Transfer>[2]; signal?: AbortSignal }) {
      return mockTransfer(url, to.uri, options.onProgress, options.signal).then(() => to);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs') } };
});

const DIR = 'file:///docs/brochures';

// The counters inside files.ts are not reset here. Its sweep runs only while no transfer is
// counted as running, so a test that left a download unsettled would change what later tests see.
beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
});

describe('documentFolder', () => {
  it('creates the folder and answers presence synchronously', () => {
    const folder = documentFolder('brochures');
    expect(folder.exists()).toBe(false);
    folder.create();
    folder.create();
    expect(folder.exists()).toBe(true);
    expect(folder.hasFile('a.pdf')).toBe(false);
    mockDisk.set(`${DIR}/a.pdf`, '%PDF');
    expect(folder.hasFile('a.pdf')).toBe(true);
    expect(folder.fileUri('a.pdf')).toBe(`${DIR}/a.pdf`);
  });

  it('moves a finished transfer into place and reports progress on the way', async () => {
    const folder = documentFolder('brochures');
    folder.create();
    const seen: string[] = [];
    // An expectation that fails in here rejects the transfer, and with it the awaited download, so
    // it still fails the test. Checking hasFile at this point shows the final name stays free
    // until the move.
    mockTransfer = async (url, path, report) => {
      expect(path).not.toBe(`${DIR}/a.pdf`);
      expect(folder.hasFile('a.pdf')).toBe(false);
      mockDisk.set(path, `bytes of ${url}`);
      report?.({ bytesWritten: 5, totalBytes: 10 });
    };
    const uri = await folder.download('https://x/a.pdf', 'a.pdf', (p) => seen.push(`${p.bytesWritten}/${p.totalBytes}`));
    expect(uri).toBe(`${DIR}/a.pdf`);
    expect(mockDisk.get(`${DIR}/a.pdf`)).toBe('bytes of https://x/a.pdf');
    expect(seen).toEqual(['5/10']);
    expect([...mockDisk.keys()]).toEqual([`${DIR}/a.pdf`]);
  });

  it('keeps reports unsized after the server gave no size, despite the closing full report', async () => {
    const folder = documentFolder('brochures');
    folder.create();
    // The first report carries no size, which fixes the stated size at -1. The closing 20 of 20 is
    // then forwarded as 20 of -1, so both values seen are -1.
    mockTransfer = async (_url, path, report) => {
      report?.({ bytesWritten: 10, totalBytes: -1 });
      mockDisk.set(path, 'x'.repeat(20));
      report?.({ bytesWritten: 20, totalBytes: 20 });
    };
    const seen: number[] = [];
    await folder.download('https://x/u.pdf', 'u.pdf', (p) => seen.push(p.totalBytes));
    expect(seen).toEqual([-1, -1]);
  });

  it('leaves nothing under the name, nor a temporary file, when the transfer fails part way', async () => {
    const folder = documentFolder('brochures');
    folder.create();
    // Writes before throwing, so that there is a partial temporary file for the clean-up to
    // remove.
    mockTransfer = async (_url, path) => {
      mockDisk.set(path, '<html>404</html>');
      throw new Error('response has status: 404');
    };
    await expect(folder.download('https://x/a.pdf', 'a.pdf')).rejects.toThrow('404');
    expect(folder.hasFile('a.pdf')).toBe(false);
    expect(mockDisk.size).toBe(0);
  });

  it('clears temporary files left by a stopped run before its first transfer', async () => {
    // Only the .part ending marks a leftover; b.pdf lies in the same folder and has to survive the
    // sweep.
    mockDisk.set(`${DIR}/a.pdf.old-1.part`, 'half');
    mockDisk.set(`${DIR}/b.pdf`, 'whole');
    const folder = documentFolder('brochures');
    folder.create();
    mockTransfer = async (_url, path) => void mockDisk.set(path, 'new');
    await folder.download('https://x/c.pdf', 'c.pdf');
    expect([...mockDisk.keys()].sort()).toEqual([`${DIR}/b.pdf`, `${DIR}/c.pdf`]);
  });

  // hasFile answers false where download rejects. The name is checked before anything is
  // transferred, which is why no mockTransfer is set.
  it.each(['', '.', '..'])('refuses the name %j, which is no file in the folder', async (name) => {
    const folder = documentFolder('brochures');
    folder.create();
    expect(folder.hasFile(name)).toBe(false);
    await expect(folder.download('https://x/', name)).rejects.toThrow('Not a file name');
  });

  it('deletes a file and ignores a missing one', () => {
    const folder = documentFolder('brochures');
    mockDisk.set(`${DIR}/a.pdf`, 'x');
    folder.deleteFile('a.pdf');
    folder.deleteFile('a.pdf');
    expect(folder.hasFile('a.pdf')).toBe(false);
  });
});

describe('documentFolder: transfer faults', () => {
  /** A transfer as the phone's library runs it: native reports carry the stated size (or -1), then
   * the library adds a closing report sized by the file as written. */
  const serve =
    (body: string, stated: number) =>
    async (_url: string, path: string, report?: (p: { bytesWritten: number; totalBytes: number }) => void) => {
      // With the 17-byte PDF and its true length, the reports are 8 of 17, 17 of 17 and a closing
      // 17 of 17.
      report?.({ bytesWritten: Math.floor(body.length / 2), totalBytes: stated });
      report?.({ bytesWritten: body.length, totalBytes: stated });
      mockDisk.set(path, body);
      // For the 12-byte body stated as 400 this says 12 of 12, which would look complete; the
      // caller must get 12 of 400 instead. An empty body gets no closing report.
      if (body.length > 0) report?.({ bytesWritten: body.length, totalBytes: body.length });
    };
  const PDF = '%PDF-1.7 brochure';
  const pdf = { signature: '%PDF-' };

  // Each row gives a label, the expected result, the body, the size the server states and the
  // check. The "%PD" row states its true length of 3, so only the signature can reject it, while
  // the last row has no signature and fails on 3 bytes against 10.
  it.each([
    ['a PDF of the stated length', 'kept', PDF, PDF.length, pdf],
    ['a PDF of unknown length', 'kept', PDF, -1, pdf],
    ['a 200 with an HTML page', 'rejected', '<!DOCTYPE html><title>Page not found</title>', 44, pdf],
    ['an empty 200', 'rejected', '', 0, pdf],
    ['a body shorter than its stated length', 'rejected', '%PDF-1.7 bro', 400, pdf],
    ['a body cut to part of the signature', 'rejected', '%PD', 3, pdf],
    ['an HTML page when no signature is asked for', 'kept', '<html></html>', 13, undefined],
    ['a short body when no signature is asked for', 'rejected', 'abc', 10, undefined],
  ])('%s → %s', async (_, outcome, body, stated, check) => {
    const folder = documentFolder('brochures');
    folder.create();
    mockTransfer = serve(body, stated);
    const seen: { bytesWritten: number; totalBytes: number }[] = [];
    const done = folder.download('https://x/a.pdf', 'a.pdf', (p) => seen.push(p), check);
    if (outcome === 'kept') {
      await expect(done).resolves.toBe(`${DIR}/a.pdf`);
      expect([...mockDisk.entries()]).toEqual([[`${DIR}/a.pdf`, body]]);
    } else {
      await expect(done).rejects.toBeInstanceOf(TransferRejected);
      expect(folder.hasFile('a.pdf')).toBe(false);
      expect(mockDisk.size).toBe(0);
      // A body that fell short is never shown as complete on the way to failing.
      if (stated > body.length) expect(seen.some((p) => p.totalBytes > 0 && p.bytesWritten >= p.totalBytes)).toBe(false);
    }
  });

  it('gives two transfers of one file started in the same millisecond their own temporary files', async () => {
    // With the clock frozen, the time part of the temporary names is equal, so the rest of the
    // name has to tell them apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    const folder = documentFolder('brochures');
    folder.create();
    // Maps each temporary path to a function that completes its transfer, which lets the test
    // choose the finishing order.
    const running = new Map<string, () => void>();
    const temporaries: string[] = [];
    mockTransfer = (_url, path) =>
      new Promise<void>((resolve) => {
        expect(mockDisk.has(path)).toBe(false);
        temporaries.push(path);
        running.set(path, () => {
          mockDisk.set(path, `${PDF} via ${path}`);
          resolve();
        });
      });
    // download runs synchronously up to the call of the transfer, so both temporary paths are
    // already recorded when the next statements use them.
    const first = folder.download('https://x/a.pdf', 'a.pdf', undefined, pdf);
    const second = folder.download('https://x/a.pdf', 'a.pdf', undefined, pdf);
    running.get(at(temporaries, 0))!();
    await first;
    // Starts after the first has finished and while the second still runs, so a name freed by a
    // finished transfer must not be taken again either.
    const third = folder.download('https://x/a.pdf', 'a.pdf', undefined, pdf);
    expect(new Set(temporaries).size).toBe(3);
    running.get(at(temporaries, 2))!();
    running.get(at(temporaries, 1))!();
    await Promise.all([second, third]);
    // The last to finish stands under the name, whole; no temporary file is left.
    expect([...mockDisk.entries()]).toEqual([[`${DIR}/a.pdf`, `${PDF} via ${at(temporaries, 1)}`]]);
    jest.restoreAllMocks();
  });
});

describe('documentFolder, faults of the host and the disk', () => {
  // 9 + 3000 + 7 = 3016 bytes, with %%EOF starting 6 bytes before the end, well within the 1024
  // allowed.
  const WHOLE = `%PDF-1.7\n${'x'.repeat(3000)}\n%%EOF\n`;
  const check = { signature: '%PDF-', trailer: '%%EOF', trailerWithin: 1024 };

  /** A transfer that writes half the file, reports it, then goes silent until aborted. */
  const halfThenSilence: Transfer = (_url, path, report, signal) => {
    mockDisk.set(path, WHOLE.slice(0, 1500));
    report?.({ bytesWritten: 1500, totalBytes: WHOLE.length });
    // Settles only through the signal, and with a plain Error. The tests expect TransferStalled or
    // TransferCancelled, so the reason for the abort has to win over the native message.
    return new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted by the native side'))));
  };

  it('fails a transfer that receives nothing for 20 seconds, and leaves no temporary file', async () => {
    const clock = manualClock();
    const folder = documentFolder('brochures', { timers: clock.timers });
    folder.create();
    mockTransfer = halfThenSilence;
    const result = outcome(folder.download('https://x/a.pdf', 'a.pdf', undefined, check));
    await settle();
    // The report of 1500 bytes came at clock time 0, so silence is counted from there: 19,999 ms
    // is still pending, and one more reaches the 20,000 limit.
    clock.advance(19_999);
    await settle();
    expect(result().state).toBe('pending');
    clock.advance(1);
    await settle();
    const seen = result();
    expect(seen.state === 'failed' && seen.error).toBeInstanceOf(TransferStalled);
    expect(mockDisk.size).toBe(0);
  });

  it('ends a cancelled transfer with a cancellation and leaves nothing', async () => {
    const clock = manualClock();
    const folder = documentFolder('brochures', { timers: clock.timers });
    folder.create();
    mockTransfer = halfThenSilence;
    const control = new AbortController();
    const result = outcome(folder.download('https://x/a.pdf', 'a.pdf', undefined, check, { signal: control.signal }));
    await settle();
    control.abort();
    await settle();
    const seen = result();
    expect(seen.state === 'failed' && seen.error).toBeInstanceOf(TransferCancelled);
    expect(mockDisk.size).toBe(0);
    // The stall timer must be gone as well, or it would outlive the cancelled transfer.
    expect(clock.pending()).toBe(0);
  });

  // The size is reported as -1 here, so length cannot expose a cut body and the trailer has to. In
  // the second row 1100 spaces follow the 3016 bytes, which puts %%EOF 1106 bytes before the end,
  // outside the 1024.
  it.each([
    ['a body cut short that the server closed cleanly', false, WHOLE.slice(0, 1200)],
    ['a body with %%EOF more than 1,024 bytes before its end', false, WHOLE + ' '.repeat(1100)],
    ['the whole file', true, WHOLE],
  ])('%s is kept: %s', async (_, kept, body) => {
    const folder = documentFolder('brochures');
    folder.create();
    mockTransfer = async (_url, path, report) => {
      report?.({ bytesWritten: body.length, totalBytes: -1 });
      mockDisk.set(path, body);
    };
    const done = folder.download('https://x/a.pdf', 'a.pdf', undefined, check);
    if (kept) await expect(done).resolves.toBe(`${DIR}/a.pdf`);
    else await expect(done).rejects.toBeInstanceOf(TransferRejected);
    expect([...mockDisk.keys()]).toEqual(kept ? [`${DIR}/a.pdf`] : []);
  });

  it('passes a full disk on as storage full', async () => {
    const folder = documentFolder('brochures');
    folder.create();
    // Fails before writing anything, so there is no temporary file to delete, and the error must
    // reach the caller in a form isStorageFull still recognises.
    mockTransfer = async () => {
      throw new Error('java.io.IOException: write failed: ENOSPC (No space left on device)');
    };
    const error = await folder.download('https://x/a.pdf', 'a.pdf', undefined, check).catch((e: unknown) => e);
    expect(isStorageFull(error)).toBe(true);
  });
});
