import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';

import { MACHINES } from '../tests/catalogueSize';
import { hydrated, ROUTES } from './routes';
import { offlineExceptLocal, tabBar } from './support';

// Each test walks several pages; on a busy machine a page can take a while to settle.
const expect = baseExpect.configure({ timeout: 15_000 });

// Tablets and small laptops, then desktop windows from 1000 points.
const WIDTHS = [768, 1024, 1280, 1440] as const;
const DESTINATIONS = [
  { label: 'Home', href: '/' },
  { label: 'Products', href: '/products' },
  { label: 'Profit', href: '/calculator' },
  { label: 'Videos', href: '/videos' },
  { label: 'Contact', href: '/contact' },
] as const;
// A tab of each kind and the pages pushed over the tabs.
const PAGES = [
  '/',
  '/products',
  '/calculator',
  '/videos',
  '/contact',
  '/category/ss-pulverizer',
  '/product/jumbo-803',
  '/about',
  '/brochures',
  '/enquiry',
  '/video/dQw4w9WgXcQ?title=Demo',
  '/no-such-page',
];

// The site's list of the latest uploads and their stills, from fixtures.
const LIST = readFileSync(join(__dirname, 'fixtures', 'latest-videos.json'), 'utf8');
const THUMB = readFileSync(join(__dirname, 'fixtures', 'thumb.jpg'));

async function serveVideos(page: Page): Promise<void> {
  await page.route('**/latest-videos.json', (route) =>
    route.fulfill({ status: 200, body: LIST, headers: { 'content-type': 'application/json' } }),
  );
  await page.route('https://i.ytimg.com/vi/**', (route) =>
    route.fulfill({ status: 200, body: THUMB, headers: { 'content-type': 'image/jpeg' } }),
  );
}

const main = (page: Page) => page.getByRole('main').filter({ visible: true });
const topNav = (page: Page) => page.getByRole('navigation', { name: 'Main' });
// The tab bar's own list: the carousel's dots are a tab list too.

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await hydrated(page);
}

/** How many of the boxes stand in the first row: the grid's column count. The page holds each size's
 * layout; only the drawn boxes count. */
async function columnsOf(all: Locator): Promise<number> {
  const links = all.filter({ visible: true });
  await expect(links.first()).toBeVisible();
  const tops = await links.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
  return tops.filter((top) => Math.abs(top - (tops[0] ?? 0)) <= 2).length;
}

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
};

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

