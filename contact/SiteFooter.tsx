import type { SiteFooterTwin } from './SiteFooterTypes';

/** The phone apps end their pages without a foot: the tab bar and Contact carry what it would. */
export function SiteFooter(): null {
  return null;
}

({ SiteFooter }) satisfies SiteFooterTwin;
