import type { AccessibilityRole, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a picture, on every twin: the part of expo-image's props it uses. */
export type PictureProps = {
  /** Nothing to draw yet: the box keeps its place. */
  source: ImageSourcePropType | undefined;
  contentFit?: 'contain' | 'cover';
  // Styles both twins can take: expo-image's box and a view around an <img>.
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Empty for a picture a named control or its text already describes. */
  alt: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  'aria-hidden'?: boolean;
  /** Fade-in on arrival, in milliseconds. */
  transition?: number;
  onLoad?: () => void;
  onError?: () => void;
};
