import { useWindowDimensions } from 'react-native';

import type { DimensionsFacility } from './dimensionsTypes';

/** The window's width in points, following rotation and resizing. */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}

({ useWindowWidth }) satisfies DimensionsFacility;
