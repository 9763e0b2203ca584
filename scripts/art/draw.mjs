// Chooses the drawing for a catalogue product from its category, line, motor and name.
// Restyle a line or a machine here; swap in a photograph by dropping a file into the asset
// folder and leaving its path out of the generator (see index.mjs, KEEP).
import { chapatiLine, expeller, kneader, masher, mixer, pasteMachine, pulper, rotiPress, vegCutter, wetGrinder } from './kitchen.mjs';
import { BRAND, GOLD, paint, SS } from './lib.mjs';
import { chakki, cyclone, grader, plant, pulverizer } from './mills.mjs';

// First number in a text ("7.5 H.P. Three Phase" -> 7.5).
export const num = (t, fallback = 0) => {
  // Missing text, or text without digits, gives the fallback. A comma ends the number, so "1,200"
  // gives 1.
  const m = /(\d+(?:\.\d+)?)/.exec(t ?? '');
  return m ? Number(m[1]) : fallback;
};
// "17 × 22 × 35 Inch" -> [17, 22, 35]
const dims = (t) => {
  // Matches the multiplication sign, not the letter x, and needs all three numbers; any other text
  // gets the default size.
  const m = /(\d+(?:\.\d+)?)\s*×\s*(\d+(?:\.\d+)?)\s*×\s*(\d+(?:\.\d+)?)/.exec(t ?? '');
  return m ? m.slice(1).map(Number) : [17, 22, 35];
};

// Each domestic line: cabinet style and finish; `colours` gives one body colour per model.
export const LINES = {
  classic: {
    style: 'soft',
    colours: ['#8B2332', '#F1EEE7', '#1F6F78', '#3B6EA8', '#C62A2F', '#5D6670', '#2F7A4B', '#26292D'],
    // The test compares the exact colour string, so changing that entry in colours means changing
    // it here too.
    accent: (c) => (c === '#C62A2F' ? GOLD : BRAND),
  },
  deluxe: {
    style: 'flat',
    colours: ['#F4F1EA', '#E6E1D6', '#DDE3E8', '#F3E6D3', '#E4E8DF', '#ECE4EC'],
    accents: [BRAND, '#8B2332', '#1E5FA8', '#C98A1B', '#2F7A4B', '#6B3A78'],
    // Used by callers that draw the line rather than one model, such as mill() in covers.mjs.
    // domestic() prefers the accents list, which runs in step with colours.
    accent: () => BRAND,
    extra: { drawers: 2, ssTop: true, sweep: true },
  },
  royal: {
    style: 'flat',
    colours: ['#7A4A2A', '#5C3A22', '#8E5B34', '#4A2E1C', '#A06A3E'],
    accent: () => GOLD,
    extra: { wood: true, trim: GOLD, lidKnob: '#8A6A1E', knob: '#6B4E12', handleF: paint('#C9A23A') },
  },
  steel: {
    style: 'soft',
    colours: [null, null, null, null, null],
    accents: [BRAND, '#1F2328', '#1E5FA8', BRAND, GOLD],
    // With null for each colour the cabinets are stainless steel, so the accents list tells the
    // models apart; the two that share BRAND, index 0 and 3, differ by the digital panel
    // domestic() adds from index 3.
    accent: () => BRAND,
  },
  smart: {
    style: 'round',
    colours: ['#23272C', '#1E3A5F', '#5B1A24', '#2D3B36'],
    accent: () => BRAND,
    extra: { digital: true, panel: paint('#101316'), digitColor: '#4FC3F7' },
  },
  slim: {
    style: 'soft',
    colours: ['#9AD1C8', '#A9C7E8', '#F2B9A5', '#C7B8E0'],
    accent: () => BRAND,
    extra: { sweep: true },
  },
  glass: {
    style: 'flat',
    colours: ['#1C1F23', '#5A1620', '#1D3557'],
    accent: () => GOLD,
    extra: { glass: true, glassTop: true, panel: paint('#101316') },
  },
  jumbo: {
    style: 'flat',
    colours: ['#B3222B', '#245B9E', '#2F6B3A'],
    accent: () => '#F2F2F2',
    extra: { plinth: paint('#1C1F23'), fan: true },
  },
};

/**
 * Draws a cabinet mill. The part of the id before the first dash picks the line, so an id starting
 * with "royal-" gets the wooden cabinet; an unknown key falls back to classic.
 */
function domestic(doc, product, index) {
  const key = product.id.split('-')[0];
  const line = LINES[key] ?? LINES.classic;
  // The index wraps round the list, so a line may have more models than colours: in smart, with
  // four colours, index 5 takes the second one again.
  const colour = line.colours[index % line.colours.length];
  // The text gives width, depth, height in that order, while chakki takes them by name. The
  // default 17, 22, 35 becomes w 139.4, d 55 and h 178.5, close to the fixed 140, 54 and 178 used
  // on the covers.
  const [W, D, H] = dims(product.specifications?.dimensions);
  const grainBox = /grain box/i.test(product.specifications?.storage ?? '');
  const body = colour ? paint(colour) : SS;
  // The line's extra is spread last and overrides the values worked out here. The grain box is
  // left off cabinets with drawers or a glass front even when the storage text mentions one, and
  // odd royal indexes get a shelf.
  return chakki(doc, {
    style: line.style,
    body,
    accent: line.accents ? line.accents[index % line.accents.length] : line.accent(colour),
    w: W * 8.2,
    h: H * 5.1,
    d: D * 2.5,
    grainBox: grainBox && !line.extra?.drawers && !line.extra?.glass,
    seed: index + 3,
    digital: key === 'steel' && index >= 3,
    shelf: key === 'royal' && index % 2 === 1,
    ...line.extra,
  });
}

