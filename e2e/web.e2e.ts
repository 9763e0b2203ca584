/*
 * Checks the site twice over: as served, and as a browser runs it. Many tests fetch HTML, XML or
 * JSON through Playwright's request fixture, so no page script has run, and pick tags out of the
 * text with regular expressions. The others drive a real page: they call offlineExceptLocal before
 * the first goto and hydrated after it, then click, press keys, move the clock or cut the network.
 * Expected absolute addresses are built from ORIGIN, and slicing its length off a listed address
 * gives the path to request from the server under test.
 */
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';

import { siteLanguageOf } from '../lib/language';
import { MACHINES } from '../tests/catalogueSize';
import { CATEGORY_IDS, hydrated, PRODUCT_OF_EACH, ROUTES } from './routes';
import { offlineExceptLocal, tabLink } from './support';

const ORIGIN = 'https://app.vantor.example';

/**
 * Returns the content of the first matching tag exactly as written in the HTML, entities included,
 * or undefined when none matches. The attribute named by attr has to come before content inside
 * the same tag. Dots and colons in the key are escaped, so "og:image" becomes "og\:image" and
 * matches literally; the closing quote stops it from matching "og:image:width".
 */
const meta = (html: string, attr: 'name' | 'property', key: string) =>
  new RegExp(`<meta[^>]*${attr}="${key.replace(/[.:]/g, '\\$&')}"[^>]*content="([^"]*)"`).exec(html)?.[1];

test.describe('static HTML of product pages', () => {
  for (const id of PRODUCT_OF_EACH) {
    test(id, async ({ request }) => {
      const html = await (await request.get(`/product/${id}`)).text();
      // A missing title becomes an empty string, so the next expectation fails with a readable
      // message instead of a thrown error.
      const title = /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
      expect(title).toMatch(/^\S.* – Vantor$/);
      expect(meta(html, 'name', 'description')?.length ?? 0).toBeGreaterThan(40);
      // Compares the tag as literal text, so the order of its attributes and the self-closing
      // slash are part of what must hold.
      expect(html).toContain(`<link data-rh="true" rel="canonical" href="${ORIGIN}/product/${id}"/>`);
      expect(meta(html, 'property', 'og:title')).toBe(title);
      expect(meta(html, 'property', 'og:url')).toBe(`${ORIGIN}/product/${id}`);
      // The preview is the product's share card; the photo itself paints from the HTML.
      expect(meta(html, 'property', 'og:image')).toBe(`${ORIGIN}/share/product/${id}.jpg`);
      expect(meta(html, 'name', 'twitter:image')).toBe(`${ORIGIN}/share/product/${id}.jpg`);
      // The photo paints from the HTML: present, eager, first in line.
      const name = title.replace(/ – Vantor$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // The product's name, cut from the title, must be the photo's whole alt text. It is escaped
      // first because names hold regular expression characters, such as the dots in "H.D.
      // Pulverizer 20 HP". With no match the photo is an empty string and the expectations below
      // fail.
      const photo = new RegExp(`<img src="/assets/[^"]+\\.webp"[^>]*alt="${name}"[^>]*>`).exec(html)?.[0] ?? '';
      const picture = /src="([^"]+)"/.exec(photo)?.[1] ?? '';
      expect(photo).toContain('loading="eager"');
      expect(photo).toContain('fetchPriority="high"');
      expect(photo).toMatch(/alt="[^"]+"/);
      // Fetches the address found in the tag, so a photo that is named in the HTML but not served
      // fails here.
      const photoFile = await request.get(picture);
      expect(photoFile.status()).toBe(200);
    });
  }

  test('a category page has its own title, canonical and preview', async ({ request }) => {
    const html = await (await request.get('/category/cyclone-pulverizer')).text();
    expect(html).toContain('<title data-rh="true">Cyclone Pulverizer – Vantor</title>');
    expect(meta(html, 'property', 'og:url')).toBe(`${ORIGIN}/category/cyclone-pulverizer`);
    expect(meta(html, 'property', 'og:image')).toBe(`${ORIGIN}/share/category/cyclone-pulverizer.jpg`);
  });
});

