/*
 * Walks the Hindi catalogue as a buyer would: from the tiles to a category, through search, to a
 * product page, then on to shortlist, compare and enquiry. After a load the tests usually wait for
 * hydrated(), so that presses reach React and not just the static page. The shortlist carries over
 * from page to page: the flow test fills it by pressing buttons, while the accessibility test
 * writes it straight into localStorage. WhatsApp presses are checked through the last chat
 * recorded.
 */
import { expect, type Page, test } from '@playwright/test';

import { hydrated } from './routes';
import { collectErrors, expectNoErrors, graveViolations, lastChat, offlineExceptLocal, trackOutbound } from './support';

// The Hindi site: the catalogue screens and the shortlist, their words in Hindi, their flows whole.
test.use({ locale: 'hi-IN' });

const SS = 'S.S. Pulverizer 2 HP';
const DC = 'D.C. Pulverizer 10 HP';
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at the start because one machine's name can end another's: "S.S. Pulverizer 3 HP" sits
 * inside "D.C. S.S. Pulverizer 3 HP". The ending allows a space, a comma or nothing, so further
 * label text may follow but the name's last word cannot run on.
 */
const startsWith = (name: string) => new RegExp(`^${escape(name)}( |,|$)`);

// The web keeps the screens under the top one mounted: only what is shown counts.
const shown = (page: Page, role: 'button' | 'link' | 'checkbox' | 'heading', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const machine = (page: Page, name: string) =>
  page
    .getByRole('link', { name: startsWith(name) })
    .filter({ visible: true })
    .first();
/**
 * The number is part of the field's label, so a change in the size of the catalogue breaks this
 * locator and the tests that use it.
 */
const field = (page: Page) => page.getByRole('searchbox', { name: '81 मशीनों में खोजें' });

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('Products: the Hindi title and search field, the tiles count models in Hindi, and a tile opens its category', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/hi/products');
  await hydrated(page);
  await expect(page).toHaveTitle(/^मशीनें/);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /^हमारी सभी 81 मशीनें: घरेलू आटा चक्की, /);
  await expect(field(page)).toBeVisible();
  // The form's action is where the browser goes if it submits the search itself, so it has to stay
  // on the Hindi site.
  await expect(page.getByRole('search')).toHaveAttribute('action', '/hi/products');
  // The tile's whole accessible name is matched, count included. The same 38 must come back on the
  // chip for the full list further down.
  await shown(page, 'link', 'घरेलू आटा चक्की 38 मॉडल').click();
  await expect(page).toHaveURL(/\/hi\/category\/domestic-flour-mill$/);
  await expect(page).toHaveTitle(/^घरेलू आटा चक्की/);

  // The category: its Hindi description, and the line chips filter as in English.
  await expect(page.getByText(/^घर की रसोई के लिए/).filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('सीरीज़', { exact: true }).filter({ visible: true })).toBeVisible();
  await shown(page, 'button', 'Jumbo Series').click();
  await expect(machine(page, 'Jumbo 801 Atta Chakki')).toBeVisible();
  // Classic 101 is the counter-example: gone under the Jumbo chip, back under the full list.
  // Without this zero a chip that filtered nothing would still pass.
  await expect(page.getByRole('link', { name: startsWith('Classic 101 Atta Chakki') })).toHaveCount(0);
  await shown(page, 'button', 'सभी (38)').click();
  await expect(machine(page, 'Classic 101 Atta Chakki')).toBeVisible();
  await expectNoErrors(errors);
});

