// Draws every picture of the app from code: catalogue cut-outs, hero slide pictures, brochure
// covers and the wheat ears. Run: npm run art  (add --sheet for a contact sheet in .cache/art/).
// Same input, same bytes: no clock, no unseeded randomness.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';
import { tsImport } from 'tsx/esm/api';

import { COVERS, writeCover } from './covers.mjs';
import { drawProduct, LINES } from './draw.mjs';
import { Doc, framed, paint, root, SS } from './lib.mjs';
import { chakki } from './mills.mjs';
import { writeShareCard } from './share.mjs';
import { wheat } from './wheat.mjs';

// Catalogue pictures replaced by photographs: list their file names here and the generator
// leaves those files alone.
const KEEP = new Set([]);

const CATALOG_PX = 450; // a 150-point card at 3x
const LARGE_PX = 900; // the product page's 300-point photo band at 3x
const SMALL_PX = 240; // the 72-point list rows at 3x
const THUMB_PX = 168; // the 52- and 56-point thumbnails (machine picker, enquiry card) at 3x
const HERO_PX = 660; // the 220-point picture area at 3x
const asset = (...p) => join(root, 'assets', ...p);

async function loadCatalog() {
  const mod = await tsImport('../../shared/catalogue/content.ts', import.meta.url);
  return mod.CONTENT ?? mod.content ?? mod.default ?? Object.values(mod).find((v) => v && v.products);
}

// One picture per image path; its drawing follows the first product that uses the path.
function pictures(content) {
  const byPath = new Map();
  const position = new Map();
  for (const p of content.products) {
    // Domestic models count within their line, everything else within its category.
    const group = p.category === 'domestic-flour-mill' ? p.series : p.category;
    const i = position.get(group) ?? 0;
    position.set(group, i + 1);
    if (!byPath.has(p.image)) byPath.set(p.image, { product: p, index: i });
  }
  for (const c of content.categories) {
    if (!byPath.has(c.image)) {
      const p = content.products.find((x) => x.category === c.id);
      if (p) byPath.set(c.image, { product: p, index: 0 });
    }
  }
  return [...byPath.entries()].map(([path, v]) => ({ file: /\/assets\/(.+)\.webp$/.exec(path)[1], ...v }));
}

// The category slide: three cabinets of different lines side by side.
function rangeGroup(doc) {
  const one = (key) => {
    const line = LINES[key];
    const c = line.colours[0];
    return chakki(doc, { style: line.style, body: c ? paint(c) : SS, accent: line.accent(c), w: 140, h: 178, d: 54, ...line.extra });
  };
  return `<g transform="translate(-30 30) scale(0.78)">${one('royal')}</g><g transform="translate(136 30) scale(0.78)">${one('steel')}</g><g transform="translate(12 -6) scale(0.95)">${one('classic')}</g>`;
}

// Slide pictures follow the slide table's targets, read from its source text so the
// picture of slide n always shows what slide n opens.
function heroSlides(content) {
  const src = readFileSync(join(root, 'home', 'hero', 'data.ts'), 'utf8');
  const slides = [];
  for (const chunk of src.split(/assets\/hero\//).slice(1)) {
    const file = /^(slide-\d+)\.webp/.exec(chunk)?.[1];
    const productId = /productId:\s*'([^']+)'/.exec(chunk)?.[1];
    const categoryId = /categoryId:\s*'([^']+)'/.exec(chunk)?.[1];
    if (!file) continue;
    const product = productId ? content.products.find((p) => p.id === productId) : content.products.find((p) => p.category === categoryId);
    const draw = categoryId === 'domestic-flour-mill' ? rangeGroup : undefined;
    if (product || draw) slides.push({ file, product, draw });
  }
  return slides;
}

