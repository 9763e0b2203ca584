import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Animated } from 'react-native';

import { HeroCarousel } from './HeroCarousel';
import { ENTRANCE_MS, FADE_MS, FLOAT_MS, TAGLINE_OUT_MS } from './timing';

// The phones keep `Animated` with the native driver: the browser's CSS twins must not leak into them.
// The real motion facility here, not the test fake that drives animations from script.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('on the phones the float, entrance, slide fade and ticker fade are Animated timings on the native driver', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderRouter({ index: HeroCarousel }, { initialUrl: '/' });
  await act(async () => {}); // the reduce-motion answer
  fireEvent.press(screen.getByLabelText('Next slide'));
  act(() => jest.advanceTimersByTime(3000));
  const runs = timing.mock.calls.map(([, config]) => config);
  expect(new Set(runs.map((c) => c.duration))).toEqual(new Set([FLOAT_MS, ENTRANCE_MS, FADE_MS, TAGLINE_OUT_MS]));
  expect(runs.every((c) => c.useNativeDriver === true)).toBe(true);
});
