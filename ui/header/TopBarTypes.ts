import type { ReactElement, ReactNode } from 'react';

export type TopBarProps = {
  /** A feature's way in that the bar shows beside the language switch (the shortlist with its count). */
  actions?: ReactNode;
};

/** What both twins give: the bar over every page (nothing where the platform's tab bar stays), and
 * whether it is drawn, for the tab bar and the headers that give way to it. */
export type TopBarTwin = { TopBar(props: TopBarProps): ReactElement | null; useTopBar(): boolean };
