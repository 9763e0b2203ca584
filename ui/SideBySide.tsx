import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColumnGrid } from './Grid';
import { useLayout } from './layout';
import { space } from './theme';

/** Parts of a page stacked on a phone and a tablet, side by side in equal halves on a desktop window. */
export function SideBySide({ children, gap = space.xl }: { children: ReactNode; gap?: number }) {
  const { desktop } = useLayout();
  return (
    <View style={[desktop ? styles.pair : null, { gap }]}>
      {Children.map(children, (child) => (
        <View style={desktop ? [styles.half, { gap }] : { gap }}>{child}</View>
      ))}
    </View>
  );
}

/** Cards in one column on a phone and a tablet, in `columns` columns on a desktop window. */
export function DesktopColumns({ columns, children }: { columns: number; children: ReactNode }) {
  const { desktop } = useLayout();
  return desktop ? <ColumnGrid columns={columns}>{children}</ColumnGrid> : <View style={styles.stack}>{children}</View>;
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  stack: { gap: space.md },
});
