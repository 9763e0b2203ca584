/*
 * Renders the app's routes in Hindi and checks what the product page, Products, the shortlist and
 * Compare show, found mainly by visible text and accessible name. Language, shortlist and recorded
 * mock calls live outside the rendered tree and are shared by the tests, so beforeEach resets all
 * three before a page is drawn. A test seeds shortlistStore, opens a URL with show(), presses
 * controls, then reads the screen, the notices or the arguments the mocked link opener and alert
 * received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { type AlertButton, showAlert } from '@/platform/alert';
import { notices } from '@/platform/notice';
import { openLink } from '@/platform/opener';
import { setLanguage } from '@/shared/language/language';
import { SHORTLIST_LIMIT, shortlistStore } from '@/shared/storage/productLists';
import { drawn } from '@/tests/drawn';

// The edges: an in-memory store, a recording link opener and alert, quiet haptics, a plain search field.
jest.mock('@/platform/kv', () => ({ kv: jest.requireActual('@/platform/testing').memoryKv() }));
// clearAllMocks in beforeEach wipes the recorded calls but keeps this implementation, so openLink
// still resolves to true in each test.
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
// The other exports stay real; only showAlert is replaced. No dialog appears and no button is
// pressed by itself, so a test has to call onPress on the buttons it was given.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
jest.mock('@/ui/header/HeaderSearch', () => jest.requireActual('./HeaderSearchFake'));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Error: 'error' },
}));

const show = (url: string) => renderRouter('./routes', { initialUrl: url });
/**
 * queryAllByText returns an empty list where getByText would throw, so this can be expected to be
 * false as well as true, and several matches are fine.
 */
const has = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * Takes the URL of the latest openLink call; searchParams decodes it, so the message can be
 * compared as the buyer reads it. With no link opened, at(-1) is undefined and this throws.
 */
const chatText = () => new URL((openLink as jest.Mock).mock.calls.at(-1)[0]).searchParams.get('text');
const SS = 'S.S. Pulverizer 2 HP';
const DC = 'D.C. Pulverizer 10 HP';

beforeEach(() => {
  shortlistStore.set([]);
  jest.clearAllMocks();
  setLanguage('hi');
});

afterEach(() => {
  // act lets a page that is still mounted redraw inside the call.
  act(() => setLanguage('en'));
});

