/*
 * Opens the routed app in each site's language and compares what it shows with that language's own
 * tables, so a changed wording needs no change here. Each test opens a route, presses or types,
 * then reads the screen or the recorded calls of the link opener and the alert. Language,
 * shortlist and recorded calls live at module level and outlast a test, so the hooks put them back
 * before and after.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { type AlertButton, showAlert } from '@/platform/alert';
import { notices } from '@/platform/notice';
import { openLink } from '@/platform/opener';
import { setLanguage } from '@/shared/language/language';
import { SHORTLIST_LIMIT, shortlistStore } from '@/shared/storage/productLists';
import { DOMESTIC_MILLS, MACHINES } from '@/tests/catalogueSize';
import { drawn } from '@/tests/drawn';
import { SITES } from '@/tests/languages';

// The edges: an in-memory store, a recording link opener and alert, quiet haptics, a plain search field.
jest.mock('@/platform/kv', () => ({ kv: jest.requireActual('@/platform/testing').memoryKv() }));
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
// Only showAlert is replaced. No dialog opens, so a test answers the question by calling a
// button's onPress itself.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
jest.mock('@/ui/header/HeaderSearch', () => jest.requireActual('./HeaderSearchFake'));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Error: 'error' },
}));

const show = (url: string) => renderRouter('./routes', { initialUrl: url });
/**
 * Headings may be drawn more than once; queryByText would throw on a second match, a count does
 * not.
 */
const has = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * The message in the last link opened, already percent-decoded by searchParams. It throws when no
 * link was opened, which fails the test as well.
 */
const chatText = () => new URL((openLink as jest.Mock).mock.calls.at(-1)[0]).searchParams.get('text');
const SS = 'S.S. Pulverizer 2 HP';
const DC = 'D.C. Pulverizer 10 HP';

