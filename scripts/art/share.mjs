// Link-preview cards: 1200 x 630 JPEG (messaging apps do not all read WebP previews). The product's
// own picture on the left, a brand panel on the right with its name and rating, in the language of
// the site that names the card. They are not part of the app bundle: the web build serves them
// from `public/share/`.
import { readFileSync } from 'node:fs';

import sharp from 'sharp';

import { BRAND, Doc, GOLD, INK, text, textWidth } from './lib.mjs';

export const CARD_W = 1200;
export const CARD_H = 630;
const PANEL_X = 640;
const PICTURE = 540;
const NAME_PX = 54;
const NAME_W = CARD_W - PANEL_X - 96;

// Latin lines are drawn as Montserrat outlines, as in the rest of the art. Any other script needs
// shaping (conjuncts, matras above and below): those lines are SVG text, which librsvg lays out
// with Pango in the script's Noto font (Debian's fonts-noto-core); Latin runs inside them fall to
// Noto Sans.
// Gujarati letters sit lower and smaller than Devanagari's under their missing headline: a touch larger.
const SCRIPT_FONTS = { Deva: { family: 'Noto Sans Devanagari', scale: 1 }, Gujr: { family: 'Noto Sans Gujarati', scale: 1.1 } };
const LATIN_ONLY = /^[\u0000-\u024F\u2000-\u206F\u00B7]*$/;

const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function fontOf(script) {
  const own = SCRIPT_FONTS[script];
  if (!own) throw new Error(`no card font for the script ${script}`);
  return { family: escapeXml(`${own.family}, Noto Sans`), scale: own.scale };
}

/** A writer of one script's lines: `width` and `draw` take the same arguments as the outlines'. */
function writerFor(script) {
  const { family, scale } = fontOf(script);
  const px = (size) => Math.round(size * scale);
  const widths = new Map();
  const shaped = (str) => !LATIN_ONLY.test(str);
  const weightOf = (weight) => (weight >= 600 ? 'bold' : 'normal');
  return {
    /** Letter spacing only pulls joined letters apart, so shaped lines take none. */
    async width(str, size, weight = 800, track = 0) {
      if (!shaped(str)) return textWidth(str, size, weight, track);
      const key = `${size}/${weightOf(weight)}/${str}`;
      if (!widths.has(key)) {
        const markup = `<span font_family="${family}" font_weight="${weightOf(weight)}" size="${px(size)}pt">${escapeXml(str)}</span>`;
        const { width } = await sharp({ text: { text: markup, dpi: 72, rgba: true } }).metadata();
        widths.set(key, width);
      }
      return widths.get(key);
    },
    draw(str, x, y, size, fill, opt = {}) {
      if (!shaped(str)) return text(str, x, y, size, fill, opt);
      const weight = weightOf(opt.weight ?? 800);
      return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${px(size)}" fill="${fill}">${escapeXml(str)}</text>`;
    },
  };
}

const LATIN = { width: async (...args) => textWidth(...args), draw: text };

/** Words into lines no wider than `width` at `size`, at most `max` lines (the last one cut with …). */
async function wrap(write, str, size, width, max) {
  const lines = [];
  let line = '';
  for (const word of str.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    if (line && (await write.width(next, size)) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  if (lines.length <= max) return lines;
  const kept = lines.slice(0, max);
  kept[max - 1] = `${kept[max - 1]}\u2026`;
  return kept;
}

async function panel(write, { kicker, title, rating, footer }) {
  // Flat colours: a gradient costs a JPEG more bytes than the whole picture.
  const band = BRAND;
  const x = PANEL_X + 56;
  let out = `<rect width="${CARD_W}" height="${CARD_H}" fill="#FFFFFF"/>`;
  out += `<path d="M${PANEL_X + 40} 0H${CARD_W}V${CARD_H}H${PANEL_X}z" fill="${band}"/>`;
  out += `<path d="M${PANEL_X + 40} 0h14L${PANEL_X + 14} ${CARD_H}H${PANEL_X}z" fill="${GOLD}"/>`;
  out += `<rect x="${x}" y="52" width="226" height="56" rx="10" fill="#FFFFFF"/>`;
  out += text('VANTOR', x + 24, 94, 34, INK, { weight: 800, track: 4 });
  // Capitals are a Latin styling: a line in another script keeps the brand as it is written.
  const caps = LATIN_ONLY.test(kicker) ? kicker.toUpperCase() : kicker;
  out += write.draw(caps, x, 176, 24, GOLD, { weight: 800, track: 2 });
  const lines = await wrap(write, title, NAME_PX, NAME_W, 3);
  lines.forEach((line, i) => (out += write.draw(line, x, 250 + i * 64, NAME_PX, '#FFFFFF', { weight: 800 })));
  if (rating) {
    const y = 250 + (lines.length - 1) * 64 + 36;
    const w = (await write.width(rating, 30, 800)) + 48;
    out += `<rect x="${x}" y="${y}" width="${w}" height="54" rx="27" fill="#FFFFFF"/>`;
    out += write.draw(rating, x + 24, y + 38, 30, INK, { weight: 800 });
  }
  out += write.draw(footer, x, CARD_H - 48, 24, '#FFFFFF', { weight: 600 });
  return out;
}

/** Writes one card; `picture` is a file of the drawing on a white ground, `script` the writing
 * system of its texts (ISO 15924, as the language list names it). Returns the bytes written. */
export async function writeShareCard({ picture, kicker, title, rating, footer, script }, file) {
  const doc = new Doc(CARD_W, CARD_H, CARD_W, CARD_H);
  const write = script === 'Latn' ? LATIN : writerFor(script);
  const base = await sharp(Buffer.from(doc.svg(await panel(write, { kicker, title, rating, footer }))))
    .png()
    .toBuffer();
  const art = await sharp(readFileSync(picture)).resize(PICTURE, PICTURE, { fit: 'inside', kernel: 'lanczos3' }).png().toBuffer();
  const meta = await sharp(art).metadata();
  const info = await sharp(base)
    .composite([{ input: art, left: Math.round((PANEL_X - meta.width) / 2), top: Math.round((CARD_H - meta.height) / 2) }])
    .flatten({ background: '#FFFFFF' })
    .jpeg({ quality: 58, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toFile(file);
  return info.size;
}
