import type { ReactElement } from 'react';

/** What both twins give: the bar over every page (nothing where the platform's tab bar stays), and
 * whether it is drawn, for the tab bar and the headers that give way to it. */
export type TopBarTwin = { TopBar(): ReactElement | null; useTopBar(): boolean };
