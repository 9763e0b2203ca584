/* global VERSION, PRECACHE */
// Service worker of the web build. The build prepends VERSION (a hash of every stored file) and
// PRECACHE (the addresses to store). Every page, script, font and picture of a build is stored at
// install, so the catalogue opens offline after one visit; a new build stores its own set under a
// new name and drops the old one once it has taken over.
const CACHE = `vantor-${VERSION}`;
const NOT_FOUND = '/+not-found';

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE.map((url) => new Request(url, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith('vantor-') && name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

/** A page's stored address: no trailing slash, no ".html", no query. */
function pageKey(url) {
  const path = url.pathname.replace(/\.html$/, '').replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;

  if (request.mode === 'navigate') {
    event.respondWith(
      caches.open(CACHE).then(async (cache) => {
        const page = await cache.match(pageKey(url));
        if (page) return page;
        try {
          return await fetch(request);
        } catch {
          return (await cache.match(NOT_FOUND)) ?? Response.error();
        }
      }),
    );
    return;
  }

  event.respondWith(caches.open(CACHE).then(async (cache) => (await cache.match(request, { ignoreSearch: true })) ?? fetch(request)));
});
