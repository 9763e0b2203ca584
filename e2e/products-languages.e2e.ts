/*
 * Registers one group of Playwright tests for each entry in SITES, so a language added there gets
 * the same checks with nothing new to write here. Expected words come from the entry's own text
 * object t, and machine names stay as fixed English strings. The tests walk from the product list
 * through category, search, product page, shortlist and comparison to the enquiry address, reading
 * visible elements because earlier screens can stay mounted. A second, optional group opens the
 * English site and searches it with words of the other language.
 */
import { expect, type Page, test } from '@playwright/test';

import { DOMESTIC_MILLS, MACHINES } from '../tests/catalogueSize';
import { escapeRegExp as escape, SITES } from '../tests/languages';
import { hydrated } from './routes';
import { collectErrors, expectNoErrors, graveViolations, lastChat, offlineExceptLocal, trackOutbound } from './support';

// Every language's site: the catalogue screens and the shortlist, their words in the language,
// their flows whole, and the search with the language's own words.

const SS = 'S.S. Pulverizer 2 HP';
/**
 * This name belongs to the id dc-10hp and SS to ss-2hp. The shortlist test adds by id and then
 * looks for these names, so the pairs must stay in step.
 */
const DC = 'D.C. Pulverizer 10 HP';
/**
 * The name must be followed by a space, a comma or the end, so "Classic 101" accepts "Classic 101
 * Atta Chakki" but not "Classic 1010". Escaping keeps the dots of "S.S." literal.
 */
const startsWith = (name: string) => new RegExp(`^${escape(name)}( |,|$)`);
/**
 * Anchored at the end only: the host is left open, while a leftover query or a longer path fails
 * the match.
 */
const at = (path: string) => new RegExp(`${escape(path)}$`);

