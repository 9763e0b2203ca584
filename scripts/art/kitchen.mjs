// Commercial kitchen machines, in the same 300 x 300 frame and finish set as the mills.
import { across, box, BRAND, cyl, down, edge, face, hcyl, hopper, n, off, paint, shade, shadow, side, SS, top } from './lib.mjs';
import { badge, motor } from './mills.mjs';

/**
 * Shared by the switch plate, the roti press base and the mixer's panel and jar seat. paint()
 * takes no doc, so one constant can serve many drawings; gradients are made later, when face() or
 * box() is given the current doc.
 */
const DARK = paint('#2B2F34');

// Stand on four square legs with a cross rail.
function stand(doc, x, y, w, h, d, f = SS) {
  // off() turns a depth into the shift of the back edge. The back legs use that shift and are
  // drawn first, so the rail and the front legs can cover them.
  const { dx, dy } = off(d);
  let out = '';
  for (const [lx, ly] of [
    [x + dx, y + dy],
    [x + w - 5 + dx, y + dy],
  ]) {
    out += `<rect x="${n(lx)}" y="${n(ly)}" width="5" height="${n(h)}" fill="${side(doc, f)}"/>`;
  }
  // Seven tenths of the way down the legs. It is drawn before the front pair, which then hides
  // both of its ends.
  out += `<path d="M${n(x + 2)} ${n(y + h * 0.7)}h${n(w - 4)}" stroke="${edge(f)}" stroke-width="3"/>`;
  for (const lx of [x, x + w - 5]) {
    out += `<rect x="${n(lx)}" y="${n(y)}" width="5" height="${n(h)}" fill="${across(doc, f)}" stroke="${edge(f)}" stroke-width="0.4"/>`;
    // The foot is 1 wider than the leg on each side and ends 1 below y + h, so leave that much
    // room above the ground line.
    out += `<rect x="${n(lx - 1)}" y="${n(y + h - 2)}" width="7" height="3" rx="1" fill="#2B2F34"/>`;
  }
  return out;
}

// A wide cooking vessel holding a coloured paste.
function vessel(doc, cx, yTop, rx, h, content) {
  // The rim's height follows its width: rx 26 gives ry 7.28. The paste is inset by 3 and set 1
  // lower so that steel shows around it, and the rim line is drawn last because the paste would
  // otherwise cover part of it.
  const ry = rx * 0.28;
  const paste = doc.rad(
    [
      [0, shade(content, 0.25)],
      [1, shade(content, -0.15)],
    ],
    0.4,
    0.4,
    0.7,
  );
  return `${cyl(doc, cx, yTop, rx, h, SS, { ry })}
<ellipse cx="${n(cx)}" cy="${n(yTop + 1)}" rx="${n(rx - 3)}" ry="${n(ry - 1)}" fill="${paste}"/>
<ellipse cx="${n(cx)}" cy="${n(yTop)}" rx="${n(rx)}" ry="${n(ry)}" fill="none" stroke="#E9EDF0" stroke-width="1.4"/>`;
}

/**
 * A stream from the outlet to the vessel. The control point lies 2 to the right of the start and
 * halfway down, which gives a slight bend; the round ends reach 2 past both points.
 */
