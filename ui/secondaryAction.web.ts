import type { PressableProps } from 'react-native';

import type { SecondaryActionFacility } from './secondaryActionTypes';

type ContextMenuEvent = { defaultPrevented: boolean; preventDefault(): void };

/** A right click or the context-menu key (both raise `contextmenu` on the focused element) runs the
 * secondary action instead of the browser's menu. A touch long press has already run it and
 * cancelled the event, so it is not run twice. Without an action the browser's menu stays. */
export function secondaryActionProps(onSecondary: (() => void) | undefined): Partial<PressableProps> {
  if (!onSecondary) return {};
  const onContextMenu = (event: ContextMenuEvent) => {
    if (event.defaultPrevented) return;
    event.preventDefault();
    onSecondary();
  };
  // react-native-web passes DOM events through; React Native's types do not name this one.
  return { onContextMenu } as Partial<PressableProps>;
}

({ secondaryActionProps }) satisfies SecondaryActionFacility;
