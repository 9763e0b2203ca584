import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const foreground = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

/** Whether the screen is on view: focused in its navigator and the app in the foreground (on the
 * web, the tab visible). Home's timers and animations run only then. */
export function useOnView(): boolean {
  const focused = useIsFocused();
  const [inFront, setInFront] = useState(() => foreground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setInFront(foreground(state)));
    return () => subscription.remove();
  }, []);
  return focused && inFront;
}

/** True from the first time the screen was focused on: a screen under a page opened straight from a
 * link is not drawn, in the static HTML or at hydration, until the visitor goes to it. */
export function useSeen(): boolean {
  const focused = useIsFocused();
  const [seen, setSeen] = useState(focused);
  // Derived while drawing, so the first focused draw already has it.
  if (focused && !seen) setSeen(true);
  return seen || focused;
}
