/*
 * Measures whether buying works on a wide window: product pages at two sizes, then category, Home,
 * calculator and video pages at 1280, with a phone as the contrast. Expected names, figures and
 * counts are taken from the shared catalogue, so they follow its data instead of being written out
 * here. Each test sets or inherits a window size, loads a path with open, and compares boxes in
 * viewport coordinates, polling where a scroll has to finish first.
 */
import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';

import { content } from '../shared/catalogue/content';
import { displayCapacity } from '../shared/catalogue/units';
import { hydrated } from './routes';
import { offlineExceptLocal } from './support';

// Buying on a wide window: what a product page shows in its first view and keeps in view, and the
// rows that would be cut or left empty on a phone's terms.

const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * Keeps only a main landmark that is shown; a hidden second one would make locators inside it
 * ambiguous.
 */
const main = (page: Page) => page.getByRole('main').filter({ visible: true });

/**
 * The locator has to resolve to a single element, as Playwright refuses to measure several, so
 * callers narrow with first, nth or a visibility filter.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await hydrated(page);
}

// The longest sheet is the hard case: its rows must not push the actions down.
const longest = content.products.reduce((a, b) =>
  Object.keys(b.specifications ?? {}).length > Object.keys(a.specifications ?? {}).length ? b : a,
);
/**
 * A tie for the longest sheet goes to the earlier product, because only a strictly larger count
 * replaces it. A product without specifications counts as zero.
 */
const PRODUCTS = [content.products.find((p) => p.id === 'jumbo-803') ?? longest, longest];

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

test.describe('a product page on a wide window', () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 768, height: 1024 },
  ]) {
    for (const product of PRODUCTS) {
      test(`${viewport.width}×${viewport.height}, ${product.id}: name, figures and every action in the first view; the photo stays while the sheet scrolls`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await open(page, `/product/${product.id}`);
        const area = main(page);
        // Everything listed here has to lie wholly inside the window before any scrolling: its top
        // not above 0, its bottom not below the window's height.
        const firstView = [
          page.getByRole('heading', { level: 1, name: product.name }),
          area.getByText(product.specifications?.motor ?? '', { exact: true }).first(),
          area.getByRole('button', { name: 'Call Vantor' }),
          area.getByRole('button', { name: 'Ask on WhatsApp' }),
          area.getByRole('button', { name: 'Get price' }),
          area.getByRole('button', { name: 'Add to shortlist' }),
        ];
        for (const shown of firstView) {
          const b = await box(shown.filter({ visible: true }));
          expect(b.y).toBeGreaterThanOrEqual(0);
          expect(b.y + b.height).toBeLessThanOrEqual(viewport.height);
        }

        // The photo can stay only as far as the sheet beside it reaches: the longest sheet shows it.
        if (product !== longest) return;
        const photo = area.getByRole('img', { name: product.name });
        const sheet = area.getByRole('heading', { level: 2, name: 'Specifications' });
        // Both positions are taken before the wheel moves, as the reference for what scrolled and
        // what stayed.
        const before = await box(photo);
        const sheetBefore = await box(sheet);
        // The wheel scrolls whatever lies under the pointer, so it is first put in the right part
        // of the window: at 1280×800 that is x = 960, y = 400.
        await page.mouse.move(viewport.width * 0.75, viewport.height / 2);
        // Returns without waiting for the scroll to finish, so the check that follows polls until
        // the sheet has risen by more than 200 of the 400 pixels.
        await page.mouse.wheel(0, 400);
        // The sheet moves up the page while the photo stands where it is (less the gap it keeps at the top).
        await expect.poll(async () => (await box(sheet)).y).toBeLessThan(sheetBefore.y - 200);
        const after = await box(photo);
        expect(after.y).toBeGreaterThanOrEqual(0);
        // The photo may rise by less than 150 pixels while the sheet has risen by more than 200,
        // so a photo that simply scrolled along fails.
        expect(after.y).toBeGreaterThan(before.y - 150);
        expect(after.y + after.height).toBeLessThanOrEqual(viewport.height);
      });
    }
  }

  test('a phone keeps its band and the bar over the foot', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/product/jumbo-803');
    const photo = await box(main(page).getByRole('img', { name: 'Jumbo 803 Atta Chakki' }));
    // Nearly the full 390 pixels: the photo spans the phone from side to side.
    expect(photo.width).toBeGreaterThanOrEqual(380);
    const price = await box(page.getByRole('button', { name: 'Get price' }).filter({ visible: true }));
    // The button's lower edge has to lie below 724, within the last 120 pixels of the window.
    expect(price.y + price.height).toBeGreaterThan(844 - 120);
    await page.mouse.move(200, 400);
    // Here the photo is expected to scroll away with the page, the opposite of the wide layout.
    await page.mouse.wheel(0, 400);
    await expect
      .poll(async () => (await box(main(page).getByRole('img', { name: 'Jumbo 803 Atta Chakki' }))).y)
      .toBeLessThan(photo.y - 200);
  });
});

