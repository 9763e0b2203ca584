import { expect, test, type Page } from '@playwright/test';

import { CATEGORY_IDS, PRODUCT_OF_EACH, hydrated } from './routes';
import { offlineExceptLocal } from './support';

const ORIGIN = 'https://app.vantor.example';

const meta = (html: string, attr: 'name' | 'property', key: string) =>
  new RegExp(`<meta[^>]*${attr}="${key.replace(/[.:]/g, '\\$&')}"[^>]*content="([^"]*)"`).exec(html)?.[1];

test.describe('static HTML of product pages', () => {
  for (const id of PRODUCT_OF_EACH) {
    test(id, async ({ request }) => {
      const html = await (await request.get(`/product/${id}`)).text();
      const title = /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
      expect(title).toMatch(/^\S.* – Vantor$/);
      expect(meta(html, 'name', 'description')?.length ?? 0).toBeGreaterThan(40);
      expect(html).toContain(`<link data-rh="true" rel="canonical" href="${ORIGIN}/product/${id}"/>`);
      expect(meta(html, 'property', 'og:title')).toBe(title);
      expect(meta(html, 'property', 'og:url')).toBe(`${ORIGIN}/product/${id}`);
      const picture = meta(html, 'property', 'og:image') ?? '';
      expect(picture).toMatch(new RegExp(`^${ORIGIN}/assets/.+\\.webp$`));
      expect(meta(html, 'name', 'twitter:image')).toBe(picture);
      // The photo paints from the HTML: present, eager, first in line.
      const photo = new RegExp(`<img src="${picture.slice(ORIGIN.length)}"[^>]*>`).exec(html)?.[0] ?? '';
      expect(photo).toContain('loading="eager"');
      expect(photo).toContain('fetchPriority="high"');
      expect(photo).toMatch(/alt="[^"]+"/);
      const photoFile = await request.get(picture.slice(ORIGIN.length));
      expect(photoFile.status()).toBe(200);
    });
  }

  test('a category page has its own title, canonical and preview', async ({ request }) => {
    const html = await (await request.get('/category/cyclone-pulverizer')).text();
    expect(html).toContain('<title data-rh="true">Cyclone Pulverizer – Vantor</title>');
    expect(meta(html, 'property', 'og:url')).toBe(`${ORIGIN}/category/cyclone-pulverizer`);
    expect(meta(html, 'property', 'og:image')).toMatch(/\.webp$/);
  });
});

test('sitemap lists every category and product page, robots points at it', async ({ request }) => {
  const sitemap = await (await request.get('/sitemap.xml')).text();
  const locs = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]);
  for (const id of CATEGORY_IDS) expect(locs).toContain(`${ORIGIN}/category/${id}`);
  expect(locs.filter((l) => l?.startsWith(`${ORIGIN}/product/`))).toHaveLength(81);
  expect(new Set(locs).size).toBe(locs.length);
  // Every listed page is really there.
  for (const loc of locs) expect((await request.get(loc?.slice(ORIGIN.length) ?? '')).status(), loc).toBe(200);
  expect(await (await request.get('/robots.txt')).text()).toContain(`Sitemap: ${ORIGIN}/sitemap.xml`);
});

test('the manifest names the app and its icons exist', async ({ request }) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as { name: string; icons: { src: string; sizes: string }[] };
  expect(manifest.name).toContain('Vantor');
  expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) expect((await request.get(icon.src)).headers()['content-type']).toBe('image/png');
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit Home reloads and a product never opened shows its photo', async ({ page, context }) => {
    await offlineExceptLocal(page);
    await page.goto('/');
    await hydrated(page);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // Installed means every file of the build is stored.
      if (!registration.active) throw new Error('no active worker');
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Products' }).first()).toBeVisible();

    await page.goto('/product/hd-20hp');
    await expect(page.getByRole('heading', { level: 1, name: 'H.D. Pulverizer 20 HP' })).toBeVisible();
    const photo = page.getByRole('img', { name: 'H.D. Pulverizer 20 HP' });
    await expect(photo).toBeVisible();
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await context.setOffline(false);
  });
});

/** The pixels of an element's box, grown by the focus ring's width. */
async function snapshot(page: Page, selector: string): Promise<Buffer> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  return page.screenshot({ clip: { x: Math.max(0, box.x - 6), y: Math.max(0, box.y - 6), width: box.width + 12, height: box.height + 12 } });
}

// The Products header opens with its shortlist link, just before the call pill.
const FIRST_STOP: Record<string, RegExp> = { '/products': /^a Shortlist/, '/product/classic-101': /^button Go back/ };

test.describe('keyboard focus is visible at every stop, in reading order', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const path of ['/products', '/product/classic-101']) {
      test(`${path}, ${colorScheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        await offlineExceptLocal(page);
        await page.goto(path);
        await hydrated(page);
        const stops: string[] = [];
        for (let i = 0; i < 14; i++) {
          await page.keyboard.press('Tab');
          const mark = await page.evaluate((n) => {
            const el = document.activeElement as HTMLElement | null;
            if (!el || el === document.body) return null;
            el.setAttribute('data-stop', String(n));
            return `${el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? ''}`;
          }, i);
          if (!mark) continue;
          stops.push(mark);
          const selector = `[data-stop="${i}"]`;
          const focused = await snapshot(page, selector);
          await page.evaluate((s) => (document.querySelector(s) as HTMLElement | null)?.blur(), selector);
          const unfocused = await snapshot(page, selector);
          expect(focused.equals(unfocused), `no visible focus on ${mark}`).toBe(false);
          await page.evaluate((s) => (document.querySelector(s) as HTMLElement | null)?.focus(), selector);
        }
        // Reading order: the header first, then the page, the tab bar or action bar last.
        expect(stops[0]).toMatch(FIRST_STOP[path] ?? /./);
        expect(stops.length).toBeGreaterThan(5);
      });
    }
  }
});

test('Escape closes the enquiry modal and leaves the product beneath it', async ({ page }) => {
  await offlineExceptLocal(page);
  await page.goto('/product/classic-101');
  await hydrated(page);
  await page.getByRole('button', { name: 'Get price' }).click();
  await expect(page).toHaveURL(/\/enquiry\?product=classic-101$/);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/product\/classic-101$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Classic 101 Atta Chakki' })).toBeVisible();
});
