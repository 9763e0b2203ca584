/*
 * Checks the served site once for each entry of SITES, after one test that holds the sitemap and
 * robots file against the languages together. The static checks fetch HTML as text and read its
 * tags with small regex helpers, so no script has run when they look. The browser checks cut off
 * the outside network first, then navigate, then wait for the page to hydrate. Expected addresses
 * are built on the fixed ORIGIN while requests go to the host under test by path, which is why
 * listed addresses are cut at ORIGIN.length before they are fetched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { HREFLANG, LANGUAGES, OG_LOCALES, pathIn } from '../lib/language';
import { escapeRegExp, SITES } from '../tests/languages';
import { hydrated, ROUTES, STANDALONE_PAGES } from './routes';
import { graveViolations, offlineExceptLocal } from './support';

// Every language's site in its folder as search engines, hosts and visitors meet it: its static
// HTML names its language and every other language's page, the host serves its own not-found
// page, the browser's language and the stored choice pick the site, and its worker keeps it
// offline on its own.

const ORIGIN = 'https://app.vantor.example';
/**
 * Both fixtures are read once as the file loads, so a missing one stops the whole file and not
 * just the test that uses it. THUMB has no encoding and stays raw bytes, as an image body needs.
 */
const LIST = readFileSync(join(__dirname, 'fixtures', 'latest-videos.json'), 'utf8');
const THUMB = readFileSync(join(__dirname, 'fixtures', 'thumb.jpg'));

/** Pages that stand on their own, as paths on the English site. */
const INDEXED = STANDALONE_PAGES;

/** A page's address in every language, and `x-default`, the English one. */
const everyLanguage = (path: string) => ({
  ...Object.fromEntries(LANGUAGES.map((l) => [HREFLANG[l], ORIGIN + pathIn(l, path)])),
  'x-default': ORIGIN + path,
});

/**
 * Returns the first double-quoted value, or undefined when the attribute is absent. The match is
 * case-sensitive and the name goes into the pattern unescaped, so pass it exactly as the HTML
 * spells it.
 */
const attr = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
/**
 * Finds opening tags only, each read up to its first `>`. A global match gives null when nothing
 * is found, hence the empty list.
 */
const tags = (html: string, name: string) => html.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
/**
 * Looks under both `property` (og: tags) and `name` (robots, twitter: tags). The result is a list,
 * so comparing it with a one-item list also proves that the tag is there exactly once.
 */
const metaContent = (html: string, property: string) =>
  tags(html, 'meta')
    .filter((t) => attr(t, 'property') === property || attr(t, 'name') === property)
    .map((t) => attr(t, 'content'));

/** The language links of a page's head: hreflang → address. */
function languageLinks(html: string): Record<string, string | undefined> {
  // The attribute is looked up as `hrefLang`, with the capital L; a link that spells it in lower
  // case would be passed over. Alternate links without a language are left out.
  const links = tags(html, 'link').filter((t) => attr(t, 'rel') === 'alternate' && attr(t, 'hrefLang'));
  // Links with the same hreflang fall into one key, and the later address wins.
  return Object.fromEntries(links.map((t) => [attr(t, 'hrefLang') ?? '', attr(t, 'href')]));
}
/**
 * A list for the same reason as the meta contents: one item means a single canonical link, and an
 * empty list means the page has none.
 */
const canonical = (html: string) =>
  tags(html, 'link')
    .filter((t) => attr(t, 'rel') === 'canonical')
    .map((t) => attr(t, 'href'));

/** A stored choice of language before any script of the page runs, as the switch leaves it. */
async function chosen(page: Page, language: string): Promise<void> {
  // Must be called before `goto`, since an init script only affects documents loaded after it. It
  // runs again on each navigation, so the choice is put back at every load. The value is stored as
  // JSON: `en` is kept with its quotation marks.
  await page.addInitScript((value) => localStorage.setItem('language', JSON.stringify(value)), language);
}

