/*
 * Drives the enquiry and Contact forms through the app's routes, from typing to the WhatsApp text
 * and the stored profile. The store and the opener record what reaches them, and the helpers below
 * read those records back as decoded messages and parsed profiles. Both records are shared by the
 * whole file, so they are emptied before each test. The later groups cover a failing store, the
 * filling of a form from the saved profile, and the route parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { kv } from '@/platform/kv';
import { openLink } from '@/platform/opener';
import type { MemoryKv } from '@/platform/testing';
import { products } from '@/shared/catalogue/model';
import { profileStore, saveProfile } from '@/shared/storage/store';

// The edges of the forms: an in-memory key-value store, a recording link opener and haptics.
jest.mock('@/platform/kv', () => ({ kv: jest.requireActual('@/platform/testing').memoryKv() }));
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Error: 'error' },
}));

/**
 * The same object the app writes to, typed so that tests can read its writes and make them fail.
 */
const store = kv as MemoryKv;
const opener = openLink as jest.Mock;

const GENERAL = 'Hello Vantor, I have a question about your machines.';
const SIGN_OFF = '_Sent from the Vantor Chakki app_';

// Order matters: writes are allowed again before the profile is reset, and the log is emptied
// after it, so a write made by the reset is not counted by saved().
beforeEach(() => {
  store.failWrites = false;
  profileStore.set({ name: '', city: '' });
  store.writes.length = 0;
  jest.clearAllMocks();
});

/** The texts handed to WhatsApp, decoded. */
const sent = () => opener.mock.calls.map(([url]: [string]) => new URL(url).searchParams.get('text'));
/** The profiles written to the phone's store, parsed. */
const saved = () => store.writes.filter(([key]) => key === 'profile').map(([, text]) => JSON.parse(text) as unknown);

const nameField = () => screen.getByLabelText('Your name');
const cityField = () => screen.getByLabelText('City (optional)');
/**
 * Matches on the start of the label, so the helper does not depend on what follows the word.
 */
const messageField = () => screen.getByLabelText(/^Message/);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send on WhatsApp' }));

/**
 * An absent city or message leaves its field untouched, while an empty string is typed in as a
 * change.
 */
function fill({ name, city, message }: { name: string; city?: string; message?: string }) {
  fireEvent.changeText(nameField(), name);
  if (city !== undefined) fireEvent.changeText(cityField(), city);
  if (message !== undefined) fireEvent.changeText(messageField(), message);
}

