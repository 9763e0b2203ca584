import { Link } from 'expo-router';
// The router's own link props (its address with the site's base path, the click it takes and the
// one it leaves to the browser): a plain function, so a link costs no wrapper components.
import linkPropsFor from 'expo-router/build/link/useLinkToPathProps';
import { type PointerEvent, type ReactElement, useMemo, useState } from 'react';
import * as ReactNativeWeb from 'react-native';
import { StyleSheet } from 'react-native';

import type { PlaceLinkProps, PlaceLinkState, PlaceLinkTwin } from './PlaceLinkTypes';

export type { PlaceLinkProps, PlaceLinkState } from './PlaceLinkTypes';

// react-native-web's element maker: its props as a view's (styles to classes, `aria-*`, `role`)
// without the view's and the pressable's components around one anchor. React Native's own types
// do not list it.
const { unstable_createElement: createElement } = ReactNativeWeb as unknown as {
  unstable_createElement: (type: 'a', props: object) => ReactElement;
};

const EVENT = { push: 'PUSH', replace: 'REPLACE', navigate: undefined } as const;

/** On the web a real link, one `<a href>`: it opens in a new tab, is crawled and works before the
 * page's scripts have run; a plain click takes the route the way the phones do, a click with a
 * modifier key (or the middle button) is the browser's. */
export function PlaceLink({ href, mode = 'push', webLabel, style, children, 'aria-current': current }: PlaceLinkProps) {
  const link = useMemo(() => linkPropsFor({ href: Link.resolveHref(href), event: EVENT[mode] }), [href, mode]);
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const state: PlaceLinkState = { pressed, hovered };
  const release = () => setPressed(false);
  return createElement('a', {
    href: link.href,
    role: 'link',
    'aria-label': webLabel,
    'aria-current': current,
    onClick: link.onPress,
    onPointerDown: (event: PointerEvent) => event.button === 0 && setPressed(true),
    onPointerUp: release,
    onPointerCancel: release,
    onPointerEnter: (event: PointerEvent) => event.pointerType === 'mouse' && setHovered(true),
    onPointerLeave: () => (release(), setHovered(false)),
    style: [styles.link$raw, typeof style === 'function' ? style(state) : style],
    children: typeof children === 'function' ? children(state) : children,
  });
}

// A view's own look, which the anchor no longer gets from one. As react-native-web's view does, a
// `$raw` style: one class beneath every style given, so a `flex: 1` given still wins over its parts here.
const styles = StyleSheet.create({
  link$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    cursor: 'pointer',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecorationLine: 'none',
    zIndex: 0,
    // A tap is never a double-tap zoom; React Native's types do not list it.
    ...({ touchAction: 'manipulation' } as object),
  },
});

({ PlaceLink }) satisfies PlaceLinkTwin;
