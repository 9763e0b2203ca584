import { Children } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowClass } from '@/platform/dimensions';

import { Grid } from './Grid';
import { COLUMNS, type GridKind, layoutSize, SIZED } from './layout';
import { sizesFrom } from './responsiveCss';
import type { ListGrid, ResponsiveTwin, RowFromProps, ShownProps, SizedGridProps, SizedProps } from './responsiveTypes';

// On the phones the window's size class is known from the start: each primitive draws the one
// layout of that class.

export function useSizeClass() {
  return useWindowClass(layoutSize);
}

export function Shown({ at, children }: ShownProps) {
  return at.includes(useSizeClass()) ? <>{children}</> : null;
}

export function SizedGrid({ kind, children }: SizedGridProps) {
  return <Grid columns={COLUMNS[kind][useSizeClass()]}>{children}</Grid>;
}

export function RowFrom({ from, gap = 0, style, children }: RowFromProps) {
  const side = sizesFrom(from).includes(useSizeClass());
  return (
    <View style={[side && styles.row, { gap }, style]}>
      {Children.toArray(children).map((child, i) => (
        <View key={i} style={side && styles.share}>
          {child}
        </View>
      ))}
    </View>
  );
}

export function Sized({ kind, style, role, children }: SizedProps) {
  // The table's lengths are CSS's on the web; the phones take the points, and 'none' as no limit.
  const sized = Object.fromEntries(Object.entries(SIZED[kind][useSizeClass()]).map(([k, v]) => [k, v === 'none' ? undefined : v]));
  // A box that stays in view is the browser's; on the phones it scrolls with the page, and its
  // offset from the top would only push it down.
  if (sized.position === 'sticky') {
    delete sized.position;
    delete sized.top;
  }
  return (
    <View role={role} style={[style, sized]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  share: { flex: 1, flexBasis: 0, minWidth: 0 },
});

export function useListGrid(kind: GridKind): ListGrid {
  const columns = COLUMNS[kind][useSizeClass()];
  return { numColumns: columns, key: `columns-${columns}` };
}

({ useSizeClass, Shown, SizedGrid, RowFrom, Sized, useListGrid }) satisfies ResponsiveTwin;
