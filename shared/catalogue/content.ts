// The maker's catalogue, compiled into the app. Row order is display order everywhere.
import { millBrochure } from '@/shared/brochures/paths';

import type { CatalogContent, Category, FeatureIcon, Product, Specifications } from './types';

/**
 * Turns a bare video id into the address of YouTube's cookie-reduced player; rel=0 keeps the
 * suggestions after playback to the same channel. The id goes into the path unescaped, so pass
 * only the id from VIDEO. A full watch link passed here would end up nested inside the player
 * address and nothing would play.
 */
const embed = (id: string) => `https://www.youtube-nocookie.com/embed/${id}?rel=0`;
/**
 * Put on each product by kitchen(), which is the one builder here that sets a brochure on the
 * product itself. The mills, pulverizers, graders and plant carry none of their own; for them a
 * brochure appears only on their category row.
 */
const KITCHEN_BROCHURE = '/downloads/KitchenBrochure.pdf';

// Demo videos: one per domestic line, one per pulverizer category, two for the cyclones,
// one for the flour plant, one for each kitchen machine that has a demo.
const VIDEO = {
  classic: 'Qm4Lx8TzR2a',
  deluxe: 'bN7cV1wKp5E',
  royal: 'hT3sJ9dYq6U',
  steel: 'Zr8Fk2GmW4o',
  smart: 'pX5vB0nCe7L',
  slim: 'Wj6Hq3tRz1y',
  glass: 'cK9mD4uPa8S',
  jumbo: 'Ey2Ls7fNb0V',
  dcSs: 'uG1Rw5kXo3M',
  ss: 'Ta8Yn2jQe6P',
  dc: 'mV4Cz9hLs1D',
  ms: 'Kd7Bp3rWu5F',
  hd: 'sH0Xe6gTn2J',
  cycloneSmall: 'Lw5Nq8cZa4R',
  cycloneLarge: 'fP2Mt7yKd9B',
  attaPlant: 'Rb6Vj1sHx3C',
  gravy: 'gY3Ke8wQm5T',
  chutney: 'Nc1Ua6pLz7H',
  tomato: 'Xt9Dr4bFj2W',
  gingerGarlic: 'iM5Sg0vEo8Q',
  pulp: 'Hz7Ow2nAk4G',
  tamarind: 'Vq3Fy9lCu6N',
  potato: 'eR8Bm1xTs5K',
  chapati: 'Jd4Pi7zWh0A',
  masala: 'oL6Gc3qYv9E',
  mixer: 'Sa2Xk5mRb8U',
  dough: 'yF0Nt4jDp7Z',
  wetGrinder: 'Cw9Hs6eMg1O',
} as const;

/**
 * The const assertion keeps every id as a literal type, which is what lets CategoryId become a
 * union of the ten ids; satisfies checks each row against Category without widening those
 * literals, as a plain annotation would. In every row id, slug and videoId hold the same text, so
 * videoId is a category key and not something to pass to embed(). Each image is also the picture
 * of one product in that category: renaming the file for classic-101, for example, affects the
 * domestic category card too.
 */
const categories = [
  {
    id: 'domestic-flour-mill',
    name: 'Domestic Flour Mill',
    slug: 'domestic-flour-mill',
    description:
      'Stoneless atta chakki cabinets for the home kitchen. Pour in the grain, press start and get fresh, cool-ground flour in minutes.',
    shortDescription: 'Fresh atta at home',
    image: '/assets/classic-101.webp',
    featured: true,
    brochure: millBrochure(1),
    videoId: 'domestic-flour-mill',
  },
  {
    id: 'dc-ss-pulverizer',
    name: 'D.C. S.S. Pulverizer',
    slug: 'dc-ss-pulverizer',
    description: 'Double-chamber stainless steel pulverizers for spices, masala and food products, where hygiene and output both count.',
    shortDescription: 'Double chamber stainless steel',
    image: '/assets/dc-ss-pulverizer-large.webp',
    featured: true,
    brochure: millBrochure(2),
    videoId: 'dc-ss-pulverizer',
  },
  {
    id: 'ss-pulverizer',
    name: 'S.S. Pulverizer',
    slug: 'ss-pulverizer',
    description:
      'Single-chamber stainless steel pulverizers for chilli, turmeric, coriander and other spices, quick to wash between batches.',
    shortDescription: 'Stainless steel spice grinding',
    image: '/assets/ss-pulverizer.webp',
    featured: true,
    brochure: millBrochure(3),
    videoId: 'ss-pulverizer',
  },
  {
    id: 'dc-pulverizer',
    name: 'D.C. Pulverizer',
    slug: 'dc-pulverizer',
    description:
      'Double-chamber mild steel pulverizers that grind grain, dal and spices to fine powder in one pass, for flour mills and masala units.',
    shortDescription: 'Double chamber, higher output',
    image: '/assets/dc-7-5hp.webp',
    featured: true,
    brochure: millBrochure(4),
    videoId: 'dc-pulverizer',
  },
  {
    id: 'ms-pulverizer',
    name: 'M.S. Pulverizer',
    slug: 'ms-pulverizer',
    description: 'Rugged mild steel pulverizers for village flour mills and grinding shops. Simple to run, simple to repair.',
    shortDescription: 'Rugged mild steel grinding',
    image: '/assets/ms-3hp.webp',
    featured: false,
    brochure: millBrochure(5),
    videoId: 'ms-pulverizer',
  },
  {
    id: 'hd-pulverizer',
    name: 'H.D. Pulverizer',
    slug: 'hd-pulverizer',
    description: 'Heavy-duty pulverizers with thick castings and large grinding chambers, built for long hours of commercial grinding.',
    shortDescription: 'Heavy duty, non-stop work',
    image: '/assets/hd-10hp.webp',
    featured: false,
    brochure: millBrochure(6),
    videoId: 'hd-pulverizer',
  },
  {
    id: 'cyclone-pulverizer',
    name: 'Cyclone Pulverizer',
    slug: 'cyclone-pulverizer',
    description:
      'Pulverizers with cyclone, blower and filter bag that carry the flour away as it is ground, so the mill runs cool and the shop stays dust-free.',
    shortDescription: 'Dust-free cyclone grinding',
    image: '/assets/cyclone-20hp.webp',
    featured: true,
    brochure: millBrochure(7),
    videoId: 'cyclone-pulverizer',
  },
  {
    id: 'grading-machine',
    name: 'Grading Machine',
    slug: 'grading-machine',
    description: 'Vibrating sieve machines that clean and grade grain, taking out stones, husk, dust and broken kernels before grinding.',
    shortDescription: 'Clean grain before grinding',
    image: '/assets/grading-2-sieve.webp',
    featured: false,
    brochure: millBrochure(8),
    videoId: 'grading-machine',
  },
  {
    id: 'atta-plan',
    name: 'Atta Plant',
    slug: 'atta-plan',
    description:
      'A complete flour plant with cleaning, grinding, sifting and packing sections, sized for a small atta brand or a large chakki business.',
    shortDescription: 'Complete flour plant setup',
    image: '/assets/atta-plan-complete.webp',
    featured: false,
    brochure: millBrochure(1),
    videoId: 'atta-plan',
  },
  {
    id: 'kitchen-equipment',
    name: 'Kitchen Equipment',
    slug: 'kitchen-equipment',
    description: 'Commercial kitchen machines for hotels, caterers and cloud kitchens: gravy machines, mixers, dough kneaders and more.',
    shortDescription: 'Machines for commercial kitchens',
    image: '/assets/gravy-machine.webp',
    featured: false,
    brochure: millBrochure(1),
    videoId: 'kitchen-equipment',
  },
] as const satisfies readonly Category[];

/** The id of a category of the compiled catalogue. */
export type CategoryId = (typeof categories)[number]['id'];

// ---------------------------------------------------------------------------------------------
// Domestic flour mills: eight product lines. A line shares its body, selling points and demo.

const DOMESTIC_COMMON = [
  'Stoneless grinding: no chakki stone to dress or replace',
  'Fresh atta at home in a few minutes',
  'Cool grinding keeps the nutrition and taste of the grain',
  'Fine, medium or coarse flour with one knob',
  'Grinds wheat, jowar, bajra, rice, maize, ragi and dals',
  'Automatic overload cut-off protects the motor',
  'Closed chamber keeps the kitchen dust-free',
  'Runs on the ordinary 230 V household supply',
] as const;

/**
 * The part of a domestic mill that changes from model to model. Whatever is common to a whole
 * line, such as body, demo and selling points, sits in MillLine, and domesticMills joins the two
 * into one Product.
 */
type MillModel = {
  /**
   * Combined with the line's prefixes to form four values. For 101 in the classic line these are
   * the id classic-101, the image /assets/classic-101.webp, the name Classic 101 Atta Chakki and
   * the model VC-101. Changing a number therefore also calls for a renamed picture and, where the
   * id is listed, an update of featuredIds.
   */
  no: number;
  /**
   * Display text copied unchanged into the specifications. Some rows append the speed after a
   * comma, as in '1 H.P. Single Phase, 2880 RPM', so the text can't be treated as horsepower and
   * phase alone.
   */
  motor: string;
  /**
   * Display text with the unit inside it, and the unit is spelled differently between lines:
   * 'Kg/Hr', 'kg/hr', 'Kg per hour' and 'KG/Hour' all occur. Code that sorts or filters by output
   * has to accept every one of these spellings, because nothing here normalizes them.
   */
  capacity: string;
  weight: string;
  /**
   * Three figures separated by the multiplication sign ×, not the letter x, with the unit written
   * once at the end. Splitting on a plain x would return the whole string.
   */
  dimensions: string;
  /**
   * Describes both the container and its size. In the deluxe line the figure is per drawer ('Two
   * drawers, 5 Kg each'), while elsewhere it is given once for the whole entry, so the numbers are
   * not directly comparable between lines.
   */
  storage: string;
};

