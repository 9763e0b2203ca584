/*
 * Feeds the kitchen brochure download bad answers and a misleading storage entry, then checks what
 * the product page does. A failed download must show the alert, return to the idle caption and
 * open nothing, which the outbound list proves by staying empty. Each route is set before the tap
 * that triggers its request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound } from './support';

// What a brochure download does in the browser when the site answers wrongly.
const PDF = readFileSync(join(__dirname, 'fixtures', 'brochure.pdf'));
const KITCHEN_PDF = 'https://www.vantor.example/downloads/KitchenBrochure.pdf';
/**
 * The brochure address is on another origin than the page. Without this header the browser would
 * refuse the answer itself, and the fault tests would fail the download for the wrong reason.
 */
const CORS = { 'access-control-allow-origin': '*' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

/**
 * Dismisses the alert as well as checking it, so the caller can tap the brochure button again
 * straight away.
 */
async function expectFailedThenIdle(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Download failed');
  await expect(dialog).toContainText('Please check your internet connection and try again.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Saved on your phone after the first download')).toBeVisible();
}

/**
 * Both faults carry status 200, so the status cannot give them away: the first has the wrong type
 * and content, the second the right type but no bytes.
 */
const faults = [
  { fault: 'a 200 with an HTML page', body: '<!DOCTYPE html><title>Page not found</title>', type: 'text/html' },
  { fault: 'an empty 200', body: '', type: 'application/pdf' },
];

for (const { fault, body, type } of faults) {
  test(`${fault} is a failed download, and the next good answer opens`, async ({ page }) => {
    // The route handler reads this at each request, so changing it to 'pdf' switches the answer
    // without a new route.
    let answer: 'fault' | 'pdf' = 'fault';
    await page.route(KITCHEN_PDF, (route) =>
      answer === 'fault'
        ? route.fulfill({ status: 200, body, headers: { 'content-type': type, ...CORS } })
        : route.fulfill({ status: 200, body: PDF, headers: { 'content-type': 'application/pdf', ...CORS } }),
    );
    await page.goto('/product/gravy-machine');
    await button(page, 'Open brochure').click();
    await expectFailedThenIdle(page);
    expect(await outbound(page)).toEqual([]);
    // Nothing was kept: the next tap downloads again.
    answer = 'pdf';
    await button(page, 'Open brochure').click();
    await expect.poll(() => outbound(page)).toHaveLength(1);
  });
}

test('a body that ends before its stated length is a failed download', async ({ page }) => {
  // Sends 40 bytes while content-length states the full size of the fixture.
  await page.route(KITCHEN_PDF, (route) =>
    route.fulfill({
      status: 200,
      body: PDF.subarray(0, 40),
      headers: { 'content-type': 'application/pdf', 'content-length': String(PDF.length), ...CORS },
    }),
  );
  await page.goto('/product/gravy-machine');
  await button(page, 'Open brochure').click();
  await expect(page.getByText('Downloading\u2026 100%')).toHaveCount(0);
  await expectFailedThenIdle(page);
  expect(await outbound(page)).toEqual([]);
});

test('a brochure listed in storage without its bytes is downloaded again, not shown as there', async ({ page }) => {
  const errors = collectErrors(page);
  // Init scripts run before the page's own, so the app finds the entry already there when it
  // starts.
  await page.addInitScript(() => {
    // Only the app's own document; frames without an origin of their own have no storage.
    if (window.top === window && location.protocol === 'http:') localStorage.setItem('files:brochures', '["KitchenBrochure.pdf"]');
  });
  let requests = 0;
  await page.route(KITCHEN_PDF, (route) => {
    requests++;
    return route.fulfill({ status: 200, body: PDF, headers: { 'content-type': 'application/pdf', ...CORS } });
  });
  await page.goto('/product/gravy-machine');
  await button(page, 'Open brochure').click();
  await expect.poll(() => outbound(page)).toHaveLength(1);
  // Read after the PDF has opened, so the download is over: exactly one request, neither skipped
  // nor repeated.
  expect(requests).toBe(1);
  await expectNoErrors(errors);
});
