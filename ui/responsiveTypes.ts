import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  children?: ReactNode;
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
};