test('sitemap lists every category and product page, robots points at it', async ({ request }) => {
  const sitemap = await (await request.get('/sitemap.xml')).text();
  // Keeps the addresses in their listed order and with any repeats, which the uniqueness check
  // below relies on.
  const locs = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]);
  for (const id of CATEGORY_IDS) expect(locs).toContain(`${ORIGIN}/category/${id}`);
  expect(locs.filter((l) => l?.startsWith(`${ORIGIN}/product/`))).toHaveLength(MACHINES);
  // A Set drops repeats, so equal sizes mean that no address is listed twice.
  expect(new Set(locs).size).toBe(locs.length);
  // Every listed page is really there.
  for (const loc of locs) expect((await request.get(loc?.slice(ORIGIN.length) ?? '')).status(), loc).toBe(200);
  expect(await (await request.get('/robots.txt')).text()).toContain(`Sitemap: ${ORIGIN}/sitemap.xml`);
});

/**
 * One entry of a JSON-LD graph. Keys other than the type and id are unknown, so a test that reads
 * deeper has to cast them first.
 */
type Node = { '@type': string; '@id'?: string; [key: string]: unknown };

/** The page's JSON-LD documents, parsed. */
const structured = (html: string) =>
  [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([^<]*)<\/script>/g)].map(
    (m) => JSON.parse(m[1] ?? '') as { '@context': string; '@graph': Node[] },
  );

test('every listed page has one JSON-LD document, a large JPEG preview and the Indian English locale', async ({ request }) => {
  const sitemap = await (await request.get('/sitemap.xml')).text();
  // The English pages; the other languages' are checked in site-languages.e2e.ts.
  const paths = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)]
    .map((m) => (m[1] ?? '').slice(ORIGIN.length) || '/')
    .filter((p) => siteLanguageOf(p) === 'en');
  // Keyed by image address, so a card shared by several pages is downloaded and decoded once.
  const cards = new Map<string, { width?: number; height?: number; format?: string }>();
  for (const path of paths) {
    const html = await (await request.get(path)).text();
    const docs = structured(html);
    // The path is passed as the message, so a failure inside this long loop names the page it
    // happened on.
    expect(docs, path).toHaveLength(1);
    const graph = docs[0]?.['@graph'] ?? [];
    expect(docs[0]?.['@context']).toBe('https://schema.org');
    const types = graph.map((n) => n['@type']);
    // For the home page the path is "/", so the expected address ends in a slash.
    expect(graph.find((n) => n['@type'] === 'WebPage')?.url, path).toBe(`${ORIGIN}${path}`);
    // Extra types and a different order are allowed; only the absence of one of these two fails.
    if (['/', '/about', '/contact'].includes(path)) expect(types, path).toEqual(expect.arrayContaining(['Organization', 'LocalBusiness']));
    if (path.startsWith('/category/') || path.startsWith('/product/')) expect(types, path).toContain('BreadcrumbList');
    if (path.startsWith('/product/')) expect(types, path).toContain('Product');

    expect(meta(html, 'property', 'og:locale'), path).toBe('en_IN');
    const image = meta(html, 'property', 'og:image') ?? '';
    // The English cards, at the root of the shared folder: none of another language's folders.
    expect(image, path).toMatch(new RegExp(`^${ORIGIN}/share/(?:(?:product|category)/[^/]+|vantor)\\.jpg$`));
    expect(meta(html, 'name', 'twitter:image'), path).toBe(image);
    // Tag contents are text, hence the quoted numbers. These are the sizes the page declares; the
    // real ones are read from the file below and compared as numbers.
    expect(meta(html, 'property', 'og:image:width'), path).toBe('1200');
    expect(meta(html, 'property', 'og:image:height'), path).toBe('630');
    expect(meta(html, 'property', 'og:image:alt')?.length ?? 0, path).toBeGreaterThan(3);
    if (!cards.has(image)) {
      // Slicing off the origin asks the server under test for the card, not the public host.
      const file = await request.get(image.slice(ORIGIN.length));
      expect(file.headers()['content-type'], image).toBe('image/jpeg');
      // Reads format and size from the bytes themselves, so a file that only carries a .jpg name
      // or the wrong dimensions is caught.
      cards.set(image, await sharp(await file.body()).metadata());
    }
  }
  // The address stands on both sides so that a failure shows which card is wrong.
  for (const [image, info] of cards) expect({ image, ...info }).toMatchObject({ image, format: 'jpeg', width: 1200, height: 630 });
});

