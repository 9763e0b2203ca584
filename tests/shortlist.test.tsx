/*
 * Follows the shortlist through the app in English: a machine is added on its product page, listed
 * and ticked on the Shortlist screen, laid out on Compare and named in a WhatsApp enquiry. Most
 * tests fill the list directly and then open a route; others start from a press or from the ids in
 * a Compare link. Results are read from the screen, the address, the lists, the in-memory store or
 * the recorded calls. Lists and store are shared by all tests here, so they are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { type AlertButton, showAlert } from '@/platform/alert';
import { kv } from '@/platform/kv';
import { notices } from '@/platform/notice';
import { openLink } from '@/platform/opener';
import type { MemoryKv } from '@/platform/testing';
import { recentlyViewedStore, shortlistStore } from '@/shared/storage/productLists';

// The edges: an in-memory store, a recording link opener and alert, quiet haptics.
jest.mock('@/platform/kv', () => ({ kv: jest.requireActual('@/platform/testing').memoryKv() }));
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Error: 'error' },
}));

/**
 * The mock above makes kv the in-memory store; the cast opens its data, its record of writes and
 * its switch for refusing them.
 */
const store = kv as MemoryKv;
const show = (url: string) => renderRouter('./routes', { initialUrl: url });
/**
 * The role tells a machine's tick box from the Compare button, and the full name tells the boxes
 * apart.
 */
const box = (name: string) => screen.getByRole('checkbox', { name: `Compare ${name}` });
const SS = 'S.S. Pulverizer 2 HP';
const DC = 'D.C. Pulverizer 10 HP';
const CYCLONE = 'Cyclone Pulverizer 30 HP';
const MS = 'M.S. Pulverizer 3 HP';

beforeEach(() => {
  shortlistStore.set([]);
  recentlyViewedStore.set([]);
  // Emptied in place, so the store goes on recording into the same array. It comes after the two
  // resets, so a write they cause is not left in the record.
  store.writes.length = 0;
  store.failWrites = false;
  jest.clearAllMocks();
});

describe('the product page', () => {
  it('adds the machine to the shortlist, shows it shortlisted, and a second tap takes it off', () => {
    show('/product/ss-2hp');
    fireEvent.press(screen.getByRole('button', { name: 'Add to shortlist' }));
    expect(screen.getByRole('button', { name: 'Shortlisted' })).toBeTruthy();
    // The list is saved as a JSON array of ids.
    expect(store.data.get('shortlist')).toBe('["ss-2hp"]');
    fireEvent.press(screen.getByRole('button', { name: 'Shortlisted' }));
    expect(screen.getByRole('button', { name: 'Add to shortlist' })).toBeTruthy();
    // Taking the last machine off saves an empty list; the key stays.
    expect(store.data.get('shortlist')).toBe('[]');
  });

  it('is noted as viewed, newest first, once', () => {
    // The machine about to be opened is already in second place, so the visit must move it to the
    // front and not add a second copy.
    recentlyViewedStore.set(['dc-10hp', 'ss-2hp']);
    show('/product/ss-2hp');
    expect(recentlyViewedStore.get()).toEqual(['ss-2hp', 'dc-10hp']);
  });

  it('a refused store keeps the machine shortlisted and says so once', async () => {
    store.failWrites = true;
    show('/product/ss-2hp');
    fireEvent.press(screen.getByRole('button', { name: 'Add to shortlist' }));
    // Lets the refused write settle, since the notice follows only after the promise rejects.
    await act(() => Promise.resolve());
    expect(screen.getByText("Couldn't save your shortlist on this device.")).toBeTruthy();
    // The first notice has to go, or the check below would find it and could not tell whether a
    // second one came.
    act(() => {
      const shown = notices.current();
      if (shown) notices.dismiss(shown);
    });
    // Off and on again makes further writes, refused like the first; neither may bring the notice
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'Shortlisted' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to shortlist' }));
    await act(() => Promise.resolve());
    expect(screen.queryByText("Couldn't save your shortlist on this device.")).toBeNull();
    // The list in memory holds the choice even though nothing was saved.
    expect(screen.getByRole('button', { name: 'Shortlisted' })).toBeTruthy();
  });
});

