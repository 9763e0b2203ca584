/*
 * Follows the shortlist from the product page through storage, comparison and enquiry, along with
 * the recently viewed strip. State passes between steps in two ways: the browser's local storage,
 * which full page loads read again, and the ids in the compare and enquiry addresses. Some tests
 * build the list by clicking, others seed or block storage with an init script that must be added
 * before the first goto. The locator helpers look only at visible elements.
 */
import { expect, type Page, test } from '@playwright/test';

import { escapeRegExp as escape } from '../tests/languages';
import { hydrated } from './routes';
import { collectErrors, expectNoErrors, graveViolations, lastChat, offlineExceptLocal, trackOutbound } from './support';

/**
 * These must equal the catalogue's names letter for letter, because the helpers match exactly.
 * Inside patterns their dots have to be escaped.
 */
const SS = 'S.S. Pulverizer 2 HP';
const DC = 'D.C. Pulverizer 10 HP';
const UNAVAILABLE = 'Some machines in this link are no longer available.';

// The web keeps the screens under the top one mounted: only what is shown counts.
const shown = (page: Page, role: 'button' | 'link' | 'checkbox' | 'heading' | 'textbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).filter({ visible: true }).first();

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('two machines shortlisted, compared and asked about in one message; the lists outlive a reload', async ({ page }) => {
  const errors = collectErrors(page);
  // Each goto is a full page load, so the second machine joins a list that the page had to read
  // back from storage.
  for (const id of ['ss-2hp', 'dc-10hp']) {
    await page.goto(`/product/${id}`);
    // The button is already in the static page, but a click before React takes over could go
    // unanswered.
    await hydrated(page);
    await shown(page, 'button', 'Add to shortlist').click();
    await expect(shown(page, 'button', 'Shortlisted')).toBeVisible();
  }

  await page.goto('/products');
  await hydrated(page);
  await shown(page, 'link', 'Shortlist, 2 machines').click();
  await expect(page).toHaveURL(/\/shortlist$/);
  await expect(page).toHaveTitle('Shortlist – Vantor');
  await expect(text(page, SS)).toBeVisible();
  await expect(text(page, DC)).toBeVisible();
  // Nothing has been ticked here: with two machines on the list the box is expected to start
  // checked. The compare address below confirms that both are chosen.
  await expect(shown(page, 'checkbox', `Compare ${SS}`)).toBeChecked();

  await shown(page, 'link', 'Compare').click();
  // The comma between ids may stand as it is or percent-encoded, and both forms are accepted.
  await expect(page).toHaveURL(/\/compare\?ids=ss-2hp(,|%2C)dc-10hp$/);
  const table = page.getByRole('table').filter({ visible: true });
  await expect(table.getByRole('columnheader', { name: SS })).toBeVisible();
  // The row's name starts with its label and the word "Differs", so this also checks that unequal
  // motors are marked.
  await expect(table.getByRole('row', { name: /^Motor Differs/ })).toContainText('2 H.P. Single Phase');

  await shown(page, 'link', 'Ask for prices on WhatsApp').click();
  await expect(page).toHaveURL(/\/enquiry\?products=ss-2hp(,|%2C)dc-10hp$/);
  await expect(text(page, 'Enquiry for 2 machines')).toBeVisible();
  await shown(page, 'textbox', 'Your name').fill('Asha');
  await shown(page, 'button', 'Send on WhatsApp').click();
  // The asterisks are WhatsApp's marks for bold and are escaped to match literally. With no end
  // anchor, the pattern fixes the greeting, both machines and the name line, and leaves whatever
  // follows open.
  await expect
    .poll(() => lastChat(page))
    .toMatch(
      new RegExp(
        `^Hello Vantor, I'd like the price and details for \\*${SS.replace(/\./g, '\\.')}\\* and \\*${DC.replace(/\./g, '\\.')}\\*\\.\n\n\\*Name:\\* Asha\n`,
      ),
    );

  await page.goto('/shortlist');
  // A second load with no clicks in between: the list can only come from storage.
  await page.reload();
  await hydrated(page);
  await expect(text(page, SS)).toBeVisible();
  await expect(text(page, DC)).toBeVisible();

  await page.goto('/');
  await hydrated(page);
  const recent = page.getByRole('heading', { name: 'Recently viewed' });
  await expect(recent).toBeVisible();
  // Newest first: the second machine opened leads the strip.
  const cards = page.getByRole('region', { name: 'Recently viewed' }).getByRole('link');
  // A list given to toHaveText fixes the number of cards as well as their order, so exactly two
  // are allowed. Each must also end with the shortlist mark.
  await expect(cards).toHaveText([new RegExp(`^${escape(DC)}.*Shortlisted$`), new RegExp(`^${escape(SS)}.*Shortlisted$`)]);
  await page.reload();
  await hydrated(page);
  await expect(recent).toBeVisible();
  await shown(page, 'button', 'Clear').click();
  await expect(recent).toHaveCount(0);
  await expectNoErrors(errors);
});

test('a shared compare address shows the same comparison in a fresh browser, unknown ids said once', async ({ browser }) => {
  // Requests that a service worker handles can bypass Playwright's routing, so workers are blocked
  // here. The new context also starts with empty storage, as a stranger's browser would.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await offlineExceptLocal(page);
  const errors = collectErrors(page);
  await page.goto('/compare?ids=ss-2hp,retired-9hp,dc-10hp,cyclone-30hp,ms-3hp');
  await hydrated(page);
  await expect(page).toHaveTitle('Compare machines – Vantor');
  await expect(text(page, UNAVAILABLE)).toBeVisible();
  const headers = page.getByRole('table').getByRole('columnheader');
  // Of the five ids, "retired-9hp" is unknown and takes up no column. The next three known ones
  // fill the table and "ms-3hp", the fourth, is left out. The list is exact, so a further column
  // would fail.
  await expect(headers).toHaveText(['Machine', SS, DC, 'Cyclone Pulverizer 30 HP']);

  // With no known id left there is nothing to compare, and the page must offer a way back to the
  // products.
  await page.goto('/compare?ids=retired-9hp');
  await hydrated(page);
  await expect(text(page, UNAVAILABLE)).toBeVisible();
  await shown(page, 'link', 'Browse products').click();
  await expect(page).toHaveURL(/\/products$/);
  await expectNoErrors(errors);
  await context.close();
});

test('the static pages carry their titles and draw no list before the stored one is read', async ({ request }) => {
  for (const [path, title] of [
    ['/shortlist', 'Shortlist – Vantor'],
    ['/compare', 'Compare machines – Vantor'],
  ] as const) {
    // A plain request runs no scripts, so this is the HTML as served, before any stored list can
    // be read.
    const html = await (await request.get(path)).text();
    expect(html).toContain(`<title data-rh="true">${title}</title>`);
    // Asks for a description of at least 40 characters, whatever its wording.
    expect(html).toMatch(/<meta data-rh="true" name="description" content="[^"]{40,}"/);
    // Served HTML cannot know what the visitor has stored, so the empty message here would flash
    // before a list that does exist.
    expect(html).not.toContain('No machines on your shortlist yet.');
    expect(html).not.toContain(UNAVAILABLE);
  }
});

test.describe('on a 320-point phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the machine columns scroll sideways under the fixed label column', async ({ page }) => {
    await page.goto('/compare?ids=ss-2hp,dc-10hp,cyclone-30hp');
    await hydrated(page);
    const label = page.getByRole('rowheader', { name: 'Motor Differs', exact: true });
    const value = page.getByRole('cell', { name: '2 H.P. Single Phase' });
    // Both boxes are taken before the scroll, as the checks compare positions rather than fixed
    // numbers.
    const before = { label: await label.boundingBox(), value: await value.boundingBox() };
    await page.getByRole('region', { name: 'Comparison table' }).evaluate((el) => el.scrollBy({ left: 150 }));
    // The table is scrolled by 150, but a shift of more than 100 is enough, which leaves room if
    // the scroll stops short. The label must keep exactly its old position.
    await expect.poll(async () => (await value.boundingBox())?.x).toBeLessThan((before.value?.x ?? 0) - 100);
    expect((await label.boundingBox())?.x).toBe(before.label?.x);
  });
});

