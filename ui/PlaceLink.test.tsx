import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PlaceLink, type PlaceLinkProps } from './PlaceLink';

// Home → About, whose one link goes on to Brochures the way each case says (the app's own route
// names, so the hrefs are checked as typed routes).
function routes(link: Partial<PlaceLinkProps>) {
  const About = () => (
    <PlaceLink href="/brochures" label="Go on" {...link}>
      <Text>Go on</Text>
    </PlaceLink>
  );
  return { _layout: () => <Stack />, index: () => <Text>Home</Text>, about: About, brochures: () => <Text>Brochures</Text> };
}

describe('PlaceLink on the phones', () => {
  it.each([
    ['push', '/about'],
    ['replace', '/'],
  ] as const)('after a %s, going back lands on %s', (mode, back) => {
    renderRouter(routes({ mode }), { initialUrl: '/' });
    act(() => router.push('/about'));
    fireEvent.press(screen.getByLabelText('Go on'));
    expect(screen).toHavePathname('/brochures');
    act(() => router.back());
    expect(screen).toHavePathname(back);
  });

  it.each([
    [undefined, 'button'],
    ['link', 'link'],
  ] as const)('with role %s is read as a %s', (role, read) => {
    renderRouter(routes({ role }), { initialUrl: '/about' });
    expect(screen.getByRole(read, { name: 'Go on' })).toBeTruthy();
  });
});