describe('the Shortlist screen', () => {
  it('empty, it says so and leads to Products', () => {
    show('/shortlist');
    expect(screen.getByText('No machines on your shortlist yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Browse products' }));
    expect(screen).toHavePathname('/products');
  });

  it('two machines: both ticked, Compare opens them side by side', () => {
    shortlistStore.set(['ss-2hp', 'dc-10hp']);
    show('/shortlist');
    // Two machines leave nothing to choose, so both come ticked.
    expect(box(SS)).toBeChecked();
    expect(box(DC)).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Compare' }));
    expect(screen).toHavePathname('/compare');
    expect(screen).toHaveSearchParams({ ids: 'ss-2hp,dc-10hp' });
    expect(screen.getByText('Side by side')).toBeTruthy();
  });

  it('four machines: the buyer ticks which, at most three, and Compare waits for two', () => {
    shortlistStore.set(['ss-2hp', 'dc-10hp', 'cyclone-30hp', 'ms-3hp']);
    show('/shortlist');
    // Four are more than Compare takes, so none is ticked in advance.
    for (const name of [SS, DC, CYCLONE, MS]) expect(box(name)).not.toBeChecked();
    fireEvent.press(box(MS));
    // One tick is not enough for a comparison.
    expect(screen.getByRole('button', { name: 'Compare' })).toBeDisabled();
    fireEvent.press(box(SS));
    fireEvent.press(box(CYCLONE));
    // The third tick reaches the limit and locks the box that is left.
    expect(box(DC)).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Compare' }));
    // The ids follow the order of ticking, not of the list: M.S. is last on the shortlist but was
    // ticked first.
    expect(screen).toHaveSearchParams({ ids: 'ms-3hp,ss-2hp,cyclone-30hp' });
  });

  it('removes one machine, and clears the rest only after "Clear"', () => {
    shortlistStore.set(['ss-2hp', 'dc-10hp', 'ms-3hp']);
    show('/shortlist');
    fireEvent.press(screen.getByRole('button', { name: `Remove ${DC}` }));
    expect(screen.queryByText(DC)).toBeNull();
    expect(shortlistStore.get()).toEqual(['ss-2hp', 'ms-3hp']);

    fireEvent.press(screen.getByRole('button', { name: 'Clear shortlist' }));
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Clear shortlist?');
    // The question alone removes nothing: both machines stay until the button's onPress runs.
    expect(shortlistStore.get()).toHaveLength(2);
    act(() => buttons.find((b) => b.text === 'Clear')?.onPress?.());
    expect(screen.getByText('No machines on your shortlist yet.')).toBeTruthy();
  });

  it('asks for every price in one WhatsApp message', () => {
    shortlistStore.set(['ss-2hp', 'dc-10hp', 'ms-3hp']);
    show('/shortlist');
    fireEvent.press(screen.getByRole('button', { name: 'Ask for prices on WhatsApp' }));
    expect(screen).toHavePathname('/enquiry');
    expect(screen.getByText('Enquiry for 3 machines')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your name'), 'Asha');
    fireEvent.press(screen.getByRole('button', { name: 'Send on WhatsApp' }));
    // The first link opened since the hook cleared the calls. Only the message's first line is
    // compared below, so the lines after it may change freely.
    const text = new URL((openLink as jest.Mock).mock.calls[0][0]).searchParams.get('text');
    // The asterisks are WhatsApp's bold marks. Names are joined by commas, with "and" before the
    // last.
    expect(text?.split('\n')[0]).toBe(`Hello Vantor, I'd like the price and details for *${SS}*, *${DC}* and *${MS}*.`);
  });
});

