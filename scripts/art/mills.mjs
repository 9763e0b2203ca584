// Grinding machines: the domestic cabinet mill (atta chakki), pulverizers, the cyclone
// pulverizer, the grading sieve and the complete flour plant. Each returns SVG markup in a
// 300 x 300 frame with the ground near y = 270.
import { across, box, BRAND, cyl, down, edge, face, GOLD, hcyl, hopper, n, off, paint, shade, shadow, side, SS, top } from './lib.mjs';

/**
 * The same object as SS, not a copy. handleBar falls back to it, so a mill drawn without handleF
 * gets steel handles.
 */
const CHROME = SS;

// Brand badge: red plate with the millstone-and-V mark.
export function badge(x, y, w = 24, h = 12) {
  // x and y are the plate's top-left corner. The ring sits 22% of w left of the centre and the V
  // is shifted 18% of w to the right, so the pair straddles the middle.
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The V is laid out for a plate 34 units high, so its size follows h while its shift follows w.
  // At 24 x 12, s is 0.353 and the V is 36 * s = 12.7 wide, ending about 10 right of centre inside
  // a half width of 12. Keep close to the 2:1 shape the callers pass, or the V runs into the ring
  // or off the plate.
  const s = h / 34;
  return `<rect x="${n(x)}" y="${n(y)}" width="${w}" height="${h}" rx="${n(h * 0.25)}" fill="${BRAND}"/>
<circle cx="${n(cx - w * 0.22)}" cy="${n(cy)}" r="${n(h * 0.28)}" fill="none" stroke="#FFFFFF" stroke-width="${n(h * 0.09)}"/>
<ellipse cx="${n(cx - w * 0.22)}" cy="${n(cy)}" rx="${n(h * 0.08)}" ry="${n(h * 0.14)}" fill="${GOLD}"/>
<path d="M${n(cx - 2 * s * 10)} ${n(cy - 6 * s)}h${n(10 * s)}l${n(8 * s)} ${n(14 * s)}l${n(8 * s)} ${n(-14 * s)}h${n(10 * s)}l${n(-14 * s)} ${n(20 * s)}h${n(-8 * s)}z" fill="#FFFFFF" transform="translate(${n(w * 0.18)} 0)"/>`;
}

/**
 * Rotary knob centred on (cx, cy). The radial gradient has its light point up and to the left, and
 * its coordinates are fractions of the shape's box, so knobs of one colour share a single
 * definition whatever their radius.
 */
function knob(doc, cx, cy, r, color = '#2B2F34') {
  const g = doc.rad(
    [
      [0, shade(color, 0.45)],
      [0.7, color],
      [1, shade(color, -0.4)],
    ],
    0.35,
    0.3,
    0.75,
  );
  // Painted in this order: a faint black disc 0.18 r lower as the shadow, the knob over it, then
  // the white pointer from 0.85 r to 0.25 r above the centre.
  return `<circle cx="${n(cx)}" cy="${n(cy + r * 0.18)}" r="${n(r)}" fill="#000000" opacity="0.18"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${g}" stroke="${shade(color, -0.5)}" stroke-width="0.5"/>
<rect x="${n(cx - r * 0.12)}" y="${n(cy - r * 0.85)}" width="${n(r * 0.24)}" height="${n(r * 0.6)}" rx="${n(r * 0.1)}" fill="#FFFFFF" opacity="0.85"/>`;
}

/**
 * Indicator lamp, shaded like the knob but with a much brighter centre (70% towards white) so that
 * it looks lit. It has no shadow, since it should read as flush with the panel.
 */
function lamp(doc, cx, cy, r, color) {
  const g = doc.rad(
    [
      [0, shade(color, 0.7)],
      [0.5, color],
      [1, shade(color, -0.35)],
    ],
    0.4,
    0.35,
    0.6,
  );
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${g}" stroke="${shade(color, -0.5)}" stroke-width="0.4"/>`;
}

// Seven-segment style digits on a small dark display.
function display(doc, x, y, w, h, color = '#3BE07A') {
  const g = doc.lin([
    [0, '#0E1114'],
    [1, '#22282E'],
  ]);
  let seg = '';
  // Four equal digit cells between margins of 4 units at each end. Those margins are fixed and do
  // not shrink with the display: at w = 34 each cell is 6.5 wide and the digit fills 62% of it,
  // about 4.
  const dw = (w - 8) / 4;
  for (let i = 0; i < 4; i++) {
    // The third and fourth digits move 2 units right to open a gap for the colon. At w = 34 the
    // digits start 4, 10.5, 19 and 25.5 from the left edge and the colon dots sit at 18.
    const sx = x + 4 + i * dw + (i > 1 ? 2 : 0);
    const sw = dw * 0.62;
    const sh = (h - 5) / 2;
    // Each digit is a box with a middle bar, an 8 with all segments on, so no real value is shown.
    // The first one is dimmed to look like an unlit leading digit.
    seg += `<path d="M${n(sx)} ${n(y + 2.5)}h${n(sw)}v${n(sh * 2)}h${n(-sw)}z M${n(sx)} ${n(y + 2.5 + sh)}h${n(sw)}" fill="none" stroke="${color}" stroke-width="0.9" opacity="${i === 0 ? 0.35 : 0.95}"/>`;
  }
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="1.5" fill="${g}" stroke="#0A0C0E" stroke-width="0.5"/>${seg}
<circle cx="${n(x + w / 2 + 1)}" cy="${n(y + h * 0.35)}" r="0.6" fill="${color}"/><circle cx="${n(x + w / 2 + 1)}" cy="${n(y + h * 0.65)}" r="0.6" fill="${color}"/>`;
}

/**
 * (x, y) is the top-left corner and len the long side; the thickness stays at 4 units whatever the
 * scale of the machine. The gradient has to run across the bar, hence across() for an upright one
 * and down() for a level one, or the bar would not look round.
 */
function handleBar(doc, x, y, len, vertical = false, f = CHROME) {
  const g = vertical ? across(doc, f) : down(doc, f);
  const w = vertical ? 4 : len;
  const h = vertical ? len : 4;
  return `<rect x="${n(x)}" y="${n(y + 1.2)}" width="${n(w)}" height="${n(h)}" rx="2" fill="#000000" opacity="0.18"/>
<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="2" fill="${g}" stroke="#6B737B" stroke-width="0.5"/>`;
}

/**
 * cy is the wheel's centre, so the wheel touches the floor at cy + r. The bracket is painted first
 * and reaches into the tyre, which covers its lower part and leaves no gap.
 */
function castor(doc, cx, cy, r = 5) {
  return `<rect x="${n(cx - r * 0.6)}" y="${n(cy - r * 1.1)}" width="${n(r * 1.2)}" height="${n(r * 0.8)}" fill="#3A3F45"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#202428"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.4)}" fill="#8C949C"/>`;
}

// Wood grain over a face, drawn as soft wavy lines.
function grain(x, y, w, h, color, seed) {
  let s = '';
  // About one line for every 7 units of width: a front 136 wide gets 19. Below 3.5 units the count
  // rounds to 0 and the result is an empty string.
  const lines = Math.round(w / 7);
  for (let i = 0; i < lines; i++) {
    const gx = x + 3 + (i + 0.5) * ((w - 6) / lines);
    // For a whole, non-negative seed the sway is a whole number from -2 to 2, repeating every five
    // lines. Seed 3 gives 2, 0, -2, 1, -1. A seed divisible by 5 gives -2 on each line, so the
    // grain turns uniform. No random source is used, so the drawing stays repeatable.
    const wob = ((seed * (i + 3)) % 5) - 2;
    s += `<path d="M${n(gx)} ${n(y + 2)}c${n(wob)} ${n(h * 0.3)} ${n(-wob)} ${n(h * 0.6)} ${n(wob * 0.5)} ${n(h - 4)}" fill="none" stroke="${color}" stroke-width="0.7" opacity="0.35"/>`;
  }
  return s;
}

// Front outline of a cabinet by style.
function frontPath(style, x, y, w, h) {
  if (style === 'round') {
    // The outline starts at the bottom left, runs up and over the top, and closes along the floor,
    // so the bottom corners stay square in each style. The corner radii are fixed units and do not
    // follow the cabinet's scale.
    const r = 26;
    return `M${n(x)} ${n(y + h)}V${n(y + r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}H${n(x + w - r)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + r)}V${n(y + h)}z`;
  }
  if (style === 'arch') {
    // The sides stop 16 below y and the control point lies 16 above it. A quadratic curve passes
    // halfway between that point and the chord, so the crown just touches y and the cabinet keeps
    // its stated height.
    return `M${n(x)} ${n(y + h)}V${n(y + 16)}Q${n(x + w / 2)} ${n(y - 16)} ${n(x + w)} ${n(y + 16)}V${n(y + h)}z`;
  }
  // Both 'flat' and an unknown style end up here with a radius of 4.
  const r = style === 'soft' ? 12 : 4;
  return `M${n(x)} ${n(y + h)}V${n(y + r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}H${n(x + w - r)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + r)}V${n(y + h)}z`;
}

