/*
 * Opens the calculator through the app's routes and checks its figures, its number boxes and the
 * texts it hands to WhatsApp and the enquiry form. A test calls show() first, because the helpers
 * look things up on the global screen by accessible name. Edits go through type(), which plays a
 * full visit to a box, or through single events where the moment between them matters. The link
 * opener is replaced, so a sent message is read from its recorded call. Expected amounts rest on
 * the default inputs and the catalogue's capacities, and shift when either changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { openLink } from '@/platform/opener';

jest.mock('@/platform/opener', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

const show = () => renderRouter('./routes', { initialUrl: '/calculator' });
const box = (label: string) => screen.getByLabelText(label);
/**
 * The dots are escaped and the name must end at a comma, so "S.S. Pulverizer 2 HP" becomes
 * /^S\.S\. Pulverizer 2 HP,/ and a longer name cannot match.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name.replace(/\./g, '\\.')},`) });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The Products tab names its category tiles alike; a chip is the tab with a selected state.
const chip = (name: string) => {
  // Throwing with the chip's name makes a missing chip easier to trace than a press on undefined.
  const found = screen.getAllByRole('tab', { name }).find((el) => el.props.accessibilityState?.selected !== undefined);
  if (!found) throw new Error(`No chip ${name}`);
  fireEvent.press(found);
};

/** Types into a value box and ends the edit with the done key or by leaving the field. */
function type(label: string, text: string, end: 'submitEditing' | 'blur' = 'submitEditing') {
  fireEvent(box(label), 'focus');
  fireEvent.changeText(box(label), text);
  fireEvent(box(label), end);
}