/**
 * Machine names hold full stops, which match any character in a pattern: "M.S." becomes "M\.S\."
 * and matches only itself.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A screen still mounted redraws on the change, hence act.
afterEach(() => {
  act(() => setLanguage('en'));
});

// The code comes first in the pair only to fill %s in the title.
describe.each(SITES.map((site) => [site.code, site] as const))('in %s', (_code, { code, t }) => {
  beforeEach(() => {
    shortlistStore.set([]);
    // Forgets the recorded calls but keeps the implementations, so openLink still resolves to
    // true.
    jest.clearAllMocks();
    setLanguage(code);
  });

  describe('the product page', () => {
    it('headings, actions and the WhatsApp message are in the language; the name and model stay as they are', () => {
      show('/product/ms-3hp');
      expect(screen.getAllByText('M.S. Pulverizer 3 HP').length).toBeGreaterThan(0);
      expect(has(t.products.product.specifications)).toBe(true);
      expect(has(t.products.product.features)).toBe(true);
      expect(has(t.products.product.moreIn(t.content.categories['ms-pulverizer'].name))).toBe(true);
      // Catches a heading drawn from the English table beside the translated one.
      expect(has('Specifications')).toBe(false);
      expect(screen.getByRole('button', { name: t.products.product.price })).toBeTruthy();
      expect(screen.getByRole('button', { name: t.products.product.share })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: t.products.product.whatsapp }));
      // A NUL character stands in for the link, so splitting on it leaves just the words that come
      // before the link.
      const [before] = t.products.product.whatsappMessage('M.S. Pulverizer 3 HP', '\u0000').split('\u0000');
      // Tied at both ends: the language's words first, the machine's id last. The address between
      // them is left open.
      expect(chatText()).toMatch(new RegExp(`^${escape(before ?? '')}https://\\S+ms-3hp$`, 's'));
    });

    it('the shortlist toggle speaks the language, and a full list says so with its limit', () => {
      // Made-up ids fill the list exactly to its limit, so adding ss-2hp is one too many.
      shortlistStore.set(Array.from({ length: SHORTLIST_LIMIT }, (_, i) => `other-${i}`));
      show('/product/ss-2hp');
      fireEvent.press(screen.getByRole('button', { name: t.shortlist.widgets.add }));
      const full = notices.current();
      expect(full?.text).toBe(t.shortlist.widgets.full(SHORTLIST_LIMIT));
      act(() => full && notices.dismiss(full));
      // With room again, the same button on the same page must add the machine and change its
      // label.
      act(() => shortlistStore.set([]));
      fireEvent.press(screen.getByRole('button', { name: t.shortlist.widgets.add }));
      expect(screen.getByRole('button', { name: t.shortlist.widgets.shortlisted })).toBeTruthy();
    });

    it('redraws in place when the language changes on an open page', () => {
      // The hook has already set the language, so this goes back to English before the page is
      // drawn.
      act(() => setLanguage('en'));
      show('/product/ms-3hp');
      expect(screen.getByRole('button', { name: 'Get price' })).toBeTruthy();
      act(() => setLanguage(code));
      expect(screen.getByRole('button', { name: t.products.product.price })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Get price' })).toBeNull();
    });
  });

  describe('Products and search', () => {
    // Keeps the queries to this screen, so the same text drawn elsewhere in the app cannot match.
    const products = () => within(screen.getByTestId('products-screen'));
    const field = () => screen.getByPlaceholderText(t.products.search.placeholder(MACHINES));

    // getByText fails on two matches, so each count must stand on exactly one tile. The count of
    // one also covers the singular wording.
    it('the tiles count models in the language', () => {
      show('/products');
      expect(products().getByText(t.products.category.models(DOMESTIC_MILLS))).toBeTruthy();
      expect(products().getByText(t.products.category.models(1))).toBeTruthy();
    });

    it('an English word still finds machines; a query that finds nothing is said in the language', async () => {
      show('/products');
      fireEvent.changeText(field(), 'cyclone');
      expect(products().getByRole('button', { name: 'Cyclone Pulverizer 20 HP' })).toBeTruthy();

      // The spaces around the query are typed on purpose: the line must quote it trimmed.
      fireEvent.changeText(field(), '  Rocket Qwzx ');
      // The line waits for the close matches: there are none.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(products().getByText(t.products.search.noMatch('Rocket Qwzx'))).toBeTruthy();
    });
  });

  describe('the shortlist and compare', () => {
    it('counts, the tick hint and the clear question carry their figures', () => {
      shortlistStore.set(['ss-2hp', 'dc-10hp', 'ms-3hp']);
      show('/shortlist');
      expect(screen.getByText(t.shortlist.shortlist.machines(3))).toBeTruthy();
      expect(screen.getByText(t.shortlist.shortlist.tickHint(3))).toBeTruthy();
      fireEvent.press(screen.getByRole('checkbox', { name: t.shortlist.shortlist.pick(SS) }));
      // The hint counts the ticks still open: 3 with nothing ticked, 2 after the first.
      expect(screen.getByText(t.shortlist.shortlist.tickHint(2))).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: t.shortlist.shortlist.clear }));
      const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
      const { clear } = t.shortlist;
      // The order of the buttons counts too: cancel first, then confirm.
      expect([title, message, buttons.map((b) => b.text)]).toEqual([clear.title, clear.message(3), [clear.cancel, clear.confirm]]);
      act(() => buttons.find((b) => b.text === clear.confirm)?.onPress?.());
      expect(screen.getByText(t.shortlist.shortlist.empty)).toBeTruthy();
    });

    it('one machine asks for another; Compare lays two side by side with the differences tagged in the language', () => {
      shortlistStore.set(['ss-2hp']);
      show('/shortlist');
      expect(screen.getByText(t.shortlist.shortlist.machines(1))).toBeTruthy();
      expect(screen.getByText(t.shortlist.shortlist.addAnother)).toBeTruthy();

      // The second machine arrives while the screen is open, and Compare must become usable
      // without a reload.
      act(() => shortlistStore.set(['ss-2hp', 'dc-10hp']));
      fireEvent.press(screen.getByRole('button', { name: t.shortlist.shortlist.compare }));
      expect(screen).toHavePathname('/compare');
      expect(screen.getByText(drawn(t.shortlist.compare.sideBySide))).toBeTruthy();
      expect(screen.getAllByText(t.shortlist.compare.differs).length).toBeGreaterThan(0);
      // The table's label names both machines in the order of the shortlist.
      expect(screen.getByLabelText(t.shortlist.compare.tableOf([SS, DC]))).toBeTruthy();
    });
  });
});
