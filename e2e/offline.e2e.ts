import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { hydrated } from './routes';
import { offlineExceptLocal } from './support';

// The worker as a visitor meets it: a light first visit, pages and pictures stored as they are
// seen, the catalogue saved on request, and updates that wait for the visitor.
test.use({ serviceWorkers: 'allow' });

const DIST = path.join(__dirname, '..', 'dist');
const WORKER = fs.readFileSync(path.join(DIST, 'sw.js'), 'utf8');
const UPDATE_READY = 'A newer version of this site is ready.';

/** The same build under another version, as a new deploy would serve it; `shell` changes its list. */
function nextWorker(version: string, shell?: (list: string[]) => string[]): string {
  const list = JSON.parse(/^const SHELL = (.*);$/m.exec(WORKER)?.[1] ?? '[]') as string[];
  return WORKER.replace(/^const VERSION = '[^']*';$/m, `const VERSION = '${version}';`).replace(
    /^const SHELL = .*;$/m,
    `const SHELL = ${JSON.stringify(shell ? shell(list) : list)};`,
  );
}

type Site = { url: string; deploy: (worker: string) => void; close: () => Promise<void> };

/** A copy of the build on a server of its own, whose worker a test replaces as a new deploy would
 * (the browser fetches a worker's updates itself, past the tests' routes). */
