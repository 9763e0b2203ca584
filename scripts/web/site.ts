// What the web build adds beside the exported pages: robots.txt, sitemap.xml, the web app manifest,
// the host's headers and 404 rules and the service worker's precache list. Pure functions of the
// catalogue and the export's files. The site is built once per language: English at the root, each
// other language in a folder of its own (its base path in lib/language.ts), with its own worker,
// manifest and offline page.
import { createHash } from 'node:crypto';

import { type Language, LANGUAGES, LOCALES, OTHER_LANGUAGES, pathIn, SITE_BASE, siteLanguageOf } from '../../lib/language';
import { alternates, APP_ORIGIN, SITE_NAME } from '../../lib/site';
import { WEBSITE } from '../../shared/maker/directory';
import { en as siteEnglish, type SiteMessages } from '../../ui/site/messages.en';

export { SITE_BASE } from '../../lib/language';

/** The site's words in a language, read from its table file as the app reads them (the app's
 * module draws on its runtime, which a build step has not). */
function siteWords(language: Language): SiteMessages {
  if (language === 'en') return siteEnglish;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build step, in Node: each language's file by its code
  const own = (require(`../../ui/site/messages.${language}`) as Partial<Record<Language, SiteMessages>>)[language];
  if (!own) throw new Error(`ui/site/messages.${language}.ts exports no \`${language}\``);
  return own;
}

const OTHER_BASES = OTHER_LANGUAGES.map((l) => SITE_BASE[l]);

/** The language whose site an address (or an export file, "hi/x.html") belongs to. */
export const siteOf = siteLanguageOf;

/** What is wrong with the preview cards the pages name: each page (an export file and its HTML) must
 * name in `og:image` and `twitter:image` a card of its own language (`/share/hi/…` on the Hindi site,
 * English's at the root of `/share/`) that the export holds (`files`, relative to its folder). */
export function cardFaults(pages: readonly { file: string; html: string }[], files: ReadonlySet<string>): string[] {
  const faults: string[] = [];
  for (const { file, html } of pages) {
    for (const tag of html.match(/<meta\b[^>]*>/g) ?? []) {
      if (!/\b(?:property|name)="(?:og|twitter):image"/.test(tag)) continue;
      const card = new URL(/\bcontent="([^"]*)"/.exec(tag)?.[1] ?? '', APP_ORIGIN).pathname;
      // A card's folder is named as its site's is: "/share/hi/x.jpg" is the Hindi site's "/hi/x.jpg".
      if (!card.startsWith('/share/') || siteOf(card.slice('/share'.length)) !== siteOf(file))
        faults.push(`${file} names ${card}, not a card of its own language`);
      else if (!files.has(card.slice(1))) faults.push(`${file} names ${card}, which the build has not`);
    }
  }
  return faults;
}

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

/** Every page in every language, each naming all its languages' addresses (and `x-default`), as
 * its HTML's `hreflang` links do. */
export function sitemapXml(paths: readonly string[], origin = APP_ORIGIN): string {
  const urls = paths
    .flatMap((p) =>
      LANGUAGES.map((language) => {
        const links = alternates(p, origin).map(
          (a) => `    <xhtml:link rel="alternate" hreflang="${a.hreflang}" href="${escapeXml(a.href)}"/>`,
        );
        return [`  <url>`, `    <loc>${escapeXml(origin + pathIn(language, p))}</loc>`, ...links, `  </url>`].join('\n');
      }),
    )
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9" xmlns:xhtml="http://www.w3.org/1999/xhtml">\n${urls}\n</urlset>\n`;
}

/** Pages crawlers are kept from, in every language: the enquiry form, a modal about another page. */
export const UNCRAWLED_PAGES = ['/enquiry'] as const;

export function robotsTxt(origin = APP_ORIGIN): string {
  const rules = UNCRAWLED_PAGES.flatMap((p) => LANGUAGES.map((l) => `Disallow: ${pathIn(l, p)}`)).join('\n');
  return `User-agent: *\nAllow: /\n${rules}\n\nSitemap: ${origin}/sitemap.xml\n`;
}

