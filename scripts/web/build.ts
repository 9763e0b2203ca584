// Runs after `expo export -p web`: writes robots.txt, sitemap.xml, the manifest and its icons from
// the logo, and the service worker with the export's files to precache.
// Usage: tsx scripts/web/build.ts [dist]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { content } from '../../shared/catalogue/content';
import { ICON_SIZES, PERSONAL_PAGES, precacheUrls, robotsTxt, sitemapXml, sitePages, webManifest } from './site';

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
  for (const size of ICON_SIZES) await sharp(ICON).resize(size, size).png().toFile(path.join(out, `icon-${size}.png`));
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
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(webManifest({ theme: '#FFFFFF', background: '#F6F6F7' }), null, 2)}\n`);
  await icons();

  const files = walk(dist).sort();
  const urls = precacheUrls(files);
  const hash = createHash('sha256');
  for (const file of files) if (file !== 'sw.js') hash.update(file).update(fs.readFileSync(path.join(dist, file)));
  const version = hash.digest('hex').slice(0, 16);
  const worker = fs.readFileSync(path.join(__dirname, 'sw.js'), 'utf8');
  fs.writeFileSync(path.join(dist, 'sw.js'), `const VERSION = '${version}';\nconst PRECACHE = ${JSON.stringify(urls)};\n${worker}`);
  process.stdout.write(`web extras: ${pages.length} pages in the sitemap, ${urls.length} files to precache, cache ${version}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
