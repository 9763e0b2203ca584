// npm run bench: builds the app and the floor app (bench/baseline, same SDK and dependencies),
// serves both on 127.0.0.1 and measures each in Chromium; prints one table of app, floor and
// ratio, and writes it as JSON under bench/results/.
//   --quick        web builds only, one load each, no warm-up (the CI smoke)
//   --skip-build   reuse the builds from the last run
//   --no-pictures  check pictures on the walk only, not on every screen
//   --loads N      measured loads per app (default 10)
//   --no-lighthouse skip the Lighthouse step of a full run (it runs `npx lighthouse@12.2.3`)
//   --app DIR --floor DIR   measure two existing web exports instead (e.g. before and after a
//                  change: the ratio column is then after/before); one given alone is used as
//                  is and only the other is built (CI passes the web build it has just tested)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { lighthouseRuns } from '../scripts/lighthouse.mjs';
import { serve } from '../scripts/serve.mjs';
import { firstVisit } from './first-visit.mjs';
import { measureAtRest, measureStart } from './idle.mjs';
import {
  launchBrowser,
  measureAnsweredTap,
  measureIdleScript,
  measureImages,
  measureLoad,
  measureMemory,
  measureScreen,
  measureStepper,
  measureTyping,
  SEARCH_TEXT_FORGIVING,
} from './measure.mjs';
import { imageLines, summarise, table } from './report.mjs';
import { productIds, screenRoutes, weigh } from './weight.mjs';

const { OTHER_LANGUAGES, SITE_BASE } = createRequire(import.meta.url)('../scripts/languages.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dist-bench');
const RESULTS = path.join(ROOT, 'bench', 'results');

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const argValue = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const dirs = { app: argValue('--app'), floor: argValue('--floor') };
const skipBuild = args.includes('--skip-build') || !!(dirs.app && dirs.floor);
const loads = quick ? 1 : Number(argValue('--loads') ?? 10);
const typingRuns = quick ? 1 : 3;
const tapLoads = quick ? 1 : Math.max(1, Math.ceil(loads / 2));
const screenLoads = quick ? 1 : 2;
const restLoads = quick ? 1 : 3;

// The walk over every screen, each opened cold: [label, path]. A route without its screen yet reads n/a.
const SCREENS = [
  ['Home', '/'],
  ['Profit', '/calculator'],
  ['Videos', '/videos'],
  ['Contact', '/contact'],
  ['Brochures', '/brochures'],
  ['About', '/about'],
  ['Enquiry form', '/enquiry'],
];

// Lighthouse pages: the app's four main ones; the floor's landing page and its second screen, which
// stands against the app's pages opened over the tabs.
const LIGHTHOUSE_PAGES = { app: ['/', '/products', '/product/cyclone-10hp', '/about'], floor: ['/', '/products'] };
// Five runs: at three, the floor's own spread of blocking time was wider than the gap to be judged.
const LIGHTHOUSE_RUNS = 5;
const lighthouse = !quick && !args.includes('--no-lighthouse');
// A page opened over the tabs, left idle: what the screens out of view cost.
const IDLE_ROUTE = '/product/cyclone-10hp';
const FIRST_VISIT_ROUTE = '/product/classic-101';
// What React draws at start on a product page; the floor's stand-in is its second screen.
const START_ROUTES = { app: '/product/cyclone-10hp', floor: '/products' };

const VARIANTS = [
  { key: 'app', env: {} },
  { key: 'floor', env: { BENCH_FLOOR: '1' } },
];

function log(line) {
  process.stderr.write(`[bench] ${line}\n`);
}

function exportBuild(variant, platforms, dir) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, ...variant.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export ${platforms.join(' ')} (${variant.key}) failed`);
  }
  // Every other language's site beside it, as `npm run build:web` ships them (measured figures are
  // the English site's). Each export copies public/; the build keeps the root's copy only.
  if (variant.key === 'app' && platforms.includes('web')) {
    for (const code of OTHER_LANGUAGES) {
      const out = path.join(dir, SITE_BASE[code].slice(1));
      const site = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
        cwd: ROOT,
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_SITE_LANGUAGE: code },
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
      if (site.status !== 0) {
        process.stderr.write(site.stdout + site.stderr);
        throw new Error(`expo export web (app, ${code}) failed`);
      }
      for (const entry of fs.readdirSync(path.join(ROOT, 'public'))) fs.rmSync(path.join(out, entry), { recursive: true, force: true });
    }
  }
  // The web app is shipped with the steps `npm run build:web` runs after the export (the feed's
  // copy, the service worker, the manifest): measured as shipped.
  if (variant.key === 'app' && platforms.includes('web')) {
    for (const script of ['scripts/feed-snapshot.ts', 'scripts/web/build.ts']) {
      if (!fs.existsSync(path.join(ROOT, script))) continue;
      const step = spawnSync('npx', ['tsx', script, dir], { cwd: ROOT, env: { ...process.env, EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' });
      if (step.status !== 0) {
        process.stderr.write(step.stdout + step.stderr);
        throw new Error(`${script} (${variant.key}) failed`);
      }
    }
  }
  log(`built ${variant.key} ${platforms.join('+')} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const webDir = (v) => (dirs[v.key] ? path.resolve(dirs[v.key]) : path.join(OUT, v.key));
