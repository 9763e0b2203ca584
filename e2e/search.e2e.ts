/*
 * Drives the product search in a real browser: which machines a query brings up and in what order,
 * what shows when nothing matches, and how the query travels between field and address. The hook
 * prepares the fixture page before each test. Tests then open a products address, type or let the
 * address supply the query, and read the result through the locator helpers below. Where a test
 * types right after a load with scripts on, hydrated comes first, because text filled into the
 * static page could be lost when React takes over.
 */
import { expect, type Page, test } from '@playwright/test';

import { OTHER_LANGUAGES, pathIn } from '../lib/language';
import { DOMESTIC_MILLS, MACHINES } from '../tests/catalogueSize';
import { hydrated } from './routes';
import { collectErrors, expectNoErrors, graveViolations, offlineExceptLocal, outbound, trackOutbound } from './support';

/**
 * The name carries the catalogue's machine count, so these tests fail together if MACHINES and the
 * page disagree. It is the English label, so the test that walks the other languages finds the
 * field by role alone.
 */
const field = (page: Page) => page.getByRole('searchbox', { name: `Search ${MACHINES} machines` });
/**
 * Escapes the name so that its dots match only dots, and requires a space or the end after it.
 * "M.S. Pulverizer 2 HP" thus matches a row that runs on into its rating, while a name ending in
 * "3" would not match one with "30" in that place.
 */
const startsWith = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
const link = (page: Page, name: string) =>
  page
    .getByRole('link', { name: startsWith(name) })
    .filter({ visible: true })
    .first();
// The close matches a screen and a half holds.
const CLOSE_ROWS = 12;
/**
 * Not filtered by visibility, so a count of 0 means the heading is absent from the page, not just
 * hidden.
 */
const closeMatches = (page: Page) => page.getByRole('heading', { name: 'Close matches', level: 2 });
/**
 * Takes the query as the page repeats it, not as it was typed: the tests below pass it without its
 * outer spaces, or cut short with an ellipsis.
 */
const noMatch = (page: Page, query: string) => page.getByText(`No machines match \u201C${query}\u201D.`, { exact: true });

