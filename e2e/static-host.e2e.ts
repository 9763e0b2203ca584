/*
 * Serves the built `dist` folder from a local Pages host and asks it for pages, missing files and
 * headers. The setup picks a free port, starts the host as a child process and polls its home page
 * until it answers; the teardown stops it and waits for its end. The tests build full addresses
 * from the shared `origin`, since the port is known only at run time. Serial mode keeps them in
 * one worker, so a single host serves them all, and a failed test skips those after it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, openSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { hydrated } from './routes';
import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

// The built site under a real static host's emulator (wrangler's `pages dev`), which reads no
// 404 rules from `_redirects` and answers an unknown address with the nearest `404.html`.
test.describe.configure({ mode: 'serial' });

const ROOT = join(__dirname, '..');
let host: ChildProcess | undefined;
let origin = '';

/**
 * Listening on port 0 makes the system choose a free port. The address is read before closing, as
 * a closed server has none, and the promise resolves only once the port is released for the host
 * to take.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

test.beforeAll(async () => {
  // Longer than the 60 seconds the poll below may take, so a host that does not start is reported
  // by the poll and not by a general timeout.
  test.setTimeout(90_000);
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  const logs = join(ROOT, 'test-results', 'wrangler');
  mkdirSync(logs, { recursive: true });
  const log = openSync(join(logs, 'pages-dev.log'), 'w');
  // Runs the script directly with the current Node binary, with no shell in between, so the signal
  // sent at the end reaches this process itself.
  host = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'wrangler', 'bin', 'wrangler.js'),
      'pages',
      'dev',
      'dist',
      '--ip',
      '127.0.0.1',
      '--port',
      String(port),
      '--compatibility-date',
      '2026-01-01',
    ],
    {
      cwd: ROOT,
      // Offline: no usage reports, no fetch of the request's location data, and its version check
      // (which has no switch) sent to a closed local port instead of the package registry.
      env: {
        ...process.env,
        WRANGLER_SEND_METRICS: 'false',
        CLOUDFLARE_CF_FETCH_ENABLED: 'false',
        npm_config_registry: 'http://127.0.0.1:9/',
        CI: '1',
        WRANGLER_LOG_PATH: logs,
      },
      stdio: ['ignore', log, log],
    },
  );
  // A refused connection counts as status 0 while the host starts up, which keeps the poll going
  // where a thrown error would end it.
  await expect
    .poll(
      async () =>
        fetch(`${origin}/`)
          .then((r) => r.status)
          .catch(() => 0),
      { timeout: 60_000 },
    )
    .toBe(200);
});

test.afterAll(async () => {
  // `host` is unset if the setup failed early. If the process has already ended, its exit event is
  // past and waiting for it would hang.
  if (!host || host.exitCode !== null) return;
  // The listener is attached before the signal is sent, so a quick exit is not missed.
  const exited = new Promise((done) => host?.once('exit', done));
  host.kill('SIGTERM');
  await exited;
});

// The rows mix unknown addresses at two depths and in Hindi with unknown ids under known sections,
// which have headings of their own.
test.describe('under a host that looks for 404.html', () => {
  for (const [path, lang, heading] of [
    ['/no-such-page', 'en', 'Page not found'],
    ['/no/such/machine', 'en', 'Page not found'],
    ['/hi/no-such-page', 'hi', 'पेज नहीं मिला'],
    ['/product/no-such-id', 'en', 'Product not found'],
    ['/category/no-such-id', 'en', 'Category not found'],
  ] as const) {
    test(`${path} is a 404 in its language that hydrates without an error`, async ({ page }) => {
      const errors = collectErrors(page);
      await offlineExceptLocal(page);
      const response = await page.goto(`${origin}${path}`);
      expect(response?.status()).toBe(404);
      await hydrated(page);
      expect(await page.locator('html').getAttribute('lang')).toBe(lang);
      await expect(page.getByRole('heading', { level: 1, name: heading }).filter({ visible: true })).toBeVisible();
      // The browser logs the page's own 404 as a failed load, so lines with that status are
      // dropped before the rest must come to nothing.
      await expectNoErrors(errors.filter((e) => !/status of 404/.test(e)));
    });
  }

  test('a Hindi not-found page is the Hindi site', async ({ request }) => {
    const html = await (await request.get(`${origin}/hi/no-such-page`)).text();
    expect(html).toContain('src="/hi/_expo/');
  });

  test('a video the build never saw is its page, found', async ({ page }) => {
    const errors = collectErrors(page);
    await offlineExceptLocal(page);
    const response = await page.goto(`${origin}/video/dQw4w9WgXcQ?title=Demo`);
    // Unlike an unknown product, an unknown video id is answered with 200. The button takes its
    // name from the query: `title=Demo` gives `Play Demo`.
    expect(response?.status()).toBe(200);
    await hydrated(page);
    await expect(page.getByRole('button', { name: 'Play Demo', exact: true })).toBeVisible();
    await expectNoErrors(errors);
  });

  test('a hashed file missing after a deploy is a 404 that is no page and is not kept', async ({ request }) => {
    for (const path of ['/_expo/static/js/web/entry-0000.js', '/hi/_expo/static/js/web/entry-0000.js', '/assets/gone-0000.webp']) {
      const response = await request.get(`${origin}${path}`);
      expect(response.status(), path).toBe(404);
      expect(await response.text(), path).not.toMatch(/<html|<script/i);
      // `max-age=0` or no header at all passes, while `max-age=600` fails: a kept 404 would
      // outlast the file's return.
      expect(response.headers()['cache-control'] ?? '', path).not.toMatch(/immutable|max-age=[1-9]/);
    }
  });

  test('the _headers rules are applied', async ({ request }) => {
    const home = await request.get(`${origin}/`);
    const headers = home.headers();
    expect(headers['content-security-policy']).toMatch(/script-src 'self' 'sha256-/);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['permissions-policy']).toContain('camera=()');
    const script = /<script src="([^"]+)"/.exec(await home.text())?.[1] ?? '';
    expect((await request.get(`${origin}${script}`)).headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    // `no-cache` lets a browser store the worker but makes it ask the host before using it, so a
    // new version is noticed. The Hindi site has a worker of its own and needs the same rule.
    expect((await request.get(`${origin}/sw.js`)).headers()['cache-control']).toBe('no-cache');
    expect((await request.get(`${origin}/hi/sw.js`)).headers()['cache-control']).toBe('no-cache');
  });
});