/**
 * Everything the models of one line have in common, plus the models themselves. A value placed
 * here reaches each product of the line, so a detail that differs for a single model belongs in
 * MillModel instead.
 */
type MillLine = {
  /**
   * First half of every product id and image name in the line. It must be unique among the lines
   * and fit for a file name. Changing 'royal' would turn royal-301 into another id, leaving the
   * entry in featuredIds pointing at no product and the picture path at a file of the old name.
   */
  key: string;
  /**
   * Stored on the product as its series, separately from namePrefix, because the product name
   * leaves out the word Series: 'Royal Wood Series' here goes with 'Royal Wood 301 Atta Chakki' as
   * the name.
   */
  series: string;
  namePrefix: string;
  /**
   * Joined to the model number with a hyphen to give the maker's model code, so 'VR' and 301
   * become VR-301. It plays no part in the id, which uses key, so the two can change
   * independently.
   */
  modelPrefix: string;
  body: string;
  /**
   * A bare id taken from VIDEO. domesticMills passes it through embed(), so storing a finished
   * address here would wrap it twice. Every model of the line ends up with the same demo.
   */
  video: string;
  /**
   * Lines specific to this series. They are appended after the eight entries of DOMESTIC_COMMON,
   * so a classic mill shows 8 + 5 = 13 lines with the general ones first. Repeating a common line
   * here would show it twice, as nothing removes duplicates.
   */
  features: readonly string[];
  /**
   * Order matters in two ways: it is the display order, and the entry at index 0 becomes the
   * featured model of the line. Putting a new model at the top therefore also moves the promotion
   * to it.
   */
  models: readonly MillModel[];
};

/**
 * Lets the model tables be written one row per line. After the number come five strings in a fixed
 * order: motor, capacity, weight, dimensions, storage. The compiler can't tell them apart, so
 * swapped arguments still compile and simply show under the wrong heading. The const assertion
 * around MILL_LINES does not reach into a call's result, so these rows have the plain MillModel
 * type.
 */
const mill = (no: number, motor: string, capacity: string, weight: string, dimensions: string, storage: string): MillModel => ({
  no,
  motor,
  capacity,
  weight,
  dimensions,
  storage,
});

/**
 * The const assertion matters for the feature texts: FeatureLine reads them as literal types, and
 * a plain MillLine[] annotation would reduce them all to string. satisfies still checks the shape
 * of each line. Model numbers use one hundred per line, 1xx for classic up to 8xx for jumbo, so a
 * number alone identifies its line, although the id carries the key as well.
 */
const MILL_LINES = [
  {
    key: 'classic',
    series: 'Classic Series',
    namePrefix: 'Classic',
    modelPrefix: 'VC',
    body: 'CRCA sheet, powder coated',
    video: VIDEO.classic,
    features: [
      'Powder-coated steel cabinet in a kitchen-friendly finish',
      'Pull-out flour drawer, no bag to hold under the spout',
      'Castor wheels to move it for cleaning',
      'Single push-button start and stop',
      'Low noise, suits a flat or apartment',
    ],
    models: [
      mill(101, '1 H.P. Single Phase', '5 to 7 Kg/Hr', '58 Kg', '16 × 20 × 33 Inch', 'Flour drawer, 4 Kg'),
      mill(102, '1 H.P. Single Phase', '6 to 8 Kg/Hr', '60 Kg', '16 × 21 × 34 Inch', 'Flour drawer, 5 Kg'),
      mill(103, '1 H.P. Single Phase', '6 to 8 Kg/Hr', '62 Kg', '17 × 21 × 34 Inch', 'Flour drawer and grain box, 5 Kg'),
      mill(104, '1 H.P. Single Phase', '7 to 9 Kg/Hr', '64 Kg', '17 × 22 × 35 Inch', 'Flour drawer, 6 Kg'),
      mill(105, '1 H.P. Single Phase, 2880 RPM', '7 to 9 Kg/Hr', '66 Kg', '17 × 22 × 35 Inch', 'Flour drawer and grain box, 6 Kg'),
      mill(106, '1.5 H.P. Single Phase', '8 to 10 Kg/Hr', '70 Kg', '18 × 22 × 36 Inch', 'Flour drawer, 8 Kg'),
      mill(107, '1.5 H.P. Single Phase', '9 to 11 Kg/Hr', '72 Kg', '18 × 23 × 36 Inch', 'Flour drawer, 8 Kg'),
      mill(108, '1.5 H.P. Single Phase, 2880 RPM', '10 to 12 Kg/Hr', '75 Kg', '18 × 23 × 37 Inch', 'Flour drawer and grain box, 10 Kg'),
    ],
  },
  {
    key: 'deluxe',
    series: 'Deluxe Series',
    namePrefix: 'Deluxe',
    modelPrefix: 'VD',
    body: 'CRCA sheet with stainless steel top',
    video: VIDEO.deluxe,
    features: [
      'Two-door cabinet with separate grain and flour storage',
      'Stainless steel top that wipes clean',
      'Magnetic door locks',
      'Child-safe lid switch stops the motor when opened',
    ],
    models: [
      mill(201, '1 H.P. Single Phase', '6 to 8 kg/hr', '64 Kg', '17 × 21 × 34 Inch', 'Two drawers, 5 Kg each'),
      mill(202, '1 H.P. Single Phase', '7 to 9 kg/hr', '66 Kg', '17 × 22 × 35 Inch', 'Two drawers, 5 Kg each'),
      mill(203, '1 H.P. Single Phase', '7 to 9 kg/hr', '68 Kg', '18 × 22 × 35 Inch', 'Two drawers, 6 Kg each'),
      mill(204, '1.5 H.P. Single Phase', '8 to 10 kg/hr', '72 Kg', '18 × 22 × 36 Inch', 'Two drawers, 6 Kg each'),
      mill(205, '1.5 H.P. Single Phase', '9 to 11 kg/hr', '74 Kg', '18 × 23 × 36 Inch', 'Two drawers, 8 Kg each'),
      mill(206, '1.5 H.P. Single Phase', '10 to 12 kg/hr', '78 Kg', '19 × 23 × 37 Inch', 'Two drawers, 8 Kg each'),
    ],
  },
  {
    key: 'royal',
    series: 'Royal Wood Series',
    namePrefix: 'Royal Wood',
    modelPrefix: 'VR',
    body: 'Wooden laminate cabinet on steel frame',
    video: VIDEO.royal,
    features: [
      'Wooden laminate cabinet that looks like kitchen furniture',
      'Brass-finish handles and soft-close door',
      'Sound-insulated cabinet for quiet grinding',
      'Built-in grain hopper with lid',
      'Matching side shelf for masala jars',
    ],
    models: [
      mill(301, '1 H.P. Single Phase', '6 to 8 Kg per hour', '68 Kg', '17 × 21 × 35 Inch', 'Flour drawer, 5 Kg'),
      mill(302, '1 H.P. Single Phase', '7 to 9 Kg per hour', '70 Kg', '18 × 22 × 35 Inch', 'Flour drawer, 6 Kg'),
      mill(303, '1 H.P. Single Phase', '7 to 9 Kg per hour', '72 Kg', '18 × 22 × 36 Inch', 'Flour drawer and grain box, 6 Kg'),
      mill(304, '1.5 H.P. Single Phase', '9 to 11 Kg per hour', '78 Kg', '19 × 23 × 36 Inch', 'Flour drawer, 8 Kg'),
      mill(305, '1.5 H.P. Single Phase', '10 to 12 Kg per hour', '82 Kg', '19 × 23 × 37 Inch', 'Flour drawer and grain box, 10 Kg'),
    ],
  },
  {
    key: 'steel',
    series: 'Steel Pro Series',
    namePrefix: 'Steel Pro',
    modelPrefix: 'VS',
    body: 'Stainless steel 304, mirror finish',
    video: VIDEO.steel,
    features: [
      'Full stainless steel body that never rusts',
      'Food-grade stainless steel grinding chamber',
      'Mirror-finish panels wipe clean in seconds',
      'Rust-free in humid and coastal homes',
    ],
    models: [
      mill(401, '1 H.P. Single Phase', '6 to 8 Kg/Hr', '62 Kg', '16 × 21 × 34 Inch', 'SS flour drawer, 5 Kg'),
      mill(402, '1 H.P. Single Phase', '7 to 9 Kg/Hr', '64 Kg', '17 × 21 × 34 Inch', 'SS flour drawer, 6 Kg'),
      mill(403, '1 H.P. Single Phase', '7 to 9 Kg/Hr', '66 Kg', '17 × 22 × 35 Inch', 'SS flour drawer and grain box, 6 Kg'),
      mill(404, '1.5 H.P. Single Phase', '9 to 11 Kg/Hr', '72 Kg', '18 × 22 × 36 Inch', 'SS flour drawer, 8 Kg'),
      mill(405, '1.5 H.P. Single Phase', '10 to 12 Kg/Hr', '76 Kg', '18 × 23 × 37 Inch', 'SS flour drawer and grain box, 10 Kg'),
    ],
  },
  {
    key: 'smart',
    series: 'Smart Auto Series',
    namePrefix: 'Smart Auto',
    modelPrefix: 'VA',
    body: 'CRCA sheet, powder coated, with digital panel',
    video: VIDEO.smart,
    features: [
      'Digital panel with grinding timer',
      'Auto stop when the hopper runs empty',
      'Auto-feed keeps the grain flowing evenly',
      'Auto cleaning cycle clears the chamber after use',
      'Memory for your usual fineness setting',
      'Voltage guard for low and high supply',
    ],
    models: [
      mill(501, '1 H.P. Single Phase', '7 to 9 KG/Hour', '66 Kg', '17 × 21 × 35 Inch', 'Flour drawer, 6 Kg'),
      mill(502, '1 H.P. Single Phase', '8 to 10 KG/Hour', '68 Kg', '17 × 22 × 35 Inch', 'Flour drawer and grain box, 6 Kg'),
      mill(503, '1.5 H.P. Single Phase', '9 to 11 KG/Hour', '74 Kg', '18 × 22 × 36 Inch', 'Flour drawer, 8 Kg'),
      mill(504, '1.5 H.P. Single Phase', '10 to 12 KG/Hour', '78 Kg', '18 × 23 × 37 Inch', 'Flour drawer and grain box, 10 Kg'),
    ],
  },
  {
    key: 'slim',
    series: 'Slim Series',
    namePrefix: 'Slim',
    modelPrefix: 'VL',
    body: 'CRCA sheet, powder coated, narrow cabinet',
    video: VIDEO.slim,
    features: [
      'Narrow cabinet fits a small kitchen corner',
      'Front-opening flour drawer',
      'Light enough to lift for cleaning behind it',
      'Top-loading grain hopper',
    ],
    models: [
      mill(601, '1 H.P. Single Phase', '5 to 7 Kg/Hr', '52 Kg', '14 × 19 × 32 Inch', 'Flour drawer, 3 Kg'),
      mill(602, '1 H.P. Single Phase', '6 to 8 Kg/Hr', '54 Kg', '14 × 20 × 33 Inch', 'Flour drawer, 4 Kg'),
      mill(603, '1 H.P. Single Phase', '6 to 8 Kg/Hr', '56 Kg', '15 × 20 × 33 Inch', 'Flour drawer, 4 Kg'),
      mill(604, '1 H.P. Single Phase', '7 to 9 Kg/Hr', '58 Kg', '15 × 20 × 34 Inch', 'Flour drawer, 5 Kg'),
    ],
  },
  {
    key: 'glass',
    series: 'Glass Top Series',
    namePrefix: 'Glass Top',
    modelPrefix: 'VG',
    body: 'CRCA cabinet with toughened glass top and door',
    video: VIDEO.glass,
    features: [
      'Toughened glass top and front door',
      'See the flour level without opening the door',
      'LED light inside the flour cabinet',
      'Soft-touch start and stop buttons',
      'Stainless steel grain hopper',
    ],
    models: [
      mill(701, '1 H.P. Single Phase', '6 to 8 Kg/Hr', '66 Kg', '17 × 21 × 34 Inch', 'Flour drawer, 5 Kg'),
      mill(702, '1 H.P. Single Phase', '7 to 9 Kg/Hr', '68 Kg', '17 × 22 × 35 Inch', 'Flour drawer and grain box, 6 Kg'),
      mill(703, '1.5 H.P. Single Phase', '9 to 11 Kg/Hr', '74 Kg', '18 × 22 × 36 Inch', 'Flour drawer and grain box, 8 Kg'),
    ],
  },
  {
    key: 'jumbo',
    series: 'Jumbo Series',
    namePrefix: 'Jumbo',
    modelPrefix: 'VJ',
    body: 'Heavy CRCA sheet, powder coated',
    video: VIDEO.jumbo,
    features: [
      'Larger motor for joint families and small shops',
      'Big grain hopper for long grinding runs',
      'Extra-large flour drawer',
      'Heavy-gauge cabinet for daily use',
      'Cooling fan for longer running hours',
      'Grinds besan and rice flour for home businesses',
    ],
    models: [
      mill(801, '1.5 H.P. Single Phase', '10 to 12 Kg/Hr', '82 Kg', '19 × 23 × 38 Inch', 'Flour drawer, 12 Kg'),
      mill(802, '2 H.P. Single Phase', '12 to 15 Kg/Hr', '88 Kg', '20 × 24 × 39 Inch', 'Flour drawer, 15 Kg'),
      mill(803, '2 H.P. Single Phase, 2880 RPM', '14 to 18 Kg/Hr', '95 Kg', '21 × 25 × 40 Inch', 'Flour drawer and grain box, 15 Kg'),
    ],
  },
] as const satisfies readonly MillLine[];

