// Drawing helpers shared by every picture: colour maths, gradient defs, finishes, text as
// outlines and the WebP writer. Everything here is pure: same input, same SVG, same bytes.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import opentype from 'opentype.js';
import sharp from 'sharp';

// The package is CommonJS; take its parser off the default export.
const parseFont = (buf) => opentype['parse'](buf);

export const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..', '..');

export const BRAND = '#E11D2A';
export const BRAND_DEEP = '#A3121C';
export const GOLD = '#F5B82E';
export const INK = '#1F2328';

// Two decimals keep the SVG short and the raster identical.
export const n = (v) => Math.round(v * 100) / 100;

const hex = (c) => {
  const v = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
};
const toHex = (rgb) =>
  '#' +
  rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

// Mix a colour towards white (amt > 0) or black (amt < 0).
export function shade(c, amt) {
  const rgb = hex(c);
  const t = amt > 0 ? 255 : 0;
  const a = Math.abs(amt);
  return toHex(rgb.map((v) => v + (t - v) * a));
}
export function mix(a, b, t) {
  const x = hex(a);
  const y = hex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

// One SVG document: collects gradient definitions and hands out local ids.
export class Doc {
  // pad widens the canvas on every side, for drawings that are cut to their extent later.
  constructor(w, h, vw = w, vh = h, pad = 0) {
    Object.assign(this, { w, h, vw, vh, pad });
    this.defs = [];
    this.seq = 0;
    this.cache = new Map();
  }
  id(prefix) {
    this.seq += 1;
    return `${prefix}${this.seq}`;
  }
  // Linear gradient, stops as [offset, colour, opacity?]; (x1,y1)-(x2,y2) in box units.
  lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const key = `l${JSON.stringify([stops, x1, y1, x2, y2])}`;
    if (this.cache.has(key)) return this.cache.get(key);
    const id = this.id('g');
    const s = stops
      .map(([o, c, op]) => `<stop offset="${o}" stop-color="${c}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`)
      .join('');
    this.defs.push(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`);
    const url = `url(#${id})`;
    this.cache.set(key, url);
    return url;
  }
  rad(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
    const key = `r${JSON.stringify([stops, cx, cy, r, fx, fy])}`;
    if (this.cache.has(key)) return this.cache.get(key);
    const id = this.id('r');
    const s = stops
      .map(([o, c, op]) => `<stop offset="${o}" stop-color="${c}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`)
      .join('');
    this.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${s}</radialGradient>`);
    const url = `url(#${id})`;
    this.cache.set(key, url);
    return url;
  }
  svg(body, ground) {
    const bg = ground ? `<rect width="${this.vw}" height="${this.vh}" fill="${ground}"/>` : '';
    const p = this.pad;
    const w = n((this.w * (this.vw + 2 * p)) / this.vw);
    const h = n((this.h * (this.vh + 2 * p)) / this.vh);
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${-p} ${-p} ${this.vw + 2 * p} ${this.vh + 2 * p}"><defs>${this.defs.join('')}</defs>${bg}${body}</svg>`;
  }
}

// Finishes: stainless steel (brushed, banded highlights) or a painted colour (soft sheen).
export const SS = { kind: 'ss', base: '#B9C0C7' };
export const paint = (base) => ({ kind: 'paint', base });

// Fill for a vertical cylinder or any face lit from the upper left, light across x.
export function across(doc, f, flip = false) {
  const stops =
    f.kind === 'ss'
      ? [
          [0, '#7D858D'],
          [0.18, '#DDE2E6'],
          [0.32, '#F8FAFB'],
          [0.5, '#AEB5BC'],
          [0.72, '#E7EBEE'],
          [1, '#737B83'],
        ]
      : [
          [0, shade(f.base, -0.35)],
          [0.25, shade(f.base, 0.22)],
          [0.45, f.base],
          [1, shade(f.base, -0.3)],
        ];
  return flip ? doc.lin(stops, 1, 0, 0, 0) : doc.lin(stops, 0, 0, 1, 0);
}
// Fill for a horizontal cylinder (light across y).
export function down(doc, f) {
  const stops =
    f.kind === 'ss'
      ? [
          [0, '#8A929A'],
          [0.2, '#F4F6F8'],
          [0.42, '#C3C9CF'],
          [0.7, '#E2E6E9'],
          [1, '#6C747C'],
        ]
      : [
          [0, shade(f.base, 0.15)],
          [0.22, shade(f.base, 0.32)],
          [0.5, f.base],
          [1, shade(f.base, -0.38)],
        ];
  return doc.lin(stops, 0, 0, 0, 1);
}
// Fill for a flat front face: gentle diagonal sheen.
export function face(doc, f) {
  const stops =
    f.kind === 'ss'
      ? [
          [0, '#E9EDF0'],
          [0.45, '#C7CDD3'],
          [0.55, '#D9DEE2'],
          [1, '#A7AFB6'],
        ]
      : [
          [0, shade(f.base, 0.18)],
          [0.6, f.base],
          [1, shade(f.base, -0.12)],
        ];
  return doc.lin(stops, 0, 0, 0.6, 1);
}
// The side face in shade, the top face in light.
export function side(doc, f) {
  const b = f.kind === 'ss' ? '#9CA4AB' : f.base;
  return doc.lin(
    [
      [0, shade(b, -0.22)],
      [1, shade(b, -0.42)],
    ],
    0,
    0,
    1,
    0.4,
  );
}
export function top(doc, f) {
  const b = f.kind === 'ss' ? '#D3D8DC' : f.base;
  return doc.lin(
    [
      [0, shade(b, 0.38)],
      [1, shade(b, 0.12)],
    ],
    0,
    1,
    1,
    0,
  );
}
export const edge = (f) => (f.kind === 'ss' ? '#5E666E' : shade(f.base, -0.5));

// Soft contact shadow under a machine.
export function shadow(doc, cx, cy, rx, ry, op = 0.26) {
  const g = doc.rad([
    [0, '#000000', op],
    [0.6, '#000000', op * 0.45],
    [1, '#000000', 0],
  ]);
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${g}"/>`;
}

// A box seen from the front-right-above: front face, right side, top.
export function box(doc, x, y, w, h, d, f, opt = {}) {
  const dx = d * 0.62;
  const dy = -d * 0.38;
  const r = opt.r ?? 0;
  const st = `stroke="${edge(f)}" stroke-width="${opt.sw ?? 0.6}" stroke-linejoin="round"`;
  const topF = opt.top ?? top(doc, f);
  const sideF = opt.side ?? side(doc, f);
  const frontF = opt.front ?? face(doc, f);
  return `<path d="M${n(x + w)} ${n(y)}l${n(dx)} ${n(dy)}v${n(h)}l${n(-dx)} ${n(-dy)}z" fill="${sideF}" ${st}/>
<path d="M${n(x)} ${n(y)}l${n(dx)} ${n(dy)}h${n(w)}l${n(-dx)} ${n(-dy)}z" fill="${topF}" ${st}/>
<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${r}" fill="${frontF}" ${st}/>`;
}
export const off = (d) => ({ dx: d * 0.62, dy: -d * 0.38 });

// Vertical cylinder with an elliptic top.
export function cyl(doc, cx, y, rx, h, f, opt = {}) {
  const ry = opt.ry ?? rx * 0.3;
  const st = `stroke="${edge(f)}" stroke-width="${opt.sw ?? 0.6}"`;
  return `<path d="M${n(cx - rx)} ${n(y)}v${n(h)}a${n(rx)} ${n(ry)} 0 0 0 ${n(2 * rx)} 0v${n(-h)}z" fill="${across(doc, f)}" ${st}/>
<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${opt.top ?? top(doc, f)}" ${st}/>`;
}

// Horizontal cylinder along x, seen slightly from the right: body plus right end disc.
export function hcyl(doc, x, cy, len, r, f, opt = {}) {
  const rx = opt.rx ?? r * 0.32;
  const st = `stroke="${edge(f)}" stroke-width="${opt.sw ?? 0.6}"`;
  const endF = opt.end ?? side(doc, f);
  return `<path d="M${n(x)} ${n(cy - r)}h${n(len)}a${n(rx)} ${n(r)} 0 0 1 0 ${n(2 * r)}h${n(-len)}a${n(rx)} ${n(r)} 0 0 1 0 ${n(-2 * r)}z" fill="${down(doc, f)}" ${st}/>
<ellipse cx="${n(x + len)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(r)}" fill="${endF}" ${st}/>`;
}

// Inverted truncated pyramid (a hopper), top rim as a parallelogram seen from above.
export function hopper(doc, cx, yTop, wTop, wBot, h, d, f) {
  const { dx, dy } = off(d);
  const x0 = cx - wTop / 2;
  const b0 = cx - wBot / 2;
  const st = `stroke="${edge(f)}" stroke-width="0.6" stroke-linejoin="round"`;
  const inner = f.kind === 'ss' ? '#5F676F' : shade(f.base, -0.55);
  const bdx = dx * (wBot / wTop);
  const bdy = dy * (wBot / wTop);
  return `<path d="M${n(x0 + wTop)} ${n(yTop)}l${n(dx)} ${n(dy)}L${n(b0 + wBot + bdx)} ${n(yTop + h + bdy)}L${n(b0 + wBot)} ${n(yTop + h)}z" fill="${side(doc, f)}" ${st}/>
<path d="M${n(x0)} ${n(yTop)}h${n(wTop)}L${n(b0 + wBot)} ${n(yTop + h)}h${n(-wBot)}z" fill="${across(doc, f)}" ${st}/>
<path d="M${n(x0)} ${n(yTop)}l${n(dx)} ${n(dy)}h${n(wTop)}l${n(-dx)} ${n(-dy)}z" fill="${inner}" ${st}/>
<path d="M${n(x0 + 3)} ${n(yTop)}l${n(dx * 0.8)} ${n(dy * 0.8)}h${n(wTop - 6)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="0.8"/>`;
}

// Bolt heads around a circle.
export function bolts(cx, cy, r, count, size = 1.6, color = '#4B5259') {
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    s += `<circle cx="${n(cx + Math.cos(a) * r)}" cy="${n(cy + Math.sin(a) * r)}" r="${size}" fill="${color}"/>`;
  }
  return s;
}

// Deterministic pseudo-random numbers (mulberry32) for grain texture and the like.
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
export function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

// Text as outlines, so no system font is involved in rendering.
const fonts = {};
function font(weight) {
  if (!fonts[weight]) {
    const buf = readFileSync(join(here, 'fonts', `montserrat-latin-${weight}-normal.woff`));
    fonts[weight] = parseFont(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
  }
  return fonts[weight];
}
export function textWidth(str, size, weight = 800, track = 0) {
  const f = font(weight);
  return f.getAdvanceWidth(str, size) + track * Math.max(0, [...str].length - 1);
}
// anchor: 'start' | 'middle' | 'end'; track adds letter spacing in user units.
// Our own serialiser: the font library's rounding can emit NaN for some values.
function pathData(path) {
  let d = '';
  for (const c of path.commands) {
    if (c.type === 'M' || c.type === 'L') d += `${c.type}${n(c.x)} ${n(c.y)}`;
    else if (c.type === 'Q') d += `Q${n(c.x1)} ${n(c.y1)} ${n(c.x)} ${n(c.y)}`;
    else if (c.type === 'C') d += `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
    else if (c.type === 'Z') d += 'Z';
  }
  return d;
}
export function text(str, x, y, size, fill, opt = {}) {
  const weight = opt.weight ?? 800;
  const track = opt.track ?? 0;
  const f = font(weight);
  const w = textWidth(str, size, weight, track);
  let cx = opt.anchor === 'middle' ? x - w / 2 : opt.anchor === 'end' ? x - w : x;
  let d = '';
  if (!track) {
    d = pathData(f.getPath(str, cx, y, size));
  } else {
    for (const ch of str) {
      d += pathData(f.getPath(ch, cx, y, size));
      cx += f.getAdvanceWidth(ch, size) + track;
    }
  }
  return `<path d="${d}" fill="${fill}"${opt.extra ?? ''}/>`;
}

// Raster to WebP: a white ground for catalogue cut-outs, alpha kept for the rest.
export async function webp(svg, file, opt = {}) {
  let img = sharp(Buffer.from(svg));
  if (opt.flatten) img = img.flatten({ background: '#FFFFFF' });
  const info = await img
    .webp({ quality: opt.quality ?? 78, alphaQuality: opt.alphaQuality ?? 80, effort: 6, smartSubsample: true })
    .toFile(file);
  return info.size;
}

// The drawing rendered large on a clear ground and cut to its own extent.
export async function cutout(svg, density = 288) {
  const src = await sharp(Buffer.from(svg), { density }).png().toBuffer();
  return sharp(src)
    .trim({ background: { r: 0, g: 0, b: 0, alpha: 0 }, threshold: 0 })
    .png()
    .toBuffer();
}

// Render at a high density, cut to the drawing's own extent, then fit it centred in a
// size x size frame with a fixed margin, so every picture is framed the same way.
export async function framed(svg, file, opt) {
  const { width, height = width, margin = 0.06, ground, quality } = opt;
  const cut = await cutout(svg, opt.density);
  const iw = Math.round(width * (1 - 2 * margin));
  const ih = Math.round(height * (1 - 2 * (opt.marginY ?? margin)));
  const fit = await sharp(cut).resize(iw, ih, { fit: 'inside', kernel: 'lanczos3' }).png().toBuffer();
  const meta = await sharp(fit).metadata();
  const left = Math.floor((width - meta.width) / 2);
  const topOff =
    opt.align === 'bottom' ? height - meta.height - Math.round(height * (opt.marginY ?? margin)) : Math.floor((height - meta.height) / 2);
  const bg = ground ? ground : { r: 0, g: 0, b: 0, alpha: 0 };
  let img = sharp({ create: { width, height, channels: 4, background: bg } }).composite([{ input: fit, left, top: topOff }]);
  if (ground) img = sharp(await img.png().toBuffer()).flatten({ background: ground });
  // A few flat colours (the wheat ears, drawn faint) pack far smaller as a palette than as WebP.
  const info = opt.colours
    ? await img.png({ palette: true, colours: opt.colours, effort: 10, compressionLevel: 9 }).toFile(file)
    : await img.webp({ quality: quality ?? 78, alphaQuality: 80, effort: 6, smartSubsample: true }).toFile(file);
  return info.size;
}
