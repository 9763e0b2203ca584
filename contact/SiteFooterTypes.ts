import type { ReactElement } from 'react';

/** What both twins give: the foot of every page on a wide web window; the phone apps have their tab bar
 * and Contact for the same things, so theirs draws nothing. */
export type SiteFooterTwin = { SiteFooter(): ReactElement | null };