function pour(x0, y0, x1, y1, color) {
  return `<path d="M${n(x0)} ${n(y0)}Q${n(x0 + 2)} ${n((y0 + y1) / 2)} ${n(x1)} ${n(y1)}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
}

/**
 * x and y are the top left corner of a 22 x 14 plate. pasteMachine places it at x + w - 34, which
 * leaves 12 between the plate and the cabinet's edge.
 */
function switchPlate(doc, x, y) {
  return `<rect x="${n(x)}" y="${n(y)}" width="22" height="14" rx="2" fill="${face(doc, DARK)}"/>
<circle cx="${n(x + 7)}" cy="${n(y + 7)}" r="3.2" fill="#2FBF4A"/><circle cx="${n(x + 15)}" cy="${n(y + 7)}" r="3.2" fill="#E53935"/>`;
}

// Vertical wet-grinding machine with a jali: SS cabinet, top hopper, front spout into a vessel.
export function pasteMachine(doc, p) {
  // Size scales the cabinet, the grinding head and its feed; wide stretches the cabinet alone. The
  // stand's height, the switch plate, the badge and the vessel keep their size.
  const k = p.size ?? 1;
  const paste = p.paste ?? '#C8582B';
  // The ground line. The cabinet is measured upwards from it, so a larger size grows taller while
  // the feet stay in place.
  const g = 264;
  let out = shadow(doc, 150, g + 2, 118, 11);
  // Around a centre of 104, left of the frame's middle, so that spout and vessel fit on the right.
  // At size 1 the cabinet spans 58 to 150 and the vessel 160 to 212.
  const w = 92 * k * (p.wide ?? 1);
  const h = (p.tabletop ? 96 : 118) * k;
  const x = 104 - w / 2;
  // At size 1 the cabinet's top lies at 264 - 118 - 6 = 140 for the floor model and at 162 for the
  // tabletop one. The head, feed and spout are placed from this line.
  const y = g - h - 6;
  if (p.tabletop) {
    out += `<rect x="${n(x + 6)}" y="${n(g - 8)}" width="10" height="5" rx="2" fill="#2B2F34"/><rect x="${n(x + w - 16)}" y="${n(g - 8)}" width="10" height="5" rx="2" fill="#2B2F34"/>`;
  } else {
    out += stand(doc, x + 4, g - 30, w - 8, 28, 34);
  }
  // The floor model gives up 24 of its height to the stand: y + h - 24 equals g - 30, just where
  // the stand's legs begin. Change the two numbers together or a gap opens.
  out += box(doc, x, y, w, h - (p.tabletop ? 4 : 24), 38, SS, { r: 3 });
  // Vent slots and controls on the cabinet.
  for (let i = 0; i < 6; i++) {
    out += `<rect x="${n(x + 12)}" y="${n(y + h * 0.4 + i * 6)}" width="${n(w * 0.34)}" height="2.4" rx="1.2" fill="#6B737B" opacity="0.7"/>`;
  }
  out += switchPlate(doc, x + w - 34, y + 12);
  out += badge(x + 10, y + 12, 24, 12);
  // Grinding head with jali housing on top and its hopper.
  const hx = x + w * 0.5 + 10;
  // The head's body ends 2k below the cabinet's top edge and is drawn after the cabinet, so the
  // two overlap and look joined.
  out += cyl(doc, hx, y - 24 * k, 30 * k, 26 * k, SS, { ry: 9 * k });
  if (p.feed === 'tube') {
    // The tube ends 24k above the cabinet, exactly at the head's top. The pusher above it reaches
    // 2k into the tube, so no gap shows between them at any size.
    out += cyl(doc, hx + 4, y - 74 * k, 14 * k, 50 * k, SS, { ry: 4.5 * k });
    out += cyl(doc, hx + 4, y - 84 * k, 11 * k, 12 * k, paint('#E9ECEF'), { ry: 3.5 * k });
    out += `<rect x="${n(hx + 1)}" y="${n(y - 92 * k)}" width="6" height="9" rx="2" fill="#2B2F34"/>`;
  } else {
    out += hopper(doc, hx + 6, y - 70 * k, 78 * k, 24 * k, 40 * k, 28, SS);
  }
  // The seam repeats the head's own radii, 30k by 9k, so that it follows the front of the
  // cylinder. Change it together with the cyl call above.
  out += `<path d="M${n(hx - 30 * k)} ${n(y - 12 * k)}a${n(30 * k)} ${n(9 * k)} 0 0 0 ${n(60 * k)} 0" fill="none" stroke="#6B737B" stroke-width="1"/>`;
  for (let i = 0; i < 8; i++) {
    // The dots of the sieve follow the same curve: the sine is 0 at both ends and about 0.97 at
    // the middle two, which therefore hang some 4.9k lower.
    out += `<circle cx="${n(hx - 26 * k + i * 7.4 * k)}" cy="${n(y - 4 * k + Math.sin((i / 7) * Math.PI) * 5 * k)}" r="1.2" fill="#4B5259"/>`;
  }
  // Outlet spout and vessel.
  const sx = x + w + 6;
  const sy = y - 6 * k;
  // The pipe is one line drawn twice, 13 wide in the edge colour and 10 wide in a lighter grey,
  // which leaves an outline of 1.5 on each side. The pulper's and masher's outlets are made the
  // same way.
  out += `<path d="M${n(hx + 24 * k)} ${n(sy)}L${n(sx + 26)} ${n(sy + 22)}" stroke="${edge(SS)}" stroke-width="13" stroke-linecap="round"/>
<path d="M${n(hx + 24 * k)} ${n(sy)}L${n(sx + 26)} ${n(sy + 22)}" stroke="#D5DADF" stroke-width="10" stroke-linecap="round"/>`;
  // The floor model's vessel stands higher because a small table goes beneath it: with its rim at
  // 218 and a height of 24 it ends at 242, just above the table top at 244. The tabletop model's
  // vessel goes near the ground.
  const vy = p.tabletop ? g - 30 : g - 46;
  out += pour(sx + 28, sy + 26, sx + 30, vy + 2, paste);
  if (!p.tabletop) {
    out += box(doc, sx + 4, vy + 26, 52, 6, 22, SS, { sw: 0.4 });
    // The table's legs start under its top at vy + 32, and their height is worked out from g so
    // that they end 2 above the ground line wherever vy is set.
    out += `<rect x="${n(sx + 6)}" y="${n(vy + 32)}" width="4" height="${n(g - vy - 34)}" fill="#8C949C"/><rect x="${n(sx + 50)}" y="${n(vy + 32)}" width="4" height="${n(g - vy - 34)}" fill="#8C949C"/>`;
  }
  // Drawn after the stream, so the paste covers the stream's lower end and it seems to fall into
  // the vessel.
  out += vessel(doc, sx + 30, vy, 26, 24, paste);
  return out;
}

// Horizontal brush-type pulper: drum sieve on legs, hopper at one end, pulp and waste outlets.
export function pulper(doc, p) {
  const paste = p.paste ?? '#F2A33A';
  const g = 264;
  let out = shadow(doc, 150, g + 2, 126, 11);
  out += stand(doc, 48, 170, 170, g - 170, 36);
  out += box(doc, 52, 226, 160, 6, 30, SS, { sw: 0.4 });
  // The shelf is drawn before the motor that stands on it, and the drum after both, so each part
  // covers what lies behind it.
  out += motor(doc, 70, 206, 70, 16, paint('#2F6FB0'));
  out += hcyl(doc, 40, 150, 180, 26, SS, { rx: 10 });
  for (let i = 1; i < 6; i++) {
    // The drum's axis is at y 150 with radius 26, so it spans 124 to 176. These five bands, at x
    // 70 to 190, stop half a unit inside that outline; a new radius needs a new band height.
    out += `<path d="M${n(40 + i * 30)} 124.5v51" stroke="#6B737B" stroke-width="1.6"/>`;
  }
  out += hopper(doc, 70, 78, 64, 22, 44, 26, SS);
  // Pulp collects underneath, seeds and skins leave at the end.
  out += `<path d="M150 176v14h26v-14z" fill="${across(doc, SS)}" stroke="#5E666E" stroke-width="0.5"/>`;
  // Starts at the middle of the outlet, x 163, at its lower edge, 176 + 14 = 190, and ends at the
  // vessel's rim at 214. Moving the outlet or the vessel means moving these points.
  out += pour(163, 190, 164, 214, paste);
  out += vessel(doc, 165, 214, 28, 12, paste);
  out += `<path d="M222 150l22 18" stroke="${edge(SS)}" stroke-width="12" stroke-linecap="round"/><path d="M222 150l22 18" stroke="#D5DADF" stroke-width="9" stroke-linecap="round"/>`;
  out += `<path d="M238 170h26l-4 22h-18z" fill="${shade('#6B4A2A', 0.1)}" stroke="#4A3320" stroke-width="0.6"/>`;
  out += switchPlate(doc, 176, 196);
  return out;
}

// Vertical cylinder mashing or mixing vessel with a motor on top.
export function masher(doc, p) {
  const paste = p.paste ?? '#F1DFA6';
  const g = 264;
  let out = shadow(doc, 150, g + 2, 100, 11);
  out += stand(doc, 96, 200, 100, g - 200, 30);
  // The drum ends at 112 + 92 = 204, which is 4 below the top of the stand, so no gap appears
  // between them.
  out += cyl(doc, 148, 112, 56, 92, SS, { ry: 16 });
  // Inset by 6 across and 3 down from the rim's 56 x 16, which leaves a steel ring. It goes in
  // before the bridge, which has to lie over the opening.
  out += `<ellipse cx="148" cy="112" rx="50" ry="13" fill="${shade(paste, -0.05)}"/>`;
  // Bridge and gear motor on top.
  out += box(doc, 96, 92, 104, 12, 20, SS);
  // The motor is 36 high from 56, so it ends at 92, the bridge's top edge.
  out += cyl(doc, 152, 56, 20, 36, paint('#2F6FB0'), { ry: 6 });
  out += `<rect x="150" y="92" width="4" height="22" fill="#5E666E"/>`;
  out += `<path d="M196 196l20 16" stroke="${edge(SS)}" stroke-width="14" stroke-linecap="round"/><path d="M196 196l20 16" stroke="#D5DADF" stroke-width="11" stroke-linecap="round"/>`;
  out += vessel(doc, 228, 226, 26, 20, paste);
  out += switchPlate(doc, 112, 150);
  out += badge(112, 130, 24, 12);
  return out;
}

// Automatic chapati line: dough hopper, press, three heated conveyor passes, chapatis out.
export function chapatiLine(doc) {
  const g = 262;
  let out = shadow(doc, 150, g + 2, 140, 11);
  out += stand(doc, 26, 170, 236, g - 170, 40);
  out += box(doc, 22, 110, 244, 64, 40, SS, { r: 3 });
  // Must be given the same depth as the body's box above, because the seam drawn along the body's
  // top edge uses this shift.
  const { dx, dy } = off(40);
  // Glowing heater band and conveyor slots.
  const heat = doc.lin(
    [
      [0, '#FFB347'],
      [1, '#E2561F'],
    ],
    0,
    0,
    1,
    0,
  );
  // Slots lie 17 apart, from 120 to 163, inside the body's 110 to 174; a fourth would run past its
  // lower edge.
  for (let i = 0; i < 3; i++) {
    out += `<rect x="34" y="${120 + i * 17}" width="218" height="9" rx="2" fill="#2A2F35"/>
<rect x="36" y="${122 + i * 17}" width="214" height="3" rx="1.5" fill="${heat}" opacity="0.85"/>`;
  }
  out += `<path d="M22 110l${n(dx)} ${n(dy)}h244" fill="none" stroke="#5E666E" stroke-width="0.6"/>`;
  // Dough hopper and press head at the left.
  out += hopper(doc, 56, 54, 54, 20, 38, 24, SS);
  // Press head, 18 high from 92, so it stands on the body's top at 110. It is drawn after the
  // hopper and covers whatever of it reaches that far down.
  out += box(doc, 40, 92, 40, 18, 26, SS);
  out += switchPlate(doc, 200, 92);
  // Chapatis stacked on the out tray.
  out += box(doc, 228, 176, 44, 5, 24, SS, { sw: 0.4 });
  // The stack grows upwards in steps of 3.2, from 172 to 162.4, each chapati covering part of the
  // one below. The lighter colour and the brown spots drawn next belong to the top one, so a
  // different count changes the i === 3 test and the spots' height.
  for (let i = 0; i < 4; i++) {
    out += `<ellipse cx="253" cy="${172 - i * 3.2}" rx="18" ry="5.5" fill="${i === 3 ? '#EAC47F' : '#D9A95E'}" stroke="#B07A34" stroke-width="0.5"/>`;
  }
  out += `<circle cx="248" cy="160" r="1.6" fill="#8F5A1E" opacity="0.6"/><circle cx="258" cy="161" r="2" fill="#8F5A1E" opacity="0.5"/>`;
  out += badge(36, 168, 26, 12);
  return out;
}

// Mini oil expeller: screw barrel with hopper over a painted base, oil tray and cake outlet.
export function expeller(doc) {
  const f = paint('#2E7D4F');
  const g = 264;
  let out = shadow(doc, 150, g + 2, 122, 11);
  out += box(doc, 54, 166, 166, 96, 42, f, { r: 3 });
  out += `<rect x="66" y="184" width="60" height="60" rx="4" fill="none" stroke="${shade(f.base, -0.35)}" stroke-width="1.2"/>`;
  for (let i = 0; i < 5; i++) {
    out += `<rect x="74" y="${192 + i * 9}" width="44" height="3" rx="1.5" fill="${shade(f.base, -0.4)}"/>`;
  }
  out += switchPlate(doc, 180, 182);
  out += badge(180, 204, 24, 12);
  out += hcyl(doc, 70, 148, 150, 14, SS, { rx: 5 });
  // Fourteen screw rings, 10 apart from x 80 to 210, inside the barrel's 70 to 220. The barrel
  // spans 134 to 162, and the rings stop half a unit short of both edges.
  for (let i = 0; i < 14; i++) {
    out += `<path d="M${80 + i * 10} 134.5v27" stroke="#5E666E" stroke-width="1.4"/>`;
  }
  out += hopper(doc, 96, 76, 64, 20, 50, 26, SS);
  // The throat under the hopper: it is centred on the hopper's x of 96 and ends at 134, the
  // barrel's upper edge, so the feed looks connected.
  out += `<rect x="86" y="126" width="20" height="8" fill="${across(doc, SS)}"/>`;
  // Oil drips into the tray.
  out += `<path d="M150 163q0 10 2 18" stroke="#E8B923" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  // The tray is drawn after the drip, whose end at 181 lies just inside the tray's top edge at
  // 180. The oil is inset by 4 at each side so the steel rim stays visible.
  out += `<path d="M128 180h60l-4 8h-52z" fill="${across(doc, SS)}" stroke="#5E666E" stroke-width="0.5"/><path d="M132 181h52l-1.5 4h-49z" fill="#E8B923"/>`;
  out += `<path d="M224 150l14 -2 8 30h-14z" fill="#8B6A3E" stroke="#5A4326" stroke-width="0.6"/>`;
  return out;
}

