/*
 * Runs the built site in a browser with its service worker on, while the server behind it stalls,
 * loses or replaces chosen paths. Each test gets its own stallingSite from beforeEach, shared
 * through `site`, and afterEach closes it. The tests first load a page, wait until it is hydrated
 * and controlled by the worker, and as a rule only then break the connection or clear the caches.
 * What they check is both what the page shows and what the Cache Storage holds.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { MACHINES } from '../tests/catalogueSize';
import { hydrated } from './routes';
import { offlineExceptLocal } from './support';

// The worker on a connection that stops answering and with its caches cleared behind the page.
test.use({ serviceWorkers: 'allow' });

/**
 * Must be built before the tests run: it is served as the site, and some tests also read files
 * from it to make altered copies.
 */
const DIST = path.join(__dirname, '..', 'dist');
/**
 * Part of one test's title and also the switch beforeEach looks for in titles, so a test carrying
 * these words runs without request routing.
 */
const HTTP_CACHE = 'the offline page the browser still holds';
/**
 * Optional folder for pictures of the placeholder; when unset, no screenshot is taken.
 */
const SHOTS = process.env.SHOTS_DIR;
// Past the worker's own limit for a page's first answer (4 s), with room for a busy machine.
const PAST_LIMIT = 15_000;

/**
 * A request left open. Keeping its response object is what lets a test finish or cut it later.
 */
type Held = { path: string; res: http.ServerResponse };
type StallingSite = {
  url: string;
  /** From now on, requests for `paths` are accepted and never answered. */
  stall: (...paths: string[]) => void;
  /** From now on, the host has no file at `paths` (404); one ending in "/" loses its whole folder. */
  lose: (...paths: string[]) => void;
  /** From now on, the host answers `path` with this body: a new deploy of one file. */
  replace: (path: string, body: string) => void;
  /** Answers the held requests for `path` with this body, at last. */
  answer: (path: string, body: string) => void;
  /** Lets `path` through again; the held requests for it are cut. */
  release: (path: string) => void;
  /**
   * Paths of requests whose response has not been ended, one entry per request in order of
   * arrival, so a path asked for twice is listed twice.
   */
  held: () => string[];
  close: () => Promise<void>;
};

/** The built site behind a loopback server that can hold chosen addresses open without a byte, as
 * a stalled mobile connection does. Everything else passes through to the site's own server. */
async function stallingSite(): Promise<StallingSite> {
  const { serve } = (await import('../scripts/serve.mjs')) as {
    serve: (root: string, port: number) => Promise<{ url: string; close: () => Promise<void> }>;
  };
  const site = await serve(DIST, 0);
  const stalled = new Set<string>();
  const lost = new Set<string>();
  const replaced = new Map<string, string>();
  const held: Held[] = [];
  // The checks run in order: stalled, replaced, lost, then the real site. A path that is both
  // stalled and replaced therefore hangs until it is answered or released.
  const server = http.createServer((req, res) => {
    // Only the pathname is compared, so a query makes no difference: a request for `/products?q=a`
    // is held when `/products` is stalled.
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (stalled.has(pathname)) {
      held.push({ path: pathname, res });
      return;
    }
    // Compared with undefined so that an empty body still counts as a replacement. The reply is
    // labelled JavaScript whatever the path, so this suits scripts only.
    const body = replaced.get(pathname);
    if (body !== undefined) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' }).end(body);
      return;
    }
    // `/assets/assets/catalog/` loses everything beneath it through the prefix check; a path
    // without the closing slash is lost only on an exact match.
    if (lost.has(pathname) || [...lost].some((p) => p.endsWith('/') && pathname.startsWith(p))) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const upstream = http.request(`${site.url}${req.url ?? '/'}`, { method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    // If the real site fails, the browser's connection is cut too, so the page sees a network
    // error instead of a request that hangs unasked.
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  // Port 0 lets the system pick a free port, so tests running in parallel do not collide. The
  // number can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    stall: (...paths) => paths.forEach((p) => stalled.add(p)),
    lose: (...paths) => paths.forEach((p) => lost.add(p)),
    replace: (p, text) => replaced.set(p, text),
    // The path stops stalling first, so only requests already held get this body; later ones go on
    // to the checks below. It is sent as HTML.
    answer: (p, body) => {
      stalled.delete(p);
      for (const h of held.filter((h) => h.path === p)) h.res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(body);
    },
    release: (p) => {
      stalled.delete(p);
      for (const h of held.filter((h) => h.path === p)) h.res.destroy();
    },
    held: () => held.filter((h) => !h.res.writableEnded).map((h) => h.path),
    // Held responses go first. Then close() refuses new connections, and closeAllConnections()
    // ends the idle keep-alive ones that could otherwise delay its callback. The site's own server
    // stops last, since this one forwards to it.
    close: async () => {
      for (const h of held) h.res.destroy();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await site.close();
    },
  };
}

/**
 * `ready` resolves once a worker is active, but a page loaded before that may not be under its
 * control yet. Until `controller` is set, the page's requests bypass the worker and a test would
 * prove nothing about it.
 */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
}

/**
 * caches.open creates a cache that does not exist, so a missing name gives an empty list rather
 * than an error, and leaves an empty cache behind.
 */
const cacheKeys = (page: Page, name: string) =>
  page.evaluate(async (n) => (await (await caches.open(n)).keys()).map((r) => new URL(r.url).pathname), name);
const storedText = (page: Page, name: string, key: string) =>
  page.evaluate(async ([n, k]) => (await (await caches.open(n)).match(k))?.text(), [name, key] as const);
/**
 * Reads names without opening anything, so unlike cacheKeys it cannot create the cache it looks
 * for.
 */
const shellCaches = (page: Page) => page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('vantor-shell-')));

