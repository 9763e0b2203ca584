// What the web build adds beside the exported pages: robots.txt, sitemap.xml, the web app manifest
// and the service worker's precache list. Pure functions of the catalogue and the export's files.
import { APP_ORIGIN, SITE_NAME } from '../../lib/site';

type Catalogue = { categories: readonly { id: string }[]; products: readonly { id: string }[] };

/** Pages that stand on their own, for search engines: the tabs, the catalogue, the company pages.
 * The enquiry form (a modal about another page) and the not-found page are left out. */
export function sitePages(catalogue: Catalogue): string[] {
  return [
    '/',
    '/products',
    '/calculator',
    '/videos',
    '/contact',
    '/about',
    '/brochures',
    ...catalogue.categories.map((c) => `/category/${c.id}`),
    ...catalogue.products.map((p) => `/product/${p.id}`),
  ];
}

/** Pages the export must hold that stay out of the sitemap: the visitor's own shortlist and the
 * comparison, both drawn from what the device stores or the address names, so empty as crawled. */
export const PERSONAL_PAGES = ['/shortlist', '/compare'] as const;

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c);

export function sitemapXml(paths: readonly string[], origin = APP_ORIGIN): string {
  const urls = paths.map((p) => `  <url><loc>${escapeXml(origin + p)}</loc></url>`).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls}\n</urlset>\n`;
}

export function robotsTxt(origin = APP_ORIGIN): string {
  return `User-agent: *\nAllow: /\nDisallow: /enquiry\n\nSitemap: ${origin}/sitemap.xml\n`;
}

export const ICON_SIZES = [192, 512] as const;

/** The manifest takes one pair of colours; the page's theme-color meta tags carry the dark pair. */
export function webManifest(colors: { theme: string; background: string }): Record<string, unknown> {
  return {
    name: `${SITE_NAME} Chakki \u2013 flour mills and grinding machines`,
    short_name: `${SITE_NAME} Chakki`,
    start_url: '/',
    scope: '/',
    id: '/',
    display: 'standalone',
    orientation: 'portrait',
    lang: 'en-IN',
    theme_color: colors.theme,
    background_color: colors.background,
    icons: [
      ...ICON_SIZES.map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/** The export's files (paths relative to its folder, "/" separated) as the addresses the service
 * worker stores: pages under the address they are served at, everything else as is. Router
 * duplicates (group folders, "[param]" fallbacks, the route list) and brochure PDFs stay out. */
export function precacheUrls(files: readonly string[]): string[] {
  const urls: string[] = [];
  for (const file of files) {
    if (file.split('/').some((seg) => /^\(.*\)$/.test(seg) || /^\[.*\](\.html)?$/.test(seg))) continue;
    if (file === '_sitemap.html' || file === 'sw.js' || file.endsWith('.pdf') || file.endsWith('.map')) continue;
    if (file.endsWith('.html')) {
      const page = file.replace(/\.html$/, '').replace(/(^|\/)index$/, '');
      urls.push(`/${page}`);
    } else {
      urls.push(`/${file}`);
    }
  }
  return urls.sort();
}
