// Runs after `expo export -p web` of each language's site (English into dist/, each other language
// into its base path's folder, see export.ts): checks each holds every page; writes robots.txt,
// sitemap.xml, the icons from the logo, the host's `_headers` (with the hashes of every page's inline
// scripts), `_redirects` (each language's not-found page) and the `404.html` pages for hosts that read
// those instead, the list of pictures a visitor can save for offline, and per site the manifest,
// the offline page and the service worker with its shell.
// Usage: tsx scripts/web/build.ts [dist]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { type Language, LANGUAGES } from '../../lib/language';
import { content } from '../../shared/catalogue/content';
import {
  cardFaults,
  headersFile,
  ICON_SIZES,
  inlineScriptHashes,
  notFoundPages,
  offlineCatalogue,
  offlinePage,
  openRewrites,
  partPreloads,
  PERSONAL_PAGES,
  precacheUrls,
  redirectsFile,
  robotsTxt,
  shellUrls,
  SITE_BASE,
  sitemapXml,
  siteOf,
  sitePages,
  webManifest,
} from './site';

const ROOT = path.resolve(__dirname, '..', '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
const ICON = path.join(ROOT, 'assets', 'icon.png');
const ADAPTIVE = path.join(ROOT, 'assets', 'adaptive-icon.png');
const BRAND = '#E11D2A';

function walk(dir: string, base = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = base ? `${base}/${entry.name}` : entry.name;
    return entry.isDirectory() ? walk(path.join(dir, entry.name), rel) : [rel];
  });
}

async function icons(): Promise<void> {
  const out = path.join(dist, 'icons');
  fs.mkdirSync(out, { recursive: true });
  for (const size of ICON_SIZES)
    await sharp(ICON)
      .resize(size, size)
      .png()
      .toFile(path.join(out, `icon-${size}.png`));
  // A maskable icon keeps its mark inside the middle 80 %: the adaptive foreground on the brand red.
  const mark = await sharp(ADAPTIVE).resize(410, 410).png().toBuffer();
  await sharp({ create: { width: 512, height: 512, channels: 4, background: BRAND } })
    .composite([{ input: mark, gravity: 'center' }])
    .png()
    .toFile(path.join(out, 'maskable-512.png'));
  await sharp(ICON).resize(180, 180).png().toFile(path.join(out, 'apple-touch-icon.png'));
}

/** One language's site: its folder in the export and its addresses' prefix. */
const siteDir = (language: Language) => path.join(dist, SITE_BASE[language].slice(1));

/** The site's worker is new when any of its own files is: its folder's, and for the other
 * languages' sites the icons and the catalogue list they share with the English one. */