let site: StallingSite;
test.beforeEach(async ({ page }, { title }) => {
  // Routing turns the browser's HTTP cache off, which one test relies on; it reaches no other site.
  if (!title.includes(HTTP_CACHE)) await offlineExceptLocal(page);
  site = await stallingSite();
});
test.afterEach(async () => {
  await site.close();
});

test.describe('a connection that stops answering', () => {
  test('a stored page opens from its copy, and the late answer still replaces the copy', async ({ page }) => {
    await page.goto(`${site.url}/`);
    await hydrated(page);
    await controlled(page);
    await page.goto(`${site.url}/products`);
    await hydrated(page);
    // Wait for the copy before stalling the path; otherwise there might be nothing stored for the
    // next visit to open from.
    await expect.poll(() => cacheKeys(page, 'vantor-pages')).toContain('/products');

    site.stall('/products');
    await page.goto(`${site.url}/products`, { timeout: PAST_LIMIT });
    await expect(page.getByRole('heading', { level: 1, name: 'Products' })).toBeVisible();
    // The request is still open, so the page just shown came from the copy while the worker was
    // also asking the network.
    expect(site.held()).toEqual(['/products']);

    // The marker tag is the only difference from the built page, so finding it in the cache proves
    // the late answer was stored.
    const later = fs.readFileSync(path.join(DIST, 'products', 'index.html'), 'utf8').replace('<head>', '<head><meta name="late-answer"/>');
    site.answer('/products', later);
    await expect.poll(() => storedText(page, 'vantor-pages', '/products')).toContain('late-answer');
  });

  test('a page never stored opens on the offline page, which draws it', async ({ page }) => {
    await page.goto(`${site.url}/`);
    await hydrated(page);
    await controlled(page);

    site.stall('/product/hd-20hp');
    await page.goto(`${site.url}/product/hd-20hp`, { timeout: PAST_LIMIT });
    await expect(page.getByRole('heading', { level: 1, name: 'H.D. Pulverizer 20 HP' })).toBeVisible();
  });
});