/**
 * Flattens lines and models into a single list, keeping line order and then model order; the
 * current tables give 38 products. The index belongs to the inner map and starts again at 0 for
 * each line, so the featured test picks one model per line, eight in total. An index counted over
 * the flattened list would feature classic-101 alone.
 */
const domesticMills: Product[] = MILL_LINES.flatMap((line) =>
  line.models.map((m, index) => {
    // Built once and used for both the id and the image path, so the two can't drift apart. A new
    // model needs a picture with exactly this name, such as classic-109.webp for a classic model
    // numbered 109.
    const id = `${line.key}-${m.no}`;
    // Merges the two levels: body and the prefixes come from the line, the remaining
    // specifications from the model. The features are spread into a new array for each product,
    // unlike the pulverizers, whose products point at one shared list. No brochure is set here.
    return {
      id,
      name: `${line.namePrefix} ${m.no} Atta Chakki`,
      series: line.series,
      category: 'domestic-flour-mill',
      image: `/assets/${id}.webp`,
      features: [...DOMESTIC_COMMON, ...line.features],
      featureIconSet: 'domesticFlourMill',
      specifications: {
        motor: m.motor,
        capacity: m.capacity,
        weight: m.weight,
        dimensions: m.dimensions,
        body: line.body,
        storage: m.storage,
        model: `${line.modelPrefix}-${m.no}`,
      },
      videoUrl: embed(line.video),
      // The first model of every line is the one the maker promotes.
      featured: index === 0,
    };
  }),
);

// ---------------------------------------------------------------------------------------------
// Pulverizers

const DC_SS_FEATURES = [
  'Two grinding chambers for finer powder in one pass',
  'Stainless steel 304 contact parts, food grade',
  'Mirror-polished body, easy to wash between batches',
  'Keeps the colour and aroma of chilli and turmeric',
  'Interchangeable SS jali for different fineness',
  'Heavy cast rotor with hardened beaters',
  'Dynamically balanced for low vibration',
  'Suits masala units, food processors and exporters',
] as const;

/**
 * One array shared by reference between the S.S. products, so it must not be altered in place: a
 * line pushed for one size would appear on all of them. The const assertion makes it readonly for
 * the compiler, but does not freeze it at run time.
 */
const SS_FEATURES = [
  'Stainless steel body and grinding chamber',
  'Food-grade contact parts for spices and herbs',
  'Opens in minutes for washing',
  'Grinds chilli, haldi, dhaniya, jeera and garam masala',
  'SS jali in 0.5 mm to 3 mm sizes',
  'Balanced SS rotor, smooth and quiet running',
  'Compact footprint for small shops',
] as const;

/**
 * The wording doubles as a key. FeatureLine turns each sentence into a literal type, so correcting
 * a single word changes that union, and the translated text keyed by the old sentence has to be
 * changed along with it.
 */
const DC_FEATURES = [
  'Double chamber grinds grain and spices to fine powder in one pass',
  'Higher output per unit of electricity',
  'Heavy mild steel body with anti-rust paint',
  'Hardened steel beaters and liners for long life',
  'Adjustable fineness with changeable jali',
  'Works on grain, dal, spices, sugar and salt',
  'Belt-driven for easy motor service',
  'Balanced rotor for vibration-free running',
] as const;

/**
 * Close to other lists in wording but not interchangeable with them. 'Changeable jali for coarse
 * to fine flour' here and 'Changeable jali for coarse to fine output' in HD_FEATURES are two
 * separate members of FeatureLine, each needing its own translation.
 */
const MS_FEATURES = [
  'Strong mild steel body for daily commercial use',
  'Grinds wheat, jowar, bajra, rice, maize and spices',
  'Changeable jali for coarse to fine flour',
  'Simple design, parts available everywhere',
  'Low running cost per kilogram',
  'Anti-rust enamel paint finish',
  'Easy to install on a small foundation',
] as const;

/**
 * Attached as a whole to every H.D. size by hdPulverizer(), so a claim added here has to hold from
 * the 5/7.5 H.P. machine up to the 20 H.P. one. Something true of a single size belongs in that
 * row's specifications.
 */
const HD_FEATURES = [
  'Heavy cast iron housing for non-stop grinding',
  'Large chamber with thick hardened liners',
  'Grinds hard grains, dry spices and cattle feed',
  'Heavy-duty bearings rated for long hours',
  'High output for flour mills and feed units',
  'Dynamically balanced heavy rotor',
  'Changeable jali for coarse to fine output',
  'Built to run two shifts a day',
] as const;