// The domestic stoneless mill cabinet. Lines differ by style, finish and panel; models by colour and size.
export function chakki(doc, p) {
  // scale multiplies the default sizes and most of the front's details. Given w, h or d are taken
  // as they are, not multiplied, so a caller that sets them along with scale has to match the two.
  const s = p.scale ?? 1;
  const w = p.w ?? 136 * s;
  const h = p.h ?? 172 * s;
  const d = p.d ?? 52 * s;
  const { dx, dy } = off(d);
  // Centres the front together with its depth, not the front alone. By default dx is 32.24, so x
  // is 65.88 and the far right edge is at 234.12, equally far from 150. A side shelf is not
  // counted and sticks out to the left.
  const x = 150 - (w + dx) / 2;
  const ground = 266;
  const y = ground - 8 - h;
  const body = p.body;
  const style = p.style ?? 'flat';
  // SVG has no depth: what is appended later covers what came before. The order in this function
  // is therefore part of the drawing, from floor shadow through shelf, body, front and fittings to
  // the castors.
  let out = shadow(doc, 150 + dx * 0.3, ground + 1, (w + dx) * 0.62, 12);
  if (p.shelf) {
    // Matching open side shelf with masala jars, standing against the cabinet's left side.
    const sw = w * 0.3;
    const sh = h * 0.62;
    const sx = x - sw;
    const sy = y + h - sh;
    const wood = body;
    out += shadow(doc, sx + sw / 2, ground + 1, sw, 8);
    // The shelf has to come before the cabinet, because the box's side face reaches to the right
    // into the space the cabinet's front will cover. Its own front gradient replaces the diagonal
    // sheen that box() would apply.
    out += box(doc, sx, sy, sw, sh, d * 0.85, wood, {
      front: doc.lin(
        [
          [0, shade(wood.base, 0.1)],
          [1, shade(wood.base, -0.15)],
        ],
        0,
        0,
        1,
        0,
      ),
    });
    const inner = shade(wood.base, -0.45);
    const jars = ['#C8582B', '#E8B923', '#7A4A1E', '#3E7D4F', '#B8321F', '#E6D3A0'];
    for (let i = 0; i < 3; i++) {
      // Three equal bays. With the default cabinet sh is 106.64, so the bays are 32.88 apart and
      // 27.88 high, which leaves a 5 unit board between them.
      const by = sy + 6 + (i * (sh - 8)) / 3;
      const bh = (sh - 8) / 3 - 5;
      out += `<rect x="${n(sx + 4)}" y="${n(by)}" width="${n(sw - 8)}" height="${n(bh)}" fill="${inner}"/>`;
      for (let j = 0; j < 2; j++) {
        const jx = sx + 7 + (j * (sw - 14)) / 2;
        const jw = (sw - 14) / 2 - 3;
        // The jar height is capped at 3 below the bay height, because the lid starts 2 units above
        // the jar and must stay inside the bay.
        const jh = Math.min(bh - 3, jw * 1.3);
        // Two jars in each of three bays give the indexes 0 to 5, so each of the six colours
        // appears once.
        const c = jars[(i * 2 + j) % jars.length];
        out += `<rect x="${n(jx)}" y="${n(by + bh - jh)}" width="${n(jw)}" height="${n(jh)}" rx="1.5" fill="#F4F6F8" opacity="0.9"/>
<rect x="${n(jx + 1)}" y="${n(by + bh - jh * 0.7)}" width="${n(jw - 2)}" height="${n(jh * 0.7 - 1)}" rx="1" fill="${c}"/>
<rect x="${n(jx - 0.5)}" y="${n(by + bh - jh - 2)}" width="${n(jw + 1)}" height="3" rx="1" fill="#2B2F34"/>`;
      }
    }
  }

  // Body: extruded outline gives the side and top in one go.
  const steps = 14;
  // One gradient serves the side and the top together. The bright stop at the upper left falls on
  // the top face and the dark one on the lower side. Steel uses its own greys here in place of its
  // base colour.
  const extr = doc.lin(
    [
      [0, shade(body.kind === 'ss' ? '#D0D5DA' : body.base, 0.3)],
      [0.22, shade(body.kind === 'ss' ? '#A9B0B7' : body.base, -0.05)],
      [1, shade(body.kind === 'ss' ? '#8D959C' : body.base, -0.42)],
    ],
    0,
    0,
    0.25,
    1,
  );
  // Fourteen copies of the front outline, the farthest first, each about 2.3 units nearer by
  // default. They merge into a solid that follows rounded and arched tops, which a plain box could
  // not. The farthest copy alone has a stroke; one on each copy would show as ribs. The front
  // itself is painted later at zero offset.
  for (let i = steps; i >= 1; i--) {
    const t = i / steps;
    out += `<path d="${frontPath(style, x + dx * t, y + dy * t, w, h)}" fill="${extr}"${i === steps ? ` stroke="${edge(body)}" stroke-width="0.6"` : ''}/>`;
  }
  // Side vents, or a cooling fan behind a round grille.
  if (p.fan) {
    // Centre of the side face: half the depth across, and raised by half of dy so that it follows
    // the slope.
    const fx = x + w + dx * 0.5;
    const fy = y + h * 0.62 + dy * 0.5;
    // The radius is held by the smaller of the depth's rise and 12% of the height, so the grille
    // stays on the side face. By default that is 19.76 against 20.64, giving 17.8. The ellipse is
    // narrower than it is high because the face is seen at an angle.
    const fr = Math.min(-dy, h * 0.12) * 0.9;
    const sideC = shade(body.kind === 'ss' ? '#8D959C' : body.base, -0.6);
    out += `<ellipse cx="${n(fx)}" cy="${n(fy)}" rx="${n(fr * 0.62)}" ry="${n(fr)}" fill="${sideC}" opacity="0.55" transform="rotate(-14 ${n(fx)} ${n(fy)})"/>`;
    for (let i = -2; i <= 2; i++) {
      // The slats rise 0.6 for each unit across, nearly the slope of the side face (0.38 / 0.62 =
      // 0.61), so they lie level on it.
      out += `<path d="M${n(fx - fr * 0.5)} ${n(fy + i * fr * 0.36 + fr * 0.3)}l${n(fr)} ${n(-fr * 0.6)}" stroke="${shade(body.kind === 'ss' ? '#8D959C' : body.base, 0.1)}" stroke-width="0.9" opacity="0.7"/>`;
    }
  }
  // The vents and the fan use the same spot on the side, so a fan sets the count to zero. Each
  // vent starts at 30% of the depth and covers 45% of it, along the face's own slope.
  for (let i = 0; i < (p.fan ? 0 : 5); i++) {
    const vy = y + h * 0.62 + i * 6;
    out += `<path d="M${n(x + w + dx * 0.3)} ${n(vy + dy * 0.3)}l${n(dx * 0.45)} ${n(dy * 0.45)}" stroke="${shade(body.kind === 'ss' ? '#8D959C' : body.base, -0.6)}" stroke-width="1.6" stroke-linecap="round" opacity="0.6"/>`;
  }
  if (p.glassTop) {
    const gt = doc.lin(
      [
        [0, '#3A4149'],
        [0.5, '#15191D'],
        [1, '#2A3036'],
      ],
      0,
      1,
      1,
      0,
    );
    out += `<path d="M${n(x + 3)} ${n(y)}l${n(dx)} ${n(dy)}h${n(w - 6)}l${n(-dx)} ${n(-dy)}z" fill="${gt}" stroke="#0C0F12" stroke-width="0.5"/>
<path d="M${n(x + w * 0.2)} ${n(y - 1)}l${n(dx * 0.9)} ${n(dy * 0.9)}h${n(w * 0.12)}l${n(-dx * 0.9)} ${n(-dy * 0.9)}z" fill="#FFFFFF" opacity="0.16"/>`;
  }
  if (p.ssTop) {
    // The steel top is painted after the glass one and covers it if both are set. The strip starts
    // 1 unit above y and is 4 high; the front painted next hides what lies below the edge, leaving
    // a thin bright lip.
    out += `<path d="M${n(x)} ${n(y)}l${n(dx)} ${n(dy)}h${n(w)}l${n(-dx)} ${n(-dy)}z" fill="${top(doc, SS)}" stroke="${edge(SS)}" stroke-width="0.5"/>
<rect x="${n(x - 1)}" y="${n(y - 1)}" width="${n(w + 2)}" height="4" rx="1" fill="${down(doc, SS)}"/>`;
  }
  out += `<path d="${frontPath(style, x, y, w, h)}" fill="${
    p.wood
      ? doc.lin(
          [
            [0, shade(body.base, 0.12)],
            [1, shade(body.base, -0.1)],
          ],
          0,
          0,
          1,
          0,
        )
      : face(doc, body)
  }" stroke="${edge(body)}" stroke-width="0.7"/>`;
  // The grain must follow the front's fill or it would be covered. It stops short of the floor,
  // where the plinth goes.
  if (p.wood) out += grain(x, y + 4, w, h - 12, shade(body.base, -0.5), p.seed ?? 3);
  // Gloss streak on painted fronts.
  if (body.kind !== 'ss' && !p.wood) {
    out += `<path d="M${n(x + w * 0.1)} ${n(y + h)}L${n(x + w * 0.38)} ${n(y + 8)}h${n(w * 0.1)}L${n(x + w * 0.22)} ${n(y + h)}z" fill="#FFFFFF" opacity="0.07"/>`;
  }

  // Hopper lid on the top face.
  const topY = style === 'arch' ? y - 6 : y;
  // Centre of the slanted top face, so half the depth offset is added in both directions. For the
  // default cabinet this is x = 150.
  const lcx = x + w / 2 + dx / 2;
  const lcy = topY + dy / 2 + (style === 'round' ? 2 : 0);
  const lrx = w * 0.26;
  // The lid goes on after the front because it can reach past the front edge: by default it is
  // 10.6 tall from its centre and the edge is only 9.9 away. The dark ellipse 1.5 lower is its
  // shadow.
  out += `<ellipse cx="${n(lcx)}" cy="${n(lcy + 1.5)}" rx="${n(lrx)}" ry="${n(lrx * 0.3)}" fill="#000000" opacity="0.2"/>
<ellipse cx="${n(lcx)}" cy="${n(lcy)}" rx="${n(lrx)}" ry="${n(lrx * 0.3)}" fill="${p.lid ? top(doc, p.lid) : top(doc, SS)}" stroke="${edge(p.lid ?? SS)}" stroke-width="0.6"/>
<ellipse cx="${n(lcx)}" cy="${n(lcy - 1.2)}" rx="${n(lrx * 0.72)}" ry="${n(lrx * 0.21)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="0.8"/>
<ellipse cx="${n(lcx)}" cy="${n(lcy - 2.5)}" rx="${n(lrx * 0.22)}" ry="${n(lrx * 0.08)}" fill="${p.lidKnob ?? '#2B2F34'}"/>
<rect x="${n(lcx - lrx * 0.22)}" y="${n(lcy - 5)}" width="${n(lrx * 0.44)}" height="2.6" rx="1.3" fill="${p.lidKnob ?? '#2B2F34'}"/>`;

  // Control panel.
  const py = y + (style === 'round' ? 22 : style === 'arch' ? 18 : 12) * s;
  // The panel starts lower on round and arched cabinets to stay clear of the curved outline. The
  // accent and the door are measured down from the panel's bottom, so a change in ph moves them as
  // well.
  const ph = 38 * s;
  const px = x + 11 * s;
  const pw = w - 22 * s;
  const panelF = p.panel ?? paint('#2A2E33');
  out += `<rect x="${n(px)}" y="${n(py)}" width="${n(pw)}" height="${n(ph)}" rx="${n(5 * s)}" fill="${face(doc, panelF)}" stroke="${edge(panelF)}" stroke-width="0.6"/>
<rect x="${n(px + 1.5)}" y="${n(py + 1.2)}" width="${n(pw - 3)}" height="${n(ph * 0.4)}" rx="${n(4 * s)}" fill="#FFFFFF" opacity="0.07"/>`;
  // True when the panel is light and its printed bars must be dark. shade() with 0 leaves the
  // colour as it is but returns it as lower-case hex, so comparing the strings follows the digits,
  // red first. The default '#2A2E33' sorts below '#888888' and gets white bars.
  const dark = panelF.kind === 'ss' || shade(panelF.base, 0) > '#888888';
  out += badge(px + 6 * s, py + 7 * s, 26 * s, 12 * s);
  out += `<rect x="${n(px + 6 * s)}" y="${n(py + 24 * s)}" width="${n(26 * s)}" height="${n(2.2 * s)}" rx="1" fill="${dark ? '#5B636B' : '#FFFFFF'}" opacity="0.55"/>
<rect x="${n(px + 6 * s)}" y="${n(py + 29 * s)}" width="${n(18 * s)}" height="${n(2.2 * s)}" rx="1" fill="${dark ? '#5B636B' : '#FFFFFF'}" opacity="0.4"/>`;
  if (p.digital) {
    // The display fits between the badge and the knob. At scale 1 with pw = 114 it spans 47.9 to
    // 81.9 from the panel's left edge, the badge ends at 32 and the knob begins at 91. An
    // undefined digitColor selects the display's own green.
    out += display(doc, px + pw * 0.42, py + 9 * s, 34 * s, 15 * s, p.digitColor);
    out += lamp(doc, px + pw * 0.42 + 6 * s, py + 31 * s, 2.6 * s, '#2FBF4A');
    out += lamp(doc, px + pw * 0.42 + 15 * s, py + 31 * s, 2.6 * s, '#E53935');
    out += lamp(doc, px + pw * 0.42 + 24 * s, py + 31 * s, 2.6 * s, '#F5A623');
  } else {
    out += lamp(doc, px + pw * 0.5, py + 12 * s, 2.8 * s, '#2FBF4A');
    out += lamp(doc, px + pw * 0.5, py + 24 * s, 2.8 * s, '#E53935');
  }
  out += knob(doc, px + pw - 14 * s, py + ph / 2, 9 * s, p.knob ?? '#2B2F34');

  // Accent: a stripe or a sweep across the front.
  const ay = py + ph + 7 * s;
  // The curved sweep dips lower than the straight stripe, which is why the door below starts 22 *
  // s after ay for a sweep and 11 * s for a stripe. The stripe also turns the corner onto the side
  // face, 35% darker there.
  if (p.sweep) {
    out += `<path d="M${n(x)} ${n(ay + 10 * s)}C${n(x + w * 0.35)} ${n(ay - 4 * s)} ${n(x + w * 0.65)} ${n(ay + 14 * s)} ${n(x + w)} ${n(ay)}v${n(5 * s)}C${n(x + w * 0.65)} ${n(ay + 19 * s)} ${n(x + w * 0.35)} ${n(ay + 1 * s)} ${n(x)} ${n(ay + 15 * s)}z" fill="${p.accent}"/>`;
  } else {
    out += `<rect x="${n(x)}" y="${n(ay)}" width="${n(w)}" height="${n(4.5 * s)}" fill="${p.accent}"/>
<path d="M${n(x + w)} ${n(ay)}l${n(dx)} ${n(dy)}v${n(4.5 * s)}l${n(-dx)} ${n(-dy)}z" fill="${shade(p.accent, -0.35)}"/>`;
  }

  // Door or flour drawer.
  const dyy = ay + (p.sweep ? 22 : 11) * s;
  // The door takes the height left over, ending 20 * s above the cabinet's bottom: 12 for the
  // plinth and 8 of margin. The default is 84. With a flat style and a stripe the other parts use
  // 88 * s, so a custom h has to be clearly larger or the door vanishes.
  const dh = y + h - 20 * s - dyy;
  const dxx = x + 13 * s;
  const dw = w - 26 * s;
  const doorF = p.door ?? body;
  // Without a door finish the fill is 'none' and the front shows through. Wood takes 'none' even
  // when a door is given, so that the grain runs on across the door; the door's finish then
  // colours the outline alone.
  out += `<rect x="${n(dxx)}" y="${n(dyy)}" width="${n(dw)}" height="${n(dh)}" rx="${n(6 * s)}" fill="${p.wood ? 'none' : p.door ? face(doc, doorF) : 'none'}" stroke="${shade(doorF.kind === 'ss' ? '#9AA2AA' : doorF.base, -0.35)}" stroke-width="1"/>
<rect x="${n(dxx + 1.2)}" y="${n(dyy + 1.2)}" width="${n(dw - 2.4)}" height="${n(dh - 2.4)}" rx="${n(5 * s)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.28" stroke-width="0.8"/>`;
  // One layout is chosen: two drawers win over a glass window, and the plain door is what remains.
  // grainBox and label have an effect on the plain door only.
  if (p.drawers === 2) {
    out += `<path d="M${n(dxx + dw / 2)} ${n(dyy + 4)}v${n(dh - 8)}" stroke="${shade(doorF.kind === 'ss' ? '#9AA2AA' : doorF.base, -0.35)}" stroke-width="1.2"/>`;
    out += handleBar(doc, dxx + dw / 2 - 9 * s, dyy + dh * 0.3, dh * 0.34, true, p.handleF);
    out += handleBar(doc, dxx + dw / 2 + 5 * s, dyy + dh * 0.3, dh * 0.34, true, p.handleF);
  } else if (p.glass) {
    const gw = dw * 0.56;
    const gx = dxx + (dw - gw) / 2;
    const gy = dyy + 10 * s;
    const gh = dh * 0.5;
    const flour = doc.lin([
      [0, '#FFFDF6'],
      [1, '#E9DFC6'],
    ]);
    const glass = doc.lin(
      [
        [0, '#FFFFFF', 0.55],
        [0.5, '#FFFFFF', 0.05],
        [1, '#FFFFFF', 0.3],
      ],
      0,
      0,
      1,
      1,
    );
    // Three layers from back to front: the dark cavity, the flour, then a half-transparent sheen
    // with the frame. The flour's surface is a wave 55% of the way down, inset 2 units at each
    // side. The corner radius is limited to half the width for narrow windows.
    out += `<rect x="${n(gx)}" y="${n(gy)}" width="${n(gw)}" height="${n(gh)}" rx="${n(gw / 2 > 14 ? 14 : gw / 2)}" fill="#2A2F35"/>
<path d="M${n(gx + 2)} ${n(gy + gh * 0.55)}q${n(gw * 0.25)} ${n(-6)} ${n(gw / 2 - 2)} ${n(-2)}t${n(gw / 2 - 2)} 0V${n(gy + gh - 6)}q0 4 -4 4H${n(gx + 6)}q-4 0 -4 -4z" fill="${flour}"/>
<rect x="${n(gx)}" y="${n(gy)}" width="${n(gw)}" height="${n(gh)}" rx="${n(gw / 2 > 14 ? 14 : gw / 2)}" fill="${glass}" stroke="${shade(doorF.kind === 'ss' ? '#9AA2AA' : doorF.base, -0.4)}" stroke-width="1.2"/>`;
    out += handleBar(doc, dxx + dw / 2 - 16 * s, dyy + dh - 13 * s, 32 * s, false, p.handleF);
  } else {
    out += handleBar(doc, dxx + dw / 2 - 20 * s, dyy + 8 * s, 40 * s, false, p.handleF);
    if (p.grainBox) {
      const gy = dyy + dh * 0.66;
      out += `<path d="M${n(dxx + 3)} ${n(gy)}h${n(dw - 6)}" stroke="${shade(doorF.kind === 'ss' ? '#9AA2AA' : doorF.base, -0.35)}" stroke-width="1.2"/>`;
      out += handleBar(doc, dxx + dw / 2 - 12 * s, gy + 6 * s, 24 * s, false, p.handleF);
    }
    // The plate is drawn unless label is exactly false; leaving it out keeps the plate. With the
    // default door of 84 it ends at 55.2 from the door's top, just above the grain box line at
    // 55.4.
    if (p.label !== false) {
      out += `<rect x="${n(dxx + dw / 2 - 18 * s)}" y="${n(dyy + dh * 0.55)}" width="${n(36 * s)}" height="${n(9 * s)}" rx="2" fill="${p.trim ?? GOLD}" opacity="0.9"/>
<rect x="${n(dxx + dw / 2 - 12 * s)}" y="${n(dyy + dh * 0.55 + 3.6 * s)}" width="${n(24 * s)}" height="${n(1.8 * s)}" rx="0.9" fill="#FFFFFF" opacity="0.8"/>`;
    }
  }

  // Plinth and castors.
  const plinthF = p.plinth ?? paint('#2B2F34');
  // Painted over the bottom of the front and its grain, with a matching strip along the side face.
  out += `<rect x="${n(x)}" y="${n(y + h - 12 * s)}" width="${n(w)}" height="${n(12 * s)}" fill="${face(doc, plinthF)}" stroke="${edge(plinthF)}" stroke-width="0.5"/>
<path d="M${n(x + w)} ${n(y + h - 12 * s)}l${n(dx)} ${n(dy)}v${n(12 * s)}l${n(-dx)} ${n(-dy)}z" fill="${side(doc, plinthF)}"/>`;
  // The rear castor is raised by dy, like the rest of the back edge, and is slightly smaller. The
  // fourth one would be hidden behind the body and is not drawn.
  out += castor(doc, x + w + dx - 10, y + h + dy + 4, 4.2);
  // The front wheels end 9 units below the body, at 267 for the usual y + h of 258, which is the
  // centre line of the floor shadow.
  out += castor(doc, x + 12, y + h + 4, 5);
  out += castor(doc, x + w - 12, y + h + 4, 5);
  return out;
}