test.describe('caches cleared behind the page', () => {
  test('the worker fetches its missing shell again at the next page, and offline every page still opens', async ({ page, context }) => {
    await page.goto(`${site.url}/`);
    await hydrated(page);
    await controlled(page);
    const [shell] = await shellCaches(page);
    expect(shell).toBeDefined();

    // Deleting the caches leaves the worker registered and in control, so it does not install
    // afresh; the shell has to come back through an ordinary navigation.
    await page.evaluate(async () => Promise.all((await caches.keys()).map((n) => caches.delete(n))));
    await page.goto(`${site.url}/contact`);
    await hydrated(page);
    // Checked before cacheKeys, which would itself create an empty cache under this name and make
    // the check pass.
    await expect.poll(() => shellCaches(page)).toEqual([shell]);
    await expect.poll(() => cacheKeys(page, shell ?? '')).toContain('/offline');

    await context.setOffline(true);
    await page.goto(`${site.url}/product/hd-20hp`);
    await expect(page.getByRole('heading', { level: 1, name: 'H.D. Pulverizer 20 HP' })).toBeVisible();
    await context.setOffline(false);
  });

  test(`cleared and then offline at once: a navigation gets ${HTTP_CACHE}, never an error`, async ({ page, context }) => {
    // This test runs without the routing that keeps others local, so it records requests to other
    // origins itself and expects none.
    const outside: string[] = [];
    context.on('request', (request) => {
      if (!request.url().startsWith(site.url)) outside.push(request.url());
    });
    await page.goto(`${site.url}/`);
    await hydrated(page);
    await controlled(page);
    await page.evaluate(async () => Promise.all((await caches.keys()).map((n) => caches.delete(n))));

    await context.setOffline(true);
    await page.goto(`${site.url}/product/hd-20hp`);
    await expect(page.getByRole('heading', { level: 1, name: 'H.D. Pulverizer 20 HP' })).toBeVisible();
    await context.setOffline(false);
    expect(outside).toEqual([]);
  });
});

test.describe('"Save the catalogue for offline" when files cannot be had', () => {
  // It fetches some 350 pictures, twice in the second test: more than the default time on a busy machine.
  test.slow();
  const SAVE = 'Save the catalogue for offline';
  const kept = (page: Page) => page.getByText(/^Couldn’t save every picture: \d+ of \d+ saved on this device\./);

  async function openAbout(page: Page) {
    await page.goto(`${site.url}/about`);
    await hydrated(page);
    await controlled(page);
    await expect(page.getByRole('button', { name: SAVE })).toBeEnabled();
  }
  // page.request does not go through the page or its worker, so the list can be read before any
  // page is opened.
  const catalogue = async (page: Page) =>
    ((await (await page.request.get(`${site.url}/offline-catalogue.json`)).json()) as { files: { url: string }[] }).files;

  test('one picture missing on the host: the save ends in the failure line with its retry, and says how many are kept', async ({
    page,
  }) => {
    const files = await catalogue(page);
    site.lose(files[0]?.url ?? '');
    await openAbout(page);
    await page.getByRole('button', { name: SAVE }).click();
    await expect(kept(page)).toBeVisible({ timeout: 60_000 });
    // Every other fetch has settled by now, and none of them wrote "Saving…" over the line.
    await page.waitForLoadState('networkidle');
    await expect(page.getByText(/^Saving…/)).toHaveCount(0);
    await expect(kept(page)).toHaveText(
      `Couldn’t save every picture: ${files.length - 1} of ${files.length} saved on this device. Check your internet connection and try again.`,
    );
    // The cache must agree with the text: of 350 listed files with one lost, 349 are reported and
    // 349 are stored.
    expect(await cacheKeys(page, 'vantor-catalogue')).toHaveLength(files.length - 1);
    await expect(page.getByRole('button', { name: SAVE })).toBeEnabled();
  });

  test('a picture that stalls without a byte: after 20 seconds the save ends in the failure line', async ({ page }) => {
    const files = await catalogue(page);
    const last = files.at(-1)?.url ?? '';
    site.stall(last);
    // Installed before the page opens so that the page's timers run on this clock and the 20
    // seconds can be skipped.
    await page.clock.install();
    await openAbout(page);
    await page.getByRole('button', { name: SAVE }).click();
    // Every other picture first: some 350 of them on a busy machine.
    await expect.poll(() => site.held(), { timeout: 60_000 }).toEqual([last]);
    // All other pictures must be stored before the clock jumps, or the jump could also time out
    // downloads that are still going well.
    await expect.poll(async () => (await cacheKeys(page, 'vantor-catalogue')).length, { timeout: 60_000 }).toBe(files.length - 1);
    // 19 seconds is short of the limit, so the save must still be running; 2 more make 21, which
    // passes it.
    await page.clock.fastForward(19_000);
    await expect(page.getByText(/^Saving… \d+%$/)).toBeVisible();
    await page.clock.fastForward(2_000);
    await expect(kept(page)).toContainText(`: ${files.length - 1} of ${files.length} saved`);
    await expect(page.getByRole('button', { name: SAVE })).toBeEnabled();
  });

  test('offline half-way: the failure line, and the retry completes the save', async ({ page, context }) => {
    const files = await catalogue(page);
    // The last picture never comes, so the save is still running when the connection goes.
    site.stall(files.at(-1)?.url ?? '');
    await openAbout(page);
    await page.getByRole('button', { name: SAVE }).click();
    await expect.poll(async () => (await cacheKeys(page, 'vantor-catalogue')).length).toBeGreaterThan(20);
    await context.setOffline(true);
    await expect(kept(page)).toBeVisible({ timeout: 60_000 });
    // How many were stored when the connection went varies from run to run, so the count is read
    // from the cache and then compared with the text.
    const stored = (await cacheKeys(page, 'vantor-catalogue')).length;
    expect(stored).toBeLessThan(files.length);
    await expect(kept(page)).toContainText(`: ${stored} of ${files.length} saved`);
    await context.setOffline(false);
    // Without this the retry would hang on the last picture again.
    site.release(files.at(-1)?.url ?? '');
    await page.getByRole('button', { name: SAVE }).click();
    await expect(page.getByText(/^Saved on this device: \d\.\d MB\./)).toBeVisible({ timeout: 60_000 });
    expect(await cacheKeys(page, 'vantor-catalogue')).toHaveLength(files.length);
  });
});

