/*
 * Fills in the Hindi contact and enquiry forms and checks the exact WhatsApp and e-mail links they
 * hand to the browser. Links are recorded from before the first load, and chats() picks out the
 * WhatsApp ones and decodes their text, so whole messages can be compared. The later tests cover a
 * missing name, a link that does not open, and drafts that outlive a reload, a visit to another
 * machine and a change of language.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound } from './support';

test.use({ locale: 'hi-IN' });

/**
 * Closes each enquiry message. WhatsApp shows text between underscores in italics, as it shows
 * text between asterisks in bold.
 */
const SIGN_OFF = '_Vantor Chakki ऐप से भेजा गया_';

/**
 * A string must equal the whole accessible name, so the required and the optional message fields
 * are not confused; a pattern may match part of it.
 */
const visible = (page: Page, role: 'button' | 'link' | 'textbox' | 'heading', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const field = (page: Page, name: string) => visible(page, 'textbox', name);
const sendButton = (page: Page) => visible(page, 'button', 'WhatsApp पर भेजें');

/** The texts of the WhatsApp chats handed to the browser, decoded. */
async function chats(page: Page): Promise<(string | null)[]> {
  // The mailto links are dropped here. searchParams undoes the percent-encoding, and gives null
  // for a chat without a text.
  return (await outbound(page)).filter((url) => url.startsWith('https://wa.me/')).map((url) => new URL(url).searchParams.get('text'));
}

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('Contact speaks Hindi: its title, sections, channels and form, and the chat and e-mail it opens', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/hi/contact');
  await expect(page).toHaveTitle('संपर्क – Vantor');
  await expect(visible(page, 'heading', 'हमें संदेश भेजें')).toBeVisible();
  await expect(visible(page, 'heading', 'और भी')).toBeVisible();
  await expect(field(page, 'आपका नाम')).toBeVisible();
  await expect(field(page, 'शहर (ज़रूरी नहीं)')).toHaveAttribute('placeholder', 'जैसे जयपुर');
  await expect(field(page, 'संदेश')).toHaveAttribute('placeholder', 'बताइए, हम आपकी क्या मदद कर सकते हैं?');
  await expect(visible(page, 'link', 'ब्रोशर')).toHaveAttribute('href', '/hi/brochures');

  // The button's name is its title and its subtitle together, so both are checked by finding it.
  await visible(page, 'button', 'WhatsApp कीमत जानने का सबसे तेज़ तरीका').click();
  await visible(page, 'button', 'ईमेल sales@vantor.example').click();
  await expect.poll(() => outbound(page)).toHaveLength(2);
  // Links are taken in the order of the presses, chat first and mail second, which the poll for
  // two entries makes possible.
  const [chat, mail] = await outbound(page);
  expect(new URL(chat ?? '').searchParams.get('text')).toBe('नमस्ते Vantor, मुझे आपकी मशीनों के बारे में कुछ पूछना है।');
  // decodeURIComponent leaves a plus sign alone, so the spaces in the subject must have been sent
  // as %20 for this to match.
  expect(decodeURIComponent(mail ?? '')).toBe('mailto:sales@vantor.example?subject=Vantor Chakki ऐप से पूछताछ');
  await expectNoErrors(errors);
});

test('a Hindi product enquiry opens WhatsApp with the Hindi text, the product name as it is', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/hi/product/cyclone-20hp');
  // The product page's own words are translated on their own; either name opens the same form.
  await visible(page, 'button', /^(Get price|कीमत पूछें)$/).click();
  await expect(page).toHaveURL(/\/hi\/enquiry\?product=cyclone-20hp$/);
  await expect(page).toHaveTitle('पूछताछ भेजें – Vantor');
  await expect(page.getByText('इस मशीन के लिए पूछताछ', { exact: true })).toBeVisible();
  await expect(page.getByText(/हम WhatsApp पर ही जवाब देंगे।$/)).toBeVisible();

  // The next line types into whatever has the focus, so this check must come first: it shows that
  // the form opens with the name field ready.
  await expect(field(page, 'आपका नाम')).toBeFocused();
  await page.keyboard.type('रमेश कुमार');
  await field(page, 'शहर (ज़रूरी नहीं)').fill('इंदौर');
  await field(page, 'संदेश (ज़रूरी नहीं)').fill('दो मशीनें चाहिए।\nडिलीवरी कब तक?');
  // The message has three blocks parted by blank lines: the request, the filled-in fields one to a
  // line, and the sign-off. The buyer's own line break in the message is kept. Comparing with a
  // one-item array also shows that a single chat was opened.
  await sendButton(page).click();
  await expect
    .poll(() => chats(page))
    .toEqual([
      [
        'नमस्ते Vantor, मुझे *Cyclone Pulverizer 20 HP* की कीमत और पूरी जानकारी चाहिए।',
        '*नाम:* रमेश कुमार\n*शहर:* इंदौर\n*संदेश:* दो मशीनें चाहिए।\nडिलीवरी कब तक?',
        SIGN_OFF,
      ].join('\n\n'),
    ]);
  // Sent as UTF-8 percent-encoding: nothing outside plain ASCII in the address itself.
  const [address] = (await outbound(page)).filter((url) => url.startsWith('https://wa.me/'));
  // The range runs from ! to ~, the printable ASCII characters without the space, so a raw space
  // or line break fails as well.
  expect(address).toMatch(/^https:\/\/wa\.me\/919876543210\?text=[\x21-\x7E]+$/);
  // A Devanagari character takes three bytes in UTF-8, so the four code points of this name become
  // twelve percent groups.
  expect(address).toContain('%E0%A4%B0%E0%A4%AE%E0%A5%87%E0%A4%B6'); // रमेश
  await expectNoErrors(errors);
});

