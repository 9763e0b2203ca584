import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from './theme';

/** Two columns of equal cells; a lone last item keeps its cell's width instead of stretching. */
export function TwoColumnGrid({ children }: { children: ReactNode }) {
  return (
    <View style={styles.grid}>
      {Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

/** Rows of `columns` equal cells with a gutter between them; the last row's missing cells are
 * left empty, so its items keep the width of the others. */
export function ColumnGrid({ columns, children, gap = space.md }: { columns: number; children: ReactNode; gap?: number }) {
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View style={{ gap }}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {Array.from({ length: columns }, (_, c) => (
            <View key={c} style={styles.share}>
              {row[c] ?? null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The phone's two columns as they always were, or `columns` of them on a wider window. */
export function Grid({ columns, children }: { columns: number; children: ReactNode }) {
  return columns === 2 ? <TwoColumnGrid>{children}</TwoColumnGrid> : <ColumnGrid columns={columns}>{children}</ColumnGrid>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.md },
  // A little under half, leaving the gutter between the columns.
  cell: { width: '48.3%' },
  row: { flexDirection: 'row' },
  // Equal shares whatever the content's own width; the cell stretches its card to the row's height.
  share: { flex: 1, flexBasis: 0, minWidth: 0 },
});