// Tabletop vegetable cutter: motor base, round cutting head with feed chute and pusher.
export function vegCutter(doc) {
  const g = 262;
  let out = shadow(doc, 150, g + 2, 104, 11);
  out += box(doc, 84, 166, 108, 92, 46, SS, { r: 4 });
  out += switchPlate(doc, 98, 232);
  out += badge(98, 180, 24, 12);
  // The cutting head ends at 124 + 42 = 166, the top of the base. The feed chute reaches 2 into
  // the head and the pusher 2 into the chute, so the parts stay joined; chute and pusher share x
  // 130 and move together.
  out += cyl(doc, 150, 124, 54, 42, SS, { ry: 16 });
  out += cyl(doc, 130, 70, 16, 56, SS, { ry: 5 });
  out += cyl(doc, 130, 54, 13, 18, paint('#E9ECEF'), { ry: 4 });
  // Steel tray on the ground in front, fed by the discharge chute, with cut vegetables.
  out += box(doc, 196, 236, 66, 20, 30, SS, { sw: 0.5 });
  out += `<path d="M200 150l30 22l-4 16l-26 -22z" fill="${across(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>`;
  const bits = ['#F28C28', '#4CAF50', '#E53935', '#F28C28', '#8BC34A', '#FFC107', '#E53935', '#4CAF50'];
  for (let i = 0; i < bits.length; i++) {
    // Two rows of four, 12 apart; the second is shifted 8 right and 6 up, so the last piece ends
    // at x 257, within the tray's 262. A ninth colour would land exactly on the fifth.
    const bx = 206 + (i % 4) * 12 + (i > 3 ? 8 : 0);
    const by = 226 - (i > 3 ? 6 : 0);
    // The tilt comes from the index, not from chance, so each run draws the same picture: -30, -7,
    // 16 and -21 degrees for the first four. Each piece turns about its own centre, 3.5 in from
    // its corner.
    out += `<rect x="${bx}" y="${by}" width="7" height="7" rx="1.2" fill="${bits[i]}" stroke="#00000022" stroke-width="0.5" transform="rotate(${((i * 23) % 60) - 30} ${bx + 3.5} ${by + 3.5})"/>`;
  }
  return out;
}

