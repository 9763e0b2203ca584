/*
 * Checks the helpers that turn an export's file list and page markup into the web build's sitemap,
 * cache lists, host rules and manifests, by comparing what they return for small invented lists
 * and strings. Nothing is written and no export has to exist first. Many expectations are built
 * from LANGUAGES and SITE_BASE and so follow the language list, while some cases spell out hi, gu
 * and mr by hand. File lists go through precacheUrls before shellUrls, which picks from addresses
 * and not from file names.
 */
import { HREFLANG, type Language, LANGUAGES, LOCALES, OTHER_LANGUAGES, pathIn, SITE_BASE } from '@/lib/language';
import { metaDescription, pageTitle } from '@/lib/site';
import { categories, products } from '@/shared/catalogue/model';
import type { SiteMessages } from '@/ui/site/messages.en';

import {
  cardFaults,
  contentSecurityPolicy,
  headersFile,
  inlineScriptHashes,
  notFoundPages,
  offlinePage,
  openRewrites,
  partPreloads,
  precacheUrls,
  redirectsFile,
  robotsTxt,
  shellUrls,
  sitemapXml,
  sitePages,
  webManifest,
} from './site';

describe('sitemap', () => {
  it('lists every category and product page once, at the app origin', () => {
    const pages = sitePages({ categories, products });
    // A Set drops repeats, so equal sizes prove that no address is listed twice, which the
    // toContain checks below would not notice.
    expect(new Set(pages).size).toBe(pages.length);
    for (const c of categories) expect(pages).toContain(`/category/${c.id}`);
    for (const p of products) expect(pages).toContain(`/product/${p.id}`);
    expect(pages).not.toContain('/enquiry');
    // A bare & would make the XML malformed, so an id holding one has to come out as &amp;. The
    // second argument replaces the site's own origin, which keeps the expected address independent
    // of the real domain.
    const xml = sitemapXml(['/product/a&b'], 'https://x.example');
    expect(xml).toContain('<loc>https://x.example/product/a&amp;b</loc>');
  });
});

describe('precache list', () => {
  // A page is stored under the address a visitor asks for, so .html and a closing index go:
  // products/index.html becomes /products. Other files keep their full name behind a slash.
  it.each([
    ['index.html', '/'],
    ['products/index.html', '/products'],
    ['product/classic-101.html', '/product/classic-101'],
    ['+not-found.html', '/+not-found'],
    ['_expo/static/js/web/entry-1.js', '/_expo/static/js/web/entry-1.js'],
    ['assets/assets/catalog/a.1.webp', '/assets/assets/catalog/a.1.webp'],
  ])('%s is stored as %s', (file, url) => {
    expect(precacheUrls([file])).toEqual([url]);
  });

  // Route groups in parentheses and [id] templates are files of the export but no address a
  // visitor opens, and the worker does not store its own script.
  it.each([['(tabs)/products/index.html'], ['product/[id].html'], ['_sitemap.html'], ['sw.js'], ['assets/x.pdf']])(
    '%s is left out',
    (file) => {
      expect(precacheUrls([file])).toEqual([]);
    },
  );
});

describe('preview cards', () => {
  // The card is named in two tags, og:image and twitter:image, so one wrong card counts as two
  // faults in the table below.
  const page = (card: string) =>
    `<meta data-rh="true" property="og:image" content="https://app.vantor.example${card}"/><meta data-rh="true" name="twitter:image" content="https://app.vantor.example${card}"/>`;
  const files = new Set(['share/product/a.jpg', 'share/hi/product/a.jpg', 'share/gu/vantor.jpg']);
  // Rows four and five name cards that are in the file set but belong to another language than the
  // page, so existing is not enough. The mr card has the right folder but is not in the set, and
  // the last row points outside /share/.
  it.each([
    ['product/a.html', '/share/product/a.jpg', 0],
    ['hi/product/a.html', '/share/hi/product/a.jpg', 0],
    ['gu/about.html', '/share/gu/vantor.jpg', 0],
    ['hi/product/a.html', '/share/product/a.jpg', 2],
    ['product/a.html', '/share/hi/product/a.jpg', 2],
    ['mr/index.html', '/share/mr/vantor.jpg', 2],
    ['gu/product/a.html', '/assets/a.webp', 2],
  ])('%s naming %s has %i faults (both tags)', (file, card, count) => {
    expect(cardFaults([{ file, html: page(card) }], files)).toHaveLength(count);
  });
});

