/*
 * Tests the contact links, the openers that hand them to the phone, and the WhatsApp enquiry text.
 * Link builders and the message composer are compared as plain strings. The openers return nothing
 * and finish asynchronously, so their tests call one, let the pending promises run, and then read
 * what the mocked opener and alert recorded. A refusal is staged by making the opener resolve to
 * false, first in English and then for each site's language.
 */
import { composeEnquiry, sendOnWhatsApp } from '@/contact/enquiry';
import { encodeComponent } from '@/lib/encoding';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/opener';
import { at } from '@/tests/at';
import { SITES } from '@/tests/languages';

import { CONTACT } from './directory';
import { call, directions, directionsLink, email, emailLink, formatPhone, openUrl, telLink, whatsapp, whatsappLink } from './links';

// The platform edge replaced by a scripted opener and a recording alert.
jest.mock('@/platform/opener', () => ({ openLink: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The imported names already hold the mocks, since Jest lifts jest.mock calls above the imports;
 * the cast changes the type alone.
 */
const opener = openLink as jest.MockedFunction<typeof openLink>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

beforeEach(() => {
  // mockReset also drops a refusal set by the test before, so each test starts with an opener that
  // accepts and an empty call record.
  opener.mockReset().mockResolvedValue(true);
  alert.mockReset();
});

/**
 * The openers discard their promise, so a test has nothing to await. setImmediate fires after the
 * queued promise callbacks have run, and by then a refusal has raised its alert.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('formatPhone', () => {
  // After "+91" the rest is split at five characters whatever its length, so "+911234" ends in one
  // blank and "+91" alone in two. A number without that exact prefix comes back untouched.
  it.each([
    ['+919876543210', '+91 98765 43210'],
    ['+441632960961', '+441632960961'],
    ['09876543210', '09876543210'],
    ['919876543210', '919876543210'],
    ['+911234', '+91 1234 '],
    ['+91', '+91  '],
  ])('%s → "%s"', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });
});

describe('component encoding', () => {
  // The percent groups are UTF-8 bytes: the rupee sign takes three, and the emoji, a surrogate
  // pair in the string, takes four.
  it.each([
    ['letters, digits and the nine marks stay', "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ['blank', 'a b', 'a%20b'],
    ['line feed', 'a\nb', 'a%0Ab'],
    ['query marks', '&?+=#', '%26%3F%2B%3D%23'],
    ['comma, colon, slash', ',:/', '%2C%3A%2F'],
    ['rupee sign', '₹', '%E2%82%B9'],
    ['Devanagari', 'आटा', '%E0%A4%86%E0%A4%9F%E0%A4%BE'],
    ['emoji pair', '🌾', '%F0%9F%8C%BE'],
    ['lone surrogate becomes U+FFFD instead of throwing', 'a\uD83Cb', 'a%EF%BF%BDb'],
    ['lone low surrogate', '\uDF3E', '%EF%BF%BD'],
  ])('%s', (_name, input, expected) => {
    expect(encodeComponent(input)).toBe(expected);
  });
});

describe('links', () => {
  it('tel keeps the plus sign and no blanks', () => {
    expect(telLink(CONTACT.phone.service)).toBe('tel:+919812345678');
  });

  it('WhatsApp puts the number without its first plus in the path and encodes the text', () => {
    // A string pattern in replace removes the first match alone, so "+91+98" becomes "91+98". In
    // the text, "&" and "#" must be encoded or they would end the parameter early.
    expect(whatsappLink('Price? ₹ & #1\nThanks', '+91+98')).toBe('https://wa.me/91+98?text=Price%3F%20%E2%82%B9%20%26%20%231%0AThanks');
    expect(whatsappLink('hi')).toBe('https://wa.me/919876543210?text=hi');
  });

  it('mailto uses the default subject with %20 blanks', () => {
    expect(emailLink()).toBe('mailto:sales@vantor.example?subject=Enquiry%20from%20Vantor%20Chakki%20app');
  });

  it('maps search writes the position in shortest decimal form', () => {
    // The comma between the two numbers is joined in raw; encodeComponent would turn it into %2C.
    expect(directionsLink()).toBe('https://www.google.com/maps/search/?api=1&query=22.2734,70.7512');
  });
});

describe('opener', () => {
  it.each([
    ['call', () => call(CONTACT.phone.product), 'tel:+919876543210', 'Please call +91 98765 43210.'],
    ['whatsapp', () => whatsapp('Hi'), 'https://wa.me/919876543210?text=Hi', 'Please message us on WhatsApp at +91 98765 43210.'],
    [
      'email',
      () => email(),
      'mailto:sales@vantor.example?subject=Enquiry%20from%20Vantor%20Chakki%20app',
      'Please email sales@vantor.example.',
    ],
    ['directions', () => directions(), 'https://www.google.com/maps/search/?api=1&query=22.2734,70.7512', CONTACT.address],
    ['openUrl', () => openUrl('https://www.vantor.example/x'), 'https://www.vantor.example/x', 'https://www.vantor.example/x'],
  ])('%s hands its link over and says how to reach us by hand when refused', async (_name, act, link, fallback) => {
    act();
    await flush();
    expect(opener).toHaveBeenLastCalledWith(link);
    expect(alert).not.toHaveBeenCalled();

    // The same action runs again, now refused. The alert's record is not cleared in between, so
    // the count of one also relies on the accepted run having raised none.
    opener.mockResolvedValue(false);
    act();
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith("Couldn't open", fallback);
  });

  it('two failed openings show two alerts', async () => {
    opener.mockResolvedValue(false);
    call('+911');
    call('+912');
    await flush();
    // "+911" leaves one digit after the prefix, so the formatted number ends in a blank and the
    // sentence's full stop follows it.
    expect(alert.mock.calls.map((c) => c[1])).toEqual(['Please call +91 1 .', 'Please call +91 2 .']);
  });
});

// The expected words come from each site's own message table, while the links stay the same apart
// from the e-mail's subject. The address has no translation, so directions falls back to the same
// text everywhere.
describe.each(SITES.map((site) => [site.code, site] as const))('from the %s interface', (_code, { code, t, fixture }) => {
  it.each([
    ['call', () => call(CONTACT.phone.product, code), 'tel:+919876543210', t.maker.refused.call('+91 98765 43210')],
    [
      'whatsapp',
      () => whatsapp(fixture.shortName, code),
      `https://wa.me/919876543210?text=${encodeComponent(fixture.shortName)}`,
      t.maker.refused.whatsapp('+91 98765 43210'),
    ],
    [
      'email, with the subject in the language',
      () => email(code),
      `mailto:sales@vantor.example?subject=${encodeComponent(t.maker.email.subject)}`,
      t.maker.refused.email('sales@vantor.example'),
    ],
    ['directions', () => directions(code), 'https://www.google.com/maps/search/?api=1&query=22.2734,70.7512', CONTACT.address],
  ])('%s: the same link, and the refusal in the language', async (_name, act, link, fallback) => {
    opener.mockResolvedValue(false);
    act();
    await flush();
    expect(opener).toHaveBeenLastCalledWith(link);
    expect(alert).toHaveBeenCalledWith(t.maker.refused.title, fallback);
  });
});

describe('enquiry message', () => {
  it('is seven lines for a product, a padded name, no city and a two-line message', () => {
    const text = composeEnquiry({
      product: 'MS Pulverizer 3 HP',
      name: '  Ravi Kumar \u00A0',
      city: '',
      message: ' Need it for Jaipur.\nCall me after 6 pm. ',
    });
    // The message's own line break accounts for two of the seven lines, and the empty city adds
    // none. The no-break space after the name is trimmed like an ordinary blank.
    expect(text.split('\n')).toEqual([
      "Hello Vantor, I'd like the price and details for *MS Pulverizer 3 HP*.",
      '',
      '*Name:* Ravi Kumar',
      '*Message:* Need it for Jaipur.',
      'Call me after 6 pm.',
      '',
      '_Sent from the Vantor Chakki app_',
    ]);
  });

  it.each([
    ['blank city and message are left out', { name: 'Asha', city: ' \t ', message: '\n' }, ['*Name:* Asha']],
    ['city kept when present', { name: 'Asha', city: ' Rajkot ' }, ['*Name:* Asha', '*City:* Rajkot']],
    ['empty name still gives its line', { name: '   ' }, ['*Name:* ']],
  ])('%s', (_name, details, block) => {
    // Blank lines part the text into greeting, details and closing; the closing is left out of
    // this comparison.
    const [greeting, body] = composeEnquiry(details).split('\n\n');
    expect(greeting).toBe('Hello Vantor, I have a question about your machines.');
    expect(body?.split('\n')).toEqual(block);
  });

  it('keeps the product name untrimmed and sends to the sales line', async () => {
    sendOnWhatsApp({ product: ' Gravy Machine ', name: 'A\uD800' });
    await flush();
    // Parsing the link undoes the percent encoding, so the text is compared as its receiver reads
    // it. The lone surrogate in the name was encoded as U+FFFD and comes back as that character.
    const url = new URL(at(opener.mock.calls, 0)[0]);
    expect(url.pathname).toBe('/919876543210');
    expect(url.searchParams.get('text')).toBe(
      "Hello Vantor, I'd like the price and details for * Gravy Machine *.\n\n*Name:* A\uFFFD\n\n_Sent from the Vantor Chakki app_",
    );
  });
});