// Electric roti press: two round hot plates, the upper one raised on its back hinge, long handle.
export function rotiPress(doc) {
  const g = 262;
  let out = shadow(doc, 150, g + 2, 124, 12);
  out += box(doc, 50, 214, 190, 40, 70, DARK, { r: 5 });
  out += switchPlate(doc, 62, 226);
  out += `<rect x="92" y="231" width="44" height="6" rx="2" fill="${BRAND}"/><circle cx="212" cy="234" r="6" fill="${across(doc, SS)}" stroke="#2B2F34"/>`;
  // Lower plate with a roti on it.
  out += `<ellipse cx="166" cy="204" rx="74" ry="22" fill="#2B2F34"/>
<ellipse cx="166" cy="201" rx="74" ry="22" fill="${face(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>
<ellipse cx="166" cy="201" rx="52" ry="15" fill="#DCA862" stroke="#B07A34" stroke-width="0.6"/>
<circle cx="150" cy="199" r="2.4" fill="#9C6226" opacity="0.6"/><circle cx="176" cy="204" r="3" fill="#9C6226" opacity="0.5"/>`;
  // Upper plate swung open on its back hinge, its heated face towards us, handle on top.
  out += `<rect x="140" y="170" width="10" height="16" rx="2" fill="#2B2F34"/><rect x="182" y="170" width="10" height="16" rx="2" fill="#2B2F34"/>`;
  // The darker ellipse behind is 3 larger and set 2 right and 2 up, so its visible edge reads as
  // the plate's thickness. The plate reaches down to 172 and covers the tops of the hinges, which
  // start at 170.
  out += `<ellipse cx="168" cy="120" rx="74" ry="52" fill="${side(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>
<ellipse cx="166" cy="122" rx="71" ry="49" fill="${face(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>
<ellipse cx="166" cy="122" rx="52" ry="35" fill="none" stroke="#9AA2AA" stroke-width="1.2"/>
<ellipse cx="150" cy="104" rx="26" ry="9" fill="#FFFFFF" opacity="0.35" transform="rotate(-18 150 104)"/>`;
  // The grip is drawn after its stem and covers the upper end.
  out += `<path d="M166 72V52" stroke="#5E666E" stroke-width="5"/><rect x="136" y="42" width="60" height="11" rx="5.5" fill="#2B2F34"/><rect x="140" y="44" width="40" height="3" rx="1.5" fill="#FFFFFF" opacity="0.25"/>`;
  return out;
}