async function ownSite(): Promise<Site> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'site-'));
  fs.cpSync(DIST, dir, { recursive: true });
  const { serve } = (await import('../scripts/serve.mjs')) as {
    serve: (root: string, port: number) => Promise<{ url: string; close: () => Promise<void> }>;
  };
  const server = await serve(dir, 0);
  return {
    url: server.url,
    deploy: (worker) => fs.writeFileSync(path.join(dir, 'sw.js'), worker),
    close: async () => {
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
const cacheKeys = (page: Page, name: string) =>
  page.evaluate(async (n) => (await (await caches.open(n)).keys()).map((r) => new URL(r.url).pathname), name);

async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
}

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

test('a first visit stores only the shell; a page seen opens offline from its stored copy', async ({ page, context }) => {
  const fetchedByWorker: string[] = [];
  context.on('request', (request) => {
    if (request.serviceWorker()) fetchedByWorker.push(new URL(request.url()).pathname);
  });
  await page.goto('/product/classic-101');
  await hydrated(page);
  await controlled(page);
  const shell = (await cacheNames(page)).find((n) => n.startsWith('vantor-shell-')) ?? '';
  const stored = await cacheKeys(page, shell);
  for (const url of stored)
    expect(url).toMatch(/^\/(_expo\/static\/|assets\/.+\.ttf$|icons\/|manifest\.webmanifest$|favicon\.ico$|offline$)/);
  expect(stored).toContain('/offline');
  // Nothing of the catalogue came down in the background: no page, no picture.
  expect(fetchedByWorker.some((p) => p.startsWith('/_expo/static/'))).toBe(true);
  expect(fetchedByWorker.filter((p) => p.endsWith('.html') || /\/(product|category)\//.test(p) || /\.webp$/.test(p))).toEqual([]);

  // A page opened while the worker runs is stored as it is served, and answers offline.
  await page.goto('/products');
  await hydrated(page);
  await expect.poll(() => cacheKeys(page, 'vantor-pages')).toContain('/products');
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Products' })).toBeVisible();
  // Pictures seen are kept too.
  expect((await cacheKeys(page, 'vantor-pictures')).some((p) => p.endsWith('.webp'))).toBe(true);
  await context.setOffline(false);
});

test('"Save the catalogue for offline" on About: its size, progress, every photo offline, and removal', async ({ page, context }) => {
  // It stores some 350 pictures: more than the default time on a busy machine.
  test.slow();
  await page.goto('/about');
  await hydrated(page);
  await controlled(page);
  const save = page.getByRole('button', { name: 'Save the catalogue for offline' });
  await expect(page.getByRole('heading', { level: 2, name: 'Save the catalogue for offline' })).toBeVisible();
  await expect(page.getByText(/^Every picture of the catalogue on this device \(\d\.\d MB\)/)).toBeVisible();
  const seen: string[] = [];
  page.on('console', () => {});
  const poll = setInterval(() => {
    void page
      .getByText(/^Saving… \d+%$/)
      .textContent({ timeout: 50 })
      .then((t) => t && seen.push(t))
      .catch(() => {});
  }, 20);
  await save.click();
  await expect(page.getByText(/^Saved on this device: \d\.\d MB\./)).toBeVisible({ timeout: 60_000 });
  clearInterval(poll);
  expect(seen.length).toBeGreaterThan(0);
  const list = (await (await page.request.get('/offline-catalogue.json')).json()) as { files: { url: string }[] };
  expect(await cacheKeys(page, 'vantor-catalogue')).toHaveLength(list.files.length);

  // A product never opened, offline: its photo comes from the saved catalogue.
  await context.setOffline(true);
  await page.goto('/product/hd-20hp');
  await expect(page.getByRole('heading', { level: 1, name: 'H.D. Pulverizer 20 HP' })).toBeVisible();
  const photo = page.getByRole('img', { name: 'H.D. Pulverizer 20 HP' });
  await expect(photo).toBeVisible();
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await context.setOffline(false);

  await page.goto('/about');
  await hydrated(page);
  // Pictures seen on the way are stored too, and removal takes them as well.
  expect(await cacheKeys(page, 'vantor-pictures')).not.toEqual([]);
  await page.getByRole('button', { name: 'Remove offline copy' }).click();
  await expect(save).toBeVisible();
  await expect(page.getByText(/^Every picture of the catalogue on this device \(\d\.\d MB\)[^.]*\.$/)).toBeVisible();
  const names = await cacheNames(page);
  expect(names).not.toContain('vantor-catalogue');
  expect(names).not.toContain('vantor-pictures');
});

test.describe('updates', () => {
  let site: Site;
  test.beforeEach(async () => {
    site = await ownSite();
  });
  test.afterEach(async () => {
    await site.close();
  });

  test('a new build waits, says so with "Reload", and takes over when asked; the old build’s files stay', async ({ page }) => {
    await page.goto(`${site.url}/`);
    await hydrated(page);
    await controlled(page);
    const [old] = (await cacheNames(page)).filter((n) => n.startsWith('vantor-shell-'));
    await expect(page.getByText(UPDATE_READY)).toHaveCount(0);

    site.deploy(nextWorker('next-build'));
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await expect(page.getByText(UPDATE_READY)).toBeVisible();
    // Waiting: the page still runs on the old worker, with its files.
    expect(await page.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting)).toBe(true);
    expect(await cacheNames(page)).toEqual(expect.arrayContaining([old, 'vantor-shell-next-build']));

    await page.getByRole('button', { name: 'Reload' }).click();
    await page.waitForEvent('load');
    await hydrated(page);
    expect(await page.evaluate(async () => !(await navigator.serviceWorker.ready).waiting)).toBe(true);
    await expect(page.getByText(UPDATE_READY)).toHaveCount(0);
    // A tab still open on the old build finds its files until the next update.
    expect(await cacheNames(page)).toEqual(expect.arrayContaining([old, 'vantor-shell-next-build']));
  });

  test('a deploy with a file missing fails its install cleanly, is not retried on every load, and the old build keeps working', async ({
    page,
    context,
  }) => {
    const fetched: string[] = [];
    context.on('request', (request) => {
      if (request.serviceWorker()) fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(`${site.url}/`);
    await hydrated(page);
    await controlled(page);
    const before = await cacheNames(page);

    site.deploy(nextWorker('broken-build', (list) => [...list, '/_expo/static/js/web/missing-0123456789abcdef.js']));
    fetched.length = 0;
    const failed = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update().catch(() => undefined);
      // The install runs after update() settles: wait until the incoming worker is gone.
      for (let i = 0; i < 100 && (registration.installing || registration.waiting); i++) await new Promise((r) => setTimeout(r, 50));
      return !registration.waiting;
    });
    expect(failed).toBe(true);
    expect(fetched).toContain('/_expo/static/js/web/missing-0123456789abcdef.js');
    // No cache of the broken build, the old one untouched.
    expect((await cacheNames(page)).filter((n) => n.startsWith('vantor-shell-'))).toEqual(
      before.filter((n) => n.startsWith('vantor-shell-')),
    );
    await expect(page.getByText(UPDATE_READY)).toHaveCount(0);

    // Loads after it do not download the shell again.
    fetched.length = 0;
    await page.reload();
    await hydrated(page);
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update().catch(() => undefined));
    await page.waitForTimeout(300);
    expect(fetched.filter((p) => p.startsWith('/_expo/static/'))).toEqual([]);

    // The old build still answers offline.
    await context.setOffline(true);
    await page.goto(`${site.url}/products`);
    await expect(page.getByRole('heading', { level: 1, name: 'Products' })).toBeVisible();
    await context.setOffline(false);
  });
});
