import { Children } from 'react';
import { type CellRendererProps, View, type ViewProps } from 'react-native';

import { useWindowClass } from '@/platform/dimensions';

import { type GridKind, layoutSize } from './layout';
import { GRID_GAP, RESPONSIVE_ATTR } from './responsiveCss';
import type { ListGrid, ResponsiveTwin, RowFromProps, ShownProps, SizedGridProps, SizedProps } from './responsiveTypes';

// The static page carries every size's structure; the stylesheet of `responsiveCss` (in the page's
// head) picks what shows and how it is arranged, so hydration renders the very tree the page has.
// react-native-web turns `dataSet` into data-* attributes; React Native's types do not list it.
const marked = (name: string, value: string) => ({ dataSet: { [name]: value } }) as unknown as ViewProps;

export function useSizeClass() {
  return useWindowClass(layoutSize);
}

export function Shown({ at, children }: ShownProps) {
  return <View {...marked(RESPONSIVE_ATTR.shown, at.join(' '))}>{children}</View>;
}

export function SizedGrid({ kind, children }: SizedGridProps) {
  return (
    <View {...marked(RESPONSIVE_ATTR.grid, kind)} style={{ gap: GRID_GAP }}>
      {Children.map(children, (child) => (
        <View>{child}</View>
      ))}
    </View>
  );
}

export function RowFrom({ from, gap = 0, style, children }: RowFromProps) {
  return (
    <View {...marked(RESPONSIVE_ATTR.row, from)} style={[{ gap }, style]}>
      {Children.toArray(children).map((child, i) => (
        <View key={i}>{child}</View>
      ))}
    </View>
  );
}

export function Sized({ kind, style, role, children }: SizedProps) {
  return (
    <View {...marked(RESPONSIVE_ATTR.sized, kind)} role={role} style={style}>
      {children}
    </View>
  );
}

// One list for every size: the cells wrap, each as wide as its kind's columns at the window's size. The
// list is spread with `listMain`'s props too, whose box of cells takes the mark the CSS keys on.
const listGrids = new Map<GridKind, ListGrid>();

export function useListGrid(kind: GridKind): ListGrid {
  let grid = listGrids.get(kind);
  if (!grid) {
    const mark = marked(RESPONSIVE_ATTR.cell, kind);
    // The list's own box for an item (its layout and focus handlers, its style), marked.
    const Cell = ({ onLayout, onFocusCapture, style, children }: CellRendererProps<unknown>) => (
      // React Native's types do not list the focus handler react-native-web's views take.
      <View onLayout={onLayout} {...({ onFocusCapture } as object)} style={style} {...mark}>
        {children}
      </View>
    );
    grid = { numColumns: 1, key: `cells-${kind}`, CellRendererComponent: Cell, ...LIST, ...marked(RESPONSIVE_ATTR.cells, kind) };
    listGrids.set(kind, grid);
  }
  return grid;
}

const LIST = { contentContainerStyle: { columnGap: GRID_GAP }, ListHeaderComponentStyle: { width: '100%' } } as const;

({ useSizeClass, Shown, SizedGrid, RowFrom, Sized, useListGrid }) satisfies ResponsiveTwin;
