// The site's own words: what search engines, link previews and the installed app show of it as a
// whole. Each other language: messages.<code>.ts.
import { SITE_DESCRIPTION } from '@/lib/site';

export const en = {
  /** Pages without a description of their own. */
  description: SITE_DESCRIPTION,
  /** The site's preview card, for those who cannot see it. */
  cardAlt: (site: string) => `${site} flour mills and grinding machines`,
  /** The fixed lines of the link-preview cards (drawn by the picture generator); names and
   * model codes on them stay as written. */
  card: {
    /** Over a category's name. */
    range: (site: string) => `${site} range`,
    /** Over the site card's title. */
    place: 'Rajkot \u00b7 Gujarat',
    siteTitle: 'Atta chakki and grinding machines',
    /** The foot of every card. */
    footer: 'Flour mills & grinding machines',
  },
  /** Structured data for search engines. */
  structured: {
    home: 'Home',
    products: 'Products',
    showroom: (site: string) => `${site} showroom and works`,
  },
  /** The installed web app. */
  app: {
    name: (site: string) => `${site} Chakki \u2013 flour mills and grinding machines`,
    shortName: (site: string) => `${site} Chakki`,
  },
};

export type SiteMessages = typeof en;
