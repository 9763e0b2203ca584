/*
 * Renders the shared controls and checks what a user meets: roles, accessible names, states,
 * colours and the order of effects on a press. Colours are compared with the palettes in `theme`,
 * so the expectations follow a palette change, apart from the brand glyphs' fixed ones. Cases that
 * need the dark appearance switch it themselves through `setSystemScheme`; the others count on
 * starting in the light one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Path } from 'react-native-svg';

import { setSystemScheme } from '@/tests/appearance';
import { at } from '@/tests/at';

import { FacebookIcon, InstagramIcon, WhatsAppIcon } from './brand/BrandGlyph';
import { Button } from './Button';
import { Chip } from './Chip';
import { Field } from './Field';
import { SectionHeader } from './SectionHeader';
import { Text } from './Text';
import { darkColors, lightColors } from './theme';

// Jest's Babel transform lifts this call above the imports, so `Button` gets the stub too. The
// functions return promises like the real ones, so code that chains on the result keeps working.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Error: 'error' },
}));

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which
 * leaves the value that is actually drawn.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  it('while loading shows only a spinner, reports busy and disabled, dims and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} loading />);
    // Found by its accessible name although the title is not drawn as text, so a loading button
    // must still carry its title as a label.
    const button = screen.getByRole('button', { name: 'Send' });
    expect(screen.queryByText('Send')).toBeNull();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(flat(button).opacity).toBe(0.6);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // This holds because no earlier test presses a button. Placed after the next test, it would
    // depend on the mock's calls being cleared in between.
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  });

  it('requests the selection tick, then runs onPress in the same turn, also when the haptic fails', () => {
    const order: string[] = [];
    // Replaces one call only; later presses get the resolving stub again. The entry is pushed
    // before the rejected promise is returned, so the order shows when the haptic was requested,
    // not when it settled.
    (Haptics.selectionAsync as jest.Mock).mockImplementationOnce(() => {
      order.push('haptic');
      return Promise.reject(new Error('no haptics'));
    });
    render(<Button title="Go" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Nothing is awaited before this check, so an `onPress` that waited for the haptic to settle
    // would be missing from the list.
    expect(order).toEqual(['haptic', 'press']);
  });

  it.each([
    ['primary', lightColors.brand, lightColors.brandText],
    ['whatsapp', lightColors.whatsapp, lightColors.brandText],
    ['secondary', lightColors.surfaceAlt, lightColors.text],
  ] as const)('%s fill and foreground', (kind, fill, fg) => {
    render(<Button title="Call" kind={kind} onPress={() => {}} />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(fill);
    expect(flat(screen.getByText('Call')).color).toBe(fg);
  });

  it('shows leading in place of the icon', () => {
    render(<Button title="Chat" icon={{ ios: 'phone.fill', android: 'call' }} leading={<View testID="lead" />} onPress={() => {}} />);
    expect(screen.getByTestId('lead')).toBeTruthy();
    // The icon is looked for by a `size` prop of 18, so this number has to match the size `Button`
    // gives its icon.
    expect(screen.UNSAFE_queryAllByProps({ size: 18 })).toHaveLength(0);
  });

  it('is dimmed while disabled', () => {
    render(<Button title="Off" disabled onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Off' });
    expect(flat(button).opacity).toBe(0.6);
    expect(button).toBeDisabled();
    // Disabled and loading share the 0.6 fade, but only loading reports busy, so a screen reader
    // can tell them apart.
    expect(button).not.toBeBusy();
  });
});

describe('Chip', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('inverts its colours when selected (%s)', (scheme, colors) => {
    // The appearance is set before the first draw, inside `act` so that any state updates it
    // causes are flushed.
    act(() => setSystemScheme(scheme));
    render(
      <>
        <Chip label="All (38)" selected onPress={() => {}} />
        <Chip label="Classic" onPress={() => {}} />
      </>,
    );
    // Matches come in the order they are drawn, so the selected chip is the first.
    const buttons = screen.getAllByRole('button');
    const on = at(buttons, 0);
    const off = at(buttons, 1);
    // Selection swaps the page's two main colours: in light the fill is the text colour #111114
    // and the label the background #F6F6F7.
    expect(flat(on)).toMatchObject({ backgroundColor: colors.text, borderColor: colors.text });
    expect(flat(screen.getByText('All (38)')).color).toBe(colors.background);
    expect(on).toBeSelected();
    expect(flat(off)).toMatchObject({ backgroundColor: colors.surface, borderColor: colors.border });
    expect(flat(screen.getByText('Classic')).color).toBe(colors.text);
  });
});

describe('Field', () => {
  // An empty message counts as no error, so the border stays the neutral one instead of turning to
  // `danger`.
  it.each([
    ['an error', 'Please enter your name', lightColors.danger, true],
    ['an empty error', '', lightColors.border, false],
    ['no error', undefined, lightColors.border, false],
  ])('with %s', (_name, error, border, shown) => {
    render(<Field label="Your name" error={error} value="" onChangeText={() => {}} />);
    expect(flat(screen.getByLabelText('Your name')).borderColor).toBe(border);
    expect(screen.queryByText('Please enter your name') !== null).toBe(shown);
  });
});

describe('SectionHeader', () => {
  // The button needs a label and a handler together; with either one missing, none is drawn.
  it.each([
    ['both', 'See all', jest.fn(), true],
    ['action only', 'See all', undefined, false],
    ['handler only', undefined, jest.fn(), false],
  ])('%s', (_name, action, onAction, shown) => {
    render(<SectionHeader title="Popular machines" action={action} onAction={onAction} />);
    expect(screen.queryByRole('button', { name: 'See all' }) !== null).toBe(shown);
  });
});

describe('brand glyphs', () => {
  // The title uses %#, the row's index, because a component does not print as a readable name.
  it.each([
    [WhatsAppIcon, 20, '#FFFFFF'],
    [InstagramIcon, 22, '#E4405F'],
    [FacebookIcon, 22, '#0866FF'],
  ])('keep defaults apart and ignore the appearance (%#)', (Glyph, size, color) => {
    act(() => setSystemScheme('dark'));
    // Two draws test the two defaults apart: the first gives only a size, so the colour is the
    // default. The second gives only a colour, and since `rerender` replaces all props, the size
    // falls back to 20 or 22.
    const { rerender } = render(<Glyph size={30} />);
    // `UNSAFE_getByType` throws unless there is exactly one match, so each glyph has to stay a
    // single `Path`.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(color);
    rerender(<Glyph color="#123456" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
    expect(screen.toJSON()).toMatchObject({ props: { width: size, height: size } });
  });
});

describe('appearance switch', () => {
  // The typed text lives in this component's state, so a switch that remounted the tree would
  // reset it to empty.
  function Form() {
    const [name, setName] = useState('');
    return (
      <>
        <Text>Heading</Text>
        <TextInput testID="raw" value={name} onChangeText={setName} />
      </>
    );
  }

  it('recolours at once and keeps typed text', () => {
    render(<Form />);
    fireEvent.changeText(screen.getByTestId('raw'), 'Ravi');
    expect(flat(screen.getByText('Heading')).color).toBe(lightColors.text);
    // There is no new `render` here: the text has to redraw from the appearance change alone.
    act(() => setSystemScheme('dark'));
    expect(flat(screen.getByText('Heading')).color).toBe(darkColors.text);
    expect(screen.getByTestId('raw').props.value).toBe('Ravi');
  });
});
