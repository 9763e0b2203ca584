// Link-preview cards: 1200 x 630 JPEG (messaging apps do not all read WebP previews). The product's
// own picture on the left, a brand panel on the right with its name and rating. They are not part of
// the app bundle: the web build serves them from `public/share/`.
import { readFileSync } from 'node:fs';

import sharp from 'sharp';

import { BRAND, Doc, GOLD, INK, text, textWidth } from './lib.mjs';

export const CARD_W = 1200;
export const CARD_H = 630;
const PANEL_X = 640;
const PICTURE = 540;
const NAME_PX = 54;
const NAME_W = CARD_W - PANEL_X - 96;

/** Words into lines no wider than `width` at `size`, at most `max` lines (the last one cut with …). */
function wrap(str, size, width, max) {
  const lines = [];
  let line = '';
  for (const word of str.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    if (line && textWidth(next, size) > width) {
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

function panel(doc, { kicker, title, rating }) {
  // Flat colours: a gradient costs a JPEG more bytes than the whole picture.
  const band = BRAND;
  const x = PANEL_X + 56;
  let out = `<rect width="${CARD_W}" height="${CARD_H}" fill="#FFFFFF"/>`;
  out += `<path d="M${PANEL_X + 40} 0H${CARD_W}V${CARD_H}H${PANEL_X}z" fill="${band}"/>`;
  out += `<path d="M${PANEL_X + 40} 0h14L${PANEL_X + 14} ${CARD_H}H${PANEL_X}z" fill="${GOLD}"/>`;
  out += `<rect x="${x}" y="52" width="226" height="56" rx="10" fill="#FFFFFF"/>`;
  out += text('VANTOR', x + 24, 94, 34, INK, { weight: 800, track: 4 });
  out += text(kicker.toUpperCase(), x, 176, 24, GOLD, { weight: 800, track: 2 });
  const lines = wrap(title, NAME_PX, NAME_W, 3);
  lines.forEach((line, i) => (out += text(line, x, 250 + i * 64, NAME_PX, '#FFFFFF', { weight: 800 })));
  if (rating) {
    const y = 250 + (lines.length - 1) * 64 + 36;
    const w = textWidth(rating, 30, 800) + 48;
    out += `<rect x="${x}" y="${y}" width="${w}" height="54" rx="27" fill="#FFFFFF"/>`;
    out += text(rating, x + 24, y + 38, 30, INK, { weight: 800 });
  }
  out += text('Flour mills & grinding machines', x, CARD_H - 48, 24, '#FFFFFF', { weight: 600 });
  return out;
}

/** Writes one card; `picture` is a file of the drawing on a white ground. Returns the bytes written. */
export async function writeShareCard({ picture, kicker, title, rating }, file) {
  const doc = new Doc(CARD_W, CARD_H, CARD_W, CARD_H);
  const base = await sharp(Buffer.from(doc.svg(panel(doc, { kicker, title, rating }))))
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