// Electric motor lying along x, fan cowl at the left end, terminal box on top.
export function motor(doc, x, cy, len, r, f) {
  // x is the left end of the body and cy the shaft axis. The cowl reaches about half of r further
  // left, so callers must leave that room. The feet end 1.1 r below the axis, which is why the
  // machines here set the axis r plus 3 or 4 above their base plate.
  let out = `<rect x="${n(x + len * 0.12)}" y="${n(cy + r * 0.6)}" width="${n(len * 0.76)}" height="${n(r * 0.5)}" fill="${shade(f.base, -0.45)}"/>`;
  // Fan cowl.
  out += `<path d="M${n(x)} ${n(cy - r * 0.92)}h${n(-r * 0.22)}a${n(r * 0.3)} ${n(r * 0.92)} 0 0 0 0 ${n(r * 1.84)}h${n(r * 0.22)}z" fill="${down(doc, f)}" stroke="${edge(f)}" stroke-width="0.5"/>`;
  out += hcyl(doc, x, cy, len, r, f, { rx: r * 0.3 });
  // Cooling fins.
  for (let i = 1; i < 9; i++) {
    const fx = x + (len * i) / 9;
    out += `<path d="M${n(fx)} ${n(cy - r + 2)}V${n(cy + r - 2)}" stroke="${shade(f.base, -0.4)}" stroke-width="0.9" opacity="0.55"/>
<path d="M${n(fx + 1.2)} ${n(cy - r + 2)}V${n(cy + r - 2)}" stroke="#FFFFFF" stroke-width="0.6" opacity="0.25"/>`;
  }
  out += box(doc, x + len * 0.38, cy - r - 9, len * 0.24, 9, 10, f, { sw: 0.5 });
  // Sits on the front of the terminal box, whose bottom edge is exactly at the top of the body (cy
  // - r).
  out += `<rect x="${n(x + len * 0.42)}" y="${n(cy - r - 6)}" width="${n(len * 0.16)}" height="3" rx="1" fill="#FFFFFF" opacity="0.6"/>`;
  // Maker's plate on the motor body.
  if (r >= 12) out += badge(x + len * 0.3, cy - r * 0.12, Math.min(26, len * 0.3), Math.min(13, len * 0.15));
  return out;
}