// Commercial mixer grinder: tall motor base with a large steel jar and lid.
export function mixer(doc) {
  const g = 262;
  let out = shadow(doc, 150, g + 2, 80, 11);
  out += box(doc, 96, 178, 96, 80, 44, paint('#E9ECEF'), { r: 6 });
  out += `<rect x="106" y="228" width="76" height="20" rx="4" fill="${face(doc, DARK)}"/>`;
  out += `<circle cx="144" cy="238" r="8" fill="${across(doc, SS)}" stroke="#2B2F34" stroke-width="1"/><path d="M144 232v6" stroke="#2B2F34" stroke-width="2"/>`;
  out += badge(108, 192, 28, 13);
  // Jar, seat and base stack without gaps: the jar runs from 78 to 166, this seat from 166 to 178
  // and the base from 178 to 258. Changing one height means moving the parts above it.
  out += box(doc, 108, 166, 72, 12, 30, DARK);
  // Jar: tapered steel body with handle and clear lid.
  out += `<path d="M112 78h64l-8 88h-48z" fill="${across(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>`;
  // The rim has to match the jar's mouth, which runs from 112 to 176: centre 144, radius 32.
  out += `<ellipse cx="144" cy="78" rx="32" ry="8" fill="${top(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>`;
  out += `<ellipse cx="144" cy="74" rx="26" ry="6" fill="#2B2F34"/><rect x="136" y="62" width="16" height="10" rx="3" fill="#2B2F34"/>`;
  // The lower arm runs back 22 against the upper one's 18 because the jar narrows: its side is
  // near x 174.7 at the upper arm and 169.6 at the lower.
  out += `<path d="M176 92h18q8 0 8 8v40q0 8 -8 8h-22" fill="none" stroke="#2B2F34" stroke-width="7" stroke-linecap="round"/>`;
  return out;
}

