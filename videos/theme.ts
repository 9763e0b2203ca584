// The videos' own colours, beside the app's theme in ui/theme.ts.

/** Video frames and thumbnails: black behind the picture, a red play badge over it. */
export const VIDEO = {
  // Three digits: the embedded player page's style names it so too.
  frame: '#000',
  badge: '#E11D2AE6',
} as const;