const sentText = () => new URL(String((openLink as jest.Mock).mock.calls.at(-1)?.[0])).searchParams.get('text');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('Profit tab', () => {
  it('opens on the 2 HP stainless machine with the estimate of the default inputs', () => {
    show();
    expect(screen.getByText('₹8,926')).toBeTruthy();
    expect(screen.getByText('About ₹343 per working day')).toBeTruthy();
    // These add up to the profit: 3,354 kg at ₹4 is ₹13,416, less ₹1,490 for electricity and
    // ₹3,000 of other costs leaves ₹8,926.
    for (const text of ['3,354 kg', '129 kg/day', '₹13,416', '₹1,490', '186 units', '₹3,000']) expect(screen.getByText(text)).toBeTruthy();
    expect(radio('S.S. Pulverizer 2 HP')).toBeChecked();
    expect(screen.getByText(/^Uses the average catalogue capacity \(18 to 25 kg\/hr\)/)).toBeTruthy();
  });

  it('tapping the chip already selected picks its first machine again, and inputs stay', () => {
    show();
    press('Increase Grinding hours per day');
    fireEvent.press(radio('S.S. Pulverizer 5 HP'));
    expect(radio('S.S. Pulverizer 5 HP')).toBeChecked();
    expect(radio('S.S. Pulverizer 2 HP')).not.toBeChecked();
    // The chip was already selected, so this tap changes no category, yet it must still move the
    // choice from 5 HP back to the first machine.
    chip('S.S. Pulverizer');
    expect(radio('S.S. Pulverizer 2 HP')).toBeChecked();
    expect(box('Grinding hours per day').props.value).toBe('7');
  });

  it('a chip shows its category and the estimate follows the machine', () => {
    show();
    chip('Atta Plant');
    expect(radio('Complete Atta Plant Setup')).toBeChecked();
    // Indian grouping puts a comma after the thousands and then after every two digits, hence
    // 1,45,637.
    expect(screen.getByText('₹1,45,637')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it('a loss carries the minus sign in the block, the per-day line and the summary', () => {
    show();
    type('Other monthly costs', '20000');
    // 13,416 − 1,490 − 20,000 = −8,074, and over 26 days that is −310.5, shown as −311. The sign
    // is the typographic minus, not a hyphen, and stands before the rupee sign.
    expect(screen.getByText('−₹8,074')).toBeTruthy();
    expect(screen.getByText('About −₹311 per working day')).toBeTruthy();
    press('Get price on WhatsApp');
    expect(sentText()).toBe(
      'Hello Vantor, I want to start my atta chakki business. I used the profit calculator in your app.\n' +
        'Machine: S.S. Pulverizer 2 HP (2 HP, 18 to 25 kg/hr)\n' +
        'Grinding: 6 hrs/day, 26 days/month at ₹4/kg\n' +
        'Estimated monthly profit: −₹8,074\n' +
        'Please share price and details.',
    );
  });

  it('the enquiry gets the machine and a summary that writes 4.5 and 26 as typed', () => {
    show();
    // One step adds 0.5, so the charge is ₹4.5: 3,354 kg brings ₹15,093, and the same costs leave
    // ₹10,603.
    press('Increase Grinding charge');
    press('Send enquiry for this machine');
    expect(screen).toHavePathname('/enquiry');
    expect(screen).toHaveSearchParams({
      product: 'ss-2hp',
      message:
        'Machine: S.S. Pulverizer 2 HP (2 HP, 18 to 25 kg/hr)\nGrinding: 6 hrs/day, 26 days/month at ₹4.5/kg\nEstimated monthly profit: ₹10,603',
    });
  });
});

describe('Your numbers', () => {
  // Covers clamping at both ends, a comma read as the decimal point, and rounding to two places.
  // 1.005 is stored slightly below its written value, so plain multiply-and-round would give 1
  // instead of 1.01. Text that is no number, such as "." or "1.2.3", brings back the stored 4.
  it.each([
    ['Grinding hours per day', '30', '24'],
    ['Working days per month', '0', '1'],
    ['Other monthly costs', '200001', '200000'],
    ['Grinding charge', '1,5', '1.5'],
    ['Electricity rate', '2.346', '2.35'],
    ['Electricity rate', '1.005', '1.01'],
    ['Grinding charge', '.5', '0.5'],
    ['Grinding charge', '12.', '12'],
    ['Grinding charge', '.', '4'],
    ['Grinding charge', '1.2.3', '4'],
    ['Grinding charge', '', '4'],
  ])('%s typed %j holds %s', (label, typed, shown) => {
    show();
    type(label, typed);
    expect(box(label).props.value).toBe(shown);
  });

  it('letters leave nothing pending, and leaving the field brings the stored value back', () => {
    show();
    fireEvent(box('Working days per month'), 'focus');
    fireEvent.changeText(box('Working days per month'), 'abc');
    // The letters are dropped as they are typed, so the box is empty and there is nothing to
    // commit on blur.
    expect(box('Working days per month').props.value).toBe('');
    fireEvent(box('Working days per month'), 'blur');
    expect(box('Working days per month').props.value).toBe('26');
    expect(screen.getByText('₹8,926')).toBeTruthy();
  });

  // The refused characters are removed first and the rest is then clamped: "-50" becomes 50 and
  // ends at 31, while "abc" leaves nothing and the stored 26 returns.
  it.each([
    ['a minus sign', '-5', '5'],
    ['letters alone', 'abc', '26'],
    ['a letter among digits', '1e2', '12'],
    ['a minus past the top', '-50', '31'],
  ])('%s is refused out loud: the same muted line as a clamp, said as it is typed and kept after', (_, typed, shown) => {
    show();
    const note = 'Digits only, from 1 to 31';
    fireEvent(box('Working days per month'), 'focus');
    fireEvent.changeText(box('Working days per month'), typed);
    // Checked before the edit ends and again after it, since committing the value must not wipe
    // the line.
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent(box('Working days per month'), 'submitEditing');
    expect(box('Working days per month').props.value).toBe(shown);
    expect(screen.getByText(note)).toBeTruthy();
    // The next clean edit clears it.
    type('Working days per month', '20');
    expect(screen.queryByText(note)).toBeNull();
  });

  it('spaces around a number are not a refusal', () => {
    show();
    type('Working days per month', ' 20 ');
    expect(box('Working days per month').props.value).toBe('20');
    expect(screen.queryByText(/^Digits only/)).toBeNull();
  });

  it('a typed value updates every figure at once; the done key and the blur after it commit once', () => {
    show();
    fireEvent.changeText(box('Grinding hours per day'), '10');
    fireEvent(box('Grinding hours per day'), 'submitEditing');
    // The blur follows the done key as it does on a phone, and must not alter what was committed.
    // Ten hours give 21.5 × 10 × 26 = 5,590 kg.
    fireEvent(box('Grinding hours per day'), 'blur');
    expect(screen.getByText('₹16,877')).toBeTruthy();
    expect(screen.getByText('5,590 kg')).toBeTruthy();
    expect(screen.getByText('310 units')).toBeTruthy();
  });

  // At a limit a step leaves the value where it is, and zero is a valid electricity rate. Away
  // from the limits, other costs move by 500.
  it.each([
    ['Grinding hours per day', 'Decrease', '1', '1'],
    ['Working days per month', 'Increase', '31', '31'],
    ['Other monthly costs', 'Increase', '200000', '200000'],
    ['Electricity rate', 'Decrease', '0', '0'],
    ['Other monthly costs', 'Decrease', '3000', '2500'],
  ])('%s: %s from %s gives %s', (label, direction, from, want) => {
    show();
    type(label, from);
    press(`${direction} ${label}`);
    expect(box(label).props.value).toBe(want);
  });
});