test('a product’s structured data names it, its maker, category, model and pictures, and the trail to it', async ({ request }) => {
  const html = await (await request.get('/product/cyclone-30hp')).text();
  const graph = structured(html)[0]?.['@graph'] ?? [];
  const product = graph.find((n) => n['@type'] === 'Product');
  // Matches a subset: further properties on the product are allowed. The maker is given only by
  // the id of another node, not repeated in full.
  expect(product).toMatchObject({
    name: 'Cyclone Pulverizer 30 HP',
    url: `${ORIGIN}/product/cyclone-30hp`,
    category: 'Cyclone Pulverizer',
    brand: { '@type': 'Brand', name: 'Vantor' },
    manufacturer: { '@id': `${ORIGIN}/#organization` },
  });
  expect(typeof product?.model).toBe('string');
  const images = product?.image as string[];
  // The share card has to come first; the loop below then requests each listed picture.
  expect(images[0]).toBe(`${ORIGIN}/share/product/cyclone-30hp.jpg`);
  for (const image of images) expect((await request.get(image.slice(ORIGIN.length))).status(), image).toBe(200);
  const trail = graph.find((n) => n['@type'] === 'BreadcrumbList')?.itemListElement as { position: number; name: string; item: string }[];
  // Compares whole arrays, so a missing, extra or reordered step fails as well as a wrong address.
  expect(trail.map((s) => [s.position, s.item])).toEqual([
    [1, `${ORIGIN}/`],
    [2, `${ORIGIN}/products`],
    [3, `${ORIGIN}/category/cyclone-pulverizer`],
    [4, `${ORIGIN}/product/cyclone-30hp`],
  ]);

  const home = structured(await (await request.get('/')).text())[0]?.['@graph'] ?? [];
  expect(home.find((n) => n['@type'] === 'LocalBusiness')).toMatchObject({
    address: { '@type': 'PostalAddress', addressLocality: 'Rajkot', postalCode: '360002', addressCountry: 'IN' },
    geo: { '@type': 'GeoCoordinates', latitude: 22.2734, longitude: 70.7512 },
    telephone: '+919876543210',
    sameAs: expect.arrayContaining(['https://www.youtube.com/channel/UCvAnt0rCh4kk1M1llsDemoQ']),
  });
});

test('the enquiry form is kept out of search: noindex and no canonical of its own', async ({ request }) => {
  const html = await (await request.get('/enquiry')).text();
  expect(meta(html, 'name', 'robots')).toBe('noindex');
  expect(html).not.toMatch(/rel="canonical"/);
});

test.describe('a page opened over the tabs carries no hidden Home', () => {
  for (const path of ['/product/classic-101', '/category/cyclone-pulverizer', '/about', '/brochures', '/enquiry']) {
    test(path, async ({ request }) => {
      const html = await (await request.get(path)).text();
      // A second main landmark would mean that another screen had been drawn into the same HTML.
      // The text check below covers Home's content in particular.
      expect(html.match(/role="main"/g) ?? []).toHaveLength(1);
      expect(html).not.toContain('Popular machines');
    });
  }
});