// Cloth collection bag tied under an outlet.
export function bag(doc, cx, yTop, w, h) {
  const g = doc.lin(
    [
      [0, '#FBF8F1'],
      [0.6, '#EFE8D8'],
      [1, '#D6CCB5'],
    ],
    0,
    0,
    1,
    0.3,
  );
  // cx is the middle of the neck and yTop its top; the bag ends at yTop + h. The neck is 0.24 w
  // wide and the body about w, so w is the full width, not a radius. The red tie is painted last,
  // across the neck.
  return `<path d="M${n(cx - w * 0.12)} ${n(yTop)}C${n(cx - w * 0.2)} ${n(yTop + h * 0.2)} ${n(cx - w * 0.55)} ${n(yTop + h * 0.35)} ${n(cx - w * 0.5)} ${n(yTop + h * 0.8)}Q${n(cx - w * 0.48)} ${n(yTop + h)} ${n(cx)} ${n(yTop + h)}Q${n(cx + w * 0.48)} ${n(yTop + h)} ${n(cx + w * 0.5)} ${n(yTop + h * 0.8)}C${n(cx + w * 0.55)} ${n(yTop + h * 0.35)} ${n(cx + w * 0.2)} ${n(yTop + h * 0.2)} ${n(cx + w * 0.12)} ${n(yTop)}z" fill="${g}" stroke="#B8AD94" stroke-width="0.6"/>
<path d="M${n(cx - w * 0.2)} ${n(yTop + h * 0.45)}q${n(w * 0.15)} ${n(h * 0.25)} ${n(w * 0.05)} ${n(h * 0.5)}M${n(cx + w * 0.15)} ${n(yTop + h * 0.4)}q${n(-w * 0.1)} ${n(h * 0.3)} 0 ${n(h * 0.52)}" fill="none" stroke="#CFC4AA" stroke-width="0.8"/>
<rect x="${n(cx - w * 0.15)}" y="${n(yTop + 2)}" width="${n(w * 0.3)}" height="3" rx="1.5" fill="${BRAND}"/>`;
}

