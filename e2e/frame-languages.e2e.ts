/*
 * Opens the home, About and not-found pages of each language's site and compares titles, headings
 * and links with that site's own texts, then follows the language switch in both directions. The
 * pages arrive as static HTML, so a test that depends on a script's response to a press first
 * waits for React to take over. Other checks deliberately do without scripts, since the switch is
 * made of plain links. The choice of language is kept by the browser and outlives a page load, so
 * the steps of the desktop test build on one another.
 */
import { expect, type Page, test } from '@playwright/test';

import { escapeRegExp, SITES } from '../tests/languages';
import { collectErrors, expectNoErrors, offlineExceptLocal } from './support';

// The frame and the company pages of every language's site, in its own words; and the switch.

/** Until React has taken over the static page, a press does nothing: wait for its props. */
async function hydrated(page: Page, selector: string) {
  // React DOM stores an element's props on the node under a key that starts with __reactProps$ and
  // ends in a random suffix, so only the start is compared. One matching element is enough; the
  // selector should therefore name the kind of element about to be pressed. The key is internal to
  // React and may change with an upgrade.
  await page.waitForFunction(
    (css) => Array.from(document.querySelectorAll(css)).some((el) => Object.keys(el).some((k) => k.startsWith('__reactProps$'))),
    selector,
    { polling: 'raf' },
  );
}

/**
 * Matches the start of the accessible name only, so whatever the button adds after the question
 * does no harm.
 */
const question = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(`^${escapeRegExp(text)}`) });
/** The first words of a text, for a line that the page may wrap or end otherwise. */
const opening = (text: string, words = 4) => text.split(' ').slice(0, words).join(' ');

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
});