describe('page texts', () => {
  it('ends a title with the site name, and stands alone without one', () => {
    expect(pageTitle('Cyclone Pulverizer 10 HP')).toBe('Cyclone Pulverizer 10 HP \u2013 Vantor');
    expect(pageTitle(undefined)).toBe('Vantor');
  });

  it('cuts a long description at a word and keeps a short one whole', () => {
    expect(metaDescription('  Two\nlines ')).toBe('Two lines');
    // The input is 300 characters. At most 32 whole words fit with the ellipsis: 32 × 4 letters,
    // 31 spaces and the ellipsis make 160. The pattern below fails if the cut falls inside a word.
    const long = metaDescription('word '.repeat(60));
    expect(long.length).toBeLessThanOrEqual(160);
    expect(long).toMatch(/word\u2026$/);
  });
});

describe('inline scripts allowed by hash', () => {
  const html = [
    '<head><script>var a = 1;</script>',
    '<script type="module">globalThis.x=true;</script>',
    '<script src="/_expo/static/js/web/entry.js" defer></script>',
    '<script type="application/ld+json">{"@type":"Product"}</script></head>',
  ].join('\n');

  // A browser hashes the exact text between the tags, so even trimming a space would give a hash
  // that blocks the script. A module runs and is hashed; the ld+json block is data and needs no
  // permission.
  it('hashes what runs, exactly as written, and leaves out external scripts and data blocks', () => {
    // The digests a browser computes for these bodies (sha256 of the UTF-8 text, base64).
    expect(inlineScriptHashes(html)).toEqual([
      "'sha256-+dZ6udsWxNVoGfScAq7t5IIF5UJb4F6RhjbN6oe1p4w='",
      "'sha256-6eLVJ2+r5a+8nboJO9+8iM225YOKMzo/LmAtQXfC8eI='",
    ]);
  });

  it('puts each hash once into script-src, with no eval and no inline allowance', () => {
    // The hashes are passed twice on purpose. Four parts remain after the split: the directive's
    // name, two distinct hashes and one more source. Without removing repeats there would be six.
    const policy = contentSecurityPolicy([...inlineScriptHashes(html), ...inlineScriptHashes(html)]);
    const scriptSrc = policy.split('; ').find((d) => d.startsWith('script-src ')) ?? '';
    expect(scriptSrc.split(' ')).toHaveLength(4);
    // [^;]* keeps the second alternative inside the script-src directive, so an inline allowance
    // in a later directive such as style-src would not fail this.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });
});

describe("the worker's shell and offline page", () => {
  it('stores scripts, fonts, icons, the manifest and the offline page, and no page or picture of the catalogue', () => {
    const urls = precacheUrls([
      'index.html',
      'offline.html',
      'product/classic-101.html',
      '_expo/static/js/web/entry-1.js',
      '_expo/static/css/web-2.css',
      'assets/assets/fonts/Icons.0123.ttf',
      'assets/assets/catalog/a.0123.webp',
      'icons/icon-192.png',
      'manifest.webmanifest',
      'latest-videos.json',
    ]);
    // With no language given, shellUrls picks the English site's files. Both sides are sorted
    // because only the membership of the shell matters here, not its order.
    expect(shellUrls(urls).sort()).toEqual(
      [
        '/_expo/static/css/web-2.css',
        '/_expo/static/js/web/entry-1.js',
        '/assets/assets/fonts/Icons.0123.ttf',
        '/icons/icon-192.png',
        '/manifest.webmanifest',
        '/offline',
      ].sort(),
    );
  });

  // The offline page is made from Home but answers for other addresses. Left in place, Home's
  // markup would show under the wrong route, and the flag would make the router hydrate a root
  // that is now empty.
  it("draws the asked route from scratch: Home's markup and hydration flag go, its scripts stay", () => {
    const home =
      '<html><head><title>Home</title><script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script></head>' +
      '<body><div id="root"><div><main><h1>Home</h1></main></div></div><script src="/_expo/static/js/web/entry-1.js" defer></script></body></html>';
    const page = offlinePage(home);
    expect(page).toContain('<div id="root"></div><script src="/_expo/static/js/web/entry-1.js" defer></script>');
    expect(page).not.toMatch(/<h1>|__EXPO_ROUTER_HYDRATE__/);
    expect(page).toContain('<meta name="robots" content="noindex"/>');
    // Markup without the root element stops the build, since there would be nothing for the app to
    // draw into.
    expect(() => offlinePage('<html><body>no app</body></html>')).toThrow(/no root/);
  });
});

describe("every other language's site beside the English one", () => {
  const at = (language: Language, path: string) => pathIn(language, path);

  it('names every page in every language in the sitemap, each with all its addresses and the English default', () => {
    const xml = sitemapXml(['/', '/product/a'], 'https://x.example');
    const entries = [...xml.matchAll(/<url>([\s\S]*?)<\/url>/g)].map((m) => m[1] ?? '');
    expect(entries.map((e) => /<loc>([^<]*)</.exec(e)?.[1])).toEqual(
      ['/', '/product/a'].flatMap((path) => LANGUAGES.map((l) => `https://x.example${at(l, path)}`)),
    );
    // Entries run page by page and, within a page, language by language, so skipping
    // LANGUAGES.length entries passes over those of / and leaves those of /product/a. Each entry
    // repeats the full set of alternates, its own address included.
    for (const entry of entries.slice(LANGUAGES.length))
      expect(entry.match(/hreflang="[^"]+" href="[^"]+"/g)).toEqual([
        ...LANGUAGES.map((l) => `hreflang="${HREFLANG[l]}" href="https://x.example${at(l, '/product/a')}"`),
        'hreflang="x-default" href="https://x.example/product/a"',
      ]);
  });

  // Each site's export files: its own scripts, font, manifest and pages under its folder.
  const siteFiles = (language: Language, n: number) =>
    ['index.html', 'offline.html', `_expo/static/js/web/entry-${n}.js`, 'assets/assets/fonts/Icons.0123.ttf', 'manifest.webmanifest'].map(
      (file) => (SITE_BASE[language] ? `${SITE_BASE[language].slice(1)}/${file}` : file),
    );
  // The number in the entry script's name differs per language, so a script taken from another
  // site shows up in the comparison. The icon is added once, at the root, because the sites share
  // it.
  const files = [...LANGUAGES.flatMap((l, i) => siteFiles(l, i + 1)), 'icons/icon-192.png'];

  it.each(LANGUAGES.map((l, i) => [l, i + 1] as const))(
    "the %s worker's shell holds its own site's files and the shared icons, none of the others'",
    (language, n) => {
      // With a base of /hi this gives /hi/offline, while the shared icon below stays without a
      // prefix. For English the base is empty and the path is unchanged.
      const own = (path: string) => `${SITE_BASE[language]}${path}`;
      expect(shellUrls(precacheUrls(files), language).sort()).toEqual(
        [
          own(`/_expo/static/js/web/entry-${n}.js`),
          own('/assets/assets/fonts/Icons.0123.ttf'),
          own('/manifest.webmanifest'),
          own('/offline'),
          '/icons/icon-192.png',
        ].sort(),
      );
    },
  );

  // The exclusions have to hold below a language's folder too, where a rule that only looks at the
  // start of the file name would no longer match.
  it.each(
    OTHER_LANGUAGES.flatMap((l) =>
      ['sw.js', '_sitemap.html', 'share/product/a.jpg', 'product/[id].html'].map((f) => [`${SITE_BASE[l].slice(1)}/${f}`]),
    ).concat([['_redirects']]),
  )('%s is left out', (file) => {
    expect(precacheUrls([file])).toEqual([]);
  });

  it('keeps the enquiry out of every site, and gives each site its own not-found page, the folders before the root', () => {
    const robots = robotsTxt('https://x.example');
    for (const language of LANGUAGES) expect(robots).toContain(`Disallow: ${at(language, '/enquiry')}\n`);
    expect(redirectsFile()).toBe(
      `${OTHER_LANGUAGES.map((l) => `${SITE_BASE[l]}/*  ${SITE_BASE[l]}/+not-found.html  404\n`).join('')}/*  /+not-found.html  404\n`,
    );
  });

  it.each(OTHER_LANGUAGES)('keeps the %s scripts and pictures a year and checks its worker on every visit', (language) => {
    const base = SITE_BASE[language];
    // Rules are separated by blank lines, so each piece is one path with its headers. 31536000
    // seconds are 365 days. An immutable file is not asked for again in that time, which suits
    // only addresses whose content stays the same; sw.js keeps its name from build to build.
    const rules = headersFile([]).trimEnd().split('\n\n');
    expect(rules).toEqual(expect.arrayContaining([`${base}/_expo/static/*\n  Cache-Control: public, max-age=31536000, immutable`]));
    expect(rules).toEqual(expect.arrayContaining([`${base}/assets/*\n  Cache-Control: public, max-age=31536000, immutable`]));
    expect(rules).toEqual(expect.arrayContaining([`${base}/sw.js\n  Cache-Control: no-cache`]));
  });

  it.each(OTHER_LANGUAGES)('installs the %s site as its own app, in its language, starting on its home page', (language) => {
    const colors = { theme: '#fff', background: '#eee' };
    const home = `${SITE_BASE[language]}/`;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each language's file by its code
    const words = (require(`../../ui/site/messages.${language}`) as Record<string, SiteMessages>)[language]!;
    // A distinct id lets a browser keep the sites apart as separate apps. The closing slash of the
    // scope matters because scopes match by prefix: /hi/ does not take in an address such as
    // /history.
    expect(webManifest(colors, language)).toMatchObject({ start_url: home, scope: home, id: home, lang: LOCALES[language] });
    expect(webManifest(colors, language).name).toBe(words.app.name('Vantor'));
    expect(webManifest(colors)).toMatchObject({
      start_url: '/',
      scope: '/',
      lang: 'en-IN',
      name: 'Vantor Chakki \u2013 flour mills and grinding machines',
    });
  });
});

describe('404 pages for hosts that look for them', () => {
  // Every language's folder as the build writes it: the English site at the root.
  const folders = ['', ...OTHER_LANGUAGES.map((language) => `${language}/`)];
  // The product folder has a prebuilt page beside its [id] template, while video has the template
  // alone. That difference decides between a 404 page and a rewrite in the tests below.
  const files = [
    ...folders.flatMap((at) => [`${at}+not-found.html`, `${at}product/[id].html`, `${at}product/classic-101.html`, `${at}video/[id].html`]),
    'index.html',
    '(tabs)/products/[id].html',
    'hi/_expo/static/js/web/entry-1.js',
  ];

  // The order is part of the contract: site by site, four entries each. No entry appears for
  // video, whose template answers for any address, nor for the route group in parentheses.
  it("give each site its not-found page, a folder of prebuilt pages its route's page, hashed folders a bare text", () => {
    expect(notFoundPages(files)).toEqual(
      folders.flatMap((at) => [
        { page: `${at}404.html`, from: `${at}+not-found.html` },
        { page: `${at}product/404.html`, from: `${at}product/[id].html` },
        { page: `${at}_expo/404.html`, text: 'Not found\n' },
        { page: `${at}assets/404.html`, text: 'Not found\n' },
      ]),
    );
  });

  // A video address without a prebuilt page is answered with the template and status 200. Product
  // gets no such rule, so an unknown product id still ends as a 404.
  it('serve a folder whose only page is a [param] page for any address in it, before the not-found rules', () => {
    const rewrites = folders.map((at) => `/${at}video/*  /${at}video/[id]  200`);
    expect(openRewrites(files)).toEqual(rewrites);
    const notFound = [
      ...OTHER_LANGUAGES.map((language) => `/${language}/*  /${language}/+not-found.html  404`),
      '/*  /+not-found.html  404',
    ];
    expect(redirectsFile(openRewrites(files))).toBe(`${[...rewrites, ...notFound].join('\n')}\n`);
  });

  it.each([['404.html'], ['hi/404.html'], ['product/404.html'], ['_expo/404.html']])('%s is not stored for offline', (file) => {
    expect(precacheUrls([file])).toEqual([]);
  });
});

describe("a page's split parts", () => {
  const meta = (part: string) => `<meta data-rh="true" name="first-view-part-${part}" content="${part}"/>`;
  const link = (href: string, part: string) => `<link rel="preload" as="script" href="${href}" data-part="${part}"/>`;
  // A part is matched to its script by the name before the dash; what follows stands for the hash
  // that changes with the content.
  const scripts = ['/_expo/static/js/web/entry-1a.js', '/_expo/static/js/web/ProfitPage-2b.js', '/_expo/static/js/web/VideoParts-3c.js'];

  it('puts each part the static render named in its head as a preload of its own script, and leaves a page without parts as it was', () => {
    const page = `<html><head><title>P</title>${meta('ProfitPage')}${meta('VideoParts')}</head><body></body></html>`;
    expect(partPreloads(page, scripts)).toBe(
      `<html><head><title>P</title>${link('/_expo/static/js/web/ProfitPage-2b.js', 'ProfitPage')}${link('/_expo/static/js/web/VideoParts-3c.js', 'VideoParts')}</head><body></body></html>`,
    );
    const plain = '<html><head><title>Home</title></head><body></body></html>';
    // The text must come back identical, because the build compares it with the original to decide
    // whether to write the page again.
    expect(partPreloads(plain, scripts)).toBe(plain);
  });

  // A preload has to point at exactly one file, so both none and several stop the build, and the
  // message carries the count.
  it.each([
    ['no script of its own (the part is in the entry)', ['/_expo/static/js/web/entry-1a.js'], /AboutPage: 0 scripts/],
    ['two scripts by its name', ['/_expo/static/js/web/AboutPage-1a.js', '/_expo/static/js/web/AboutPage-2b.js'], /AboutPage: 2 scripts/],
  ])('stops the build for a part with %s', (_, own, message) => {
    expect(() => partPreloads(`<head>${meta('AboutPage')}</head>`, own)).toThrow(message);
  });

  // This tag has neither data-rh nor the closing slash. Skipping it quietly would lose the
  // preload, so the form itself is reported, ahead of the fact that no script here is called
  // AboutPage.
  it('stops the build for a part named in a form it does not read', () => {
    expect(() => partPreloads('<head><meta name="first-view-part-AboutPage" content="AboutPage"></head>', scripts)).toThrow(
      /does not read/,
    );
  });
});
