/*
 * Pins the calculator's model without drawing anything. One path goes from catalogue text to
 * numbers, machines, tabs and the default machine; the other goes from a machine and the inputs to
 * the estimate, its formatted figures, the summary and the price message. Typed text and the
 * bounds on each input are tested on their own. Most cases use small made-up products or machines,
 * but one reads the shipped catalogue and must be updated along with it.
 */
import type { Category, Product } from '@/shared/catalogue/model';
import { at } from '@/tests/at';

import {
  CALC_FIELDS,
  CALC_TABS,
  type CalcField,
  type CalcInputs,
  calcSummary,
  calculate,
  DEFAULT_INPUTS,
  DEFAULT_MACHINE,
  deriveMachines,
  deriveTabs,
  fmtCap,
  inr,
  keepTyped,
  type Machine,
  machineOf,
  MACHINES,
  num,
  numbersIn,
  pickDefault,
  priceText,
  readTyped,
  roundTo2,
  setInput,
} from './model';

/**
 * The default category is one the calculator offers, so a product is left out by category only
 * when a test names another.
 */
const product = (id: string, specifications: Record<string, string>, category = 'ss-pulverizer'): Product => ({
  id,
  name: `Mill ${id}`,
  category,
  image: `/assets/${id}.webp`,
  features: [],
  featureIconSet: 'x',
  featured: false,
  specifications,
});

/**
 * Takes the power in kW directly, so the estimate's tests do not depend on reading specification
 * text. The average is the midpoint: 18 and 25 give 21.5.
 */
const machine = (kw: number, min: number, max: number, powerLabel: string): Machine => ({
  id: 'm',
  category: 'ss-pulverizer',
  name: 'Mill',
  image: '',
  kw,
  powerLabel,
  cap: { min, max, avg: (min + max) / 2 },
  capacityText: `${min} to ${max} Kg/Hr`,
});

/**
 * Throwing turns a renamed or removed key into a failure that names it, and narrows the type so
 * callers need no undefined check.
 */
const field = (key: CalcField['key']): CalcField => {
  const found = CALC_FIELDS.find((f) => f.key === key);
  if (!found) throw new Error(key);
  return found;
};

describe('calculate and the formatters', () => {
  const A = machine(2 * 0.746, 18, 25, '2 HP');
  // Case A: 21.5 kg/hr × 6 hours is 129 kg a day, and × 26 days is 3,354 kg, which at ₹4 earns
  // ₹13,416. Power is 1.492 kW × 0.8 × 156 hours, about 186 units, or ₹1,490 at ₹8. Taking off
  // that and ₹3,000 leaves ₹8,926, or ₹343 a day.
  it.each([
    ['A: default inputs', A, DEFAULT_INPUTS, ['129', '3,354', '₹13,416', '186', '₹1,490', '₹8,926', '₹343', '₹3,000']],
    [
      'B: power-consumption rating',
      machine(23, 250, 300, '23 kW'),
      DEFAULT_INPUTS,
      ['1,650', '42,900', '₹1,71,600', '2,870', '₹22,963', '₹1,45,637', '₹5,601', '₹3,000'],
    ],
    ['C: loss', A, { ...DEFAULT_INPUTS, otherCost: 20000 }, ['129', '3,354', '₹13,416', '186', '₹1,490', '−₹8,074', '−₹311', '₹20,000']],
    [
      'D: two ratings',
      machine(7.5 * 0.746, 35, 70, '7.5 HP'),
      { hours: 8, days: 30, rate: 3.5, tariff: 9.5, otherCost: 12000 },
      ['420', '12,600', '₹44,100', '1,074', '₹10,205', '₹21,895', '₹730', '₹12,000'],
    ],
  ] as const)('%s', (_case, m, inputs, want) => {
    const r = calculate(m, inputs);
    // The order must match the expected lists: daily and monthly kilos, income, units,
    // electricity, profit, profit per day, other costs.
    expect([
      num(r.kgDay),
      num(r.kgMonth),
      inr(r.revenue),
      num(r.units),
      inr(r.electricity),
      inr(r.profit),
      inr(r.profitPerDay),
      inr(r.otherCost),
    ]).toEqual(want);
  });

  // Rounding belongs to the formatters. Were the units rounded to 186 first, electricity would be
  // 1,488 instead of 1,489.6128 and the profit would shift with it.
  it('keeps the unrounded figures', () => {
    const r = calculate(A, DEFAULT_INPUTS);
    expect(r.units).toBeCloseTo(186.2016, 10);
    expect(r.electricity).toBeCloseTo(1489.6128, 10);
    expect(r.profit).toBeCloseTo(8926.3872, 10);
  });

  // With no days there is still a loss of ₹3,000, and dividing it by zero would give minus
  // infinity.
  it('gives no per-day profit for zero days', () => {
    expect(calculate(A, { ...DEFAULT_INPUTS, days: 0 }).profitPerDay).toBe(0);
  });
});

