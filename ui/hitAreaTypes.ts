import type { ViewStyle } from 'react-native';

/** What makes a pressable a whole finger's target while its drawing stays as it is. */
export type HitArea = {
  /** The phones: a slop around the drawing that answers touches too. */
  hitSlop?: { top: number; bottom: number; left: number; right: number };
  /** The web, which knows no slop: the style of an empty first child that stretches past the
   * pressable's edges; a press on it is a press on the pressable. */
  reach?: ViewStyle;
};

export type HitAreaFacility = {
  /** For a control drawn `width` by `height` points (inside any border): the reach it lacks of a 44-point target. */
  hitArea(width: number, height?: number): HitArea;
};