test.describe('1280 wide', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("a category's cards show each machine's rating and capacity, many to a screen, and lead to the machine", async ({ page }) => {
    await open(page, '/category/domestic-flour-mill');
    const cards = main(page).locator('a[href^="/product/"]').filter({ visible: true });
    // Cards are matched to machines by index below, so the page has to show them in catalogue
    // order.
    const machines = content.products.filter((p) => p.category === 'domestic-flour-mill');
    await expect(cards).toHaveCount(machines.length);
    for (const [i, machine] of machines.slice(0, 6).entries()) {
      const card = cards.nth(i);
      await expect(card).toContainText(machine.name);
      // A machine without this figure is passed over instead of failing.
      if (machine.specifications?.motor) await expect(card).toContainText(machine.specifications.motor);
      // The capacity goes through the shared display function, as the card shows that form and not
      // necessarily the stored one.
      if (machine.specifications?.capacity) await expect(card).toContainText(displayCapacity(machine.specifications.capacity));
    }
    // Runs in the page, where innerHeight is the window's height, and counts cards whose lower
    // edge is still inside it. A card cut by the edge does not count.
    const wholly = await cards.evaluateAll((els) => els.filter((el) => el.getBoundingClientRect().bottom <= innerHeight).length);
    expect(wholly).toBeGreaterThanOrEqual(12);
    await cards.first().click();
    await expect(page.getByRole('heading', { level: 1, name: machines[0]?.name })).toBeVisible();
  });

  test("Home's quick actions stand as one row of cards in the page's column", async ({ page }) => {
    await open(page, '/');
    // Listed from left to right, as the gap check below compares each tile with the one before it.
    const names = ['Call', 'WhatsApp', 'Brochures', 'Profit'];
    const tiles = await Promise.all(
      names.map((name) =>
        box(
          main(page)
            .getByRole(name === 'Brochures' || name === 'Profit' ? 'link' : 'button', { name: new RegExp(`^${name}`) })
            .filter({ visible: true })
            .first(),
        ),
      ),
    );
    const tops = new Set(tiles.map((t) => Math.round(t.y)));
    // One distinct rounded top means that all four tiles stand on one line.
    expect(tops.size).toBe(1);
    for (let i = 1; i < tiles.length; i += 1) {
      // The space between neighbours: a tile at 100 that is 280 wide ends at 380, so a next one at
      // 396 leaves a gap of 16.
      const gap = (tiles[i]?.x ?? 0) - ((tiles[i - 1]?.x ?? 0) + (tiles[i - 1]?.width ?? 0));
      expect(gap).toBeLessThanOrEqual(24);
    }
    expect(tiles[0]?.width).toBeGreaterThan(200);
  });

  test('"Recently viewed" and "More in …" are grids: every card whole in the window', async ({ page }) => {
    // Takes the category's first two products. Opening both leaves two entries for Home's row to
    // show.
    const [seen, next] = content.products.filter((p) => p.category === 'domestic-flour-mill');
    await open(page, `/product/${seen?.id}`);
    await open(page, `/product/${next?.id}`);
    // From the heading, climbs to the nearest ancestor that contains a product link; on the
    // ancestor axis, [1] counts from the closest outwards.
    const related = main(page)
      .getByRole('heading', { level: 2, name: /^More in / })
      .locator('xpath=ancestor::*[.//a[starts-with(@href, "/product/")]][1]');
    const strip = related.locator('a[href^="/product/"]').filter({ visible: true });
    expect(await strip.count()).toBeGreaterThan(1);
    // A DOMRect's values do not survive the trip out of the page by themselves, so each is turned
    // into a plain object first.
    for (const b of await strip.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
      // In a strip that scrolls sideways, later cards would reach past the window's right edge.
      expect(b.right).toBeLessThanOrEqual(1280);
    }
    await open(page, '/');
    const recent = page.getByRole('region', { name: 'Recently viewed' }).locator('a[href^="/product/"]').filter({ visible: true });
    // Playwright gives each test a fresh browser context, so nothing viewed in another test can
    // add to the two.
    await expect(recent).toHaveCount(2);
    const [a, b] = [await box(recent.nth(0)), await box(recent.nth(1))];
    expect(Math.round(a.y)).toBe(Math.round(b.y));
    expect(b.x).toBeGreaterThan(a.x + a.width);
  });

  test("the calculator's machine types are all in view, in lines", async ({ page }) => {
    await open(page, '/calculator');
    const list = page
      .getByRole('tablist', { name: /./ })
      .filter({ has: page.getByRole('tab') })
      .filter({ visible: true });
    const tabs = list.getByRole('tab');
    const frame = await box(list);
    for (const tab of await tabs.all()) {
      const b = await box(tab);
      // One pixel of slack allows for rounding. Only the sides are checked, so the tabs are free
      // to wrap onto further lines.
      expect(b.x).toBeGreaterThanOrEqual(frame.x - 1);
      expect(b.x + b.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
    }
  });
});

