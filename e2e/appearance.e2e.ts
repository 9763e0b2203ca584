/*
 * Compares the colours a browser computes with the palettes the app draws from. Each page has a
 * list of probes, read first in a context without scripts and again after hydration; both readings
 * must equal one expected record keyed by probe name. Two shorter tests follow: one switches the
 * appearance of a running page, the other looks in the served HTML for colour variables that are
 * used but not set.
 */
import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';

import { HERO_COLORS } from '../home/theme';
import { type ColorPalette, darkColors, lightColors } from '../ui/palette';
import { hydrated } from './routes';
import { collectErrors, expectNoErrors, offlineExceptLocal, tabBar } from './support';

// The page is drawn in the visitor's appearance before any script runs, and the scripts change no
// colour of it: the same text, surfaces and bars with JavaScript off as once hydrated, light or dark.

type Scheme = 'light' | 'dark';
const PALETTES: Record<Scheme, ColorPalette> = { light: lightColors, dark: darkColors };

/** What a probe reads: the colour of the first text drawn inside, or the fill painted behind. */
type Read = 'ink' | 'fill';
/** A name, how to find the element, what to read of it and the palette's colour it must be. */
type Probe = [string, (page: Page) => Locator, Read, (scheme: Scheme) => string];

/**
 * Takes the key now and the scheme later, so one list of probes serves both appearances.
 */
const palette = (key: keyof ColorPalette) => (scheme: Scheme) => PALETTES[scheme][key];
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const topBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });

// Either bar is on every page at its window sizes: the tab bar on a phone's tabs, the top bar on a desktop.
const TAB_BAR: Probe[] = [
  ['the tab bar', (page) => tabBar(page), 'fill', palette('surface')],
  ['a tab not shown', (page) => tabBar(page).getByText('Videos', { exact: true }), 'ink', palette('textMuted')],
];
const TOP_BAR: Probe[] = [
  ['the top bar', topBar, 'fill', palette('surface')],
  ['a destination not shown', (page) => topBar(page).getByText('Videos', { exact: true }), 'ink', palette('textMuted')],
];

/**
 * The tabs flag says whether the page shows the tab bar in a narrow window; in a wide one it is
 * not consulted, since the top bar is probed on every page.
 */
const PAGES: { path: string; tabs: boolean; probes: Probe[] }[] = [
  {
    path: '/',
    tabs: true,
    probes: [
      ['a section heading', (page) => visible(page.getByRole('heading', { level: 2, name: 'Categories' })), 'ink', palette('text')],
      ['the hero band', (page) => page.getByTestId('hero-band'), 'fill', (scheme) => HERO_COLORS[scheme].band],
    ],
  },
  {
    path: '/products',
    tabs: true,
    probes: [
      ['the heading', (page) => visible(page.getByRole('heading', { level: 1, name: 'Products' })), 'ink', palette('text')],
      ['the search box', (page) => visible(page.locator('input[type="search"]')), 'fill', palette('surfaceAlt')],
    ],
  },
  {
    path: '/product/jumbo-803',
    tabs: false,
    probes: [
      ['the heading', (page) => visible(page.getByRole('heading', { level: 1 })), 'ink', palette('text')],
      ['the series', (page) => visible(page.getByText(/^Jumbo series$/i)), 'ink', palette('brand')],
      ['a row name of the machine’s sheet', (page) => visible(page.getByText('Motor', { exact: true })), 'ink', palette('textMuted')],
    ],
  },
];

