/*
 * Walks the catalogue as a visitor does: searching, opening products, filtering a category, asking
 * for a price and reading a brochure. Elements are looked up by accessible name among the visible
 * ones, because a page may hold more than one copy of a control. Addresses that leave the app are
 * recorded and compared instead of being visited. Other tests load pages with scripts off, take
 * screenshots in both colour schemes, and check that category and product pages hydrate without
 * errors.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { DOMESTIC_MILLS, MACHINES } from '../tests/catalogueSize';
import { CATEGORY_IDS } from './routes';
import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound } from './support';

const PDF = readFileSync(join(__dirname, 'fixtures', 'brochure.pdf'));
const KITCHEN_PDF = 'https://www.vantor.example/downloads/KitchenBrochure.pdf';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
// Cards, rows and tiles go to a place: on the web they are links named by all they show, name first.
const startsWith = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
/**
 * The name must be followed by a space or the end: "Cyclone Pulverizer 10 HP" matches a card that
 * goes on with its details, but "Cyclone Pulverizer 1" would not match it. Escaping keeps the dots
 * of a name such as "M.S." literal.
 */
const link = (page: Page, name: string) =>
  page
    .getByRole('link', { name: startsWith(name) })
    .filter({ visible: true })
    .first();

// This covers the page given to each test; a page made from a context of its own needs the same
// setup again.
test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('search, open a result, ask on WhatsApp and for the price', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/products');
  // The count in the label comes from the catalogue, so adding a machine does not break this
  // lookup.
  await page.getByRole('searchbox', { name: `Search ${MACHINES} machines` }).fill('cyclone');
  await link(page, 'Cyclone Pulverizer 20 HP').click();
  await expect(page).toHaveURL(/\/product\/cyclone-20hp$/);

  await expect(page.getByText('Specifications', { exact: true })).toBeVisible();
  await expect(page.getByText('Chamber Main', { exact: true })).toBeVisible();
  await expect(page.getByText('More in Cyclone Pulverizer', { exact: true })).toBeVisible();
  await expect(link(page, 'Cyclone Pulverizer 10 HP')).toBeVisible();

  await button(page, 'Ask on WhatsApp').click();
  // The address is recorded some time after the click, so the check polls until there is one.
  await expect.poll(() => outbound(page)).toHaveLength(1);
  const chat = new URL((await outbound(page))[0] ?? '');
  expect(chat.origin + chat.pathname).toBe('https://wa.me/919876543210');
  // searchParams decodes the query, so the message is compared as plain text with a real line
  // break. Its link uses the public site's form, /products/ with the category, and not the app's
  // own /product/ route.
  expect(chat.searchParams.get('text')).toBe(
    "Hello Vantor, I'm interested in Cyclone Pulverizer 20 HP. Please share the price and details.\n" +
      'https://www.vantor.example/products/cyclone-pulverizer/cyclone-20hp',
  );

  // Asking for the price stays inside the app: the product's id travels in the query of the
  // enquiry page.
  await button(page, 'Get price').click();
  await expect(page).toHaveURL(/\/enquiry\?product=cyclone-20hp$/);
  await expectNoErrors(errors);
});

test('open a category from the grid and filter it by a line', async ({ page }) => {
  await page.goto('/products');
  await link(page, `Domestic Flour Mill ${DOMESTIC_MILLS} models`).click();
  await expect(page).toHaveURL(/\/category\/domestic-flour-mill$/);
  // A selected chip is the inverted pill: filled with the text colour.
  const SELECTED = 'rgb(17, 17, 20)';
  await expect(button(page, `All (${DOMESTIC_MILLS})`)).toHaveCSS('background-color', SELECTED);
  await button(page, 'Jumbo Series').click();
  await expect(button(page, 'Jumbo Series')).toHaveCSS('background-color', SELECTED);
  // The colour has to leave the old chip as well, which shows that one choice replaces the other.
  await expect(button(page, `All (${DOMESTIC_MILLS})`)).not.toHaveCSS('background-color', SELECTED);
  await expect(link(page, 'Jumbo 801 Atta Chakki')).toBeVisible();
  // There is no visible filter or first() here, so a count of zero speaks for every matching link,
  // not just one.
  await expect(page.getByRole('link', { name: startsWith('Classic 101 Atta Chakki') })).toHaveCount(0);
  await button(page, `All (${DOMESTIC_MILLS})`).click();
  await expect(link(page, 'Classic 101 Atta Chakki')).toBeVisible();
  await expect(button(page, `All (${DOMESTIC_MILLS})`)).toHaveCSS('background-color', SELECTED);
});

