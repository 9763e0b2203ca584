import type { ViewProps } from 'react-native';

import type { SpaceToggleFacility } from './spaceToggleTypes';

/** Props for the view around a checkbox, so the keyboard's space bar ticks it. The phones have no
 * such key: their checkboxes are tapped or toggled by the screen reader. */
export function spaceToggleProps(_onToggle: () => void): Partial<ViewProps> {
  return {};
}

({ spaceToggleProps }) satisfies SpaceToggleFacility;