test.describe('search on the Hindi site', () => {
  // Each row is a label for the test title, a query and a machine it must find. The machine names
  // are in Latin letters, so the two Hindi queries have to match on something other than the name
  // shown. Keep the labels distinct, because Playwright refuses duplicate titles.
  for (const [kind, query, found] of [
    ['an English word', 'cyclone', 'Cyclone Pulverizer 20 HP'],
    ['a Hindi word', 'चक्की', 'Jumbo 801 Atta Chakki'],
    ['the Hindi name of a category', 'घरेलू आटा', 'Classic 101 Atta Chakki'],
  ] as const) {
    test(`${kind} finds machines`, async ({ page }) => {
      await page.goto('/hi/products');
      await hydrated(page);
      await field(page).fill(query);
      await expect(machine(page, found)).toBeVisible();
    });
  }

  test('nothing found: said in Hindi, with the categories and a Hindi WhatsApp question', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto('/hi/products');
    await hydrated(page);
    await field(page).fill('xyzzy');
    // The curly quotes are written as escapes so they cannot be mistaken for straight ones; the
    // exact match would fail on those.
    await expect(page.getByText('\u201Cxyzzy\u201D से मेल खाती कोई मशीन नहीं मिली।', { exact: true })).toBeVisible();
    await expect(shown(page, 'heading', 'श्रेणियाँ देखें')).toBeVisible();
    await shown(page, 'button', 'WhatsApp पर पूछें').click();
    // The chat must carry the buyer's own query, here xyzzy, inside the Hindi sentence. Polling
    // allows for the link being recorded a moment after the press.
    await expect.poll(() => lastChat(page)).toBe('नमस्ते Vantor, मुझे इस काम के लिए मशीन चाहिए: xyzzy। क्या आप ऐसी कोई मशीन बनाते हैं?');
    // This link is the bare category name, unlike the tile on the full Products screen, whose name
    // also holds the model count.
    await shown(page, 'link', 'घरेलू आटा चक्की').click();
    await expect(page).toHaveURL(/\/hi\/category\/domestic-flour-mill$/);
    await expectNoErrors(errors);
  });

  test('a nearby word is offered in Hindi, and tapping it searches for it', async ({ page }) => {
    // The search starts from the address here, not from typing. The misspelt pulvrzr leads to the
    // offer, and accepting it must update the field, the results and the q in the address
    // together.
    await page.goto('/hi/products?q=pulvrzr');
    await shown(page, 'button', 'क्या आपका मतलब \u201Cpulverizer\u201D है?').click();
    await expect(field(page)).toHaveValue('pulverizer');
    await expect(machine(page, 'D.C. S.S. Pulverizer 3 HP')).toBeVisible();
    await expect(page).toHaveURL(/\/hi\/products\?q=pulverizer$/);
  });
});

test('a product page: Hindi headings and buttons, a Hindi WhatsApp message, and Get price opens the Hindi enquiry', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/hi/product/ms-3hp');
  await hydrated(page);
  await expect(page).toHaveTitle(/^M\.S\. Pulverizer 3 HP/);
  // The description is made of the machine's Hindi lines, each sentence closed by a danda.
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /^M\.S\. Pulverizer 3 HP। \S/);
  await expect(shown(page, 'heading', 'M.S. Pulverizer 3 HP')).toBeVisible();
  await expect(shown(page, 'heading', 'तकनीकी विवरण')).toBeVisible();
  await expect(shown(page, 'heading', 'खूबियाँ')).toBeVisible();
  await expect(page.getByText('मोटर', { exact: true }).filter({ visible: true })).toBeVisible();
  // Matched by its ending, as the words before it depend on the machine being shown.
  await expect(shown(page, 'heading', /की और मशीनें$/)).toBeVisible();
  await expect(shown(page, 'button', 'मशीन शेयर करें')).toBeVisible();
  await expect(shown(page, 'button', 'Vantor को कॉल करें')).toBeVisible();

  // The words are Hindi, but the link in the message is the public product address with its
  // category, not the /hi address the test is on.
  await shown(page, 'button', 'WhatsApp पर पूछें').click();
  await expect
    .poll(() => lastChat(page))
    .toBe(
      'नमस्ते Vantor, मुझे M.S. Pulverizer 3 HP के बारे में जानना है। कृपया इसकी कीमत और पूरी जानकारी भेजें।\n' +
        'https://www.vantor.example/products/ms-pulverizer/ms-3hp',
    );
  await shown(page, 'button', 'कीमत पूछें').click();
  await expect(page).toHaveURL(/\/hi\/enquiry\?product=ms-3hp$/);
  await expectNoErrors(errors);
});