test.describe('a picture that cannot be had', () => {
  // Written as computed styles report colours, and to be kept equal to the surface colour of each
  // scheme.
  const SURFACE = { light: 'rgb(241, 241, 243)', dark: 'rgb(35, 35, 39)' };

  /** Pictures the browser would draw as broken: failed, yet shown. */
  const brokenShown = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => img.complete && img.naturalWidth === 0 && img.getBoundingClientRect().width > 0)
        .filter((img) => getComputedStyle(img).opacity !== '0' && getComputedStyle(img).visibility !== 'hidden')
        .map((img) => img.alt || img.src),
    );

  // A picture still loading is not `complete`, and brokenShown skips such pictures, so the wait
  // comes first or the empty list would mean nothing. The image stays in the page under its name,
  // with the placeholder looked up inside the same parent.
  async function expectPlaceholder(page: Page, name: string, scheme: 'light' | 'dark') {
    const photo = page.getByRole('img', { name });
    await expect(photo).toHaveCount(1);
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await brokenShown(page)).toEqual([]);
    await expect(photo.locator('xpath=..').getByTestId('picture-unavailable')).toHaveCSS('background-color', SURFACE[scheme]);
  }

  test('offline, a machine never seen: a quiet box of the picture’s size in the surface colour, the name kept, light and dark', async ({
    page,
    context,
  }) => {
    await page.goto(`${site.url}/`);
    await hydrated(page);
    await controlled(page);
    await context.setOffline(true);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(`${site.url}/product/hd-20hp`);
      await expect(page.getByRole('heading', { level: 1, name: 'H.D. Pulverizer 20 HP' })).toBeVisible();
      await expectPlaceholder(page, 'H.D. Pulverizer 20 HP', scheme);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/picture-offline-${scheme}.png` });
    }
    await context.setOffline(false);
  });

  test('an old tab after a deploy: the old pictures are gone from the host, a quiet box takes their place and the update notice shows', async ({
    page,
  }) => {
    await page.goto(`${site.url}/products`);
    await hydrated(page);
    await controlled(page);
    // A changed sw.js is what makes the browser see a new worker. If the VERSION line no longer
    // matches this pattern, the text stays as it was and the update notice at the end has no cause
    // to appear.
    const worker = fs
      .readFileSync(path.join(DIST, 'sw.js'), 'utf8')
      .replace(/^const VERSION = '[^']*';$/m, "const VERSION = 'next-build';");
    site.replace('/sw.js', worker);
    site.lose('/assets/assets/catalog/');

    // The tab stays on its build: the product opens in place, asking for the old names.
    await page.getByRole('searchbox', { name: `Search ${MACHINES} machines` }).fill('cyclone');
    await page
      .getByRole('link', { name: /^Cyclone Pulverizer 20 HP / })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByRole('heading', { level: 1, name: 'Cyclone Pulverizer 20 HP' })).toBeVisible();
    await expectPlaceholder(page, 'Cyclone Pulverizer 20 HP', 'light');
    await expect(page.getByText('A newer version of this site is ready.')).toBeVisible();
  });
});