// Both calls come before any goto, so they cover the first load too. They reach only the fixture
// page: a test that opens its own context has to call offlineExceptLocal again.
test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test.describe('close matches', () => {
  test('"pulveriser", the spelling most buyers write, shows the pulverizers under "Close matches" alone', async ({ page }) => {
    // Started before the page opens, so that the load is covered as well as the search.
    const errors = collectErrors(page);
    await page.goto('/products');
    await hydrated(page);
    await field(page).fill('pulveriser');
    await expect(closeMatches(page)).toBeVisible();
    await expect(link(page, 'M.S. Pulverizer 2 HP')).toBeVisible();
    // A count of 0 would also hold before the search has run, so this check has to follow the two
    // that wait for results.
    await expect(page.getByText(/^No machines match/)).toHaveCount(0);
    await expectNoErrors(errors);
  });

  // Each pair is a query and the name its first row must begin with: a plain name, the same kind
  // of query in Hindi, an hourly output, and a local name for the machine.
  for (const [query, first] of [
    ['cyclone 10 hp', 'Cyclone Pulverizer 10 HP'],
    ['साइक्लोन 20 एचपी', 'Cyclone Pulverizer 20 HP'],
    ['50 kg per hour', 'D.C. S.S. Pulverizer 5 HP'],
    ['masala chakki', 'Kitchen Masala Pulverizer'],
  ] as const) {
    test(`"${query}" shows ${first} first, with no line that nothing matched`, async ({ page }) => {
      await page.goto('/products');
      await hydrated(page);
      await field(page).fill(query);
      await expect(closeMatches(page)).toBeVisible();
      // Reads the links once, without retrying, so the heading must be awaited first. The word
      // filter drops links such as the tabs, yet any visible link above the rows that holds one of
      // the three words would become names[0].
      const names = await page
        .getByRole('link')
        .filter({ visible: true })
        .evaluateAll((links) => links.map((l) => l.textContent ?? '').filter((n) => /Pulverizer|Chakki|Machine/.test(n)));
      // A row's text runs on from the name into its series and rating.
      expect(names[0]?.startsWith(first), names.slice(0, 3).join(' | ')).toBe(true);
      await expect(page.getByText(/^No machines match/)).toHaveCount(0);
    });
  }

  test("a Latin query shows the same machines in the same order on every language's site", async ({ page }) => {
    const order = async (path: string) => {
      await page.goto(path);
      await hydrated(page);
      // Each site's field has its own name.
      await page.getByRole('searchbox').filter({ visible: true }).fill('pulverizer machine price');
      // Strips a two-letter language prefix so that addresses compare across sites:
      // "/hi/product/ss-2hp" becomes "/product/ss-2hp". Links without an href turn into an empty
      // string and fall out with the other non-product links.
      const hrefs = () =>
        page
          .getByRole('link')
          .filter({ visible: true })
          .evaluateAll((links) =>
            links.map((l) => l.getAttribute('href')?.replace(/^\/[a-z]{2}\//, '/') ?? '').filter((h) => h.startsWith('/product/')),
          );
      // The rows below the first few are drawn in batches: compare the first screenfuls once drawn.
      await expect.poll(async () => (await hrefs()).length).toBeGreaterThanOrEqual(CLOSE_ROWS);
      // Cut to 12 because the poll only promises at least that many, and two sites may have drawn
      // different numbers of rows by now.
      return (await hrefs()).slice(0, CLOSE_ROWS);
    };
    const english = await order('/products');
    // The runs share one page, so they must go one after another. English is the yardstick for the
    // rest.
    for (const language of OTHER_LANGUAGES) expect(await order(pathIn(language, '/products'))).toEqual(english);
  });

  test('"चक्की" shows the atta chakkis', async ({ page }) => {
    await page.goto('/products');
    await hydrated(page);
    await field(page).fill('चक्की');
    await expect(closeMatches(page)).toBeVisible();
    await expect(
      page
        .getByRole('link', { name: /Atta Chakki/ })
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    // The WhatsApp question belongs to the empty result, so close matches alone must keep it away.
    await expect(page.getByRole('button', { name: 'Ask us on WhatsApp' })).toHaveCount(0);
  });

  test('exact matches come first, the close ones after their heading', async ({ page }) => {
    await page.goto('/products?q=cyc');
    await expect(closeMatches(page)).toBeVisible();
    const names = await page
      .getByRole('link')
      .filter({ visible: true })
      .evaluateAll((links) => links.map((l) => l.textContent ?? ''));
    // These tops are measured from the viewport, so the three readings compare only while nothing
    // scrolls between them. Reading them through evaluate does not scroll the page.
    const heading = await closeMatches(page).evaluate((h) => h.getBoundingClientRect().top);
    const cyclone = await link(page, 'Cyclone Pulverizer 30 HP').evaluate((l) => l.getBoundingClientRect().top);
    const plant = await link(page, 'Complete Atta Plant Setup').evaluate((l) => l.getBoundingClientRect().top);
    expect(cyclone).toBeLessThan(heading);
    expect(plant).toBeGreaterThan(heading);
    expect(names.some((n) => n.startsWith('Cyclone Pulverizer 10 HP'))).toBe(true);
  });
});

test('nothing matches: the line, the categories, and a WhatsApp question with the query as typed', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/products');
  await hydrated(page);
  // The outer spaces are part of the test: both the line on the page and the message must hold
  // "xyzzy" without them.
  await field(page).fill('  xyzzy ');
  await expect(noMatch(page, 'xyzzy')).toBeVisible();
  // Exact names matter here: on the unfiltered page the category link also carries its number of
  // models, and such a link would not match.
  for (const name of ['Domestic Flour Mill', 'Cyclone Pulverizer', 'Kitchen Equipment']) {
    await expect(page.getByRole('link', { name, exact: true })).toBeVisible();
  }
  await expect(closeMatches(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Ask us on WhatsApp' }).click();
  // The click returns before the opened chat is sure to be recorded, hence the poll. It also
  // guarantees the one entry that the URL below is built from.
  await expect.poll(() => outbound(page)).toHaveLength(1);
  const chat = new URL((await outbound(page))[0] ?? '');
  expect(chat.origin + chat.pathname).toBe('https://wa.me/919876543210');
  // searchParams has already decoded the text, so the sentence is compared as the recipient reads
  // it.
  expect(chat.searchParams.get('text')).toBe("Hello Vantor, I'm looking for: xyzzy. Do you make a machine for this?");

  await page.getByRole('link', { name: 'Kitchen Equipment', exact: true }).click();
  await expect(page).toHaveURL(/\/category\/kitchen-equipment$/);
  await expectNoErrors(errors);
});

test('a pasted page of text: the line repeats its start with an ellipsis', async ({ page }) => {
  await page.goto('/products');
  await hydrated(page);
  await field(page).fill('q'.repeat(10_000));
  // 39 letters and the ellipsis make 40 characters, however long the pasted text is.
  await expect(noMatch(page, `${'q'.repeat(39)}\u2026`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ask us on WhatsApp' })).toBeVisible();
});

// "pulvrzr" lacks three letters of "pulverizer". Taking the offer must change the field, the
// results and the address together.
test('a nearby word is offered, and tapping it searches for it', async ({ page }) => {
  await page.goto('/products?q=pulvrzr');
  await page.getByRole('button', { name: 'Did you mean \u201Cpulverizer\u201D?' }).click();
  await expect(field(page)).toHaveValue('pulverizer');
  await expect(link(page, 'D.C. S.S. Pulverizer 3 HP')).toBeVisible();
  await expect(page).toHaveURL(/\/products\?q=pulverizer$/);
});

test.describe('the query in the address', () => {
  test('/products?q=cyclone opens with the results', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/products?q=cyclone');
    await expect(field(page)).toHaveValue('cyclone');
    await expect(link(page, 'Cyclone Pulverizer 20 HP')).toBeVisible();
    // toBeHidden passes for an absent link as well as a hidden one. This link with its model count
    // belongs to the page without a query, and comes back when the search is cancelled below.
    await expect(page.getByRole('link', { name: `Domestic Flour Mill ${DOMESTIC_MILLS} models` })).toBeHidden();
    await expectNoErrors(errors);
  });

  test('typing writes the address, and back from a product restores the query', async ({ page }) => {
    await page.goto('/products');
    await hydrated(page);
    await field(page).fill('haldi');
    // Waiting for the address before leaving makes sure the history entry that goBack returns to
    // already holds the query.
    await expect(page).toHaveURL(/\/products\?q=haldi$/);
    await link(page, 'S.S. Pulverizer 2 HP').click();
    await expect(page).toHaveURL(/\/product\/ss-2hp$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/products\?q=haldi$/);
    await expect(field(page)).toHaveValue('haldi');
    await expect(link(page, 'S.S. Pulverizer 2 HP')).toBeVisible();
  });

  test('leaving before typing pauses writes the query to Products, never to the next screen', async ({ page }) => {
    await page.goto('/products');
    await hydrated(page);
    await field(page).fill('xyzzy');
    // Clicked straight after the typing, with no wait for the address, so that the write of the
    // query is still pending when the screen changes.
    await page.getByRole('link', { name: 'Kitchen Equipment', exact: true }).click();
    await expect(page).toHaveURL(/\/category\/kitchen-equipment$/);
    // A fixed wait is needed because the address is already right: a late write could only show
    // itself after some time, and the check above would have passed before it.
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/category\/kitchen-equipment$/);
    await page.goBack();
    await expect(field(page)).toHaveValue('xyzzy');
    await expect(page).toHaveURL(/\/products\?q=xyzzy$/);
  });

  test('a reload keeps the search, and a cleared field clears the address', async ({ page }) => {
    await page.goto('/products?q=haldi');
    await expect(field(page)).toHaveValue('haldi');
    await page.reload();
    await expect(field(page)).toHaveValue('haldi');
    await page.getByRole('button', { name: 'Cancel search' }).click();
    // The pattern ends right after "products", so a leftover "?q=" would fail it.
    await expect(page).toHaveURL(/\/products$/);
    await expect(page.getByRole('link', { name: `Domestic Flour Mill ${DOMESTIC_MILLS} models` })).toBeVisible();
  });
});

test('the static page holds a plain search form that works before the scripts run', async ({ browser }) => {
  // Without scripts React never mounts, so there is no hydrated call here, and the browser itself
  // must submit the form. The address it produces shows that the field is sent under the name q.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await offlineExceptLocal(page);
  await page.goto('/products');
  const form = page.getByRole('search');
  await expect(form).toHaveAttribute('action', '/products');
  await expect(form).toHaveAttribute('method', 'get');
  await field(page).fill('mirchi');
  await field(page).press('Enter');
  await expect(page).toHaveURL(/\/products\?q=mirchi$/);
  await context.close();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`close matches and nothing-matches pass axe, ${colorScheme}`, async ({ page }) => {
    // Set before the pages open, so that they are drawn in this scheme from the start.
    await page.emulateMedia({ colorScheme });
    // The locators can be built before any page is open, since they look elements up only when
    // used.
    for (const [path, shown] of [
      ['/products?q=pulveriser', closeMatches(page)],
      ['/products?q=xyzzy', page.getByText(/^No machines match/)],
    ] as const) {
      await page.goto(path);
      await hydrated(page);
      await expect(shown).toBeVisible();
      // Two pages are checked in one test, so each line gets its path to tell which one failed.
      const grave = (await graveViolations(page)).map((line) => `${path} ${line}`);
      expect(grave, grave.join('\n')).toEqual([]);
    }
  });
}
