// Brochure fronts: brand band, range title, the range's machines, a tagline strip.
import sharp from 'sharp';

import { LINES } from './draw.mjs';
import { BRAND, BRAND_DEEP, cutout, Doc, GOLD, INK, n, paint, shade, SS, text } from './lib.mjs';
import { badge, chakki, cyclone, pulverizer } from './mills.mjs';

/**
 * Cover units, not pixels: cover() and AREA are laid out in this 240 x 315 space, and writeCover
 * multiplies by SCALE to reach pixels.
 */
export const COVER_W = 240;
export const COVER_H = 315;

/**
 * Returns a drawing function, not a drawing, because the Doc it draws into is made later by
 * writeCover. The key names an entry of LINES and i picks its body colour; a null colour, as in
 * the steel line, becomes stainless steel. Later spreads win, so extra overrides the line's own
 * options.
 */
const mill =
  (key, i, extra = {}) =>
  (doc) => {
    const line = LINES[key];
    const c = line.colours[i];
    return chakki(doc, {
      style: line.style,
      body: c ? paint(c) : SS,
      accent: line.accent(c),
      w: 140,
      h: 178,
      d: 54,
      ...line.extra,
      ...extra,
    });
  };

// File name (without extension) -> what the front shows.
export const COVERS = [
  {
    file: 'DownloadBoucherTwo',
    kicker: 'DOMESTIC RANGE',
    title: ['Domestic', 'Flour Mills'],
    volume: '1',
    tagline: 'Fresh atta at home, every day',
    tint: '#FBF3EA',
    machines: [mill('classic', 0), mill('deluxe', 0)],
  },
  {
    file: 'DownloadBoucherSeven',
    kicker: 'DOMESTIC RANGE',
    title: ['Domestic', 'Flour Mills'],
    volume: '2',
    tagline: 'Furniture-grade cabinets',
    tint: '#F5EFE6',
    machines: [mill('royal', 0), mill('steel', 0)],
  },
  {
    file: 'DownloadBoucherEight',
    kicker: 'DOMESTIC RANGE',
    title: ['Domestic', 'Flour Mills'],
    volume: '3',
    tagline: 'Digital panels and glass-top cabinets',
    tint: '#EEF2F6',
    machines: [mill('smart', 0), mill('glass', 0)],
  },
  {
    file: 'DownloadBoucherOne',
    kicker: 'COMMERCIAL RANGE',
    title: ['D.C.', 'Pulverizers'],
    tagline: 'Double chamber, double output',
    tint: '#EEF3F9',
    machines: [(doc) => pulverizer(doc, { hp: 7.5, double: true, chamberF: paint('#2F6FB0'), motorF: paint('#2F6FB0') })],
  },
  {
    file: 'DownloadBoucherThree',
    kicker: 'COMMERCIAL RANGE',
    title: ['H.D.', 'Pulverizers'],
    tagline: 'Built for round-the-clock grinding',
    tint: '#F0F5EF',
    machines: [(doc) => pulverizer(doc, { hp: 15, heavy: true, chamberF: paint('#3E7D4F'), motorF: paint('#3E7D4F') })],
  },
  {
    file: 'DownloadBoucherFour',
    kicker: 'FOOD-GRADE RANGE',
    title: ['S.S.', 'Pulverizers'],
    tagline: 'Stainless steel for spices and masala',
    tint: '#F2F4F6',
    machines: [(doc) => pulverizer(doc, { hp: 5, chamberF: SS, motorF: SS, baseF: SS })],
  },
  {
    file: 'DownloadBoucherFive',
    kicker: 'FOOD-GRADE RANGE',
    title: ['S.S. D.C.', 'Pulverizers'],
    tagline: 'Two chambers in mirror-finish steel',
    tint: '#F4F2F7',
    machines: [(doc) => pulverizer(doc, { hp: 7.5, double: true, chamberF: SS, motorF: SS, baseF: SS })],
  },
  {
    file: 'DownloadBoucherSix',
    kicker: 'INDUSTRIAL RANGE',
    title: ['Cyclone', 'Pulverizers'],
    tagline: 'Dust-free grinding at scale',
    tint: '#F7F1EC',
    machines: [(doc) => cyclone(doc, { size: 1.05 })],
  },
];

// The brand wordmark: the badge mark and the name in capitals.
function wordmark(x, y, size, fill) {
  // y is the baseline of the name, so the badge is lifted by 0.78 of the size to sit beside the
  // capitals. At x 20 and size 12 the badge is 22.8 wide and ends at 42.8; the name starts at
  // 46.4.
  return `${badge(x, y - size * 0.78, size * 1.9, size * 0.95)}${text('VANTOR', x + size * 2.2, y, size, fill, { weight: 800, track: size * 0.12 })}`;
}

/**
 * Returns the SVG body of a front without its machines. Shapes are painted back to front, so their
 * order decides what covers what. Its gradients are made through doc, so the result has to be
 * wrapped by the same doc's svg().
 */
