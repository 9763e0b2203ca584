// What a person on an ordinary phone feels, measured in Chromium: start-up, the first tap,
// typing, and the memory a walk through the app leaves behind.
import { execFileSync } from 'node:child_process';

import { chromium } from '@playwright/test';
import sharp from 'sharp';

const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
// A slow mobile connection: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
const STEP_TIMEOUT = 60_000;
const SEARCH_PLACEHOLDER = 'Search 81 machines';
export const SEARCH_TEXT = 'cyclone';
// The forgiving search's heavier case: a misspelt word and a rating, with a space between.
export const SEARCH_TEXT_FORGIVING = 'pulveriser 10hp';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined; // Playwright's own browser, where it has one
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

// Quiet network, but never stuck on a screen that keeps something loading.
const settle = (page) => page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);

async function freshPage(browser, { cpu = 1, network = null } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  // Nothing leaves this machine: the feed, thumbnails and embeds off 127.0.0.1 fail at once, as offline.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  // Every request the page made, by type, failed ones included: a thumbnail asked of another host
  // counts though nothing came back.
  const requests = {};
  context.on('request', (request) => {
    const type = request.resourceType();
    requests[type] = (requests[type] ?? 0) + 1;
  });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, requests };
}

// Bytes on the wire per resource type, from the browser's own network log.
function trackTransfers(cdp) {
  const types = new Map();
  const totals = {};
  let frozen = null;
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    const type = (types.get(e.requestId) ?? 'Other').toLowerCase();
    totals[type] = (totals[type] ?? 0) + e.encodedDataLength;
  });
  return {
    freeze: () => (frozen = { ...totals }),
    get: () => frozen ?? { ...totals },
  };
}

/* The functions below run inside the page. */

