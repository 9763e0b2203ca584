import type { PressableProps } from 'react-native';

import type { SecondaryActionFacility } from './secondaryActionTypes';

/** Props that reach a pressable's secondary action from a pointer's or keyboard's context menu.
 * Phones have no such menu; their long press and accessibility actions carry it. */
export function secondaryActionProps(_onSecondary: (() => void) | undefined): Partial<PressableProps> {
  return {};
}

({ secondaryActionProps }) satisfies SecondaryActionFacility;
