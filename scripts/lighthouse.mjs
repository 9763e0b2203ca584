// Lighthouse (mobile, pinned 12.2.3, run with npx: not a dependency) over a web build. As a command,
// after `npm run build:web`: medians of five runs per page of the four category scores, with total
// blocking time and main-thread work:
//   node scripts/lighthouse.mjs [--runs 5] [--dir DIR] [/path ...]   (DIR: a build other than dist/)
// The benchmark imports `lighthouseRuns` to measure the app and the floor in one run.
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { serve } from './serve.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const run = promisify(execFile);
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function chromeFlags() {
  const flags = [
    '--headless=new',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** Lighthouse `runs` times on one address: each run's scores (0–100), total blocking time and
 * main-thread work at load (ms). */
export async function lighthouseRuns(address, runs = 5, categories = CATEGORIES) {
  const chrome = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lh-'));
  const result = { scores: Object.fromEntries(categories.map((c) => [c, []])), tbt: [], mainThread: [] };
  try {
    for (let i = 0; i < runs; i++) {
      const report = path.join(out, `run-${i}.json`);
      // Asynchronous, so a server in this process keeps answering while Lighthouse loads pages.
      await run(
        'npx',
        [
          '-y',
          'lighthouse@12.2.3',
          address,
          '--quiet',
          '--output=json',
          `--output-path=${report}`,
          `--chrome-flags=${chromeFlags().join(' ')}`,
          `--only-categories=${categories.join(',')}`,
        ],
        { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 1 << 26 },
      );
      const lhr = JSON.parse(fs.readFileSync(report, 'utf8'));
      for (const c of categories) result.scores[c].push(Math.round((lhr.categories[c]?.score ?? 0) * 100));
      result.tbt.push(lhr.audits['total-blocking-time']?.numericValue ?? null);
      result.mainThread.push(lhr.audits['mainthread-work-breakdown']?.numericValue ?? null);
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
  return result;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;
  const dirAt = args.indexOf('--dir');
  const dir = dirAt >= 0 ? args[dirAt + 1] : 'dist';
  const paths = args.filter((a, i) => a.startsWith('/') && args[i - 1] !== '--runs' && args[i - 1] !== '--dir');
  const pages = paths.length ? paths : ['/', '/products', '/product/cyclone-10hp', '/about'];
  const { url, close } = await serve(path.resolve(dir), 0);
  try {
    for (const page of pages) {
      const r = await lighthouseRuns(url + page, runs);
      const cells = CATEGORIES.map((c) => `${c} ${median(r.scores[c])} (${r.scores[c].join('/')})`);
      cells.push(`TBT ${Math.round(median(r.tbt))} ms`, `main thread ${Math.round(median(r.mainThread))} ms`);
      process.stdout.write(`${page}\t${cells.join('\t')}\n`);
    }
  } finally {
    await close();
  }
}
