import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, type ViewProps } from 'react-native';

import { column } from './layout';
import { PageEnd } from './PageEnd';
import { Sized } from './responsive';
import { space, useColors } from './theme';

type Props = ScrollViewProps & {
  children?: ReactNode;
  /** A page laid out for the width: its column takes the page's width on a desktop window. */
  wide?: boolean;
};

/** Landmark and keyboard props for a screen's own scroll area: the content is the page's `main`,
 * and the area takes focus so it scrolls by keyboard even when it holds no control. Screens that
 * scroll a list of their own spread these on it. */
export const MAIN_SCROLL = { role: 'main', tabIndex: 0 } as const satisfies Pick<ViewProps, 'role'> & { tabIndex: 0 };

/** The landmark alone, for a screen body whose list already holds the controls that take focus. */
export const MAIN = { role: 'main' } as const satisfies Pick<ViewProps, 'role'>;

/** A scrolling screen body on the palette's background: the main content, then the page's end. */
export function Screen({ children, contentContainerStyle, style, wide = false, ...rest }: Props) {
  const colors = useColors();
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      tabIndex={MAIN_SCROLL.tabIndex}
      {...rest}
      style={[{ backgroundColor: colors.background }, style]}
      contentContainerStyle={styles.scroll}
    >
      <Sized kind={wide ? 'pageColumn' : 'readingColumn'} role="main" style={[styles.content, contentContainerStyle]}>
        {children}
      </Sized>
      <PageEnd />
    </ScrollView>
  );
}

// On a wide window the content keeps a readable column in the middle; a short page still puts its end
// at the window's foot.
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, padding: space.lg, gap: space.lg, ...column() },
});
