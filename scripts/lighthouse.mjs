// Lighthouse (mobile, pinned 12.2.3) over the web build: medians of three runs per page of the
// four category scores. Not part of the tests; run after `npm run build:web`:
//   node scripts/lighthouse.mjs [--runs 3] [--dir DIR] [/path ...]   (DIR: a build other than dist/)
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 3;
const dirAt = args.indexOf('--dir');
const dir = dirAt >= 0 ? args[dirAt + 1] : 'dist';
const paths = args.filter((a, i) => a.startsWith('/') && args[i - 1] !== '--runs' && args[i - 1] !== '--dir');
const pages = paths.length ? paths : ['/', '/products', '/product/cyclone-10hp', '/about'];
const chrome = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const flags = [
  '--headless=new',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
if (process.getuid?.() === 0) flags.push('--no-sandbox');

const run = promisify(execFile);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const { url, close } = await serve(path.resolve(dir), 0);
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lh-'));
const rows = [];
try {
  for (const page of pages) {
    const scores = Object.fromEntries(CATEGORIES.map((c) => [c, []]));
    const blocking = [];
    for (let i = 0; i < runs; i++) {
      const report = path.join(out, `run-${i}.json`);
      // Asynchronous, so the server in this process keeps answering while Lighthouse loads pages.
      await run(
        'npx',
        [
          '-y',
          'lighthouse@12.2.3',
          url + page,
          '--quiet',
          '--output=json',
          `--output-path=${report}`,
          `--chrome-flags=${flags.join(' ')}`,
          `--only-categories=${CATEGORIES.join(',')}`,
        ],
        { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 1 << 26 },
      );
      const lhr = JSON.parse(fs.readFileSync(report, 'utf8'));
      for (const c of CATEGORIES) scores[c].push(Math.round((lhr.categories[c]?.score ?? 0) * 100));
      blocking.push(Math.round(lhr.audits['total-blocking-time']?.numericValue ?? NaN));
    }
    const row = { page, ...Object.fromEntries(CATEGORIES.map((c) => [c, median(scores[c])])), tbt: median(blocking), runs: scores };
    rows.push(row);
    const scoreText = CATEGORIES.map((c) => `${c} ${row[c]} (${scores[c].join('/')})`).join('\t');
    process.stdout.write(`${page}\t${scoreText}\ttotal blocking time ${row.tbt} ms (${blocking.join('/')})\n`);
  }
} finally {
  await close();
  fs.rmSync(out, { recursive: true, force: true });
}
