/*
 * Drives the Hindi profit calculator, video list, video page and brochure shelf in a browser and
 * checks the words and figures shown. The fixtures are read once at load and then play the server:
 * the same JSON text is served to the page and parsed here for the expected titles and ids.
 * Outgoing links are recorded, so a WhatsApp press is checked by reading the recorded address.
 * Brochure requests pass through a gate that a test shuts before a download and opens afterwards,
 * which keeps the in-progress state on screen long enough to check.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, type Page, type Route, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound, typeValue, valueBox } from './support';

// The Hindi site's Profit, Videos and Brochures pages, answered from fixtures with nothing reaching
// the network.
test.use({ locale: 'hi-IN' });

const LIST = fs.readFileSync(path.join(__dirname, 'fixtures', 'latest-videos.json'), 'utf8');
const VIDEOS = JSON.parse(LIST) as { id: string; title: string; published?: string }[];
const THUMB = fs.readFileSync(path.join(__dirname, 'fixtures', 'thumb.jpg'));
const PDF = fs.readFileSync(path.join(__dirname, 'fixtures', 'brochure.pdf'));

/**
 * Titles go into regular expressions below, so their special characters must match literally: "a
 * (b)?" becomes "a \(b\)\?".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * There is no first() here: two visible profit figures would break Playwright's strict matching
 * and fail the test instead of one being picked silently.
 */
const profit = (page: Page) => page.getByTestId('profit').filter({ visible: true });