// Grinding chamber: a drum whose door faces right, with bolts and a clamp wheel.
function chamber(doc, x, cy, len, r, f) {
  const rx = r * 0.42;
  // The end disc is wider than the one hcyl draws by default (0.42 r against 0.32 r) and takes the
  // light front fill, so the door seems turned towards the viewer.
  let out = hcyl(doc, x, cy, len, r, f, { rx, end: face(doc, f) });
  const ex = x + len;
  out += `<ellipse cx="${n(ex)}" cy="${n(cy)}" rx="${n(rx * 0.78)}" ry="${n(r * 0.8)}" fill="none" stroke="${edge(f)}" stroke-width="0.8" opacity="0.7"/>`;
  // The ring of bolts is an ellipse, with rx across and r down, to match the slanted door. The
  // shared bolts() helper places them on a true circle and would not fit here.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    out += `<circle cx="${n(ex + Math.cos(a) * rx * 0.9)}" cy="${n(cy + Math.sin(a) * r * 0.9)}" r="${n(r * 0.045)}" fill="#4B5259"/>`;
  }
  out += `<ellipse cx="${n(ex + 1)}" cy="${n(cy)}" rx="${n(rx * 0.28)}" ry="${n(r * 0.28)}" fill="${across(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>
<path d="M${n(ex + 1)} ${n(cy - r * 0.42)}v${n(r * 0.84)}M${n(ex + 1 - rx * 0.4)} ${n(cy)}h${n(rx * 0.8)}" stroke="#3C434A" stroke-width="${n(r * 0.07)}" stroke-linecap="round"/>
<circle cx="${n(ex + 1)}" cy="${n(cy)}" r="${n(r * 0.08)}" fill="#2B2F34"/>`;
  return out;
}

// Outlet chute from a chamber down to its bag; dir 1 goes right, -1 left.
function chute(doc, x0, y0, x1, y1, w, f) {
  const fill = f.kind === 'ss' ? '#C9CFD4' : f.base;
  // A tube made of one line stroked three times: the edge colour 2.5 wider than w, which leaves a
  // 1.25 outline on each side, then the fill, then a thin highlight a quarter of w higher. The
  // direction follows from the two end points.
  return `<path d="M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}" stroke="${edge(f)}" stroke-width="${n(w + 2.5)}" stroke-linecap="round"/>
<path d="M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}" stroke="${fill}" stroke-width="${n(w)}" stroke-linecap="round"/>
<path d="M${n(x0)} ${n(y0 - w * 0.25)}L${n(x1)} ${n(y1 - w * 0.25)}" stroke="#FFFFFF" stroke-width="${n(w * 0.18)}" stroke-linecap="round" opacity="0.45"/>`;
}

// Safety guard over a vertical V-belt drive, with a louvred face.
function beltGuard(doc, x, yTop, yBot, w, f) {
  // yTop and yBot are the pulley centres, not the ends of the guard, which reaches r beyond each
  // of them. Pass the two shaft axes.
  const r = w / 2;
  let out = `<rect x="${n(x - r + 2)}" y="${n(yTop - r + 3)}" width="${n(w)}" height="${n(yBot - yTop + w)}" rx="${n(r)}" fill="#000000" opacity="0.18"/>
<rect x="${n(x - r)}" y="${n(yTop - r)}" width="${n(w)}" height="${n(yBot - yTop + w)}" rx="${n(r)}" fill="${across(doc, f)}" stroke="${edge(f)}" stroke-width="0.7"/>`;
  // Louvres every 6 units between the pulleys. If the shafts are 6 units apart or less, none are
  // drawn.
  for (let yy = yTop + 4; yy < yBot - 2; yy += 6) {
    out += `<rect x="${n(x - r * 0.45)}" y="${n(yy)}" width="${n(r * 0.9)}" height="2" rx="1" fill="${shade(f.base, -0.45)}" opacity="0.7"/>`;
  }
  out += `<circle cx="${n(x)}" cy="${n(yTop)}" r="${n(r * 0.32)}" fill="${shade(f.base, -0.3)}"/><circle cx="${n(x)}" cy="${n(yBot)}" r="${n(r * 0.32)}" fill="${shade(f.base, -0.3)}"/>`;
  return out;
}

// Motor starter on a post: grey box, start and stop buttons (three-phase machines).
function starter(doc, x, yBase, h) {
  const f = paint('#D9DDE1');
  // h is the height of the box's top above yBase. The post starts 20 below that top and the box is
  // 26 high, so the box, painted second, covers the join.
  return `<rect x="${n(x + 8)}" y="${n(yBase - h + 20)}" width="4" height="${n(h - 20)}" fill="#5E666E"/>
${box(doc, x, yBase - h, 20, 26, 8, f, { sw: 0.5 })}
<circle cx="${n(x + 6.5)}" cy="${n(yBase - h + 9)}" r="2.6" fill="#2FBF4A"/><circle cx="${n(x + 13.5)}" cy="${n(yBase - h + 9)}" r="2.6" fill="#E53935"/>
<rect x="${n(x + 4)}" y="${n(yBase - h + 17)}" width="12" height="2.4" rx="1" fill="#5E666E"/>`;
}

