// Browser storage behind the web file adapter: bytes in IndexedDB, and a synchronous index of the
// names present per folder in localStorage, written only after the bytes are stored.
// Only the web twins use it (the storage registry names its shape check); nothing here runs at import, so static rendering in Node is safe.

import { fileIndexKey } from '@/lib/storedKeys';

const DB_NAME = 'app-files';
const STORE = 'files';

export type StoredFile = { bytes: ArrayBuffer; type: string };

const indexKey = fileIndexKey;
const fileKey = (folder: string, name: string) => `${folder}/${name}`;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The stored index's shape check: its names, dropping anything else (not a list: no names). */
export function acceptIndex(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((n): n is string => typeof n === 'string') : [];
}

type IndexState = { names: string[]; damaged: boolean } | 'absent' | 'unreadable';

/** The folder's index as stored: its names (through the registry's check) and whether that check
 * had to drop anything; absent (the folder was never made); or unreadable (not JSON, or storage that
 * refuses to be read). */
function indexState(folder: string): IndexState {
  let text: string | null | undefined;
  try {
    const store = storage();
    if (!store) return 'unreadable';
    text = store.getItem(indexKey(folder));
  } catch {
    return 'unreadable';
  }
  if (text == null) return 'absent';
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return 'unreadable';
  }
  const names = acceptIndex(stored);
  return { names, damaged: !Array.isArray(stored) || names.length !== stored.length };
}

/** The folder's names, or null when the folder was never made or its index is not JSON. */
export function readIndex(folder: string): string[] | null {
  const state = indexState(folder);
  return typeof state === 'object' ? state.names : null;
}

export function writeIndex(folder: string, names: string[]): void {
  storage()?.setItem(indexKey(folder), JSON.stringify(names));
}

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('No IndexedDB here'));
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

/** Runs one request in its own transaction and resolves when the transaction has committed. */
async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = act(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('IndexedDB failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
  });
}

export function putFile(folder: string, name: string, file: StoredFile): Promise<void> {
  return run('readwrite', (store) => store.put(file, fileKey(folder, name))).then(() => undefined);
}

export function getFile(folder: string, name: string): Promise<StoredFile | undefined> {
  return run('readonly', (store) => store.get(fileKey(folder, name)) as IDBRequest<StoredFile | undefined>);
}

export function deleteStoredFile(folder: string, name: string): Promise<void> {
  return run('readwrite', (store) => store.delete(fileKey(folder, name))).then(() => undefined);
}

export async function storedNames(folder: string): Promise<Set<string>> {
  const keys = await run('readonly', (store) => store.getAllKeys());
  const prefix = `${folder}/`;
  return new Set(keys.flatMap((key) => (typeof key === 'string' && key.startsWith(prefix) ? [key.slice(prefix.length)] : [])));
}

/** The address the web preview and share sheet are given: the folder and the name. */
export function storedUri(folder: string, name: string): string {
  return `stored:${fileKey(folder, name)}`;
}

export function parseStoredUri(uri: string): { folder: string; name: string } | undefined {
  if (!uri.startsWith('stored:')) return undefined;
  const path = uri.slice('stored:'.length);
  const slash = path.lastIndexOf('/');
  if (slash < 0) return undefined;
  return { folder: path.slice(0, slash), name: path.slice(slash + 1) };
}

/** The stored bytes of a file as a Blob; a name whose bytes are gone is taken out of the index. */
export async function readStoredBlob(uri: string): Promise<{ blob: Blob; name: string }> {
  const place = parseStoredUri(uri);
  if (!place) throw new Error(`Not a stored file: ${uri}`);
  const stored = await getFile(place.folder, place.name);
  if (!stored) {
    const names = readIndex(place.folder);
    if (names)
      writeIndex(
        place.folder,
        names.filter((n) => n !== place.name),
      );
    throw new Error(`Stored file is gone: ${uri}`);
  }
  return { blob: new Blob([stored.bytes], { type: stored.type }), name: place.name };
}

/** What holds a folder exclusively: the check below, and a transfer's store-then-list step. */
export type Locks = { request<T>(name: string, task: () => Promise<T>): Promise<T> };

// Where the Web Locks API is missing, a queue per name within this page: it cannot reach other
// tabs, but keeps this tab's own steps apart.
const pageQueues = new Map<string, Promise<unknown>>();
const pageLocks: Locks = {
  request(name, task) {
    const run = (pageQueues.get(name) ?? Promise.resolve()).then(task);
    const tail = run.catch(() => undefined);
    pageQueues.set(name, tail);
    void tail.then(() => {
      if (pageQueues.get(name) === tail) pageQueues.delete(name);
    });
    return run;
  },
};

/** The browser's locks, shared by every tab of the site, looked up at each call. */
function siteLocks(): Locks {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManager }).locks;
  if (!locks || typeof locks.request !== 'function') return pageLocks;
  // The lock is held until the task's promise settles, which request then resolves with.
  return { request: <T>(name: string, task: () => Promise<T>) => locks.request(name, () => task()) as Promise<T> };
}

/** Runs the task while holding the folder's lock across every tab of the site. */
export function exclusive<T>(folder: string, task: () => Promise<T>, locks: Locks = siteLocks()): Promise<T> {
  return locks.request(`app-files:${folder}`, task);
}

/** Stores a complete file and lists it, as one step no other tab's check can fall between; bytes
 * that cannot be listed are taken back. */
export function commitFile(folder: string, name: string, file: StoredFile, locks?: Locks): Promise<void> {
  return exclusive(
    folder,
    async () => {
      await putFile(folder, name, file);
      try {
        const present = readIndex(folder) ?? [];
        if (!present.includes(name)) writeIndex(folder, [...present, name]);
      } catch (error) {
        await deleteStoredFile(folder, name).catch(() => {});
        throw error;
      }
    },
    locks,
  );
}

/** Brings the index and the stored bytes back in step, on a folder's first use: names whose bytes
 * are gone (site data partly cleared) are unlisted and returned; bytes that no name lists (an index
 * write that failed after the bytes were stored) are deleted. An index that cannot be read is
 * rebuilt from the stored files instead: it is never a reason to delete them. Runs under the
 * folder's lock, so another tab's store-then-list never falls in between. Names in `leave` (read
 * live: names a transfer of this run has started on) are left alone. */
export function reconcile(folder: string, leave: ReadonlySet<string> = new Set(), locks?: Locks): Promise<string[]> {
  return exclusive(folder, () => reconcileHeld(folder, leave), locks);
}

async function reconcileHeld(folder: string, leave: ReadonlySet<string>): Promise<string[]> {
  const state = indexState(folder);
  const present = await storedNames(folder);
  const unreadable = (now: IndexState) => now === 'unreadable' || (typeof now === 'object' && now.damaged);
  if (unreadable(state) || unreadable(indexState(folder))) {
    try {
      writeIndex(folder, [...present]);
    } catch {
      // Storage that refuses writes keeps its damaged value; the bytes stay all the same.
    }
    return [];
  }
  const before = typeof state === 'object' ? state.names : [];
  const gone = new Set(before.filter((name) => !present.has(name) && !leave.has(name)));
  const now = readIndex(folder);
  if (now && gone.size > 0)
    writeIndex(
      folder,
      now.filter((name) => !gone.has(name)),
    );
  const listed = new Set(now ?? []);
  const orphans = [...present].filter((name) => !listed.has(name) && !leave.has(name));
  await Promise.all(orphans.map((name) => deleteStoredFile(folder, name).catch(() => {})));
  return [...gone];
}
