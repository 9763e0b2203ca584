/*
 * Pins the shape and the facts of the English catalogue: row counts, key order, text formats,
 * pictures, brochures, videos and the featured list. Most checks read the raw content, while a
 * catalogue built from it serves the lookups by id, the pictures and the featured products.
 * Several counts depend on each other, so adding or removing a machine usually means changing
 * numbers in more than one group.
 */
import { at } from '@/tests/at';
import { DISTINCT_PICTURES, DOMESTIC_MILLS, MACHINES } from '@/tests/catalogueSize';

import { content } from './content';
import { catalogImages, catalogSmallImages, catalogThumbImages } from './images';
import { catalogLargeImages } from './largeImages';
import { createCatalog, youtubeId } from './model';
import type { Product } from './types';

const { categories, products, featureIcons, featuredIds } = content;
const catalog = createCatalog(content, catalogImages);
const inCategory = (id: string) => products.filter((p) => p.category === id);
/**
 * A product without specifications reads as an empty object, so the key checks below work on it
 * without a guard.
 */
const specs = (p: Product) => p.specifications ?? {};
const keysOf = (p: Product) => Object.keys(specs(p));
const count = <T>(list: readonly T[], pred: (x: T) => boolean) => list.filter(pred).length;
/**
 * Groups stand in the order their keys first appear, and rows keep their list order and identity
 * inside a group. The check that a series forms one block depends on both.
 */
const groupBy = <T>(list: readonly T[], key: (x: T) => string) => {
  const groups = new Map<string, T[]>();
  for (const x of list) groups.set(key(x), [...(groups.get(key(x)) ?? []), x]);
  return groups;
};

// id, products, featured, brochure number, feature icon set, features per row
const CATEGORIES: [string, number, boolean, number, string, [number, number]][] = [
  ['domestic-flour-mill', DOMESTIC_MILLS, true, 1, 'domesticFlourMill', [12, 14]],
  ['dc-ss-pulverizer', 4, true, 2, 'ssPulverizer', [7, 9]],
  ['ss-pulverizer', 3, true, 3, 'ssPulverizer', [7, 9]],
  ['dc-pulverizer', 4, true, 4, 'pulverizer', [7, 9]],
  ['ms-pulverizer', 5, false, 5, 'pulverizer', [7, 9]],
  ['hd-pulverizer', 4, false, 6, 'pulverizer', [7, 9]],
  ['cyclone-pulverizer', 5, true, 7, 'cyclone', [7, 9]],
  ['grading-machine', 2, false, 8, 'grading', [5, 6]],
  ['atta-plan', 1, false, 1, 'cyclone', [7, 9]],
  ['kitchen-equipment', 15, false, 1, 'kitchen', [5, 6]],
];