test('shortlist two machines, compare them and ask for their prices, all in Hindi', async ({ page }) => {
  const errors = collectErrors(page);
  // The order matters to the checks below: ss-2hp is added first and dc-10hp second.
  for (const id of ['ss-2hp', 'dc-10hp']) {
    await page.goto(`/hi/product/${id}`);
    await hydrated(page);
    await shown(page, 'button', 'शॉर्टलिस्ट में जोड़ें').click();
    // Wait for the button to change before the next goto, or the new page load could overtake the
    // press.
    await expect(shown(page, 'button', 'शॉर्टलिस्ट में है')).toBeVisible();
  }

  await page.goto('/hi/products');
  await hydrated(page);
  // Newest first in the strip, each card tagged as shortlisted.
  await expect(shown(page, 'heading', 'हाल में देखी गईं')).toBeVisible();
  // An array makes toHaveText check the number and order of the links too: DC was seen last, so it
  // comes first. Tag and name touch in the pattern because the text of neighbouring elements is
  // joined without a space.
  await expect(page.getByRole('region', { name: 'हाल में देखी गईं' }).getByRole('link')).toHaveText([
    new RegExp(`शॉर्टलिस्ट में${escape(DC)}`),
    new RegExp(`शॉर्टलिस्ट में${escape(SS)}`),
  ]);
  await page.goto('/hi/shortlist');
  await hydrated(page);
  await expect(page).toHaveTitle(/^शॉर्टलिस्ट/);
  await expect(shown(page, 'heading', '2 मशीनें')).toBeVisible();
  // Both machines count as chosen without a press, so the compare link is ready at once.
  await expect(page.getByText('तुलना के लिए 2 या 3 मशीनें चुनें। 2 चुनी गईं।').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'checkbox', `${SS} की तुलना करें`)).toBeChecked();

  await shown(page, 'link', 'तुलना करें').click();
  // The ids follow the order of adding, the reverse of the recently seen strip. The comma may or
  // may not be percent-encoded, so both spellings pass.
  await expect(page).toHaveURL(/\/hi\/compare\?ids=ss-2hp(,|%2C)dc-10hp$/);
  await expect(page).toHaveTitle(/^मशीनों की तुलना/);
  const table = page.getByRole('table', { name: `${SS}, ${DC} की तुलना` }).filter({ visible: true });
  await expect(table.getByRole('columnheader', { name: 'मशीन' })).toBeVisible();
  // The row's name carries the word for "different" after "motor", so this checks the difference
  // mark as well as the value.
  await expect(table.getByRole('row', { name: /^मोटर अलग/ })).toContainText('सिंगल फ़ेज़');
  await expect(table.getByRole('rowheader', { name: 'खूबियाँ' })).toBeVisible();

  // Despite its label this is a link to the enquiry form and not a chat. Several machines travel
  // in `products`, while a single one uses `product`.
  await shown(page, 'link', 'WhatsApp पर कीमत पूछें').click();
  await expect(page).toHaveURL(/\/hi\/enquiry\?products=ss-2hp(,|%2C)dc-10hp$/);
  await expectNoErrors(errors);
});

test('an empty shortlist and a stale compare link say so in Hindi and lead to the machines', async ({ page }) => {
  await page.goto('/hi/shortlist');
  await hydrated(page);
  await expect(page.getByText('आपकी शॉर्टलिस्ट में अभी कोई मशीन नहीं है।').filter({ visible: true })).toBeVisible();
  // An id that the catalogue does not know must give a message and a way on, not an empty table.
  await page.goto('/hi/compare?ids=retired-1hp');
  await hydrated(page);
  await expect(page.getByText('इस लिंक की कुछ मशीनें अब उपलब्ध नहीं हैं।').filter({ visible: true })).toBeVisible();
  await shown(page, 'link', 'मशीनें देखें').click();
  await expect(page).toHaveURL(/\/hi\/products$/);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the Hindi catalogue screens pass axe, ${colorScheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    // An init script runs on each page load before the page's own scripts, so the shortlist is
    // already there when the app first reads it. The value is a JSON array in a string.
    await page.addInitScript(() => localStorage.setItem('shortlist', '["ss-2hp","dc-10hp"]'));
    for (const path of [
      '/hi/products',
      '/hi/products?q=xyzzy',
      '/hi/category/domestic-flour-mill',
      '/hi/product/ss-2hp',
      '/hi/shortlist',
      '/hi/compare?ids=ss-2hp,dc-10hp',
    ]) {
      await page.goto(path);
      await hydrated(page);
      // The address is put before each violation and the lines become the failure message, since
      // one test covers six screens and stops at the first that fails.
      const grave = (await graveViolations(page)).map((line) => `${path} ${line}`);
      expect(grave, grave.join('\n')).toEqual([]);
    }
  });
}