// The web keeps the screens under the top one mounted: only what is shown counts.
const shown = (page: Page, role: 'button' | 'link' | 'checkbox' | 'heading', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
/**
 * A string is taken as the start of the link's name, since a card's link can read on after the
 * machine's name. A RegExp is used as it stands.
 */
const machine = (page: Page, name: string | RegExp) =>
  page
    .getByRole('link', { name: typeof name === 'string' ? startsWith(name) : name })
    .filter({ visible: true })
    .first();

// Both helpers run before a test's first goto, so what they set on the page is in place when it
// starts to load.
test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

// The loop runs while the tests are being collected. The site's code in each group title keeps the
// test names distinct, which Playwright requires.
for (const site of SITES) {
  const { t } = site;
  const home = site.category('domestic-flour-mill');
  // A function, because a page exists only inside a test. The placeholder contains the machine
  // count, so a wrong count means the field is not found.
  const field = (page: Page) => page.getByRole('searchbox', { name: t.products.search.placeholder(MACHINES) });

  test.describe(`the ${site.code} site`, () => {
    test.use({ locale: site.locale });

    test('Products: the title and search field, the tiles count models, and a tile opens its category', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(site.at('/products'));
      await hydrated(page);
      await expect(page).toHaveTitle(new RegExp(`^${escape(t.products.products.title)}`));
      // The text is built with a single category and cut at its name, which leaves the words that
      // come before the list. The pattern then wants those words, the home category and a comma,
      // so that category must come first with another after it.
      const description = t.products.products.description(MACHINES, [home.name]).split(home.name)[0] ?? '';
      await expect(page.locator('meta[name="description"]')).toHaveAttribute(
        'content',
        new RegExp(`^${escape(description)}${escape(home.name)}, `),
      );
      await expect(field(page)).toBeVisible();
      // The form's action is where a plain submit goes, so it has to point at this language's
      // list.
      await expect(page.getByRole('search')).toHaveAttribute('action', site.at('/products'));
      // The name is matched whole, count included, so a tile showing another number of models is
      // not found.
      await shown(page, 'link', `${home.name} ${t.products.category.models(DOMESTIC_MILLS)}`).click();
      await expect(page).toHaveURL(at(site.at('/category/domestic-flour-mill')));
      await expect(page).toHaveTitle(new RegExp(`^${escape(home.name)}`));

      // The category: its description, and the line chips filter as in English.
      await expect(
        page.getByText(new RegExp(`^${escape(home.description.split(' ').slice(0, 3).join(' '))}`)).filter({ visible: true }),
      ).toBeVisible();
      await expect(page.getByLabel(t.products.category.lines, { exact: true }).filter({ visible: true })).toBeVisible();
      await shown(page, 'button', 'Jumbo Series').click();
      await expect(machine(page, 'Jumbo 801 Atta Chakki')).toBeVisible();
      // Counts matching links without the visible filter or first(), so one Classic 101 link left
      // anywhere in the accessible page fails the check.
      await expect(page.getByRole('link', { name: startsWith('Classic 101 Atta Chakki') })).toHaveCount(0);
      await shown(page, 'button', t.products.category.all(DOMESTIC_MILLS)).click();
      await expect(machine(page, 'Classic 101 Atta Chakki')).toBeVisible();
      await expectNoErrors(errors);
    });

    test.describe('search', () => {
      // Each row gives the title's wording, the text typed and one machine that must be among the
      // results. Other results may appear beside it.
      for (const [kind, query, found] of [
        ['an English word', 'cyclone', 'Cyclone Pulverizer 20 HP'],
        ['the everyday word for the mill', site.fixture.millWord, 'Jumbo 801 Atta Chakki'],
        ['the name of a category in the language', home.name, 'Classic 101 Atta Chakki'],
      ] as const) {
        test(`${kind} finds machines`, async ({ page }) => {
          await page.goto(site.at('/products'));
          await hydrated(page);
          await field(page).fill(query);
          await expect(machine(page, found)).toBeVisible();
        });
      }

      const { cycloneWords } = site.fixture;
      // A site without these words gets no such test at all, rather than a skipped one.
      if (cycloneWords)
        test('words of the feature lines in the language find their machines', async ({ page }) => {
          const errors = collectErrors(page);
          // The search starts from the address here, not from typing. Encoding keeps spaces and
          // non-Latin letters whole in the query.
          await page.goto(`${site.at('/products')}?q=${encodeURIComponent(cycloneWords)}`);
          await hydrated(page);
          await expect(machine(page, /^Cyclone Pulverizer \d+ HP/)).toBeVisible();
          await expectNoErrors(errors);
        });

      test('nothing found: said in the language, with the categories and a WhatsApp question in it', async ({ page }) => {
        const errors = collectErrors(page);
        await page.goto(site.at('/products'));
        await hydrated(page);
        await field(page).fill('xyzzy');
        await expect(page.getByText(t.products.search.noMatch('xyzzy'), { exact: true })).toBeVisible();
        await expect(shown(page, 'heading', t.products.search.browseCategories)).toBeVisible();
        await shown(page, 'button', t.products.search.askButton).click();
        // Polled because the click can return before the chat has been recorded.
        await expect.poll(() => lastChat(page)).toBe(t.products.search.askMessage('xyzzy'));
        await shown(page, 'link', home.name).click();
        await expect(page).toHaveURL(at(site.at('/category/domestic-flour-mill')));
        await expectNoErrors(errors);
      });

      test('a nearby word is offered in the language, and tapping it searches for it', async ({ page }) => {
        // "pulvrzr" is "pulverizer" without its e, i and e. The suggestion is the English word set
        // inside a phrase of the language.
        await page.goto(`${site.at('/products')}?q=pulvrzr`);
        await shown(page, 'button', t.products.search.didYouMean('pulverizer')).click();
        await expect(field(page)).toHaveValue('pulverizer');
        await expect(machine(page, 'D.C. S.S. Pulverizer 3 HP')).toBeVisible();
        // The address must end with the corrected word, so the misspelt query has to be replaced
        // and not added to.
        await expect(page).toHaveURL(at(`${site.at('/products')}?q=pulverizer`));
      });
    });

    test('a product page: headings and buttons in the language, its WhatsApp message, and Get price opens its enquiry', async ({
      page,
    }) => {
      const errors = collectErrors(page);
      await page.goto(site.at('/product/ms-3hp'));
      await hydrated(page);
      await expect(page).toHaveTitle(/^M\.S\. Pulverizer 3 HP/);
      // The description is made of the machine's lines, each sentence closed by the language's full stop.
      await expect(page.locator('meta[name="description"]')).toHaveAttribute(
        'content',
        new RegExp(`^M\\.S\\. Pulverizer 3 HP${escape(t.products.product.fullStop)} \\S`),
      );
      await expect(shown(page, 'heading', 'M.S. Pulverizer 3 HP')).toBeVisible();
      await expect(shown(page, 'heading', t.products.product.specifications)).toBeVisible();
      await expect(shown(page, 'heading', t.products.product.features)).toBeVisible();
      await expect(page.getByText(t.content.specLabels.motor ?? '', { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(shown(page, 'heading', t.products.product.moreIn(site.category('ms-pulverizer').name))).toBeVisible();
      await expect(shown(page, 'button', t.products.product.share)).toBeVisible();
      await expect(shown(page, 'button', t.products.product.call)).toBeVisible();

      // The expected link is the same for every language and names the category as well as the id,
      // unlike the site's own /product/ms-3hp path.
      await shown(page, 'button', t.products.product.whatsapp).click();
      await expect
        .poll(() => lastChat(page))
        .toBe(t.products.product.whatsappMessage('M.S. Pulverizer 3 HP', 'https://www.vantor.example/products/ms-pulverizer/ms-3hp'));
      await shown(page, 'button', t.products.product.price).click();
      await expect(page).toHaveURL(at(`${site.at('/enquiry')}?product=ms-3hp`));
      await expectNoErrors(errors);
    });

    test('shortlist two machines, compare them and ask for their prices, all in the language', async ({ page }) => {
      const errors = collectErrors(page);
      // The order matters below: the strip expects the later machine first, while the compare and
      // enquiry addresses list ss-2hp first.
      for (const id of ['ss-2hp', 'dc-10hp']) {
        await page.goto(site.at(`/product/${id}`));
        await hydrated(page);
        await shown(page, 'button', t.shortlist.widgets.add).click();
        // Waiting for the changed label makes sure the add has taken effect before the next goto
        // leaves the page.
        await expect(shown(page, 'button', t.shortlist.widgets.shortlisted)).toBeVisible();
      }

      await page.goto(site.at('/products'));
      await hydrated(page);
      // Newest first in the strip, each card tagged as shortlisted.
      await expect(shown(page, 'heading', t.products.recent.title)).toBeVisible();
      // An array makes toHaveText check number and order too: exactly two links, D.C. before S.S.
      await expect(page.getByRole('region', { name: t.products.recent.title }).getByRole('link')).toHaveText([
        new RegExp(`^${escape(DC)}.*${escape(t.products.cards.mark)}$`),
        new RegExp(`^${escape(SS)}.*${escape(t.products.cards.mark)}$`),
      ]);
      await page.goto(site.at('/shortlist'));
      await hydrated(page);
      await expect(page).toHaveTitle(new RegExp(`^${escape(t.ui.screens.shortlist)}`));
      await expect(shown(page, 'heading', t.shortlist.shortlist.machines(2))).toBeVisible();
      await expect(page.getByText(t.shortlist.shortlist.tickHint(2)).filter({ visible: true })).toBeVisible();
      // The machine is ticked without a tap, which is why Compare can be followed straight away.
      await expect(shown(page, 'checkbox', t.shortlist.shortlist.pick(SS))).toBeChecked();

      await shown(page, 'link', t.shortlist.shortlist.compare).click();
      // The comma between the ids may be written plainly or as %2C, and both are accepted.
      await expect(page).toHaveURL(new RegExp(`${escape(site.at('/compare'))}\\?ids=ss-2hp(,|%2C)dc-10hp$`));
      await expect(page).toHaveTitle(new RegExp(`^${escape(t.shortlist.compare.title)}`));
      const table = page.getByRole('table', { name: t.shortlist.compare.tableOf([SS, DC]) }).filter({ visible: true });
      await expect(table.getByRole('columnheader', { name: t.shortlist.compare.machine })).toBeVisible();
      // The row's name starts with the motor label and the word for a difference, so the row must
      // be marked as differing and also show the translated phase.
      await expect(
        table.getByRole('row', { name: new RegExp(`^${escape(t.content.specLabels.motor ?? '')} ${escape(t.shortlist.compare.differs)}`) }),
      ).toContainText(t.content.specWords['Single Phase'] ?? '');
      await expect(table.getByRole('rowheader', { name: t.shortlist.compare.features })).toBeVisible();

      await shown(page, 'link', t.shortlist.compare.askPrices).click();
      // Several machines travel as "products", where the product page's single one travels as
      // "product".
      await expect(page).toHaveURL(new RegExp(`${escape(site.at('/enquiry'))}\\?products=ss-2hp(,|%2C)dc-10hp$`));
      await expectNoErrors(errors);
    });

    test('an empty shortlist and a stale compare link say so in the language and lead to the machines', async ({ page }) => {
      await page.goto(site.at('/shortlist'));
      await hydrated(page);
      await expect(page.getByText(t.shortlist.shortlist.empty).filter({ visible: true })).toBeVisible();
      // This id stands for a machine no longer in the catalogue, as an old shared link might
      // carry.
      await page.goto(`${site.at('/compare')}?ids=retired-1hp`);
      await hydrated(page);
      await expect(page.getByText(t.shortlist.compare.someUnavailable).filter({ visible: true })).toBeVisible();
      await shown(page, 'link', t.shortlist.compare.browse).click();
      await expect(page).toHaveURL(at(site.at('/products')));
    });

    for (const colorScheme of ['light', 'dark'] as const) {
      test(`the catalogue screens pass axe, ${colorScheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme });
        // An init script runs on every navigation before the page's own scripts, so each screen
        // finds the two ids already stored when it starts.
        await page.addInitScript(() => localStorage.setItem('shortlist', '["ss-2hp","dc-10hp"]'));
        // map passes site.at as a bare function, so it must work without its object as "this".
        for (const path of [
          '/products',
          '/products?q=xyzzy',
          '/category/domestic-flour-mill',
          '/product/ss-2hp',
          '/shortlist',
          '/compare?ids=ss-2hp,dc-10hp',
        ].map(site.at)) {
          await page.goto(path);
          await hydrated(page);
          // The path in front of each line tells which of the screens failed, since one test
          // visits them in turn.
          const grave = (await graveViolations(page)).map((line) => `${path} ${line}`);
          expect(grave, grave.join('\n')).toEqual([]);
        }
      });
    }
  });

  const { homeMillWords } = site.fixture;
  if (homeMillWords)
    test.describe(`the English site, which carries no ${site.code} content`, () => {
      // An English browser: one that prefers the language would be taken to its page.
      test.use({ locale: 'en-IN' });

      test('finds the home mills by their category words in the language', async ({ page }) => {
        await page.goto(`/products?q=${encodeURIComponent(homeMillWords)}`);
        await hydrated(page);
        // [^?]* stops at the first question mark, so /products has to be in the path and cannot be
        // matched inside the query.
        await expect(page).toHaveURL(/^[^?]*\/products\?/);
        await expect(machine(page, /Atta Chakki/)).toBeVisible();
      });
    });
}