// Spiral dough kneader: column and head over a steel bowl with the spiral hook.
export function kneader(doc, p) {
  // Size changes the width of the bowl alone; the casing, the hook and the bowl's depth of 70 are
  // fixed.
  const k = p.size ?? 1;
  const f = paint('#E9ECEF');
  const g = 262;
  let out = shadow(doc, 150, g + 2, 112, 12);
  out += box(doc, 62, 222, 176, 36, 58, f, { r: 6 });
  out += box(doc, 176, 92, 44, 132, 50, f, { r: 5 });
  // The head ends at x 220, level with the column's right side, and is drawn over the column's top
  // so that the two look like one arm.
  out += box(doc, 88, 70, 132, 36, 50, f, { r: 8 });
  out += switchPlate(doc, 190, 150);
  out += badge(98, 82, 28, 13);
  out += `<rect x="130" y="106" width="6" height="34" fill="#5E666E"/>`;
  const r = 58 * k;
  // At size 1 the bowl spans 75 to 191 and hides part of the column, which starts at 176. Its
  // lowest point, 150 + 70 = 220, stays 2 above the base's front edge.
  out += `<path d="M${n(133 - r)} 150q0 70 ${n(r)} 70q${n(r)} 0 ${n(r)} -70z" fill="${across(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>`;
  out += `<ellipse cx="133" cy="150" rx="${n(r)}" ry="${n(r * 0.28)}" fill="${top(doc, SS)}" stroke="#5E666E" stroke-width="0.6"/>`;
  out += `<ellipse cx="133" cy="152" rx="${n(r - 6)}" ry="${n(r * 0.22)}" fill="#F2E3C2"/>`;
  // The hook is drawn last so that it shows against the dough. It starts at 136, inside the
  // shaft's lower end at 140, which makes them look joined.
  out += `<path d="M133 136q12 6 0 12q-12 6 0 12" fill="none" stroke="#8C949C" stroke-width="5" stroke-linecap="round"/>`;
  return out;
}

