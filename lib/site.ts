// The web build's own address. It is not the maker's web site (`WEBSITE`): the app's pages live
// under other paths ("/product/{id}" here, "/products/{slug}/{id}" there), so canonical links,
// preview cards and the sitemap name this origin.

import { HREFLANG, LANGUAGES, pathIn } from './language';

/** The address the site is built for when `EXPO_PUBLIC_SITE_ORIGIN` is not set. */
export const DEFAULT_SITE_ORIGIN = 'https://app.vantor.example';

/** The site's origin from the build setting: an absolute https address with no path, query,
 * fragment or credentials ("https://host" or "https://host:port", one trailing slash allowed).
 * Anything else throws, so a wrong setting stops the build instead of shipping wrong canonicals. */
export function siteOrigin(raw: string | undefined): string {
  if (raw === undefined) return DEFAULT_SITE_ORIGIN;
  const fail = (why: string) =>
    new Error(`EXPO_PUBLIC_SITE_ORIGIN="${raw}" ${why}: give the site's https origin alone, like ${DEFAULT_SITE_ORIGIN}`);
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    throw fail('is not an absolute address');
  }
  if (url.protocol !== 'https:') throw fail('is not https');
  if (url.username || url.password) throw fail('carries credentials');
  if (url.pathname !== '/' || url.search || url.hash || /[?#]/.test(raw)) throw fail('has a path, query or fragment');
  return url.origin;
}

/** Scheme and host of the deployed web app, no trailing slash: the build setting
 * `EXPO_PUBLIC_SITE_ORIGIN` (read as written, so the bundler inlines it). */
export const APP_ORIGIN = siteOrigin(process.env.EXPO_PUBLIC_SITE_ORIGIN);

/** What the whole site offers: the description of pages that have none of their own. */
export const SITE_DESCRIPTION =
  'Domestic flour mills, pulverizers, grading machines, flour plants and commercial kitchen machines: specifications, photos, demo videos and prices on WhatsApp.';

/** The shop's name as it ends every page title. */
export const SITE_NAME = 'Vantor';

/** An absolute address on the web app for a path ("/product/x") or an asset URL ("/assets/..."). */
export function appUrl(path: string): string {
  if (/^https?:\/\//i.test(path)) return path;
  return `${APP_ORIGIN}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** "Cyclone Pulverizer 10 HP – Vantor"; a bare site name when the page has no title of its own. */
export function pageTitle(title: string | undefined): string {
  return title ? `${title} \u2013 ${SITE_NAME}` : SITE_NAME;
}

/** A description fit for a search result: one line, cut at a word near 160 characters. */
export function metaDescription(text: string, limit = 160): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= limit) return flat;
  const cut = flat.slice(0, limit - 1);
  const space = cut.lastIndexOf(' ');
  return `${(space > limit * 0.6 ? cut.slice(0, space) : cut).replace(/[\s,;:.–-]+$/, '')}\u2026`;
}

export type Alternate = { hreflang: string; href: string };

/** A page's address in every language, then `x-default` (the English page) for a reader whose
 * language is none of them. `path` is the page's path on any of the sites. */
export function alternates(path: string, origin = APP_ORIGIN): Alternate[] {
  const english = origin + pathIn('en', path);
  return [
    ...LANGUAGES.map((language) => ({ hreflang: HREFLANG[language], href: origin + pathIn(language, path) })),
    { hreflang: 'x-default', href: english },
  ];
}
