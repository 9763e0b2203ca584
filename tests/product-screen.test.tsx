/*
 * Opens product pages by id through the real routes and checks which sections appear, what the
 * action buttons hand over, and how the brochure card behaves during a download. Sharing, link
 * opening, alerts and the two brochure operations are mocks, so a press ends in a recorded call
 * instead of leaving the app. Brochure promises stay pending until a test settles them, which lets
 * it look at the card in mid-download. The expected names and sections come from the app's own
 * catalogue, so changing those products changes the results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/opener';
import { shareText } from '@/platform/share';
import { openBrochure, shareBrochure } from '@/shared/brochures/library';
import { at } from '@/tests/at';

// The edges of the screen, scripted: brochure operations, the share sheet, the link opener, the alert.
jest.mock('@/shared/brochures/library', () => {
  // Only the two operations are replaced; the module's other exports stay real for the screen to
  // use.
  const actual = jest.requireActual('@/shared/brochures/library');
  return { ...actual, openBrochure: jest.fn(), shareBrochure: jest.fn() };
});
jest.mock('@/platform/share', () => ({ ...jest.requireActual('@/platform/share'), shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports, so these are already the mocks and the casts only
 * inform the type checker.
 */
const open = openBrochure as jest.Mock;
const shareFile = shareBrochure as jest.Mock;

type Pending = { progress: (f: number) => void; resolve: () => void; reject: (e: Error) => void };
/**
 * Makes the mock return a promise that the test settles by hand. Each call adds a record with its
 * progress callback and its resolve and reject, so calls[0] is the first operation started. Call
 * it before the press that starts the operation.
 */
function scriptBrochure(action: jest.Mock): Pending[] {
  const calls: Pending[] = [];
  action.mockImplementation(
    (_brochure: unknown, onProgress: (f: number) => void) =>
      new Promise<void>((resolve, reject) => calls.push({ progress: onProgress, resolve, reject })),
  );
  return calls;
}