// Pulverizer: motor, coupled grinding chamber with hopper, outlet chute and bag.
// p: chamberF (finish of chamber and hopper), motorF, baseF, hp, double, heavy.
export function pulverizer(doc, p) {
  const hp = p.hp ?? 5;
  // Overall scale by power, growing by 0.07 with each doubling: 0.84 at 1 hp, about 1.0 at 5 hp,
  // capped at 1.08 just below 11 hp. The floor of 1 keeps the logarithm from going negative or, at
  // zero, to minus infinity.
  const k = Math.min(1.08, 0.84 + 0.07 * Math.log2(Math.max(1, hp)));
  const cf = p.chamberF ?? SS;
  const mf = p.motorF ?? paint('#2F6FB0');
  const bf = p.baseF ?? paint('#3A4047');
  let out = '';
  const g = 262;
  // Neck between hopper and drum, centred on cx. Its own s hides the scale of the layout, so a
  // caller can pass a wider one. It overlaps the hopper's foot and, when the drum is painted after
  // it, the drum's top, so no gap shows.
  const throat = (cx, yTop, s) => box(doc, cx - 11 * s, yTop, 22 * s, 7 * s, 10, cf, { sw: 0.4 });
  // Framing evens out overall size, so power shows in proportion: longer motor, wider hopper.
  const hpc = Math.min(hp, 15);
  // These factors keep growing after the scale has reached its cap, up to 15 hp. Motor length goes
  // from 0.97 at 5 hp to 1.31 at 15 hp, hopper width from 0.99 to 1.21.
  const mlF = 0.8 + 0.034 * hpc;
  const hopF = 0.88 + 0.022 * hpc;
  // The first of three layouts. double is tested before heavy, so it wins if both are set, and
  // enclosed and powder matter only in the last layout.
  if (p.double) {
    // Motor in the middle, a chamber on each shaft end.
    const s = k * 0.9;
    const ml = 96 * s * mlF;
    const mr = 25 * s * (0.94 + 0.012 * hpc);
    const cr = 36 * s;
    const cl = 26 * s;
    const baseTop = g - 16 * s;
    const mcy = baseTop - mr - 3;
    const ccy = mcy - 8 * s;
    // Both drums stand 12 * s from the motor, mirrored about x = 150. Here rx is the left edge of
    // the right-hand drum, not a radius.
    const lx = 150 - ml / 2 - cl - 12 * s;
    const rx = 150 + ml / 2 + 12 * s;
    out += shadow(doc, 150, g + 2, 150, 12);
    out += box(doc, lx - 4, baseTop, rx + cl - lx + 8, 14 * s, 34, bf);
    out += chute(doc, lx + 2, ccy + cr * 0.55, lx - 20 * s, g - 48 * s, 10 * s, cf);
    out += bag(doc, lx - 22 * s, g - 50 * s, 36 * s, 52 * s);
    // The pedestal starts inside the drum, half a radius below its axis, and ends exactly on the
    // base plate. The drum is painted afterwards and hides the upper end.
    out += box(doc, lx + 3, ccy + cr * 0.5, cl - 6, baseTop - ccy - cr * 0.5, 16, bf, { sw: 0.4 });
    // chamber() puts its door on the right end, but this drum's door would face left, out of
    // sight. A plain cylinder with a shaded end is used in its place.
    out += hcyl(doc, lx, ccy, cl, cr, cf, { rx: cr * 0.42, end: side(doc, cf) });
    out += throat(lx + cl / 2 + 3, ccy - cr - 6 * s, s);
    out += hopper(doc, lx + cl / 2 + 3, ccy - cr - 48 * s, 76 * s * hopF, 22 * s, 42 * s, 26, cf);
    out += motor(doc, 150 - ml / 2, mcy, ml, mr, mf);
    out += hcyl(doc, 150 + ml / 2 + 1, mcy, 11 * s, 7 * s, SS);
    out += box(doc, rx + 3, ccy + cr * 0.5, cl - 6, baseTop - ccy - cr * 0.5, 16, bf, { sw: 0.4 });
    out += chamber(doc, rx, ccy, cl, cr, cf);
    out += throat(rx + cl / 2 + 3, ccy - cr - 6 * s, s);
    out += hopper(doc, rx + cl / 2 + 3, ccy - cr - 48 * s, 76 * s * hopF, 22 * s, 42 * s, 26, cf);
    out += chute(doc, rx + cl + 6 * s, ccy + cr * 0.6, rx + cl + 26 * s, g - 48 * s, 10 * s, cf);
    out += bag(doc, rx + cl + 28 * s, g - 50 * s, 36 * s, 52 * s);
    return out;
  }
  if (p.heavy) {
    // Chamber raised on a pedestal, belt-driven from the motor below it.
    const s = k;
    // Here the motor stands low at a fixed left position and the rest is placed to its right. The
    // drum's axis is 78 * s above the motor's.
    const baseTop = g - 18 * s;
    const mr = 28 * s * (0.94 + 0.012 * hpc);
    const ml = 108 * s * mlF * 0.9;
    const mx = 40;
    const mcy = baseTop - mr - 3;
    // Centre of the belt guard. The guard is 24 * s wide, so its left edge meets the motor's right
    // end, and it covers the first 2 * s of the drum.
    const gx = mx + ml + 12 * s;
    const cr = 46 * s;
    const cl = 40 * s;
    const cx0 = gx + 10 * s;
    const ccy = mcy - 78 * s;
    out += shadow(doc, 160, g + 2, 140, 12);
    out += box(doc, mx - 8, baseTop, cx0 + cl + 20 * s - mx, 16 * s, 46, bf);
    out += starter(doc, mx - 30, g - 2, 70 + hpc * 2);
    out += motor(doc, mx, mcy, ml, mr, mf);
    out += box(doc, cx0 + 2, ccy + cr * 0.4, cl + 4 * s, baseTop - ccy - cr * 0.4, 30, bf);
    out += `<rect x="${n(cx0 + 8 * s)}" y="${n(ccy + cr + 10 * s)}" width="${n(cl - 8 * s)}" height="${n(baseTop - ccy - cr - 20 * s)}" rx="3" fill="${shade(bf.base, -0.25)}"/>`;
    out += throat(cx0 + cl / 2 + 6, ccy - cr - 8 * s, s * 1.2);
    out += hopper(doc, cx0 + cl / 2 + 6, ccy - cr - 58 * s, 100 * s * hopF, 28 * s, 50 * s, 36, cf);
    out += chamber(doc, cx0, ccy, cl, cr, cf);
    // Painted after both the motor and the drum, since the guard stands in front of the two shaft
    // ends that it links.
    out += beltGuard(doc, gx, ccy, mcy, 24 * s, p.guardF ?? paint('#F2B705'));
    out += chute(doc, cx0 + cl + 8 * s, ccy + cr * 0.6, cx0 + cl + 30 * s, ccy + cr + 26 * s, 12 * s, cf);
    // The bag hangs from the raised chute, so its length is worked out from there down to just
    // below the ground line, and a change in the drum's height stretches it.
    const bagTop = ccy + cr + 24 * s;
    out += bag(doc, cx0 + cl + 34 * s, bagTop, 44 * s, g + 2 - bagTop);
    return out;
  }
  const s = k;
  const bw = 170 * s;
  // The extra 22 moves the base left to leave room for the chute and bag on the right. At 5 hp the
  // base starts near 43, the starter near 15 and the bag is centred near 220.
  const bx = 150 - bw / 2 - 22;
  const baseTop = g - 14 * s;
  const mr = 26 * s * (0.94 + 0.012 * hpc);
  const ml = 92 * s * mlF;
  const mx = bx + 12 * s;
  const mcy = baseTop - mr - 4;
  const cr = 40 * s;
  const cl = 32 * s;
  const cx0 = mx + ml + 14 * s;
  const ccy = mcy - 8 * s;
  out += shadow(doc, 156, g + 2, 130, 11);
  // 92 * s is the motor length at a factor of 1, so the plate grows or shrinks by just as much as
  // the motor does. At 10 hp the factor is 1.14 and the plate is 12.9 * s longer.
  out += box(doc, bx, baseTop, bw + ml - 92 * s, 13 * s, 36, bf);
  if (hp >= 5) out += starter(doc, bx - 28, g - 2, 64 + hpc * 2);
  if (p.enclosed) {
    // Kitchen build: the motor sits in a steel housing with vents and a switch plate.
    out += box(doc, mx - 4, mcy - mr - 6, ml + 4, baseTop - (mcy - mr - 6), 30, SS, { r: 3 });
    for (let i = 0; i < 5; i++) {
      out += `<rect x="${n(mx + 8)}" y="${n(mcy - mr + 8 + i * 6)}" width="${n(ml * 0.4)}" height="2.4" rx="1.2" fill="#6B737B" opacity="0.7"/>`;
    }
    out += `<rect x="${n(mx + ml * 0.6)}" y="${n(mcy - mr + 6)}" width="22" height="13" rx="2" fill="#2B2F34"/><circle cx="${n(mx + ml * 0.6 + 7)}" cy="${n(mcy - mr + 12.5)}" r="3" fill="#2FBF4A"/><circle cx="${n(mx + ml * 0.6 + 15)}" cy="${n(mcy - mr + 12.5)}" r="3" fill="#E53935"/>`;
    out += badge(mx + 8, mcy + mr - 20, 24, 12);
  } else {
    out += motor(doc, mx, mcy, ml, mr, mf);
  }
  // Coupling across the 14 * s gap between motor and drum, drawn for the enclosed build too. It
  // comes before the chamber, which covers its far end.
  out += hcyl(doc, mx + ml + 1, mcy, 13 * s, 7 * s, SS);
  out += box(doc, cx0 + 3, ccy + cr * 0.5, cl - 6, baseTop - ccy - cr * 0.5, 18, bf, { sw: 0.4 });
  out += throat(cx0 + cl / 2 + 5, ccy - cr - 7 * s, s * 1.1);
  // The hopper is 46 * s high and starts 52 * s above the drum, so it ends 6 * s above it, just
  // inside the throat that begins at 7 * s. Change these offsets together.
  out += hopper(doc, cx0 + cl / 2 + 5, ccy - cr - 52 * s, 90 * s * hopF, 26 * s, 46 * s, 32, cf);
  out += chamber(doc, cx0, ccy, cl, cr, cf);
  out += chute(doc, cx0 + cl + 8 * s, ccy + cr * 0.6, cx0 + cl + 28 * s, g - 54 * s, 11 * s, cf);
  // powder is a colour, and setting it also swaps the bag for the tray.
  if (p.powder) {
    // A steel tray of ground spice in place of the bag.
    const tx = cx0 + cl + 30 * s;
    // The tray has a fixed size, 52 wide at the rim and 42 at the base, and does not follow the
    // power scale.
    out += `<path d="M${n(tx - 26)} ${n(g - 22)}h52l-5 20h-42z" fill="${across(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>
<path d="M${n(tx - 22)} ${n(g - 22)}q22 -14 44 0z" fill="${p.powder}"/>
<path d="M${n(cx0 + cl + 28 * s)} ${n(g - 50 * s)}q2 12 0 ${n(24)}" stroke="${p.powder}" stroke-width="3" fill="none"/>`;
  } else {
    out += bag(doc, cx0 + cl + 30 * s, g - 56 * s, 40 * s, 58 * s);
  }
  return out;
}