function versionOf(language: Language, files: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of files) {
    const shared = file.startsWith('icons/') || file === 'offline-catalogue.json';
    if (siteOf(file) !== language && !(language !== 'en' && shared)) continue;
    if (file === `${SITE_BASE[language].slice(1)}${SITE_BASE[language] ? '/' : ''}sw.js`) continue;
    hash.update(file).update(fs.readFileSync(path.join(dist, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

/** The other sites carry the English site's pictures under their folder: the workers store them
 * once, under the English address, which holds only while the files are the same. */
function checkSamePictures(files: readonly string[]): void {
  for (const language of LANGUAGES.filter((l) => SITE_BASE[l])) {
    const prefix = `${SITE_BASE[language].slice(1)}/assets/`;
    const differ = files
      .filter((f) => f.startsWith(prefix) && /\.(webp|png|jpe?g|gif|svg)$/.test(f))
      .filter((f) => {
        const english = path.join(dist, f.slice(prefix.length - 'assets/'.length));
        return !fs.existsSync(english) || !fs.readFileSync(english).equals(fs.readFileSync(path.join(dist, f)));
      });
    if (differ.length) throw new Error(`pictures of /${language}/ that the English site has not: ${differ.slice(0, 5).join(', ')}`);
    // The link-preview cards are served once, from the root, for every site.
    const copies = files.filter((f) => f.startsWith(`${SITE_BASE[language].slice(1)}/share/`));
    if (copies.length) throw new Error(`a second copy of the preview cards under /${language}/: ${copies.slice(0, 3).join(', ')}`);
  }
}

async function main(): Promise<void> {
  for (const language of LANGUAGES)
    if (!fs.existsSync(path.join(siteDir(language), 'index.html'))) throw new Error(`no ${language} web export in ${siteDir(language)}`);
  const pages = sitePages(content);
  for (const language of LANGUAGES) {
    const dir = siteDir(language);
    const served = (p: string) => [`${p}.html`, `${p}/index.html`].some((f) => fs.existsSync(path.join(dir, f)));
    const missing = [...pages, ...PERSONAL_PAGES, '/+not-found'].filter((p) => (p === '/' ? !served('/index') : !served(p)));
    if (missing.length) throw new Error(`pages missing from the ${language} export: ${missing.join(', ')}`);
  }

  // Before anything copies a page (the hosts' 404 pages, the offline page).
  const scripts = walk(dist)
    .filter((f) => f.endsWith('.js') && f.includes('_expo/static/js/web/'))
    .map((f) => `/${f}`);
  for (const file of walk(dist).filter((f) => f.endsWith('.html'))) {
    const html = fs.readFileSync(path.join(dist, file), 'utf8');
    const own = scripts.filter((url) => siteOf(url) === siteOf(file));
    const linked = partPreloads(html, own);
    if (linked !== html) fs.writeFileSync(path.join(dist, file), linked);
  }

  fs.writeFileSync(path.join(dist, 'robots.txt'), robotsTxt());
  fs.writeFileSync(path.join(dist, 'sitemap.xml'), sitemapXml(pages));
  const exportedPages = walk(dist);
  fs.writeFileSync(path.join(dist, '_redirects'), redirectsFile(openRewrites(exportedPages)));
  for (const entry of notFoundPages(exportedPages)) {
    const target = path.join(dist, entry.page);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    if ('from' in entry) fs.copyFileSync(path.join(dist, entry.from), target);
    else fs.writeFileSync(target, entry.text);
  }
  for (const language of LANGUAGES) {
    const dir = siteDir(language);
    fs.writeFileSync(
      path.join(dir, 'manifest.webmanifest'),
      `${JSON.stringify(webManifest({ theme: '#FFFFFF', background: '#F6F6F7' }, language), null, 2)}\n`,
    );
    fs.writeFileSync(path.join(dir, 'offline.html'), offlinePage(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')));
  }
  await icons();
  const scriptHashes = new Set(
    walk(dist)
      .filter((f) => f.endsWith('.html'))
      .flatMap((f) => inlineScriptHashes(fs.readFileSync(path.join(dist, f), 'utf8'))),
  );
  fs.writeFileSync(path.join(dist, '_headers'), headersFile([...scriptHashes]));

  const exported = walk(dist).sort();
  checkSamePictures(exported);
  const pagesHtml = exported
    .filter((f) => f.endsWith('.html'))
    .map((file) => ({ file, html: fs.readFileSync(path.join(dist, file), 'utf8') }));
  const wrongCards = cardFaults(pagesHtml, new Set(exported));
  if (wrongCards.length) throw new Error(`preview cards: ${wrongCards.slice(0, 5).join('; ')}`);
  const urls = precacheUrls(exported);
  const catalogue = offlineCatalogue(urls, (url) => fs.statSync(path.join(dist, url.slice(1))).size);
  fs.writeFileSync(path.join(dist, 'offline-catalogue.json'), `${JSON.stringify(catalogue)}\n`);
  const files = walk(dist).sort();
  const worker = fs.readFileSync(path.join(__dirname, 'sw.js'), 'utf8');
  const report: string[] = [];
  for (const language of LANGUAGES) {
    const shell = shellUrls(urls, language);
    const version = versionOf(language, files);
    const base = SITE_BASE[language];
    const others = LANGUAGES.filter((l) => l !== language && SITE_BASE[l].startsWith(`${base}/`)).map((l) => SITE_BASE[l]);
    fs.writeFileSync(
      path.join(siteDir(language), 'sw.js'),
      `const VERSION = '${version}';\nconst SHELL = ${JSON.stringify(shell)};\nconst BASE = '${base}';\nconst OTHER_SITES = ${JSON.stringify(others)};\n${worker}`,
    );
    report.push(`${language}: ${shell.length} files in the shell, cache ${version}`);
  }
  process.stdout.write(
    `web extras: ${pages.length} pages in the sitemap per language, ${urls.length} storable files, ${catalogue.files.length} pictures for offline (${catalogue.bytes} bytes), ${scriptHashes.size} inline scripts allowed by hash; ${report.join('; ')}\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
