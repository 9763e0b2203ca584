import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Screen tests draw a phone's layout: the test renderer's own window is a 750-point tablet. */
export const PHONE = { width: 390, height: 844 } as const;

/** Resizes the window the way a rotation or a resized browser does; drawn screens follow. */
export function setWindow({ width, height }: { width: number; height: number }): void {
  const size = { width, height, scale: 2, fontScale: 2 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
