import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A sideways scroll whose first column stays in place while the rest slides under it. */
export type PinnedScrollProps = { children: ReactNode; contentWidth: number; label?: string };

export type PinnedCellProps = { children: ReactNode; style?: StyleProp<ViewStyle>; role?: ViewProps['role'] };

/** What both twins give: the scroll and the cells it pins. */
export type PinnedFacility = {
  PinnedScroll(props: PinnedScrollProps): ReactNode;
  PinnedCell(props: PinnedCellProps): ReactNode;
};
