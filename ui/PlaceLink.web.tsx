import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import type { PlaceLinkProps } from './PlaceLink';

export type { PlaceLinkProps } from './PlaceLink';

/** On the web a real link (`<a href>`): it opens in a new tab, is crawled and works before the
 * page's scripts have run; a plain click still pushes the route like the phones do. */
export function PlaceLink({ href, label, style, hitSlop, children }: PlaceLinkProps) {
  return (
    <Link href={href} push asChild>
      {/* The link's child may not take a style array. */}
      <Pressable aria-label={label} hitSlop={hitSlop} style={typeof style === 'function' ? style : StyleSheet.flatten(style)}>
        {children}
      </Pressable>
    </Link>
  );
}
