/* global VERSION, SHELL, BASE, OTHER_SITES */
// Service worker of the web build. The build prepends VERSION (a hash of every file of the build),
// SHELL (what a first visit stores: scripts, styles, fonts, icons, the manifest and the offline
// page), BASE (the folder of this language's site: "" for English at the root, "/hi" and the like for the others) and
// OTHER_SITES (the other languages' folders inside this worker's scope). Each language's site has
// its own worker, so a visitor stores only the shell of the site they read; the English worker
// leaves the other sites' addresses to them. Everything else is stored as it is visited:
// - pages network-first, the stored copy when offline or when the network has not begun to answer
//   within NAVIGATION_TIMEOUT_MS, else the offline page, which draws any route from the catalogue
//   compiled into the scripts; a late answer still replaces the stored copy;
// - files with a content hash in their name cache-first, for good;
// - pictures in a cache bounded in entries, oldest out first, shared by every language's site: the
//   other sites' "/hi/assets/x" is the English "/assets/x", stored once under that address, so
//   switching language fetches no picture again (and "Save the catalogue for offline" serves every site).
// Updates are safe: a new build waits until the visitor asks for it ("Reload") or every tab of the
// old build is gone, and the old build's files stay one update longer for tabs still open on it.
// An install that cannot fetch its shell stores nothing, and is not tried again for a while. A shell
// cleared behind the worker's back (the browser's storage tools) is fetched again at the next page.
const PREFIX = 'vantor-';
// This site's own caches: "vantor-shell-…" for English, "vantor-<code>-shell-…" for the others.
const SITE_PREFIX = BASE ? `${PREFIX}${BASE.slice(1)}-` : PREFIX;
const SHELL_PREFIX = `${SITE_PREFIX}shell-`;
const SHELL_CACHE = `${SHELL_PREFIX}${VERSION}`;
const META_CACHE = `${SITE_PREFIX}meta`;
const PAGES_CACHE = `${PREFIX}pages`;
const PICTURES_CACHE = `${PREFIX}pictures`;
// Filled by the visitor's "Save the catalogue for offline"; the page owns it.
const CATALOGUE_CACHE = `${PREFIX}catalogue`;
const OFFLINE_PAGE = `${BASE}/offline`;
const MAX_PICTURES = 150;
const MAX_PAGES = 60;
// A build whose install failed is tried again after this long, not on every load.
const RETRY_FAILED_MS = 6 * 60 * 60 * 1000;
// How long a page waits for the network to begin answering before the stored copy (or the offline
// page) is shown: a slow but live mobile connection sends its first bytes well within it, a stalled
// one would otherwise keep the visitor on a blank, spinning tab.
const NAVIGATION_TIMEOUT_MS = 4000;

const HASHED = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;
const PICTURE = /\.(webp|png|jpe?g|gif|svg|ico)$/i;

const metaKey = (name) => new Request(`/__worker/${name}`);

async function readMeta(name) {
  const cache = await caches.open(META_CACHE);
  const stored = await cache.match(metaKey(name));
  return stored ? stored.json() : undefined;
}

async function writeMeta(name, value) {
  const cache = await caches.open(META_CACHE);
  await cache.put(metaKey(name), new Response(JSON.stringify(value), { headers: { 'content-type': 'application/json' } }));
}

/** All of the shell or nothing: every answer is fetched and checked before the cache is made, so a
 * missing file leaves no empty or partial cache behind. Hashed files may come from the HTTP cache. */
async function fetchShell() {
  const answers = await Promise.all(
    SHELL.map(async (url) => {
      const response = await fetch(new Request(url, { cache: HASHED.test(url) ? 'default' : 'no-cache' }));
      if (!response.ok) throw new Error(`${url}: ${response.status}`);
      return [url, response];
    }),
  );
  const cache = await caches.open(SHELL_CACHE);
  await Promise.all(answers.map(([url, response]) => cache.put(url, response)));
}

async function installShell() {
  const failed = await readMeta('failed-install');
  if (failed && failed.version === VERSION && Date.now() - failed.at < RETRY_FAILED_MS) {
    throw new Error(`build ${VERSION} failed to install recently`);
  }
  try {
    await fetchShell();
  } catch (error) {
    await caches.delete(SHELL_CACHE);
    await writeMeta('failed-install', { version: VERSION, at: Date.now() });
    throw error;
  }
}

