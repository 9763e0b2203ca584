/*
 * Checks how pages are laid out in tablet and desktop windows, largely by comparing the boxes of
 * elements in a running browser. Before each test the network is limited by offlineExceptLocal; a
 * test then fixes its window size, loads a path through open and measures with box. The first
 * group follows the page footer through widths, languages, scrolling lists, a phone and a browser
 * without scripts. The second looks at single pages whose parts should stand side by side.
 */
import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';

import { hydrated } from './routes';
import { offlineExceptLocal, outbound, trackOutbound } from './support';

/**
 * The longer limit helps only expectations that retry. Comparisons of measured numbers are made
 * once, which is why the tests first wait for something to be visible.
 */
const expect = baseExpect.configure({ timeout: 15_000 });

const DESKTOP = { width: 1280, height: 800 } as const;
/**
 * Finds the footer by its landmark role, so the tests also fail if it loses that role.
 */
const footer = (page: Page) => page.getByRole('contentinfo');

/**
 * Coordinates are relative to the viewport and change with scrolling, so boxes should be compared
 * only when measured at the same scroll position. An element without a box throws here, which
 * spares callers a null check.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
};

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await hydrated(page);
}

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

test.describe('the foot of a wide page', () => {
  for (const [path, width] of [
    ['/brochures', 1280],
    ['/enquiry', 1440],
    ['/videos', 768],
    ['/about', 1024],
    ['/category/ss-pulverizer', 1280],
    ['/products', 768],
  ] as const) {
    test(`${path} at ${width}: a landmark after main, with the places, the channels and the language`, async ({ page }) => {
      // Resized before loading, so the first layout already has this width.
      await page.setViewportSize({ width, height: 900 });
      await open(page, path);
      const foot = footer(page);
      await expect(foot).toHaveCount(1);
      await foot.scrollIntoViewIfNeeded();
      await expect(foot).toBeVisible();
      // Looks at the footer itself and at its ancestors. The result is turned into a boolean
      // because a DOM element cannot be handed back from the page.
      expect(await foot.evaluate((el) => !!el.closest('main, [role="main"]'))).toBe(false);
      await expect(foot.getByText('Plot 14, Industrial Area Phase 2')).toBeVisible();
      const places = foot.getByRole('navigation', { name: 'On this site' });
      for (const [name, href] of [
        ['Products', '/products'],
        ['Brochures', '/brochures'],
        ['About Vantor', '/about'],
      ] as const) {
        // Without exact, a name given as a string would also match links that merely contain it.
        await expect(places.getByRole('link', { name, exact: true })).toHaveAttribute('href', href);
      }
      // Only the start of each name is fixed, so a number or address may follow it.
      for (const name of [/^Sales/, /^WhatsApp/, /^Email/, /^Visit our showroom/])
        await expect(foot.getByRole('button', { name })).toBeVisible();
      // The language link keeps the reader on the same page: from /brochures it leads to
      // /hi/brochures.
      await expect(foot.getByRole('group', { name: 'Language' }).getByRole('link', { name: 'हिन्दी' })).toHaveAttribute(
        'href',
        `/hi${path}`,
      );
    });
  }

  test('its channels do what Contact’s do, and it speaks the site’s language', async ({ page }) => {
    // Called before the page is opened; what it gathers is read back through outbound after the
    // click.
    await trackOutbound(page);
    await page.setViewportSize(DESKTOP);
    await open(page, '/brochures');
    await footer(page)
      .getByRole('button', { name: /^Email/ })
      .click();
    // Polled, because the click returns without waiting for the mail link to be recorded. The
    // subject's wording is left open.
    await expect.poll(() => outbound(page)).toContainEqual(expect.stringMatching(/^mailto:sales@vantor\.example\?subject=/));

    await open(page, '/hi/brochures');
    // Asks only that the text is in the document, so no scrolling to the foot is needed.
    await expect(footer(page).getByRole('navigation', { name: 'इस साइट पर' })).toBeAttached();
    await expect(footer(page).getByText('हमसे बात करें')).toBeAttached();
  });

  // A list page scrolls its cells itself: the foot follows them in the same scroller, and the cells
  // still stand side by side in the grid.
  for (const path of ['/category/ss-pulverizer', '/products']) {
    test(`${path}: the list's scroller ends with it, after the whole grid`, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await open(page, path);
      const main = page.getByRole('main');
      // Accepts links to products or categories, since the two pages list different things, and
      // leaves out cards that are not shown.
      const cards = main.locator('a[href*="/product/"]:visible, a[href*="/category/"]:visible');
      const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
      // An equal top puts the two cards on one line; the next check rules out overlap.
      expect(second.y).toBe(first.y);
      expect(second.x).toBeGreaterThan(first.x + first.width);
      const last = cards.last();
      // Scrolled to the end, the foot is the last thing in the list's scroller.
      const scrollerEnd = await footer(page).evaluate((el) => {
        // Climbs to the nearest ancestor that can scroll vertically. With none it gives -1, which
        // the footer's lower edge cannot match below.
        let scroller = el.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        if (!scroller) return -1;
        // The browser limits this to the furthest position, so the full height always lands at the
        // end.
        scroller.scrollTop = scroller.scrollHeight;
        return scroller.getBoundingClientRect().bottom;
      });
      // Measured after the scroll, like the last card and the scroller's edge it is compared with.
      const foot = await box(footer(page));
      expect(foot.y).toBeGreaterThanOrEqual((await box(last)).y + (await box(last)).height);
      // With 0 digits the two may differ by less than half a pixel, which allows for fractional
      // layout.
      expect(foot.y + foot.height).toBeCloseTo(scrollerEnd, 0);
      expect(foot.width).toBeGreaterThan((await box(main)).width);
    });
  }

  test('a phone-sized window has the tab bar instead', async ({ page }) => {
    await open(page, '/brochures');
    await expect(footer(page)).toBeHidden();
  });

  test.describe('without scripts', () => {
    // Shows the HTML as served. The test below uses goto directly, since there are no scripts to
    // hydrate the page.
    test.use({ javaScriptEnabled: false });

    test('the static page already ends with it', async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      await page.goto('/enquiry');
      await footer(page).scrollIntoViewIfNeeded();
      await expect(footer(page)).toBeVisible();
      await expect(footer(page).getByRole('link', { name: 'Videos', exact: true })).toHaveAttribute('href', '/videos');
    });
  });
});

test.describe('pages laid out for a desktop window', () => {
  test.use({ viewport: DESKTOP });

  test('Compare: a wide table whose labels keep to one line', async ({ page }) => {
    await open(page, '/compare?ids=ss-2hp,ss-3hp,ms-3hp');
    const table = page.getByRole('table');
    await expect(table).toBeVisible();
    expect((await box(table)).width).toBeGreaterThan(900);
    const labels = page.getByRole('rowheader');
    await expect(labels.first()).toBeVisible();
    // Each label's first line box is its whole text.
    const wrapped = await labels.evaluateAll((cells) =>
      cells.flatMap((cell) => {
        // Only row headers holding an element with a dir attribute are measured; the others add
        // nothing to the list.
        const text = cell.querySelector('[dir]');
        if (!text) return [];
        const line = parseFloat(getComputedStyle(text).lineHeight);
        // One and a half lines separates one from two: at a line height of 20, one line measures
        // 20 and passes, two measure 40 and exceed 30. Returning the text makes a failure show
        // which labels wrapped.
        return text.getBoundingClientRect().height > line * 1.5 ? [text.textContent] : [];
      }),
    );
    expect(wrapped).toEqual([]);
  });

  test('the enquiry form stands beside the machine and the direct channels', async ({ page }) => {
    await open(page, '/enquiry?product=ss-2hp');
    const name = page.getByRole('textbox', { name: 'Your name' });
    const panel = page.getByRole('heading', { name: 'Rather talk to us?', level: 2 });
    await expect(panel).toBeVisible();
    const [field, side] = [await box(name), await box(panel)];
    // The field's right edge ends before the panel begins, so the two are columns and not stacked.
    expect(field.x + field.width).toBeLessThan(side.x);
    expect(side.y).toBeLessThan(DESKTOP.height);
    await expect(page.getByRole('main').getByRole('button', { name: /^WhatsApp/ })).toBeVisible();
  });

  test('the shortlist in two columns with its actions in a row, the brochures three to a line', async ({ page }) => {
    // Runs before the page's own scripts on each load, so the list is already stored when the app
    // starts.
    await page.addInitScript(() => localStorage.setItem('shortlist', '["ss-2hp","ss-3hp","ms-3hp"]'));
    await open(page, '/shortlist');
    const remove = page.getByRole('button', { name: /^Remove/ });
    await expect(remove).toHaveCount(3);
    const [a, b] = [await box(remove.nth(0)), await box(remove.nth(1))];
    // A few pixels of slack still tell one row from two.
    expect(Math.abs(a.y - b.y)).toBeLessThan(4);
    const clear = await box(page.getByRole('button', { name: /^Clear/ }));
    const ask = await box(page.getByRole('link', { name: /prices/i }));
    expect(Math.abs(clear.y - ask.y)).toBeLessThan(4);

    await open(page, '/brochures');
    const titles = page.getByRole('main').getByText('Download the PDF');
    await expect(titles.first()).toBeVisible();
    const tops = await titles.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    // Counts the titles level with the first, itself included: tops of 300, 300, 301 and 520 give
    // three.
    expect(tops.filter((top) => Math.abs(top - (tops[0] ?? 0)) <= 2).length).toBeGreaterThanOrEqual(3);
  });

  test('a video: the player beside its title', async ({ page }) => {
    // The title in the query is what both the heading and the play button are expected to be named
    // after.
    await open(page, '/video/dQw4w9WgXcQ?title=Demo');
    const title = page.getByRole('heading', { name: 'Demo', level: 1 });
    const player = page.getByRole('button', { name: 'Play Demo' });
    await expect(title).toBeVisible();
    const [p, t] = [await box(player), await box(title)];
    expect(p.width).toBeGreaterThan(600);
    expect(p.x + p.width).toBeLessThanOrEqual(t.x);
  });
});
