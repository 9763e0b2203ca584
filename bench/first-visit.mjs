// A first visit over the wire, worker included: a fresh browser opens one shared product link and
// stays 15 s; every byte the page and its service worker fetched is counted (bodies as sent, gzip
// included, plus headers). Usage: node bench/first-visit.mjs [dist] [path]
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { serve } from '../scripts/serve.mjs';

const WINDOW_MS = 15_000;

export async function firstVisit(dist, route = '/product/classic-101') {
  const server = await serve(dist, 0);
  // Other hosts fail in the resolver, not through a Playwright route: a route would switch the HTTP
  // cache off, and the worker's install reading the page's files from that cache is what is measured.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'allow',
    });
    const sizes = [];
    const byWorker = { bytes: 0, files: 0 };
    context.on('requestfinished', (request) => {
      sizes.push(
        request.sizes().then((s) => {
          const bytes = Math.max(0, s.responseBodySize) + Math.max(0, s.responseHeadersSize);
          if (request.serviceWorker()) {
            byWorker.bytes += bytes;
            byWorker.files += 1;
          }
          return bytes;
        }),
      );
    });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(server.url + route);
    await page.waitForTimeout(Math.max(0, WINDOW_MS - (Date.now() - start)));
    const all = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
    const stored = await page.evaluate(async () => {
      let files = 0;
      for (const name of await caches.keys()) files += (await (await caches.open(name)).keys()).length;
      return files;
    });
    return { bytes: all, workerBytes: byWorker.bytes, workerFiles: byWorker.files, storedFiles: stored };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await firstVisit(path.resolve(process.argv[2] ?? 'dist'), process.argv[3]);
  process.stdout.write(
    `first visit, 15 s: ${(result.bytes / 1024).toFixed(1)} KB on the wire; the worker fetched ${result.workerFiles} files ` +
      `(${(result.workerBytes / 1024).toFixed(1)} KB); ${result.storedFiles} entries stored\n`,
  );
}