function observeLcp() {
  window.__bench = { lcp: 0, events: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

function productsShown({ path, title }) {
  if (location.pathname !== path) return false;
  for (const el of document.querySelectorAll('body *')) {
    if (el.childElementCount || el.textContent.trim() !== title) continue;
    if (el.closest('[role="tab"],[role="tablist"],a,[role="link"],[role="button"]')) continue;
    const box = el.getBoundingClientRect();
    // Epoch milliseconds, so that a time read in the document a tap opened compares with the first.
    if (box.width && box.height && box.top < innerHeight && box.bottom > 0 && el.checkVisibility())
      return performance.timeOrigin + performance.now();
  }
  return false;
}

function productsEntryHydrated() {
  for (const el of document.querySelectorAll('[role="tab"], a, [role="link"]')) {
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    if (name === 'Products' && Object.keys(el).some((key) => key.startsWith('__reactProps$'))) return true;
  }
  return false;
}

function paints() {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  return { fcp: fcp ? fcp.startTime : null, lcp: window.__bench.lcp || null };
}

/** The Products entry point: the tab in the app, the link in the floor. */
function productsTarget(page) {
  return page
    .getByRole('tab', { name: 'Products', exact: true })
    .or(page.getByRole('link', { name: 'Products', exact: true }))
    .first();
}

/**
 * One cold load at 4x CPU on a slow network: paints, and the time from navigation start until a tap
 * on Products has shown the Products screen. The tap goes in as soon as the page would answer it.
 */
export async function measureLoad(browser, baseUrl) {
  const { context, page, cdp } = await freshPage(browser, { cpu: CPU_SLOWDOWN, network: SLOW_NETWORK });
  try {
    const transfers = trackTransfers(cdp);
    await page.addInitScript(observeLcp);
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    const target = productsTarget(page);
    await target.waitFor({ state: 'visible' });
    // React has taken the entry over once it has hung its props on it: from then on a tap is
    // answered. Looked up afresh each frame, since a failed hydration replaces the nodes.
    await page.waitForFunction(productsEntryHydrated, undefined, { polling: 'raf' });
    const { fcp, lcp } = await page.evaluate(paints);
    const origin = await page.evaluate(() => performance.timeOrigin);
    transfers.freeze();
    await target.tap();
    const handle = await page.waitForFunction(productsShown, { path: '/products', title: 'Products' }, { polling: 'raf' });
    const interactive = (await handle.jsonValue()) - origin;
    return { fcp, lcp, interactive, transfer: transfers.get() };
  } finally {
    await context.close();
  }
}

/** Finds the Products search field by its placeholder, opening the header search first if needed. */
async function findSearchField(page) {
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER, { exact: true }).first();
  if (await field.isVisible()) return field;
  const opener = page.getByRole('button', { name: /search/i }).first();
  if (await opener.isVisible()) {
    await opener.tap();
    await field.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
    if (await field.isVisible()) return field;
  }
  return null;
}

function startEventLog() {
  window.__bench = { events: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.events.push({ name: e.name, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
}

/**
 * Types the search key by key at 4x CPU and reads the Event Timing entries. Chromium reports only
 * events of 16 ms or more, so a key without an entry was quicker than that (kept as null).
 */
export async function measureTyping(browser, baseUrl, text = SEARCH_TEXT) {
  const { context, page } = await freshPage(browser, { cpu: CPU_SLOWDOWN });
  try {
    await page.goto(baseUrl + '/products', { waitUntil: 'load' });
    await settle(page);
    const field = await findSearchField(page);
    if (!field) return null;
    await field.tap();
    await page.waitForTimeout(300);
    await page.evaluate(startEventLog);
    const keys = [];
    for (const char of text) {
      const before = await page.evaluate(() => window.__bench.events.length);
      await page.keyboard.press(char === ' ' ? 'Space' : char);
      await page.waitForTimeout(250);
      const entries = await page.evaluate((from) => window.__bench.events.slice(from), before);
      const keyEvents = entries.filter((e) => /^key|input$/.test(e.name));
      keys.push(keyEvents.length ? Math.max(...keyEvents.map((e) => e.duration)) : null);
    }
    const value = await field.inputValue();
    return { keys, typed: value === text };
  } finally {
    await context.close();
  }
}

// Every picture on screen with its own pixels and the box it is drawn in. The pixels are read from
// the file itself: with a srcset, naturalWidth is divided by the density the browser picked.
async function imagesOnScreen() {
  const out = [];
  for (const img of document.querySelectorAll('img')) {
    if (!img.currentSrc || !img.naturalWidth || !img.checkVisibility()) continue;
    const box = img.getBoundingClientRect();
    if (!box.width || !box.height) continue;
    const file = new Image();
    file.src = img.currentSrc;
    const natural = await file.decode().then(
      () => [file.naturalWidth, file.naturalHeight],
      () => [img.naturalWidth, img.naturalHeight],
    );
    out.push({ src: new URL(img.currentSrc).pathname, natural, box: [box.width, box.height], fit: getComputedStyle(img).objectFit });
  }
  return out;
}

/**
 * How many times more pixels an image has than a 3x screen needs where it is drawn largest
 * (1 = just right, above 1 = could be smaller, below 1 = soft on a 3x screen).
 */
export function oversize({ natural: [nw, nh], box: [w, h], fit }) {
  const x = nw / (3 * w);
  const y = nh / (3 * h);
  // contain draws the image at the tighter of the two scales; cover and fill at the looser one.
  return fit === 'contain' ? Math.max(x, y) : Math.min(x, y);
}

function collectImages(seen, found) {
  for (const image of found) {
    const factor = oversize(image);
    const known = seen.get(image.src);
    if (!known || factor < known.factor) seen.set(image.src, { ...image, factor });
  }
}

async function waitForPath(page, path) {
  await page.waitForFunction((p) => location.pathname === p, path, { polling: 100 });
  await settle(page);
  await page.waitForTimeout(300);
}

/**
 * Walks every tab and up to three product pages inside one page (client-side navigation, as a
 * person would), then forces a garbage collection and reads the JS heap.
 */
export async function measureMemory(browser, baseUrl, productIds) {
  const { context, page, cdp } = await freshPage(browser);
  try {
    await page.goto(baseUrl + '/', { waitUntil: 'load' });
    await settle(page);
    // The tab bar's items are links; a screen's own tabs (the Profit tab's machine types) are not.
    const TAB_BAR = 'a[role="tab"][href]';
    const tabs = page.locator(TAB_BAR);
    const tabCount = await tabs.count();
    const visited = [];
    const images = new Map();
    const look = async () => collectImages(images, await page.evaluate(imagesOnScreen));
    await look();
    if (tabCount) {
      for (let i = 0; i < tabCount; i++) {
        await tabs.nth(i).tap();
        await page.waitForFunction(
          ([selector, index]) => document.querySelectorAll(selector)[index]?.getAttribute('aria-selected') === 'true',
          [TAB_BAR, i],
        );
        await settle(page);
        await page.waitForTimeout(300);
        visited.push(await page.evaluate(() => location.pathname));
        await look();
      }
    } else {
      await productsTarget(page).tap();
      await waitForPath(page, '/products');
      visited.push('/products');
      await look();
    }
    for (const id of productIds.slice(0, 3)) {
      const path = `/product/${id}`;
      const link = page.locator(`a[href="${path}"]`).first();
      // A link on a screen another one covers is "visible" but cannot be tapped: then go by history.
      const tapped =
        (await link.isVisible()) &&
        (await link.tap({ timeout: 3000 }).then(
          () => true,
          () => false,
        ));
      if (!tapped) {
        // No link on screen: navigate in-app the way the router does on a history change.
        await page.evaluate((p) => {
          history.pushState(null, '', p);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }, path);
      }
      await waitForPath(page, path);
      visited.push(path);
      await look();
    }
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { heap: usedSize, visited, images: [...images.values()].sort((a, b) => b.factor - a.factor) };
  } finally {
    await context.close();
  }
}

// Scrolls every scrolling box to its end in steps, so lazily drawn pictures come in.
async function scrollThrough(page) {
  for (let step = 0; step < 20; step++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of [document.scrollingElement, ...document.querySelectorAll('div')]) {
        if (!el || el.scrollHeight <= el.clientHeight + 1) continue;
        const style = el === document.scrollingElement ? { overflowY: 'auto' } : getComputedStyle(el);
        if (!/(auto|scroll)/.test(style.overflowY) || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) continue;
        el.scrollTop += el.clientHeight * 0.8;
        any = true;
      }
      return any;
    });
    await page.waitForTimeout(150);
    if (!moved) break;
  }
}

/** Opens each route, scrolls it through and notes every picture at the largest size it is drawn. */
export async function measureImages(browser, baseUrl, routes) {
  const { context, page } = await freshPage(browser);
  const images = new Map();
  try {
    for (const route of routes) {
      await page.goto(baseUrl + route, { waitUntil: 'load' });
      await settle(page);
      await page.waitForTimeout(200);
      collectImages(images, await page.evaluate(imagesOnScreen));
      await scrollThrough(page);
      await settle(page);
      collectImages(images, await page.evaluate(imagesOnScreen));
    }
    return [...images.values()].sort((a, b) => b.factor - a.factor);
  } finally {
    await context.close();
  }
}

/* The first answered tap, the screens one by one, and the Profit stepper. */

/**
 * One cold load as for `measureLoad`, but the tap on Products goes in as soon as the entry is
 * painted, hydrated or not: the tabs are real links, so before the scripts have run the tap is an
 * ordinary navigation. Time from the first navigation's start until the Products screen is shown.
 */
export async function measureAnsweredTap(browser, baseUrl) {
  const { context, page } = await freshPage(browser, { cpu: CPU_SLOWDOWN, network: SLOW_NETWORK });
  try {
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    const target = productsTarget(page);
    await target.waitFor({ state: 'visible' });
    // Painted, not just in the DOM: the first contentful paint has happened.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { polling: 'raf' });
    const origin = await page.evaluate(() => performance.timeOrigin);
    const hydratedAtTap = await page.evaluate(productsEntryHydrated);
    await target.tap({ noWaitAfter: true });
    await page.waitForURL((url) => url.pathname === '/products', { waitUntil: 'commit' });
    const deadline = Date.now() + STEP_TIMEOUT;
    for (;;) {
      try {
        const handle = await page.waitForFunction(
          productsShown,
          { path: '/products', title: 'Products' },
          {
            polling: 'raf',
            timeout: Math.max(1000, deadline - Date.now()),
          },
        );
        return { answered: (await handle.jsonValue()) - origin, hydratedAtTap };
      } catch (error) {
        // The old document went away under the check: look again in the new one.
        if (Date.now() > deadline || !/context was destroyed|navigation/i.test(String(error))) throw error;
      }
    }
  } finally {
    await context.close();
  }
}

// The screen is there once its content sits in a main landmark with some text in it; a placeholder
// route is not a screen to measure yet.
function screenPresent() {
  const main = document.querySelector('main, [role="main"]');
  return !!main && main.textContent.trim().length > 0;
}

// Pictures on the page, how many sit within a screen's height of the viewport, and how many of the
// video stills among them lie farther out.
function picturesNearScreen(stillHost) {
  let near = 0;
  let stillsFar = 0;
  const all = document.querySelectorAll('img');
  for (const img of all) {
    const box = img.getBoundingClientRect();
    const isNear = box.bottom > -innerHeight && box.top < 2 * innerHeight && box.width && box.height;
    if (isNear) near++;
    else if (img.currentSrc.startsWith(stillHost)) stillsFar++;
  }
  return { elements: all.length, near, stillsFar };
}

// The site's copy of the channel's list, as long as a real one, and a still of the size the video
// host serves (480×360 JPEG, about 25 KB), so that the Videos screen's first view weighs what it
// would on a phone.
const VIDEO_COUNT = 15;
const VIDEO_PREFIX = 'BenchVid';
const STILL_ORIGIN = 'https://i.ytimg.com/';
const STILL_HOST = `${STILL_ORIGIN}vi/**`;
let still = null;

async function stillPicture() {
  if (still) return still;
  const [w, h] = [480, 360];
  const pixels = Buffer.alloc(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 3;
      const wave = (Math.sin(x / 7) * Math.cos(y / 5) * 40) | 0;
      pixels[i] = 120 + ((x * y) % 37) + wave;
      pixels[i + 1] = 90 + ((x ^ y) % 53);
      pixels[i + 2] = 60 + (y % 29) + wave;
    }
  }
  still = await sharp(pixels, { raw: { width: w, height: h, channels: 3 } })
    .jpeg({ quality: 80 })
    .toBuffer();
  return still;
}