for (const width of WIDTHS) {
  const desktop = width >= 1000;
  const size = desktop ? 'desktop' : 'tablet';
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test(
      desktop ? 'the navigation is at the top of every page, the current destination marked' : 'the tab bar stays at the foot',
      async ({ page }) => {
        test.setTimeout(90_000);
        for (const path of PAGES) {
          await open(page, path);
          if (!desktop) {
            await expect(topNav(page)).toHaveCount(0);
            // As on a phone, the pages pushed over the tabs cover the bar.
            if (!DESTINATIONS.some((d) => d.href === path)) continue;
            const bar = await box(tabBar(page));
            expect(bar.y + bar.height, path).toBeCloseTo(900, 0);
            continue;
          }
          await expect(tabBar(page), path).toHaveCount(0);
          const nav = await box(topNav(page));
          expect(nav.y, path).toBeLessThan(16);
          for (const { label, href } of DESTINATIONS) {
            const link = topNav(page).getByRole('link', { name: label, exact: true });
            await expect(link).toHaveAttribute('href', href);
            if (href === path) await expect(link, path).toHaveAttribute('aria-current', 'page');
            else await expect(link, path).not.toHaveAttribute('aria-current');
          }
          // Logo and call pill share the bar's row; the page's own title row stands below it.
          const logo = await box(page.getByRole('link', { name: 'Vantor Chakki home' }));
          const pill = await box(
            page
              .getByRole('button', { name: /^Call \+91/ })
              .filter({ visible: true })
              .first(),
          );
          expect(logo.x).toBeLessThan(nav.x);
          expect(pill.x).toBeGreaterThan(nav.x + nav.width);
          expect(Math.abs(pill.y + pill.height / 2 - (nav.y + nav.height / 2))).toBeLessThan(12);
          const title = page.getByRole('heading', { level: 1 }).first();
          if (await title.isVisible()) expect((await box(title)).y, path).toBeGreaterThan(nav.y + nav.height);
        }
      },
    );

    if (desktop) {
      test('the bar links to a destination from a pushed page, and Products carries the search across the results', async ({ page }) => {
        test.setTimeout(60_000);
        await open(page, '/product/jumbo-803');
        await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
        await topNav(page).getByRole('link', { name: 'Products' }).click();
        await expect(page).toHaveURL(/\/products$/);
        const field = page.getByRole('search').getByRole('searchbox', { name: `Search ${MACHINES} machines` });
        await field.fill('cyclone');
        const results = main(page).locator('a[href^="/product/"]');
        await expect(results.first()).toBeVisible();
        // Close matches may still be joining the list: measured once it holds still.
        await expect
          .poll(async () => {
            const first = await results.first().boundingBox();
            const last = await results.nth((await columnsOf(results)) - 1).boundingBox();
            const bounds = await field.locator('xpath=../..').boundingBox();
            if (!first || !last || !bounds) return Infinity;
            return Math.max(Math.abs(bounds.x - first.x), Math.abs(bounds.x + bounds.width - (last.x + last.width)));
          })
          .toBeLessThan(2);
        // The text survives a trip to a product and back.
        await results.first().click();
        await expect(page).toHaveURL(/\/product\//);
        await page.getByRole('button', { name: 'Go back' }).click();
        await expect(page.getByRole('searchbox', { name: `Search ${MACHINES} machines` })).toHaveValue('cyclone');
      });
    }

    test(`grids have the ${size} column counts`, async ({ page }) => {
      test.setTimeout(60_000);
      const want = desktop
        ? { categories: 5, catalogue: 4, products: 4, list: 3, videos: 3 }
        : { categories: 3, catalogue: 3, products: 3, list: 2, videos: 2 };
      await serveVideos(page);
      await open(page, '/');
      // The tiles, not the carousel's links into a category.
      expect(
        await columnsOf(
          main(page)
            .locator('a[href^="/category/"]')
            .filter({ hasText: / models?$/ }),
        ),
        'Home categories',
      ).toBe(want.categories);
      expect(await columnsOf(main(page).locator('a[href^="/product/"]')), 'Popular machines').toBe(want.products);
      await open(page, '/products');
      expect(await columnsOf(main(page).locator('a[href^="/category/"]')), 'Products').toBe(want.catalogue);
      await page.getByRole('searchbox', { name: `Search ${MACHINES} machines` }).fill('atta');
      expect(await columnsOf(main(page).locator('a[href^="/product/"]')), 'search results').toBe(want.products);
      await open(page, '/category/domestic-flour-mill');
      expect(await columnsOf(main(page).locator('a[href^="/product/"]')), 'Category').toBe(want.list);
      await open(page, '/videos');
      // The latest uploads come first; the demo strip's tiles stand lower down.
      expect(await columnsOf(main(page).locator('a[href^="/video/"]')), 'Latest videos').toBe(want.videos);
    });

    test('the product page sets the photo beside its text, with the actions in the page', async ({ page }) => {
      test.setTimeout(60_000);
      await open(page, '/product/jumbo-803');
      const photo = await box(main(page).getByRole('img', { name: 'Jumbo 803 Atta Chakki' }));
      const name = await box(page.getByRole('heading', { level: 1, name: 'Jumbo 803 Atta Chakki' }));
      const price = await box(main(page).getByRole('button', { name: 'Get price' }));
      // In the column right of the photo: the name level with it, the actions under the name (on a
      // desktop window under the specifications, which may reach below the photo).
      for (const beside of [name, price]) expect(beside.x).toBeGreaterThanOrEqual(photo.x + photo.width);
      expect(name.y).toBeLessThan(photo.y + photo.height);
      expect(price.y).toBeGreaterThan(name.y);
      if (!desktop) expect(price.y).toBeLessThan(photo.y + photo.height);
      if (desktop) {
        const specs = await box(page.getByText('Specifications', { exact: true }));
        expect(specs.x).toBeGreaterThanOrEqual(photo.x + photo.width);
        expect(specs.y).toBeLessThan(photo.y + photo.height);
        // Drawn at least 400 points wide from a copy with two pixels to each of them (the test's
        // screen has more than two to a point). The file's own width, not the density-scaled one.
        expect(photo.width).toBeGreaterThanOrEqual(400);
        const pixels = await main(page)
          .locator('img[alt="Jumbo 803 Atta Chakki"]')
          .evaluate(
            (img: HTMLImageElement) =>
              new Promise<number>((resolve) => {
                const copy = new Image();
                copy.onload = () => resolve(copy.naturalWidth);
                copy.src = img.currentSrc;
              }),
          );
        expect(pixels).toBeGreaterThanOrEqual(photo.width * 2);
      }
      // No bar pinned over the page's foot.
      expect(price.y + price.height).toBeLessThan(900 - 80);
    });

    test('the Profit inputs and the result stand side by side on a desktop window, the result staying in view', async ({ page }) => {
      test.setTimeout(60_000);
      await open(page, '/calculator');
      const result = page.getByTestId('profit');
      const hours = main(page).getByRole('spinbutton').or(main(page).getByRole('textbox')).first();
      await expect(result).toBeVisible();
      const before = await box(result);
      if (!desktop) {
        expect(before.y).toBeLessThan((await box(hours)).y);
        return;
      }
      expect(before.x).toBeGreaterThan((await box(hours)).x + (await box(hours)).width);
      await hours.scrollIntoViewIfNeeded();
      await page.mouse.move(width / 4, 600);
      await page.mouse.wheel(0, 1500);
      await expect.poll(async () => (await box(result)).y).toBeCloseTo(before.y, 0);
    });

    // A few routes to a test, so a busy machine never runs one test for minutes.
    for (let start = 0; start < ROUTES.length; start += 8) {
      const group = ROUTES.slice(start, start + 8);
      test(`nothing overflows the window sideways: ${group[0]} and ${group.length - 1} more`, async ({ page }) => {
        test.setTimeout(120_000);
        for (const path of group) {
          await open(page, path);
          const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
          expect(overflow, path).toBeLessThanOrEqual(0);
        }
      });
    }

    for (const path of [
      '/',
      '/products',
      '/calculator',
      '/contact',
      '/product/jumbo-803',
      '/category/domestic-flour-mill',
      '/videos',
      '/about',
    ]) {
      test(`the keyboard moves through ${path} in the order it reads`, async ({ page }) => {
        test.setTimeout(120_000);
        await open(page, path);
        const mainBox = await box(main(page).first());
        const stops: { x: number; y: number; w: number; h: number; name: string; inMain: boolean; inFoot: boolean }[] = [];
        for (let i = 0; i < 60; i++) {
          await page.keyboard.press('Tab');
          const stop = await page.evaluate(() => {
            const el = document.activeElement as HTMLElement | null;
            if (!el || el === document.body) return null;
            const r = el.getBoundingClientRect();
            // Place in the page's content: scrolled boxes count from their scroll area's start.
            let x = r.left;
            let y = r.top;
            for (let node = el.parentElement; node; node = node.parentElement) {
              x += node.scrollLeft;
              y += node.scrollTop;
            }
            const name = `${el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? ''}`;
            // The page's content scrolls; the bars around it (top bar, tab bar) stay where they are.
            const inMain = !!el.closest('[role="main"]');
            // The page's foot scrolls with the content, after it; the tab bar stays at the window's foot.
            const inFoot = !!el.closest('footer, [role="contentinfo"]');
            return { x, y, w: r.width, h: r.height, name, inMain, inFoot, area: r.height > innerHeight * 0.6 };
          });
          if (!stop) break;
          if (stop.area) continue;
          if (stops.some((s) => s.name === stop.name && s.x === stop.x && s.y === stop.y)) break;
          stops.push(stop);
        }
        expect(stops.length, path).toBeGreaterThan(5);
        // The bars come before the content or after it, as they stand above or below it.
        const firstMain = stops.findIndex((s) => s.inMain);
        const lastMain = stops.findLastIndex((s) => s.inMain);
        expect(
          stops.slice(firstMain, lastMain + 1).every((s) => s.inMain),
          `${path}: a bar in the middle of the content`,
        ).toBe(true);
        for (const s of stops.slice(0, firstMain))
          expect(s.y + s.h, `${path}: ${s.name} before the content`).toBeLessThanOrEqual(mainBox.y + 2);
        // A page taller than the window scrolls inside it: what follows stands at the window's foot.
        const contentEnd = Math.min(mainBox.y + mainBox.height, 900);
        for (const s of stops.slice(lastMain + 1))
          expect(s.y + s.h, `${path}: ${s.name} after the content`).toBeGreaterThanOrEqual(contentEnd - 2);
        for (let i = 1; i < stops.length; i++) {
          const a = stops[i - 1]!;
          const b = stops[i]!;
          if (a.inMain !== b.inMain || a.inFoot !== b.inFoot) continue;
          const sameLine = b.y < a.y + a.h - 2 && a.y < b.y + b.h - 2;
          // Next is further down, further along the same line, or at the top of a column to the right.
          const ok = sameLine ? b.x >= a.x - 2 : b.y >= a.y - 2 || b.x >= a.x + a.w - 2;
          expect(ok, `${path}: "${a.name}" then "${b.name}"`).toBe(true);
        }
      });
    }
  });
}

test.describe('screenshots of every screen, wide', () => {
  test.setTimeout(120_000);
  for (const width of [1280, 768] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${width}, ${colorScheme}`, async ({ page }) => {
        await page.setViewportSize({ width, height: width >= 1000 ? 800 : 1024 });
        await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
        await serveVideos(page);
        for (const path of PAGES) {
          await open(page, path);
          const name = path === '/' ? 'home' : path.slice(1).replace(/[^a-z0-9]+/gi, '-');
          await page.screenshot({ path: `test-results/screens/wide-${width}-${colorScheme}-${name}.png` });
        }
      });
    }
  }
});