test.beforeEach(async ({ page }) => {
  // Both helpers must be in place before a test calls goto, or what the first load does would slip
  // past them.
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('Profit in Hindi: a changed value gives the Hindi result line, and the price is asked in Hindi', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/hi/calculator');
  await expect(page).toHaveTitle(/मुनाफ़ा कैलकुलेटर/);
  await expect(page.locator('html')).toHaveAttribute('lang', /^hi/);
  // The daily line is the monthly profit spread over the working days: the ₹8,926 checked below
  // fits 26 days, since 8,926 / 26 is about 343.
  await expect(page.getByText('काम के हर दिन लगभग ₹343')).toBeVisible();
  const main = page.getByRole('main').filter({ visible: true });
  for (const name of ['मशीन', 'आपके आँकड़े']) await expect(main.getByRole('heading', { name, level: 2 })).toBeVisible();

  await page.getByRole('tab', { name: 'साइक्लोन पल्वराइज़र', exact: true }).filter({ visible: true }).first().click();
  // Picking the tab also selects a machine in it, so no radio is pressed. The pattern stops after
  // the power and the dot, leaving the rest of the label free.
  await expect(page.getByRole('radio', { name: /^Cyclone Pulverizer 10 HP, 10 HP · / }).filter({ visible: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(profit(page)).toHaveText('₹51,952');
  await page.getByRole('tab', { name: 'S.S. पल्वराइज़र', exact: true }).filter({ visible: true }).first().click();
  await expect(profit(page)).toHaveText('₹8,926');

  await button(page, 'रोज़ पिसाई के घंटे बढ़ाएँ').click();
  await expect(valueBox(page, 'रोज़ पिसाई के घंटे')).toHaveValue('7');
  // An extra hour a day adds about ₹1,988 a month: 8,926 at 6 hours, 10,914 at 7, and three more
  // hours give 16,877.
  await expect(profit(page)).toHaveText('₹10,914');
  await typeValue(page, 'रोज़ पिसाई के घंटे', '10');
  await expect(profit(page)).toHaveText('₹16,877');
  // The figures agree with each other at 26 days: 16,877 / 26 is about 649, and the middle of 18
  // to 25 Kg/Hr is 21.5, so 21.5 × 10 × 26 = 5,590 kg.
  await expect(page.getByText('काम के हर दिन लगभग ₹649')).toBeVisible();
  await expect(page.getByText('5,590 kg', { exact: true })).toBeVisible();
  await expect(page.getByText('310 यूनिट', { exact: true })).toBeVisible();

  // 40 is over the limit, so the page names the maximum. The WhatsApp text below then says 31
  // days, which shows that the capped value is used and not the typed one.
  await typeValue(page, 'महीने में काम के दिन', '40');
  await expect(page.getByText('ज़्यादा से ज़्यादा 31', { exact: true })).toBeVisible();

  await button(page, 'WhatsApp पर कीमत पूछें').click();
  await expect.poll(() => outbound(page)).toHaveLength(1);
  const text = new URL((await outbound(page))[0] ?? '').searchParams.get('text') ?? '';
  // Comparing line by line makes a mismatch easy to place. The profit is matched by its shape
  // alone, because at 31 days it is no longer one of the figures checked above.
  expect(text.split('\n')).toEqual([
    'नमस्ते Vantor, मुझे अपना आटा चक्की का कारोबार शुरू करना है। मैंने आपके ऐप के मुनाफ़ा कैलकुलेटर से हिसाब लगाया है।',
    'मशीन: S.S. Pulverizer 2 HP (2 HP, 18 से 25 Kg/Hr)',
    'पिसाई: रोज़ 10 घंटे, महीने में 31 दिन, ₹4/kg के रेट पर',
    expect.stringMatching(/^अनुमानित महीने का मुनाफ़ा: ₹[\d,]+$/),
    'कृपया कीमत और पूरी जानकारी भेजें।',
  ]);
  await expectNoErrors(errors);
});

test('Videos in Hindi: the failure card, then the list with hi-IN dates and a video page with its actions', async ({ page }) => {
  const errors = collectErrors(page);
  let offline = true;
  // The handler reads the flag at each request, so flipping it later lets the retry succeed
  // without a new route. Playwright tries the newest route first, so this one goes ahead of page
  // routes set earlier.
  await page.route('**/latest-videos.json', (route) =>
    offline
      ? route.abort('internetdisconnected')
      : route.fulfill({ status: 200, body: LIST, headers: { 'content-type': 'application/json' } }),
  );
  await page.route('https://i.ytimg.com/vi/**', (route) =>
    route.fulfill({ status: 200, body: THUMB, headers: { 'content-type': 'image/jpeg' } }),
  );
  await page.goto('/hi/videos');
  await expect(page).toHaveTitle(/वीडियो/);
  await expect(page.getByText('नए वीडियो लोड नहीं हो पाए। अपना इंटरनेट कनेक्शन देखें।', { exact: true })).toBeVisible();
  // The failure must stay confined to the new videos: the demos still stand beside the card.
  await expect(page.getByText('मशीनों के डेमो', { exact: true })).toBeVisible();
  offline = false;
  await button(page, 'फिर से कोशिश करें').click();
  await expect(page.getByText('नए वीडियो', { exact: true })).toBeVisible();
  // Latin digits, the month in Hindi.
  await expect(page.getByText('5 नवंबर 2026', { exact: true })).toBeVisible();

  // The fixture needs at least three entries; the ! only quiets the type checker.
  const row = VIDEOS[2]!;
  await page
    .getByRole('link', { name: new RegExp(`^${escape(row.title)}( |$)`) })
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/hi/video/${row.id}\\?title=`));
  await expect(page.getByRole('heading', { level: 1, name: row.title })).toBeVisible();
  await expect(page.getByRole('button', { name: `${row.title} चलाएँ`, exact: true })).toBeVisible();
  await expect(button(page, 'शेयर करें')).toBeVisible();
  await button(page, 'WhatsApp पर पूछें').click();
  await expect.poll(() => outbound(page)).toHaveLength(1);
  expect(new URL((await outbound(page))[0] ?? '').searchParams.get('text')).toBe(
    `नमस्ते Vantor, मैंने वीडियो “${row.title}” देखा। कृपया इस मशीन की पूरी जानकारी और कीमत भेजें।\nhttps://www.youtube.com/watch?v=${row.id}`,
  );
  await expectNoErrors(errors);
});

test('a video page that names no video says so in Hindi', async ({ page }) => {
  await page.goto('/hi/video/nope');
  await expect(page.getByRole('heading', { level: 1, name: 'वीडियो नहीं मिला' })).toBeVisible();
});

/** Answers the site's brochure requests with the fixture PDF, each held until released. */
async function serveBrochures(page: Page) {
  // Requests caught while the gate is shut. A route that is neither fulfilled nor aborted stays
  // pending in the browser, which is what holds the download at 0%.
  const waiting: Route[] = [];
  let held = false;
  // The page is served locally and the PDF comes from another origin, so a script could not read
  // the body without the allow-origin header.
  const fulfil = (route: Route) =>
    route.fulfill({ status: 200, body: PDF, headers: { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' } });
  await page.route('https://www.vantor.example/downloads/*.pdf', (route) => (held ? void waiting.push(route) : fulfil(route)));
  return {
    hold: () => void (held = true),
    // The gate opens first, so a request arriving during the loop is answered at once. splice(0)
    // empties the list, so a second release does not answer the same route again, and the catch
    // drops the error of a route whose page has moved on.
    release: async () => {
      held = false;
      for (const route of waiting.splice(0)) await fulfil(route).catch(() => {});
    },
  };
}

const FIRST = 'घरेलू आटा चक्की – 1';
const DOWNLOADED = 'आपके फ़ोन में है · हटाने के लिए देर तक दबाएँ';
const TAP = 'टैप करके डाउनलोड करें';
// A card is named by what it shows, its title first; its share control's name starts so too, but holds no text.
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${escape(title)} `) }).filter({ hasText: title });

/**
 * Returns once the row titled `first` is live. Pass the title in the language of the address, or
 * the wait runs out.
 */
async function openShelf(page: Page, address: string, first = FIRST) {
  await page.goto(address);
  // The static page shows the rows before they answer: wait until React has taken them over.
  await page.waitForFunction(
    (title) => {
      // This function runs in the browser and cannot see the test's variables, so the title is
      // handed over as an argument. React's key has a varying ending, hence the match on its
      // prefix.
      const row = Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.startsWith(title));
      return !!row && Object.keys(row).some((key) => key.startsWith('__reactProps$'));
    },
    first,
    { polling: 'raf' },
  );
}

test('Brochures in Hindi: a download shows its status lines, then the remove dialog speaks Hindi', async ({ page }) => {
  const errors = collectErrors(page);
  const site = await serveBrochures(page);
  await openShelf(page, '/hi/brochures');
  await expect(page).toHaveTitle(/ब्रोशर/);
  // Counts the brochures not yet downloaded: 8 now, 7 once one is stored, 8 again after it is
  // removed.
  await expect(page.getByText(TAP, { exact: true })).toHaveCount(8);

  // Shut the gate before the press; otherwise the fixture answers at once and the 0% line may
  // never be seen.
  site.hold();
  await card(page, FIRST).click();
  await expect(card(page, FIRST).getByText('डाउनलोड हो रहा है… 0%', { exact: true })).toBeVisible();
  await expect(button(page, 'रद्द करें')).toBeVisible();
  await site.release();
  await expect(card(page, FIRST).getByText(DOWNLOADED, { exact: true })).toBeVisible();
  await expect(page.getByText(TAP, { exact: true })).toHaveCount(7);

  // A right click raises the contextmenu event, the mouse counterpart of the long press that the
  // status line asks for.
  await card(page, FIRST).click({ button: 'right' });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('डाउनलोड हटाएँ?');
  await expect(dialog).toContainText(`ब्रोशर “${FIRST}” इस फ़ोन से हट जाएगा।`);
  await dialog.getByRole('button', { name: 'हटाएँ', exact: true }).click();
  await expect(page.getByText(TAP, { exact: true })).toHaveCount(8);
  await expectNoErrors(errors);
});

test.describe('from the English site', () => {
  // An English browser: the English page is not taken to the Hindi one on its own.
  test.use({ locale: 'en-IN' });

  test('a page left for the other language mid-download stores nothing half-done, and the download runs again there', async ({ page }) => {
    const site = await serveBrochures(page);
    await openShelf(page, '/brochures', 'Domestic Flour Mills – 1');
    site.hold();
    await card(page, 'Domestic Flour Mills – 1').click();
    await expect(page.getByText('Downloading… 0%', { exact: true })).toBeVisible();
    // What a switch that does not wait would do: open the same page on the Hindi site.
    await openShelf(page, '/hi/brochures');
    // The first request is still held here, so eight untouched rows show that the abandoned
    // download left no mark.
    await expect(page.getByText(TAP, { exact: true })).toHaveCount(8);
    // The route belongs to the Page and outlives the navigation, so with the gate still shut the
    // next press would hang too.
    await site.release();
    await card(page, FIRST).click();
    await expect(card(page, FIRST).getByText(DOWNLOADED, { exact: true })).toBeVisible();
  });
});