describe('the product page in Hindi', () => {
  it('headings, actions and the WhatsApp message are Hindi; the name and model stay as they are', () => {
    show('/product/ms-3hp');
    expect(screen.getAllByText('M.S. Pulverizer 3 HP').length).toBeGreaterThan(0);
    expect(has('तकनीकी विवरण')).toBe(true);
    expect(has('खूबियाँ')).toBe(true);
    // Only the end of this heading is fixed; the leading space means other words come before it.
    expect(has(/ की और मशीनें$/)).toBe(true);
    expect(has('Specifications')).toBe(false);
    expect(screen.getByRole('button', { name: 'कीमत पूछें' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'मशीन शेयर करें' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp पर पूछें' }));
    // The s flag lets the dot cross line breaks, so any further text may follow the greeting, but
    // the message has to end with a line holding only the link to ms-3hp.
    expect(chatText()).toMatch(/^नमस्ते Vantor, मुझे M\.S\. Pulverizer 3 HP के बारे में जानना है।.*\nhttps:\/\/\S+ms-3hp$/s);
  });

  it('the shortlist toggle speaks Hindi, and a full list says so with its limit', () => {
    // Made-up ids, other-0 upwards, fill the list exactly to its limit without ss-2hp among them,
    // so the button still offers to add it.
    shortlistStore.set(Array.from({ length: SHORTLIST_LIMIT }, (_, i) => `other-${i}`));
    show('/product/ss-2hp');
    fireEvent.press(screen.getByRole('button', { name: 'शॉर्टलिस्ट में जोड़ें' }));
    const full = notices.current();
    expect(full?.text).toBe(`शॉर्टलिस्ट में ${SHORTLIST_LIMIT} मशीनें ही रखी जा सकती हैं। नई मशीन जोड़ने के लिए कोई एक हटाएँ।`);
    act(() => full && notices.dismiss(full));
    // With the list emptied on the open page, the same button now succeeds and its name changes to
    // say the machine is in the shortlist.
    act(() => shortlistStore.set([]));
    fireEvent.press(screen.getByRole('button', { name: 'शॉर्टलिस्ट में जोड़ें' }));
    expect(screen.getByRole('button', { name: 'शॉर्टलिस्ट में है' })).toBeTruthy();
  });

  it('redraws in place when the language changes on an open page', () => {
    // beforeEach has already chosen Hindi, so the page must first be drawn in English for the
    // later change to be a real one.
    act(() => setLanguage('en'));
    show('/product/ms-3hp');
    expect(screen.getByRole('button', { name: 'Get price' })).toBeTruthy();
    act(() => setLanguage('hi'));
    expect(screen.getByRole('button', { name: 'कीमत पूछें' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get price' })).toBeNull();
  });
});

describe('Products and search in Hindi', () => {
  const products = () => within(screen.getByTestId('products-screen'));
  // The placeholder holds the machine count, so a change in the size of the catalogue makes this
  // lookup fail.
  const field = () => screen.getByPlaceholderText('81 मशीनों में खोजें');

  it('the tiles count models in Hindi', () => {
    show('/products');
    expect(products().getByText('38 मॉडल')).toBeTruthy();
    expect(products().getByText('1 मॉडल')).toBeTruthy();
  });

  it('an English word still finds machines; a query that finds nothing is said in Hindi and asked about in Hindi', async () => {
    show('/products');
    fireEvent.changeText(field(), 'cyclone');
    expect(products().getByRole('button', { name: 'Cyclone Pulverizer 20 HP' })).toBeTruthy();

    // The spaces around the query are deliberate: the message below quotes it trimmed, with the
    // inner space kept.
    fireEvent.changeText(field(), '  Rocket Qwzx ');
    // The line waits for the close matches: there are none.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(products().getByText('\u201CRocket Qwzx\u201D से मेल खाती कोई मशीन नहीं मिली।')).toBeTruthy();
  });
});

describe('the shortlist and compare in Hindi', () => {
  it('counts, the tick hint and the clear question carry their figures', () => {
    shortlistStore.set(['ss-2hp', 'dc-10hp', 'ms-3hp']);
    show('/shortlist');
    expect(screen.getByText('3 मशीनें')).toBeTruthy();
    expect(screen.getByText('तुलना के लिए 2 या 3 मशीनें चुनें। 3 चुनी गईं।')).toBeTruthy();
    // All three machines start ticked, so this press unticks one and the figure in the hint falls
    // from 3 to 2.
    fireEvent.press(screen.getByRole('checkbox', { name: `${SS} की तुलना करें` }));
    expect(screen.getByText('तुलना के लिए 2 या 3 मशीनें चुनें। 2 चुनी गईं।')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'शॉर्टलिस्ट खाली करें' }));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'शॉर्टलिस्ट खाली करें?',
      'सभी 3 मशीनें आपकी शॉर्टलिस्ट से हट जाएँगी।',
      ['रद्द करें', 'खाली करें'],
    ]);
    // Stands in for the buyer's confirmation. If the button were missing, the optional calls would
    // do nothing and the empty-list text below would not be found.
    act(() => buttons.find((b) => b.text === 'खाली करें')?.onPress?.());
    expect(screen.getByText('आपकी शॉर्टलिस्ट में अभी कोई मशीन नहीं है।')).toBeTruthy();
  });

  it('one machine asks for another; Compare lays two side by side with the differences tagged in Hindi', () => {
    shortlistStore.set(['ss-2hp']);
    show('/shortlist');
    expect(screen.getByText('1 मशीन')).toBeTruthy();
    expect(screen.getByText('तुलना के लिए एक और मशीन शॉर्टलिस्ट करें।')).toBeTruthy();

    // The second machine arrives while the page is open, which takes it from asking for another
    // machine to offering the comparison.
    act(() => shortlistStore.set(['ss-2hp', 'dc-10hp']));
    fireEvent.press(screen.getByRole('button', { name: 'तुलना करें' }));
    expect(screen).toHavePathname('/compare');
    expect(screen.getByText(drawn('आमने-सामने'))).toBeTruthy();
    expect(screen.getAllByText('अलग').length).toBeGreaterThan(0);
    expect(screen.getByLabelText(`${SS}, ${DC} की तुलना`)).toBeTruthy();
  });
});