self.addEventListener('install', (event) => {
  // No skipWaiting: tabs of the old build keep the worker they started with.
  event.waitUntil(installShell());
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'skip-waiting') self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // The build before this one keeps its shell until the next update: a tab still open on it
      // finds its scripts and pictures.
      const previous = await readMeta('current');
      const keep = new Set([SHELL_CACHE, previous && previous !== SHELL_CACHE ? previous : undefined]);
      const names = await caches.keys();
      await Promise.all(names.filter((name) => name.startsWith(SHELL_PREFIX) && !keep.has(name)).map((name) => caches.delete(name)));
      await writeMeta('current', SHELL_CACHE);
      await self.clients.claim();
    })(),
  );
});

/** A page's stored address: no trailing slash, no ".html", no query. */
function pageKey(url) {
  const path = url.pathname.replace(/\.html$/, '').replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

/** Drops the oldest entries of a cache past `max`. */
async function trim(cacheName, max) {
  const cache = await caches.open(cacheName);
  const keys = await cache.keys();
  await Promise.all(keys.slice(0, Math.max(0, keys.length - max)).map((key) => cache.delete(key)));
}

let refilling;

/** Fetches the shell again when it is gone or short of a file (Cache Storage cleared behind the
 * worker), once at a time; a failure (offline) waits for the next page. Pages reach only the
 * active worker, so a waiting one's shell stays its install's business. */
function keepShell() {
  refilling ??= (async () => {
    const whole =
      (await caches.has(SHELL_CACHE)) &&
      (await Promise.all(SHELL.map((url) => caches.match(url, { cacheName: SHELL_CACHE })))).every(Boolean);
    if (!whole) await fetchShell();
  })()
    .catch(() => undefined)
    .finally(() => {
      refilling = undefined;
    });
  return refilling;
}

/** The offline page: the shell's, else the copy the browser's own cache still holds of it. */
async function offlinePage() {
  const shell = await caches.match(OFFLINE_PAGE, { cacheName: SHELL_CACHE });
  if (shell) return shell;
  try {
    const held = await fetch(new Request(OFFLINE_PAGE, { cache: 'only-if-cached', mode: 'same-origin' }));
    return held.ok ? held : undefined;
  } catch {
    return undefined;
  }
}

const STALLED = Symbol('stalled');

async function page(event, url) {
  const key = pageKey(url);
  const network = fetch(event.request);
  // Stored whenever it comes, also after the page was answered from the cache.
  const storing = network.then((response) => {
    if (!response.ok) return undefined;
    const copy = response.clone();
    return caches
      .open(PAGES_CACHE)
      .then((cache) => cache.put(key, copy))
      .then(() => trim(PAGES_CACHE, MAX_PAGES));
  });
  event.waitUntil(storing.catch(() => undefined));
  event.waitUntil(keepShell());
  let timer;
  const first = await Promise.race([
    network.catch(() => undefined),
    new Promise((resolve) => {
      timer = setTimeout(() => resolve(STALLED), NAVIGATION_TIMEOUT_MS);
    }),
  ]);
  clearTimeout(timer);
  if (first instanceof Response) return first;
  const stored = (await caches.match(key, { cacheName: PAGES_CACHE })) ?? (await caches.match(key, { cacheName: CATALOGUE_CACHE }));
  if (stored) return stored;
  const offline = await offlinePage();
  if (offline) return offline;
  // Nothing to show instead: a slow network is still better than an error.
  return first === STALLED ? network.catch(() => Response.error()) : Response.error();
}

/** The address a file is stored under: a picture of this site's folder as the English site's. */
function fileKey(request, url) {
  if (BASE && PICTURE.test(url.pathname) && url.pathname.startsWith(`${BASE}/assets/`)) {
    return new Request(`${url.origin}${url.pathname.slice(BASE.length)}`);
  }
  return request;
}

async function file(event, url) {
  const key = fileKey(event.request, url);
  const stored = await caches.match(key, { ignoreSearch: true });
  if (stored) return stored;
  const response = await fetch(event.request);
  if (response.ok && (HASHED.test(url.pathname) || PICTURE.test(url.pathname))) {
    const copy = response.clone();
    const target = PICTURE.test(url.pathname) ? PICTURES_CACHE : SHELL_CACHE;
    event.waitUntil(
      caches
        .open(target)
        .then((cache) => cache.put(key, copy))
        .then(() => (target === PICTURES_CACHE ? trim(PICTURES_CACHE, MAX_PICTURES) : undefined)),
    );
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Another language's site is its own worker's (until it has one, the network's).
  if (OTHER_SITES.some((site) => url.pathname === site || url.pathname.startsWith(`${site}/`))) return;
  if (request.mode === 'navigate') {
    event.respondWith(page(event, url));
    return;
  }
  // Files with a hash in their name, pictures and the shell: stored copy first.
  if (HASHED.test(url.pathname) || PICTURE.test(url.pathname) || SHELL.includes(url.pathname)) event.respondWith(file(event, url));
});