test.describe('kitchen brochure', () => {
  test('downloads with progress, then opens', async ({ page }) => {
    // The empty function satisfies the compiler, which cannot tell that the Promise callback runs
    // at once. By the time the test calls release, it is the real resolver.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(KITCHEN_PDF, async (route) => {
      // The first request waits here, which keeps the caption at 0%; once the promise is resolved,
      // later requests pass straight through.
      await held;
      await route.fulfill({ status: 200, body: PDF, headers: { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' } });
    });
    await page.goto('/product/gravy-machine');
    await expect(page.getByText('Saved on your phone after the first download')).toBeVisible();
    await button(page, 'Open brochure').click();
    await expect(page.getByText('Downloading\u2026 0%')).toBeVisible();
    release();
    // The idle caption returns after the download, so the progress line must have gone before the
    // opened PDF is counted.
    await expect(page.getByText('Saved on your phone after the first download')).toBeVisible();
    await expect.poll(() => outbound(page)).toHaveLength(1);
  });

  // The PDF route of the test above is not set here, so the download fails.
  test('offline: 0 %, then the alert, then the idle caption', async ({ page }) => {
    await page.goto('/product/gravy-machine');
    await button(page, 'Open brochure').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Download failed');
    await expect(dialog).toContainText('Please check your internet connection and try again.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Saved on your phone after the first download')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});

test('a product link opens painted, and going back lands on Home', async ({ page, browser }) => {
  // With scripts off, anything visible was already in the served HTML and was not drawn by React.
  const noScript = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
  const staticPage = await noScript.newPage();
  await staticPage.goto(`${test.info().project.use.baseURL}/product/ms-3hp`);
  await expect(staticPage.getByText('M.S. Pulverizer 3 HP').first()).toBeVisible();
  await noScript.close();

  await page.goto('/product/ms-3hp');
  // The product is the first app page of this tab, so there is no earlier one to return to and the
  // button has to lead to Home.
  await button(page, 'Go back').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Vantor Chakki' }).first()).toBeVisible();
});

test('product screenshots at phone size, light and dark', async ({ browser }) => {
  for (const scheme of ['light', 'dark'] as const) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: scheme });
    const page = await context.newPage();
    // The page comes from a new context, which the setup before each test does not reach.
    await offlineExceptLocal(page);
    await page.goto('/product/classic-101');
    await expect(button(page, 'Get price')).toBeVisible();
    await page.screenshot({ path: `test-results/product-${scheme}.png` });
    await page.goto('/products');
    await page.getByRole('searchbox').fill('pulverizer');
    await page.screenshot({ path: `test-results/search-${scheme}.png` });
    await context.close();
  }
});

// Static pages hydrate into the live app: no recoverable error, and the window-sized parts resized.
test.describe('every category and one product of each hydrate cleanly', () => {
  // Categories follow the shared id list, so a new one is covered by itself; the products are
  // listed by hand and need an entry added.
  const paths = [
    ...CATEGORY_IDS.map((id) => `/category/${id}`),
    ...[
      'jumbo-803',
      'dc-ss-7-5hp',
      'ss-2hp',
      'dc-10hp',
      'hd-5-7-5hp',
      'cyclone-30hp',
      'grading-3-sieve',
      'atta-plan-complete',
      'wet-grinder',
    ].map((id) => `/product/${id}`),
  ];
  for (const path of paths) {
    test(path, async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(path);
      await expect(button(page, 'Go back')).toBeVisible();
      // Waiting for the network to fall quiet leaves time for late hydration errors to be
      // collected.
      await page.waitForLoadState('networkidle');
      // The title row is sized from the window: a page left at its build-time size has no room for it.
      const titleRow = await button(page, 'Go back').locator('xpath=..').boundingBox();
      // The row is the button's parent element. A row with no box counts as 0 wide and fails in
      // the same way as one that is too narrow.
      expect(titleRow?.width ?? 0).toBeGreaterThan(100);
      // Offline frames of the player report failed loads; those are the network, not the app.
      await expectNoErrors(errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)));
    });
  }
});