const nativeDir = (v) => (dirs[v.key] ? null : path.join(OUT, `${v.key}-native`));

function build() {
  for (const v of VARIANTS) if (!dirs[v.key]) exportBuild(v, ['web'], path.relative(ROOT, webDir(v)));
  if (!quick) for (const v of VARIANTS) if (nativeDir(v)) exportBuild(v, ['android', 'ios'], path.relative(ROOT, nativeDir(v)));
}

async function main() {
  const started = Date.now();
  if (!skipBuild) build();
  for (const v of VARIANTS) if (!fs.existsSync(path.join(webDir(v), 'index.html'))) throw new Error(`no build in ${webDir(v)}`);

  const servers = Object.fromEntries(await Promise.all(VARIANTS.map(async (v) => [v.key, await serve(webDir(v))])));
  const browser = await launchBrowser();
  const raw = {
    app: { loads: [], typing: [], typingForgiving: [], taps: [], screens: {}, rest: [], productStart: [] },
    floor: { loads: [], typing: [], typingForgiving: [], taps: [], screens: {}, rest: [], productStart: [] },
  };
  try {
    if (!quick) {
      for (const v of VARIANTS) await measureLoad(browser, servers[v.key].url);
      log('warm-up done');
    }
    // Alternate the two so that any drift of the machine hits both alike.
    for (let i = 0; i < loads; i++) {
      for (const v of VARIANTS) raw[v.key].loads.push(await measureLoad(browser, servers[v.key].url));
      log(`load ${i + 1}/${loads}`);
    }
    for (let i = 0; i < tapLoads; i++) {
      for (const v of VARIANTS) raw[v.key].taps.push(await measureAnsweredTap(browser, servers[v.key].url));
      log(`answered tap ${i + 1}/${tapLoads}`);
    }
    for (let i = 0; i < restLoads; i++) {
      for (const v of VARIANTS) raw[v.key].rest.push(await measureAtRest(browser, servers[v.key].url));
      log(`Home at rest ${i + 1}/${restLoads}`);
    }
    for (let i = 0; i < restLoads; i++) {
      for (const v of VARIANTS) raw[v.key].productStart.push(await measureStart(browser, servers[v.key].url, START_ROUTES[v.key]));
    }
    log(
      `start on a product page: ${raw.app.productStart.map((s) => `${s.hydrationComponents}/${s.againComponents}`).join(' ')} components`,
    );
    for (const v of VARIANTS) {
      const busy = raw[v.key].rest.map((r) => r.busy * 100).sort((a, b) => a - b);
      raw[v.key].homeBusy = busy[(busy.length - 1) >> 1];
    }
    // The floor has no such screens: it is compared through its own landing page above.
    for (const [label, route] of SCREENS) {
      const runs = [];
      for (let i = 0; i < screenLoads; i++) {
        const run = await measureScreen(browser, servers.app.url, route);
        if (!run) break;
        runs.push(run);
      }
      raw.app.screens[label] = runs;
    }
    log(`screens: ${SCREENS.map(([label]) => `${label} ${raw.app.screens[label].length ? 'done' : 'n/a'}`).join(', ')}`);
    raw.app.stepper = [];
    for (let i = 0; i < typingRuns; i++) {
      const run = await measureStepper(browser, servers.app.url);
      if (!run) break;
      raw.app.stepper.push(run);
    }
    log(`stepper ${raw.app.stepper.length ? 'done' : 'n/a'}`);
    for (const v of VARIANTS) {
      for (let i = 0; i < typingRuns; i++) {
        const run = await measureTyping(browser, servers[v.key].url);
        if (!run) break;
        raw[v.key].typing.push(run);
      }
      for (let i = 0; i < typingRuns; i++) {
        const run = await measureTyping(browser, servers[v.key].url, SEARCH_TEXT_FORGIVING);
        if (!run) break;
        raw[v.key].typingForgiving.push(run);
      }
      const ids = productIds(webDir(v));
      raw[v.key].memory = await measureMemory(browser, servers[v.key].url, ids);
      log(`${v.key}: typing ${raw[v.key].typing.length ? 'done' : 'n/a'}, walk ${raw[v.key].memory.visited.join(' ')}`);
    }
    // Every screen and every product page, not just the walk: a picture is judged where it is drawn
    // largest (the floor has none to check).
    const everyScreen = !quick && !args.includes('--no-pictures');
    raw.app.images = everyScreen
      ? await measureImages(browser, servers.app.url, screenRoutes(webDir(VARIANTS[0]), Infinity))
      : raw.app.memory.images;
    log(`pictures checked on ${everyScreen ? 'every screen' : 'the walk'}`);
    raw.app.idle = await measureIdleScript(browser, servers.app.url, IDLE_ROUTE, quick ? 2 : 10);
    log(`idle script on ${IDLE_ROUTE}: ${raw.app.idle.ms.toFixed(1)} ms in ${raw.app.idle.seconds} s`);
    raw.chromium = browser.version();
    if (lighthouse) {
      for (const v of VARIANTS) {
        raw[v.key].lighthouse = {};
        for (const page of LIGHTHOUSE_PAGES[v.key]) {
          raw[v.key].lighthouse[page] = await lighthouseRuns(servers[v.key].url + page, LIGHTHOUSE_RUNS, ['performance']);
          log(`lighthouse ${v.key} ${page}: TBT ${raw[v.key].lighthouse[page].tbt.map(Math.round).join('/')} ms`);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }
  // Its own browser and server: a fresh visitor with the service worker allowed.
  raw.app.firstVisit = await firstVisit(webDir(VARIANTS[0]), FIRST_VISIT_ROUTE);
  log(`first visit: ${(raw.app.firstVisit.bytes / 1024).toFixed(1)} KB in 15 s`);

  for (const v of VARIANTS) raw[v.key].weight = weigh(webDir(v), quick ? null : nativeDir(v));
  if (dirs.app || dirs.floor) raw.dirs = { app: webDir(VARIANTS[0]), floor: webDir(VARIANTS[1]) };

  const machine = {
    cpu: `${os.cpus()[0]?.model ?? 'unknown'} × ${os.cpus().length}`,
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    os: `${os.type()} ${os.release()}`,
    node: process.version,
    chromium: raw.chromium,
  };
  const summary = summarise(raw);
  const result = {
    date: new Date().toISOString(),
    quick,
    loads,
    machine,
    conditions: { viewport: '390×844 @3x', cpuSlowdown: 4, network: '1.6 Mbit/s down, 750 kbit/s up, 150 ms RTT', server: 'gzip -9' },
    summary,
    raw,
    seconds: Math.round((Date.now() - started) / 1000),
  };

  fs.mkdirSync(RESULTS, { recursive: true });
  const stamp = result.date.replace(/[:.]/g, '-');
  fs.writeFileSync(path.join(RESULTS, `bench-${stamp}.json`), JSON.stringify(result, null, 2));
  fs.writeFileSync(path.join(RESULTS, 'latest.json'), JSON.stringify(result, null, 2));
  fs.writeFileSync(path.join(RESULTS, 'latest.md'), table(summary, 'markdown') + '\n');

  process.stdout.write(`\n${table(summary, 'text')}\n\n`);
  const pictures = imageLines(raw.app.images);
  if (pictures.length)
    process.stdout.write(`Pictures in the app, each where it is drawn largest:\n${pictures.map((l) => `  ${l}`).join('\n')}\n\n`);
  process.stdout.write(`${machine.cpu}, ${machine.memoryGiB} GiB, ${machine.os}, Node ${machine.node}, Chromium ${machine.chromium}\n`);
  process.stdout.write(
    `${quick ? 'quick smoke' : `${loads} loads each after one warm-up`}, ${result.seconds} s; JSON in bench/results/bench-${stamp}.json\n`,
  );
}

// A stuck browser step must not hold CI: the whole run has a ceiling.
setTimeout(
  () => {
    log(`gave up after ${quick ? 5 : 20} minutes`);
    process.exit(1);
  },
  (quick ? 5 : 20) * 60_000,
).unref();

main().catch((error) => {
  process.stderr.write(`[bench] ${error.stack ?? error}\n`);
  process.exit(1);
});
