import type { NativeStackHeaderProps } from 'expo-router/build/react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

export type StackHeader = (props: NativeStackHeaderProps) => ReactNode;

export type TopBarProps = {
  /** A feature's way in that the bar shows beside the language switch (the shortlist with its count). */
  actions?: ReactNode;
};

/** What both twins give: the bar over every page (nothing where the platform's tab bar stays), and a
 * stack's header where the top bar stands over it: given the header drawn under the bar, the one
 * header option that draws the right one at every size (none on the phones, which keep their own). */
export type TopBarTwin = {
  TopBar(props: TopBarProps): ReactElement | null;
  underTopBar(wide: StackHeader): { header: StackHeader } | null;
};
