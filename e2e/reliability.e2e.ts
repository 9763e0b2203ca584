/*
 * Makes the brochure host, the browser's storage and the typed numbers go wrong, then reads what
 * the user is told and what leaves the app. The brochure tests answer requests through a route
 * handler; where a second try matters, the handler reads a variable at each request, so the test
 * can switch from a bad reply to a good one. The list from outbound is the evidence: empty after a
 * failure, one entry longer after a success. Playwright tries the latest route first, so a handler
 * set in a test takes precedence over one set before it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, type Route, test } from '@playwright/test';

import { offlineExceptLocal, outbound, trackOutbound, typeValue, valueBox as box } from './support';

// A brochure host that stalls, truncates and refuses, a browser whose storage is full, and the
// calculator read with the numbers people really type.
const PDF = readFileSync(join(__dirname, 'fixtures', 'brochure.pdf'));
const KITCHEN_PDF = 'https://www.vantor.example/downloads/KitchenBrochure.pdf';
/**
 * The brochures come from another origin. Without the allow-origin header the browser would keep
 * the body from the page's script, and every reply would look like a failed connection.
 */
const PDF_HEADERS = { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' };
/**
 * The line shown while no download is running and none is kept; its return tells the tests that
 * the screen is ready for another try.
 */
const IDLE = 'Saved on your phone after the first download';
/**
 * With the variable unset no screenshots are written, and the checks stay the same.
 */
const SHOTS = process.env.SHOTS_DIR;

/**
 * The name must match in full, and of several visible matches the first is taken.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const profit = (page: Page) => page.getByTestId('profit').filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test.describe('calculator entries', () => {
  test('grouped, native-digit and oversized entries are read, and a clamp is said under the field', async ({ page }) => {
    await page.goto('/calculator');
    await expect(profit(page)).toHaveText('₹8,926');
    await typeValue(page, 'Other monthly costs', '10,000');
    await expect(box(page, 'Other monthly costs')).toHaveValue('10000');
    // The drop of 7,000 shows that the comma did not end the number at 10.
    await expect(profit(page)).toHaveText('₹1,926');

    // Indian grouping for 300000, which is over the field's limit, so the box must fall back to
    // 200000 and the note must say why.
    await typeValue(page, 'Other monthly costs', '3,00,000');
    await expect(box(page, 'Other monthly costs')).toHaveValue('200000');
    const note = page.getByText('Up to 2,00,000', { exact: true }).filter({ visible: true });
    await expect(note).toBeVisible();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      if (SHOTS)
        await page
          .getByText('Rent, helper, maintenance')
          .first()
          .locator('xpath=../../..')
          .screenshot({ path: `${SHOTS}/calc-note-${scheme}.png` });
    }
    // The next step clears the line.
    await button(page, 'Decrease Other monthly costs').click();
    await expect(note).toHaveCount(0);

    // Devanagari digits for 10, which the box shows again in Latin digits.
    await typeValue(page, 'Grinding hours per day', '१०');
    await expect(box(page, 'Grinding hours per day')).toHaveValue('10');
    // 309 nines are beyond the largest double, about 1.8e308, so a plain conversion gives
    // Infinity. The entry must still come down to 31.
    await typeValue(page, 'Working days per month', '9'.repeat(309));
    await expect(box(page, 'Working days per month')).toHaveValue('31');
    await expect(page.getByText('Up to 31', { exact: true }).filter({ visible: true })).toBeVisible();
  });
});

test.describe('a brochure host that misbehaves', () => {
  // Checks the alert, closes it and waits for the idle line, so a caller can tap "Open brochure"
  // again straight away.
  async function expectFailed(page: Page, title: string, message: string) {
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(title);
    await expect(dialog).toContainText(message);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(IDLE)).toBeVisible();
  }

  test('a transfer that stalls fails after 20 seconds without a byte, and the next brochure can start', async ({ page }) => {
    // Installed before the page loads, so that the app's timers run on the clock the test moves.
    await page.clock.install();
    // Routes kept here get no answer, which leaves their requests pending for as long as the test
    // needs.
    const held: Route[] = [];
    let answer: 'stall' | 'pdf' = 'stall';
    await page.route(KITCHEN_PDF, (route) =>
      answer === 'stall' ? void held.push(route) : route.fulfill({ status: 200, body: PDF, headers: PDF_HEADERS }),
    );
    await page.goto('/product/gravy-machine');
    await button(page, 'Open brochure').click();
    await expect(page.getByText('Downloading\u2026 0%')).toBeVisible();
    // The watch is armed before the request goes out: time moves only once the host holds it.
    await expect.poll(() => held.length).toBe(1);
    // 19 seconds stay inside the limit and must raise nothing; two more make 21 and pass it.
    await page.clock.fastForward(19_000);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.clock.fastForward(2_000);
    await expectFailed(page, 'Download failed', 'Please check your internet connection and try again.');
    expect(await outbound(page)).toEqual([]);
    // The line is free again: the next tap downloads and opens.
    answer = 'pdf';
    await button(page, 'Open brochure').click();
    await expect.poll(() => outbound(page)).toHaveLength(1);
  });

  test('"Cancel" ends a running download without an alert', async ({ page }) => {
    const held: Route[] = [];
    // Holding the request keeps the download running, so only "Cancel" can end it.
    await page.route(KITCHEN_PDF, (route) => void held.push(route));
    await page.goto('/product/gravy-machine');
    await button(page, 'Open brochure').click();
    const cancel = button(page, 'Cancel');
    await expect(cancel).toBeVisible();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      if (SHOTS)
        await page
          .getByText('Product brochure')
          .locator('xpath=../..')
          .screenshot({ path: `${SHOTS}/cancel-product-${scheme}.png` });
    }
    await cancel.click();
    await expect(page.getByText(IDLE)).toBeVisible();
    await expect(cancel).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await outbound(page)).toEqual([]);
  });

  test('"Cancel" on the Brochures screen ends that download', async ({ page }) => {
    const held: Route[] = [];
    // Matches by path rather than by one address, so whichever brochure the tapped row asks for is
    // held.
    await page.route(/\/downloads\//, (route) => void held.push(route));
    await page.goto('/brochures');
    await page
      .getByRole('button', { name: /^Domestic Flour Mills – 1 / })
      .filter({ visible: true })
      .click();
    const cancel = button(page, 'Cancel');
    await expect(cancel).toBeVisible();
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/cancel-list-${scheme}.png` });
    }
    await cancel.click();
    // A partial match, so the progress line is caught at whatever percentage it shows.
    await expect(page.getByText('Downloading\u2026', { exact: false })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a body cut short with no trouble at the close is not kept', async ({ page }) => {
    let answer: 'short' | 'whole' = 'short';
    // The short reply ends normally with status 200, so only the bytes themselves tell 40% of the
    // file from the whole. A file of 1,000 bytes would be cut to 400.
    await page.route(KITCHEN_PDF, (route) =>
      route.fulfill({ status: 200, body: answer === 'short' ? PDF.subarray(0, Math.floor(PDF.length * 0.4)) : PDF, headers: PDF_HEADERS }),
    );
    await page.goto('/product/gravy-machine');
    await button(page, 'Open brochure').click();
    await expectFailed(page, 'Download failed', 'Please check your internet connection and try again.');
    expect(await outbound(page)).toEqual([]);
    answer = 'whole';
    await button(page, 'Open brochure').click();
    await expect.poll(() => outbound(page)).toHaveLength(1);
  });

  test('a host that refuses the connection is a failed download', async ({ page }) => {
    // The request fails before any reply, unlike the stalled and shortened ones.
    await page.route(KITCHEN_PDF, (route) => route.abort('connectionrefused'));
    await page.goto('/product/gravy-machine');
    await button(page, 'Open brochure').click();
    await expectFailed(page, 'Download failed', 'Please check your internet connection and try again.');
  });

  test('full storage says so, not that the connection failed', async ({ page }) => {
    // Runs before the page's own scripts, so no write can slip through before put is replaced.
    // Reads still work.
    await page.addInitScript(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    // The host answers in full here, which leaves storage as the only cause of the failure.
    await page.route(KITCHEN_PDF, (route) => route.fulfill({ status: 200, body: PDF, headers: PDF_HEADERS }));
    await page.goto('/product/gravy-machine');
    await button(page, 'Open brochure').click();
    await expectFailed(
      page,
      'Not enough space',
      "There isn't enough free space on this device for this brochure. Free some space and try again.",
    );
    expect(await outbound(page)).toEqual([]);
  });
});

test('a profile that cannot be saved still sends, and the form says once that it was not kept', async ({ page }) => {
  await page.addInitScript(() => {
    // Replaced on the prototype, so both localStorage and sessionStorage refuse to write.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/contact');
  await page.getByRole('textbox', { name: 'Your name' }).filter({ visible: true }).fill('Asha');
  const send = button(page, 'Send on WhatsApp');
  await send.click();
  // The message must go out although the save failed.
  await expect.poll(() => outbound(page)).toHaveLength(1);
  expect((await outbound(page))[0]).toContain('Asha');
  const notice = page.getByText("Couldn't save your name and city on this device.");
  await expect(notice).toBeVisible();
  // The save fails again on this second send, yet the notice must still be there just once.
  await send.click();
  await expect.poll(() => outbound(page)).toHaveLength(2);
  await expect(notice).toHaveCount(1);
});
