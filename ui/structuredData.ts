// Structured data for search engines (schema.org as JSON-LD) that every page may carry: the maker as
// an organisation and a local business, the site, the page, the preview cards (the product pages'
// own nodes live with that feature). Pure functions of the maker's directory; `PageMeta` writes
// them into the static HTML. Each takes the page's language (the site's when left out): paths are given as on the English site and come out as the
// language's addresses. The maker is one organisation whatever the language, so its nodes keep one id.
import type { LocalBusiness, Organization, Thing, WebPage, WebSite } from 'schema-dts';

import { type Language, LANGUAGES, LOCALES, messagesIn, pathIn, SITE_BASE } from '@/lib/language';
import { APP_ORIGIN, appUrl, SITE_NAME } from '@/lib/site';
import { currentLanguage } from '@/shared/language/language';
import { CONTACT, POSTAL_ADDRESS, SOCIAL, WEBSITE } from '@/shared/maker/directory';

import { siteMessages } from './site/messages';

export const ORGANIZATION_ID = `${APP_ORIGIN}/#organization`;
export const BUSINESS_ID = `${APP_ORIGIN}/#business`;
const websiteId = (language: Language) => `${appUrl(pathIn(language, '/'))}#website`;
/** A page's absolute address in a language, from its path on the English site. */
/** A page's address on a language's site. */
export const pageUrl = (path: string, language: Language) => appUrl(pathIn(language, path));

/** Preview cards are 1200 x 630 JPEG, made by the picture generator into `public/share/`, drawn in
 * each language: English's at its root, every other's in its site's folder there ("/share/hi/…").
 * They stay at the root of the build, served once, so no site's folder carries a copy. */
export const SHARE_CARD = { width: 1200, height: 630 } as const;
const cards = (language: Language) => `/share${SITE_BASE[language]}`;
export const siteCard = (language: Language) => `${cards(language)}/vantor.jpg`;
export const productCard = (id: string, language: Language) => `${cards(language)}/product/${id}.jpg`;
export const categoryCard = (id: string, language: Language) => `${cards(language)}/category/${id}.jpg`;

const sameAs = Object.values(SOCIAL);

export function organization(): Organization {
  return {
    '@type': 'Organization',
    '@id': ORGANIZATION_ID,
    name: SITE_NAME,
    url: WEBSITE,
    logo: appUrl('/icons/icon-512.png'),
    email: CONTACT.email,
    telephone: CONTACT.phone.product,
    sameAs,
  };
}

export function localBusiness(language: Language = currentLanguage()): LocalBusiness {
  return {
    '@type': 'LocalBusiness',
    '@id': BUSINESS_ID,
    name: messagesIn(siteMessages, language).structured.showroom(SITE_NAME),
    url: WEBSITE,
    image: appUrl(siteCard(language)),
    telephone: CONTACT.phone.product,
    email: CONTACT.email,
    address: { '@type': 'PostalAddress', ...POSTAL_ADDRESS },
    geo: { '@type': 'GeoCoordinates', latitude: CONTACT.coordinates.lat, longitude: CONTACT.coordinates.lng },
    parentOrganization: { '@id': ORGANIZATION_ID },
    sameAs,
  };
}

/** The maker, for the pages that speak for it (Home, About, Contact). */
export const makerNodes = (language: Language = currentLanguage()): Thing[] => [organization(), localBusiness(language)];

/** Each language's site is a web site of its own: the English one is the work, every other site
 * its translation, so each names all the others. */
export function webSite(language: Language = currentLanguage()): WebSite {
  const others = LANGUAGES.filter((other) => other !== language).map((other) => ({ '@id': websiteId(other) }));
  return {
    '@type': 'WebSite',
    '@id': websiteId(language),
    name: SITE_NAME,
    url: pageUrl('/', language),
    description: messagesIn(siteMessages, language).description,
    inLanguage: LOCALES[language],
    publisher: { '@id': ORGANIZATION_ID },
    ...(language === 'en' ? { workTranslation: others } : { translationOfWork: { '@id': websiteId('en') } }),
  };
}

export function webPage(path: string, name: string, description?: string, language: Language = currentLanguage()): WebPage {
  return {
    '@type': 'WebPage',
    '@id': `${pageUrl(path, language)}#page`,
    url: pageUrl(path, language),
    name,
    description,
    inLanguage: LOCALES[language],
    isPartOf: { '@id': websiteId(language) },
  };
}

/** One JSON-LD document for a page, safe inside a `<script>` element: "<" is escaped, so no text of
 * the catalogue can close the element. */
export function jsonLd(nodes: readonly Thing[]): string {
  return JSON.stringify({ '@context': 'https://schema.org', '@graph': nodes }).replace(/</g, '\\u003c');
}
