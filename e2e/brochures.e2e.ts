/*
 * Drives the brochures page in a browser whose outside network is cut off, answering the PDF
 * requests from a fixture. A test sets up its routes and recorders, opens the page and waits for
 * React, and only then clicks. Cards are found by title and status line together, so a locator for
 * a downloaded card stops matching once its copy is removed. Holding the answers back keeps a
 * download at 0% for as long as the checks need it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page, type Route, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound } from './support';

const PDF = fs.readFileSync(path.join(__dirname, 'fixtures', 'brochure.pdf'));
const SITE_PDFS = 'https://www.vantor.example/downloads/*.pdf';
const FIRST = 'Domestic Flour Mills – 1';
const CYCLONE = 'Cyclone Pulverizers';
const DOWNLOADED = 'On your phone · long-press to remove';

/** Answers the site's brochure requests with the fixture PDF; each answer waits until released. */
async function serveBrochures(page: Page) {
  const requested: string[] = [];
  const waiting: (() => Promise<void>)[] = [];
  let held = false;
  // The page comes from a local address and the PDF from another host, so a fetch needs the
  // allow-origin header to read the body.
  const fulfil = (route: Route) =>
    route.fulfill({
      status: 200,
      body: PDF,
      headers: { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' },
    });
  await page.route(SITE_PDFS, async (route) => {
    // The path is noted before the hold is looked at, so a request still waiting for its answer is
    // counted too.
    requested.push(new URL(route.request().url()).pathname);
    if (held) waiting.push(() => fulfil(route));
    else await fulfil(route);
  });
  return {
    requested,
    hold: () => void (held = true),
    release: async () => {
      // The flag drops first, so a request arriving during the loop is answered at once instead of
      // queued. splice(0) empties the queue, so a second release cannot answer the same request
      // twice.
      held = false;
      for (const answer of waiting.splice(0)) await answer();
    },
  };
}

// In a browser a card is named by what it shows: its title first, then its description and status.
const card = (page: Page, title: string, downloaded = false) =>
  page
    .getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) })
    .filter(downloaded ? { hasText: DOWNLOADED } : { hasNotText: DOWNLOADED });
const dialog = (page: Page) => page.getByRole('alertdialog');

async function open(page: Page) {
  await page.goto('/brochures');
  await expect(page).toHaveTitle('Brochures – Vantor');
  // The static page shows the rows before they answer: wait until React has taken them over.
  await page.waitForFunction(
    (title) => {
      // React puts a property with this prefix on the nodes it manages; a click before that may
      // find no handler.
      const row = Array.from(document.querySelectorAll('button')).find((button) => button.textContent?.startsWith(title));
      return !!row && Object.keys(row).some((key) => key.startsWith('__reactProps$'));
    },
    FIRST,
    { polling: 'raf' },
  );
}

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