describe('categories', () => {
  it('are the ten rows in order, products grouped in the same order', () => {
    expect(categories.map((c) => c.id)).toEqual(CATEGORIES.map(([id]) => id));
    // Keeps a category only where it differs from the row before. Rows A, A, B, A give A, B, A, so
    // a category split into two blocks appears twice and fails.
    const runs = products.map((p) => p.category).filter((c, i, all) => i === 0 || all[i - 1] !== c);
    expect(runs).toEqual(CATEGORIES.map(([id]) => id));
    expect(products).toHaveLength(MACHINES);
  });

  it.each(CATEGORIES)('%s: %i products, featured %s, brochure %i', (id, n, featured, brochure, iconSet, [lo, hi]) => {
    const c = catalog.getCategory(id)!;
    // The slug and the video id both repeat the category id. Brochure numbers are not unique:
    // three categories use number 1.
    expect(c).toMatchObject({ slug: id, videoId: id, featured, brochure: `/downloads/VantorFlourMillBrochure${brochure}.pdf` });
    // Words of letters and dots, each starting with a capital: "D.C. S.S. Pulverizer" fits, while
    // a digit, a hyphen or a lower-case "and" does not.
    expect(c.name).toMatch(/^([A-Z][A-Za-z.]*)( [A-Z][A-Za-z.]*)*$/);
    // At most two sentences. The text is cut at a full stop, question mark or exclamation mark
    // before a space or the end, so an abbreviation ending in a dot counts as a cut as well.
    expect(c.description.split(/[.!?](?: |$)/).filter(Boolean).length).toBeLessThanOrEqual(2);
    expect(c.shortDescription.split(' ').length).toBeGreaterThanOrEqual(3);
    expect(c.shortDescription.split(' ').length).toBeLessThanOrEqual(6);
    const rows = inCategory(id);
    expect(rows).toHaveLength(n);
    // A category shows the picture of one of its own machines.
    expect(rows.map((p) => p.image)).toContain(c.image);
    for (const p of rows) {
      expect(p.featureIconSet).toBe(iconSet);
      expect(p.features.length).toBeGreaterThanOrEqual(lo);
      expect(p.features.length).toBeLessThanOrEqual(hi);
      // A feature line may not occur twice in one machine.
      expect(new Set(p.features).size).toBe(p.features.length);
    }
  });

  it('name the pulverizer builds with dotted abbreviations', () => {
    // Positions 1 to 6 are the pulverizer categories, straight after the mills, so this relies on
    // the order checked above. The cyclone category comes last of the six and is left out of the
    // dotted check.
    const names = categories.slice(1, 7).map((c) => c.name);
    expect(names.every((n) => n.endsWith(' Pulverizer'))).toBe(true);
    expect(names.slice(0, 5).every((n) => /^([A-Z]\.)+( ([A-Z]\.)+)* Pulverizer$/.test(n))).toBe(true);
  });
});