function videoList() {
  const day = 86_400_000;
  return Array.from({ length: VIDEO_COUNT }, (_, i) => ({
    id: `${VIDEO_PREFIX}${String(i).padStart(3, '0')}`,
    title: `Grinding demo ${i + 1}: atta chakki at work`,
    published: new Date(Date.UTC(2026, 11, 1) - i * 7 * day).toISOString(),
  }));
}

/** Answers the video list and every still; returns the stills' count and bytes as served. */
async function serveVideos(page) {
  const served = { stills: 0, bytes: 0 };
  const body = await stillPicture();
  await page.route('**/latest-videos.json', (route) =>
    route.fulfill({ status: 200, body: JSON.stringify(videoList()), headers: { 'content-type': 'application/json' } }),
  );
  await page.route(STILL_HOST, (route) => {
    served.stills++;
    served.bytes += body.length;
    return route.fulfill({ status: 200, body, headers: { 'content-type': 'image/jpeg' } });
  });
  return served;
}

/**
 * One cold load of a screen at 4x CPU on the slow network: its paints, and what its first view
 * moved over the wire (until the page has settled, so pictures drawn near the screen count).
 * Null where the route does not hold a screen yet.
 */
export async function measureScreen(browser, baseUrl, route) {
  const { context, page, cdp, requests } = await freshPage(browser, { cpu: CPU_SLOWDOWN, network: SLOW_NETWORK });
  try {
    const transfers = trackTransfers(cdp);
    const stills = await serveVideos(page);
    await page.addInitScript(observeLcp);
    const response = await page.goto(baseUrl + route, { waitUntil: 'load' });
    if (!response || response.status() >= 400) return null;
    await settle(page);
    await page.waitForTimeout(500);
    if (!(await page.evaluate(screenPresent))) return null;
    // The video list arrives after hydration: give its first stills time to come in.
    const listShown = await page
      .waitForFunction(
        (prefix) => [...document.querySelectorAll('img')].some((img) => img.currentSrc.startsWith(prefix)),
        `${STILL_ORIGIN}vi/${VIDEO_PREFIX}`,
        { timeout: route === '/videos' ? 10_000 : 1 },
      )
      .then(
        () => true,
        () => false,
      );
    if (listShown) await settle(page);
    const { fcp, lcp } = await page.evaluate(paints);
    // The stills answered here are in the network log as well (under images).
    return {
      fcp,
      lcp,
      transfer: transfers.get(),
      requests: { ...requests },
      stills: { ...stills, of: VIDEO_COUNT, listShown },
      pictures: await page.evaluate(picturesNearScreen, STILL_ORIGIN),
    };
  } finally {
    await context.close();
  }
}