// Centrifugal blower: round scroll housing, square outlet rising at its right, small motor behind.
function blower(doc, cx, cy, r, f) {
  // cx and cy are the centre of the scroll. The outlet is centred at cx + 0.5 r with its top at cy
  // - 1.5 r, and cyclone() relies on these figures to attach its pipe. The scroll is painted over
  // the outlet's lower end, joining the two.
  return `${hcyl(doc, cx - r * 1.5, cy, r * 0.9, r * 0.5, paint('#3A4047'))}
<rect x="${n(cx + r * 0.05)}" y="${n(cy - r * 1.5)}" width="${n(r * 0.9)}" height="${n(r * 1.2)}" fill="${across(doc, f)}" stroke="${edge(f)}" stroke-width="0.6"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${face(doc, f)}" stroke="${edge(f)}" stroke-width="0.6"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.72)}" fill="none" stroke="${shade(f.kind === 'ss' ? '#9AA2AA' : f.base, -0.3)}" stroke-width="0.8"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.2)}" fill="${side(doc, f)}" stroke="${edge(f)}" stroke-width="0.5"/>`;
}

// Cyclone pulverizer: pulverizer, blower, pipe to a cyclone with its cone, filter sock and bag.
export function cyclone(doc, p) {
  const cf = p.cycloneF ?? paint('#2F6FB0');
  const pf = p.chamberF ?? SS;
  const mf = p.motorF ?? paint('#2F6FB0');
  const bf = p.baseF ?? paint('#3A4047');
  // size changes the cyclone vessel alone; the pulverizer, the blowers and the filter sock keep
  // theirs.
  const k = p.size ?? 1;
  const g = 264;
  let out = shadow(doc, 150, g + 2, 134, 11);
  // Cyclone on the right, on three legs.
  const blowers = p.doubleBlower ? 2 : 1;
  // A second blower sends its pipe up near x = 227 and needs 10 more for the bend. With the
  // cyclone at 246 the wall would be at 216, to the left of that pipe, so the vessel moves right
  // to 272.
  const ccx = blowers === 2 ? 272 : 246;
  // A larger cyclone also starts higher, by 28 units for each whole step of size, which takes up
  // part of its extra height.
  const ctop = 78 - 14 * (k - 1) * 2;
  const cr = 30 * k;
  const ch = 44 * k;
  const coneH = 84 * k;
  const legTop = ctop + ch;
  out += `<path d="M${n(ccx - cr + 4)} ${n(legTop)}L${n(ccx - cr - 10)} ${n(g)}M${n(ccx + cr - 4)} ${n(legTop)}L${n(ccx + cr + 10)} ${n(g)}M${n(ccx + 6)} ${n(legTop + 6)}L${n(ccx + 12)} ${n(g - 6)}" stroke="${shade(bf.base, -0.1)}" stroke-width="3.2" stroke-linecap="round"/>`;
  // Filter sock above the cyclone.
  const sock = doc.lin(
    [
      [0, '#E9E3D3'],
      [0.4, '#FFFDF8'],
      [1, '#CFC6B0'],
    ],
    0,
    0,
    1,
    0,
  );
  out += `<path d="M${n(ccx - 9)} ${n(ctop)}V${n(ctop - 50)}q9 -8 18 0V${n(ctop)}z" fill="${sock}" stroke="#B8AD94" stroke-width="0.6"/>`;
  for (let i = 1; i < 4; i++) {
    out += `<path d="M${n(ccx - 9)} ${n(ctop - i * 12)}h18" stroke="#B8AD94" stroke-width="0.7"/>`;
  }
  out += `<path d="M${n(ccx - cr)} ${n(ctop + ch)}L${n(ccx - 8)} ${n(ctop + ch + coneH)}h16L${n(ccx + cr)} ${n(ctop + ch)}z" fill="${across(doc, cf)}" stroke="${edge(cf)}" stroke-width="0.6"/>`;
  // Painted after the cone and the sock: the curved lower edge overlaps the cone's straight rim
  // and the elliptic top hides the sock's foot.
  out += cyl(doc, ccx, ctop, cr, ch, cf, { ry: cr * 0.28 });
  out += `<ellipse cx="${n(ccx)}" cy="${n(ctop + ch)}" rx="${n(cr)}" ry="${n(cr * 0.28)}" fill="none" stroke="${edge(cf)}" stroke-width="0.8"/>`;
  out += `<rect x="${n(ccx - 10)}" y="${n(ctop + ch + coneH)}" width="20" height="12" rx="2" fill="${across(doc, SS)}" stroke="#5E666E" stroke-width="0.5"/>`;
  const bagTop = ctop + ch + coneH + 12;
  // At size 1 the bag starts at 218 and is 48 long. At 1.2 it starts at 238 and gets exactly the
  // minimum of 28; beyond that the bag keeps 28 and reaches below the ground line.
  out += bag(doc, ccx, bagTop, 38, Math.max(28, g - bagTop + 2));
  // Pulverizer unit on the left.
  const bx = 26;
  out += box(doc, bx, g - 14, 124, 12, 34, bf);
  // Motor axis 26 above the base plate, for a motor radius of 22. The drum's axis is 6 higher, and
  // the hopper, neck and pedestal offsets are all counted from mcy.
  const mcy = g - 14 - 26;
  out += motor(doc, bx + 10, mcy, 68, 22, mf);
  const cx0 = bx + 86;
  const crr = 32;
  out += box(doc, cx0 + 3, mcy + 10, 22, g - 14 - mcy - 10, 16, bf, { sw: 0.4 });
  out += hopper(doc, cx0 + 17, mcy - 6 - crr - 40, 70, 22, 36, 26, pf);
  out += box(doc, cx0 + 6, mcy - 6 - crr - 5, 22, 6, 10, pf, { sw: 0.4 });
  out += chamber(doc, cx0, mcy - 6, 26, crr, pf);
  // Blower(s) fed from the chamber, and the conveying pipe up into the cyclone inlet.
  for (let i = 0; i < blowers; i++) {
    const bcx = 178 + i * 40;
    const bcy = g - 36;
    out += chute(doc, cx0 + 34, mcy + 14, bcx - 8, bcy + 2, 8, SS);
    out += box(doc, bcx - 16, bcy + 14, 32, g - bcy - 14, 12, bf, { sw: 0.4 });
    out += blower(doc, bcx, bcy, 19, cf);
    // Middle of the blower's outlet for the radius of 19 passed above. The pipe starts at 1.4 r,
    // below the outlet's top at 1.5 r, so it overlaps by about 2 units. These numbers must change
    // with the blower's.
    const px = bcx + 19 * 0.5;
    const py = bcy - 19 * 1.4;
    // The second pipe enters 12 units lower than the first. Each is 9.5 wide with its outline, so
    // the two stay apart.
    const inletY = ctop + 14 + i * 12;
    out += `<path d="M${n(px)} ${n(py)}V${n(inletY + 10)}q0 -10 10 -10H${n(ccx - cr)}" fill="none" stroke="${edge(SS)}" stroke-width="9.5" stroke-linejoin="round"/>
<path d="M${n(px)} ${n(py)}V${n(inletY + 10)}q0 -10 10 -10H${n(ccx - cr)}" fill="none" stroke="#D5DADF" stroke-width="7" stroke-linejoin="round"/>
<path d="M${n(px - 1.8)} ${n(py)}V${n(inletY + 10)}q0 -8.2 8.2 -8.2H${n(ccx - cr)}" fill="none" stroke="#FFFFFF" stroke-width="1.4" opacity="0.8"/>`;
  }
  return out;
}

// Mesh hatching inside a rectangle.
function mesh(x, y, w, h, color) {
  let s = '';
  // All lines go into one path, which keeps the SVG short. The spacing is a fixed 4 units and both
  // loops include the far edge when the size is a multiple of 4: a window 8 high gets three level
  // lines.
  for (let i = 0; i <= w; i += 4) s += `M${n(x + i)} ${n(y)}v${n(h)}`;
  for (let j = 0; j <= h; j += 4) s += `M${n(x)} ${n(y + j)}h${n(w)}`;
  return `<path d="${s}" stroke="${color}" stroke-width="0.5" opacity="0.7"/>`;
}

