// Runs after `expo export -p web`: writes robots.txt, sitemap.xml, the manifest and its icons from
// the logo, the host's `_headers` (with the hashes of the pages' inline scripts), the offline page,
// the list of pictures a visitor can save for offline, and the service worker with its shell.
// Usage: tsx scripts/web/build.ts [dist]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { content } from '../../shared/catalogue/content';
import {
  headersFile,
  ICON_SIZES,
  inlineScriptHashes,
  offlineCatalogue,
  offlinePage,
  PERSONAL_PAGES,
  precacheUrls,
  robotsTxt,
  shellUrls,
  sitemapXml,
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

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web export in ${dist}`);
  const pages = sitePages(content);
  const served = (p: string) => [`${p}.html`, `${p}/index.html`].some((f) => fs.existsSync(path.join(dist, f)));
  const missing = [...pages, ...PERSONAL_PAGES].filter((p) => (p === '/' ? !served('/index') : !served(p)));
  if (missing.length) throw new Error(`pages missing from the export: ${missing.join(', ')}`);

  fs.writeFileSync(path.join(dist, 'robots.txt'), robotsTxt());
  fs.writeFileSync(path.join(dist, 'sitemap.xml'), sitemapXml(pages));
  fs.writeFileSync(
    path.join(dist, 'manifest.webmanifest'),
    `${JSON.stringify(webManifest({ theme: '#FFFFFF', background: '#F6F6F7' }), null, 2)}\n`,
  );
  await icons();
  fs.writeFileSync(path.join(dist, 'offline.html'), offlinePage(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')));
  const scriptHashes = new Set(
    walk(dist)
      .filter((f) => f.endsWith('.html'))
      .flatMap((f) => inlineScriptHashes(fs.readFileSync(path.join(dist, f), 'utf8'))),
  );
  fs.writeFileSync(path.join(dist, '_headers'), headersFile([...scriptHashes]));

  const files = walk(dist).sort();
  const urls = precacheUrls(files);
  const shell = shellUrls(urls);
  const catalogue = offlineCatalogue(urls, (url) => fs.statSync(path.join(dist, url.slice(1))).size);
  fs.writeFileSync(path.join(dist, 'offline-catalogue.json'), `${JSON.stringify(catalogue)}\n`);
  const hash = createHash('sha256');
  for (const file of [...files, 'offline-catalogue.json'])
    if (file !== 'sw.js') hash.update(file).update(fs.readFileSync(path.join(dist, file)));
  const version = hash.digest('hex').slice(0, 16);
  const worker = fs.readFileSync(path.join(__dirname, 'sw.js'), 'utf8');
  fs.writeFileSync(path.join(dist, 'sw.js'), `const VERSION = '${version}';\nconst SHELL = ${JSON.stringify(shell)};\n${worker}`);
  process.stdout.write(
    `web extras: ${pages.length} pages in the sitemap, ${shell.length} files in the shell (${urls.length} storable), ${catalogue.files.length} pictures for offline (${catalogue.bytes} bytes), ${scriptHashes.size} inline scripts allowed by hash, cache ${version}\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
