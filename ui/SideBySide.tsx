import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { RowFrom, SizedGrid } from './responsive';
import { space } from './theme';

/** Parts of a page stacked on a phone and a tablet, side by side in equal halves on a desktop window. */
export function SideBySide({ children, gap = space.xl }: { children: ReactNode; gap?: number }) {
  return (
    <RowFrom from="desktop" gap={gap}>
      {Children.map(children, (child) => (
        <View style={{ gap }}>{child}</View>
      ))}
    </RowFrom>
  );
}

/** Home's reasons: one column on a phone and a tablet, two on a desktop window. */
export function DesktopColumns({ children }: { children: ReactNode }) {
  return <SizedGrid kind="reasons">{children}</SizedGrid>;
}
