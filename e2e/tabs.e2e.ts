import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { hydrated } from './routes';
import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

// Two tabs of one browser share the site's storage but hold their own copies in memory: what one
// writes must neither be overwritten by the other nor stay unseen there.
const SS = 'S.S. Pulverizer 2 HP';
const DC = 'D.C. Pulverizer 10 HP';

const shown = (page: Page, role: 'button' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).filter({ visible: true }).first();

const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);

async function tab(context: BrowserContext, path: string, errors: string[][]): Promise<Page> {
  const page = await context.newPage();
  await offlineExceptLocal(page);
  errors.push(collectErrors(page));
  await page.goto(path);
  await hydrated(page);
  return page;
}

async function seed(context: BrowserContext, values: Record<string, unknown>) {
  await context.addInitScript((entries) => {
    // Only before the first page of the test runs, so later pages find what the tabs wrote.
    if (localStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
    localStorage.setItem('seeded', '1');
  }, values);
}

test('a machine added in each of two tabs stays on the shortlist, and an open list shows both without a reload', async ({ context }) => {
  const errors: string[][] = [];
  const list = await tab(context, '/shortlist', errors);
  const a = await tab(context, '/product/ss-2hp', errors);
  const b = await tab(context, '/product/dc-10hp', errors);
  await shown(a, 'button', 'Add to shortlist').click();
  await expect(shown(a, 'button', 'Shortlisted')).toBeVisible();
  await shown(b, 'button', 'Add to shortlist').click();
  await expect(shown(b, 'button', 'Shortlisted')).toBeVisible();
  await expect.poll(() => stored(b, 'shortlist')).toEqual(['ss-2hp', 'dc-10hp']);
  await expect(text(list, SS)).toBeVisible();
  await expect(text(list, DC)).toBeVisible();
  for (const list of errors) await expectNoErrors(list);
});

test('two tabs adding at the same moment keep both machines', async ({ context }) => {
  const errors: string[][] = [];
  const a = await tab(context, '/product/ss-2hp', errors);
  const b = await tab(context, '/product/dc-10hp', errors);
  await Promise.all([shown(a, 'button', 'Add to shortlist').click(), shown(b, 'button', 'Add to shortlist').click()]);
  await expect.poll(async () => ((await stored(a, 'shortlist')) as string[] | null)?.toSorted()).toEqual(['dc-10hp', 'ss-2hp']);
  // Each tab ends showing its own machine as shortlisted, and holds the other's too.
  await expect(shown(a, 'button', 'Shortlisted')).toBeVisible();
  await expect(shown(b, 'button', 'Shortlisted')).toBeVisible();
  for (const list of errors) await expectNoErrors(list);
});

test('a removal in one tab keeps the machine another tab added, and the open list redraws', async ({ context }) => {
  await seed(context, { shortlist: ['ss-2hp', 'dc-10hp'] });
  const errors: string[][] = [];
  const list = await tab(context, '/shortlist', errors);
  const product = await tab(context, '/product/ms-3hp', errors);
  await shown(product, 'button', 'Add to shortlist').click();
  await expect(shown(product, 'button', 'Shortlisted')).toBeVisible();

  // The open shortlist follows the other tab's addition without a reload.
  await expect(text(list, 'M.S. Pulverizer 3 HP')).toBeVisible();
  await shown(list, 'button', `Remove ${SS}`).click();
  await expect(text(list, SS)).toBeHidden();
  await expect.poll(() => stored(list, 'shortlist')).toEqual(['dc-10hp', 'ms-3hp']);
  // And the product tab hears of the removal too.
  await expect.poll(() => product.evaluate(() => localStorage.getItem('shortlist'))).toBe('["dc-10hp","ms-3hp"]');
  await expect(shown(product, 'button', 'Shortlisted')).toBeVisible();
  for (const list of errors) await expectNoErrors(list);
});

test('pages opened in two tabs are all recently viewed, and the products tab shows them', async ({ context }) => {
  const errors: string[][] = [];
  const products = await tab(context, '/products', errors);
  const product = await tab(context, '/product/dc-10hp', errors);
  // The products tab, opened before, draws the page viewed in the other tab without a reload.
  const strip = products.getByRole('region', { name: 'Recently viewed' }).filter({ visible: true });
  // The region holds a phone's strip and a wide window's grid; the drawn one counts.
  const card = (name: string) => strip.getByText(name, { exact: true }).filter({ visible: true });
  await expect(card(DC)).toBeVisible();
  await product.goto('/product/ss-2hp');
  await hydrated(product);
  await expect.poll(() => stored(product, 'recently-viewed')).toEqual(['ss-2hp', 'dc-10hp']);
  await expect(card(SS)).toBeVisible();
  await expect(card(DC)).toBeVisible();

  // Opening one from the strip in place moves it first and keeps the other.
  await card(DC).click();
  await expect(products).toHaveURL(/\/product\/dc-10hp$/);
  await expect.poll(() => stored(products, 'recently-viewed')).toEqual(['dc-10hp', 'ss-2hp']);
  for (const list of errors) await expectNoErrors(list);
});
