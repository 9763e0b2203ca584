import { Children } from 'react';
import { View, type ViewProps } from 'react-native';

import { useWindowClass } from '@/platform/dimensions';

import { layoutSize } from './layout';
import { GRID_GAP, RESPONSIVE_ATTR } from './responsiveCss';
import type { ResponsiveTwin, RowFromProps, ShownProps, SizedGridProps, SizedProps } from './responsiveTypes';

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

export function Sized({ kind, style, children }: SizedProps) {
  return (
    <View {...marked(RESPONSIVE_ATTR.sized, kind)} style={style}>
      {children}
    </View>
  );
}

({ useSizeClass, Shown, SizedGrid, RowFrom, Sized }) satisfies ResponsiveTwin;
