/*
 * Drives the About page in a browser: its sections, its list of questions worked from the
 * keyboard, and pictures in two colour schemes at two widths. Every test loads the page through
 * open, which returns only once React has attached to the questions; keys pressed on the bare
 * static markup would do nothing.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

const FIRST = 'How is a Vantor chakki different from a traditional flour mill?';
const SECOND = 'How does the flour stay germ-free and hygienic?';
const FIRST_ANSWER = /^A traditional mill grinds between two stones/;
const SECOND_ANSWER = /^Grain goes from the hopper/;

/**
 * Only ? and . are escaped, so a question with brackets or other pattern characters needs more
 * here. The name is anchored at its start alone and may go on after the question.
 */
const question = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(`^${text.replace(/[?.]/g, '\\$&')}`) });

async function open(page: Page) {
  await page.goto('/about');
  await expect(page).toHaveTitle('About us – Vantor');
  // React DOM puts a __reactProps$ key on an element it has taken over, so one such key on an
  // expandable button shows that hydration has reached the list. Visible text would not prove it,
  // as static HTML has that too.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[role="button"][aria-expanded]')).some((el) =>
        Object.keys(el).some((k) => k.startsWith('__reactProps$')),
      ),
    undefined,
    { polling: 'raf' },
  );
}

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

test('shows the company page with its sections, the first question open, and the version', async ({ page }) => {
  const errors = collectErrors(page);
  await open(page);
  await expect(page.getByRole('img', { name: 'Vantor Vovi Vidovo logo' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'What sets us apart', level: 2 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Frequently asked questions', level: 2 })).toBeVisible();
  await expect(page.getByRole('main')).toContainText('1 Lakh+');
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await expect(page.locator('[aria-expanded="true"]')).toHaveCount(1);
  await expect(question(page, FIRST)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(FIRST_ANSWER)).toBeVisible();
  await expectNoErrors(errors);
});

test('questions open and close from the keyboard, one at a time', async ({ page }) => {
  await open(page);
  await question(page, FIRST).focus();
  await page.keyboard.press('Enter');
  await expect(question(page, FIRST)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText(FIRST_ANSWER)).toHaveCount(0);
  // Closing the open question leaves none open; no other one takes its place.
  await expect(page.locator('[aria-expanded="true"]')).toHaveCount(0);

  await page.keyboard.press('Tab');
  // Tab must go straight from the first question to the second, so nothing focusable may sit
  // between them.
  await expect(question(page, SECOND)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(question(page, SECOND)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(SECOND_ANSWER)).toBeVisible();

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(question(page, FIRST)).toHaveAttribute('aria-expanded', 'true');
  // Only the first question was pressed; the second closes as a result.
  await expect(question(page, SECOND)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText(SECOND_ANSWER)).toHaveCount(0);
});

for (const [colorScheme, width] of [
  ['light', 390],
  ['dark', 390],
  ['light', 360],
  ['dark', 360],
] as const) {
  test.describe(`${colorScheme} appearance, ${width} wide`, () => {
    test.use({ colorScheme, viewport: { width, height: 844 } });

    test('screenshots', async ({ page }) => {
      await open(page);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/screens/about-${width}-${colorScheme}.png` });
      await question(page, 'Is the chakki noisy?').scrollIntoViewIfNeeded();
      await question(page, 'Is the chakki noisy?').focus();
      // Enter opens the question focused above, so the second picture includes its answer.
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/screens/about-${width}-${colorScheme}-end.png` });
    });
  });
}
