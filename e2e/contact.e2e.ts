/*
 * Drives the contact page and the enquiry form in a browser and checks what they pass to other
 * apps: chat texts, phone, mail and map links. The shared hook prepares the page before any
 * navigation, and the tests then act through locators by role and name and read the recorded links
 * back, either whole through outbound or as the newest chat through lastChat. Those reads are
 * mostly polled, because a link is recorded some time after the click. Later groups make
 * window.open fail to reach the error dialog, and take phone-sized screenshots in both colour
 * schemes.
 */
import { expect, type Page, test } from '@playwright/test';

import { collectErrors, expectNoErrors, offlineExceptLocal, outbound, trackOutbound } from './support';

/**
 * Serves both as part of the showroom row's accessible name and as the text the failure dialog
 * must show, so the two have to stay identical.
 */
const ADDRESS = 'Plot 14, Industrial Area Phase 2, Ring Road, Rajkot, Gujarat 360002, India';
const MAPS = 'https://www.google.com/maps/search/?api=1&query=22.2734,70.7512';
const SIGN_OFF = '_Sent from the Vantor Chakki app_';

/**
 * The exact name stops a longer label from matching, the visible filter skips hidden copies, and
 * first() avoids Playwright's strict-mode error when several elements still match.
 */
const visible = (page: Page, role: 'button' | 'link' | 'textbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, name: string) => visible(page, 'textbox', name);
const sendButton = (page: Page) => visible(page, 'button', 'Send on WhatsApp');

/** The text of the last WhatsApp chat handed to the browser, decoded. */
async function lastChat(page: Page): Promise<{ number: string; text: string | null }> {
  const chats = (await outbound(page)).filter((url) => url.startsWith('https://wa.me/'));
  // With no chat yet, the bare address parses to an empty number and a null text. A poll can
  // compare that and try again, whereas new URL(undefined) would throw.
  const url = new URL(chats.at(-1) ?? 'https://wa.me/');
  // slice(1) drops the leading slash of the path, and searchParams undoes the percent-encoding, so
  // tests compare plain text with real line breaks.
  return { number: url.pathname.slice(1), text: url.searchParams.get('text') };
}

test.beforeEach(async ({ page }) => {
  await offlineExceptLocal(page);
  await trackOutbound(page);
});

test('a price enquiry from a product is sent, and the name and city come back after a reload', async ({ page }) => {
  // Collecting has to start before the first goto, or errors raised while the page loads would be
  // missed.
  const errors = collectErrors(page);
  await page.goto('/product/cyclone-20hp');
  await visible(page, 'button', 'Get price').click();
  await expect(page).toHaveURL(/\/enquiry\?product=cyclone-20hp$/);
  await expect(page).toHaveTitle('Send enquiry – Vantor');
  await expect(page.getByText('Enquiry for', { exact: true })).toBeVisible();
  await expect(page.getByText('Cyclone Pulverizer 20 HP', { exact: true }).filter({ visible: true }).last()).toBeVisible();

  // The keyboard lands in the name field, and the browser knows what each field holds.
  await expect(field(page, 'Your name')).toBeFocused();
  await expect(field(page, 'Your name')).toHaveAttribute('autocomplete', 'name');
  await expect(field(page, 'City (optional)')).toHaveAttribute('autocomplete', 'address-level2');

  // Typed through the keyboard rather than fill, so the text reaches the name field only if it
  // really has the focus. The outer spaces must be gone in both the message and the saved value: '
  // Ravi Kumar ' becomes 'Ravi Kumar'.
  await page.keyboard.type('  Ravi Kumar ');
  await field(page, 'City (optional)').fill(' Jaipur ');
  // The line break inside the message has to survive into the chat text.
  await field(page, 'Message (optional)').fill('Two machines.\nDelivery by March?');
  await sendButton(page).click();
  // The expected text has three blocks separated by blank lines: greeting, details, sign-off.
  // Within the details each entry takes a single line break, so the customer's own second line
  // follows directly.
  await expect
    .poll(async () => (await lastChat(page)).text)
    .toBe(
      [
        "Hello Vantor, I'd like the price and details for *Cyclone Pulverizer 20 HP*.",
        '*Name:* Ravi Kumar\n*City:* Jaipur\n*Message:* Two machines.\nDelivery by March?',
        SIGN_OFF,
      ].join('\n\n'),
    );
  // Needs no poll: the check above has already proved that the chat was recorded.
  expect((await lastChat(page)).number).toBe('919876543210');

  // A reload brings the form back with the saved values once the page is live.
  await page.reload();
  await expect(field(page, 'Your name')).toHaveValue('Ravi Kumar');
  await expect(field(page, 'City (optional)')).toHaveValue('Jaipur');
  // Only the name and city are remembered; the message starts empty so an old question is not sent
  // twice.
  await expect(field(page, 'Message (optional)')).toHaveValue('');
  await expect(page.getByText('Enquiry for', { exact: true })).toBeVisible();

  // The contact page has its own copy of the form, which must be filled from the same saved
  // details.
  await page.goto('/contact');
  await expect(field(page, 'Your name')).toHaveValue('Ravi Kumar');
  await expect(field(page, 'City (optional)')).toHaveValue('Jaipur');
  await expectNoErrors(errors);
});

test('a missing name is refused, tied to its field and announced', async ({ page }) => {
  await page.goto('/contact');
  // Three spaces count as no name at all, so a check for an empty string alone would not pass this
  // test.
  await field(page, 'Your name').fill('   ');
  await sendButton(page).click();
  const name = field(page, 'Your name');
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  const errorId = await name.getAttribute('aria-describedby');
  // Stops here when the attribute is absent; otherwise the locator below would search for an
  // element with the id "null".
  expect(errorId).toBeTruthy();
  // An attribute selector takes the id as it is, while the # form would need escaping for
  // characters such as colons.
  const error = page.locator(`[id="${errorId}"]`);
  await expect(error).toHaveText('Please enter your name');
  // The live region is the parent of the error text. Screen readers announce a change inside a
  // region, so the wrapper carries aria-live rather than the message itself.
  await expect(error.locator('xpath=..')).toHaveAttribute('aria-live', 'polite');
  expect(await outbound(page)).toEqual([]);

  await name.fill('Asha');
  await sendButton(page).click();
  // The attribute must read 'false' once the name is valid; an attribute that is simply removed
  // would fail.
  await expect(name).toHaveAttribute('aria-invalid', 'false');
  await expect(page.getByText('Please enter your name')).toHaveCount(0);
  // Without a product the greeting is the general one, and the empty city and message leave no
  // label behind.
  await expect
    .poll(async () => (await lastChat(page)).text)
    .toBe(['Hello Vantor, I have a question about your machines.', '*Name:* Asha', SIGN_OFF].join('\n\n'));
});

test('the enquiry closes with Escape and with the browser back', async ({ page }) => {
  await page.goto('/product/ms-3hp');
  await visible(page, 'button', 'Get price').click();
  await expect(field(page, 'Your name')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/product\/ms-3hp$/);
  // Counts visible fields only, so a form that stays in the DOM but hidden still passes as closed.
  await expect(page.getByRole('textbox', { name: 'Your name' }).filter({ visible: true })).toHaveCount(0);

  // Opening it a second time also shows that closing with Escape left the button working.
  await visible(page, 'button', 'Get price').click();
  await expect(page).toHaveURL(/\/enquiry\?product=ms-3hp$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/product\/ms-3hp$/);
  await expect(page.getByRole('textbox', { name: 'Your name' }).filter({ visible: true })).toHaveCount(0);
});

test('an unknown product is a general enquiry that keeps its message', async ({ page }) => {
  await page.goto('/enquiry?product=retired-mill&message=Is%20it%20still%20made%3F');
  await expect(field(page, 'Message (optional)')).toHaveValue('Is it still made?');
  // Without exact this matches any text containing the phrase, which makes the check for its
  // absence stricter.
  await expect(page.getByText('Enquiry for')).toHaveCount(0);
  await field(page, 'Your name').fill('Asha');
  await sendButton(page).click();
  await expect
    .poll(async () => (await lastChat(page)).text)
    .toBe(['Hello Vantor, I have a question about your machines.', '*Name:* Asha\n*Message:* Is it still made?', SIGN_OFF].join('\n\n'));
});

test('every channel row and tile of the Contact tab hands out its address', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/contact');
  await expect(page).toHaveTitle('Contact – Vantor');
  await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 2, name: 'Send us a message' })).toBeVisible();
  // Each pair holds a button's full accessible name, title and detail together, and the address it
  // must open. The order of the pairs is the order of the clicks.
  const actions: [string, string][] = [
    ['Sales +91 98765 43210 · +91 98765 01234', 'tel:+919876543210'],
    ['Service & repairs +91 98123 45678', 'tel:+919812345678'],
    [
      'WhatsApp Quickest way to get a price',
      'https://wa.me/919876543210?text=Hello%20Vantor%2C%20I%20have%20a%20question%20about%20your%20machines.',
    ],
    ['Email sales@vantor.example', 'mailto:sales@vantor.example?subject=Enquiry%20from%20Vantor%20Chakki%20app'],
    [`Visit our showroom ${ADDRESS}`, MAPS],
    ['Directions', MAPS],
    ['Instagram', 'https://www.instagram.com/vantor.example'],
    ['Facebook', 'https://www.facebook.com/vantor.example'],
    ['Website', 'https://www.vantor.example'],
  ];
  // One click at a time, since the comparison below depends on the order.
  for (const [label] of actions) await visible(page, 'button', label).click();
  // Compares the whole record, so a missing, extra or repeated link fails. The map address is
  // expected twice, from the showroom row and from Directions.
  await expect.poll(() => outbound(page)).toEqual(actions.map(([, url]) => url));
  await expectNoErrors(errors);
});

