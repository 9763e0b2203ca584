// Bytes a build ships: web JS (raw and gzip), fonts, the whole export, Hermes bytecode, assets.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

// Each other language's site lives in a folder of its own: a second copy of the scripts.
const { OTHER_LANGUAGES, SITE_BASE } = createRequire(import.meta.url)('../scripts/languages.cjs');
const OTHER_FOLDERS = OTHER_LANGUAGES.map((code) => SITE_BASE[code].slice(1));

const FONT = /\.(ttf|otf|woff2?)$/i;

function files(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const size = (list) => list.reduce((sum, file) => sum + fs.statSync(file).size, 0);
const gzipSize = (list) => list.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);

// Strings that only these libraries put in a bundle (production bundles carry no module paths).
const MARKERS = {
  reanimated: ['[Reanimated]'],
  fullSymbolFont: ['MaterialSymbols_400Regular'],
};

function markersIn(jsFiles) {
  const text = jsFiles.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  return Object.fromEntries(Object.entries(MARKERS).map(([key, needles]) => [key, needles.some((n) => text.includes(n))]));
}

/** Weight of one web export (and its native export, when there is one). */
export function weigh(webDir, nativeDir) {
  const all = files(webDir).filter((file) => !file.endsWith('.map'));
  // The figures are the English site's.
  const web = all.filter((file) => !OTHER_FOLDERS.some((folder) => file.startsWith(path.join(webDir, folder) + path.sep)));
  const js = web.filter((file) => file.includes(`${path.sep}_expo${path.sep}static${path.sep}js${path.sep}`) && file.endsWith('.js'));
  const css = web.filter((file) => file.endsWith('.css'));
  const hbc = (platform) => {
    const list = files(path.join(nativeDir ?? '', '_expo', 'static', 'js', platform)).filter((file) => file.endsWith('.hbc'));
    return nativeDir && list.length ? size(list) : null;
  };
  return {
    webJs: size(js),
    webJsGzip: gzipSize(js),
    webCssGzip: gzipSize(css),
    fonts: size(web.filter((file) => FONT.test(file))),
    iconFont: size(web.filter((file) => FONT.test(file) && /MaterialSymbols/i.test(path.basename(file)))),
    webBuild: size(all),
    webAssets: size(files(path.join(webDir, 'assets'))),
    hermesAndroid: hbc('android'),
    hermesIos: hbc('ios'),
    nativeAssets: nativeDir ? size(files(path.join(nativeDir, 'assets'))) : null,
    ...markersIn(js),
  };
}

/** Product ids the static export rendered a page for (none until the catalogue is in). */
export function productIds(webDir) {
  const dir = path.join(webDir, 'product');
  if (!fs.existsSync(dir)) return [];
  return (
    fs
      .readdirSync(dir)
      // `404.html` is the host's copy of the `[id]` page, not a product.
      .filter((name) => name.endsWith('.html') && !name.startsWith('[') && name !== '404.html')
      .map((name) => name.slice(0, -'.html'.length))
      .sort()
  );
}

/** Every image file in a web export with its size, largest first (for the image audit). */
export function imagesIn(webDir) {
  return files(webDir)
    .filter((file) => /\.(png|jpe?g|webp|gif)$/i.test(file))
    .map((file) => ({ file: path.relative(webDir, file), bytes: fs.statSync(file).size }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The screens of a static export as URL paths: one per HTML file, leaving out route groups'
 * duplicates, dynamic placeholders and the router's own pages; product pages are sampled.
 */
export function screenRoutes(webDir, productSample = 3) {
  const routes = files(webDir)
    .filter((file) => file.endsWith('.html'))
    .map((file) => path.relative(webDir, file).split(path.sep))
    .filter((parts) => !OTHER_FOLDERS.includes(parts[0]))
    .filter((parts) => !parts.some((p) => /^\(.*\)$/.test(p) || p.includes('[') || p.startsWith('_') || p.startsWith('+')))
    .map(
      (parts) =>
        '/' +
        parts
          .join('/')
          .replace(/(^|\/)index\.html$/, '')
          .replace(/\.html$/, ''),
    )
    .sort();
  const products = routes.filter((r) => r.startsWith('/product/'));
  return [...routes.filter((r) => !r.startsWith('/product/')), ...products.slice(0, productSample)];
}