test('Home stands still under another tab and moves on again once back', async ({ page }) => {
  // Installed before the page loads, so the timers the page sets are on the clock that runFor
  // moves.
  await page.clock.install();
  await offlineExceptLocal(page);
  await page.goto('/');
  await hydrated(page);
  // The pattern accepts any slide number, so the same locator keeps finding the group after it
  // turns; the expectations then read which slide it is.
  const slide = page.getByRole('group', { name: /^Slide \d+ of \d+$/ });
  await expect(slide).toHaveAccessibleName(/^Slide 1 of/);
  await tabLink(page, 'Products').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Products' })).toBeVisible();
  // Six seconds are enough for one turn further down, so 16 seconds would bring at least two if
  // the slides kept moving under the other tab.
  await page.clock.runFor(16_000);
  await tabLink(page, 'Home').click();
  await expect(slide).toHaveAccessibleName(/^Slide 1 of/);
  // Counted from the return to Home: reaching the second slide shows that the timer runs again,
  // and that the time spent away was not added up.
  await page.clock.runFor(6_000);
  await expect(slide).toHaveAccessibleName(/^Slide 2 of/);
});

test('the manifest names the app and its icons exist', async ({ request }) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as { name: string; icons: { src: string; sizes: string }[] };
  expect(manifest.name).toContain('Vantor');
  // Other sizes may be listed too, but these two have to be there.
  expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) expect((await request.get(icon.src)).headers()['content-type']).toBe('image/png');
});

test.describe('offline', () => {
  // Lets service workers register for the tests in this group, which depend on one to answer
  // without a network.
  test.use({ serviceWorkers: 'allow' });

  // A first visit stores only the shell, so a product never opened draws from the scripts; its photo
  // offline needs the saved catalogue (offline.e2e.ts).
  test('after one visit Home reloads and a product never opened opens', async ({ page, context }) => {
    await offlineExceptLocal(page);
    await page.goto('/');
    await hydrated(page);
    // The ready promise settles once a worker is active, and evaluate waits for it. Cutting the
    // network before that could interrupt the installation and leave nothing to reload from.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // Installed means the shell of the build is stored.
      if (!registration.active) throw new Error('no active worker');
    });
    await context.setOffline(true);
    await page.reload();
    await expect(tabLink(page, 'Products')).toBeVisible();

    // A full navigation rather than a click inside the app, so the document itself has to come
    // without the network.
    await page.goto('/product/hd-20hp');
    await expect(page.getByRole('heading', { level: 1, name: 'H.D. Pulverizer 20 HP' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'H.D. Pulverizer 20 HP' })).toBeVisible();
    await context.setOffline(false);
  });
});

/** The pixels of an element's box, grown by the focus ring's width. */
async function snapshot(page: Page, selector: string): Promise<Buffer> {
  // The box is measured against the viewport, which is also what the screenshot's clip uses.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`no box for ${selector}`);
  // Adds 6 pixels on each side, 12 in all. Near an edge the start is held at 0 while the size
  // stays: a box 100 wide at x = 2 is clipped from 0 to 112.
  return page.screenshot({
    clip: { x: Math.max(0, box.x - 6), y: Math.max(0, box.y - 6), width: box.width + 12, height: box.height + 12 },
  });
}

// The Products header opens with its shortlist link, just before the call pill.
const FIRST_STOP: Record<string, RegExp> = { '/products': /^a Shortlist/, '/product/classic-101': /^button Go back/ };