// The demos' row turns a page at a time with named buttons, in every language.
const ARROWS = [
  { site: '', earlier: 'Earlier demos', more: 'More demos' },
  { site: '/hi', earlier: 'पिछले डेमो', more: 'और डेमो' },
  { site: '/gu', earlier: 'પાછલા ડેમો', more: 'વધુ ડેમો' },
  { site: '/mr', earlier: 'मागील डेमो', more: 'आणखी डेमो' },
];

for (const { site, earlier, more } of ARROWS) {
  test(`the demos' row turns with its buttons${site ? ` (${site})` : ''}`, async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // English has no prefix, so its path is /videos, while Hindi's is /hi/videos.
    await open(page, `${site}/videos`);
    const back = page.getByRole('button', { name: earlier, exact: true });
    const on = page.getByRole('button', { name: more, exact: true });
    await expect(back).toBeDisabled();
    await expect(on).toBeEnabled();
    const first = main(page).locator('a[href*="/video/"]').first();
    // The first demo's position stands for the whole row: it moves left when the row turns and has
    // to come back to this value.
    const start = (await box(first)).x;
    await on.click();
    // Polled because the row may still be moving after the click. More than 400 pixels rules out a
    // small nudge.
    await expect.poll(async () => (await box(first)).x).toBeLessThan(start - 400);
    await expect(back).toBeEnabled();
    await back.click();
    await expect.poll(async () => (await box(first)).x).toBeCloseTo(start, 0);
    // Back at the start there is nothing earlier, so the button is disabled again as it was on
    // arrival.
    await expect(back).toBeDisabled();
  });
}

test('a phone swipes the demos: no buttons there', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/videos');
  // Passes both when the button is hidden by style and when it is not in the document at all.
  await expect(page.getByRole('button', { name: 'More demos' })).toBeHidden();
});
