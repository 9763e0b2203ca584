import { expect, test } from '@playwright/test';

import { MACHINES } from '../tests/catalogueSize';
import { hydrated } from './routes';
import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

// Addresses the host cannot read (a cut UTF-8 sequence, a NUL): it sends its not-found page, and
// the app must take that page over as it is instead of drawing its own screen over it.
const UNREADABLE = [
  { path: '/product/%E0%A4', heading: 'Page not found' },
  { path: '/product/%00', heading: 'Page not found' },
  { path: '/category/%E0%A4', heading: 'Page not found' },
  { path: '/video/%E0%A4', heading: 'Page not found' },
  { path: '/hi/product/%E0%A4', heading: 'पेज नहीं मिला' },
];

// The host's 404 answer itself is not a fault of the page.
const NOT_FOUND_LOAD = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

test.describe('an address the host cannot read gets one not-found page, hydrated in place', () => {
  for (const { path, heading } of UNREADABLE) {
    test(path, async ({ page }) => {
      const errors = collectErrors(page);
      const answer = await page.goto(path);
      expect(answer?.status()).toBe(404);
      const served = await answer?.text();
      expect(served).toContain(`>${heading}</`);
      await hydrated(page);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 }).filter({ hasNotText: heading }).filter({ visible: true })).toHaveCount(0);
      await expectNoErrors(errors.filter((e) => e !== NOT_FOUND_LOAD));
    });
  }
});

test('a readable address near those still opens its own screen, and the not-found page leads on to real products', async ({ page }) => {
  const errors = collectErrors(page);
  // Encoded, yet readable: the host serves the product's own "no longer available" page.
  await page.goto('/product/%25E0%25A4');
  await hydrated(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Product not found' })).toBeVisible();

  await page.goto('/product/%E0%A4');
  await hydrated(page);
  await page.getByRole('link', { name: 'Browse products' }).click();
  await page.getByRole('searchbox', { name: `Search ${MACHINES} machines` }).fill('cyclone');
  await page
    .getByRole('link', { name: /^Cyclone Pulverizer 20 HP / })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page).toHaveURL(/\/product\/cyclone-20hp$/);
  await expect(page.getByText('Specifications', { exact: true })).toBeVisible();
  await expectNoErrors(errors.filter((e) => e !== NOT_FOUND_LOAD));
});