test.describe('keyboard focus is visible at every stop, in reading order', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const path of ['/products', '/product/classic-101']) {
      test(`${path}, ${colorScheme}`, async ({ page }) => {
        // Set before the page is loaded, so it is drawn in this scheme from the start.
        await page.emulateMedia({ colorScheme });
        await offlineExceptLocal(page);
        await page.goto(path);
        await hydrated(page);
        const stops: string[] = [];
        for (let i = 0; i < 14; i++) {
          await page.keyboard.press('Tab');
          // Tags the focused element with the step's number. After the blur below it is no longer
          // document.activeElement, so this attribute is how the later steps find it. An element
          // reached twice takes the newer number.
          const mark = await page.evaluate((n) => {
            const el = document.activeElement as HTMLElement | null;
            // Focus can also rest on nothing in the page; such a press gives null and is not
            // counted as a stop.
            if (!el || el === document.body) return null;
            el.setAttribute('data-stop', String(n));
            return `${el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? ''}`;
          }, i);
          if (!mark) continue;
          stops.push(mark);
          const selector = `[data-stop="${i}"]`;
          // The order matters: one picture with focus, blur, one without, then focus again.
          // Without the last step the next Tab would not start from a focused element.
          const focused = await snapshot(page, selector);
          await page.evaluate((s) => (document.querySelector(s) as HTMLElement | null)?.blur(), selector);
          const unfocused = await snapshot(page, selector);
          // Compares the bytes of the two images, so identical pictures mean that focus changed
          // nothing that can be seen.
          expect(focused.equals(unfocused), `no visible focus on ${mark}`).toBe(false);
          await page.evaluate((s) => (document.querySelector(s) as HTMLElement | null)?.focus(), selector);
        }
        // Reading order: the skip link, the header, then the page, the tab bar or action bar last.
        expect(stops[0]).toMatch(/^a Skip to main content/);
        // A path without an entry accepts any stop that has text.
        expect(stops[1]).toMatch(FIRST_STOP[path] ?? /./);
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
  // The address returns to the product itself, so closing went one step back and not to a list or
  // Home.
  await expect(page).toHaveURL(/\/product\/classic-101$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Classic 101 Atta Chakki' })).toBeVisible();
});

/** The level-1 headings the static HTML draws at each window size: the page holds each size's
 * headers, and a `data-shown` wrapper keeps its content to the sizes it names. */
function headingsBySize(html: string): Record<string, number> {
  const counts: Record<string, number> = { phone: 0, tablet: 0, desktop: 0 };
  // A stack with one entry for each element still open: the sizes named by its data-shown, or null
  // when it has none.
  const open: (string | null)[] = [];
  // These elements have no closing tag. Pushing them would leave entries that no pop removes, and
  // every later heading would be judged by the wrong ancestors.
  const VOID = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
  // Script and style text can hold "<" followed by a letter, which would be read as tags.
  const markup = html.replace(/<(script|style)\b[\s\S]*?<\/\1>/g, '');
  // Closing tags pop without comparing names, so the count depends on markup in which each
  // non-void element is closed explicitly.
  for (const [, close, tag = '', attributes = ''] of markup.matchAll(/<(\/?)([a-zA-Z][\w-]*)([^>]*)>/g)) {
    const name = tag.toLowerCase();
    if (close) {
      open.pop();
      continue;
    }
    // A heading counts for a size only if every open ancestor that carries data-shown names that
    // size. Inside data-shown="tablet desktop" it adds one to tablet and one to desktop and leaves
    // phone as it was.
    if (name === 'h1')
      for (const size of Object.keys(counts))
        if (open.every((shown) => shown === null || shown.split(' ').includes(size))) counts[size]! += 1;
    // Runs after the count, so a heading's own attribute plays no part in it. Self-closed tags,
    // common in SVG, are not pushed, as nothing will pop them.
    if (!VOID.has(name) && !attributes.endsWith('/')) open.push(/data-shown="([^"]*)"/.exec(attributes)?.[1] ?? null);
  }
  return counts;
}

test('the static HTML of every screen names the page with one level-1 heading at each size, the tabs under it none', async ({
  request,
}) => {
  for (const route of ROUTES) {
    const html = await (await request.get(route)).text();
    // A soft expectation records the failure and goes on, so one run reports all the routes that
    // break the rule.
    expect.soft(headingsBySize(html), route).toEqual({ phone: 1, tablet: 1, desktop: 1 });
  }
});
