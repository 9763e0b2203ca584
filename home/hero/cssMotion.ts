import type { ViewProps, ViewStyle } from 'react-native';

// A keyframe's transform is written as CSS text: react-native-web does not convert a transform list there.
type Keyframes = Record<string, ViewStyle & { transform?: string }>;

/** The browser's animation and transition properties that react-native-web passes on to CSS
 * (`animationKeyframes` only inside `StyleSheet.create`, where it becomes a `@keyframes` rule). */
export type CssMotion = {
  animationKeyframes?: Keyframes;
  animationDuration?: string;
  animationDelay?: string;
  animationIterationCount?: number | 'infinite';
  animationDirection?: 'normal' | 'alternate';
  animationTimingFunction?: string;
  animationFillMode?: 'none' | 'forwards' | 'backwards' | 'both';
  animationPlayState?: 'running' | 'paused';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};

/** A view style with CSS motion in it, typed as the view style React Native's types know. */
export function cssMotion(style: ViewStyle & CssMotion): ViewStyle {
  return style;
}

/** Marks a view whose CSS animation the page itself stops under reduced motion: from the first
 * paint of the static HTML, before any script could ask. React Native's types do not know
 * react-native-web's `dataSet`, which becomes the `data-motion` attribute. */
export const MOTION_MARK = { dataSet: { motion: 'hero' } } as unknown as ViewProps;

/** The page's rule for marked views: no animation, so they show at rest. */
export const REDUCED_MOTION_CSS = '@media (prefers-reduced-motion: reduce) { [data-motion] { animation: none !important; } }';