test.describe('tiles that open screens of the app', () => {
  for (const [label, path] of [
    ['Brochures', '/brochures'],
    ['About & FAQs', '/about'],
  ] as const) {
    test(`"${label}" is a link to ${path}`, async ({ page }) => {
      await page.goto('/contact');
      const tile = visible(page, 'link', label);
      await expect(tile).toHaveAttribute('href', path);
      await tile.click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Moving to another screen of the app must not count as handing a link to the browser.
      expect(await outbound(page)).toEqual([]);
    });
  }
});

test.describe('a link the browser refuses', () => {
  test.beforeEach(async ({ page }) => {
    // A pop-up blocker: every new window is refused.
    await page.addInitScript(() => {
      window.open = () => null;
    });
  });

  test('says how to reach us by hand, and Escape dismisses only the dialog', async ({ page }) => {
    await page.goto('/enquiry?product=ms-3hp');
    await field(page, 'Your name').fill('Asha');
    await sendButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText("Couldn't open");
    await expect(dialog).toContainText('Please message us on WhatsApp at +91 98765 43210.');
    // Without a dialog, Escape closes the enquiry itself. Here the unchanged address and the kept
    // name show that the key press went no further than the dialog.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/enquiry\?product=ms-3hp$/);
    await expect(field(page, 'Your name')).toHaveValue('Asha');
  });

  // The fallback is what a person can use by hand: the showroom row gives the postal address
  // instead of the map link, while Instagram gives its link.
  for (const [title, label, fallback] of [
    ['Visit our showroom', `Visit our showroom ${ADDRESS}`, ADDRESS],
    ['Instagram', 'Instagram', 'https://www.instagram.com/vantor.example'],
  ] as const) {
    test(`"${title}" shows its fallback`, async ({ page }) => {
      await page.goto('/contact');
      await visible(page, 'button', label).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText("Couldn't open");
      await expect(dialog).toContainText(fallback);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
    });
  }
});

test.describe('screenshots', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(colorScheme, () => {
      test.use({ colorScheme, viewport: { width: 390, height: 844 } });

      test('Contact and the enquiry form fit the phone width', async ({ page }, testInfo) => {
        const errors = collectErrors(page);
        await page.goto('/contact');
        await expect(visible(page, 'button', 'Send on WhatsApp')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`contact-${colorScheme}.png`) });
        // Brings the lower part of the page into view, so the second picture differs from the
        // first.
        await visible(page, 'link', 'Brochures').scrollIntoViewIfNeeded();
        await page.screenshot({ path: testInfo.outputPath(`contact-more-${colorScheme}.png`) });
        // A document wider than the 390-pixel viewport would scroll sideways; 391 already fails.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

        await page.goto('/enquiry?product=cyclone-20hp');
        await expect(page.getByText('Enquiry for', { exact: true })).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`enquiry-${colorScheme}.png`) });
        await expectNoErrors(errors);
      });
    });
  }
});