describe('products', () => {
  it('have unique kebab-case ids and unique names, fields in content order', () => {
    expect(new Set(products.map((p) => p.id)).size).toBe(MACHINES);
    expect(new Set(products.map((p) => p.name)).size).toBe(MACHINES);
    const order = [
      'id',
      'name',
      'series',
      'category',
      'image',
      'features',
      'featureIconSet',
      'specifications',
      'brochure',
      'videoUrl',
      'featured',
    ];
    for (const p of products) {
      expect(p.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      const fields = Object.keys(p);
      // Object.keys gives these keys in the order they were written. Filtering the full order by
      // the fields present checks the sequence and also rejects a field that is not in the list.
      expect(fields).toEqual(order.filter((f) => fields.includes(f)));
      // Only brochure and videoUrl may be absent. The series key has to be there even in rows
      // where its value is undefined.
      expect(fields).toEqual(
        expect.arrayContaining(['id', 'name', 'series', 'category', 'image', 'features', 'featureIconSet', 'specifications', 'featured']),
      );
    }
  });

  it('are plain ASCII apart from the multiplication sign', () => {
    // The JSON text covers keys and values in one pass. The multiplication sign is taken out
    // first, and match returns null when nothing else is left over.
    const nonAscii = JSON.stringify(content)
      .replace(/×/g, '')
      .match(/[^\x20-\x7e]/g);
    expect(nonAscii).toBeNull();
  });

  it('carry a series in 43 rows: eight domestic lines, four one-row cyclone lines, one D.C. row', () => {
    // The sum is 38 mills, four cyclones and one D.C. row.
    expect(count(products, (p) => p.series !== undefined)).toBe(43);
    // A machine outside any series has undefined here, never an empty string, so the two ways of
    // testing for a series agree.
    expect(products.every((p) => p.series !== '')).toBe(true);
    const mills = inCategory('domestic-flour-mill');
    expect(mills.every((p) => !!p.series)).toBe(true);
    const lines = groupBy(mills, (p) => p.series!);
    expect(lines.size).toBe(8);
    for (const rows of lines.values()) {
      expect(rows.length).toBeGreaterThanOrEqual(3);
      expect(rows.length).toBeLessThanOrEqual(14);
      // A line is one block of rows.
      expect(mills.indexOf(at(rows, rows.length - 1)) - mills.indexOf(at(rows, 0))).toBe(rows.length - 1);
    }
    const cyclones = inCategory('cyclone-pulverizer').filter((p) => p.series);
    expect(new Set(cyclones.map((p) => p.series)).size).toBe(4);
    expect(count(inCategory('dc-pulverizer'), (p) => !!p.series)).toBe(1);
  });
});

describe('specifications', () => {
  // Categories whose rows share one set of keys. The D.C., cyclone and kitchen categories vary
  // from row to row and have their own tests below.
  const FIXED: [string, string[]][] = [
    ['domestic-flour-mill', ['motor', 'capacity', 'weight', 'dimensions', 'body', 'storage', 'model']],
    ['dc-ss-pulverizer', ['model', 'motor', 'capacity', 'weight', 'phase']],
    ['ss-pulverizer', ['model', 'motor', 'capacity', 'weight', 'dimensions', 'phase']],
    ['ms-pulverizer', ['model', 'motor', 'capacity', 'weight', 'dimensions']],
    ['hd-pulverizer', ['model', 'motor', 'capacity', 'weight', 'dimensions', 'phase']],
    [
      'grading-machine',
      [
        'model',
        'capacity',
        'automationGrade',
        'material',
        'powerSource',
        'voltage',
        'current',
        'corrosionResistance',
        'powerConsumption',
        'motorSpeed',
        'frequency',
      ],
    ],
    [
      'atta-plan',
      [
        'model',
        'capacity',
        'automationGrade',
        'material',
        'powerSource',
        'voltage',
        'current',
        'corrosionResistance',
        'powerConsumption',
        'motorSpeed',
        'frequency',
        'chamber',
        'dimensions',
      ],
    ],
  ];

  it.each(FIXED)('%s rows have the keys in order', (id, keys) => {
    for (const p of inCategory(id)) expect(keysOf(p)).toEqual(keys);
  });

  it('dc-pulverizer: automation grade in 3 rows, motor type in 2', () => {
    const all = [
      'model',
      'motor',
      'capacity',
      'automationGrade',
      'material',
      'powerSource',
      'voltage',
      'current',
      'corrosionResistance',
      'powerConsumption',
      'motorSpeed',
      'frequency',
      'motorType',
      'chamber',
      'dimensions',
    ];
    const rows = inCategory('dc-pulverizer');
    // Checks the order and rejects unknown keys, but lets a key be absent. The last expectation
    // makes the other keys compulsory.
    for (const p of rows) expect(keysOf(p)).toEqual(all.filter((k) => k in specs(p)));
    expect(count(rows, (p) => 'automationGrade' in specs(p))).toBe(3);
    expect(count(rows, (p) => 'motorType' in specs(p))).toBe(2);
    expect(rows.every((p) => all.filter((k) => k !== 'automationGrade' && k !== 'motorType').every((k) => k in specs(p)))).toBe(true);
  });

  it('cyclone-pulverizer: cyclone size in 4 rows, double blower in 1', () => {
    const head = ['motor', 'frequency', 'current', 'motorSpeed', 'phase', 'capacity', 'chamberMain', 'chamberBack', 'cycloneMotor'];
    const tail = ['wheat', 'besan', 'rice', 'udadDal', 'rava', 'corn'];
    const shapes = inCategory('cyclone-pulverizer').map((p) => keysOf(p));
    // The varying key sits between head and tail in both shapes. Four rows and one row make up the
    // five cyclones, so no third shape can exist.
    expect(count(shapes, (k) => k.join() === [...head, 'cycloneSize', ...tail].join())).toBe(4);
    expect(count(shapes, (k) => k.join() === [...head, 'doubleBlower', ...tail].join())).toBe(1);
  });

  it('kitchen-equipment: the row shapes, each ending with motor and capacity', () => {
    const rows = inCategory('kitchen-equipment');
    // The shared ending is checked and cut off for each row, which leaves the part that tells the
    // shapes apart.
    const heads = rows.map((p) => {
      const keys = keysOf(p);
      expect(keys.slice(-2)).toEqual(['motor', 'capacity']);
      return keys.slice(0, -2).join(' ');
    });
    // Grouping the heads by themselves turns them into a tally of shape and number of rows.
    const shapes = [...groupBy(heads, (h) => h)].map(([h, list]) => [h, list.length]);
    expect(shapes).toEqual(
      expect.arrayContaining([
        ['model jali weight dimensions', 7],
        ['model electricPanel weight dimensions', 1],
        ['type voltageFrequency watts weight rawMaterialInput', 1],
        ['model1_5hp model2hp model3hp', 1],
        ['model1hp model2hp', 1],
        ['model7 model9', 1],
        ['mixer05hp mixer15hp mixer2hp mixer3hp', 1],
        ['flourMixing5kg flourMixing10kg flourMixing15kg flourMixing20kg flourMixing25kg flourMixing30kg', 1],
      ]),
    );
    // The ninth shape is recognised by its form: one row with six keys that do not start with
    // "flour". With the eight listed shapes this gives 7 + 8 = 15 rows, the whole category.
    const sixSizes = shapes.filter(([h, n]) => n === 1 && (h as string).split(' ').length === 6 && !(h as string).startsWith('flour'));
    expect(sixSizes).toHaveLength(1);
    expect(shapes).toHaveLength(9);
  });

  it('kitchen size variants are " - " lines of name, motor, capacity, weight and dimensions', () => {
    // The digit after "model" matters: model2hp is a size variant, while the plain model key holds
    // a code and is passed over.
    const variants = inCategory('kitchen-equipment').flatMap((p) =>
      Object.entries(specs(p)).filter(([k]) => /^(model\d|mixer|flourMixing|wetGrinder)/.test(k)),
    );
    // One term for each machine sold in sizes, 23 variants in all.
    expect(variants.length).toBe(3 + 2 + 2 + 4 + 6 + 6);
    for (const [, value] of variants) {
      // "5 Kg - 1 H.P. - 5 Kg flour per batch - 55 Kg - 24 × 16 × 30 Inch" splits into five parts,
      // with the motor at index 1, the weight at 3 and the dimensions at 4. A hyphen without
      // spaces around it does not split.
      const parts = value.split(' - ');
      expect(parts).toHaveLength(5);
      expect(parts[1]).toMatch(/H\.P\./);
      expect(parts[3]).toMatch(/^\d+ Kg$/);
      expect(parts[4]).toMatch(/^\d+ × \d+ × \d+ Inch$/);
    }
  });

  it('hold 4 to 16 non-empty entries with lower camel keys; 58 keys in all', () => {
    for (const p of products) {
      const entries = Object.entries(specs(p));
      expect(entries.length).toBeGreaterThanOrEqual(4);
      expect(entries.length).toBeLessThanOrEqual(16);
      for (const [k, v] of entries) {
        expect(k).toMatch(/^[a-z][A-Za-z0-9_]*$/);
        // Trimmed first, so a value of spaces alone counts as empty.
        expect(v.trim()).not.toBe('');
      }
    }
    // A new key changes this count and also needs a label of its own in the other languages, which
    // their tests demand.
    expect(new Set(products.flatMap(keysOf)).size).toBe(58);
    expect(count(products, (p) => 'capacity' in specs(p))).toBe(MACHINES);
    // Three below the number of machines: the two grading machines and the flour plant have no
    // motor entry.
    expect(count(products, (p) => 'motor' in specs(p))).toBe(78);
    // The five cyclones and seven of the kitchen machines have no plain model key, which takes 12
    // from the 81 machines.
    expect(count(products, (p) => 'model' in specs(p))).toBe(69);
  });

  it('write dimensions with the multiplication sign and power consumption in KWH', () => {
    for (const p of products) {
      // Both entries are optional, and a row without one is passed over.
      const { dimensions, powerConsumption } = specs(p);
      if (dimensions) expect(dimensions).toMatch(/^\d+ × \d+ × \d+ (Inch|Feet)$/);
      if (powerConsumption) expect(powerConsumption).toMatch(/^\d+(\.\d+)? KWH$/);
    }
  });
});

describe('the calculator reads the commercial rows', () => {
  // The calculator's reading of a text: runs of digits with an optional point and decimals.
  const numbers = (text: string | undefined) => (text ?? '').match(/\d+(?:\.\d+)?/g)?.map(Number) ?? [];
  // Mills, grading machines and kitchen machines are not among the rows tested here.
  const CALC = ['ss-pulverizer', 'dc-ss-pulverizer', 'dc-pulverizer', 'ms-pulverizer', 'hd-pulverizer', 'cyclone-pulverizer', 'atta-plan'];
  const rows = products.filter((p) => CALC.includes(p.category));

  it.each(rows.map((p) => [p.id, p] as const))('%s gives a capacity range and a power', (_, p) => {
    // "18 to 25 Kg/Hr" reads as 18 and 25. A stray figure in the text would make a third number
    // and fail the length check.
    const cap = numbers(specs(p).capacity);
    // One or two numbers, smaller first, in kilograms per hour.
    expect(cap.length === 1 || cap.length === 2).toBe(true);
    expect(cap[0]).toBeGreaterThan(0);
    // With a single number the first and the last are the same, so this holds for it too.
    expect(cap[cap.length - 1]).toBeGreaterThanOrEqual(at(cap, 0));
    expect(specs(p).capacity).toMatch(/ Kg\/Hr$/);
    // A missing motor text gives an empty list, and the row then has to state its power
    // consumption instead.
    const motor = numbers(specs(p).motor);
    if (motor.length) {
      // Only ratings in the motor text: the largest is the one the name states.
      expect(specs(p).motor).toMatch(/^\d+(\.\d+)?(\/\d+(\.\d+)?)? H\.P\.( (Single|Three) Phase)?$/);
      // The text before the first space is the rating: "5/7.5 H.P." gives "5/7.5", so the name
      // must contain "5/7.5 HP".
      expect(p.name).toContain(`${specs(p).motor!.split(' ')[0]} HP`);
    } else {
      expect(numbers(specs(p).powerConsumption)[0]).toBeGreaterThan(0);
    }
  });

  it('makes 26 machines, the smallest stainless one 2 HP at 18 to 25', () => {
    // 3 + 4 + 4 + 5 + 4 + 5 + 1, in the order of the categories listed above.
    expect(rows).toHaveLength(26);
    // A double rating counts by its larger number. Math.max of an empty list would be -Infinity,
    // so these rows must have a motor text.
    const ss = inCategory('ss-pulverizer').map((p) => ({ hp: Math.max(...numbers(specs(p).motor)), cap: specs(p).capacity }));
    // The strict comparison keeps the earlier row when two have the same power.
    const least = ss.reduce((a, b) => (b.hp < a.hp ? b : a));
    expect(least).toEqual({ hp: 2, cap: '18 to 25 Kg/Hr' });
  });

  // The two unusual forms are a motor with two ratings and a machine with no motor entry at all.
  it.each([
    ['hd-5-7-5hp', '5/7.5 H.P.', '35 to 70 Kg/Hr'],
    ['atta-plan-complete', undefined, '250 to 300 Kg/Hr'],
  ])('%s carries the rating forms the calculator handles', (id, motor, capacity) => {
    const p = catalog.getProduct(id)!;
    expect(specs(p).motor).toBe(motor);
    expect(specs(p).capacity).toBe(capacity);
  });

  it('the flour plant is rated by power consumption', () => {
    expect(specs(catalog.getProduct('atta-plan-complete')!).powerConsumption).toBe('23 KWH');
  });
});

describe('feature icon sets', () => {
  it.each([
    ['domesticFlourMill', 'motor voltage protection grinding ssRotor chamber'],
    ['pulverizer', 'motor voltage protection grinding ssRotor chamber'],
    ['ssPulverizer', 'stainless motor hygiene grinding mirror foodGrade'],
    ['cyclone', 'cyclone motor capacity dustFree auto efficient'],
    ['grading', 'cleaning sieve capacity impurity easy maintenance'],
    ['kitchen', 'stainless commercial easy efficient safety durable'],
  ])('%s', (set, icons) => {
    // An unknown set becomes an empty list, so it fails the comparison instead of throwing.
    const entries = featureIcons[set] ?? [];
    expect(entries.map((f) => f.icon).join(' ')).toBe(icons);
    // every is true for an empty list, hence the separate length check.
    expect(entries.length > 0 && entries.every((f) => f.label.length > 0)).toBe(true);
  });

  it('are exactly six, in order', () => {
    expect(Object.keys(featureIcons)).toEqual(['domesticFlourMill', 'pulverizer', 'ssPulverizer', 'cyclone', 'grading', 'kitchen']);
  });
});

describe('images', () => {
  // A set, because a category repeats the picture of one of its machines and some machines share a
  // picture.
  const used = new Set([...categories.map((c) => c.image), ...products.map((p) => p.image)]);

  it(`${DISTINCT_PICTURES} distinct paths over ${MACHINES} rows, the map holding exactly those`, () => {
    expect(new Set(products.map((p) => p.image)).size).toBe(DISTINCT_PICTURES);
    // Sets are compared without regard to order. A picture in use but absent from a map fails, and
    // so does a map entry that nothing uses, so a picture change has to reach these four maps
    // together.
    expect(new Set(Object.keys(catalogImages))).toEqual(used);
    expect(new Set(Object.keys(catalogLargeImages))).toEqual(used);
    expect(new Set(Object.keys(catalogSmallImages))).toEqual(used);
    expect(new Set(Object.keys(catalogThumbImages))).toEqual(used);
    for (const path of used) {
      expect(path).toMatch(/^\/assets\/[a-z0-9-]+\.webp$/);
      expect(catalog.imageFor(path)).toBeDefined();
    }
  });

  it('share pictures only in the stainless steel categories: one for three rows, two for two each', () => {
    const byPath = groupBy(products, (p) => p.image);
    const shared = [...byPath.values()].filter((rows) => rows.length > 1);
    // Three pictures serve seven rows, which puts the number of distinct pictures four below the
    // number of machines.
    expect(shared.map((rows) => rows.length).sort()).toEqual([2, 2, 3]);
    for (const rows of shared) {
      // These two categories have seven rows together, so each stainless machine shares its
      // picture with another.
      expect(rows.every((p) => p.category === 'ss-pulverizer' || p.category === 'dc-ss-pulverizer')).toBe(true);
    }
  });
});

describe('brochures', () => {
  it('only the 15 kitchen machines name one, all the same', () => {
    const withBrochure = products.filter((p) => p.brochure !== undefined);
    // Compared as whole lists, so a kitchen machine without a brochure fails just as a brochure
    // elsewhere does.
    expect(withBrochure).toEqual(inCategory('kitchen-equipment'));
    expect(new Set(withBrochure.map((p) => p.brochure))).toEqual(new Set(['/downloads/KitchenBrochure.pdf']));
  });
});

describe('videos', () => {
  const withVideo = products.filter((p) => p.videoUrl !== undefined);
  // The result is asserted to be present, so pass only rows that have a video.
  const idOf = (p: Product) => youtubeId(p.videoUrl)!;

  it('75 rows in the embed form, 28 distinct 11-character ids', () => {
    expect(withVideo).toHaveLength(75);
    for (const p of withVideo) {
      // The embed address must have an 11-character id and end in ?rel=0, with no other
      // parameters.
      expect(p.videoUrl).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}\?rel=0$/);
      expect(idOf(p)).toHaveLength(11);
    }
    // Eight mill series, one id for each of six more categories, two for the cyclones and twelve
    // for the kitchen: 8 + 6 + 2 + 12 = 28.
    expect(new Set(withVideo.map(idOf)).size).toBe(28);
  });

  it('are missing from one cyclone, both grading machines and three kitchen machines', () => {
    const without = products.filter((p) => p.videoUrl === undefined).map((p) => p.category);
    // Sorted, so the expectation does not depend on the order of the rows.
    expect(without.sort()).toEqual([
      'cyclone-pulverizer',
      'grading-machine',
      'grading-machine',
      'kitchen-equipment',
      'kitchen-equipment',
      'kitchen-equipment',
    ]);
  });

  it('never share an id across categories', () => {
    // Rows are grouped by video id, and a group that spans two categories would hold more than one
    // category name.
    const categoriesById = groupBy(withVideo, idOf);
    for (const rows of categoriesById.values()) expect(new Set(rows.map((p) => p.category)).size).toBe(1);
  });

  // The function names the group that shares a video: mills are grouped by series, while an empty
  // key puts a whole category into one group.
  it.each<[string, (p: Product) => string, number]>([
    ['domestic-flour-mill', (p) => p.series!, 8],
    ['dc-ss-pulverizer', () => '', 1],
    ['ss-pulverizer', () => '', 1],
    ['dc-pulverizer', () => '', 1],
    ['ms-pulverizer', () => '', 1],
    ['hd-pulverizer', () => '', 1],
    ['atta-plan', () => '', 1],
  ])('%s: one id per group', (id, group, groups) => {
    const rows = inCategory(id);
    expect(rows.every((p) => p.videoUrl)).toBe(true);
    const byGroup = groupBy(rows, group);
    expect(byGroup.size).toBe(groups);
    // Rows of one group must agree on their video. The count below then rules out two groups using
    // the same one.
    for (const members of byGroup.values()) expect(new Set(members.map(idOf)).size).toBe(1);
    expect(new Set(rows.map(idOf)).size).toBe(groups);
  });

  it('cyclones use two ids, kitchen machines one each', () => {
    expect(
      new Set(
        inCategory('cyclone-pulverizer')
          .filter((p) => p.videoUrl)
          .map(idOf),
      ).size,
    ).toBe(2);
    const kitchen = inCategory('kitchen-equipment').filter((p) => p.videoUrl);
    expect(kitchen).toHaveLength(12);
    expect(new Set(kitchen.map(idOf)).size).toBe(12);
  });
});