/**
 * The line naming wheat, besan, rice, udad dal, rava and corn covers the same six materials, in
 * the same order, as CycloneRow.byMaterial. Adding a material means changing this sentence as well
 * as the tuple and the code that unpacks it.
 */
const CYCLONE_FEATURES = [
  'Cyclone and blower carry the flour out as it is ground',
  'Dust-free shop with filter bag collection',
  'Flour stays cool, no burning smell',
  'Continuous feeding for high output',
  'Grinds wheat, besan, rice, udad dal, rava and corn',
  'Direct packing from the cyclone outlet',
  'Heavy rotor with hardened beaters',
  'Saves labour: no manual flour collection',
] as const;

/**
 * Written out in full because the pictures don't follow the ids: the 3 and 5 HP machines share the
 * small photo, the 7.5 and 10 HP ones the large photo. The phase appears twice in each entry,
 * inside motor and again as phase, and both must agree. The decimal size is written 7-5 in the id
 * but 7.5 in the name and model code.
 */
const dcSsPulverizers: Product[] = [
  {
    id: 'dc-ss-3hp',
    name: 'D.C. S.S. Pulverizer 3 HP',
    series: undefined,
    category: 'dc-ss-pulverizer',
    image: '/assets/dc-ss-pulverizer-small.webp',
    features: DC_SS_FEATURES,
    featureIconSet: 'ssPulverizer',
    specifications: {
      model: 'VDS-3',
      motor: '3 H.P. Single Phase',
      capacity: '25 to 40 Kg/Hr',
      weight: '95 Kg',
      phase: 'Single Phase',
    },
    videoUrl: embed(VIDEO.dcSs),
    featured: false,
  },
  {
    id: 'dc-ss-5hp',
    name: 'D.C. S.S. Pulverizer 5 HP',
    series: undefined,
    category: 'dc-ss-pulverizer',
    image: '/assets/dc-ss-pulverizer-small.webp',
    features: DC_SS_FEATURES,
    featureIconSet: 'ssPulverizer',
    specifications: {
      model: 'VDS-5',
      motor: '5 H.P. Three Phase',
      capacity: '40 to 60 Kg/Hr',
      weight: '130 Kg',
      phase: 'Three Phase',
    },
    videoUrl: embed(VIDEO.dcSs),
    featured: false,
  },
  {
    id: 'dc-ss-7-5hp',
    name: 'D.C. S.S. Pulverizer 7.5 HP',
    series: undefined,
    category: 'dc-ss-pulverizer',
    image: '/assets/dc-ss-pulverizer-large.webp',
    features: DC_SS_FEATURES,
    featureIconSet: 'ssPulverizer',
    specifications: {
      model: 'VDS-7.5',
      motor: '7.5 H.P. Three Phase',
      capacity: '60 to 90 Kg/Hr',
      weight: '165 Kg',
      phase: 'Three Phase',
    },
    videoUrl: embed(VIDEO.dcSs),
    featured: true,
  },
  {
    id: 'dc-ss-10hp',
    name: 'D.C. S.S. Pulverizer 10 HP',
    series: undefined,
    category: 'dc-ss-pulverizer',
    image: '/assets/dc-ss-pulverizer-large.webp',
    features: DC_SS_FEATURES,
    featureIconSet: 'ssPulverizer',
    specifications: {
      model: 'VDS-10',
      motor: '10 H.P. Three Phase',
      capacity: '80 to 120 Kg/Hr',
      weight: '210 Kg',
      phase: 'Three Phase',
    },
    videoUrl: embed(VIDEO.dcSs),
    featured: false,
  },
];

/**
 * All three sizes use the same photo, which is also the category picture, so replacing that file
 * changes four places. These entries give dimensions, which the D.C. S.S. ones do not, so code
 * reading specifications can't expect the same keys even from two stainless ranges.
 */
const ssPulverizers: Product[] = [
  {
    id: 'ss-2hp',
    name: 'S.S. Pulverizer 2 HP',
    series: undefined,
    category: 'ss-pulverizer',
    image: '/assets/ss-pulverizer.webp',
    features: SS_FEATURES,
    featureIconSet: 'ssPulverizer',
    specifications: {
      model: 'VSS-2',
      motor: '2 H.P. Single Phase',
      capacity: '18 to 25 Kg/Hr',
      weight: '48 Kg',
      dimensions: '24 × 14 × 30 Inch',
      phase: 'Single Phase',
    },
    videoUrl: embed(VIDEO.ss),
    featured: true,
  },
  {
    id: 'ss-3hp',
    name: 'S.S. Pulverizer 3 HP',
    series: undefined,
    category: 'ss-pulverizer',
    image: '/assets/ss-pulverizer.webp',
    features: SS_FEATURES,
    featureIconSet: 'ssPulverizer',
    specifications: {
      model: 'VSS-3',
      motor: '3 H.P. Single Phase',
      capacity: '25 to 35 Kg/Hr',
      weight: '62 Kg',
      dimensions: '26 × 15 × 32 Inch',
      phase: 'Single Phase',
    },
    videoUrl: embed(VIDEO.ss),
    featured: false,
  },
  {
    id: 'ss-5hp',
    name: 'S.S. Pulverizer 5 HP',
    series: undefined,
    category: 'ss-pulverizer',
    image: '/assets/ss-pulverizer.webp',
    features: SS_FEATURES,
    featureIconSet: 'ssPulverizer',
    specifications: {
      model: 'VSS-5',
      motor: '5 H.P. Three Phase',
      capacity: '35 to 50 Kg/Hr',
      weight: '85 Kg',
      dimensions: '30 × 18 × 36 Inch',
      phase: 'Three Phase',
    },
    videoUrl: embed(VIDEO.ss),
    featured: false,
  },
];

/**
 * Each size has its own photo and a longer electrical sheet than the other pulverizers. The keys
 * still vary: motorType is given for 7.5 and 10 HP only, and automationGrade for all but 10 HP, so
 * readers must cope with absent keys. Voltage follows the supply named in motor, 220 V for the
 * single-phase 3 HP model and 415 V for the three-phase ones; change them together.
 */
const dcPulverizers: Product[] = [
  {
    id: 'dc-3hp',
    name: 'D.C. Pulverizer 3 HP',
    series: undefined,
    category: 'dc-pulverizer',
    image: '/assets/dc-3hp.webp',
    features: DC_FEATURES,
    featureIconSet: 'pulverizer',
    specifications: {
      model: 'VDC-3',
      motor: '3 H.P. Single Phase',
      capacity: '20 to 35 Kg/Hr',
      automationGrade: 'Semi-Automatic',
      material: 'Mild Steel',
      powerSource: 'Electric',
      voltage: '220 V',
      current: '12 Amp',
      corrosionResistance: 'Yes',
      powerConsumption: '2.2 KWH',
      motorSpeed: '2880 RPM',
      frequency: '50 Hz',
      chamber: 'Double Chamber',
      dimensions: '30 × 16 × 34 Inch',
    },
    videoUrl: embed(VIDEO.dc),
    featured: false,
  },
  {
    id: 'dc-5hp',
    name: 'D.C. Pulverizer 5 HP',
    series: undefined,
    category: 'dc-pulverizer',
    image: '/assets/dc-5hp.webp',
    features: DC_FEATURES,
    featureIconSet: 'pulverizer',
    specifications: {
      model: 'VDC-5',
      motor: '5 H.P. Three Phase',
      capacity: '35 to 55 Kg/Hr',
      automationGrade: 'Semi-Automatic',
      material: 'Mild Steel',
      powerSource: 'Electric',
      voltage: '415 V',
      current: '8 Amp',
      corrosionResistance: 'Yes',
      powerConsumption: '3.7 KWH',
      motorSpeed: '2880 RPM',
      frequency: '50 Hz',
      chamber: 'Double Chamber',
      dimensions: '34 × 18 × 38 Inch',
    },
    videoUrl: embed(VIDEO.dc),
    featured: false,
  },
  {
    id: 'dc-7-5hp',
    name: 'D.C. Pulverizer 7.5 HP',
    series: undefined,
    category: 'dc-pulverizer',
    image: '/assets/dc-7-5hp.webp',
    features: DC_FEATURES,
    featureIconSet: 'pulverizer',
    specifications: {
      model: 'VDC-7.5',
      motor: '7.5 H.P. Three Phase',
      capacity: '55 to 80 Kg/Hr',
      automationGrade: 'Automatic',
      material: 'Mild Steel',
      powerSource: 'Electric',
      voltage: '415 V',
      current: '11 Amp',
      corrosionResistance: 'Yes',
      powerConsumption: '5.6 KWH',
      motorSpeed: '2880 RPM',
      frequency: '50 Hz',
      motorType: 'Three Phase Induction Motor',
      chamber: 'Double Chamber',
      dimensions: '38 × 20 × 42 Inch',
    },
    videoUrl: embed(VIDEO.dc),
    featured: false,
  },
  {
    id: 'dc-10hp',
    name: 'D.C. Pulverizer 10 HP',
    series: 'Twin Power Series',
    category: 'dc-pulverizer',
    image: '/assets/dc-10hp.webp',
    features: DC_FEATURES,
    featureIconSet: 'pulverizer',
    specifications: {
      model: 'VDC-10',
      motor: '10 H.P. Three Phase',
      capacity: '80 to 110 Kg/Hr',
      material: 'Mild Steel',
      powerSource: 'Electric',
      voltage: '415 V',
      current: '15 Amp',
      corrosionResistance: 'Yes',
      powerConsumption: '7.5 KWH',
      motorSpeed: '2880 RPM',
      frequency: '50 Hz',
      motorType: 'Three Phase Induction Motor',
      chamber: 'Double Chamber',
      dimensions: '42 × 22 × 46 Inch',
    },
    videoUrl: embed(VIDEO.dc),
    featured: false,
  },
];