describe('inr, num, fmtCap', () => {
  // Grouping is Indian: the last three digits, then pairs, so 1234567 is 12,34,567. Halves round
  // upwards, so 2.5 gives 3 but -2.5 gives -2, and a value that rounds to zero from below carries
  // no sign.
  it.each([
    [999, '₹999', '999'],
    [1000, '₹1,000', '1,000'],
    [100000, '₹1,00,000', '1,00,000'],
    [1234567, '₹12,34,567', '12,34,567'],
    [12345678, '₹1,23,45,678', '1,23,45,678'],
    [0, '₹0', '0'],
    [0.5, '₹1', '1'],
    [2.5, '₹3', '3'],
    [-0.4, '₹0', '0'],
    [-0.5, '₹0', '0'],
    [-0.6, '−₹1', '-1'],
    [-2.5, '−₹2', '-2'],
    [-8073.6, '−₹8,074', '-8,074'],
    [-200000, '−₹2,00,000', '-2,00,000'],
  ])('%s', (value, rupees, whole) => {
    expect(inr(value)).toBe(rupees);
    expect(num(value)).toBe(whole);
  });

  it('writes a loss with U+2212, never a hyphen', () => {
    expect(inr(-5).charCodeAt(0)).toBe(0x2212);
  });

  // Equal ends are written once. A reversed range is shown as it stands, not swapped.
  it.each([
    [{ min: 18, max: 25 }, '18–25'],
    [{ min: 50, max: 50 }, '50'],
    [{ min: 2.5, max: 100 }, '2.5–100'],
    [{ min: 40, max: 30 }, '40–30'],
  ])('fmtCap %o', (cap, want) => {
    expect(fmtCap(cap)).toBe(want);
  });
});

