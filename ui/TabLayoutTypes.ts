import type { ReactElement } from 'react';

/** What both twins give: the tab navigator of the app, drawn with the platform's own bar where it has one. */
export type TabLayoutTwin = { TabLayout(): ReactElement };
