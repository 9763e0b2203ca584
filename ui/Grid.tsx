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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.md },
  // A little under half, leaving the gutter between the columns.
  cell: { width: '48.3%' },
});
