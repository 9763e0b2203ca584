import type { PressableProps } from 'react-native';

/** What both twins give: the props that reach a pressable's secondary action from the platform's context menu. */
export type SecondaryActionFacility = { secondaryActionProps(onSecondary: (() => void) | undefined): Partial<PressableProps> };
