import { expect, type Locator, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

// The parts of a page below its first view hydrate after it, apart from the rest: each case names the
// part's first and last section headings, a control in it, and what the control does once it works.
type Case = {
  route: string;
  first: string;
  heading: string;
  control: (page: Page) => Locator;
  works: (page: Page) => Promise<void>;
};

const CASES: readonly Case[] = [
  {
    route: '/',
    first: 'Categories',
    heading: 'Why choose Vantor',
    control: (page) => page.getByRole('link', { name: 'About us' }),
    works: async (page) => {
      await expect(page).toHaveURL(/\/about$/);
      await expect(page.getByRole('heading', { name: 'Frequently asked questions', level: 2 })).toBeVisible();
    },
  },
  {
    route: '/product/cyclone-10hp',
    first: 'Watch it work',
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
    first: 'What sets us apart',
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

/** Layout shifts from the page's start, as the browser scores them (a visitor's own input excluded),
 * with the nodes that moved. */
async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node: Node | null }[] };
    const shifts: { value: number; nodes: Node[] }[] = [];
    (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Shift[])
        if (!entry.hadRecentInput) shifts.push({ value: entry.value, nodes: entry.sources.flatMap((s) => (s.node ? [s.node] : [])) });
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The shifts that moved anything of the part: from its first heading on, within the page's main. */
function shiftsFrom(page: Page, first: string): Promise<string[]> {
  return page.evaluate((first) => {
    const shifts = (window as unknown as { __shifts: { value: number; nodes: Node[] }[] }).__shifts;
    const main = document.querySelector('main, [role="main"]');
    const start = Array.from(document.querySelectorAll('[role="heading"], h2')).find((el) => el.textContent === first);
    if (!main || !start) return [`no part starting at ${first}`];
    const inPart = (node: Node) =>
      main.contains(node) && (node === start || (start.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
    return shifts
      .filter((shift) => shift.nodes.some(inPart))
      .map((shift) => `${shift.value}: ${shift.nodes.map((node) => (node.textContent ?? '').slice(0, 40)).join(' | ')}`);
  }, first);
}

test.describe('below the first view, with scripts off', () => {
  test.use({ javaScriptEnabled: false });
  for (const { route, first, heading } of CASES) {
    test(`${route} carries its lower sections in the static page`, async ({ page }) => {
      await page.goto(route);
      await expect(page.getByRole('heading', { name: first, level: 2 })).toBeAttached();
      await expect(page.getByRole('heading', { name: heading, level: 2 })).toBeAttached();
    });
  }
});

test.describe('below the first view, once the scripts run', () => {
  test.beforeEach(async ({ page }) => {
    await offlineExceptLocal(page);
  });

  for (const { route, first, heading, control, works } of CASES) {
    test(`${route} hydrates its lower sections with no error and no shift, and they work`, async ({ page }) => {
      const errors = collectErrors(page);
      await watchShifts(page);
      await page.goto(route);
      await takenOver(control(page));
      await expect(page.getByRole('heading', { name: heading, level: 2 })).toBeVisible();
      expect(await shiftsFrom(page, first)).toEqual([]);
      await expectNoErrors(errors);
      await control(page).scrollIntoViewIfNeeded();
      await control(page).click();
      await works(page);
      await expectNoErrors(errors);
    });
  }
});