describe('featured', () => {
  it('17 rows carry the flag', () => {
    expect(count(products, (p) => p.featured)).toBe(17);
  });

  it('featuredIds: a mill, dc-3hp, three mills, two cyclones and the flour plant, from four mill lines', () => {
    expect(featuredIds).toHaveLength(8);
    // Position 1 and positions 5 to 7 are named outright. The remaining four are mills, checked
    // below by category and series, so one mill can replace another without a change here.
    expect([featuredIds[1], ...featuredIds.slice(5)]).toEqual(['dc-3hp', 'cyclone-10hp', 'cyclone-30hp', 'atta-plan-complete']);
    // The featured products follow the order of the id list, not that of the catalogue.
    expect(catalog.featuredProducts.map((p) => p.id)).toEqual(featuredIds);
    const mills = [0, 2, 3, 4].map((i) => at(catalog.featuredProducts, i));
    expect(mills.every((p) => p.category === 'domestic-flour-mill')).toBe(true);
    expect(new Set(mills.map((p) => p.series)).size).toBe(4);
    // The list alone decides: two listed rows lack the flag, eleven flagged rows are not listed.
    expect(catalog.featuredProducts.filter((p) => !p.featured).map((p) => p.id)).toEqual(['dc-3hp', 'cyclone-10hp']);
    // Of the eight listed rows six carry the flag, and 17 - 6 leaves 11.
    expect(count(products, (p) => p.featured && !featuredIds.includes(p.id))).toBe(11);
  });
});
