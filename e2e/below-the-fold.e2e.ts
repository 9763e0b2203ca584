import { expect, type Locator, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

// The parts of a page below its first view hydrate after it, apart from the rest: each case names a
// section heading there and a control in it, and what the control does once it works.
type Case = {
  route: string;
  heading: string;
  control: (page: Page) => Locator;
  works: (page: Page) => Promise<void>;
};

const CASES: readonly Case[] = [
  {
    route: '/',
    heading: 'Why choose Vantor',
    control: (page) => page.getByRole('link', { name: 'About us' }),
    works: async (page) => {
      await expect(page).toHaveURL(/\/about$/);
      await expect(page.getByRole('heading', { name: 'Frequently asked questions', level: 2 })).toBeVisible();
    },
  },
  {
    route: '/product/cyclone-10hp',
    heading: 'More in Cyclone Pulverizer',
    // The phone's strip and the wide grid are both in the page; the window's size shows one.
    control: (page) => page.locator('a[href="/product/cyclone-20hp"]').filter({ visible: true }),
    works: async (page) => {
      await expect(page).toHaveURL(/\/product\/cyclone-20hp$/);
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toContainText('20');
    },
  },
  {
    route: '/about',
    heading: 'Frequently asked questions',
    control: (page) => page.getByRole('button', { name: /^How does the flour stay germ-free/ }),
    works: async (page) => {
      await expect(page.getByRole('button', { name: /^How does the flour stay germ-free/ })).toHaveAttribute('aria-expanded', 'true');
    },
  },
];

/** Resolves once React has taken the element over (its props hang on the node). */
async function takenOver(control: Locator): Promise<void> {
  await expect
    .poll(() => control.evaluate((el) => Object.keys(el).some((key) => key.startsWith('__reactProps$'))), { timeout: 15_000 })
    .toBe(true);
}

/** Layout shifts from the page's start, as the browser scores them (a visitor's own input excluded). */
async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scores: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = scores;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!entry.hadRecentInput) scores.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

test.describe('below the first view, with scripts off', () => {
  test.use({ javaScriptEnabled: false });
  for (const { route, heading } of CASES) {
    test(`${route} carries its lower sections in the static page`, async ({ page }) => {
      await page.goto(route);
      await expect(page.getByRole('heading', { name: heading, level: 2 })).toBeAttached();
    });
  }
});

test.describe('below the first view, once the scripts run', () => {
  test.beforeEach(async ({ page }) => {
    await offlineExceptLocal(page);
  });

  for (const { route, heading, control, works } of CASES) {
    test(`${route} hydrates its lower sections with no error and no shift, and they work`, async ({ page }) => {
      const errors = collectErrors(page);
      await watchShifts(page);
      await page.goto(route);
      await takenOver(control(page));
      await expect(page.getByRole('heading', { name: heading, level: 2 })).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
      await expectNoErrors(errors);
      await control(page).scrollIntoViewIfNeeded();
      await control(page).click();
      await works(page);
      await expectNoErrors(errors);
    });
  }
});