describe('reading machines out of the catalogue', () => {
  // A comma ends a number, so '1,000' reads as 1 and 0 with an average of 0.5; catalogue
  // capacities must be written without separators. '5/7.5 H.P.' takes 7.5, which is 7.5 × 0.746 =
  // 5.595 kW, while a consumption figure is used as kW unchanged.
  it.each([
    ['one number', { capacity: '50 Kg/Hr', motor: '2 H.P.' }, { cap: { min: 50, max: 50, avg: 50 }, powerLabel: '2 HP' }],
    ['thousands separator reads as two numbers', { capacity: '1,000 Kg/Hr', motor: '2 H.P.' }, { cap: { min: 1, max: 0, avg: 0.5 } }],
    ['reversed range keeps its order', { capacity: '40 to 30 Kg/Hr', motor: '2 H.P.' }, { cap: { min: 40, max: 30, avg: 35 } }],
    ['numbers after the second are ignored', { capacity: '10 to 20 or 90', motor: '2 H.P.' }, { cap: { min: 10, max: 20, avg: 15 } }],
    ['2.0 is written shortest', { capacity: '18 to 25', motor: '2.0 H.P.' }, { powerLabel: '2 HP', kw: 2 * 0.746 }],
    ['slash rating takes the larger', { capacity: '35 to 70', motor: '5/7.5 H.P.' }, { powerLabel: '7.5 HP', kw: 7.5 * 0.746 }],
    [
      'all-zero motor falls back to consumption',
      { capacity: '250 to 300', motor: '0 H.P.', powerConsumption: '23 KWH' },
      { powerLabel: '23 kW', kw: 23 },
    ],
    ['motor wins over consumption', { capacity: '20 to 35', motor: '3 H.P.', powerConsumption: '2.2 KWH' }, { powerLabel: '3 HP' }],
  ])('%s', (_name, specs, want) => {
    // Only the listed properties are compared, so each case names just what it is about.
    expect(machineOf(product('p', specs))).toMatchObject(want);
  });

  // Without a capacity or a power above zero there is nothing to estimate from, so the product
  // yields undefined instead of a machine with zeros.
  it.each([
    ['no capacity', { motor: '2 H.P.' }],
    ['capacity without digits', { capacity: 'high', motor: '2 H.P.' }],
    ['neither motor nor consumption', { capacity: '18 to 25' }],
    ['zero motor and zero consumption', { capacity: '18 to 25', motor: '0', powerConsumption: '0.0' }],
  ])('leaves out a product with %s', (_name, specs) => {
    expect(machineOf(product('p', specs))).toBeUndefined();
  });

  // Signs are ignored and a number must start with a digit, so '.5' reads as 5 here, although
  // readTyped takes the same text as 0.5.
  it.each([
    ['12.5 kg', [12.5]],
    ['H.P. 3.', [3]],
    ['-7 and .5', [7, 5]],
    ['1.2.3', [1.2, 3]],
    ['', []],
  ])('numbersIn(%j)', (text, want) => {
    expect(numbersIn(text)).toEqual(want);
  });

  // Both ties have 2 HP and a midpoint of 21.5, so their input order decides; roomy, at 35,
  // follows them. The home mill is the weakest, yet it is dropped for its category.
  it('sorts by power, then capacity, keeping catalogue order on ties, and offers only the calculator categories', () => {
    const list = deriveMachines([
      product('big', { capacity: '80 to 120', motor: '10 H.P.' }),
      product('tie-a', { capacity: '18 to 25', motor: '2 H.P.' }),
      product('home', { capacity: '5 to 8', motor: '1 H.P.' }, 'domestic-flour-mill'),
      product('roomy', { capacity: '30 to 40', motor: '2 H.P.' }),
      product('tie-b', { capacity: '20 to 23', motor: '2 H.P.' }),
    ]);
    expect(list.map((m) => m.id)).toEqual(['tie-a', 'tie-b', 'roomy', 'big']);
  });

  // A category without machines gets no tab. The cast allows a category with nothing but an id.
  it('with no machine there are no tabs and no default, and nothing throws', () => {
    const none = deriveMachines([product('home', { capacity: '5', motor: '1' }, 'domestic-flour-mill')]);
    expect(none).toEqual([]);
    expect(deriveTabs([{ id: 'ss-pulverizer' } as Category], none)).toEqual([]);
    expect(pickDefault(none)).toBeUndefined();
  });

  it('falls back to the first machine when no stainless pulverizer exists', () => {
    const list = deriveMachines([product('c', { capacity: '80', motor: '10' }, 'cyclone-pulverizer')]);
    expect(pickDefault(list)?.id).toBe('c');
  });

  // These figures describe the shipped catalogue, so adding or removing a machine there means
  // changing them here. The order of power is checked on the first two machines only.
  it('derives the shipped table: 26 machines, seven tabs in calculator order, the 2 HP default', () => {
    expect(MACHINES).toHaveLength(26);
    expect(CALC_TABS.map((c) => c.id)).toEqual([
      'ss-pulverizer',
      'dc-ss-pulverizer',
      'dc-pulverizer',
      'ms-pulverizer',
      'hd-pulverizer',
      'cyclone-pulverizer',
      'atta-plan',
    ]);
    expect(DEFAULT_MACHINE).toMatchObject({ id: 'ss-2hp', powerLabel: '2 HP', capacityText: '18 to 25 kg/hr' });
    expect(at(MACHINES, 0).kw).toBeLessThanOrEqual(at(MACHINES, 1).kw);
    expect(MACHINES.find((m) => m.id === 'hd-5-7-5hp')).toMatchObject({ powerLabel: '7.5 HP', cap: { min: 35, max: 70 } });
    expect(MACHINES.find((m) => m.id === 'atta-plan-complete')).toMatchObject({ kw: 23, powerLabel: '23 kW' });
  });
});

