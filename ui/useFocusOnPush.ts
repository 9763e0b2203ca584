import { useNavigationContainerRef, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { focusPageHeading } from '@/platform/focus';

type Place = { top: string | undefined; depth: number };
type StackState = { readonly routes: readonly { readonly key?: string; readonly name: string; readonly state?: StackState }[] };

const ROUTER_ROOT = '__root';

/** For the root stack: when a page is pushed (a product, a category, the shortlist…) the keyboard
 * focus goes to its heading, as a new page's would. Going back is left to the focus the stack and
 * the forms give back themselves. */
export function useFocusOnPush(): void {
  const navigation = useNavigationContainerRef();
  // Every move changes the address, and the layout hears of it; the stack tells a push from a pop.
  const path = usePathname();
  const last = useRef<Place | undefined>(undefined);
  useEffect(() => {
    const read = (): Place => {
      let state: StackState | undefined = navigation.isReady() ? navigation.getRootState() : undefined;
      // The router holds the app's root stack in a route of its own.
      while (state?.routes.length === 1 && state.routes[0]?.name === ROUTER_ROOT) state = state.routes[0].state;
      const routes = state?.routes ?? [];
      return { top: routes[routes.length - 1]?.key, depth: routes.length };
    };
    const now = read();
    const before = last.current;
    last.current = now;
    // On the first draw the container is made ready only after this layout's effects have run.
    if (now.top === undefined) {
      const timer = setTimeout(() => {
        if (last.current === now) last.current = read();
      }, 0);
      return () => clearTimeout(timer);
    }
    // The first page is the one the address opened: the browser starts it at the top.
    if (before?.top === undefined || now.top === undefined || now.top === before.top || now.depth < before.depth) return;
    focusPageHeading();
  }, [navigation, path]);
}