test('a store that refuses writes keeps the shortlist for the visit and says so once', async ({ page }) => {
  // Runs ahead of the page's own scripts on every load, so the later goto is covered too. Only the
  // "shortlist" key is refused; other writes go on to the original setItem with the right storage
  // object.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'shortlist') throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto('/product/ss-2hp');
  await hydrated(page);
  const notice = page.getByRole('status');
  await shown(page, 'button', 'Add to shortlist').click();
  await expect(notice).toHaveText("Couldn't save your shortlist on this device.");
  // The notice has to be empty before the next steps, or its old text could be mistaken for a
  // second failure message.
  await expect(notice).toHaveText('', { timeout: 5000 });
  // Takes the machine off and adds it again, which puts the refused write to the test a second
  // time.
  await shown(page, 'button', 'Shortlisted').click();
  await shown(page, 'button', 'Add to shortlist').click();
  await expect(shown(page, 'button', 'Shortlisted')).toBeVisible();
  // Gives a repeated failure message time to replace the confirmation before the text is read.
  await page.waitForTimeout(300);
  // Only the confirmation of the adding: the failure is not said twice.
  await expect(notice).toHaveText(/^Added to your shortlist/);
  await page.goto('/shortlist');
  // A new page load is a new visit: nothing was kept.
  await hydrated(page);
  await expect(text(page, 'No machines on your shortlist yet.')).toBeVisible();
});

