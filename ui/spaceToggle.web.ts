import type { ViewProps } from 'react-native';

import type { SpaceToggleFacility } from './spaceToggleTypes';

type KeyEvent = { key: string; target: unknown; preventDefault(): void };

/** react-native-web presses a focused control on Enter, and on the space bar only for buttons; a
 * checkbox is ticked with the space bar, so the key is caught as it bubbles from the box. */
export function spaceToggleProps(onToggle: () => void): Partial<ViewProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    const target = event.target as { getAttribute?(name: string): string | null } | null;
    if (target?.getAttribute?.('role') !== 'checkbox' || target.getAttribute('aria-disabled') === 'true') return;
    // The page would scroll by a screen otherwise.
    event.preventDefault();
    onToggle();
  };
  // react-native-web passes DOM events through; React Native's types do not name this one.
  return { onKeyDown } as Partial<ViewProps>;
}

({ spaceToggleProps }) satisfies SpaceToggleFacility;
