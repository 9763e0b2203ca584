import { useFonts } from 'expo-font';
import { memo } from 'react';

import { ICON_FAMILY, ICON_FONT } from './iconFont';
import { IconGlyph } from './IconGlyph';
import type { IconProps, IconTwin } from './IconTypes';

export type { IconName, IconProps } from './IconTypes';

const FONT = { [ICON_FAMILY]: ICON_FONT };

// Memoised: a glyph redraws only when its own props change, not with every parent's state (each
// draw also asks the font loader whether the face is in).
export const Icon = memo(function Icon(props: IconProps) {
  const [loaded] = useFonts(FONT);
  return <IconGlyph {...props} ready={loaded} />;
});

({ Icon }) satisfies IconTwin;