export const STEPPER_LABEL = 'Grinding hours per day';
const PROFIT_TEST_ID = 'profit';

// In the page: from each press's pointerdown to the frame after the profit's text changed.
function startPressLog(testId) {
  const log = (window.__press = { down: 0, times: [] });
  const target = document.querySelector(`[data-testid="${testId}"]`);
  addEventListener('pointerdown', (e) => (log.down = e.timeStamp), true);
  let last = target.textContent;
  new MutationObserver(() => {
    if (target.textContent === last || !log.down) return;
    last = target.textContent;
    const down = log.down;
    log.down = 0;
    // The next frame, then the task after it: the new text has been painted by then.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => log.times.push(performance.now() - down);
      channel.port2.postMessage(null);
    });
  }).observe(target, { subtree: true, childList: true, characterData: true });
}

/**
 * Presses the Profit tab's stepper at 4x CPU, alternating up and down, and times each press until
 * the new profit is painted. Null where the tab or the stepper is missing.
 */
export async function measureStepper(browser, baseUrl, presses = 6) {
  const { context, page } = await freshPage(browser, { cpu: CPU_SLOWDOWN });
  try {
    const response = await page.goto(baseUrl + '/calculator', { waitUntil: 'load' });
    if (!response || response.status() >= 400) return null;
    await settle(page);
    const buttons = [1, -1].map((d) =>
      page.getByRole('button', { name: `${d > 0 ? 'Increase' : 'Decrease'} ${STEPPER_LABEL}`, exact: true }).first(),
    );
    const profit = page.getByTestId(PROFIT_TEST_ID).first();
    if (!(await buttons[0].count()) || !(await profit.count())) return null;
    // Answered only once React owns the button.
    await buttons[0].evaluate(
      (el) =>
        new Promise((done) => {
          const check = () => (Object.keys(el).some((k) => k.startsWith('__reactProps$')) ? done() : requestAnimationFrame(check));
          check();
        }),
    );
    await page.evaluate(startPressLog, PROFIT_TEST_ID);
    const times = [];
    for (let i = 0; i < presses; i++) {
      const before = await page.evaluate(() => window.__press.times.length);
      await buttons[i % 2].tap();
      const changed = await page
        .waitForFunction((n) => window.__press.times.length > n, before, { timeout: 5000 })
        .then(
          () => true,
          () => false,
        );
      times.push(changed ? await page.evaluate(() => window.__press.times.at(-1)) : null);
      await page.waitForTimeout(200);
    }
    return { times };
  } finally {
    await context.close();
  }
}

/** Script time while a page sits idle: opened at 4× CPU, left to settle, then the main thread's
 * script time over `seconds` (CDP `Performance.getMetrics`, ScriptDuration). Screens out of view
 * (Home under a pushed page, the tabs not selected) should spend none. */
export async function measureIdleScript(browser, baseUrl, route, seconds = 10) {
  const { context, page, cdp } = await freshPage(browser, { cpu: CPU_SLOWDOWN });
  try {
    await page.goto(baseUrl + route, { waitUntil: 'load' });
    await settle(page);
    await page.waitForTimeout(3000);
    await cdp.send('Performance.enable');
    const script = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    const before = await script();
    await page.waitForTimeout(seconds * 1000);
    const after = await script();
    return { route, ms: (after - before) * 1000, seconds };
  } finally {
    await context.close();
  }
}