describe('the Compare screen', () => {
  // The two flags say whether the unavailable line and the table are expected.
  it.each([
    ['an unknown id among known ones', '/compare?ids=ss-2hp,retired-1hp,dc-10hp', true, true],
    ['no valid id', '/compare?ids=retired-1hp', true, false],
    ['known ids only', '/compare?ids=ss-2hp,dc-10hp', false, true],
  ])('%s', (_, url, unavailable, table) => {
    show(url);
    expect(screen.queryByText('Some machines in this link are no longer available.') !== null).toBe(unavailable);
    expect(screen.queryByText('Side by side') !== null).toBe(table);
    // The way to Products shows exactly when there is no table.
    expect(screen.queryByRole('button', { name: 'Browse products' }) !== null).toBe(!table);
  });

  const ONLY_THREE = 'Only the first three machines are compared.';
  const ADD_ANOTHER = 'Add another machine from your shortlist to compare.';

  // The limit of three counts known machines only. In the last row four ids come in, but one is
  // unknown, so three remain and nothing is cut. In the middle row four known ones remain, so both
  // lines show.
  it.each([
    ['four known machines', '/compare?ids=ss-2hp,dc-10hp,cyclone-30hp,ms-3hp', true, false],
    ['four known and an unknown one', '/compare?ids=ss-2hp,retired-1hp,dc-10hp,cyclone-30hp,ms-3hp', true, true],
    ['three known and an unknown one', '/compare?ids=ss-2hp,retired-1hp,dc-10hp,cyclone-30hp', false, true],
  ])('%s: the table of the first three, and a line for each thing left out', (_, url, cut, unavailable) => {
    show(url);
    expect(screen.getByText('Side by side')).toBeTruthy();
    // Cyclone is the third known machine in every row, even where it is fourth or later among the
    // ids, so it must keep its column.
    expect(screen.getAllByText(CYCLONE).length).toBeGreaterThan(0);
    expect(screen.queryByText(MS)).toBeNull();
    expect(screen.queryByText(ONLY_THREE) !== null).toBe(cut);
    expect(screen.queryByText('Some machines in this link are no longer available.') !== null).toBe(unavailable);
  });

  // An unknown id does not count as a second machine, so both links end with one machine and no
  // table.
  it.each([
    ['one machine', '/compare?ids=ss-2hp', false],
    ['one machine and an unknown one', '/compare?ids=retired-1hp,ss-2hp', true],
  ])('%s: the machine and a way back to the shortlist, not a table of one column', (_, url, unavailable) => {
    show(url);
    expect(screen.queryByText('Side by side')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText(ADD_ANOTHER)).toBeTruthy();
    expect(screen.queryByText('Some machines in this link are no longer available.') !== null).toBe(unavailable);
    // The machine itself is a button to its product page.
    fireEvent.press(screen.getByRole('button', { name: SS }));
    expect(screen).toHavePathname('/product/ss-2hp');
  });

  it('one machine: the line leads to the shortlist', () => {
    show('/compare?ids=ss-2hp');
    fireEvent.press(screen.getByRole('button', { name: 'Your shortlist' }));
    expect(screen).toHavePathname('/shortlist');
  });

  it('marks the rows that differ and dashes a missing entry', () => {
    show('/compare?ids=ss-2hp,dc-10hp');
    expect(screen.getAllByText('Differs').length).toBeGreaterThan(0);
    // The em dash that fills a cell where one machine has no entry.
    expect(screen.getAllByText('\u2014').length).toBeGreaterThan(0);
    expect(screen.getByText('2 H.P. Single Phase')).toBeTruthy();
    expect(screen.getByText('10 H.P. Three Phase')).toBeTruthy();
  });
});

describe('cards and the header', () => {
  it('a shortlisted machine wears its tag in a category list, and the Products header counts the list', () => {
    shortlistStore.set(['ss-2hp']);
    show('/category/ss-pulverizer');
    // The card's spoken name carries the state as well, so it is not left to the visible tag.
    expect(screen.getByRole('button', { name: `${SS}, shortlisted` })).toBeTruthy();
    // Exactly one tag: the other machines of the category must not wear it.
    expect(screen.getAllByText('Shortlisted')).toHaveLength(1);
  });

  // The Products header has the count in its button's name; the one on Contact has a fixed name.
  it.each([
    ['the Products header', '/products', 'Shortlist, 1 machine'],
    ['Contact', '/contact', 'Your shortlist'],
  ])('%s leads to the shortlist', (_, url, name) => {
    shortlistStore.set(['ss-2hp']);
    show(url);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen).toHavePathname('/shortlist');
    // The machine's name shows that the screen opened with the list filled, beyond the right
    // address.
    expect(screen.getByText(SS)).toBeTruthy();
  });
});
