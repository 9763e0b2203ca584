import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, type ViewProps } from 'react-native';

import { column } from './layout';
import { space, useColors } from './theme';

type Props = ScrollViewProps & { children?: ReactNode };

/** Landmark and keyboard props for a screen's own scroll area: the content is the page's `main`,
 * and the area takes focus so it scrolls by keyboard even when it holds no control. Screens that
 * scroll a list of their own spread these on it. */
export const MAIN_SCROLL = { role: 'main', tabIndex: 0 } as const satisfies Pick<ViewProps, 'role'> & { tabIndex: 0 };

/** The landmark alone, for a screen body whose list already holds the controls that take focus. */
export const MAIN = { role: 'main' } as const satisfies Pick<ViewProps, 'role'>;

/** A scrolling screen body on the palette's background. */
export function Screen({ children, contentContainerStyle, style, ...rest }: Props) {
  const colors = useColors();
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      {...MAIN_SCROLL}
      {...rest}
      style={[{ backgroundColor: colors.background }, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

// On a wide window the content keeps a readable column in the middle.
const styles = StyleSheet.create({ content: { padding: space.lg, gap: space.lg, ...column() } });
