import './cloneShim.testing';
import 'fake-indexeddb/auto';

import * as fc from 'fast-check';

import type * as BrowserFiles from './browserFiles';
import type * as FilesWeb from './files.web';

// Two tabs of one site share its IndexedDB and localStorage but run apart: each tab here is its own
// copy of the modules (its own database connection, its own in-page state), and every transaction
// reaches its tab after a random number of turns, as work in parallel processes does.
// Generous limits: a busy machine slows every turn, and each property runs dozens of interleavings.
jest.setTimeout(120_000);
const PDF = '%PDF-1.7 brochure\n%%EOF\n';
const CHECK = { signature: '%PDF-', trailer: '%%EOF' };
const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0)).buffer;

// A task turn, as the in-memory IndexedDB schedules its own work: Node's setImmediate, which jsdom
// hides but its outer realm still has (a timer would add a millisecond a turn, and far more on a
// busy machine).
const setImmediateOutside = new (Node.constructor as FunctionConstructor)('return setImmediate')() as (run: () => void) => void;
const turn = () => new Promise<void>((resolve) => setImmediateOutside(resolve));
async function turns(n: number) {
  for (let i = 0; i < n; i++) await turn();
}

const realIndexedDB = indexedDB;
let delays: () => number = () => 0;

/** The shared database, whose transactions report back to their tab late by `delays()` turns. */
function laggingIndexedDB(): IDBFactory {
  const later = (handler: ((event: Event) => void) | null) =>
    handler && ((event: Event) => void turns(delays()).then(() => handler(event)));
  const wrap = <T extends object>(target: T, get: (key: PropertyKey) => unknown): T =>
    new Proxy(target, {
      get: (t, key) => {
        const own = get(key);
        if (own !== undefined) return own;
        const value = Reflect.get(t, key, t) as unknown;
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(t) : value;
      },
      set: (t, key, value) =>
        Reflect.set(t, key, ['oncomplete', 'onerror', 'onabort'].includes(String(key)) ? later(value as (e: Event) => void) : value, t),
    });
  const transaction =
    (db: IDBDatabase) =>
    (...args: Parameters<IDBDatabase['transaction']>) =>
      wrap(db.transaction(...args), () => undefined);
  return wrap(realIndexedDB, (key) =>
    key === 'open'
      ? (...args: Parameters<IDBFactory['open']>) => {
          const request = realIndexedDB.open(...args);
          return wrap(request, (k) =>
            k === 'result' ? wrap(request.result, (d) => (d === 'transaction' ? transaction(request.result) : undefined)) : undefined,
          );
        }
      : undefined,
  );
}

/** One tab: fresh copies of the storage modules. */
function openTab(): { files: typeof FilesWeb; browser: typeof BrowserFiles } {
  let tab: { files: typeof FilesWeb; browser: typeof BrowserFiles } | undefined;
  jest.isolateModules(() => {
    // A fresh copy per tab needs the module registry, which only require reaches.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    tab = { files: require('./files.web') as typeof FilesWeb, browser: require('./browserFiles') as typeof BrowserFiles };
  });
  return tab!;
}

/** A site that sends the brochure in chunks, each after some turns. */
function site(chunkDelays: number[]): FilesWeb.FetchLike {
  return async () => {
    const parts = [PDF.slice(0, 9), PDF.slice(9)];
    let next = 0;
    return {
      ok: true,
      status: 200,
      headers: { get: () => null },
      body: {
        getReader: () => ({
          read: async () => {
            await turns(chunkDelays[next] ?? 0);
            const part = parts[next++];
            return part === undefined
              ? { done: true, value: undefined }
              : { done: false, value: Uint8Array.from(part, (c) => c.charCodeAt(0)) };
          },
        }),
      },
    } as unknown as Response;
  };
}

/** The Web Locks API as the browser gives it to every tab of a site: one queue per name. */
function sharedLocks() {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, task: () => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(() => task());
      tails.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
  };
}

const schedule = fc.record({
  delays: fc.array(fc.nat({ max: 4 }), { minLength: 1, maxLength: 40 }),
  chunks: fc.array(fc.nat({ max: 4 }), { minLength: 3, maxLength: 3 }),
  secondTabAfter: fc.nat({ max: 20 }),
});

let folderNumber = 0;
let withLocks = true;

