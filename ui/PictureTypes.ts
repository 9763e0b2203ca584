import type { ComponentType } from 'react';
import type { AccessibilityRole, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** One copy of a picture and the pixel width it was made at. */
export type SizedSource = { source: ImageSourcePropType | undefined; width: number };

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
  /** Copies at other sizes, narrowest first, and the width in points the picture is drawn at: the
   * phones take the copy the screen's pixels need, the web hands the browser a source set. */
  sources?: readonly SizedSource[];
  drawnWidth?: number;
  /** The web fetches a lazy picture (the default) once it comes near the screen after hydration. An
   * `eager` one is in the static HTML and fetched at once; a `high` one also goes first in line. The
   * phones carry their pictures, so nothing waits there. */
  priority?: 'lazy' | 'eager' | 'high';
  /** The web's decoding hint: `sync` for a picture that must paint with the first frame. */
  decoding?: 'sync' | 'async';
};

/** The contract both twins state. */
export type PictureTwin = { Picture: ComponentType<PictureProps> };
