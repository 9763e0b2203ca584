/*
 * Checks when Deferred lets a parent's redraw through to its children. The text shows both a value
 * and a redraw counter, but only the value is listed in `of`, so an old counter on screen proves
 * that a redraw was held back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Deferred } from './Deferred';

// What the page's parent hands the part: a value it is drawn from and a redraw that changes nothing.
function Page() {
  const [redraws, setRedraws] = useState(0);
  const [value, setValue] = useState('en');
  return (
    <>
      <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)} />
      <Pressable testID="change" onPress={() => setValue('hi')} />
      <Deferred of={[value]}>
        <Text testID="part">{`${value} ${redraws}`}</Text>
      </Deferred>
    </>
  );
}

describe('Deferred', () => {
  it('draws its children at once where nothing suspends', () => {
    render(<Page />);
    expect(screen.getByTestId('part')).toHaveTextContent('en 0');
  });

  it('is drawn again from its parent only when a value it is drawn from changes', () => {
    render(<Page />);
    fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByTestId('part')).toHaveTextContent('en 0');
    fireEvent.press(screen.getByTestId('change'));
    // The held-back redraw had already raised the counter to 1; the new value lets fresh children
    // through, carrying both.
    expect(screen.getByTestId('part')).toHaveTextContent('hi 1');
  });
});