beforeEach(() => {
  localStorage.clear();
  Object.defineProperty(globalThis, 'indexedDB', { value: laggingIndexedDB(), configurable: true, writable: true });
  Object.defineProperty(navigator, 'locks', { value: withLocks ? sharedLocks() : undefined, configurable: true });
});

afterAll(() => {
  Object.defineProperty(globalThis, 'indexedDB', { value: realIndexedDB, configurable: true, writable: true });
});

/** Runs a schedule's delays round and round, so each run of a property is one fixed interleaving. */
function useDelays(list: number[]) {
  let i = 0;
  delays = () => list[i++ % list.length] ?? 0;
}

describe('two tabs, one downloading while the other starts', () => {
  it('never loses a brochure one tab stored to the other tab\u2019s first-use clean-up', async () => {
    await fc.assert(
      fc.asyncProperty(schedule, async ({ delays: list, chunks, secondTabAfter }) => {
        useDelays(list);
        const folder = `tabs-${++folderNumber}`;
        localStorage.setItem(`files:${folder}`, '[]');
        const first = openTab();
        const downloading = first.files.documentFolder(folder, site(chunks));
        await downloading.reconciled?.();
        const download = downloading.download('https://site/a.pdf', 'a.pdf', undefined, CHECK);
        await turns(secondTabAfter);
        const second = openTab().files.documentFolder(folder, site([]));
        await Promise.all([download, second.reconciled?.()]);
        await turns(5);
        const stored = await first.browser.storedNames(folder);
        expect(first.browser.readIndex(folder)).toEqual(['a.pdf']);
        expect([...stored]).toEqual(['a.pdf']);
        expect(second.hasFile('a.pdf')).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});

describe('a damaged index', () => {
  const damaged = fc.oneof(
    fc.constantFrom('', '{', 'null', '"a.pdf"', '{}', '42', '[1,2]', '["a.pdf",null]', '[["a.pdf"]]'),
    fc.string().filter((text) => {
      try {
        const value: unknown = JSON.parse(text);
        return !(Array.isArray(value) && value.every((n) => typeof n === 'string'));
      } catch {
        return true;
      }
    }),
  );
  const names = fc.uniqueArray(fc.constantFrom('a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'), { minLength: 1, maxLength: 4 });

  it('is rebuilt from the stored files, while another tab downloads, and never deletes them', async () => {
    await fc.assert(
      fc.asyncProperty(damaged, names, schedule, async (index, kept, { delays: list, chunks, secondTabAfter }) => {
        useDelays(list);
        const folder = `damaged-${++folderNumber}`;
        const first = openTab();
        for (const name of kept) await first.browser.putFile(folder, name, { bytes: bytesOf(PDF), type: 'application/pdf' });
        localStorage.setItem(`files:${folder}`, index);
        const other = first.files.documentFolder(folder, site(chunks));
        const download = other.download('https://site/new.pdf', 'new.pdf', undefined, CHECK);
        await turns(secondTabAfter);
        const fresh = openTab().files.documentFolder(folder, site([]));
        await Promise.all([download, fresh.reconciled?.()]);
        await turns(5);
        const want = [...new Set([...kept, 'new.pdf'])].sort();
        expect([...(await first.browser.storedNames(folder))].sort()).toEqual(want);
        expect([...(first.browser.readIndex(folder) ?? [])].sort()).toEqual(want);
        for (const name of want) expect(fresh.hasFile(name)).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});

describe('without the Web Locks API', () => {
  beforeAll(() => {
    withLocks = false;
  });
  afterAll(() => {
    withLocks = true;
  });

  it('one tab still keeps what it downloads while its own first-use check runs', async () => {
    await fc.assert(
      fc.asyncProperty(schedule, async ({ delays: list, chunks }) => {
        useDelays(list);
        expect(navigator.locks).toBeUndefined();
        const folder = `nolocks-${++folderNumber}`;
        localStorage.setItem(`files:${folder}`, '[]');
        const tab = openTab();
        const one = tab.files.documentFolder(folder, site(chunks));
        await Promise.all([one.download('https://site/a.pdf', 'a.pdf', undefined, CHECK), one.reconciled?.()]);
        await turns(5);
        expect([...(await tab.browser.storedNames(folder))]).toEqual(['a.pdf']);
        expect(one.hasFile('a.pdf')).toBe(true);
      }),
      { numRuns: 30 },
    );
  });
});
