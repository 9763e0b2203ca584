import type { Page } from '@playwright/test';

import { PERSONAL_PAGES, sitePages } from '../scripts/web/site';
import { content } from '../shared/catalogue/content';

/** Every category, from the catalogue, so a new one enters every walk. */
export const CATEGORY_IDS: readonly string[] = content.categories.map((c) => c.id);

/** One product of each category: its first in the catalogue. */
export const PRODUCT_OF_EACH: readonly string[] = CATEGORY_IDS.map((id) => {
  const product = content.products.find((p) => p.category === id);
  if (!product) throw new Error(`category ${id} holds no product`);
  return product.id;
});

const catalogue = { categories: CATEGORY_IDS.map((id) => ({ id })), products: PRODUCT_OF_EACH.map((id) => ({ id })) };
/** The site's own pages (the tabs and the company pages), as the build lists them for search engines. */
const OWN_PAGES = sitePages({ categories: [], products: [] });

/** Pages that stand on their own, one of each kind: the tabs, the company pages, a category and a product. */
export const STANDALONE_PAGES: readonly string[] = [...OWN_PAGES, '/category/cyclone-pulverizer', '/product/cyclone-30hp'];

/** Every screen a visitor can land on, for checks that walk them all: the build's pages with one
 * product of each category, the personal pages, and the addresses only a link or a typo makes. */
export const ROUTES: readonly string[] = [
  ...sitePages(catalogue),
  '/enquiry',
  '/enquiry?product=cyclone-10hp',
  '/enquiry?products=ss-2hp,dc-10hp,cyclone-30hp',
  ...PERSONAL_PAGES,
  '/compare?ids=ss-2hp,dc-10hp,cyclone-30hp',
  '/compare?ids=retired-9hp',
  '/video/dQw4w9WgXcQ?title=Demo',
  '/category/no-such-category',
  '/product/no-such-product',
  '/no-such-page',
];

/** Resolves once the static page has become the live app: React owns the root and the network is quiet. */
export async function hydrated(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return !!root && Object.keys(root).some((key) => key.startsWith('__reactContainer'));
  });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}