// Painted colours for the mild-steel machines, by category.
const MS_BLUE = paint('#2F6FB0');
const MS_GREEN = paint('#3E7D4F');
const MS_RED = paint('#C62A2F');
const MS_GREY = paint('#4A5560');

/**
 * Matches the exact product id, so renaming an id sends the product to guessKitchen, which goes by
 * its name and may choose another drawing.
 */
function kitchenMachine(doc, product) {
  const id = product.id;
  const hp = num(product.specifications?.motor, 1);
  // Grows with the motor and stops at 1.05: 1 H.P. gives 0.94, 2 H.P. gives 0.98, and 3.75 H.P. or
  // more gives 1.05. The gravy and tomato puree machines use it; the other cases set a fixed size
  // or none.
  const size = 0.9 + Math.min(0.15, hp * 0.04);
  switch (id) {
    case 'gravy-machine':
      return pasteMachine(doc, { paste: '#C8582B', size });
    case 'chutney-machine':
      return pasteMachine(doc, { paste: '#5E9E3A', size: 0.88, tabletop: true });
    case 'tomato-puree-machine':
      return pasteMachine(doc, { paste: '#D8312A', size, wide: 1.15 });
    case 'ginger-garlic-paste-machine':
      return pasteMachine(doc, { paste: '#E6D3A0', size: 0.94, tabletop: true, feed: 'tube' });
    case 'pulp-extractor':
      return pulper(doc, { paste: '#F2A33A' });
    case 'tamarind-pulp-machine':
      return pulper(doc, { paste: '#7B3F1E' });
    case 'potato-masher':
      return masher(doc, { paste: '#F1DFA6' });
    case 'chapati-machine':
      return chapatiLine(doc);
    case 'oil-expeller':
      return expeller(doc);
    case 'masala-pulverizer':
      return pulverizer(doc, { hp: 2, chamberF: SS, baseF: SS, enclosed: true, powder: '#B8321F' });
    case 'vegetable-cutter':
      return vegCutter(doc);
    case 'roti-press':
      return rotiPress(doc);
    case 'mixer-grinder':
      return mixer(doc);
    case 'dough-kneader':
      return kneader(doc, {});
    case 'wet-grinder':
      return wetGrinder(doc);
    default:
      return guessKitchen(doc, product.name);
  }
}

// Names not listed above still get the nearest kind of machine.
function guessKitchen(doc, name) {
  // The first match wins, so the order of the tests matters: "Dough Mixer" becomes a kneader
  // because dough is tested before mixer. A name that matches nothing gets the paste machine.
  const t = name.toLowerCase();
  if (/knead|dough/.test(t)) return kneader(doc, {});
  if (/mixer|blend/.test(t)) return mixer(doc);
  if (/pulp|juice/.test(t)) return pulper(doc, {});
  if (/roti|chapati/.test(t)) return rotiPress(doc);
  if (/cut|slic/.test(t)) return vegCutter(doc);
  return pasteMachine(doc, {});
}

// `index` is the product's position among the rows of its line or category.
export function drawProduct(doc, product, index = 0) {
  // A product without specifications still draws: the empty object leaves hp at its fallback of 5.
  const s = product.specifications ?? {};
  const hp = num(s.motor, 5);
  switch (product.category) {
    case 'domestic-flour-mill':
      return domestic(doc, product, index);
    case 'dc-ss-pulverizer':
      return pulverizer(doc, { hp, double: true, chamberF: SS, motorF: SS, baseF: SS });
    case 'ss-pulverizer':
      return pulverizer(doc, { hp, chamberF: SS, motorF: SS, baseF: SS });
    // A product that belongs to a series gets a red chamber with a grey motor; without one, both
    // parts are blue.
    case 'dc-pulverizer':
      return pulverizer(doc, {
        hp,
        double: true,
        chamberF: product.series ? MS_RED : MS_BLUE,
        motorF: product.series ? MS_GREY : MS_BLUE,
      });
    case 'ms-pulverizer':
      return pulverizer(doc, { hp, chamberF: MS_BLUE, motorF: MS_BLUE });
    case 'hd-pulverizer':
      return pulverizer(doc, { hp, heavy: true, chamberF: MS_GREEN, motorF: MS_GREEN });
    case 'cyclone-pulverizer': {
      const colours = [MS_BLUE, MS_GREEN, MS_RED, MS_GREY, MS_BLUE];
      // The size grows by a hundredth per horsepower and stops at 1.15: 10 H.P. gives 1.0, 25 H.P.
      // or more gives 1.15. Cyclone and motor take the same colour, and the index wraps after
      // five.
      return cyclone(doc, {
        size: 0.9 + Math.min(0.25, hp / 100),
        cycloneF: colours[index % colours.length],
        motorF: colours[index % colours.length],
        doubleBlower: Boolean(s.doubleBlower),
      });
    }
    case 'grading-machine':
      // The deck count is the first number in the product's name, so any digit put before it would
      // be drawn as decks. A name with 3 gives three decks at size 1.06; a name without digits
      // gives two at 0.96.
      return grader(doc, { decks: num(product.name, 2), size: num(product.name, 2) > 2 ? 1.06 : 0.96 });
    case 'atta-plan':
      return plant(doc, {});
    case 'kitchen-equipment':
      return kitchenMachine(doc, product);
    // A category not listed above still gets a picture, a pulverizer in its default finishes.
    default:
      return pulverizer(doc, { hp });
  }
}