test('several machines are named in one Hindi enquiry', async ({ page }) => {
  await page.goto('/hi/enquiry?products=ms-3hp,cyclone-20hp');
  await expect(page.getByText('2 मशीनों के लिए पूछताछ', { exact: true })).toBeVisible();
  // Only the name is filled in. The expected text has no city or message line, so empty fields
  // must leave no label behind.
  await field(page, 'आपका नाम').fill('आशा');
  await sendButton(page).click();
  await expect
    .poll(() => chats(page))
    .toEqual([
      ['नमस्ते Vantor, मुझे *M.S. Pulverizer 3 HP* और *Cyclone Pulverizer 20 HP* की कीमत और पूरी जानकारी चाहिए।', '*नाम:* आशा', SIGN_OFF].join(
        '\n\n',
      ),
    ]);
});

test('a missing name is refused in Hindi, and a refused link says so in Hindi', async ({ page }) => {
  // window.open gives null when a browser blocks the new window, which is the case played here.
  // The script has to be registered before goto to be in force on that page.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await page.goto('/hi/enquiry?product=ms-3hp');
  // The name is still empty, so this press must mark the field. The same button is pressed again
  // below with a name, to get as far as the refused link.
  await sendButton(page).click();
  await expect(page.getByText('कृपया अपना नाम लिखें')).toBeVisible();
  await expect(field(page, 'आपका नाम')).toHaveAttribute('aria-invalid', 'true');

  await field(page, 'आपका नाम').fill('आशा');
  await sendButton(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('खुल नहीं पाया');
  // The dialog gives the number to write to, so the buyer can still make contact by hand.
  await expect(dialog).toContainText('कृपया +91 98765 43210 पर WhatsApp संदेश भेजें।');
});

test.describe('the typed fields survive a page load', () => {
  test('a reload keeps every field of the enquiry, and a Send clears the draft', async ({ page }) => {
    await page.goto('/hi/enquiry?product=ms-3hp');
    await field(page, 'आपका नाम').fill('रमेश कुमार');
    await field(page, 'शहर (ज़रूरी नहीं)').fill('इंदौर');
    await field(page, 'संदेश (ज़रूरी नहीं)').fill('आधा लिखा सवाल');
    await page.reload();
    await expect(field(page, 'आपका नाम')).toHaveValue('रमेश कुमार');
    await expect(field(page, 'शहर (ज़रूरी नहीं)')).toHaveValue('इंदौर');
    await expect(field(page, 'संदेश (ज़रूरी नहीं)')).toHaveValue('आधा लिखा सवाल');

    // Another machine's enquiry has its own draft: nothing typed there yet.
    await page.goto('/hi/enquiry?product=cyclone-20hp');
    await expect(field(page, 'संदेश (ज़रूरी नहीं)')).toHaveValue('');

    // Back to the first machine: opening the other enquiry must not have overwritten or cleared
    // its draft.
    await page.goto('/hi/enquiry?product=ms-3hp');
    await expect(field(page, 'संदेश (ज़रूरी नहीं)')).toHaveValue('आधा लिखा सवाल');
    await sendButton(page).click();
    // Wait until the chat is recorded before reloading; a reload right after the press could cut
    // the sending short and leave the draft in place.
    await expect.poll(async () => (await chats(page)).length).toBe(1);
    await page.reload();
    // The saved name and city come back; the sent message does not.
    await expect(field(page, 'आपका नाम')).toHaveValue('रमेश कुमार');
    await expect(field(page, 'शहर (ज़रूरी नहीं)')).toHaveValue('इंदौर');
    await expect(field(page, 'संदेश (ज़रूरी नहीं)')).toHaveValue('');
  });

  test('switching Contact to English opens the English page with what was typed', async ({ page }) => {
    await page.goto('/hi/contact');
    await field(page, 'आपका नाम').fill('आशा');
    await field(page, 'संदेश').fill('कीमत बताइए');
    // What the language switch does: it stores the choice, then opens the page on the other site.
    await page.evaluate(() => localStorage.setItem('language', '"en"'));
    // This browser prefers Hindi, so the stored choice is what speaks for English here. It is
    // stored as JSON, which is why the value has quotes of its own.
    await page.goto('/contact');
    await expect(visible(page, 'heading', 'Send us a message')).toBeVisible();
    // The fields have other labels on this site but must hold the same text: the draft is not tied
    // to the language. The city was never typed, so it has to be empty.
    await expect(field(page, 'Your name')).toHaveValue('आशा');
    await expect(field(page, 'Message')).toHaveValue('कीमत बताइए');
    await expect(field(page, 'City (optional)')).toHaveValue('');
  });
});