const show = (id: string) => renderRouter('./routes', { initialUrl: `/product/${id}` });
/**
 * Uses the "all" query because a text may appear more than once, and the single query throws on
 * several matches.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;
const IDLE = 'Saved on your phone after the first download';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved promises set in the mock
  // factories still work in each test.
  jest.clearAllMocks();
});

describe('Product screen sections', () => {
  it.each([
    ['grading-2-sieve', { specs: true, video: false, features: true, brochure: false, related: 'More in Grading Machine', line: null }],
    ['gravy-machine', { specs: true, video: true, features: true, brochure: true, related: 'More in Kitchen Equipment', line: null }],
    ['atta-plan-complete', { specs: true, video: true, features: true, brochure: false, related: null, line: null }],
    [
      'cyclone-25hp',
      { specs: true, video: false, features: true, brochure: false, related: 'More in Cyclone Pulverizer', line: 'CYCLONE MAX' },
    ],
    [
      'classic-101',
      { specs: true, video: true, features: true, brochure: false, related: 'More in Domestic Flour Mill', line: 'CLASSIC SERIES' },
    ],
  ])('%s', (id, want) => {
    show(id);
    expect(has('Specifications')).toBe(want.specs);
    expect(has('Watch it work')).toBe(want.video);
    expect(has('Features')).toBe(want.features);
    expect(has('Product brochure')).toBe(want.brochure);
    // Without a related heading the optional chain gives undefined; the fallback turns it into
    // null so that it matches the table's null.
    expect(screen.queryByText(/^More in /)?.props.children ?? null).toBe(want.related);
    // A null line means that nothing is checked about it, not that a line must be absent.
    if (want.line) expect(screen.getByText(want.line)).toBeTruthy();
  });

  it('a domestic mill shows the first six other mills of its category as related cards', () => {
    show('classic-101');
    // The page's own mill, 101, is left out, so six cards run from 102 to 107 and 108 is the first
    // one cut.
    const names = ['Classic 102', 'Classic 103', 'Classic 104', 'Classic 105', 'Classic 106', 'Classic 107'].map((n) => `${n} Atta Chakki`);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Classic 108 Atta Chakki' })).toBeNull();
  });

  it('labels specifications by key and keeps values selectable', () => {
    show('cyclone-20hp');
    expect(screen.getByText('Motor Speed')).toBeTruthy();
    expect(screen.getByText('Udad Dal')).toBeTruthy();
    expect(screen.getByText('20 H.P.').props.selectable).toBe(true);
  });

  it('an unknown id shows only the not-available line', () => {
    show('no-such-machine');
    expect(screen.getByText('This product is no longer available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share product' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get price' })).toBeNull();
  });
});

describe('Product screen actions', () => {
  const ADDRESS = 'https://www.vantor.example/products/ms-pulverizer/ms-3hp';

  it('shares the name with the address on its own line', () => {
    show('ms-3hp');
    fireEvent.press(screen.getByRole('button', { name: 'Share product' }));
    // The address is passed twice: inside the message after a line break, and by itself as url.
    expect(shareText).toHaveBeenCalledWith({ message: `M.S. Pulverizer 3 HP by Vantor Vovi Vidovo\n${ADDRESS}`, url: ADDRESS });
  });

  it('asks on WhatsApp with the product address on its last line, and calls the sales line', () => {
    show('ms-3hp');
    fireEvent.press(screen.getByRole('button', { name: 'Ask on WhatsApp' }));
    // Parsing the link undoes its percent-encoding, so the message can be compared as plain text,
    // line break included.
    const chat = new URL((openLink as jest.Mock).mock.calls[0][0]);
    expect(chat.pathname).toBe('/919876543210');
    expect(chat.searchParams.get('text')).toBe(
      `Hello Vantor, I'm interested in M.S. Pulverizer 3 HP. Please share the price and details.\n${ADDRESS}`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Call Vantor' }));
    // The WhatsApp press has already recorded a call, so only the latest one is compared.
    expect(openLink).toHaveBeenLastCalledWith('tel:+919876543210');
  });

  it('"Get price" opens the enquiry about this product over the screen', () => {
    show('ms-3hp');
    fireEvent.press(screen.getByRole('button', { name: 'Get price' }));
    expect(screen).toHavePathname('/enquiry');
    expect(screen).toHaveSearchParams({ product: 'ms-3hp' });
  });
});

describe('brochure card', () => {
  it('runs one operation at a time, shows its progress and returns to idle', async () => {
    const calls = scriptBrochure(open);
    show('gravy-machine');
    expect(screen.getByText(IDLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open brochure' }));
    // The first operation is still pending here, so neither a second open nor a share may start;
    // the two buttons share one hold.
    fireEvent.press(screen.getByRole('button', { name: 'Open brochure' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share brochure' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(shareFile).not.toHaveBeenCalled();
    expect(open.mock.calls[0][0]).toMatchObject({ title: 'Gravy Machine 2 HP brochure', file: '/downloads/KitchenBrochure.pdf' });
    expect(screen.getByText('Downloading\u2026 0%')).toBeTruthy();
    // 0.425 is 42.5 percent and must read 43, so the figure is rounded and not cut off.
    act(() => at(calls, 0).progress(0.425));
    expect(screen.getByText('Downloading\u2026 43%')).toBeTruthy();
    // The async act lets the promise's follow-up steps run, so the caption is back to idle before
    // the next check.
    await act(async () => at(calls, 0).resolve());
    expect(screen.getByText(IDLE)).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed share shows 0 %, then the alert, then the idle caption', async () => {
    const calls = scriptBrochure(shareFile);
    show('gravy-machine');
    fireEvent.press(screen.getByRole('button', { name: 'Share brochure' }));
    expect(screen.getByText('Downloading\u2026 0%')).toBeTruthy();
    await act(async () => at(calls, 0).reject(new Error('offline')));
    expect(showAlert).toHaveBeenCalledWith('Download failed', 'Please check your internet connection and try again.');
    expect(screen.getByText(IDLE)).toBeTruthy();
    // A second call getting through shows that the failure released the hold on new operations.
    fireEvent.press(screen.getByRole('button', { name: 'Share brochure' }));
    expect(shareFile).toHaveBeenCalledTimes(2);
  });
});