/** The host's not-found rules in the common static-host `_redirects` format: an address no file
 * answers gets its own language's not-found page, with status 404. The most specific site first. */
export function redirectsFile(rewrites: readonly string[] = []): string {
  const bases = [...OTHER_BASES, ''];
  return `${[...rewrites, ...bases.map((base) => `${base}/*  ${base}/+not-found.html  404`)].join('\n')}\n`;
}

/** Folders of one language's site whose only page is a `[param]` page: every id there is drawn
 * by the script (a video), so the host must serve that page for any address in the folder. */
function openFolders(files: readonly string[], prefix: string): Map<string, string> {
  const pages = new Map<string, string[]>();
  for (const file of files) {
    if (!file.startsWith(prefix) || !file.endsWith('.html') || file.endsWith('404.html')) continue;
    const own = file.slice(prefix.length).split('/');
    const name = own.pop() ?? '';
    if (!own.length || own.some((seg) => /^\(.*\)$/.test(seg) || seg.startsWith('['))) continue;
    const dir = own.join('/');
    pages.set(dir, [...(pages.get(dir) ?? []), name]);
  }
  const open = new Map<string, string>();
  for (const [dir, names] of pages) {
    const dynamic = names.filter((n) => /^\[[^\]]+\]\.html$/.test(n));
    if (dynamic.length === 1 && names.length === 1) open.set(dir, dynamic[0] ?? '');
  }
  return open;
}

const sitePrefix = (language: Language) => (SITE_BASE[language] ? `${SITE_BASE[language].slice(1)}/` : '');

/** What hosts that answer an address no file serves with the nearest `404.html` up its path (and
 * status 404), instead of reading `_redirects`, need. Each language's site gets its own not-found
 * page at its root; a folder with prebuilt pages and a `[param]` page gets that page, so an unknown
 * id draws its route's own "no longer available" page and hydrates as that route; the folders of
 * hashed files get a bare text, so a script missing after a deploy is never answered with a page.
 * `files` are the export's files ("/" separated); returns each file to write and its source (a
 * file of the export) or text. */
export function notFoundPages(files: readonly string[]): ({ page: string; from: string } | { page: string; text: string })[] {
  const out: ({ page: string; from: string } | { page: string; text: string })[] = [];
  for (const language of LANGUAGES) {
    const prefix = sitePrefix(language);
    const own = files.filter((f) => siteOf(f) === language);
    out.push({ page: `${prefix}404.html`, from: `${prefix}+not-found.html` });
    const open = openFolders(own, prefix);
    for (const file of own) {
      const parts = file.slice(prefix.length).split('/');
      const name = parts.pop() ?? '';
      const dir = parts.join('/');
      if (!dir || open.has(dir) || !/^\[[^\]]+\]\.html$/.test(name) || parts.some((seg) => /^\(.*\)$/.test(seg) || seg.startsWith('[')))
        continue;
      out.push({ page: `${prefix}${dir}/404.html`, from: file });
    }
    for (const hashed of ['_expo', 'assets']) out.push({ page: `${prefix}${hashed}/404.html`, text: 'Not found\n' });
  }
  return out;
}

/** The rewrites (status 200) that serve a folder's one `[param]` page for any address in it, for
 * `_redirects`: the same on hosts that read 404 rules and those that look for `404.html`. */
export function openRewrites(files: readonly string[]): string[] {
  return LANGUAGES.flatMap((language) => {
    const prefix = sitePrefix(language);
    return [
      ...openFolders(
        files.filter((f) => siteOf(f) === language),
        prefix,
      ),
    ].map(([dir, page]) => `/${prefix}${dir}/*  /${prefix}${dir}/${page.replace(/\.html$/, '')}  200`);
  });
}

export const ICON_SIZES = [192, 512] as const;

/** The manifest takes one pair of colours; the page's theme-color meta tags carry the dark pair.
 * Each language's site installs as an app of its own, starting on its own home page. */