/**
 * Builds one M.S. product from a row of values. The size is passed twice because a decimal needs
 * two spellings: hp is what people read and idHp is what goes into ids and file names. With '7.5'
 * and '7-5' the result is the id ms-7-5hp, the image /assets/ms-7-5hp.webp, the name 'M.S.
 * Pulverizer 7.5 HP' and the model VMS-7.5. The first six parameters are all strings, so a wrong
 * order is not caught by the compiler.
 */
const msPulverizer = (
  hp: string,
  idHp: string,
  motor: string,
  capacity: string,
  weight: string,
  dimensions: string,
  featured: boolean,
): Product => ({
  id: `ms-${idHp}hp`,
  name: `M.S. Pulverizer ${hp} HP`,
  series: undefined,
  category: 'ms-pulverizer',
  image: `/assets/ms-${idHp}hp.webp`,
  features: MS_FEATURES,
  featureIconSet: 'pulverizer',
  specifications: { model: `VMS-${hp}`, motor, capacity, weight, dimensions },
  videoUrl: embed(VIDEO.ms),
  featured,
});

/**
 * Rows are in ascending motor size, which is also how they are listed. For whole sizes the first
 * two arguments are equal; only 7.5 needs the hyphenated form. The 3 HP row is the featured one,
 * and its photo also serves as the category picture.
 */
const msPulverizers: Product[] = [
  msPulverizer('2', '2', '2 H.P. Single Phase', '15 to 20 Kg/Hr', '55 Kg', '24 × 14 × 28 Inch', false),
  msPulverizer('3', '3', '3 H.P. Single Phase', '20 to 30 Kg/Hr', '68 Kg', '26 × 15 × 30 Inch', true),
  msPulverizer('5', '5', '5 H.P. Three Phase', '30 to 45 Kg/Hr', '92 Kg', '30 × 17 × 34 Inch', false),
  msPulverizer('7.5', '7-5', '7.5 H.P. Three Phase', '45 to 65 Kg/Hr', '120 Kg', '34 × 19 × 38 Inch', false),
  msPulverizer('10', '10', '10 H.P. Three Phase', '60 to 90 Kg/Hr', '150 Kg', '38 × 21 × 42 Inch', false),
];

/**
 * Works like msPulverizer() except for two specifications. Every product gets 'Three Phase' as its
 * phase, so the motor text of the rows leaves it out. The model code takes only the part of hp
 * before a slash: '5/7.5' splits into '5' and '7.5' and gives VHD-5, while '10' has no slash,
 * stays whole and gives VHD-10. The name keeps the full text, 'H.D. Pulverizer 5/7.5 HP'.
 */
const hdPulverizer = (
  hp: string,
  idHp: string,
  motor: string,
  capacity: string,
  weight: string,
  dimensions: string,
  featured: boolean,
): Product => ({
  id: `hd-${idHp}hp`,
  name: `H.D. Pulverizer ${hp} HP`,
  series: undefined,
  category: 'hd-pulverizer',
  image: `/assets/hd-${idHp}hp.webp`,
  features: HD_FEATURES,
  featureIconSet: 'pulverizer',
  specifications: {
    model: `VHD-${hp.split('/')[0]}`,
    motor,
    capacity,
    weight,
    dimensions,
    phase: 'Three Phase',
  },
  videoUrl: embed(VIDEO.hd),
  featured,
});

/**
 * The first machine covers two motor sizes, so hp is '5/7.5' and idHp '5-7-5', giving hd-5-7-5hp.
 * The slash must stay out of idHp: in the image path it would be read as a folder separator. A
 * single-phase machine can't be added through this builder as it stands, because the phase is
 * fixed there.
 */
const hdPulverizers: Product[] = [
  hdPulverizer('5/7.5', '5-7-5', '5/7.5 H.P.', '35 to 70 Kg/Hr', '180 Kg', '36 × 22 × 40 Inch', false),
  hdPulverizer('10', '10', '10 H.P.', '70 to 100 Kg/Hr', '240 Kg', '40 × 24 × 44 Inch', true),
  hdPulverizer('15', '15', '15 H.P.', '100 to 150 Kg/Hr', '320 Kg', '46 × 26 × 48 Inch', false),
  hdPulverizer('20', '20', '20 H.P.', '150 to 200 Kg/Hr', '410 Kg', '52 × 28 × 52 Inch', false),
];

/**
 * Input for cyclone(): it holds what differs between sizes, while frequency, motor speed, phase
 * and features are the same for all of them and are filled in by the builder.
 */
type CycloneRow = {
  /**
   * A number, unlike the string sizes of the M.S. and H.D. builders, and the source of the id,
   * name, image and motor text: 10 gives cyclone-10hp and '10 H.P.'. There is no separate spelling
   * for ids, so a decimal such as 7.5 would put a dot into the id and file name, where the other
   * ranges use a hyphen.
   */
  hp: number;
  /**
   * Left out for the 30 HP machine. cyclone() copies it directly, so that product still has a
   * series key, holding undefined, just like the products that spell out series: undefined.
   */
  series?: string;
  /**
   * Text including the unit, shown as it stands. Only hp and the byMaterial figures are numbers
   * that the builder formats.
   */
  current: string;
  /**
   * The general output range shown for the machine, entered by hand and not computed from
   * byMaterial. Single materials can fall outside it: at 10 HP the range is 80 to 120 Kg/Hr while
   * besan is 60. Update both when the figures change.
   */
  capacity: string;
  /**
   * Size of the main grinding chamber. In the current rows it is 4 inches larger than chamberBack,
   * for example 14 against 10 at 10 HP, but nothing enforces that relation.
   */
  chamberMain: string;
  chamberBack: string;
  /**
   * The additional motor of the cyclone unit, separate from the main motor derived from hp. The 10
   * HP machine, for instance, lists '10 H.P.' as motor and '1 H.P.' here.
   */
  cycloneMotor: string;
  /** Cyclone diameter, or the blower pair of the largest model. */
  cyclone: { cycloneSize: string } | { doubleBlower: string };
  /**
   * Kilograms per hour as bare numbers; cyclone() adds the unit. The tuple fixes the count at six,
   * so a missing or extra figure fails to compile, but the labels are only documentation: besan
   * and rice in the wrong order would pass unnoticed and be shown under each other's name.
   */
  byMaterial: [wheat: number, besan: number, rice: number, udadDal: number, rava: number, corn: number];
  /**
   * A bare id from VIDEO, turned into an address by cyclone(). The 25 HP machine has none, and its
   * product then has no videoUrl key at all.
   */
  video?: string;
  /**
   * Required here, so each cyclone row states its choice, whereas KitchenRow lets the flag be left
   * out and treats that as false.
   */
  featured: boolean;
};

/**
 * Turns one row into a Product in two steps: first the six material figures become text with a
 * unit, then everything is assembled with the constants that hold for the whole range. Rows go in
 * and products come out in the same order, with no state kept between calls.
 */
const cyclone = (row: CycloneRow): Product => {
  // Formats and unpacks by position, so the names on the left must follow the tuple order of
  // byMaterial. For the 10 HP row, [110, 60, 80, 70, 90, 85] gives wheat '110 Kg/Hr', besan '60
  // Kg/Hr' and so on to corn '85 Kg/Hr'. map() on a tuple is typed as a plain array of unknown
  // length; the cast restores the six entries. It is not checked, so if a material is added, the
  // tuple, the names and the cast all have to grow together.
  const [wheat, besan, rice, udadDal, rava, corn] = row.byMaterial.map((kg) => `${kg} Kg/Hr`) as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  // Spreading row.cyclone adds either cycloneSize or doubleBlower, whichever the row holds,
  // between cycloneMotor and wheat; objects keep insertion order for such keys, so moving the
  // spread would move the entry for anyone listing the keys. The video is spread conditionally, so
  // that without one the videoUrl key is missing instead of present with undefined, and embed() is
  // never called with undefined.
  const product: Product = {
    id: `cyclone-${row.hp}hp`,
    name: `Cyclone Pulverizer ${row.hp} HP`,
    series: row.series,
    category: 'cyclone-pulverizer',
    image: `/assets/cyclone-${row.hp}hp.webp`,
    features: CYCLONE_FEATURES,
    featureIconSet: 'cyclone',
    specifications: {
      motor: `${row.hp} H.P.`,
      frequency: '50 Hz',
      current: row.current,
      motorSpeed: '2880 RPM',
      phase: 'Three Phase',
      capacity: row.capacity,
      chamberMain: row.chamberMain,
      chamberBack: row.chamberBack,
      cycloneMotor: row.cycloneMotor,
      ...row.cyclone,
      wheat,
      besan,
      rice,
      udadDal,
      rava,
      corn,
    },
    ...(row.video ? { videoUrl: embed(row.video) } : {}),
    featured: row.featured,
  };
  return product;
};