/**
 * Turns a palette colour into the form getComputedStyle reports: "#1a2b3c" is cut at 1, 3 and 5
 * into 1a, 2b and 3c, giving "rgb(26, 43, 60)". It needs all six digits; a three-digit colour
 * would end in NaN.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

function read(locator: Locator, how: Read): Promise<string> {
  // The callback runs inside the page and cannot see this function's variables, so the choice is
  // handed over as an argument. When nothing is found it returns words instead of throwing, and
  // the comparison then shows which probe came up empty.
  return locator.evaluate((el, how) => {
    if (how === 'ink') {
      // No filter callback: a page without scripts runs none.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let text = walker.nextNode();
      // Text nodes of nothing but white space draw no ink, so they are passed over.
      while (text && !text.textContent?.trim()) text = walker.nextNode();
      return text?.parentElement ? getComputedStyle(text.parentElement).color : 'no text';
    }
    let node: Element | null = el;
    // An element without a fill of its own reports a fully transparent black; the climb stops at
    // the nearest ancestor that does paint.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : 'nothing painted';
  }, how);
}

/** Every probe's colour, with the page's own ground and what is painted at the top of the window. */
async function colours(page: Page, probes: Probe[]): Promise<Record<string, string>> {
  const found: Record<string, string> = {
    'the page': await read(page.locator('body'), 'fill'),
    'the top of the window': await page.evaluate(() => {
      // The elements come topmost first, so the first one with a fill is what shows 4 pixels below
      // the top edge, at the middle of the window.
      const painted = document
        .elementsFromPoint(innerWidth / 2, 4)
        .find((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)');
      return painted ? getComputedStyle(painted).backgroundColor : 'nothing painted';
    }),
  };
  // The names become the record's keys, so two probes on one page must not share a name: the later
  // would overwrite the earlier.
  for (const [name, find, how] of probes) found[name] = await read(find(page), how);
  return found;
}

async function staticColours(browser: Browser, scheme: Scheme, width: number, path: string, probes: Probe[]) {
  // Scripts can only be turned off when a context is made, so the static reading needs one of its
  // own, with the same size and scheme as the hydrated page.
  const context = await browser.newContext({ viewport: { width, height: 844 }, colorScheme: scheme, javaScriptEnabled: false });
  const page = await context.newPage();
  await offlineExceptLocal(page);
  await page.goto(path);
  // There is no hydration to wait for here; a quiet network stands for a page that has finished
  // loading.
  await page.waitForLoadState('networkidle');
  const found = await colours(page, probes);
  await context.close();
  return found;
}

for (const scheme of ['dark', 'light'] as const) {
  for (const width of [390, 1280]) {
    test(`${scheme}, ${width} wide: the static page is drawn in the palette, and hydration changes no colour`, async ({
      browser,
      page,
    }) => {
      const errors = collectErrors(page);
      await page.setViewportSize({ width, height: 844 });
      await page.emulateMedia({ colorScheme: scheme });
      await offlineExceptLocal(page);
      for (const { path, tabs, probes } of PAGES) {
        // At 1280 every page gets the top bar's probes. At 390 the tabbed pages get the tab bar's,
        // and the product page is left with its own three.
        const all = [...(width >= 1000 ? TOP_BAR : tabs ? TAB_BAR : []), ...probes];
        const expected = Object.fromEntries([
          ['the page', rgb(PALETTES[scheme].background)],
          ['the top of the window', rgb(PALETTES[scheme].surface)],
          ...all.map(([name, , , color]) => [name, rgb(color(scheme))]),
        ]);
        // The path sits on both sides so that a printed difference names the page.
        expect({ path, ...(await staticColours(browser, scheme, width, path, all)) }, `${path} without scripts`).toEqual({
          path,
          ...expected,
        });
        await page.goto(path);
        await hydrated(page);
        // Half a second lets a colour change that comes just after hydration show itself before
        // the reading.
        await page.waitForTimeout(500);
        expect({ path, ...(await colours(page, all)) }, `${path} hydrated`).toEqual({ path, ...expected });
      }
      await expectNoErrors(errors);
    });
  }
}

test('a change of the appearance recolours the running page at once', async ({ page }) => {
  const errors = collectErrors(page);
  await offlineExceptLocal(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/products');
  await hydrated(page);
  const heading = visible(page.getByRole('heading', { level: 1, name: 'Products' }));
  // Dark goes first because the page was loaded light; that way both steps are real changes. The
  // colours are read once, without retries, so a slow fade would fail.
  for (const scheme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    expect(await read(heading, 'ink')).toBe(rgb(PALETTES[scheme].text));
    expect(await read(tabBar(page), 'fill')).toBe(rgb(PALETTES[scheme].surface));
  }
  await expectNoErrors(errors);
});

// A colour the page names but its stylesheet does not set would be drawn as nothing at all.
test('every colour variable a page draws with is set for both appearances', async ({ request }) => {
  for (const path of ['/', '/products', '/product/jumbo-803', '/calculator', '/contact', '/hi/']) {
    const html = await (await request.get(path)).text();
    // Only a variable used without a fallback counts, as the closing bracket must follow the name
    // directly: "var(--a)" matches, "var(--a, red)" does not.
    const used = new Set([...html.matchAll(/var\((--[a-z0-9-]+)\)/g)].map((m) => m[1]));
    // What comes before the dark media block counts as light, what follows it as dark. The marker
    // must match to the letter: without it the dark half is undefined, reads as an empty set, and
    // every used name is reported as not set for dark.
    const [light, dark] = html.split('@media (prefers-color-scheme: dark) { :root {');
    const set = (css = '') => new Set([...css.matchAll(/(--[a-z0-9-]+):/g)].map((m) => m[1]));
    // Guards the two checks below, which would pass on an empty set if the pattern stopped
    // matching.
    expect(used.size, path).toBeGreaterThan(5);
    expect(
      [...used].filter((name) => !set(light).has(name)),
      `${path}: not set for light`,
    ).toEqual([]);
    expect(
      [...used].filter((name) => !set(dark).has(name)),
      `${path}: not set for dark`,
    ).toEqual([]);
  }
});