// Tilting wet grinder: steel drum between two posts, hand wheel to tilt, stones inside.
export function wetGrinder(doc) {
  const g = 262;
  let out = shadow(doc, 150, g + 2, 118, 12);
  out += box(doc, 60, 232, 176, 24, 52, paint('#2F6FB0'));
  // The posts are 92 high from 140, so they stand on the base's top at 232.
  out += box(doc, 70, 140, 14, 92, 14, SS);
  out += box(doc, 212, 140, 14, 92, 14, SS);
  out += motor(doc, 100, 214, 66, 14, paint('#2F6FB0'));
  out += cyl(doc, 150, 120, 54, 70, SS, { ry: 16 });
  // Axle stubs between drum and posts, each overlapping both by 2: the left one runs from 82 to
  // 98, between a post that ends at 84 and a drum that starts at 96. Moving a post or changing the
  // drum's radius of 54 means resizing them.
  out += `<rect x="82" y="150" width="16" height="8" fill="${down(doc, SS)}" stroke="#5E666E" stroke-width="0.5"/><rect x="202" y="150" width="12" height="8" fill="${down(doc, SS)}" stroke="#5E666E" stroke-width="0.5"/>`;
  out += `<ellipse cx="150" cy="120" rx="48" ry="13" fill="#3C434A"/>`;
  // The stones are drawn after the dark opening and before the shaft and crossbar, which pass in
  // front of them.
  out += `<ellipse cx="134" cy="124" rx="16" ry="6" fill="#9C9A95"/><ellipse cx="166" cy="124" rx="16" ry="6" fill="#8E8C87"/>`;
  out += `<rect x="147" y="92" width="6" height="30" fill="#5E666E"/><rect x="112" y="90" width="76" height="6" rx="2" fill="${down(doc, SS)}"/>`;
  // The wheel's centre at 240 and radius of 16 put its rim at x 224, 2 inside the right post's
  // edge at 226. The spokes are 32 long, the full diameter, so a new radius changes them too.
  out += `<circle cx="240" cy="160" r="16" fill="none" stroke="#2B2F34" stroke-width="3.5"/><path d="M224 160h32M240 144v32" stroke="#2B2F34" stroke-width="2"/><circle cx="240" cy="160" r="4" fill="#2B2F34"/>`;
  out += badge(88, 236, 26, 12);
  return out;
}
