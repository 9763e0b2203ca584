// The profit calculator: machines read out of the catalogue, the monthly formula, the inputs'
// rules and the number forms it writes. Pure; the screen holds the state.
import type { Language } from '@/lib/language';
import { shortestDecimal } from '@/lib/text';
import { categories, type Category, getProduct, type Product, products } from '@/shared/catalogue/model';
import { displayCapacity } from '@/shared/catalogue/units';

import { type CalculatorMessages, en } from './messages.en';

export const CALC_CATEGORIES = [
  'ss-pulverizer',
  'dc-ss-pulverizer',
  'dc-pulverizer',
  'ms-pulverizer',
  'hd-pulverizer',
  'cyclone-pulverizer',
  'atta-plan',
] as const;

export const HP_TO_KW = 0.746;
export const LOAD_FACTOR = 0.8;

export type CapacityRange = { min: number; max: number; avg: number };

export type Machine = {
  id: string;
  category: string;
  name: string;
  image: string;
  kw: number;
  powerLabel: string;
  cap: CapacityRange;
  capacityText: string;
};

export type CalcInputs = { hours: number; days: number; rate: number; tariff: number; otherCost: number };

export type CalcResult = {
  kgDay: number;
  kgMonth: number;
  revenue: number;
  units: number;
  electricity: number;
  otherCost: number;
  profit: number;
  profitPerDay: number;
};

// ASCII digits with an optional decimal part; a point that no digit follows only separates.
const NUMBER = /[0-9]+(?:\.[0-9]+)?/g;

/** The numbers of a specification text, left to right. */
export function numbersIn(text: string | null | undefined): number[] {
  return (text ?? '').match(NUMBER)?.map(Number) ?? [];
}

function largest(values: readonly number[]): number | undefined {
  return values.length > 0 ? Math.max(...values) : undefined;
}

function power(specs: Product['specifications']): Pick<Machine, 'kw' | 'powerLabel'> | undefined {
  const hp = largest(numbersIn(specs?.motor));
  if (hp !== undefined && hp !== 0) return { kw: hp * HP_TO_KW, powerLabel: `${shortestDecimal(hp)} HP` };
  const kw = largest(numbersIn(specs?.powerConsumption));
  if (kw !== undefined && kw !== 0) return { kw, powerLabel: `${shortestDecimal(kw)} kW` };
  return undefined;
}

/** The product as a machine, or nothing when its texts give no capacity or no power. */
export function machineOf(product: Product): Machine | undefined {
  // The figures come from the catalogue's text; the line shown writes the unit the app's one way.
  const written = product.specifications?.capacity ?? '';
  const capacityText = displayCapacity(written);
  const [min, second] = numbersIn(written);
  if (min === undefined) return undefined;
  const max = second ?? min;
  const rating = power(product.specifications);
  if (!rating) return undefined;
  return {
    id: product.id,
    category: product.category,
    name: product.name,
    image: product.image,
    ...rating,
    cap: { min, max, avg: (min + max) / 2 },
    capacityText,
  };
}

const offered = (category: string) => (CALC_CATEGORIES as readonly string[]).includes(category);

/** Machines of the offered categories, least powerful first, then by capacity; ties keep catalogue order. */
export function deriveMachines(source: readonly Product[]): Machine[] {
  return source
    .filter((p) => offered(p.category))
    .flatMap((p) => machineOf(p) ?? [])
    .sort((a, b) => a.kw - b.kw || a.cap.avg - b.cap.avg);
}

/** The categories that hold a machine, in the calculator's own order. */
export function deriveTabs(source: readonly Category[], machines: readonly Machine[]): Category[] {
  const rank = (id: string) => (CALC_CATEGORIES as readonly string[]).indexOf(id);
  return source.filter((c) => machines.some((m) => m.category === c.id)).sort((a, b) => rank(a.id) - rank(b.id));
}

/** The first stainless pulverizer, else the first machine; nothing when there is no machine at all. */
export function pickDefault(machines: readonly Machine[]): Machine | undefined {
  return machines.find((m) => m.category === 'ss-pulverizer') ?? machines[0];
}

export const MACHINES: readonly Machine[] = deriveMachines(products);

/** The machine with its capacity as the catalogue writes it in that language ("18 से 25 Kg/Hr"); the
 * figures it is worked out from stay those of the English record. */
