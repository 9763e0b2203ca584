import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { hydrated, STANDALONE_PAGES } from './routes';
import { offlineExceptLocal } from './support';

// The site runs under the headers its build ships (`_headers`, applied by the test server as a
// host would): nothing the pages do may be refused by the policy, and React must take over the
// static page rather than draw it again.
const THUMB = readFileSync(join(__dirname, 'fixtures', 'thumb.jpg'));
const VIDEO = '/video/dQw4w9WgXcQ?title=Demo';

const MAIN_PAGES = [...STANDALONE_PAGES, '/enquiry?product=cyclone-10hp', VIDEO, '/no-such-page'];

/** Records policy violations, and marks the static HTML's outer nodes before the scripts run by
 * an expando React knows nothing of: hydration keeps them, a fresh render replaces them. */
async function watch(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__violations', { value: seen });
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      const outer = Array.from(document.querySelectorAll('#root > *, #root > * > *'));
      Object.defineProperty(window, '__static', { value: outer });
    });
  });
  const consoleRefusals: string[] = [];
  page.on('console', (msg) => {
    if (/Content Security Policy|Refused to|Permissions-Policy/i.test(msg.text())) consoleRefusals.push(msg.text());
  });
  return consoleRefusals;
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations.slice());

/** How many outer nodes the static HTML had, and how many of them the live page lost. */
async function drawnInPlace(page: Page): Promise<{ marked: number; replaced: number }> {
  return page.evaluate(() => {
    const marked = (window as unknown as { __static: Element[] }).__static;
    return { marked: marked.length, replaced: marked.filter((el) => !el.isConnected).length };
  });
}

test('the host headers: a strict policy with the inline scripts by hash, and long caching only for hashed files', async ({ request }) => {
  const page = await request.get('/');
  const headers = page.headers();
  const csp = headers['content-security-policy'] ?? '';
  const directives = new Map(
    csp
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name = '', ...values]) => [name, values]),
  );
  expect(directives.get('script-src')?.[0]).toBe("'self'");
  // One hash for each inline script of the page (the worker's registration and the hydration flag);
  // JSON-LD is data, never run, and needs none.
  const inline = [...(await page.text()).matchAll(/<script(?![^>]*\b(?:src=|type="application\/ld\+json"))[^>]*>/g)].length;
  expect(directives.get('script-src')?.filter((s) => s.startsWith("'sha256-"))).toHaveLength(inline);
  expect(csp).not.toMatch(/unsafe-eval/);
  expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  expect(directives.get('img-src')).toEqual(["'self'", 'data:', 'https://i.ytimg.com']);
  expect(directives.get('frame-src')).toEqual(['https://www.youtube-nocookie.com']);
  expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['permissions-policy']).toContain('camera=()');
  expect(headers['cache-control']).not.toMatch(/immutable/);

  const script = /<script src="([^"]+)"/.exec(await page.text())?.[1] ?? '';
  expect(script).toMatch(/^\/_expo\/static\//);
  expect((await request.get(script)).headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
  expect((await request.get('/manifest.webmanifest')).headers()['cache-control']).not.toMatch(/immutable/);
  // The configuration itself is not served.
  expect((await request.get('/_headers')).status()).toBe(404);
});

test.describe('every main page runs under the policy and hydrates in place', () => {
  for (const path of MAIN_PAGES) {
    test(path, async ({ page }) => {
      await offlineExceptLocal(page);
      await page.route('https://i.ytimg.com/vi/**', (route) =>
        route.fulfill({ status: 200, body: THUMB, headers: { 'content-type': 'image/jpeg' } }),
      );
      await page.route('https://www.youtube-nocookie.com/**', (route) =>
        route.fulfill({ status: 200, body: '<!DOCTYPE html><title>player</title>', headers: { 'content-type': 'text/html' } }),
      );
      const consoleRefusals = await watch(page);
      await page.goto(path);
      await hydrated(page);
      if (path === VIDEO) {
        // The player's frame is the one thing loaded from another site.
        await page.getByRole('button', { name: 'Play Demo', exact: true }).click();
        await expect(page.locator('iframe')).toHaveCount(1);
        await expect.poll(() => page.frames().some((f) => f.url().startsWith('https://www.youtube-nocookie.com/'))).toBe(true);
      }
      const drawn = await drawnInPlace(page);
      expect(drawn.marked).toBeGreaterThan(0);
      expect(drawn.replaced, 'the static page was drawn anew instead of hydrated').toBe(0);
      expect(await violations(page)).toEqual([]);
      expect(consoleRefusals).toEqual([]);
    });
  }
});

test.describe('the worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('registers and takes the page under the policy', async ({ page }) => {
    await offlineExceptLocal(page);
    const consoleRefusals = await watch(page);
    await page.goto('/');
    await hydrated(page);
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toMatch(/\/$/);
    expect(await violations(page)).toEqual([]);
    expect(consoleRefusals).toEqual([]);
  });
});