for (const site of SITES) {
  const { t } = site;

  test.describe(`the ${site.code} site`, () => {
    // The browser asks for the site's own language here; the switch tests below override this with
    // English.
    test.use({ locale: site.locale });

    test('Home speaks its language: title, sections, tiles, tab labels and the company band', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(site.at('/'));
      await expect(page).toHaveTitle(site.title(t.home.page.title));
      await expect(page.locator('html')).toHaveAttribute('lang', site.code);
      const main = page.getByRole('main');
      for (const name of [t.home.sections.categories, t.home.sections.popular, t.home.sections.whyChoose])
        await expect(main.getByRole('heading', { name, level: 2 })).toBeVisible();
      await expect(main.getByText(t.about.facts)).toBeVisible();
      await expect(main.getByText(t.home.hero.featured)).toBeVisible();
      await expect(main.getByRole('button', { name: t.home.quick.call, exact: true })).toBeVisible();
      // Links have to stay on the language's site, so the address is compared as well as the
      // words.
      await expect(main.getByRole('link', { name: t.home.quick.brochures, exact: true })).toHaveAttribute('href', site.at('/brochures'));
      const tabs = page.getByRole('navigation', { name: t.ui.frame.tabsNavigation });
      for (const name of Object.values(t.ui.tabs)) await expect(tabs.getByText(name, { exact: true })).toBeVisible();
      await expectNoErrors(errors);
    });

    test('About speaks its language, and its questions open in it', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(site.at('/about'));
      await expect(page).toHaveTitle(site.title(t.about.page.title));
      await expect(page.getByRole('heading', { name: t.about.sections.apart, level: 2 })).toBeVisible();
      await expect(page.getByRole('heading', { name: t.about.sections.faq, level: 2 })).toBeVisible();
      await expect(page.getByText(t.about.version('1.0.0'))).toBeVisible();
      // Without this wait the click could land on the static button and be lost, and the answer
      // would stay closed.
      await hydrated(page, '[role="button"][aria-expanded]');
      const faq = t.about.faqs[1]!;
      const second = question(page, faq.question);
      await second.click();
      await expect(second).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByText(new RegExp(`^${escapeRegExp(opening(faq.answer))}`))).toBeVisible();
      // Exactly one expanded element on the whole page: opening the second question must not leave
      // another one open.
      await expect(page.locator('[aria-expanded="true"]')).toHaveCount(1);
      await expectNoErrors(errors);
    });

    test('an unknown address gets the not-found page in the language, with its ways back on the same site', async ({ page }) => {
      const response = await page.goto(site.at('/no-such-page'));
      // goto does not fail on an error status, so the 404 needs its own check; a translated page
      // served with 200 would otherwise pass.
      expect(response?.status()).toBe(404);
      await expect(page.getByRole('heading', { name: t.ui.notFound.title, level: 1 })).toBeVisible();
      await expect(page.getByText(opening(t.ui.notFound.message, 6))).toBeVisible();
      await hydrated(page, 'a');
      await page.getByRole('link', { name: t.ui.waysBack.products }).click();
      await expect(page).toHaveURL(new RegExp(`${escapeRegExp(site.at('/products'))}$`));
    });

    test.describe('the switch', () => {
      // A browser that prefers English: only the buyer's own choice moves it to another language.
      test.use({ locale: 'en-IN' });

      test('on a desktop window it keeps the page: English to the language, back, and the choice remembered', async ({ page }) => {
        // Set before goto, so the page is loaded at desktop width and has its top bar from the
        // start.
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.goto('/product/classic-101');
        // The top bar's switch; a page's foot holds another.
        const bar = page.getByRole('group', { name: 'Language' }).first();
        await expect(bar.getByRole('link', { name: 'English' })).toHaveAttribute('aria-current', 'true');
        await hydrated(page, 'a[hreflang]');
        await bar.getByRole('link', { name: site.name }).click();
        await expect(page).toHaveURL(new RegExp(`${escapeRegExp(site.at('/product/classic-101'))}$`));
        await expect(page.locator('html')).toHaveAttribute('lang', site.code);
        await expect(page.getByRole('navigation', { name: t.ui.frame.mainNavigation })).toBeVisible();

        // Remembered: an English address opens on the language's site.
        await page.goto('/about');
        // The address asked for was the English one, so this retries until the page has moved to
        // the language's site.
        await expect(page).toHaveURL(new RegExp(`${escapeRegExp(site.at('/about'))}$`));

        await hydrated(page, 'a[hreflang]');
        // The page is now in the other language, so the switch's group is found by its translated
        // label; "English" keeps its own name.
        await page.getByRole('group', { name: t.ui.language.label }).first().getByRole('link', { name: 'English' }).click();
        await expect(page).toHaveURL(/\/about$/);
        // The check above also passes on the language's own address, since that ends in /about
        // too. This one tells the two apart, and it waits until the site's base is gone from the
        // address.
        await expect(page).not.toHaveURL(new RegExp(`${escapeRegExp(site.base)}/`));
        // The opposite case: with English now remembered, an address of the language's site has to
        // lead back to the English page. The same pair of checks is needed for it.
        await page.goto(site.at('/contact'));
        await expect(page).toHaveURL(/\/contact$/);
        await expect(page).not.toHaveURL(new RegExp(`${escapeRegExp(site.base)}/`));
      });

      test('on a phone it stands on Contact and About, as links that work before the scripts run', async ({ page }) => {
        await page.goto('/contact');
        // There is no first() here, so the link must be the only match; a second switch exposed at
        // this width would fail the test.
        const link = page.getByRole('group', { name: 'Language' }).getByRole('link', { name: site.name });
        await expect(link).toHaveAttribute('href', site.at('/contact'));
        await expect(link).toHaveAttribute('lang', site.code);
        // Fetched as plain HTML, with no browser running its scripts, so a link found in it is
        // there before hydration. The pattern expects href ahead of hreflang within the tag.
        const html = await (await page.request.get('/about')).text();
        // Attribute names are case-blind in HTML; the server writes React's spelling.
        expect(new RegExp(`<a[^>]*href="${escapeRegExp(site.at('/about'))}"[^>]*hreflang="${site.code}"`, 'i').test(html)).toBe(true);
      });
    });

    test.describe('without scripts', () => {
      test.use({ javaScriptEnabled: false });

      test('the switch still opens the English site', async ({ page }) => {
        await page.goto(site.at('/about'));
        await page.getByRole('link', { name: 'English' }).first().click();
        // The language's own page ends in /about as well, so it is the English heading below that
        // proves the switch worked.
        await expect(page).toHaveURL(/\/about$/);
        await expect(page.getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();
      });
    });
  });
}

test('the switch names every language in its own script, each a link to the same page on its site', async ({ page }) => {
  await page.goto('/contact');
  const links = page.getByRole('group', { name: 'Language' }).getByRole('link');
  // Given an array, toHaveText requires the same number of links in the same order: English first,
  // then the sites as SITES lists them. The patterns are not anchored, so a link may hold more
  // than the name.
  await expect(links).toHaveText(['English', ...SITES.map((site) => site.name)].map((name) => new RegExp(escapeRegExp(name))));
  for (const site of SITES) await expect(links.filter({ hasText: site.name })).toHaveAttribute('href', site.at('/contact'));
});
