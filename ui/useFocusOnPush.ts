import { useRootNavigationState } from 'expo-router';
import { useEffect, useRef } from 'react';

import { focusPageHeading } from '@/platform/focus';

/** For the root stack: when a page is pushed (a product, a category, the shortlist…) the keyboard
 * focus goes to its heading, as a new page's would. Going back is left to the focus the stack and
 * the forms give back themselves. */
export function useFocusOnPush(): void {
  const state = useRootNavigationState();
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1]?.key;
  const depth = routes.length;
  const last = useRef<{ top: string | undefined; depth: number } | undefined>(undefined);
  useEffect(() => {
    const before = last.current;
    last.current = { top, depth };
    // The first page is the one the address opened: the browser starts it at the top.
    if (!before || top === undefined || top === before.top || depth < before.depth) return;
    focusPageHeading();
  }, [top, depth]);
}
