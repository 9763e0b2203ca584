// Wheat ears for the hero band's edges: golden grains with awns on curved stalks.
import { n, rng } from './lib.mjs';

// One ear along a quadratic stalk from (x0,y0) through control (cx,cy) to the tip (x1,y1).
function ear(doc, x0, y0, cx, cy, x1, y1, seed, grains = 9) {
  const rand = rng(seed);
  const pt = (t) => [(1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t * t * x1, (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t * t * y1];
  const tan = (t) => {
    const dx = 2 * (1 - t) * (cx - x0) + 2 * t * (x1 - cx);
    const dy = 2 * (1 - t) * (cy - y0) + 2 * t * (y1 - cy);
    return (Math.atan2(dy, dx) * 180) / Math.PI;
  };
  const grainFill = doc.lin(
    [
      [0, '#F7D27A'],
      [0.5, '#E3A93C'],
      [1, '#B9791F'],
    ],
    0,
    0,
    1,
    1,
  );
  let stalk = `<path d="M${n(x0)} ${n(y0)}Q${n(cx)} ${n(cy)} ${n(x1)} ${n(y1)}" fill="none" stroke="#C89A3E" stroke-width="2.4" stroke-linecap="round"/>`;
  // A leaf off the lower stalk.
  const [lx, ly] = pt(0.22);
  const la = tan(0.22);
  stalk += `<path d="M0 0q18 -8 44 -30q-16 24 -44 30z" fill="#D9B45A" opacity="0.9" transform="translate(${n(lx)} ${n(ly)}) rotate(${n(la + 90)})"/>`;
  let awns = '';
  let body = '';
  // Grains sit in pairs, one each side of the stalk, smaller towards the tip.
  for (let i = 0; i < grains; i++) {
    const t = 0.56 + (i / grains) * 0.42;
    const [gx, gy] = pt(t);
    const a = tan(t);
    for (const sideSign of [1, -1]) {
      const tilt = a + sideSign * (20 + rand() * 8);
      const len = 14.5 - i * 0.55;
      body += `<ellipse cx="0" cy="${n(-len * 0.5)}" rx="${n(len * 0.3)}" ry="${n(len * 0.55)}" fill="${grainFill}" stroke="#A86A17" stroke-width="0.6" transform="translate(${n(gx)} ${n(gy)}) rotate(${n(tilt + 90)})"/>`;
      const awnLen = 24 + rand() * 16;
      awns += `<path d="M0 ${n(-len)}q${n(sideSign * 2.5)} ${n(-awnLen * 0.5)} ${n(sideSign * 5)} ${n(-awnLen)}" fill="none" stroke="#D8AE55" stroke-width="0.8" stroke-linecap="round" transform="translate(${n(gx)} ${n(gy)}) rotate(${n(tilt + 90)})"/>`;
    }
  }
  const [tx, ty] = pt(1);
  const ta = tan(1);
  body += `<ellipse cx="0" cy="-6" rx="3.6" ry="7" fill="${grainFill}" stroke="#A86A17" stroke-width="0.6" transform="translate(${n(tx)} ${n(ty)}) rotate(${n(ta + 90)})"/>`;
  return stalk + awns + body;
}

// A bunch of ears; `variant` changes the count and the curves so left and right differ.
export function wheat(doc, variant) {
  if (variant === 'left') {
    return (
      ear(doc, 60, 315, 40, 200, 78, 70, 11, 8) + ear(doc, 70, 315, 110, 210, 150, 100, 23, 7) + ear(doc, 64, 315, 70, 230, 40, 140, 37, 7)
    );
  }
  return ear(doc, 150, 315, 170, 200, 132, 60, 41, 8) + ear(doc, 140, 315, 96, 220, 62, 118, 53, 7);
}