async function main() {
  const sheet = process.argv.includes('--sheet');
  for (const dir of ['catalog', 'catalog/large', 'catalog/small', 'catalog/thumb', 'hero', 'brochures'])
    mkdirSync(asset(dir), { recursive: true });
  const content = await loadCatalog();
  const sizes = {};
  const tiles = [];
  const keep = (buf, label) => sheet && tiles.push({ buf, label });

  const wanted = pictures(content);
  // Pictures that the catalogue no longer names go, so the folder holds exactly its set.
  const names = new Set(wanted.map((w) => `${w.file}.webp`));
  for (const dir of ['catalog', 'catalog/large', 'catalog/small', 'catalog/thumb']) {
    for (const f of readdirSync(asset(dir), { withFileTypes: true })) {
      if (f.isFile() && !names.has(f.name) && !KEEP.has(f.name.replace(/\.webp$/, ''))) rmSync(asset(dir, f.name));
    }
  }
  for (const { file, product, index } of wanted) {
    if (KEEP.has(file)) continue;
    const doc = new Doc(300, 300, 300, 300, 40);
    const svg = doc.svg(drawProduct(doc, product, index));
    const out = asset('catalog', `${file}.webp`);
    sizes[`catalog/${file}`] = await framed(svg, out, { width: CATALOG_PX, margin: 0.05, ground: '#FFFFFF', quality: 78 });
    // The product page draws the same picture larger: a second copy, so cards stay light.
    const large = asset('catalog', 'large', `${file}.webp`);
    sizes[`catalog/large/${file}`] = await framed(svg, large, { width: LARGE_PX, margin: 0.05, ground: '#FFFFFF', quality: 72 });
    // Rows and thumbnails draw it smaller still: a copy for each, so a list of rows stays light.
    for (const [dir, px] of [
      ['small', SMALL_PX],
      ['thumb', THUMB_PX],
    ]) {
      const copy = asset('catalog', dir, `${file}.webp`);
      sizes[`catalog/${dir}/${file}`] = await framed(svg, copy, { width: px, margin: 0.05, ground: '#FFFFFF', quality: 80 });
    }
    keep(out, file);
  }

  for (const s of heroSlides(content)) {
    const doc = new Doc(300, 300, 300, 300, 60);
    const body = s.draw ? s.draw(doc) : drawProduct(doc, s.product, 0);
    const out = asset('hero', `${s.file}.webp`);
    sizes[`hero/${s.file}`] = await framed(doc.svg(body), out, { width: HERO_PX, margin: 0.06, quality: 78 });
    keep(out, s.file);
  }

  for (const c of COVERS) {
    const out = asset('brochures', `${c.file}.webp`);
    sizes[`brochures/${c.file}`] = await writeCover(c, out);
    keep(out, c.file);
  }

  for (const side of ['left', 'right']) {
    const doc = new Doc(210, 318, 210, 318);
    // Drawn at 30 % opacity: sixteen colours are as good as a photograph's worth and a third the bytes.
    const out = asset(`wheat-${side}.png`);
    sizes[`wheat-${side}`] = await framed(doc.svg(wheat(doc, side)), out, { width: 210, height: 318, margin: 0.02, colours: 16 });
    keep(out, `wheat-${side}`);
  }

  // Link previews: a card per product and category, and one for the site's own pages, for every
  // language of the list, each under its site's folder of public/share/ (English at its root).
  const { LANGUAGE_LIST } = await tsImport('../../lib/language.ts', import.meta.url);
  const { SITE_NAME } = await tsImport('../../lib/site.ts', import.meta.url);
  // The first language is English, the source that every other one translates.
  const source = LANGUAGE_LIST[0].code;
  const { localiseContent } = await tsImport('../../shared/catalogue/translation.ts', import.meta.url);
  const shareRoot = join(root, 'public', 'share');
  const folders = new Set(['product', 'category', 'vantor.jpg', ...LANGUAGE_LIST.map((l) => l.base.slice(1)).filter(Boolean)]);
  // A language dropped from the list leaves no cards behind.
  for (const f of readdirSync(shareRoot)) if (!folders.has(f)) rmSync(join(shareRoot, f), { recursive: true, force: true });
  for (const { code, base, script } of LANGUAGE_LIST) {
    const messages = await tsImport(`../../ui/site/messages.${code}.ts`, import.meta.url);
    const words = messages[code].card;
    const tables = code === source ? undefined : (await tsImport(`../../shared/catalogue/content.${code}.ts`, import.meta.url))[code];
    const own = tables ? localiseContent(content, tables) : content;
    const bytes = await writeShareCards(own, { ...words, site: SITE_NAME }, script, join(shareRoot, base.slice(1)));
    process.stdout.write(`${code}: ${own.products.length + own.categories.length + 1} share cards, ${bytes} bytes\n`);
  }

  const total = Object.values(sizes).reduce((a, b) => a + b, 0);
  const all = readdirSync(asset(), { recursive: true })
    .map((f) => asset(f))
    .filter((f) => statSync(f).isFile())
    .reduce((a, f) => a + statSync(f).size, 0);
  process.stdout.write(`${Object.keys(sizes).length} pictures, ${total} bytes drawn; assets folder ${all} bytes\n`);
  if (sheet) await contactSheet(tiles);
}

// One language's cards into `dir`: its catalogue (names and model codes as written) and its fixed lines.
async function writeShareCards(content, words, script, dir) {
  const share = (...p) => join(dir, ...p);
  for (const sub of ['product', 'category']) mkdirSync(share(sub), { recursive: true });
  const largeOf = (image) => asset('catalog', 'large', `${/\/assets\/(.+)\.webp$/.exec(image)[1]}.webp`);
  const categoryName = new Map(content.categories.map((c) => [c.id, c.name]));
  const cards = [
    ...content.products.map((p) => ({
      file: share('product', `${p.id}.jpg`),
      picture: largeOf(p.image),
      kicker: categoryName.get(p.category) ?? words.site,
      title: p.name,
      rating: p.specifications?.motor || p.specifications?.capacity || undefined,
    })),
    ...content.categories.map((c) => ({
      file: share('category', `${c.id}.jpg`),
      picture: largeOf(c.image),
      kicker: words.range(words.site),
      title: c.name,
    })),
    {
      file: share('vantor.jpg'),
      picture: asset('hero', 'slide-01.webp'),
      kicker: words.place,
      title: words.siteTitle,
    },
  ];
  const cardNames = (sub) => new Set(cards.filter((c) => c.file.startsWith(share(sub))).map((c) => c.file.slice(share(sub).length + 1)));
  for (const sub of ['product', 'category']) {
    const wantedNames = cardNames(sub);
    for (const f of readdirSync(share(sub))) if (!wantedNames.has(f)) rmSync(share(sub, f));
  }
  let bytes = 0;
  for (const card of cards) bytes += await writeShareCard({ ...card, footer: words.footer, script }, card.file);
  return bytes;
}

// All pictures on one grey board, to judge the set as a whole.
async function contactSheet(tiles) {
  const cell = 180;
  const cols = 12;
  const rows = Math.ceil(tiles.length / cols);
  const parts = [];
  for (let i = 0; i < tiles.length; i++) {
    const buf = await sharp(tiles[i].buf)
      .resize(cell - 8, cell - 8, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    parts.push({ input: buf, left: (i % cols) * cell + 4, top: Math.floor(i / cols) * cell + 4 });
  }
  mkdirSync(join(root, '.cache', 'art'), { recursive: true });
  await sharp({ create: { width: cols * cell, height: rows * cell, channels: 3, background: '#C9CDD2' } })
    .composite(parts)
    .png()
    .toFile(join(root, '.cache', 'art', 'contact.png'));
}

await main();
