// Structured data for search engines (schema.org as JSON-LD): the maker as an organisation and a
// local business, products, and the trail from Home to a product. Pure functions of the catalogue
// and the maker's directory; `PageMeta` writes them into the static HTML.
import type { BreadcrumbList, LocalBusiness, Organization, Product as ProductLd, Thing, WebPage, WebSite } from 'schema-dts';

import { APP_ORIGIN, appUrl, SITE_DESCRIPTION, SITE_NAME } from '@/lib/site';
import type { Category, Product } from '@/shared/catalogue/types';
import { CONTACT, POSTAL_ADDRESS, SOCIAL, WEBSITE } from '@/shared/maker/directory';

export const ORGANIZATION_ID = `${APP_ORIGIN}/#organization`;
export const BUSINESS_ID = `${APP_ORIGIN}/#business`;
const WEBSITE_ID = `${APP_ORIGIN}/#website`;

/** Preview cards are 1200 x 630 JPEG, made by the picture generator into `public/share/`. */
export const SHARE_CARD = { width: 1200, height: 630 } as const;
export const SITE_CARD = '/share/vantor.jpg';
export const productCard = (id: string) => `/share/product/${id}.jpg`;
export const categoryCard = (id: string) => `/share/category/${id}.jpg`;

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

export function localBusiness(): LocalBusiness {
  return {
    '@type': 'LocalBusiness',
    '@id': BUSINESS_ID,
    name: `${SITE_NAME} showroom and works`,
    url: WEBSITE,
    image: appUrl(SITE_CARD),
    telephone: CONTACT.phone.product,
    email: CONTACT.email,
    address: { '@type': 'PostalAddress', ...POSTAL_ADDRESS },
    geo: { '@type': 'GeoCoordinates', latitude: CONTACT.coordinates.lat, longitude: CONTACT.coordinates.lng },
    parentOrganization: { '@id': ORGANIZATION_ID },
    sameAs,
  };
}

/** The maker, for the pages that speak for it (Home, About, Contact). */
export const makerNodes = (): Thing[] => [organization(), localBusiness()];

export function webSite(): WebSite {
  return {
    '@type': 'WebSite',
    '@id': WEBSITE_ID,
    name: SITE_NAME,
    url: `${APP_ORIGIN}/`,
    description: SITE_DESCRIPTION,
    inLanguage: 'en-IN',
    publisher: { '@id': ORGANIZATION_ID },
  };
}

export function webPage(path: string, name: string, description?: string): WebPage {
  return {
    '@type': 'WebPage',
    '@id': `${appUrl(path)}#page`,
    url: appUrl(path),
    name,
    description,
    inLanguage: 'en-IN',
    isPartOf: { '@id': WEBSITE_ID },
  };
}

/** A product as search engines read it; `photo` is the product picture's own address on the site. */
export function productNode(product: Product, category: Category | undefined, photo: string | undefined, description: string): ProductLd {
  return {
    '@type': 'Product',
    '@id': `${appUrl(`/product/${product.id}`)}#product`,
    name: product.name,
    description,
    image: [appUrl(productCard(product.id)), ...(photo ? [appUrl(photo)] : [])],
    url: appUrl(`/product/${product.id}`),
    sku: product.id,
    model: product.specifications?.model ?? product.name,
    category: category?.name,
    brand: { '@type': 'Brand', name: SITE_NAME },
    manufacturer: { '@id': ORGANIZATION_ID },
  };
}

/** Home › Products › the category › the product (each step a page of the site). */
export function breadcrumbs(trail: readonly { name: string; path: string }[]): BreadcrumbList {
  const steps = [{ name: 'Home', path: '/' }, { name: 'Products', path: '/products' }, ...trail];
  return {
    '@type': 'BreadcrumbList',
    itemListElement: steps.map((step, i) => ({ '@type': 'ListItem', position: i + 1, name: step.name, item: appUrl(step.path) })),
  };
}

/** One JSON-LD document for a page, safe inside a `<script>` element: "<" is escaped, so no text of
 * the catalogue can close the element. */
export function jsonLd(nodes: readonly Thing[]): string {
  return JSON.stringify({ '@context': 'https://schema.org', '@graph': nodes }).replace(/</g, '\\u003c');
}
