import { Link } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PlaceLinkProps, PlaceLinkTwin } from './PlaceLinkTypes';

export type { PlaceLinkProps, PlaceLinkState } from './PlaceLinkTypes';

/** On the web a real link (`<a href>`): it opens in a new tab, is crawled and works before the
 * page's scripts have run; a plain click still takes the route the way the phones do. */
export function PlaceLink({ href, mode = 'push', webLabel, style, hitSlop, children, 'aria-current': current }: PlaceLinkProps) {
  // The link hands its child a merged style object, which drops a style function: the pressed
  // state is kept here and the style resolved before it reaches the child.
  const [pressed, setPressed] = useState(false);
  const resolved = StyleSheet.flatten(typeof style === 'function' ? style({ pressed }) : style);
  return (
    <Link href={href} push={mode === 'push'} replace={mode === 'replace'} asChild>
      <Pressable
        aria-label={webLabel}
        aria-current={current}
        hitSlop={hitSlop}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={resolved}
      >
        {children}
      </Pressable>
    </Link>
  );
}

({ PlaceLink }) satisfies PlaceLinkTwin;
