import type { ReactElement, ReactNode } from 'react';
import type { CellRendererProps, StyleProp, ViewStyle } from 'react-native';

import type { GridKind, LayoutSize, SizedKind } from './layout';

export type ShownProps = {
  /** The sizes the children are drawn at; at the others they are not there. */
  at: readonly LayoutSize[];
  children: ReactNode;
};

export type SizedGridProps = {
  /** Which grid of `COLUMNS`: its columns at each size. */
  kind: GridKind;
  children: ReactNode;
};

export type RowFromProps = {
  /** The smallest size at which the children stand side by side in equal shares; below it they stack. */
  from: Exclude<LayoutSize, 'phone'>;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type SizedProps = {
  /** Which styles of `SIZED` are laid over `style` at each size. */
  kind: SizedKind;
  style?: StyleProp<ViewStyle>;
  /** A landmark the box is (`main`). */
  role?: 'main';
  children?: ReactNode;
};

/** What a FlatList takes to lay its items out as a grid of a kind: spread it on the list. */
export type ListGrid = {
  numColumns: number;
  /** A list cannot change its column count in place: a new count is a new list (its `key`). */
  key: string;
  CellRendererComponent?: (props: CellRendererProps<unknown>) => ReactElement;
  /** Laid over the list's content container, the header's box. */
  contentContainerStyle?: ViewStyle;
  ListHeaderComponentStyle?: ViewStyle;
};

/** What both twins give. On the phones each primitive resolves by the window's size class; on the web
 * the static page carries every size's structure and the media queries of `responsiveCss` choose. */
export type ResponsiveTwin = {
  /** The window's size class, rendering again only when the class changes (never for a width within it).
   * On the web: the phone's in the static page and at hydration, the window's after it, for the few
   * widgets whose layout only a script can set. */
  useSizeClass(): LayoutSize;
  Shown(props: ShownProps): ReactElement | null;
  SizedGrid(props: SizedGridProps): ReactElement;
  RowFrom(props: RowFromProps): ReactElement;
  /** A box whose style changes with the size. */
  Sized(props: SizedProps): ReactElement;
  /** A FlatList's grid: on the phones the columns of the window's size (the caller pads the last row);
   * on the web one list whose cells take their width from the CSS, so the static page has it right. */
  useListGrid(kind: GridKind): ListGrid;
};
