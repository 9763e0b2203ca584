import type { ViewStyle } from 'react-native';

/** Props for a pressable whose drawing sits inside it: they make it a whole finger's target. */
export type HitArea = {
  hitSlop?: { top: number; bottom: number; left: number; right: number };
  style?: ViewStyle;
  /** For a pressable that draws itself: the style of an empty child that stretches its target past
   * its edges (a press on the child is a press on the pressable). */
  reach?: ViewStyle;
};

export type HitAreaFacility = {
  /** For a control drawn `width` by `height` points: the reach it lacks of a 44-point target. */
  hitArea(width: number, height?: number): HitArea;
};