test('downloads one brochure with its percentage, keeps it over a reload, removes it through the dialog', async ({ page }) => {
  const errors = collectErrors(page);
  await trackOutbound(page);
  const site = await serveBrochures(page);
  await open(page);
  // Each test starts with empty browser storage, so all eight rows offer a download. The count
  // goes from 8 to 7 and back to 8 as one copy is stored and removed.
  await expect(page.getByText('Download the PDF')).toHaveCount(8);

  site.hold();
  await card(page, FIRST).click();
  await expect(card(page, FIRST).getByText('Downloading… 0%')).toBeVisible();
  // One operation at a time: other rows and their share controls do nothing meanwhile.
  await card(page, CYCLONE).click();
  await page.getByRole('button', { name: `Share ${CYCLONE}` }).click();
  await expect(page.getByText(/Downloading…/)).toHaveCount(1);
  // A single path means the clicks on the other row and its share control sent no request.
  expect(site.requested).toEqual(['/downloads/VantorFlourMillBrochure2.pdf']);
  await site.release();

  await expect(card(page, FIRST, true).getByText(DOWNLOADED)).toBeVisible();
  // "Open" handed the stored PDF to a new tab.
  await expect.poll(() => outbound(page)).toEqual([expect.stringMatching(/^blob:/)]);
  const [shown] = await outbound(page);
  // A blob address belongs to the origin that made it, so the fetch runs inside the page. A PDF
  // starts with these five characters, which tells it from an empty body or an error page.
  const head = await page.evaluate(async (address) => (await (await fetch(address)).text()).slice(0, 5), shown ?? '');
  expect(head).toBe('%PDF-');

  await page.reload();
  // The reload drops what was held in memory, so this status has to come from storage.
  await expect(card(page, FIRST, true).getByText(DOWNLOADED)).toBeVisible();
  await expect(page.getByText('Download the PDF')).toHaveCount(7);

  // Right click: the remove dialog; "Cancel" keeps the copy.
  await card(page, FIRST, true).click({ button: 'right' });
  await expect(dialog(page)).toContainText('Remove download?');
  await expect(dialog(page)).toContainText(`${FIRST} will be removed from this phone. You can download it again anytime.`);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(card(page, FIRST, true)).toBeVisible();

  // Long press with the pointer, then "Remove".
  const box = await card(page, FIRST, true).boundingBox();
  if (!box) throw new Error('no card');
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms so that the press counts as a long one and not as a click.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole('button', { name: 'Remove' }).click();
  await expect(card(page, FIRST).getByText('Download the PDF')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Download the PDF')).toHaveCount(8);
  await expectNoErrors(errors);
});

test('the context-menu key opens the remove dialog of a focused downloaded card, and Escape cancels', async ({ page }) => {
  await trackOutbound(page);
  await serveBrochures(page);
  await open(page);
  await card(page, CYCLONE).click();
  await expect(card(page, CYCLONE, true)).toBeVisible();
  // The key press goes to the focused element, so the card must have the focus first.
  await card(page, CYCLONE, true).focus();
  await page.keyboard.press('Shift+F10');
  await expect(dialog(page)).toContainText('Remove download?');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(card(page, CYCLONE, true)).toBeVisible();
  // A card that is not downloaded keeps the browser's own menu: no dialog.
  await card(page, FIRST).click({ button: 'right' });
  await expect(dialog(page)).toHaveCount(0);
});

test('sharing gives the PDF to the browser share sheet', async ({ page }) => {
  // Init scripts run before the page's own, so the app finds these share functions from the start.
  // What they receive is kept on window for the test to read afterwards.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number; title?: string }[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.assign(navigator, {
      canShare: (data: ShareData) => !!data.files?.length,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
      },
    });
  });
  await serveBrochures(page);
  await open(page);
  await page.getByRole('button', { name: `Share ${CYCLONE}` }).click();
  // This brochure was not stored yet, so sharing downloads it first and keeps the copy.
  await expect(card(page, CYCLONE, true).getByText(DOWNLOADED)).toBeVisible();
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  // A size equal to the fixture's byte count shows that the whole file was handed over, and one
  // entry that it was shared once.
  expect(shared).toEqual([{ name: 'VantorFlourMillBrochure6.pdf', type: 'application/pdf', size: PDF.length, title: CYCLONE }]);
});

test('without a share sheet, sharing saves a copy of the PDF', async ({ page }) => {
  await serveBrochures(page);
  await open(page);
  // Listening starts before the click, since an event fired in between would be missed.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: `Share ${CYCLONE}` }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('VantorFlourMillBrochure6.pdf');
  const file = await download.path();
  expect(fs.readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');
});

test('opening shows the PDF in a browser tab of its own', async ({ page }) => {
  await serveBrochures(page);
  await open(page);
  const tab = page.waitForEvent('popup');
  await card(page, FIRST).click();
  // A blob address carries the origin that made it, here the local server on whichever port it
  // runs.
  expect((await tab).url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
});

// No brochure route is set in this test, so the request meets the cut-off network.
test('offline, a download ends in the failure alert and the row stays at "Download the PDF"', async ({ page }) => {
  await open(page);
  await card(page, CYCLONE).click();
  await expect(dialog(page)).toContainText('Download failed');
  await expect(dialog(page)).toContainText('Please check your internet connection and try again.');
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(card(page, CYCLONE).getByText('Download the PDF')).toBeVisible();
});

// Two schemes by two widths give four groups; "as const" keeps each scheme a literal type, as
// test.use expects.
for (const [colorScheme, width] of [
  ['light', 390],
  ['dark', 390],
  ['light', 360],
  ['dark', 360],
] as const) {
  test.describe(`${colorScheme} appearance, ${width} wide`, () => {
    test.use({ colorScheme, viewport: { width, height: 844 } });

    test('screenshot with one brochure downloaded', async ({ page }) => {
      await trackOutbound(page);
      await serveBrochures(page);
      await open(page);
      await card(page, 'Domestic Flour Mills – 2').click();
      await expect(card(page, 'Domestic Flour Mills – 2', true)).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/screens/brochures-${width}-${colorScheme}.png` });
    });
  });
}
