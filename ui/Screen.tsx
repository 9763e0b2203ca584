import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { space, useColors } from './theme';

type Props = ScrollViewProps & { children?: ReactNode };

/** A scrolling screen body on the palette's background. */
export function Screen({ children, contentContainerStyle, style, ...rest }: Props) {
  const colors = useColors();
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      {...rest}
      style={[{ backgroundColor: colors.background }, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: space.lg, gap: space.lg } });
