/*
 * Drives the /calculator page in a browser and checks the profit it shows as the machine and the
 * numbers change. The locators find controls that are on screen; the tests act through them, then
 * wait for the profit text, which shows that the new input was taken in. The first test follows
 * both ways out, the WhatsApp chat and the enquiry page, which must carry the same summary. Each
 * test opens the calculator afresh, so the expected amounts start from its defaults.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound, typeValue, valueBox as box } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
/**
 * The accessible name goes on after a comma, so the pattern ends at one. With no first() here, two
 * visible matches make a click or an assertion fail.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(`^${name},`) }).filter({ visible: true });
const profit = (page: Page) => page.getByTestId('profit').filter({ visible: true });

test.beforeEach(async ({ page }) => {
  // Both go in before a test's goto, so they already apply while the page loads.
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('plan a business: steppers, typed hours, a cyclone machine, then ask for the price', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/calculator');
  await expect(page).toHaveTitle(/Profit Calculator/);
  await expect(profit(page)).toHaveText('₹8,926');
  await expect(page.getByText('About ₹343 per working day')).toBeVisible();
  const main = page.getByRole('main').filter({ visible: true });
  for (const name of ['Machine', 'Your numbers']) await expect(main.getByRole('heading', { name, level: 2 })).toBeVisible();

  await button(page, 'Increase Grinding hours per day').click();
  await expect(box(page, 'Grinding hours per day')).toHaveValue('7');
  // One hour more adds about ₹1,988, so 10 hours, four above the starting 6, give 8,926 + 4 ×
  // 1,988, within a rupee of the ₹16,877 expected below.
  await expect(profit(page)).toHaveText('₹10,914');

  // The keypad is the decimal one, a tap selects the whole value, and Enter commits what was typed.
  const hours = box(page, 'Grinding hours per day');
  await expect(hours).toHaveAttribute('inputmode', 'decimal');
  await typeValue(page, 'Grinding hours per day', '10');
  await expect(hours).toHaveValue('10');
  await expect(profit(page)).toHaveText('₹16,877');

  await chip(page, 'Cyclone Pulverizer').click();
  await expect(radio(page, 'Cyclone Pulverizer 10 HP')).toHaveAttribute('aria-checked', 'true');
  await expect(profit(page)).toHaveText('₹88,587');
  await radio(page, 'Cyclone Pulverizer 20 HP').click();
  await expect(radio(page, 'Cyclone Pulverizer 20 HP')).toHaveAttribute('aria-checked', 'true');
  await expect(radio(page, 'Cyclone Pulverizer 10 HP')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('radiogroup', { name: 'Machine' }).filter({ visible: true }).getByRole('radio')).toHaveCount(5);
  // 180 to 250 kg/hr averages 215, and 215 × 10 hours × 26 days × ₹4 is ₹2,23,600 of income; the
  // expected profit leaves ₹27,827 of that for costs.
  await expect(profit(page)).toHaveText('₹1,95,773');
  await expect(page.getByText('Uses the average catalogue capacity (180 to 250 kg/hr)', { exact: false })).toBeVisible();

  const summary = [
    'Machine: Cyclone Pulverizer 20 HP (20 HP, 180 to 250 kg/hr)',
    'Grinding: 10 hrs/day, 26 days/month at ₹4/kg',
    'Estimated monthly profit: ₹1,95,773',
  ].join('\n');

  await button(page, 'Get price on WhatsApp').click();
  await expect.poll(() => outbound(page)).toHaveLength(1);
  const chat = new URL((await outbound(page))[0] ?? '');
  expect(chat.origin + chat.pathname).toBe('https://wa.me/919876543210');
  // searchParams decodes the text, so line breaks and ₹ compare as plain characters.
  expect(chat.searchParams.get('text')).toBe(
    `Hello Vantor, I want to start my atta chakki business. I used the profit calculator in your app.\n${summary}\nPlease share price and details.`,
  );

  await button(page, 'Send enquiry for this machine').click();
  await expect(page).toHaveURL(/\/enquiry\?/);
  const address = new URL(page.url());
  expect(address.pathname).toBe('/enquiry');
  expect(address.searchParams.get('product')).toBe('cyclone-20hp');
  expect(address.searchParams.get('message')).toBe(summary);
  await expectNoErrors(errors);
});

test('a value box falls back to its stored value on letters and clamps what is out of range', async ({ page }) => {
  await page.goto('/calculator');
  await typeValue(page, 'Grinding charge', 'abc');
  await expect(box(page, 'Grinding charge')).toHaveValue('4');
  await typeValue(page, 'Grinding charge', '1,5');
  await expect(box(page, 'Grinding charge')).toHaveValue('1.5');
  // In binary 1.005 is held as slightly less, so Math.round(1.005 * 100) / 100 would give 1; the
  // box must round the decimal as it was typed.
  await typeValue(page, 'Electricity rate', '1.005');
  await expect(box(page, 'Electricity rate')).toHaveValue('1.01');
  await typeValue(page, 'Working days per month', '0');
  await expect(box(page, 'Working days per month')).toHaveValue('1');
});

test.describe('at 320 points wide', () => {
  test.use({ viewport: { width: 320, height: 740 } });

  test('the largest gain and the largest loss each stay on one line in full', async ({ page }) => {
    await page.goto('/calculator');
    await chip(page, 'Cyclone Pulverizer').click();
    await radio(page, 'Cyclone Pulverizer 30 HP').click();
    for (const [label, value] of [
      ['Grinding hours per day', '24'],
      ['Working days per month', '31'],
      ['Grinding charge', '50'],
      ['Electricity rate', '0'],
      ['Other monthly costs', '0'],
    ] as const) {
      await typeValue(page, label, value);
    }
    const fitsOneLine = async (text: string) => {
      await expect(profit(page)).toHaveText(text);
      await profit(page).scrollIntoViewIfNeeded();
      // Polled because the size may still settle after the text has changed. The range measures
      // the text itself, not the element's box, and two lines would reach twice the font size. The
      // last check keeps the text from shrinking below 38 × 0.6 = 22.8 px to fit.
      await expect
        .poll(() =>
          profit(page).evaluate((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const line = range.getBoundingClientRect();
            const size = parseFloat(getComputedStyle(el).fontSize);
            return {
              whole: el.scrollWidth <= el.clientWidth && line.width <= el.clientWidth,
              oneLine: line.height < size * 2,
              size: size >= 38 * 0.6,
            };
          }),
        )
        .toEqual({ whole: true, oneLine: true, size: true });
    };
    // With both costs at 0 the profit is income alone: 360 kg/hr × 24 hours × 31 days × ₹50.
    await fitsOneLine('₹1,33,92,000');
    await page.screenshot({ path: 'test-results/calculator-320-gain.png' });

    await typeValue(page, 'Grinding charge', '0');
    await typeValue(page, 'Electricity rate', '30');
    // Machine, hours and days stay as set for the gain. A charge of 0 leaves no income, so the
    // loss is this ₹2,00,000 plus ₹3,99,617 of electricity, and 5,99,617 / 31 days is ₹19,342.
    await typeValue(page, 'Other monthly costs', '200000');
    await fitsOneLine('−₹5,99,617');
    await expect(page.getByText('About −₹19,342 per working day')).toBeVisible();
  });
});

test('screenshots at phone size, light and dark', async ({ browser }) => {
  for (const scheme of ['light', 'dark'] as const) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: scheme, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // The beforeEach hook prepared only the test's own page; a page from a new context needs this
    // again.
    await offlineExceptLocal(page);
    await page.goto('/calculator');
    await expect(profit(page)).toHaveText('₹8,926');
    await page.screenshot({ path: `test-results/calculator-top-${scheme}.png` });
    await box(page, 'Grinding hours per day').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/calculator-numbers-${scheme}.png` });
    await button(page, 'Send enquiry for this machine').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/calculator-actions-${scheme}.png` });
    await context.close();
  }
});