test('by keyboard: the space bar ticks machines, at most three, and Enter follows Compare', async ({ page }) => {
  // Four machines are stored, one more than can be compared, so the limit can be reached.
  await page.addInitScript(() => localStorage.setItem('shortlist', '["ss-2hp","ss-3hp","ms-3hp","dc-10hp"]'));
  await page.goto('/shortlist');
  await hydrated(page);
  for (const name of [SS, 'S.S. Pulverizer 3 HP', 'M.S. Pulverizer 3 HP']) {
    await shown(page, 'checkbox', `Compare ${name}`).focus();
    // A single press must leave the box checked, so with four machines the boxes have to start
    // unticked, unlike the pair in the first test.
    await page.keyboard.press(' ');
    await expect(shown(page, 'checkbox', `Compare ${name}`)).toBeChecked();
  }
  // With three ticked, the fourth box must announce itself as unavailable.
  await expect(shown(page, 'checkbox', `Compare ${DC}`)).toHaveAttribute('aria-disabled', 'true');
  await shown(page, 'link', 'Compare').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/compare\?ids=ss-2hp(,|%2C)ss-3hp(,|%2C)ms-3hp$/);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with lists stored, axe finds nothing grave, ${colorScheme}`, () => {
    test.use({ colorScheme });
    for (const path of ['/shortlist', '/', '/products', '/product/ss-2hp', '/contact']) {
      test(path, async ({ page }) => {
        // Seeds both lists before the page's scripts run, so that axe sees the screens with their
        // stored content and not just the empty ones.
        await page.addInitScript(() => {
          localStorage.setItem('shortlist', '["ss-2hp","ss-3hp","ms-3hp","dc-10hp"]');
          localStorage.setItem('recently-viewed', '["ss-2hp","jumbo-803"]');
        });
        await page.goto(path);
        await hydrated(page);
        const grave = await graveViolations(page);
        expect(grave, grave.join('\n')).toEqual([]);
      });
    }
  });
}