export function webManifest(colors: { theme: string; background: string }, language: Language = 'en'): Record<string, unknown> {
  const words = siteWords(language).app;
  const home = pathIn(language, '/');
  return {
    name: words.name(SITE_NAME),
    short_name: words.shortName(SITE_NAME),
    start_url: home,
    scope: home,
    id: home,
    display: 'standalone',
    orientation: 'portrait',
    lang: LOCALES[language],
    theme_color: colors.theme,
    background_color: colors.background,
    icons: [
      ...ICON_SIZES.map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/** The export's files (paths relative to its folder, "/" separated) as the addresses a visitor can
 * store: pages under the address they are served at, everything else as is. Router
 * duplicates (group folders, "[param]" fallbacks, the route list), brochure PDFs and link-preview
 * cards stay out. */
export function precacheUrls(files: readonly string[]): string[] {
  const urls: string[] = [];
  for (const file of files) {
    if (file.split('/').some((seg) => /^\(.*\)$/.test(seg) || /^\[.*\](\.html)?$/.test(seg))) continue;
    // The same checks for every language's site: its files without the folder.
    const own = file.slice(SITE_BASE[siteOf(file)].length).replace(/^\//, '');
    if (
      own === '_sitemap.html' ||
      own === 'sw.js' ||
      own === '404.html' ||
      own.endsWith('/404.html') ||
      file === '_headers' ||
      file === '_redirects' ||
      own.startsWith('share/') ||
      file.endsWith('.pdf') ||
      file.endsWith('.map')
    )
      continue;
    if (file.endsWith('.html')) {
      const page = file.replace(/\.html$/, '').replace(/(^|\/)index$/, '');
      urls.push(`/${page}`);
    } else {
      urls.push(`/${file}`);
    }
  }
  return urls.sort();
}

/** The hosts the pages reach beyond their own: the maker's site (brochure PDFs), the video stills
 * and the privacy-enhanced player. */
export const STILLS_ORIGIN = 'https://i.ytimg.com';
export const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/** The CSP source of every inline script of a page ("'sha256-…'"), in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [, attrs = '', body = ''] = match;
    // Data blocks (JSON-LD) are not run, and an external script is allowed by its origin.
    if (/\bsrc\s*=/i.test(attrs) || /\btype\s*=\s*["']?application\/(ld\+)?json/i.test(attrs)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** Exactly what the site uses: its own scripts plus the inline ones by hash (no eval), styles inline
 * as react-native-web writes them, pictures from the site, data: and the stills host, brochures from
 * the maker's site, the player in a frame, and no one framing the site. */
export function contentSecurityPolicy(scriptHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${[...new Set(scriptHashes)].sort().join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${STILLS_ORIGIN}`,
    "font-src 'self' data:",
    // blob: reads back a stored brochure handed to a tab or a share.
    `connect-src 'self' ${new URL(WEBSITE).origin} blob:`,
    `frame-src ${PLAYER_ORIGIN}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** What the player may use inside its frame; everything the site never asks for is off. */
export const PERMISSIONS_POLICY = [
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  ...['autoplay', 'encrypted-media', 'fullscreen', 'picture-in-picture'].map((f) => `${f}=(self "${PLAYER_ORIGIN}")`),
].join(', ');

/** Files whose names carry their content's hash, on every language's site: kept a year, never revalidated. */
export const IMMUTABLE_PATHS = LANGUAGES.flatMap((l) => [`${SITE_BASE[l]}/_expo/static/*`, `${SITE_BASE[l]}/assets/*`]);

/** The host configuration in the common static-host `_headers` format: a path pattern, then its
 * headers indented below it. */
export function headersFile(scriptHashes: readonly string[]): string {
  const block = (pattern: string, headers: Record<string, string>) =>
    [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[
    block('/*', {
      'Content-Security-Policy': contentSecurityPolicy(scriptHashes),
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'X-Content-Type-Options': 'nosniff',
      'X-Frame-Options': 'DENY',
      'Permissions-Policy': PERMISSIONS_POLICY,
    }),
    ...IMMUTABLE_PATHS.map((p) => block(p, { 'Cache-Control': 'public, max-age=31536000, immutable' })),
    // The worker must be checked on every visit, or an update waits for the browser's own limit.
    ...LANGUAGES.map((l) => block(`${SITE_BASE[l]}/sw.js`, { 'Cache-Control': 'no-cache' })),
  ].join('\n\n')}\n`;
}

/** What a first visit to one language's site stores, so it starts offline: its scripts, styles,
 * fonts, manifest and offline page (every route draws from the scripts) and the icons every site
 * share. Nothing of the other language's site. Pages and pictures are stored as they are visited. */
export function shellUrls(urls: readonly string[], language: Language = 'en'): string[] {
  const base = SITE_BASE[language];
  return urls.filter((url) => {
    if (url.startsWith('/icons/')) return true;
    if (siteOf(url) !== language) return false;
    const own = url.slice(base.length);
    return (
      own.startsWith('/_expo/static/') ||
      /\.(css|ttf|otf|woff2?)$/.test(own) ||
      ['/manifest.webmanifest', '/favicon.ico', OFFLINE_PAGE].includes(own)
    );
  });
}

export const OFFLINE_PAGE = '/offline';

/** Every picture of the build outside the shell, with its size: what "Save the catalogue for
 * offline" stores. The other languages' sites carry the same pictures under their folder
 * ("/hi/assets/x"); their workers answer those from the same stored "/assets/x", so one list serves
 * every site. */
export function offlineCatalogue(
  urls: readonly string[],
  size: (url: string) => number,
): { files: { url: string; bytes: number }[]; bytes: number } {
  const shell = new Set(shellUrls(urls));
  const files = urls
    .filter((url) => /\.(webp|png|jpe?g)$/.test(url) && url.startsWith('/assets/') && !shell.has(url))
    .map((url) => ({ url, bytes: size(url) }));
  return { files, bytes: files.reduce((sum, f) => sum + f.bytes, 0) };
}

/** The page the worker answers with for a route not stored, offline: Home's HTML with its drawing and
 * its hydration flag taken out, so the scripts draw whichever route was asked for from scratch
 * (hydrating Home's markup as another route would not match). */
export function offlinePage(homeHtml: string): string {
  const open = homeHtml.indexOf('<div id="root">');
  const close = homeHtml.lastIndexOf('</div><script src=');
  if (open < 0 || close < open) throw new Error('offline page: no root element in the home page');
  const html = `${homeHtml.slice(0, open)}<div id="root">${homeHtml.slice(close)}`
    .replace(/<script[^>]*>globalThis\.__EXPO_ROUTER_HYDRATE__=true;<\/script>/, '')
    .replace('<head>', '<head><meta name="robots" content="noindex"/>');
  if (html.includes('__EXPO_ROUTER_HYDRATE__')) throw new Error('offline page: the hydration flag is still there');
  return html;
}

/** The static render names each split part its page draws (`ui/splitPart`) in a head tag; this puts
 * the part's script in its place as a preload link, which the entry runs before the router starts.
 * `scripts` are the site's script addresses; a part with no script of its own, or more than one, stops
 * the build (the part would then be in the entry, or the page would wait on the wrong file). */
export function partPreloads(html: string, scripts: readonly string[]): string {
  const linked = html.replace(/<meta data-rh="true" name="first-view-part-[\w-]+" content="([\w-]+)"\/>/g, (_, part: string) => {
    const own = scripts.filter((url) => new RegExp(`/_expo/static/js/web/${part}-[0-9a-f]+\\.js$`).test(url));
    if (own.length !== 1) throw new Error(`part ${part}: ${own.length} scripts of its own (${own.join(', ') || 'none'}), one expected`);
    return `<link rel="preload" as="script" href="${own[0]}" data-part="${part}"/>`;
  });
  // A tag in another shape would leave the page to hydrate without its part.
  if (linked.includes('first-view-part-')) throw new Error('a part named in a form the build does not read');
  return linked;
}
