import { transferSignal } from './filesTypes';
import type { OfflineCatalogueState, SiteWorkerFacility } from './siteWorkerTypes';

export type { OfflineCatalogueState };

// Names shared with the worker (scripts/web/sw.js): it answers pictures from this cache too.
export const CATALOGUE_CACHE = 'vantor-catalogue';
// The pictures the worker keeps as they are seen: removing the offline copy removes them too.
const PICTURES_CACHE = 'vantor-pictures';
export const CATALOGUE_LIST = '/offline-catalogue.json';
/** Files fetched at once while saving: quick on a good line, gentle on a phone's. */
const PARALLEL = 4;

type CatalogueList = { files: { url: string; bytes: number }[]; bytes: number };

const hasWorker = () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
/**
 * `typeof` keeps this from throwing where the globals don't exist, as in Node.
 */
const supported = () => hasWorker() && typeof caches !== 'undefined';

/** Watches the registration for a build that has installed while an older one runs this page. A
 * first install (no worker controls the page yet) is no update. */
export function watchForUpdate(onReady: () => void): () => void {
  if (!hasWorker()) return () => {};
  // The registration's listeners stay attached after unsubscribing; this flag is what silences
  // them.
  let live = true;
  const tell = (registration: ServiceWorkerRegistration) => {
    if (live && registration.waiting && navigator.serviceWorker.controller) onReady();
  };
  void navigator.serviceWorker.ready
    .then((registration) => {
      // A build may already be waiting before this page subscribes, and then no `updatefound`
      // would announce it.
      tell(registration);
      registration.addEventListener('updatefound', () => {
        const incoming = registration.installing;
        incoming?.addEventListener('statechange', () => {
          if (incoming.state === 'installed') tell(registration);
        });
      });
    })
    .catch(() => {});
  return () => {
    live = false;
  };
}

export function applyUpdate(): void {
  if (!hasWorker()) return;
  let reloaded = false;
  // Listens before the message goes out, so the change of controller can't be missed; the flag
  // keeps a repeated event from reloading twice.
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (reloaded) return;
    reloaded = true;
    window.location.reload();
  });
  void navigator.serviceWorker.getRegistration().then((registration) => {
    if (registration?.waiting) registration.waiting.postMessage({ type: 'skip-waiting' });
    else window.location.reload();
  });
}

/** A missing file is asked about at most this often: a page of pictures gone, or offline, is one question. */
const ASK_AGAIN_MS = 60_000;
let askedAt = -Infinity;

export function reportMissingFile(url: string): void {
  if (!hasWorker() || typeof location === 'undefined') return;
  let own: boolean;
  try {
    own = new URL(url, location.href).origin === location.origin;
  } catch {
    return;
  }
  // Another site's picture (a video still) says nothing about this site's build.
  if (!own || Date.now() - askedAt < ASK_AGAIN_MS) return;
  askedAt = Date.now();
  void navigator.serviceWorker
    .getRegistration()
    .then((registration) => registration?.update())
    .catch(() => {});
}

async function list(): Promise<CatalogueList> {
  const response = await fetch(CATALOGUE_LIST, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`catalogue list: ${response.status}`);
  return (await response.json()) as CatalogueList;
}

/** One picture, fetched under the transfers' stall watch (nothing for 20 s and it fails), read
 * whole before it is stored; undefined when the host has no such file. */
async function fetchPicture(url: string): Promise<Response | undefined> {
  const transfer = transferSignal({}, {});
  try {
    const response = await fetch(url, { signal: transfer.signal });
    transfer.poke();
    if (!response.ok || !response.body) return undefined;
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      chunks.push(chunk.value);
      transfer.poke();
    }
    // The body is decoded already: only its type goes with it.
    const type = response.headers.get('content-type');
    return new Response(new Blob(chunks as BlobPart[]), type ? { headers: { 'content-type': type } } : undefined);
  } finally {
    transfer.done();
  }
}

async function storedUrls(): Promise<Set<string>> {
  const cache = await caches.open(CATALOGUE_CACHE);
  // Cache keys carry absolute addresses, while the list is matched by path alone, so its `url`
  // values must be root-relative paths without a query.
  return new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
}

export async function readOfflineCatalogue(): Promise<OfflineCatalogueState> {
  if (!supported()) return { supported: false, bytes: 0, files: 0, stored: 0 };
  // Asks `has` first because `open` would create an empty cache merely by reading.
  const [catalogue, stored] = await Promise.all([list(), (await caches.has(CATALOGUE_CACHE)) ? storedUrls() : new Set<string>()]);
  return {
    supported: true,
    bytes: catalogue.bytes,
    files: catalogue.files.length,
    stored: catalogue.files.filter((f) => stored.has(f.url)).length,
  };
}

export async function saveOfflineCatalogue(onProgress: (done: number) => void): Promise<OfflineCatalogueState> {
  const catalogue = await list();
  const cache = await caches.open(CATALOGUE_CACHE);
  const stored = await storedUrls();
  // Pictures of an older build go: the list names exactly this build's files.
  const wanted = new Set(catalogue.files.map((f) => f.url));
  await Promise.all([...stored].filter((url) => !wanted.has(url)).map((url) => cache.delete(url)));
  const total = catalogue.bytes || 1;
  let done = catalogue.files.filter((f) => stored.has(f.url)).reduce((sum, f) => sum + f.bytes, 0);
  onProgress(done / total);
  const queue = catalogue.files.filter((f) => !stored.has(f.url));
  // A file the host has not is passed over; a lost or stalled connection or a full store ends the
  // save for every fetcher, so none reports progress after it has ended.
  let stopped = false;
  const fetcher = async () => {
    for (let next = stopped ? undefined : queue.shift(); next; next = stopped ? undefined : queue.shift()) {
      try {
        const picture = await fetchPicture(next.url);
        if (!picture) continue;
        await cache.put(next.url, picture);
      } catch {
        stopped = true;
        return;
      }
      done += next.bytes;
      if (!stopped) onProgress(Math.min(1, done / total));
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, fetcher));
  // Counted from the store alone: the list is not asked for again, which offline would fail.
  const now = await storedUrls();
  return {
    supported: true,
    bytes: catalogue.bytes,
    files: catalogue.files.length,
    stored: catalogue.files.filter((f) => now.has(f.url)).length,
  };
}

export async function removeOfflineCatalogue(): Promise<void> {
  if (supported()) await Promise.all([caches.delete(CATALOGUE_CACHE), caches.delete(PICTURES_CACHE)]);
}

({
  watchForUpdate,
  applyUpdate,
  reportMissingFile,
  readOfflineCatalogue,
  saveOfflineCatalogue,
  removeOfflineCatalogue,
}) satisfies SiteWorkerFacility;