test('the sitemap lists every page in every language with all its alternates; robots keep the enquiry out in each', async ({ request }) => {
  const xml = await (await request.get('/sitemap.xml')).text();
  const entries = [...xml.matchAll(/<url>([\s\S]*?)<\/url>/g)].map((m) => m[1] ?? '');
  // Keeps the order of `entries`, so the same index gives a page's address here and its whole
  // entry there.
  const locs = entries.map((e) => /<loc>([^<]*)<\/loc>/.exec(e)?.[1]);
  for (const path of INDEXED) {
    for (const language of LANGUAGES) {
      const loc = ORIGIN + pathIn(language, path);
      // An address that is not listed gives index -1 and so an empty entry; the check below then
      // fails with that address as its message.
      const entry = entries[locs.indexOf(loc)] ?? '';
      for (const [hreflang, href] of Object.entries(everyLanguage(path)))
        expect(entry, loc).toContain(`<xhtml:link rel="alternate" hreflang="${hreflang}" href="${href}"/>`);
    }
  }
  // Each site must hold an equal share of the list: with 120 addresses in 3 languages, 40 under
  // each base. A page missing from one language upsets the count even if INDEXED does not name it.
  for (const site of SITES)
    expect(locs.filter((l) => l?.startsWith(`${ORIGIN}${site.base}/`))).toHaveLength(locs.length / LANGUAGES.length);
  // Each page listed is its own: its address, its language, one JSON-LD document, the preview card.
  const cards = new Set<string>();
  for (const site of SITES) {
    for (const loc of locs.filter((l) => l?.startsWith(`${ORIGIN}${site.base}/`))) {
      const html = await (await request.get((loc ?? '').slice(ORIGIN.length))).text();
      // The body is read up to the first `<`, so the JSON has to carry that character escaped to
      // be matched at all.
      const docs = [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([^<]*)<\/script>/g)];
      expect(docs, loc).toHaveLength(1);
      const graph = (JSON.parse(docs[0]?.[1] ?? '{}') as { '@graph': { '@type': string; url?: string }[] })['@graph'];
      expect(graph.find((n) => n['@type'] === 'WebPage')?.url, loc).toBe(loc);
      expect(canonical(html), loc).toEqual([loc]);
      expect(metaContent(html, 'og:locale'), loc).toEqual([site.ogLocale]);
      // The card is drawn in the page's language: its own folder of the shared cards, which exists.
      const [image] = metaContent(html, 'og:image');
      // The fixed part is escaped so that its dots match only dots. For a base of `/hi` the
      // pattern takes `/share/hi/product/classic-101.jpg` but not
      // `/share/product/classic-101.jpg`, which lacks the language folder.
      expect(image, loc).toMatch(
        new RegExp(`^${escapeRegExp(`${ORIGIN}/share${site.base}/`)}(?:(?:product|category)/[^/]+|vantor)\\.jpg$`),
      );
      expect(metaContent(html, 'twitter:image'), loc).toEqual([image]);
      cards.add(image ?? '');
    }
  }
  // Pages may share a card, and the set has each one fetched once. Status and type are compared as
  // a pair, so a failure shows both.
  for (const image of cards) {
    const file = await request.get(image.slice(ORIGIN.length));
    expect([file.status(), file.headers()['content-type']], image).toEqual([200, 'image/jpeg']);
  }
  expect(locs.some((l) => /\/(enquiry|shortlist|compare)/.test(l ?? ''))).toBe(false);
  const robots = await (await request.get('/robots.txt')).text();
  // The line break closes the rule: a longer path that merely begins with `/enquiry` would not
  // satisfy it.
  for (const language of LANGUAGES) expect(robots).toContain(`Disallow: ${pathIn(language, '/enquiry')}\n`);
});

