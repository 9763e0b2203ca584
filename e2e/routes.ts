import type { Page } from '@playwright/test';

/** Every category, with one product of each. */
export const CATEGORY_IDS = [
  'domestic-flour-mill',
  'dc-ss-pulverizer',
  'ss-pulverizer',
  'dc-pulverizer',
  'ms-pulverizer',
  'hd-pulverizer',
  'cyclone-pulverizer',
  'grading-machine',
  'atta-plan',
  'kitchen-equipment',
] as const;

export const PRODUCT_OF_EACH = [
  'jumbo-803',
  'dc-ss-7-5hp',
  'ss-2hp',
  'dc-10hp',
  'ms-3hp',
  'hd-5-7-5hp',
  'cyclone-30hp',
  'grading-3-sieve',
  'atta-plan-complete',
  'wet-grinder',
] as const;

/** Pages that stand on their own, one of each kind: the tabs, the company pages, a category and a product. */
export const STANDALONE_PAGES: readonly string[] = [
  '/',
  '/products',
  '/calculator',
  '/videos',
  '/contact',
  '/about',
  '/brochures',
  '/category/cyclone-pulverizer',
  '/product/cyclone-30hp',
];

/** Every screen a visitor can land on, for checks that walk them all. A new screen adds its paths here. */
export const ROUTES: readonly string[] = [
  '/',
  '/products',
  '/calculator',
  '/videos',
  '/contact',
  ...CATEGORY_IDS.map((id) => `/category/${id}`),
  ...PRODUCT_OF_EACH.map((id) => `/product/${id}`),
  '/about',
  '/brochures',
  '/enquiry',
  '/enquiry?product=cyclone-10hp',
  '/enquiry?products=ss-2hp,dc-10hp,cyclone-30hp',
  '/shortlist',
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