/**
 * Ascending by motor size. The 10 and 15 HP machines share the small demo, the 20 and 30 HP ones
 * the large demo, and 25 HP has none. The 30 HP row is the one that describes a blower pair in
 * place of a cyclone diameter, which is why the cyclone field is a union.
 */
const cyclonePulverizers: Product[] = [
  cyclone({
    hp: 10,
    series: 'Cyclone Mini',
    current: '15 Amp',
    capacity: '80 to 120 Kg/Hr',
    chamberMain: '14 Inch',
    chamberBack: '10 Inch',
    cycloneMotor: '1 H.P.',
    cyclone: { cycloneSize: '24 Inch' },
    byMaterial: [110, 60, 80, 70, 90, 85],
    video: VIDEO.cycloneSmall,
    featured: false,
  }),
  cyclone({
    hp: 15,
    series: 'Cyclone Plus',
    current: '21 Amp',
    capacity: '120 to 180 Kg/Hr',
    chamberMain: '16 Inch',
    chamberBack: '12 Inch',
    cycloneMotor: '2 H.P.',
    cyclone: { cycloneSize: '30 Inch' },
    byMaterial: [170, 90, 120, 100, 140, 130],
    video: VIDEO.cycloneSmall,
    featured: false,
  }),
  cyclone({
    hp: 20,
    series: 'Cyclone Pro',
    current: '28 Amp',
    capacity: '180 to 250 Kg/Hr',
    chamberMain: '18 Inch',
    chamberBack: '14 Inch',
    cycloneMotor: '2 H.P.',
    cyclone: { cycloneSize: '36 Inch' },
    byMaterial: [240, 120, 170, 140, 200, 180],
    video: VIDEO.cycloneLarge,
    featured: true,
  }),
  cyclone({
    hp: 25,
    series: 'Cyclone Max',
    current: '34 Amp',
    capacity: '250 to 320 Kg/Hr',
    chamberMain: '20 Inch',
    chamberBack: '16 Inch',
    cycloneMotor: '3 H.P.',
    cyclone: { cycloneSize: '42 Inch' },
    byMaterial: [310, 150, 220, 180, 260, 240],
    featured: false,
  }),
  cyclone({
    hp: 30,
    current: '41 Amp',
    capacity: '320 to 400 Kg/Hr',
    chamberMain: '22 Inch',
    chamberBack: '18 Inch',
    cycloneMotor: '3 H.P.',
    cyclone: { doubleBlower: 'Yes, two blowers of 3 H.P. each' },
    byMaterial: [390, 190, 280, 230, 330, 300],
    video: VIDEO.cycloneLarge,
    featured: true,
  }),
];

// ---------------------------------------------------------------------------------------------
// Grain cleaning and the flour plant

const GRADING_FEATURES = [
  'Removes stones, mud balls, husk and dust',
  'Separates broken and small kernels',
  'Vibrating sieves with changeable mesh',
  'Cleaner grain gives whiter flour and longer jali life',
  'Low power, runs on a small motor',
  'Easy to open and clean the sieve decks',
] as const;

/**
 * The two-sieve machine takes only the first five entries of GRADING_FEATURES, dropping the line
 * about opening the sieve decks, while the three-sieve machine shows all six. The cut is by
 * position: a line inserted near the top would push the fifth one off the smaller machine, so
 * lines meant only for the larger one belong at the end. Neither machine has a demo, so videoUrl
 * is left out.
 */
const gradingMachines: Product[] = [
  {
    id: 'grading-2-sieve',
    name: 'Grading Machine 2 Sieve',
    series: undefined,
    category: 'grading-machine',
    image: '/assets/grading-2-sieve.webp',
    features: GRADING_FEATURES.slice(0, 5),
    featureIconSet: 'grading',
    specifications: {
      model: 'VGR-2',
      capacity: '300 to 500 Kg/Hr',
      automationGrade: 'Semi-Automatic',
      material: 'Mild Steel',
      powerSource: 'Electric',
      voltage: '220 V',
      current: '4 Amp',
      corrosionResistance: 'Yes',
      powerConsumption: '0.75 KWH',
      motorSpeed: '1440 RPM',
      frequency: '50 Hz',
    },
    featured: false,
  },
  {
    id: 'grading-3-sieve',
    name: 'Grading Machine 3 Sieve',
    series: undefined,
    category: 'grading-machine',
    image: '/assets/grading-3-sieve.webp',
    features: GRADING_FEATURES,
    featureIconSet: 'grading',
    specifications: {
      model: 'VGR-3',
      capacity: '500 to 800 Kg/Hr',
      automationGrade: 'Automatic',
      material: 'Mild Steel',
      powerSource: 'Electric',
      voltage: '415 V',
      current: '3 Amp',
      corrosionResistance: 'Yes',
      powerConsumption: '1.1 KWH',
      motorSpeed: '1440 RPM',
      frequency: '50 Hz',
    },
    featured: false,
  },
];

/**
 * Used by a single product, yet kept as a constant of its own so that FeatureLine can pick up its
 * sentences. Written directly inside attaPlant, which is annotated as Product[], they would not be
 * available there as literal types.
 */
const ATTA_PLANT_FEATURES = [
  'Cleaning, grinding, sifting and packing in one line',
  'Grain grader and destoner before the mill',
  'Twin cyclone pulverizers with dust-free collection',
  'Sifter for chakki-fresh atta of even fineness',
  'Packing table for 1 Kg to 50 Kg bags',
  'Layout, foundation drawing and installation by our engineers',
  'Training for your operators at site',
  'Start your own atta brand',
] as const;

/**
 * An array with one entry, so that it can be spread into products like every other group and a
 * second plant can simply be added. The category id is spelled 'atta-plan' and must match the
 * category row exactly. The plant borrows the cyclone icon set, so edits to those labels show up
 * here too. Its dimensions are in feet, whereas the machines use inches.
 */
const attaPlant: Product[] = [
  {
    id: 'atta-plan-complete',
    name: 'Complete Atta Plant Setup',
    series: undefined,
    category: 'atta-plan',
    image: '/assets/atta-plan-complete.webp',
    features: ATTA_PLANT_FEATURES,
    featureIconSet: 'cyclone',
    specifications: {
      model: 'VAP-300',
      capacity: '250 to 300 Kg/Hr',
      automationGrade: 'Automatic',
      material: 'Mild Steel and Stainless Steel',
      powerSource: 'Electric',
      voltage: '415 V',
      current: '40 Amp',
      corrosionResistance: 'Yes',
      powerConsumption: '23 KWH',
      motorSpeed: '2880 RPM',
      frequency: '50 Hz',
      chamber: 'Double Chamber',
      dimensions: '20 × 12 × 14 Feet',
    },
    videoUrl: embed(VIDEO.attaPlant),
    featured: true,
  },
];

// ---------------------------------------------------------------------------------------------
// Commercial kitchen machines. They all share the kitchen brochure.

type KitchenRow = {
  /**
   * Serves as the product id and, unchanged, as the image name: 'wet-grinder' needs
   * /assets/wet-grinder.webp. Unlike the pulverizer ids it contains no motor size, because several
   * of these machines are sold in more than one.
   */
  id: string;
  /**
   * Shown exactly as written. The motor size is part of the text for single-size machines, as in
   * 'Gravy Machine 2 HP', and must be kept in line with the motor entry by hand.
   */
  name: string;
  /**
   * Each machine brings its own list; there is no common set to add, as there is for the domestic
   * mills. The sentences remain literal types only because KITCHEN_ROWS carries a const assertion.
   */
  features: readonly string[];
  /**
   * Keys differ from machine to machine. One sold in several sizes has one entry per size, such as
   * flourMixing5kg, holding five parts divided by ' - ': label, motor, capacity, weight and
   * dimensions. In those machines motor and capacity summarize the whole range, as in '1 to 3
   * H.P.'. Capacity is not always a weight per hour either: litres, pieces per hour and plate size
   * in inches also occur.
   */
  specifications: Specifications;
  /**
   * Missing for the oil expeller, the vegetable cutter and the roti press. kitchen() then produces
   * a product without a videoUrl key.
   */
  video?: string;
  /**
   * May be omitted, which counts as false. Currently the gravy machine and the dough kneader set
   * it.
   */
  featured?: boolean;
};

/**
 * Adds what all kitchen machines have in common: category, icon set, brochure and the image path
 * made from the id. The features and specifications of the row are passed on by reference, not
 * copied, so the product and its row share the same objects.
 */
const kitchen = (row: KitchenRow): Product => {
  // series is set to undefined explicitly, while an absent demo leaves its key out altogether, so
  // the two have to be tested differently by code that looks at keys. The ?? turns only a missing
  // flag into false, and a written false stays as it is.
  const product: Product = {
    id: row.id,
    name: row.name,
    series: undefined,
    category: 'kitchen-equipment',
    image: `/assets/${row.id}.webp`,
    features: row.features,
    featureIconSet: 'kitchen',
    specifications: row.specifications,
    brochure: KITCHEN_BROCHURE,
    ...(row.video ? { videoUrl: embed(row.video) } : {}),
    featured: row.featured ?? false,
  };
  return product;
};