export function machineIn(machine: Machine, language: Language): Machine {
  if (language === 'en') return machine;
  const written = getProduct(machine.id, language)?.specifications?.capacity;
  return written ? { ...machine, capacityText: displayCapacity(written) } : machine;
}
export const CALC_TABS: readonly Category[] = deriveTabs(categories, MACHINES);
export const DEFAULT_MACHINE: Machine | undefined = pickDefault(MACHINES);

export function calculate(machine: Machine, inputs: CalcInputs): CalcResult {
  const { hours, days, rate, tariff, otherCost } = inputs;
  const kgDay = machine.cap.avg * hours;
  const kgMonth = kgDay * days;
  const revenue = kgMonth * rate;
  const units = machine.kw * LOAD_FACTOR * hours * days;
  const electricity = units * tariff;
  const profit = revenue - electricity - otherCost;
  const profitPerDay = days > 0 ? profit / days : 0;
  return { kgDay, kgMonth, revenue, units, electricity, otherCost, profit, profitPerDay };
}

// Math.round takes halves towards positive infinity: 2.5 -> 3, -2.5 -> -2.
const whole = (value: number) => Math.round(value);

/** Indian grouping of a non-negative whole number: the last three digits, then pairs. */
function group(value: number): string {
  const digits = shortestDecimal(value);
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

const MINUS = '\u2212';

/** Rupees, whole, Indian grouping; a loss carries the minus sign (not a hyphen) before the ₹. */
export function inr(value: number): string {
  const rounded = whole(value);
  return rounded < 0 ? `${MINUS}₹${group(-rounded)}` : `₹${group(Math.abs(rounded))}`;
}

/** A whole quantity with Indian grouping. */
export function num(value: number): string {
  const rounded = whole(value);
  return rounded < 0 ? `-${group(-rounded)}` : group(Math.abs(rounded));
}

/** A capacity range such as 18–25, or the one number when both ends agree. */
export function fmtCap(cap: Pick<CapacityRange, 'min' | 'max'>): string {
  return cap.min === cap.max ? shortestDecimal(cap.min) : `${shortestDecimal(cap.min)}\u2013${shortestDecimal(cap.max)}`;
}

// ---- Inputs ----

/** A field's label and hint are in the message table under its key. */
export type CalcField = {
  key: keyof CalcInputs;
  step: number;
  min: number;
  max: number;
  prefix?: string;
};

export const CALC_FIELDS: readonly CalcField[] = [
  { key: 'hours', step: 1, min: 1, max: 24 },
  { key: 'days', step: 1, min: 1, max: 31 },
  { key: 'rate', step: 0.5, min: 0, max: 50, prefix: '₹' },
  { key: 'tariff', step: 0.5, min: 0, max: 30, prefix: '₹' },
  { key: 'otherCost', step: 500, min: 0, max: 200000, prefix: '₹' },
];

export const DEFAULT_INPUTS: CalcInputs = { hours: 6, days: 26, rate: 4, tariff: 8, otherCost: 3000 };

/** Two decimals, halves towards positive infinity, worked on the number's decimal text: scaling by
 * 100 in binary floating point turns 1.005 into 100.49999… and would give 1.00. */
export function roundTo2(value: number): number {
  const negative = value < 0;
  const [int = '0', frac = ''] = shortestDecimal(Math.abs(value)).split('.');
  if (frac.length <= 2) return value;
  const rest = frac.slice(2);
  // Of a magnitude, a half goes up for a gain and down for a loss (towards positive infinity both).
  const up = negative ? rest > '5' : rest >= '5';
  // Whole cents stay below 2^53 for any double that has a third decimal digit, so this is exact.
  const cents = Number(int + frac.slice(0, 2)) + (up ? 1 : 0);
  const magnitude = cents / 100;
  return negative ? -magnitude : magnitude;
}

/** The inputs with one field set: clamped to its bounds, then brought to two decimals. A number
 * too large for a double reads as infinite and clamps like any other. */
export function setInput(inputs: CalcInputs, field: CalcField, value: number): CalcInputs {
  if (Number.isNaN(value)) return inputs;
  const clamped = Math.min(field.max, Math.max(field.min, value));
  return { ...inputs, [field.key]: roundTo2(clamped) };
}

// Devanagari, Arabic-Indic and Eastern Arabic-Indic digits: phones in India and the Gulf offer them
// on the number pad. Each block runs zero to nine, so a digit's value is its offset in the block.
const NATIVE_ZEROS = [0x0966, 0x0660, 0x06f0];
const NATIVE_DIGIT = /[\u0966-\u096F\u0660-\u0669\u06F0-\u06F9]/g;
// The Arabic decimal and thousands separators stand for the point and the comma.
const ARABIC_POINT = '\u066B';
const ARABIC_COMMA = '\u066C';

function asciiDigits(text: string): string {
  return text
    .replace(NATIVE_DIGIT, (digit) => {
      const code = digit.charCodeAt(0);
      const zero = NATIVE_ZEROS.find((z) => code >= z && code <= z + 9) ?? code;
      return String(code - zero);
    })
    .replaceAll(ARABIC_POINT, '.')
    .replaceAll(ARABIC_COMMA, ',');
}

/** What a value box keeps of a keystroke: digits (in any of the scripts above), points and commas. */
const NOT_TYPED = /[^0-9.,\u0966-\u096F\u0660-\u0669\u06F0-\u06F9\u066B\u066C]/g;

export function keepTyped(text: string): string {
  return text.replace(NOT_TYPED, '');
}

/** Whether the field dropped something typed besides white space (a minus sign, a letter, a
 * rupee sign), which the buyer must hear of rather than see vanish. */
export function refusesTyped(text: string): boolean {
  return keepTyped(text) !== text.replace(/\s/g, '');
}

const TYPED_NUMBER = /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;
// Digit grouping as the app itself writes amounts (1,00,000) and as Western keyboards do (100,000):
// a first group not led by a zero, then whole groups, then an optional decimal part.
const WESTERN_GROUPED = /^[1-9][0-9]{0,2}(?:,[0-9]{3})+(?:\.[0-9]*)?$/;
const INDIAN_GROUPED = /^[1-9][0-9]?(?:,[0-9]{2})*,[0-9]{3}(?:\.[0-9]*)?$/;

/** The number a finished entry reads as, or nothing. A grouped text loses its commas; any other text
 * takes its first comma as the decimal point (1,5 is 1.5). */
export function readTyped(pending: string): number | undefined {
  const ascii = asciiDigits(pending);
  const grouped = WESTERN_GROUPED.test(ascii) || INDIAN_GROUPED.test(ascii);
  const text = grouped ? ascii.replaceAll(',', '') : ascii.replace(',', '.');
  return TYPED_NUMBER.test(text) ? Number(text) : undefined;
}

/** What was wrong with an entry: nothing, unreadable, outside the field's bounds, or holding
 * characters the field does not take. */
export type EntryLimit = 'unreadable' | 'over' | 'under' | 'refused';

/** The line under a field for a limit, in the words given (drawn afresh, so it follows the language). */
export function limitNote(field: CalcField, limit: EntryLimit, words: CalculatorMessages['limits'] = en.limits): string {
  if (limit === 'unreadable') return words.unreadable(num(field.min), num(field.max));
  if (limit === 'refused') return words.refused(num(field.min), num(field.max));
  return limit === 'over' ? words.over(num(field.max)) : words.under(num(field.min));
}

/** A finished entry for one field: the number to store, and what was wrong with it when it was
 * clamped or could not be read. A blank entry brings the stored value back silently. */
export function checkEntry(field: CalcField, pending: string): { value: number | undefined; limit: EntryLimit | undefined } {
  if (pending === '') return { value: undefined, limit: undefined };
  const value = readTyped(pending);
  if (value === undefined) return { value, limit: 'unreadable' };
  if (value > field.max) return { value, limit: 'over' };
  if (value < field.min) return { value, limit: 'under' };
  return { value, limit: undefined };
}

/** A finished entry with its note, the short line under the field when it was clamped or could not be read. */
export function readEntry(
  field: CalcField,
  pending: string,
  words: CalculatorMessages['limits'] = en.limits,
): { value: number | undefined; note: string | undefined } {
  const { value, limit } = checkEntry(field, pending);
  return { value, note: limit && limitNote(field, limit, words) };
}

// ---- What is sent ----

export function calcSummary(
  machine: Machine,
  inputs: CalcInputs,
  result: CalcResult,
  words: CalculatorMessages['summary'] = en.summary,
): string {
  const d = shortestDecimal;
  return [
    words.machine(machine.name, machine.powerLabel, machine.capacityText),
    words.grinding(d(inputs.hours), d(inputs.days), d(inputs.rate)),
    words.profit(inr(result.profit)),
  ].join('\n');
}

export function priceText(summary: string, words: CalculatorMessages['summary'] = en.summary): string {
  return words.price(summary);
}
