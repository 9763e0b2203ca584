// Draws the app's own brand pictures (header logo, app icons, splash, the About mark, favicon) from vector
// shapes, so they are deterministic and can be restyled here. Run: node scripts/brand-art.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => join(root, 'assets', name);
mkdirSync(join(root, 'assets'), { recursive: true });

const RED = '#E11D2A';
const DEEP = '#A3121C';
const GOLD = '#F5B82E';

// The mark: a millstone ring with a wheat grain in its eye, over a bold V.
function mark(cx, cy, s, ink = '#FFFFFF') {
  const r = 10 * s;
  return `
    <circle cx="${cx}" cy="${cy - 6 * s}" r="${r}" fill="none" stroke="${ink}" stroke-width="${3.2 * s}"/>
    <ellipse cx="${cx}" cy="${cy - 6 * s}" rx="${2.6 * s}" ry="${4.4 * s}" fill="${GOLD}"/>
    <path d="M ${cx - 15 * s} ${cy + 1 * s} L ${cx - 8 * s} ${cy + 1 * s} L ${cx} ${cy + 14 * s}
             L ${cx + 8 * s} ${cy + 1 * s} L ${cx + 15 * s} ${cy + 1 * s} L ${cx + 3 * s} ${cy + 20 * s}
             L ${cx - 3 * s} ${cy + 20 * s} Z" fill="${ink}"/>`;
}

// Header logo: the mark kept clear of the plate's edges, the lower band clipped to its corners.
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="96" viewBox="0 0 44 32">
  <defs>
    <linearGradient id="plate" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EE2A37"/><stop offset="1" stop-color="${RED}"/></linearGradient>
    <clipPath id="round"><rect x="0.5" y="0.5" width="43" height="31" rx="7"/></clipPath>
  </defs>
  <rect x="0.5" y="0.5" width="43" height="31" rx="7" fill="url(#plate)"/>
  <rect x="0" y="25.5" width="44" height="7" fill="${DEEP}" clip-path="url(#round)"/>
  ${mark(22, 12.2, 0.53)}
</svg>`;

const icon = (bg) => `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 100 100">
  ${bg ? `<rect width="100" height="100" fill="${RED}"/><circle cx="50" cy="50" r="44" fill="${DEEP}" opacity="0.35"/>` : ''}
  ${mark(50, 44, 1.9)}
</svg>`;

const splash = (px) => `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 100 100">
  <rect x="10" y="10" width="80" height="80" rx="20" fill="${RED}"/>
  ${mark(50, 44, 1.5)}
</svg>`;

const png = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true });

await png(logo).toFile(out('logo.png'));
await png(icon(true)).toFile(out('icon.png'));
await png(icon(false)).toFile(out('adaptive-icon.png'));
await png(splash(600)).toFile(out('splash.png'));
// The About screen draws the same mark in a 140-point square: its own copy at 3x of that.
await png(splash(420)).toFile(out('mark.png'));
await sharp(Buffer.from(icon(true)))
  .resize(48, 48)
  .png({ palette: true })
  .toFile(out('favicon.png'));