/**
 * Must stay a const assertion with satisfies: FeatureLine collects the sentences of every row from
 * this type, and a KitchenRow[] annotation would widen them to string, making the whole
 * FeatureLine union plain string. A sentence used twice, such as 'Overload protection for the
 * motor', is one member of the union, while 'Opens without tools for washing' and 'Opens for
 * washing without tools' are two.
 */
const KITCHEN_ROWS = [
  {
    id: 'gravy-machine',
    name: 'Gravy Machine 2 HP',
    features: [
      'Smooth onion, tomato and cashew gravy in minutes',
      'Stainless steel body and contact parts',
      'Three jali sizes for thin to thick gravy',
      'Saves hours of hand work in hotel kitchens',
      'Opens without tools for washing',
      'Overload protection for the motor',
    ],
    specifications: {
      model: 'VGM-2',
      jali: '3 SS jali: 0.5, 1 and 2 mm',
      weight: '52 Kg',
      dimensions: '18 × 18 × 36 Inch',
      motor: '2 H.P. Single Phase',
      capacity: '40 to 60 Kg/Hr',
    },
    video: VIDEO.gravy,
    featured: true,
  },
  {
    id: 'chutney-machine',
    name: 'Chutney Machine 1 HP',
    features: [
      'Coconut, green and peanut chutney in bulk',
      'Stainless steel hopper and grinding chamber',
      'Two jali sizes for fine or coarse chutney',
      'Compact enough for a canteen counter',
      'Quick to wash after every batch',
    ],
    specifications: {
      model: 'VCM-1',
      jali: '2 SS jali: 1 and 2 mm',
      weight: '38 Kg',
      dimensions: '16 × 16 × 32 Inch',
      motor: '1 H.P. Single Phase',
      capacity: '20-30 Kg/Hr',
    },
    video: VIDEO.chutney,
  },
  {
    id: 'tomato-puree-machine',
    name: 'Tomato Puree Machine 2 HP',
    features: [
      'Separates seeds and skin from the pulp',
      'Stainless steel jali and rotor',
      'Continuous feeding for large batches',
      'Even puree for gravies and sauces',
      'Easy to dismantle and clean',
    ],
    specifications: {
      model: 'VTP-2',
      jali: 'SS jali 1 mm for seed and skin removal',
      weight: '56 Kg',
      dimensions: '20 × 18 × 38 Inch',
      motor: '2 H.P. Single Phase',
      capacity: '150-200 Kg/Hr',
    },
    video: VIDEO.tomato,
  },
  {
    id: 'ginger-garlic-paste-machine',
    name: 'Ginger Garlic Paste Machine 1.5 HP',
    features: [
      'Fresh ginger garlic paste every morning',
      'Stainless steel contact parts, no metal taste',
      'Choose fine or coarse paste with the jali',
      'Handles green chilli and coriander too',
      'Hygienic closed grinding',
    ],
    specifications: {
      model: 'VGG-1.5',
      jali: '2 SS jali: 1 and 3 mm',
      weight: '42 Kg',
      dimensions: '16 × 18 × 34 Inch',
      motor: '1.5 H.P. Single Phase',
      capacity: '30 to 40 Kg/Hr',
    },
    video: VIDEO.gingerGarlic,
  },
  {
    id: 'pulp-extractor',
    name: 'Fruit Pulp Extractor 3 HP',
    features: [
      'Mango, guava, papaya and tomato pulp',
      'Removes seeds and fibre in one pass',
      'Stainless steel 304 contact parts',
      'High output for juice centres and sweet shops',
      'Changeable jali for smooth or pulpy output',
      'Easy to wash after every fruit',
    ],
    specifications: {
      model: 'VPE-3',
      jali: 'SS jali 1.5 mm, 2 mm on request',
      weight: '78 Kg',
      dimensions: '24 × 20 × 42 Inch',
      motor: '3 H.P. Three Phase',
      capacity: '300/400 Kg/Hr',
    },
    video: VIDEO.pulp,
  },
  {
    id: 'tamarind-pulp-machine',
    name: 'Tamarind Pulp Machine 2 HP',
    features: [
      'Separates seeds and fibre from soaked tamarind',
      'Smooth imli pulp for chutney and sambar',
      'Stainless steel jali and paddles',
      'Saves hours of hand squeezing',
      'Opens for washing without tools',
    ],
    specifications: {
      model: 'VTM-2',
      jali: 'SS jali 2 mm',
      weight: '54 Kg',
      dimensions: '20 × 18 × 38 Inch',
      motor: '2 H.P. Single Phase',
      capacity: '60 to 80 Kg/Hr',
    },
    video: VIDEO.tamarind,
  },
  {
    id: 'potato-masher',
    name: 'Potato Mashing Machine 1 HP',
    features: [
      'Lump-free mash for vada pav, tikki and paratha',
      'Stainless steel hopper and jali',
      'Boiled potatoes in, smooth mash out',
      'Compact design for busy kitchens',
      'Easy to clean after service',
    ],
    specifications: {
      model: 'VPM-1',
      jali: 'SS jali 6 mm',
      weight: '40 Kg',
      dimensions: '18 × 16 × 34 Inch',
      motor: '1 H.P. Single Phase',
      capacity: '100 to 150 Kg/Hr',
    },
    video: VIDEO.potato,
  },
  {
    id: 'chapati-machine',
    name: 'Chapati Making Machine',
    features: [
      'Presses, bakes and puffs chapatis automatically',
      'Even size and thickness every time',
      'Digital heating panel with three zones',
      'One operator runs the whole machine',
      'Food-grade stainless steel conveyor',
      'Ideal for hostels, factories and caterers',
    ],
    specifications: {
      model: 'VCH-1000',
      electricPanel: 'Digital temperature panel with 3 heating zones',
      weight: '210 Kg',
      dimensions: '72 × 30 × 48 Inch',
      motor: '1 H.P. Single Phase',
      capacity: '800 to 1000 Pcs/Hr',
    },
    video: VIDEO.chapati,
  },
  {
    id: 'oil-expeller',
    name: 'Mini Oil Expeller',
    features: [
      'Pure cold-pressed oil from your own seeds',
      'Groundnut, mustard, sesame, coconut and more',
      'Table-top size for shops and farms',
      'Automatic temperature control of the press',
      'Separate outlets for oil and cake',
    ],
    specifications: {
      type: 'Screw type, table top',
      voltageFrequency: '220 V / 50 Hz',
      watts: '1500 W',
      weight: '85 Kg',
      rawMaterialInput: 'Groundnut, mustard, sesame, coconut copra, sunflower',
      motor: '1500 Watts',
      capacity: '8 to 12 Kg/Hr',
    },
  },
  {
    id: 'masala-pulverizer',
    name: 'Kitchen Masala Pulverizer',
    features: [
      'Fresh dry masala for hotel and catering kitchens',
      'Grinds chilli, haldi, dhaniya and garam masala',
      'Three motor sizes to match your kitchen',
      'Stainless steel grinding chamber',
      'Fine powder with the SS jali',
      'Compact stand for a kitchen corner',
    ],
    specifications: {
      model1_5hp: '1.5 HP - 1.5 H.P. Single Phase - 8 to 12 Kg/Hr - 42 Kg - 20 × 14 × 28 Inch',
      model2hp: '2 HP - 2 H.P. Single Phase - 12 to 18 Kg/Hr - 48 Kg - 22 × 14 × 30 Inch',
      model3hp: '3 HP - 3 H.P. Single Phase - 18 to 30 Kg/Hr - 60 Kg - 24 × 16 × 32 Inch',
      motor: '1.5/2/3 H.P.',
      capacity: '8 to 30 Kg/Hr',
    },
    video: VIDEO.masala,
  },
  {
    id: 'vegetable-cutter',
    name: 'Vegetable Cutting Machine',
    features: [
      'Slices, dices and shreds vegetables in seconds',
      'Changeable stainless steel blades',
      'Onion, potato, cabbage, carrot and more',
      'Safety lock stops the blades when opened',
      'Two motor sizes for canteens and caterers',
    ],
    specifications: {
      model1hp: '1 HP - 1 H.P. Single Phase - 150 Kg/Hr - 45 Kg - 22 × 16 × 30 Inch',
      model2hp: '2 HP - 2 H.P. Single Phase - 300 Kg/Hr - 62 Kg - 26 × 18 × 34 Inch',
      motor: '1/2 H.P.',
      capacity: '150/300 Kg/Hr',
    },
  },
  {
    id: 'roti-press',
    name: 'Electric Roti Press',
    features: [
      'Round rotis of even size in one press',
      'Heated plates for soft phulka and paratha',
      'Choose 7 or 9 inch plates',
      'Non-stick plates, easy to wipe',
      'Saves rolling time in busy kitchens',
    ],
    specifications: {
      model7: 'Model 7 - 0.5 H.P. - 7 Inch roti, 500 Pcs/Hr - 28 Kg - 14 × 16 × 22 Inch',
      model9: 'Model 9 - 0.5 H.P. - 9 Inch roti, 400 Pcs/Hr - 34 Kg - 16 × 18 × 24 Inch',
      motor: '0.5 H.P.',
      capacity: '7 to 9 Inch',
    },
  },
  {
    id: 'mixer-grinder',
    name: 'Commercial Mixer Grinder',
    features: [
      'Heavy-duty motor for non-stop kitchen use',
      'Stainless steel jars from 2 to 15 litres',
      'Wet and dry grinding, batter and chutney',
      'Overload protection for the motor',
      'Four sizes for every kitchen',
    ],
    specifications: {
      mixer05hp: '0.5 HP - 0.5 H.P. - 2 Litre jar - 12 Kg - 10 × 10 × 20 Inch',
      mixer15hp: '1.5 HP - 1.5 H.P. - 5 Litre jar - 22 Kg - 12 × 12 × 26 Inch',
      mixer2hp: '2 HP - 2 H.P. - 10 Litre jar - 30 Kg - 14 × 14 × 30 Inch',
      mixer3hp: '3 HP - 3 H.P. - 15 Litre jar - 40 Kg - 16 × 16 × 34 Inch',
      motor: '0.5/1.5/2/3 H.P.',
      capacity: '2 to 15 Litre',
    },
    video: VIDEO.mixer,
  },
  {
    id: 'dough-kneader',
    name: 'Dough Kneader',
    features: [
      'Soft, even dough for roti, puri and paratha',
      'Stainless steel bowl and kneading arm',
      'Six sizes from 5 to 30 Kg of flour',
      'Safety guard stops the arm when lifted',
      'Saves hours of hand kneading',
      'Tilting bowl for easy unloading',
    ],
    specifications: {
      flourMixing5kg: '5 Kg - 1 H.P. - 5 Kg flour per batch - 55 Kg - 24 × 16 × 30 Inch',
      flourMixing10kg: '10 Kg - 1 H.P. - 10 Kg flour per batch - 68 Kg - 26 × 18 × 32 Inch',
      flourMixing15kg: '15 Kg - 1.5 H.P. - 15 Kg flour per batch - 82 Kg - 28 × 20 × 34 Inch',
      flourMixing20kg: '20 Kg - 2 H.P. - 20 Kg flour per batch - 96 Kg - 30 × 22 × 36 Inch',
      flourMixing25kg: '25 Kg - 2 H.P. - 25 Kg flour per batch - 110 Kg - 32 × 24 × 38 Inch',
      flourMixing30kg: '30 Kg - 3 H.P. - 30 Kg flour per batch - 125 Kg - 34 × 26 × 40 Inch',
      motor: '1 to 3 H.P.',
      capacity: '5 to 30 Kg per batch',
    },
    video: VIDEO.dough,
    featured: true,
  },
  {
    id: 'wet-grinder',
    name: 'Commercial Wet Grinder',
    features: [
      'Fluffy idli and dosa batter every day',
      'Granite rollers on a stainless steel drum',
      'Six drum sizes from 2 to 20 litres',
      'Tilting drum for easy unloading',
      'Low power, long life motor',
    ],
    specifications: {
      wetGrinder2l: '2 Litre - 0.25 H.P. - 2 Litre drum - 18 Kg - 14 × 14 × 18 Inch',
      wetGrinder3l: '3 Litre - 0.25 H.P. - 3 Litre drum - 22 Kg - 15 × 15 × 19 Inch',
      wetGrinder5l: '5 Litre - 0.5 H.P. - 5 Litre drum - 34 Kg - 18 × 18 × 24 Inch',
      wetGrinder10l: '10 Litre - 1 H.P. - 10 Litre drum - 58 Kg - 22 × 22 × 30 Inch',
      wetGrinder15l: '15 Litre - 1.5 H.P. - 15 Litre drum - 74 Kg - 24 × 24 × 34 Inch',
      wetGrinder20l: '20 Litre - 2 H.P. - 20 Litre drum - 92 Kg - 26 × 26 × 36 Inch',
      motor: '0.25 to 2 H.P.',
      capacity: '2 to 20 Litre',
    },
    video: VIDEO.wetGrinder,
  },
] as const satisfies readonly KitchenRow[];

