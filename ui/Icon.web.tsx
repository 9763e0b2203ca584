import { memo } from 'react';

import { IconGlyph } from './IconGlyph';
import type { IconProps, IconTwin } from './IconTypes';

export type { IconName, IconProps } from './IconTypes';

// The page declares the face itself (routes/+html.tsx, `font-display: block`): the browser keeps
// the glyph's box empty until the font is in, so no font loader ships in the scripts.
export const Icon = memo(function Icon(props: IconProps) {
  return <IconGlyph {...props} ready />;
});

({ Icon }) satisfies IconTwin;