// Grading machine: a vibrating sieve box on a frame, hopper in, graded spouts out.
export function grader(doc, p) {
  const f = p.frameF ?? paint('#2F6FB0');
  const sf = p.boxF ?? SS;
  const decks = p.decks ?? 2;
  const k = p.size ?? 1;
  const g = 262;
  let out = shadow(doc, 150, g + 2, 136, 11);
  const x = 150 - 104 * k;
  const w = 176 * k;
  const d = 46 * k;
  const { dx, dy } = off(d);
  const bh = 12 + decks * 15;
  // Counting back from 150 makes frameTop 150 for any number of decks, so extra decks build
  // upwards and the frame stays put. Two decks give a box 42 high starting at 108, four give 72
  // starting at 78.
  const boxTop = 150 - bh;
  const frameTop = boxTop + bh;
  // Frame legs, back pair first.
  for (const lx of [x + 8, x + w - 14]) {
    // The back legs are shifted by 85% of the depth and end 6 above the ground, as they stand
    // farther away. They are painted before the shelf and the motor, the front pair after them.
    out += box(doc, lx + dx * 0.85, frameTop + dy * 0.85, 6, g - frameTop - dy * 0.85 - 6, 6, f, { sw: 0.4 });
  }
  out += box(doc, x + 4, g - 42, w - 8, 6, d * 0.9, f, { sw: 0.4 });
  // Vibro motor on the lower shelf, driving the box through an eccentric.
  out += motor(doc, x + w * 0.34, g - 58, 56 * k, 14 * k, p.motorF ?? paint('#4A5058'));
  out += `<path d="M${n(x + w * 0.34 + 56 * k)} ${n(g - 58)}L${n(x + w * 0.62)} ${n(frameTop + 2)}" stroke="#2B2F34" stroke-width="3"/>`;
  for (const lx of [x + 8, x + w - 14]) {
    out += box(doc, lx, frameTop, 6, g - frameTop, 6, f, { sw: 0.4 });
  }
  // Sieve box: one mesh window per deck.
  out += box(doc, x, boxTop, w, bh, d, sf);
  for (let i = 0; i < decks; i++) {
    // Decks are 15 apart with windows 10 high, so the last window ends 10 above the box's bottom.
    // The spouts below use the same step of 15; change both together.
    const yy = boxTop + 7 + i * 15;
    out += `<rect x="${n(x + 10)}" y="${n(yy)}" width="${n(w - 20)}" height="10" rx="1.5" fill="#3C434A"/>${mesh(x + 11, yy + 1, w - 22, 8, i % 2 ? '#AAB1B8' : '#C9CFD4')}`;
    // The divider between decks runs on along the side face. The first deck needs none because the
    // box's top edge is there.
    if (i > 0) out += `<path d="M${n(x)} ${n(yy - 2.5)}h${n(w)}l${n(dx)} ${n(dy)}" stroke="${edge(sf)}" stroke-width="1" fill="none"/>`;
  }
  out += `<rect x="${n(x + w - 44)}" y="${n(boxTop + bh - 2)}" width="34" height="4" rx="1" fill="${BRAND}"/>`;
  // Springs under the box.
  for (const sx of [x + 10, x + w - 16]) {
    out += `<path d="M${n(sx)} ${n(frameTop - 2)}l5 3l-5 3l5 3" fill="none" stroke="#2B2F34" stroke-width="1.5"/>`;
  }
  // Inlet hopper at the left.
  out += hopper(doc, x + 36 * k, boxTop - 46 * k + dy * 0.3, 60 * k, 18 * k, 42 * k, 24, sf);
  // One graded outlet per deck at the right end, plus the fines below.
  const ex = x + w + dx * 0.5;
  for (let i = 0; i < decks; i++) {
    // Level with the deck's window, then raised by half of dy because the spouts leave from the
    // middle of the side face.
    const sy = boxTop + 11 + i * 15 + dy * 0.5;
    // Each lower spout reaches 5 farther right and drops 3 more than the one above, so that their
    // ends fan out instead of stacking up.
    out += chute(doc, ex - 6, sy, ex + 18 + i * 5, sy + 12 + i * 3, 7, sf);
  }
  out += bag(doc, ex + 24, frameTop + 18, 34, g + 2 - frameTop - 18);
  return out;
}

// Complete flour plant: bucket elevator, cleaner, pulverizer, cyclone and control panel on one skid.
export function plant(doc, p) {
  const f = p.frameF ?? paint('#2F6FB0');
  // All positions in this drawing are fixed for g = 266, partly as plain numbers inside path
  // strings, so g cannot be changed alone. The skid's top is at 256 and the stands end there. The
  // embedded pulverizer has its ground at 262, which its scale and shift turn into 262 * 0.58 +
  // 104 = 255.96.
  const g = 266;
  // One shadow for the whole plant. The embedded pulverizer brings its own, which is cut out by a
  // pattern for the first ellipse that ends in a radial fill. This depends on shadow() writing
  // fill last and on Doc giving radial gradients ids that start with r. Its 4 hp also keeps it
  // below the limit for a motor starter.
  let out = shadow(doc, 150, g + 2, 140, 11);
  out += box(doc, 18, g - 10, 236, 9, 40, paint('#3A4047'));
  // Bucket elevator.
  out += box(doc, 30, 44, 16, g - 54, 14, f);
  out += box(doc, 24, 30, 28, 20, 18, f);
  out += box(doc, 22, g - 40, 32, 30, 18, f);
  out += hopper(doc, 38, g - 62, 30, 14, 20, 14, SS);
  // Pipe from the elevator's head down towards the cleaner, made of a dark wide stroke under a
  // light narrow one. It is painted before the cleaner, which covers its lower end.
  out += `<path d="M52 40l48 34" stroke="${edge(SS)}" stroke-width="8" stroke-linecap="round"/><path d="M52 40l48 34" stroke="#D5DADF" stroke-width="5.5" stroke-linecap="round"/>`;
  // Cleaner sieve on stand.
  out += box(doc, 70, 114, 20, g - 124, 10, f, { sw: 0.4 });
  out += box(doc, 62, 76, 70, 30, 26, SS);
  out += `<rect x="68" y="82" width="58" height="8" rx="1" fill="#3C434A"/>${mesh(69, 83, 56, 6, '#C9CFD4')}`;
  out += box(doc, 62, 106, 70, 8, 26, f, { sw: 0.4 });
  // Pulverizer in the middle, small scale.
  out += `<g transform="translate(62 104) scale(0.58)">${pulverizer(doc, { hp: 4, chamberF: SS, motorF: f, baseF: paint('#3A4047') }).replace(/<ellipse[^>]*fill="url\(#r\d+\)"\/>/, '')}</g>`;
  // Cyclone at the right.
  out += `<path d="M214 150l-8 ${g - 160}M246 150l8 ${g - 160}" stroke="#3A4047" stroke-width="3" stroke-linecap="round"/>`;
  out += `<path d="M205 150L224 214h12L255 150z" fill="${across(doc, f)}" stroke="${edge(f)}" stroke-width="0.6"/>`;
  // The cylinder ends at 150, where the cone begins, and is as wide as the cone's rim (205 to
  // 255). It follows the cone so that its curved lower edge covers the straight joint.
  out += cyl(doc, 230, 112, 25, 38, f, { ry: 7 });
  out += `<path d="M222 112v-38q8 -7 16 0v38z" fill="#F3EEE2" stroke="#B8AD94" stroke-width="0.6"/>`;
  out += `<path d="M150 160V128q0 -6 6 -6H205" fill="none" stroke="${edge(SS)}" stroke-width="8"/><path d="M150 160V128q0 -6 6 -6H205" fill="none" stroke="#D5DADF" stroke-width="5.5"/>`;
  // Starts 4 above the cone's lower end at 214 plus its own gap, at 218, and ends at 258, just
  // past the skid's top.
  out += bag(doc, 230, 218, 32, g - 226);
  // Control panel.
  out += box(doc, 262, 178, 22, 78, 12, paint('#E9ECEF'));
  out += `<rect x="265" y="184" width="16" height="10" rx="1" fill="#1E2226"/>`;
  out += `<circle cx="269" cy="202" r="2.4" fill="#2FBF4A"/><circle cx="277" cy="202" r="2.4" fill="#E53935"/><rect x="265" y="212" width="16" height="3" fill="${BRAND}"/>`;
  return out;
}