/**
 * map() also hands over the index and the array, which kitchen() ignores because it declares one
 * parameter. Giving it an optional second parameter later would silently fill that with the row
 * index; wrap the call in an arrow function in that case.
 */
const kitchenMachines: Product[] = KITCHEN_ROWS.map(kitchen);

/**
 * Joins the groups in the same sequence as the rows of categories, so the full list runs category
 * by category. Nothing here sorts, removes duplicates or checks ids, so an id must be unique
 * across all groups, and a new group is not part of the catalogue until it is spread in here.
 */
const products: Product[] = [
  ...domesticMills,
  ...dcSsPulverizers,
  ...ssPulverizers,
  ...dcPulverizers,
  ...msPulverizers,
  ...hdPulverizers,
  ...cyclonePulverizers,
  ...gradingMachines,
  ...attaPlant,
  ...kitchenMachines,
];

/**
 * Const assertion and satisfies work as they do for categories: each entry must be a valid
 * FeatureIcon, while the label keeps its exact text for FeatureIconLabel. The 230 V label repeats
 * a claim of DOMESTIC_COMMON, so the two should be changed together.
 */
const MILL_ICONS = [
  { icon: 'motor', label: 'Copper-wound motor' },
  { icon: 'voltage', label: 'Runs on 230 V home supply' },
  { icon: 'protection', label: 'Overload protection' },
  { icon: 'grinding', label: 'Stoneless cool grinding' },
  { icon: 'ssRotor', label: 'Stainless steel rotor' },
  { icon: 'chamber', label: 'Closed, dust-free chamber' },
] as const satisfies readonly FeatureIcon[];

/**
 * The keys are the values products use in featureIconSet, so renaming one means changing every
 * product or builder that names it. A set can serve several categories: pulverizer covers the
 * D.C., M.S. and H.D. ranges, ssPulverizer both stainless ranges, and cyclone also the atta plant.
 * Labels must therefore hold for all of them. 'Up to 800 Kg an hour' in the grading set repeats
 * the upper capacity of the three-sieve machine and has to follow it.
 */
const featureIcons = {
  domesticFlourMill: MILL_ICONS,
  pulverizer: [
    { icon: 'motor', label: 'Heavy-duty motor' },
    { icon: 'voltage', label: 'Single and three phase models' },
    { icon: 'protection', label: 'Motor overload protection' },
    { icon: 'grinding', label: 'Fine and even grinding' },
    { icon: 'ssRotor', label: 'Balanced steel rotor' },
    { icon: 'chamber', label: 'Hardened grinding chamber' },
  ],
  ssPulverizer: [
    { icon: 'stainless', label: 'Stainless steel 304 body' },
    { icon: 'motor', label: 'Reliable copper-wound motor' },
    { icon: 'hygiene', label: 'Hygienic, easy to wash' },
    { icon: 'grinding', label: 'Fine spice powder' },
    { icon: 'mirror', label: 'Mirror-polished finish' },
    { icon: 'foodGrade', label: 'Food-grade contact parts' },
  ],
  cyclone: [
    { icon: 'cyclone', label: 'Cyclone flour collection' },
    { icon: 'motor', label: 'High-power main motor' },
    { icon: 'capacity', label: 'High output per hour' },
    { icon: 'dustFree', label: 'Dust-free working' },
    { icon: 'auto', label: 'Continuous automatic feed' },
    { icon: 'efficient', label: 'Low units per kilogram' },
  ],
  grading: [
    { icon: 'cleaning', label: 'Cleans grain before grinding' },
    { icon: 'sieve', label: 'Changeable sieve mesh' },
    { icon: 'capacity', label: 'Up to 800 Kg an hour' },
    { icon: 'impurity', label: 'Removes stones and husk' },
    { icon: 'easy', label: 'Simple to operate' },
    { icon: 'maintenance', label: 'Low maintenance' },
  ],
  kitchen: [
    { icon: 'stainless', label: 'Stainless steel build' },
    { icon: 'commercial', label: 'Made for commercial kitchens' },
    { icon: 'easy', label: 'Easy to clean' },
    { icon: 'efficient', label: 'Saves time and labour' },
    { icon: 'safety', label: 'Safety interlocks' },
    { icon: 'durable', label: 'Built to last' },
  ],
} as const satisfies Record<string, readonly FeatureIcon[]>;

/**
 * The exported catalogue, assembled when the module loads. featuredIds is a hand-ordered list and
 * is not computed from the featured flags, so changing a flag does not change the list. Its
 * entries must equal generated ids: 'royal-301' comes from the key royal and the number 301,
 * 'cyclone-10hp' from hp 10. Changing such a key or size therefore means editing this list as
 * well.
 */
export const content: CatalogContent = {
  categories,
  products,
  featureIcons,
  featuredIds: ['royal-301', 'dc-3hp', 'classic-101', 'steel-401', 'smart-501', 'cyclone-10hp', 'cyclone-30hp', 'atta-plan-complete'],
};

/** Every feature line of the catalogue, word for word: the Hindi content is keyed by them. */
export type FeatureLine =
  | (typeof DOMESTIC_COMMON)[number]
  | (typeof MILL_LINES)[number]['features'][number]
  | (typeof DC_SS_FEATURES)[number]
  | (typeof SS_FEATURES)[number]
  | (typeof DC_FEATURES)[number]
  | (typeof MS_FEATURES)[number]
  | (typeof HD_FEATURES)[number]
  | (typeof CYCLONE_FEATURES)[number]
  | (typeof GRADING_FEATURES)[number]
  | (typeof ATTA_PLANT_FEATURES)[number]
  | (typeof KITCHEN_ROWS)[number]['features'][number];

/** Every label of the feature icon sets. */
export type FeatureIconLabel = (typeof featureIcons)[keyof typeof featureIcons][number]['label'];
