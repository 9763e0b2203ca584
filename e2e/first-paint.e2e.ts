import { type Browser, expect, type Page, test } from '@playwright/test';

import { hydrated } from './routes';
import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

// The static page is drawn for the window it lands in: the same boxes before the scripts run as once
// they have, and nothing moves while they take over.
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;
const PAGES = ['/', '/products', '/category/ss-pulverizer', '/product/jumbo-803', '/about', '/contact', '/brochures', '/enquiry'];

// What frames a page and what the eye meets first: the landmarks, the page's heading, either bar,
// the first sections' headings and the first cards of a grid.
const LANDMARKS = [
  ['main', 'main'],
  ['heading', 'h1'],
  ['top bar', '[role="navigation"][aria-label="Main"]'],
  ['tab bar', '[role="navigation"][aria-label="Tabs"]'],
  ['section', 'h2'],
  ['card', 'main a[href*="/product/"], main a[href*="/category/"]'],
  ['footer', '[role="contentinfo"], footer'],
] as const;

type Box = { x: number; y: number; width: number; height: number };
type Boxes = Record<string, (Box | null)[]>;

/** The boxes of the first three of each kind drawn in the first view, in page coordinates. (Further
 * down a page may hold what only the scripts can draw.) */
async function boxes(page: Page): Promise<Boxes> {
  return page.evaluate((landmarks) => {
    const drawn = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0
        ? // Cut at the window's foot: the main content grows with what the scripts add further down.
          {
            x: Math.round(r.x),
            y: Math.round(r.y + scrollY),
            width: Math.round(r.width),
            height: Math.round(Math.min(r.bottom, innerHeight) - r.top),
          }
        : null;
    };
    return Object.fromEntries(
      landmarks.map(([name, css]) => [
        name,
        Array.from(document.querySelectorAll(css))
          .map(drawn)
          .filter((box) => box !== null && box.y < innerHeight)
          .slice(0, 3),
      ]),
    );
  }, LANDMARKS);
}

async function staticBoxes(browser: Browser, size: (typeof WINDOWS)[number], path: string): Promise<Boxes> {
  const context = await browser.newContext({ viewport: size, javaScriptEnabled: false });
  const page = await context.newPage();
  await offlineExceptLocal(page);
  await page.goto(path);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const found = await boxes(page);
  await context.close();
  return found;
}

const near = (a: Box | null, b: Box | null) =>
  !!a &&
  !!b &&
  Math.abs(a.x - b.x) <= 2 &&
  Math.abs(a.y - b.y) <= 2 &&
  Math.abs(a.width - b.width) <= 2 &&
  Math.abs(a.height - b.height) <= 2;

for (const size of WINDOWS) {
  test.describe(`${size.width} points wide`, () => {
    test.use({ viewport: size });

    test('the static page is laid out as the running app, and nothing shifts as the scripts take over', async ({ page, browser }) => {
      test.slow();
      const errors = collectErrors(page);
      await offlineExceptLocal(page);
      // Every shift from the first paint on, whatever caused it (no input happens here).
      await page.addInitScript(() => {
        const store = window as unknown as { shifts: number };
        store.shifts = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) store.shifts += entry.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      for (const path of PAGES) {
        const before = await staticBoxes(browser, size, path);
        await page.goto(path);
        await hydrated(page);
        // Settled: what hydration's own effects set has been drawn.
        await page.waitForTimeout(500);
        const after = await boxes(page);
        for (const [name] of LANDMARKS) {
          const was = before[name] ?? [];
          const is = after[name] ?? [];
          const mismatched = was.length !== is.length || was.some((box, i) => !near(box, is[i] ?? null));
          expect(mismatched ? { path, name, before: was, after: is } : null, `${path}: ${name}`).toBeNull();
        }
        const shifts = await page.evaluate(() => (window as unknown as { shifts: number }).shifts);
        expect(shifts, `${path}: layout shift`).toBeLessThan(0.01);
      }
      await expectNoErrors(errors);
    });
  });
}