// Both forms must follow the same rules; only the address and the greeting differ between the two
// runs.
describe.each([
  ['enquiry', '/enquiry?product=ms-3hp', "Hello Vantor, I'd like the price and details for *M.S. Pulverizer 3 HP*."],
  ['contact', '/contact', GENERAL],
])('the %s form', (_form, url, greeting) => {
  const open = () => renderRouter('./routes', { initialUrl: url });

  it.each([
    ['an empty name', ''],
    ['a name of blanks only', ' \t\u00A0 '],
  ])('refuses %s: error under the field, error haptic, nothing saved or sent', (_case, name) => {
    open();
    // City and message are filled in so that the name is the only possible cause of the refusal.
    fill({ name, city: 'Rajkot', message: 'Price?' });
    send();
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    expect(saved()).toEqual([]);
    expect(opener).not.toHaveBeenCalled();

    // The error stays while the user types and goes at the next Send with a name.
    fireEvent.changeText(nameField(), 'Asha');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    send();
    expect(screen.queryByText('Please enter your name')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  // Each case gives the typed input, the profile expected in the store, and the lines expected
  // between greeting and sign-off. A city of ' \t ' trims to nothing, so it is stored as '' and
  // its line is left out.
  it.each([
    [
      'a city of blanks only is saved empty and gives no City line',
      { name: ' Asha ', city: ' \t ' },
      { name: 'Asha', city: '' },
      ['*Name:* Asha'],
    ],
    [
      'an empty message gives no Message line',
      { name: 'Asha', city: ' Pune ', message: '' },
      { name: 'Asha', city: 'Pune' },
      ['*Name:* Asha', '*City:* Pune'],
    ],
    [
      'every line of a message arrives',
      { name: 'Ravi', city: 'Rajkot', message: ' Two machines.\nDelivery to Morbi?\n₹ budget & #2 ' },
      { name: 'Ravi', city: 'Rajkot' },
      ['*Name:* Ravi', '*City:* Rajkot', '*Message:* Two machines.', 'Delivery to Morbi?', '₹ budget & #2'],
    ],
  ])('%s', (_case, input, profile, block) => {
    open();
    fill(input);
    send();
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(saved()).toEqual([profile]);
    // Parts are joined by a blank line, lines within the block by a single break. The & and # of
    // the last case arrive only if the text was encoded: bare, & would end the parameter and #
    // would start the fragment.
    expect(sent()).toEqual([[greeting, block.join('\n'), SIGN_OFF].join('\n\n')]);
    // The fields keep what they hold after Send.
    expect(nameField().props.value).toBe(input.name);
  });

  it('saves before it sends, and Send twice saves and sends twice', () => {
    // The store's subscriber and the opener push into one array, which makes their relative order
    // visible.
    const order: string[] = [];
    const unsubscribe = profileStore.subscribe(() => order.push('saved'));
    // Has to keep resolving true, because clearAllMocks clears calls but leaves this
    // implementation in place for the tests that follow.
    opener.mockImplementation(() => {
      order.push('sent');
      return Promise.resolve(true);
    });
    open();
    fill({ name: 'Asha' });
    send();
    send();
    unsubscribe();
    expect(order).toEqual(['saved', 'sent', 'saved', 'sent']);
    expect(saved()).toEqual([
      { name: 'Asha', city: '' },
      { name: 'Asha', city: '' },
    ]);
    // A set of size one means the second Send wrote exactly the same text as the first.
    expect(new Set(sent()).size).toBe(1);
  });
});

describe('a name and city that cannot be saved', () => {
  const NOTICE = "Couldn't save your name and city on this device.";

  it.each([
    ['the enquiry form', '/enquiry?product=cyclone-20hp'],
    ['the Contact form', '/contact'],
  ])('still send on WhatsApp from %s, and the form says once that they were not kept', async (_, url) => {
    // Set after the beforeEach has allowed writes again, so only this test's saves fail.
    store.failWrites = true;
    renderRouter('./routes', { initialUrl: url });
    fill({ name: 'Asha', city: 'Pune' });
    expect(screen.queryByText(NOTICE)).toBeNull();
    // The async act waits for promises started by Send, so the notice has had its chance to appear
    // before it is looked for.
    await act(async () => send());
    expect(opener).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    await act(async () => send());
    expect(opener).toHaveBeenCalledTimes(2);
    // A second failed save must leave the one notice standing, not add another.
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
  });

  it('say nothing when the save succeeds', async () => {
    renderRouter('./routes', { initialUrl: '/contact' });
    fill({ name: 'Asha' });
    await act(async () => send());
    expect(opener).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('the saved name and city', () => {
  it('fill a form when it opens, and a form already shown keeps what it shows', () => {
    saveProfile({ name: 'Asha Patel', city: 'Pune' });
    renderRouter('./routes', { initialUrl: '/enquiry' });
    expect(nameField().props.value).toBe('Asha Patel');
    expect(cityField().props.value).toBe('Pune');
    // Changes the store under a mounted form. The fields must not follow, or a save made elsewhere
    // would overwrite what someone is typing.
    act(() => saveProfile({ name: 'Someone else', city: 'Surat' }));
    expect(nameField().props.value).toBe('Asha Patel');
    expect(cityField().props.value).toBe('Pune');
  });

  it('come back on the Contact form shown for the first time after a Send from the enquiry form, though the tab was drawn at start', () => {
    renderRouter('./routes', { initialUrl: '/enquiry?product=cyclone-20hp' });
    fill({ name: '  Ravi Kumar ', city: ' Jaipur ' });
    send();
    act(() => router.back());
    act(() => router.push('/contact'));
    // The trimmed name shows the value came from the store: '  Ravi Kumar ' was typed, 'Ravi
    // Kumar' is read back.
    expect(nameField().props.value).toBe('Ravi Kumar');
    expect(cityField().props.value).toBe('Jaipur');
  });

  it('leave a Contact form that was already shown as it was', () => {
    renderRouter('./routes', { initialUrl: '/contact' });
    fireEvent.changeText(messageField(), 'Half-written question');
    act(() => router.push('/enquiry'));
    // The form beneath the modal is hidden: these are the enquiry's fields.
    fill({ name: 'Ravi' });
    send();
    expect(saved()).toEqual([{ name: 'Ravi', city: '' }]);
    act(() => router.back());
    // The profile now holds Ravi, yet this form keeps its empty name, because it had been shown
    // before the save.
    expect(nameField().props.value).toBe('');
    expect(messageField().props.value).toBe('Half-written question');
  });
});

describe('enquiry parameters', () => {
  const SUMMARY = 'Machine: Cyclone Pulverizer 20 HP\nDaily grinding: 400 kg for 26 days\nEstimated monthly profit: ₹1,25,000';

  it.each([
    ['a known product shows its card and an empty message', { product: 'cyclone-20hp' }, 'Cyclone Pulverizer 20 HP', ''],
    [
      'an unknown product is a general enquiry that keeps its message',
      { product: 'retired-mill', message: 'Is it still made?' },
      null,
      'Is it still made?',
    ],
    [
      'the calculator sends its machine and three-line summary',
      { product: 'cyclone-20hp', message: SUMMARY },
      'Cyclone Pulverizer 20 HP',
      SUMMARY,
    ],
  ])('%s', (_case, params, productName, message) => {
    renderRouter('./routes', { initialUrl: '/calculator' });
    act(() => router.push({ pathname: '/enquiry', params }));
    // A string must match the whole text, so this finds the heading of a single machine and not
    // 'Enquiry for 20 machines'. A null productName expects no heading at all.
    expect(screen.queryByText('Enquiry for') !== null).toBe(productName !== null);
    if (productName) expect(screen.getByText(productName)).toBeTruthy();
    expect(messageField().props.value).toBe(message);
    expect(screen.getByText(/we\u2019ll reply on WhatsApp\.$/)).toBeTruthy();

    // What is sent is what the field holds at Send.
    fill({ name: 'Asha', message: `${message}\nEdited.` });
    send();
    // Splitting at blank lines leaves the three-line summary whole in the block, since its own
    // lines are separated by single breaks.
    const [greeting, block] = (sent()[0] ?? '').split('\n\n');
    expect(greeting).toBe(productName ? `Hello Vantor, I'd like the price and details for *${productName}*.` : GENERAL);
    // With an empty starting message the field holds '\nEdited.', which is sent as 'Edited.'; the
    // trim here mirrors that.
    expect(block).toBe(`*Name:* Asha\n*Message:* ${`${message}\nEdited.`.trim()}`);
  });

  const ONLY_TWENTY = 'Only the first 20 machines are in this enquiry.';

  it.each([
    ['twenty machines: all of them, nothing said', 20, 20, false],
    ['every machine in the catalogue: the first twenty, and it says so', products.length, 20, true],
  ])('%s', (_case, asked, kept, said) => {
    // Takes ids in catalogue order, so which machines are kept can be told from their index.
    const ids = products.slice(0, asked).map((p) => p.id);
    renderRouter('./routes', { initialUrl: '/calculator' });
    act(() => router.push({ pathname: '/enquiry', params: { products: ids.join(',') } }));
    expect(screen.getByText(`Enquiry for ${kept} machines`)).toBeTruthy();
    expect(screen.queryByText(ONLY_TWENTY) !== null).toBe(said);
    fill({ name: 'Asha' });
    send();
    const greeting = (sent()[0] ?? '').split('\n\n')[0] ?? '';
    // Each machine name stands between asterisks, so the number of such pairs is the number of
    // machines in the greeting.
    expect(greeting.match(/\*[^*]+\*/g)).toHaveLength(kept);
    // Index 20 is the twenty-first machine, the first one beyond the limit.
    expect(greeting).not.toContain(`*${products[20]?.name}*`);
  });
});
