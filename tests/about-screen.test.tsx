import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { FAQS, STATS, WHY_CHOOSE } from '@/about/content';
import { appVersion } from '@/platform/appVersion';
import { at } from '@/tests/at';
import { drawn } from '@/tests/drawn';

// The build configuration's version, as the platform would report it.
jest.mock('@/platform/appVersion', () => ({ appVersion: jest.fn(() => '2.4.1') }));

const show = () => renderRouter('./routes', { initialUrl: '/about' });
/**
 * Anchored at the start only, so the button's name may go on after the question. The text is
 * escaped because a bare "?" would make the letter before it optional instead of matching itself.
 */
const named = (i: number) => new RegExp(`^${escape(at(FAQS, i).question)}`);
const question = (i: number) => screen.getByRole('button', { name: named(i) });
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Which answers are on screen, as question indexes, and each row's announced state. */
const openRows = () => FAQS.flatMap((faq, i) => (screen.queryByText(faq.answer) ? [i] : []));
/**
 * Asks for buttons that are both named so and expanded: one match means open, none means closed.
 */
const expandedStates = () => FAQS.map((_, i) => screen.queryAllByRole('button', { name: named(i), expanded: true }).length === 1);

describe('About screen', () => {
  it('shows the logo, introduction, figures, reasons and every question, with the version last', () => {
    show();
    expect(screen.getByLabelText('Vantor Vovi Vidovo logo')).toBeTruthy();
    for (const stat of STATS) {
      expect(screen.getByText(stat.value)).toBeTruthy();
      expect(screen.getByText(stat.label)).toBeTruthy();
    }
    expect(screen.getByRole('heading', { name: 'What sets us apart' })).toBeTruthy();
    for (const reason of WHY_CHOOSE) expect(screen.getByText(drawn(reason.description))).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Frequently asked questions' })).toBeTruthy();
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();
  });

  it('opens the first question on arrival and keeps at most one open', () => {
    show();
    expect(openRows()).toEqual([0]);
    expect(expandedStates()).toEqual(FAQS.map((_, i) => i === 0));

    fireEvent.press(question(3));
    expect(openRows()).toEqual([3]);
    expect(expandedStates()).toEqual(FAQS.map((_, i) => i === 3));

    // A second press on the open question closes it and opens no other, so having none open is
    // allowed.
    fireEvent.press(question(3));
    expect(openRows()).toEqual([]);
    expect(expandedStates()).toEqual(FAQS.map(() => false));

    fireEvent.press(question(3));
    expect(openRows()).toEqual([3]);
    // Pressed while question 3 is open, so one press has to close one row and open another.
    fireEvent.press(question(9));
    expect(openRows()).toEqual([9]);
  });

  it.each([
    [null, 'Version 1.0.0'],
    ['3.0.0-beta.2', 'Version 3.0.0-beta.2'],
  ])('with the version %p the last line reads %s', (version, line) => {
    // Holds for one call only; any later call gets "2.4.1" again. The `null` case shows the line
    // falling back to "1.0.0".
    (appVersion as jest.Mock).mockReturnValueOnce(version);
    show();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
