/*
 * Checks the frame around the screens: the tab bar, the call button in the header, their layout on
 * a phone and their colours in dark mode. The table of tabs drives the walks, and the locator
 * helpers find a tab or the pill on whichever screen is open. Calls that would leave the site are
 * read back through outbound, which relies on the hook having set up the page before it loads.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, tabBar, tabLink, trackOutbound } from './support';

/**
 * Order counts: the walks follow it. Home has no title because its heading is the brand name,
 * which the first test checks by itself.
 */
const TABS = [
  { label: 'Home', path: '/', title: null },
  { label: 'Products', path: '/products', title: 'Products' },
  { label: 'Profit', path: '/calculator', title: 'Profit Calculator' },
  { label: 'Videos', path: '/videos', title: 'Videos' },
  { label: 'Contact', path: '/contact', title: 'Contact' },
] as const;

/**
 * Accepts the tab as a link or a button, and last() settles on one element where several match,
 * since Playwright refuses to click an ambiguous locator.
 */
const tab = (page: Page, label: string) =>
  tabLink(page, label)
    .or(page.getByRole('button', { name: label, exact: true }))
    .last();
const pill = (page: Page) => page.getByRole('button', { name: 'Call +91 98123 45678' }).last();

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('boots without errors and switches between the five tabs', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vantor Chakki' }).first()).toBeVisible();
  // The page opens on Home, so Home is moved to the end: clicked first, it would change nothing
  // and prove little.
  for (const { label, path, title } of [...TABS.slice(1), TABS[0]]) {
    await tab(page, label).click();
    await expect(page).toHaveURL(new RegExp(`${path === '/' ? '/$' : `${path}$`}`));
    if (title) await expect(page.getByRole('heading', { name: title }).last()).toBeVisible();
    // The bar's links mark the tab shown as the page, and only it.
    await expect(tabBar(page).locator('a[aria-current="page"]')).toHaveAccessibleName(label);
    await expect(tabBar(page).locator('a[aria-current="page"]')).toHaveCount(1);
    await expect(tabLink(page, label)).toHaveAttribute('href', path);
  }
  await expectNoErrors(errors);
});

test('the header pill of every tab dials the service line', async ({ page }) => {
  await page.goto('/');
  for (const { label } of TABS) {
    await tab(page, label).click();
    await pill(page).click();
  }
  // Exactly one call for each tab, so a pill that stays silent or dials twice fails. It polls
  // because a call may be recorded after its click returns.
  await expect.poll(() => outbound(page)).toEqual(Array(TABS.length).fill('tel:+919812345678'));
});

test('the phone-sized header shows logo, title and pill side by side', async ({ page }) => {
  await page.goto('/calculator');
  const heading = page.getByRole('heading', { name: 'Profit Calculator' }).last();
  await expect(heading).toBeVisible();
  const title = await heading.boundingBox();
  const call = await pill(page).boundingBox();
  expect(title && call).toBeTruthy();
  // Only narrows the types: the expectation above has already failed the test if a box is null.
  if (!title || !call) return;
  expect(title.x).toBeGreaterThanOrEqual(0);
  expect(title.x + title.width).toBeLessThanOrEqual(call.x);
  // 390 is the phone width also used for the screenshots below. Another viewport width would need
  // another bound.
  expect(call.x + call.width).toBeLessThanOrEqual(390);
});

test.describe('dark appearance', () => {
  test.use({ colorScheme: 'dark' });

  test('recolours header, tab bar and background', async ({ page }) => {
    await page.goto('/products');
    await expect(page.getByRole('heading', { name: 'Products' }).last()).toBeVisible();
    // First painted ancestor of an element: its visible background.
    const fill = (selector: ReturnType<Page['locator']>) =>
      selector.evaluate((el) => {
        // A transparent element reports rgba(0, 0, 0, 0) rather than the colour seen through it,
        // so the walk climbs to the first painted parent. It yields an empty string when none is
        // painted.
        let node: Element | null = el;
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
        return node ? getComputedStyle(node).backgroundColor : '';
      });
    const colours = async () => ({
      // The header's backdrop is a sibling of its title, so read what is painted at a free spot of it.
      header: await page.evaluate(() => {
        // elementsFromPoint lists the topmost element first, so the first painted one is what the
        // eye sees there. The point, 200 across and 6 down, has to stay inside the header.
        const painted = document.elementsFromPoint(200, 6).find((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)');
        return painted ? getComputedStyle(painted).backgroundColor : '';
      }),
      bar: await fill(tabBar(page)),
      screen: await fill(page.locator('body')),
    });
    // All three colours must be right in the same reading. Polling gives the scheme time to
    // settle.
    await expect.poll(colours).toEqual({ header: 'rgb(24, 24, 27)', bar: 'rgb(24, 24, 27)', screen: 'rgb(12, 12, 14)' });
    await expect(tabLink(page, 'Products').getByText('Products')).toHaveCSS('color', 'rgb(242, 68, 79)');
  });
});

test('screenshots of the shell at phone size, light and dark', async ({ browser }) => {
  for (const scheme of ['light', 'dark'] as const) {
    // 390 by 844 at a scale of 2 gives images of 780 by 1688 pixels.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: scheme, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // The hook prepared only the fixture page, so this one needs its own call.
    await offlineExceptLocal(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Vantor Chakki' }).first()).toBeVisible();
    // Writes the picture without comparing it to anything. The scheme in the name keeps the second
    // run from overwriting the first.
    await page.screenshot({ path: `test-results/shell-home-${scheme}.png` });
    await context.close();
  }
});
