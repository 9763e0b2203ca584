/*
 * Searches the product list with Hindi words on both language sites, passing the words in the `q`
 * parameter and waiting for hydration before looking for a visible link to a matching machine.
 */
import { expect, type Page, test } from '@playwright/test';

import { hydrated } from './routes';
import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

test.use({ locale: 'hi-IN' });

const machine = (page: Page, name: RegExp) => page.getByRole('link', { name }).filter({ visible: true }).first();

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

test.describe('searching with Hindi words', () => {
  test('on the Hindi site, words of the Hindi feature lines find their machines', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(`/hi/products?q=${encodeURIComponent('बिना धूल')}`);
    await hydrated(page);
    await expect(machine(page, /^Cyclone Pulverizer \d+ HP/)).toBeVisible();
    await expectNoErrors(errors);
  });
});

test.describe('the English site, which carries no Hindi content', () => {
  // An English browser: a Hindi one would be taken to the Hindi page.
  test.use({ locale: 'en-IN' });

  test('finds the home mills by their Hindi category words', async ({ page }) => {
    await page.goto(`/products?q=${encodeURIComponent('घरेलू आटा चक्की')}`);
    await hydrated(page);
    // `[^?]*` cannot cross a question mark, so `/products` must end the path itself and cannot be
    // found inside the query.
    await expect(page).toHaveURL(/^[^?]*\/products\?/);
    await expect(machine(page, /Atta Chakki/)).toBeVisible();
  });
});