for (const site of SITES) {
  const { t } = site;
  // Anchored at the end only, because host and port depend on the run. Query and hash count as
  // part of the end: the pattern for `/products` refuses an address ending in `/products?x=1`.
  // Escaping keeps `?` and `.` literal.
  const under = (path: string) => new RegExp(`${escapeRegExp(site.at(path))}$`);

  test.describe(`the ${site.code} site`, () => {
    // Sets the browser's preferred language for the whole group, which decides the site opened
    // when no choice is stored. A nested group can override it.
    test.use({ locale: site.locale });

    test.describe('static HTML: language, canonical address and every other language', () => {
      for (const path of INDEXED) {
        test(path, async ({ request }) => {
          const own = await (await request.get(site.at(path))).text();
          expect(new RegExp(`<html[^>]*\\blang="${site.code}"`).test(own)).toBe(true);
          expect(canonical(own)).toEqual([ORIGIN + site.at(path)]);
          // The whole table is compared, so a language too many fails just as one missing does.
          expect(languageLinks(own)).toEqual(everyLanguage(path));
          expect(metaContent(own, 'og:locale')).toEqual([site.ogLocale]);
          // Order matters here: the alternates must follow LANGUAGES with the page's own language
          // taken out.
          expect(metaContent(own, 'og:locale:alternate')).toEqual(LANGUAGES.filter((l) => l !== site.code).map((l) => OG_LOCALES[l]));
          expect(metaContent(own, 'og:url')).toEqual([ORIGIN + site.at(path)]);
          // Its scripts, styles and manifest are the site's own.
          expect(
            tags(own, 'script')
              .filter((tag) => attr(tag, 'src'))
              .every((tag) => attr(tag, 'src')?.startsWith(`${site.base}/_expo/`)),
          ).toBe(true);
          expect(tags(own, 'link').find((tag) => attr(tag, 'rel') === 'manifest')).toContain(`href="${site.base}/manifest.webmanifest"`);

          // The English page is held to the same table, because search engines honour language
          // links only when the pages point at each other.
          const en = await (await request.get(path)).text();
          expect(/<html[^>]*\blang="en"/.test(en)).toBe(true);
          expect(canonical(en)).toEqual([ORIGIN + path]);
          expect(languageLinks(en)).toEqual(everyLanguage(path));
          expect(metaContent(en, 'og:locale')).toEqual(['en_IN']);
        });
      }

      test('the structured data speaks of the pages in their language', async ({ request }) => {
        const html = await (await request.get(site.at('/product/cyclone-30hp'))).text();
        const json = /<script[^>]*type="application\/ld\+json"[^>]*>([^<]*)<\/script>/.exec(html)?.[1] ?? '{}';
        const graph = (JSON.parse(json) as { '@graph': Record<string, unknown>[] })['@graph'];
        const url = ORIGIN + site.at('/product/cyclone-30hp');
        expect(graph.find((n) => n['@type'] === 'WebPage')).toMatchObject({ url, inLanguage: site.locale });
        expect(graph.find((n) => n['@type'] === 'Product')).toMatchObject({ url });
        const trail = graph.find((n) => n['@type'] === 'BreadcrumbList') as { itemListElement: { name: string; item: string }[] };
        // Only the first two steps are compared, with names from the site's own texts; deeper
        // steps of the trail are left open.
        expect(trail.itemListElement.slice(0, 2)).toEqual([
          expect.objectContaining({ name: t.site.structured.home, item: ORIGIN + site.at('/') }),
          expect.objectContaining({ name: t.site.structured.products, item: ORIGIN + site.at('/products') }),
        ]);
      });

      for (const path of ['/enquiry', '/shortlist', '/compare']) {
        test(`${path} is kept out of search, with no addresses of itself`, async ({ request }) => {
          const html = await (await request.get(site.at(path))).text();
          expect(new RegExp(`<html[^>]*\\blang="${site.code}"`).test(html)).toBe(true);
          // The three checks belong together: the page asks not to be indexed, and so names
          // neither a canonical address nor versions in other languages.
          expect(metaContent(html, 'robots')).toEqual(['noindex']);
          expect(canonical(html)).toEqual([]);
          expect(languageLinks(html)).toEqual({});
        });
      }
    });

    test('the host serves the site its own not-found page, and its files their own headers', async ({ page, request }) => {
      const missing = await request.get(site.at('/no/such/page'));
      expect(missing.status()).toBe(404);
      const html = await missing.text();
      expect(new RegExp(`<html[^>]*\\blang="${site.code}"`).test(html)).toBe(true);
      // The address is several folders deep, yet the scripts must come from the site's own base
      // for the page to hydrate there.
      expect(html).toContain(`src="${site.base}/_expo/`);
      const english = await request.get('/no/such/page');
      expect(english.status()).toBe(404);
      expect(/<html[^>]*\blang="en"/.test(await english.text())).toBe(true);
      expect((await request.get('/_redirects')).status()).toBe(404);

      // Hashed files kept a year, the worker checked on every visit, every inline script allowed.
      const home = await request.get(site.at('/'));
      // Takes the first script tag that starts with `src`. The header check below relies on this
      // being a file with a hash in its name.
      const script = /<script src="([^"]+)"/.exec(await home.text())?.[1] ?? '';
      expect((await request.get(script)).headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      expect((await request.get(`${site.base}/sw.js`)).headers()['cache-control']).toBe('no-cache');
      const csp = home.headers()['content-security-policy'] ?? '';
      // Leaves out scripts with a `src` and JSON-LD, which is data the browser does not run. What
      // remains needs a hash in the policy.
      const inline = [
        ...(await home.text()).matchAll(/<script(?![^>]*\b(?:src=|type="application\/ld\+json"))[^>]*>([\s\S]*?)<\/script>/g),
      ];
      // Without this, a pattern that matched nothing would let the loop below pass without
      // checking a single script.
      expect(inline.length).toBeGreaterThan(0);
      const { createHash } = await import('node:crypto');
      // The hash covers the exact text between the tags, spaces and line breaks included, so any
      // change to an inline script calls for a new hash in the policy.
      for (const [, body = ''] of inline) expect(csp).toContain(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);

      await offlineExceptLocal(page);
      await page.goto(site.at('/no/such/page'));
      await hydrated(page);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      expect(page.url()).toMatch(under('/no/such/page'));
    });

    test.describe('which site opens', () => {
      test.beforeEach(async ({ page }) => {
        await offlineExceptLocal(page);
      });

      test('a browser that prefers the language, with no choice stored, is taken from the English page to the same one in it', async ({
        page,
      }) => {
        await page.goto('/');
        // The address waited for carries the site's base, so the English page just opened cannot
        // satisfy it; only the redirect can.
        await page.waitForURL(under('/'));
        await page.goto('/product/cyclone-30hp?from=share#specs');
        await page.waitForURL(under('/product/cyclone-30hp?from=share#specs'));
        await hydrated(page);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(site.code);
      });

      test('a stored choice of English keeps English pages and takes a link to the site to its English page, query and hash kept', async ({
        page,
      }) => {
        await chosen(page, 'en');
        await page.goto('/products');
        await hydrated(page);
        expect(new URL(page.url()).pathname).toBe('/products');
        await page.goto(site.at('/product/cyclone-30hp?from=share#specs'));
        // Host and port are spelled out because the English address is also the tail of the
        // translated one: `/hi/product/cyclone-30hp` ends in `/product/cyclone-30hp`, so a pattern
        // for the end alone would match before the redirect.
        await page.waitForURL(/127\.0\.0\.1:\d+\/product\/cyclone-30hp\?from=share#specs$/);
        await hydrated(page);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      });

      test.describe('an English browser', () => {
        // Overrides the group's locale, so that only the address or the stored choice can lead to
        // the translated site.
        test.use({ locale: 'en-IN' });

        test('with nothing stored, a shared link to the site stays on it and an English page stays English', async ({ page }) => {
          await page.goto(site.at('/category/cyclone-pulverizer'));
          await hydrated(page);
          // A redirect that must not happen gives nothing to wait for, so a late one gets 300 ms
          // to show itself before the address is read.
          await page.waitForTimeout(300);
          expect(new URL(page.url()).pathname).toBe(site.at('/category/cyclone-pulverizer'));
          await page.goto('/about');
          await hydrated(page);
          await page.waitForTimeout(300);
          expect(new URL(page.url()).pathname).toBe('/about');
        });

        test('with the language chosen, the English page opens as its page', async ({ page }) => {
          await chosen(page, site.code);
          await page.goto('/compare?ids=ss-2hp,dc-10hp#top');
          await page.waitForURL(under('/compare?ids=ss-2hp,dc-10hp#top'));
        });
      });
    });

    test('a link bears the site’s address: a plain click goes there within the page, a modified click is the browser’s', async ({
      page,
      context,
    }) => {
      // Set on the context and not on the page, because the modified click opens a second page
      // that must be cut off too. The lookahead matches addresses that do not begin with the local
      // host.
      await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
      await page.goto(site.at('/products'));
      await hydrated(page);
      const category = site.at('/category/cyclone-pulverizer');
      const link = page.locator(`main a[href="${category}"]`);
      await expect(link).toHaveCount(1);
      // A document loaded again would drop this mark.
      await page.evaluate(() => Object.assign(window, { __samePage: true }));

      // The wait for the new page starts together with the click; started afterwards, it could
      // miss the event. `ControlOrMeta` is Meta on macOS and Control elsewhere.
      const [opened] = await Promise.all([context.waitForEvent('page'), link.click({ modifiers: ['ControlOrMeta'] })]);
      await opened.waitForURL(under('/category/cyclone-pulverizer'));
      await opened.close();
      expect(page.url()).toMatch(under('/products'));

      await link.click();
      await page.waitForURL(under('/category/cyclone-pulverizer'));
      await expect(page.getByRole('heading', { level: 1, name: site.category('cyclone-pulverizer').name })).toBeVisible();
      // The mark lives on `window`, so finding it after the move proves that the router changed
      // the page without loading a document.
      expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
    });

    test('the site reads the videos list the build ships at the site root', async ({ page }) => {
      await offlineExceptLocal(page);
      const asked: string[] = [];
      await page.route('**/latest-videos.json', (route) => {
        // Records the path asked for, so that the check below can tell the site root from the
        // site's own folder.
        asked.push(new URL(route.request().url()).pathname);
        return route.fulfill({ status: 200, body: LIST, headers: { 'content-type': 'application/json' } });
      });
      // Playwright tries the newest matching route first, so this answer comes before a blocking
      // route set earlier.
      await page.route('https://i.ytimg.com/vi/**', (route) =>
        route.fulfill({ status: 200, body: THUMB, headers: { 'content-type': 'image/jpeg' } }),
      );
      await page.goto(site.at('/videos'));
      await hydrated(page);
      expect(asked).toContain('/latest-videos.json');
      await expect(page.getByText('Turmeric grinding test on the 5 HP pulverizer').filter({ visible: true }).first()).toBeVisible();
      // And the build has that file where the site asks for it.
      await page.unroute('**/latest-videos.json');
      expect((await page.request.get('/latest-videos.json')).status()).toBe(200);
    });

    test.describe('offline', () => {
      test.use({ serviceWorkers: 'allow' });

      const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
      // Opening a cache that does not exist creates it, so a wrong name gives an empty list and no
      // error. Queries are dropped, as only the path of each request is kept.
      const cacheKeys = (page: Page, name: string) =>
        page.evaluate(async (n) => (await (await caches.open(n)).keys()).map((r) => new URL(r.url).pathname), name);

      test('its worker stores only its own shell, keeps pictures under one address, and a visited page opens offline', async ({
        page,
        context,
      }) => {
        await offlineExceptLocal(page);
        await page.goto(site.at('/product/classic-101'));
        await hydrated(page);
        const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
        expect(new URL(scope).pathname).toBe(`${site.base}/`);
        // A worker can be ready without controlling this page yet. Until it does, the page's
        // requests bypass it and nothing they fetch is stored by it.
        await page.waitForFunction(() => !!navigator.serviceWorker.controller);
        const names = await cacheNames(page);
        const shell = names.find((n) => n.startsWith(`vantor-${site.code}-shell-`)) ?? '';
        // A shell cache without the language code in its name would belong to another worker than
        // this site's.
        expect(names.filter((n) => n.startsWith('vantor-shell-'))).toEqual([]);
        const stored = await cacheKeys(page, shell);
        expect(stored).toContain(`${site.base}/offline`);
        // Drops the leading slash, which the pattern below adds itself. Apart from the shared
        // `/icons/`, each stored path must lie under this base.
        const own = escapeRegExp(site.base.slice(1));
        for (const url of stored)
          expect(url).toMatch(
            new RegExp(`^/(${own}/(_expo/static/|assets/.+\\.ttf$|manifest\\.webmanifest$|favicon\\.ico$|offline$)|icons/)`),
          );

        await page.goto(site.at('/products'));
        await hydrated(page);
        // The worker may still be writing when the page has hydrated, so the cache is polled.
        // Going offline before the entry is there would make the reload below fail by chance.
        await expect.poll(() => cacheKeys(page, 'vantor-pages')).toContain(site.at('/products'));
        // A picture seen on the site is stored under the English site's address.
        await expect
          .poll(async () => (await cacheKeys(page, 'vantor-pictures')).filter((p) => p.endsWith('.webp')).length)
          .toBeGreaterThan(0);
        expect((await cacheKeys(page, 'vantor-pictures')).filter((p) => p.startsWith(`${site.base}/`))).toEqual([]);

        await context.setOffline(true);
        await page.reload();
        await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(site.code);
        // A page never opened draws from the site's offline page.
        await page.goto(site.at('/product/hd-20hp'));
        // This product was not visited in the test, so its name in the heading shows that the
        // offline page draws the product asked for and not a general notice.
        await expect(page.getByRole('heading', { level: 1, name: 'H.D. Pulverizer 20 HP' })).toBeVisible();
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(site.code);
        await context.setOffline(false);
      });
    });

    test.describe('every page runs under the policy and hydrates in place', () => {
      // `site.at` is handed to `map` on its own, so it has to work without its object and ignore
      // the index passed as second argument.
      for (const path of [...INDEXED, '/enquiry?product=cyclone-10hp', '/video/dQw4w9WgXcQ?title=Demo', '/no-such-page'].map(site.at)) {
        test(path, async ({ page }) => {
          await offlineExceptLocal(page);
          await page.route('https://i.ytimg.com/vi/**', (route) =>
            route.fulfill({ status: 200, body: THUMB, headers: { 'content-type': 'image/jpeg' } }),
          );
          // Refusals are gathered in two ways: console messages here, violation events inside the
          // page. Both collectors must be in place before `goto`, or those of the first load are
          // lost.
          const refusals: string[] = [];
          page.on('console', (msg) => {
            if (/Content Security Policy|Refused to|Permissions-Policy/i.test(msg.text())) refusals.push(msg.text());
          });
          await page.addInitScript(() => {
            const seen: string[] = [];
            Object.defineProperty(window, '__violations', { value: seen });
            document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
            document.addEventListener('readystatechange', () => {
              // At `interactive` the HTML is parsed but deferred scripts have not run, so the top
              // two levels under the root are still the static elements.
              if (document.readyState === 'interactive')
                Object.defineProperty(window, '__static', { value: Array.from(document.querySelectorAll('#root > *, #root > * > *')) });
            });
          });
          await page.goto(path);
          await hydrated(page);
          const drawn = await page.evaluate(() => {
            const marked = (window as unknown as { __static: Element[] }).__static;
            // Hydration keeps the elements it finds, while a fresh render throws them away. A
            // marked element no longer connected to the document was therefore replaced.
            return { marked: marked.length, replaced: marked.filter((el) => !el.isConnected).length };
          });
          // Guards the next check, which would also hold if no element had been marked.
          expect(drawn.marked).toBeGreaterThan(0);
          expect(drawn.replaced, 'the static page was drawn anew instead of hydrated').toBe(0);
          expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
          expect(refusals).toEqual([]);
        });
      }
    });

    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`axe on every page, ${colorScheme}`, () => {
        test.use({ colorScheme });
        for (const path of ROUTES.map(site.at)) {
          test(path, async ({ page }) => {
            await offlineExceptLocal(page);
            await page.goto(path);
            await hydrated(page);
            const grave = await graveViolations(page);
            // The findings double as the failure message, so the report shows them in full.
            expect(grave, grave.join('\n\n')).toEqual([]);
          });
        }
      });
    }
  });
}