export function cover(doc, c) {
  const W = COVER_W;
  const H = COVER_H;
  const bg = doc.lin([
    [0, '#FFFFFF'],
    [1, c.tint],
  ]);
  let out = `<rect width="${W}" height="${H}" fill="${bg}"/>`;
  // Brand band with a diagonal edge.
  const band = doc.lin(
    [
      [0, BRAND],
      [1, BRAND_DEEP],
    ],
    0,
    0,
    1,
    1,
  );
  // The band is 64 deep at the left edge and 44 at the right; the gold strip repeats that slope, 6
  // deep. Change both paths together.
  out += `<path d="M0 0H${W}V44L0 64z" fill="${band}"/><path d="M0 64L${W} 44V50L0 70z" fill="${GOLD}"/>`;
  out += `<rect x="14" y="13" width="${n(102)}" height="24" rx="5" fill="#FFFFFF"/>`;
  out += wordmark(20, 30, 12, INK);
  out += text('FLOUR MILLS & MACHINES', W - 12, 28.5, 6.4, '#FFFFFF', { weight: 600, anchor: 'end', track: 0.5 });
  // Titles.
  out += text(c.kicker, 16, 92, 8, BRAND, { weight: 800, track: 1.6 });
  // Two title lines are drawn, on baselines 25 apart; a third entry in c.title would not appear.
  out += text(c.title[0], 16, 118, 23, INK, { weight: 800 });
  out += text(c.title[1], 16, 143, 23, INK, { weight: 800 });
  out += `<rect x="16" y="151" width="34" height="3.5" rx="1.75" fill="${BRAND}"/>`;
  // Covers without a volume skip the medallion. It is centred at x 204 with radius 21, so on
  // numbered covers the title has to end before x 183.
  if (c.volume) {
    out += `<circle cx="${W - 36}" cy="124" r="21" fill="${BRAND}"/><circle cx="${W - 36}" cy="124" r="17" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="1"/>`;
    out += text('VOL.', W - 36, 117, 6.5, '#FFFFFF', { weight: 600, anchor: 'middle', track: 0.6 });
    out += text(c.volume, W - 36, 136, 17, '#FFFFFF', { weight: 800, anchor: 'middle' });
  }
  // A soft disc behind the machines, which are laid in afterwards (see writeCover).
  const disc = doc.rad([
    [0, '#FFFFFF', 1],
    [0.7, shade(c.tint, -0.04), 0.9],
    [1, shade(c.tint, -0.08), 0],
  ]);
  out += `<ellipse cx="${W / 2}" cy="222" rx="112" ry="58" fill="${disc}"/>`;
  // Tagline strip and footer.
  out += `<rect y="${H - 44}" width="${W}" height="28" fill="${INK}"/>`;
  out += text(c.tagline, W / 2, H - 26, 8.6, '#FFFFFF', { weight: 600, anchor: 'middle' });
  // The tagline strip fills 271 to 299 and this footer 299 to 315, so they meet without a gap.
  // AREA ends at 268, which leaves the machines 3 units above the strip.
  out += `<rect y="${H - 16}" width="${W}" height="16" fill="${BRAND}"/>`;
  out += text('MADE IN INDIA  ·  SALES & SERVICE ACROSS INDIA', W / 2, H - 5.5, 5.6, '#FFFFFF', {
    weight: 600,
    anchor: 'middle',
    track: 0.5,
  });
  return out;
}

/**
 * Pixels per cover unit while composing. The base picture and the machine positions both use it;
 * if they differed, the machines would land beside their disc.
 */
const SCALE = 1.5;
// The cards draw a cover in a 64 x 84 point box: it is drawn at 1.5 and written at that box's 3x.
export const COVER_PX = [192, 252];
// Machine area of the front, in cover units.
const AREA = { x: 14, y: 164, w: 212, h: 104 };

/**
 * Draws the front, fits each machine into its slot, lays the machines in, then shrinks the whole
 * to COVER_PX and writes it as WebP. Resolves to the file's size in bytes, which the generator
 * adds to its total.
 */
export async function writeCover(c, file) {
  const doc = new Doc(COVER_W * SCALE, COVER_H * SCALE, COVER_W, COVER_H);
  const base = await sharp(Buffer.from(doc.svg(cover(doc, c))))
    .png()
    .toBuffer();
  const count = c.machines.length;
  const layers = [];
  for (let i = 0; i < count; i++) {
    // A Doc of its own for each machine: it is drawn in the 300 x 300 machine frame, not in cover
    // units.
    const m = new Doc(300, 300);
    const cut = await cutout(m.svg(c.machines[i](m)), 216);
    // Machines share the width of AREA equally: one gets 212 x 1.5 = 318 pixels, two get 159 each.
    const slotW = (AREA.w / count) * SCALE;
    // A lone machine and the first of several may use the full height, 156 pixels; later ones get
    // 0.94 of it, about 147.
    const slotH = AREA.h * SCALE * (count > 1 && i === 0 ? 1 : count > 1 ? 0.94 : 1);
    const img = await sharp(cut)
      .resize(Math.round(slotW * 0.96), Math.round(slotH), { fit: 'inside', kernel: 'lanczos3' })
      .png()
      .toBuffer();
    // Fitting inside the box keeps the proportions, so one side may come out shorter than asked.
    // The real size is needed to place the picture.
    const meta = await sharp(img).metadata();
    // Centred across its slot but standing on the lower edge of AREA, (164 + 104) x 1.5 = 402, so
    // machines of different heights share one floor line.
    layers.push({
      input: img,
      left: Math.round(AREA.x * SCALE + slotW * i + (slotW - meta.width) / 2),
      top: Math.round((AREA.y + AREA.h) * SCALE - meta.height),
    });
  }
  // Composited into a buffer before the final resize: within one pipeline sharp resizes before it
  // composites, so a single chain would shrink the base and leave the layers at full size.
  const drawn = await sharp(base).composite(layers).flatten({ background: '#FFFFFF' }).png().toBuffer();
  // The 'fill' fit ignores proportions and causes no distortion while both sizes keep the same
  // ratio: 240 x 315 and 192 x 252 are both 16 to 21.
  const info = await sharp(drawn)
    .resize(COVER_PX[0], COVER_PX[1], { fit: 'fill', kernel: 'lanczos3' })
    .webp({ quality: 80, effort: 6, smartSubsample: true })
    .toFile(file);
  return info.size;
}
