import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { focusPageHeading } from '@/platform/focus';

type Place = { top: string | undefined; depth: number };

function placeOf(state: { routes: readonly { key: string }[] } | undefined): Place {
  const routes = state?.routes ?? [];
  return { top: routes[routes.length - 1]?.key, depth: routes.length };
}

/** For the root stack: when a page is pushed (a product, a category, the shortlist…) the keyboard
 * focus goes to its heading, as a new page's would. Going back is left to the focus the stack and
 * the forms give back themselves. */
export function useFocusOnPush(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    // The first page is the one the address opened: the browser starts it at the top. Its state
    // comes with the container's being ready, which sends no state event of its own.
    let last: Place | undefined;
    const take = () => {
      last = placeOf(navigation.getRootState());
    };
    if (navigation.isReady()) take();
    const unready = navigation.addListener('ready', take);
    const unstate = navigation.addListener('state', () => {
      const now = placeOf(navigation.getRootState());
      const pushed = last !== undefined && now.top !== undefined && now.top !== last.top && now.depth >= last.depth;
      last = now;
      if (pushed) focusPageHeading();
    });
    return () => {
      unready();
      unstate();
    };
  }, [navigation]);
}
