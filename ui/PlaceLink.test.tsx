/*
 * Mounts a small three-route app in the test router and presses the one link in it, to check what
 * a `PlaceLink` leaves in the history and which role it exposes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PlaceLink, type PlaceLinkProps } from './PlaceLink';

// Home → Middle, whose one link goes on to End the way each case says.
function routes(link: Partial<PlaceLinkProps>) {
  const Middle = () => (
    <PlaceLink href="/end" label="Go on" {...link}>
      <Text>Go on</Text>
    </PlaceLink>
  );
  return { _layout: () => <Stack />, index: () => <Text>Home</Text>, middle: Middle, end: () => <Text>End</Text> };
}

describe('PlaceLink on the phones', () => {
  // Home is opened first and Middle pushed on it, so the stack is Home, Middle before the press. A
  // push makes it Home, Middle, End, and back gives `/middle`; a replace makes it Home, End, and
  // back gives `/`.
  it.each([
    ['push', '/middle'],
    ['replace', '/'],
  ] as const)('after a %s, going back lands on %s', (mode, back) => {
    renderRouter(routes({ mode }), { initialUrl: '/' });
    act(() => router.push('/middle'));
    fireEvent.press(screen.getByLabelText('Go on'));
    expect(screen).toHavePathname('/end');
    act(() => router.back());
    expect(screen).toHavePathname(back);
  });

  it.each([
    [undefined, 'button'],
    ['link', 'link'],
  ] as const)('with role %s is read as a %s', (role, read) => {
    // An explicit `undefined` role still takes the component's default.
    renderRouter(routes({ role }), { initialUrl: '/middle' });
    expect(screen.getByRole(read, { name: 'Go on' })).toBeTruthy();
  });
});
