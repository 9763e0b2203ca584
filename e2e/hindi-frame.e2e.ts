/*
 * Checks the parts around the catalogue in Hindi: Home, About, the not-found page and the language
 * switch. The switch is tried three ways: with scripts on a wide window, where the choice must be
 * remembered, as plain links in the server's HTML, and with scripts turned off. Presses that need
 * React wait for hydrated() first, which takes a selector so that each test can wait for the kind
 * of element it is about to use.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

test.use({ locale: 'hi-IN' });

/** Until React has taken over the static page, a press does nothing: wait for its props. */
async function hydrated(page: Page, selector: string) {
  // One matching element with React's key is enough to end the wait, so pass a selector close to
  // what will be pressed. It is handed over as an argument because the function runs in the
  // browser.
  await page.waitForFunction(
    (css) => Array.from(document.querySelectorAll(css)).some((el) => Object.keys(el).some((k) => k.startsWith('__reactProps$'))),
    selector,
    { polling: 'raf' },
  );
}

/**
 * Escapes just the question mark and the dot, which is enough for the question used here; a text
 * with brackets would need more. Without the escape the final ? would make the letter sign before
 * it optional. The end is left open for other label text.
 */
const question = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(`^${text.replace(/[?.]/g, '\\$&')}`) });

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

test('Home speaks Hindi: title, sections, tiles, tab labels and the company band', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/hi/');
  await expect(page).toHaveTitle('आटा चक्की, पल्वराइज़र और पिसाई मशीनें – Vantor');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  const main = page.getByRole('main');
  for (const name of ['श्रेणियाँ', 'लोकप्रिय मशीनें', 'Vantor ही क्यों चुनें'])
    await expect(main.getByRole('heading', { name, level: 2 })).toBeVisible();
  await expect(main.getByText('1998 से · राजकोट, गुजरात')).toBeVisible();
  await expect(main.getByText('खास मशीन')).toBeVisible();
  await expect(main.getByRole('button', { name: 'कॉल करें', exact: true })).toBeVisible();
  // The href is checked without a press: links on the Hindi Home must lead to /hi addresses.
  await expect(main.getByRole('link', { name: 'ब्रोशर', exact: true })).toHaveAttribute('href', '/hi/brochures');
  const tabs = page.getByRole('navigation', { name: 'टैब' });
  for (const name of ['होम', 'मशीनें', 'मुनाफ़ा', 'वीडियो', 'संपर्क']) await expect(tabs.getByText(name, { exact: true })).toBeVisible();
  await expectNoErrors(errors);
});

test('About speaks Hindi, and its questions open in Hindi', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/hi/about');
  await expect(page).toHaveTitle('हमारे बारे में – Vantor');
  await expect(page.getByRole('heading', { name: 'हमें क्या अलग बनाता है', level: 2 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'अक्सर पूछे जाने वाले सवाल', level: 2 })).toBeVisible();
  await expect(page.getByText('वर्ज़न 1.0.0')).toBeVisible();
  await hydrated(page, '[role="button"][aria-expanded]');
  // A locator looks the element up afresh at each use, so the same constant serves before and
  // after the entry opens.
  const second = question(page, 'आटा कीटाणुरहित और साफ़ कैसे रहता है?');
  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/^अनाज हॉपर से बंद चैंबर से होकर/)).toBeVisible();
  // Exactly one entry is open after the press, so no other answer may be left standing open.
  await expect(page.locator('[aria-expanded="true"]')).toHaveCount(1);
  await expectNoErrors(errors);
});

test('an unknown Hindi address gets the not-found page in Hindi, with its ways back on the Hindi site', async ({ page }) => {
  const response = await page.goto('/hi/no-such-page');
  // goto does not throw on a 404, so the status needs its own check; a not-found page sent with
  // 200 would pass the rest.
  expect(response?.status()).toBe(404);
  await expect(page.getByRole('heading', { name: 'पेज नहीं मिला', level: 1 })).toBeVisible();
  await expect(page.getByText('इस पते पर कुछ नहीं है। हो सकता है')).toBeVisible();
  await hydrated(page, 'a');
  await page.getByRole('link', { name: 'मशीनें देखें' }).click();
  await expect(page).toHaveURL(/\/hi\/products$/);
});

test.describe('the switch', () => {
  // A browser that prefers English: only the buyer's own choice moves it to Hindi.
  test.use({ locale: 'en-IN' });

  test('on a desktop window it keeps the page: English to Hindi, back, and the choice remembered', async ({ page }) => {
    // Set before the load, so the page is laid out for a wide window from the start.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/product/classic-101');
    const bar = page.getByRole('group', { name: 'Language' });
    await expect(bar.getByRole('link', { name: 'English' })).toHaveAttribute('aria-current', 'true');
    // The switch is a real link and would work before React is ready, but then just as a plain
    // visit. Waiting makes this a test of the scripted press.
    await hydrated(page, 'a[hreflang]');
    await bar.getByRole('link', { name: 'हिन्दी' }).click();
    await expect(page).toHaveURL(/\/hi\/product\/classic-101$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page.getByRole('navigation', { name: 'मुख्य' })).toBeVisible();

    // Remembered: an English address opens on the Hindi site.
    await page.goto('/about');
    await expect(page).toHaveURL(/\/hi\/about$/);

    await hydrated(page, 'a[hreflang]');
    // The group now has its Hindi name, as the page is in Hindi. first() is needed because About
    // can hold a switch of its own beside the one in the bar.
    await page.getByRole('group', { name: 'भाषा' }).first().getByRole('link', { name: 'English' }).click();
    await expect(page).toHaveURL(/\/about$/);
    // The pattern above also fits /hi/about, so this second check is what proves that the Hindi
    // part is gone.
    await expect(page).not.toHaveURL(/\/hi\//);
    await page.goto('/hi/contact');
    // The reverse of the earlier check: after choosing English, a Hindi address must open on the
    // English site. Again the line below is needed, since /hi/contact fits this pattern too.
    await expect(page).toHaveURL(/\/contact$/);
    await expect(page).not.toHaveURL(/\/hi\//);
  });

  test('on a phone it stands on Contact and About, as links that work before the scripts run', async ({ page }) => {
    await page.goto('/contact');
    const link = page.getByRole('group', { name: 'Language' }).getByRole('link', { name: 'हिन्दी' });
    await expect(link).toHaveAttribute('href', '/hi/contact');
    await expect(link).toHaveAttribute('lang', 'hi');
    // A direct request brings the HTML as the server sends it, with no script run, so the link has
    // to be there already. The pattern expects href before hreflang within the tag.
    const html = await (await page.request.get('/about')).text();
    // Attribute names are case-blind in HTML; the server writes React's spelling.
    expect(/<a[^>]*href="\/hi\/about"[^>]*hreflang="hi"/i.test(html)).toBe(true);
  });
});

test.describe('without scripts', () => {
  // With scripts off, nothing can hydrate or store a choice; the switch has to work through its
  // href alone.
  test.use({ javaScriptEnabled: false });

  test('the switch still opens the other site', async ({ page }) => {
    await page.goto('/hi/about');
    await page.getByRole('link', { name: 'English' }).first().click();
    await expect(page).toHaveURL(/\/about$/);
    // The address pattern also fits the Hindi page the test started on, so the English heading is
    // the real proof of arrival.
    await expect(page.getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
  });
});
