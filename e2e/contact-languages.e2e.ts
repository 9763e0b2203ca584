/*
 * Runs the same Contact and enquiry checks once for each entry of SITES, taking the expected words
 * from that site's own texts and the typed values from its fixture. A test fills the form and
 * presses a button, then reads back the addresses the page tried to open, so the composed chat or
 * e-mail is compared in full without leaving the page. The last group checks what the browser
 * keeps between page loads: the name and city are shared, while a message belongs to one machine's
 * enquiry until it is sent.
 */
import { expect, type Page, test } from '@playwright/test';

import { escapeRegExp, SITES } from '../tests/languages';
import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound } from './support';

// Every language's Contact and enquiry pages: their words, and the chats and e-mail they compose.

const visible = (page: Page, role: 'button' | 'link' | 'textbox' | 'heading', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const field = (page: Page, name: string) => visible(page, 'textbox', name);
/**
 * Anchored at the end only, so the host in front is left open. Escaping matters because the paths
 * passed in may hold a "?", which a pattern would read as an operator.
 */
const at = (path: string) => new RegExp(`${escapeRegExp(path)}$`);

/** The texts of the WhatsApp chats handed to the browser, decoded. */
async function chats(page: Page): Promise<(string | null)[]> {
  // Other addresses, such as mailto, are dropped. A chat without a text parameter comes back as
  // null, so it still counts in the comparisons.
  return (await outbound(page)).filter((url) => url.startsWith('https://wa.me/')).map((url) => new URL(url).searchParams.get('text'));
}

test.beforeEach(async ({ page }) => {
  // Each test gets a new page, so both are set up again, ahead of its first goto.
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

for (const site of SITES) {
  const { t, fixture } = site;
  // These are the words of the composed message; t.contact.enquiry, used further down, holds the
  // words of the enquiry page itself.
  const { enquiry } = t.maker;
  const sendButton = (page: Page) => visible(page, 'button', t.contact.form.send);
  // WhatsApp shows text between asterisks in bold, so the asterisks are part of the expected
  // message.
  const bold = (name: string) => `*${name}*`;

  test.describe(`the ${site.code} site`, () => {
    test.use({ locale: site.locale });

    test('Contact speaks the language: its title, sections, channels and form, and the chat and e-mail it opens', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(site.at('/contact'));
      await expect(page).toHaveTitle(site.title(t.contact.pages.contact.title));
      await expect(visible(page, 'heading', t.contact.message.heading)).toBeVisible();
      await expect(visible(page, 'heading', t.contact.more.heading)).toBeVisible();
      await expect(field(page, t.contact.form.name)).toBeVisible();
      await expect(field(page, t.contact.form.city)).toHaveAttribute('placeholder', t.contact.form.cityPlaceholder);
      await expect(field(page, t.contact.message.label)).toHaveAttribute('placeholder', t.contact.message.placeholder);
      await expect(visible(page, 'link', t.contact.more.brochures)).toHaveAttribute('href', site.at('/brochures'));

      // A channel button's accessible name is its title and its caption with one space between,
      // and as a plain string it must match exactly.
      await visible(page, 'button', `${t.contact.channels.whatsapp} ${t.contact.channels.whatsappCaption}`).click();
      await visible(page, 'button', `${t.contact.channels.email} sales@vantor.example`).click();
      // The order counts: the chat was pressed first, so it is the first entry and the e-mail the
      // second.
      await expect.poll(() => outbound(page)).toHaveLength(2);
      const [chat, mail] = await outbound(page);
      expect(new URL(chat ?? '').searchParams.get('text')).toBe(enquiry.general);
      // The whole address is compared, so the e-mail may carry a subject but nothing after it,
      // such as a body.
      expect(decodeURIComponent(mail ?? '')).toBe(`mailto:sales@vantor.example?subject=${t.maker.email.subject}`);
      await expectNoErrors(errors);
    });

    test('a product enquiry opens WhatsApp with the text in the language, the product name as it is', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto(site.at('/product/cyclone-20hp'));
      // The product page's own words are translated on their own; either name opens the same form.
      await visible(page, 'button', new RegExp(`^(Get price|${escapeRegExp(t.products.product.price)})$`)).click();
      await expect(page).toHaveURL(at(`${site.at('/enquiry')}?product=cyclone-20hp`));
      await expect(page).toHaveTitle(site.title(t.contact.pages.enquiry.title));
      await expect(page.getByText(t.contact.enquiry.forOne, { exact: true })).toBeVisible();
      // Only the last five words are compared, which leaves open what the page puts in front of
      // them.
      const captionEnd = t.contact.enquiry.caption.split(' ').slice(-5).join(' ');
      await expect(page.getByText(new RegExp(`${escapeRegExp(captionEnd)}$`))).toBeVisible();

      // The form has to take the focus by itself: the next line types into whatever holds it,
      // without naming a field. This check also waits until the focus has arrived.
      await expect(field(page, t.contact.form.name)).toBeFocused();
      await page.keyboard.type(fixture.name);
      await field(page, t.contact.form.city).fill(fixture.city);
      await field(page, t.contact.enquiry.messageLabel).fill(fixture.message);
      await sendButton(page).click();
      // One expected entry means exactly one chat was opened. Its three parts are parted by blank
      // lines, while the details in the middle part are parted by single line breaks.
      await expect
        .poll(() => chats(page))
        .toEqual([
          [
            enquiry.priceFor(bold('Cyclone Pulverizer 20 HP')),
            `${enquiry.name} ${fixture.name}\n${enquiry.city} ${fixture.city}\n${enquiry.message} ${fixture.message}`,
            enquiry.signOff,
          ].join('\n\n'),
        ]);
      // Sent as UTF-8 percent-encoding: nothing outside plain ASCII in the address itself.
      const [address] = (await outbound(page)).filter((url) => url.startsWith('https://wa.me/'));
      // The range \x21-\x7E leaves out the space as well as non-ASCII letters. A sign such as ₹
      // would have to appear as %E2%82%B9.
      expect(address).toMatch(/^https:\/\/wa\.me\/919876543210\?text=[\x21-\x7E]+$/);
      // The first word alone is enough and holds no space, so the check does not depend on whether
      // a space is written as %20 or "+".
      expect(address).toContain(encodeURIComponent(fixture.name.split(' ')[0] ?? ''));
      await expectNoErrors(errors);
    });

    test('several machines are named in one enquiry', async ({ page }) => {
      await page.goto(`${site.at('/enquiry')}?products=ms-3hp,cyclone-20hp`);
      await expect(page.getByText(t.contact.enquiry.forSeveral(2), { exact: true })).toBeVisible();
      // City and message stay empty, and the expected text has no line for either. The machines
      // are named in the order of the address.
      await field(page, t.contact.form.name).fill(fixture.shortName);
      await sendButton(page).click();
      await expect
        .poll(() => chats(page))
        .toEqual([
          [
            enquiry.priceFor(`${bold('M.S. Pulverizer 3 HP')} ${enquiry.and} ${bold('Cyclone Pulverizer 20 HP')}`),
            `${enquiry.name} ${fixture.shortName}`,
            enquiry.signOff,
          ].join('\n\n'),
        ]);
    });

    test('a missing name is refused in the language, and a refused link says so in it', async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so it has to be registered
      // before goto. A null from window.open is what a browser returns when it blocks the window.
      await page.addInitScript(() => {
        window.open = () => null;
      });
      await page.goto(`${site.at('/enquiry')}?product=ms-3hp`);
      // The machine asked about is known once the scripts have read the address; the form moves down for it.
      await expect(page.getByText('M.S. Pulverizer 3 HP', { exact: true }).filter({ visible: true })).toBeVisible();
      // The first press has no name and stops at the form. Only the second, with the name filled
      // in, gets as far as opening the chat and meets the refusal.
      await sendButton(page).click();
      await expect(page.getByText(t.contact.form.nameRequired)).toBeVisible();
      await expect(field(page, t.contact.form.name)).toHaveAttribute('aria-invalid', 'true');

      await field(page, t.contact.form.name).fill(fixture.shortName);
      await sendButton(page).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(t.maker.refused.title);
      await expect(dialog).toContainText(t.maker.refused.whatsapp('+91 98765 43210'));
    });

    test.describe('the typed fields survive a page load', () => {
      const name = t.contact.form.name;
      const city = t.contact.form.city;
      const message = t.contact.enquiry.messageLabel;

      test('a reload keeps every field of the enquiry, and a Send clears the draft', async ({ page }) => {
        await page.goto(`${site.at('/enquiry')}?product=ms-3hp`);
        await field(page, name).fill(fixture.name);
        await field(page, city).fill(fixture.city);
        await field(page, message).fill(fixture.draft);
        await page.reload();
        await expect(field(page, name)).toHaveValue(fixture.name);
        await expect(field(page, city)).toHaveValue(fixture.city);
        await expect(field(page, message)).toHaveValue(fixture.draft);

        // Another machine's enquiry has its own draft: nothing typed there yet.
        await page.goto(`${site.at('/enquiry')}?product=cyclone-20hp`);
        await expect(field(page, message)).toHaveValue('');

        await page.goto(`${site.at('/enquiry')}?product=ms-3hp`);
        await expect(field(page, message)).toHaveValue(fixture.draft);
        await sendButton(page).click();
        // Reloading straight after the press could cut the send short, so wait until the chat is
        // recorded.
        await expect.poll(async () => (await chats(page)).length).toBe(1);
        await page.reload();
        // The saved name and city come back; the sent message does not.
        await expect(field(page, name)).toHaveValue(fixture.name);
        await expect(field(page, city)).toHaveValue(fixture.city);
        await expect(field(page, message)).toHaveValue('');
      });

      test('switching Contact to English opens the English page with what was typed', async ({ page }) => {
        await page.goto(site.at('/contact'));
        await field(page, name).fill(fixture.shortName);
        await field(page, t.contact.message.label).fill(fixture.question);
        // What the language switch does: it stores the choice, then opens the page on the other site.
        await page.evaluate(() => localStorage.setItem('language', '"en"'));
        await page.goto('/contact');
        await expect(visible(page, 'heading', 'Send us a message')).toBeVisible();
        await expect(field(page, 'Your name')).toHaveValue(fixture.shortName);
        await expect(field(page, 'Message')).toHaveValue(fixture.question);
        // The city was never typed, so it must come back empty and not filled from another field.
        await expect(field(page, 'City (optional)')).toHaveValue('');
      });
    });
  });
}