describe('inputs', () => {
  // Returns just the changed field, after setInput has bounded and rounded it.
  const set = (key: CalcField['key'], value: number, from: CalcInputs = DEFAULT_INPUTS) => setInput(from, field(key), value)[key];

  // Values outside the bounds are clamped, the others are rounded to two decimals, and NaN leaves
  // the 6 hours of the starting inputs.
  it.each([
    ['hours', 30, 24],
    ['days', 0, 1],
    ['otherCost', 200001, 200000],
    ['rate', -3, 0],
    ['rate', 1.5, 1.5],
    ['tariff', 2.346, 2.35],
    ['tariff', 2.344, 2.34],
    // Scaling by 100 would give 1 and 2.67 here.
    ['rate', 1.005, 1.01],
    ['tariff', 2.675, 2.68],
    ['otherCost', 1234.565, 1234.57],
    ['hours', Number.NaN, 6],
  ] as const)('%s set to %s holds %s', (key, value, want) => {
    expect(set(key, value)).toBe(want);
  });

  // Halves go upwards here as well: -1.005 becomes -1, while -1.006 is past the half and becomes
  // -1.01.
  it.each([
    [1.005, 1.01],
    [-1.005, -1],
    [-1.006, -1.01],
    [0.125, 0.13],
    [7, 7],
    [3.5, 3.5],
  ])('roundTo2(%s) = %s', (value, want) => {
    expect(roundTo2(value)).toBe(want);
  });

  // The stepper buttons are never disabled, so the stop lies in setInput: one step below the
  // minimum must give the minimum again, and likewise at the top.
  it.each(CALC_FIELDS.map((f) => [f.key, f] as const))('%s steppers stop at both bounds', (_key, f) => {
    const low = { ...DEFAULT_INPUTS, [f.key]: f.min };
    const high = { ...DEFAULT_INPUTS, [f.key]: f.max };
    expect(setInput(low, f, low[f.key] - f.step)[f.key]).toBe(f.min);
    expect(setInput(high, f, high[f.key] + f.step)[f.key]).toBe(f.max);
  });

  // A single point or comma is the decimal mark; a second one of either kind makes the entry
  // unreadable. Reading does not round: 2.346 stays as typed, and setInput brings it to 2.35.
  it.each([
    ['1,5', 1.5],
    ['2.346', 2.346],
    ['12', 12],
    ['12.', 12],
    ['.5', 0.5],
    [',5', 0.5],
    ['.', undefined],
    ['1.2.3', undefined],
    ['1,5,0', undefined],
    ['1.5,0', undefined],
    ['', undefined],
  ])('typed %j reads as %s', (typed, want) => {
    expect(readTyped(typed)).toBe(want);
  });

  // Dropping characters can change the meaning: '-3e5' turns into '35'. That is why NumberInput
  // tells the user when something was refused.
  it('keeps only digits, points and commas of a keystroke', () => {
    expect(keepTyped('abc')).toBe('');
    expect(keepTyped('₹ 1,5 kg.')).toBe('1,5.');
    expect(keepTyped('-3e5')).toBe('35');
  });
});

describe('summary and price text', () => {
  const m = machine(2 * 0.746, 18, 25, '2 HP');
  // Income of 3,354 × 4.5 = ₹15,093, less ₹1,489.61 and ₹20,000, is a loss of ₹6,396.61, written
  // −₹6,397. The rate keeps its decimal, which num would round away.
  it('writes numbers as typed and the profit with its sign', () => {
    const inputs = { ...DEFAULT_INPUTS, rate: 4.5, otherCost: 20000 };
    const summary = calcSummary(m, inputs, calculate(m, inputs));
    expect(summary).toBe(
      'Machine: Mill (2 HP, 18 to 25 Kg/Hr)\nGrinding: 6 hrs/day, 26 days/month at ₹4.5/kg\nEstimated monthly profit: −₹6,397',
    );
    // Without a second argument priceText uses the English wording. The three summary lines must
    // stay whole between the greeting and the request.
    expect(priceText(summary).split('\n')).toEqual([
      'Hello Vantor, I want to start my atta chakki business. I used the profit calculator in your app.',
      'Machine: Mill (2 HP, 18 to 25 Kg/Hr)',
      'Grinding: 6 hrs/day, 26 days/month at ₹4.5/kg',
      'Estimated monthly profit: −₹6,397',
      'Please share price and details.',
    ]);
  });
});
