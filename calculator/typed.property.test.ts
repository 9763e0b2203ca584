/*
 * Checks how typed numbers are read, from raw text to the value stored in a calculator field.
 * Generated cases come first: text is built from a known number, passed through keepTyped and
 * readTyped, and compared with that number. A further property feeds readEntry's value to setInput
 * and holds the result to the field's range. Tables of fixed cases then pin exact readings, stored
 * values and notes, including groupings that must be refused.
 */
import * as fc from 'fast-check';

import { CALC_FIELDS, type CalcField, DEFAULT_INPUTS, keepTyped, readEntry, readTyped, setInput } from './model';

// Independent oracles: the platform's own grouping for both conventions.
const western = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });
/**
 * From 100000 up the two forms part: it is 1,00,000 here and 100,000 in the western form. Below
 * that they give the same text.
 */
const indian = new Intl.NumberFormat('en-IN', { useGrouping: true, maximumFractionDigits: 0 });
/**
 * Up to 10^12 an integer with .5 or .25 added is still exact in a double, so strict toBe
 * comparison works.
 */
const upToTrillion = fc.integer({ min: 0, max: 10 ** 12 });
const digitText = (min: number, max: number) => fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
const field = (key: CalcField['key']) => CALC_FIELDS.find((f) => f.key === key)!;

const DEVANAGARI = '०१२३४५६७८९';
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const EASTERN_ARABIC = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Swaps ASCII digits and leaves separators in place: 1,00,000 in Devanagari is १,००,०००. Indexing
 * works because each of these digits is a single UTF-16 unit.
 */
const inScript = (text: string, script: string) => text.replace(/[0-9]/g, (d) => script[Number(d)]!);

describe('typed numbers, generated', () => {
  it('reads every Western- and Indian-grouped integer up to 10^12 back as itself, with or without decimals', () => {
    fc.assert(
      fc.property(upToTrillion, fc.constantFrom(western, indian), fc.constantFrom('', '.', '.5', '.25'), (n, form, tail) => {
        // For n = 100000, the Indian form and tail .5, the text is 1,00,000.5 and must read as
        // 100000.5.
        const text = form.format(n) + tail;
        expect(readTyped(keepTyped(text))).toBe(Number(`${n}${tail === '.' ? '' : tail}`));
      }),
      { numRuns: 2000 },
    );
  });

  it('keeps the decimal comma for a text that is not grouped', () => {
    fc.assert(
      fc.property(digitText(1, 7), digitText(1, 6), (whole, fraction) => {
        // A first group of one to three digits, not led by a zero, followed by three digits is grouped.
        fc.pre(!(/^[1-9][0-9]{0,2}$/.test(whole) && fraction.length === 3));
        // 1234 and 567 give 1234.567, since four leading digits cannot be a first group; 1 and 234
        // are skipped above because 1,234 reads as a thousand.
        expect(readTyped(`${whole},${fraction}`)).toBe(Number(`${whole}.${fraction}`));
      }),
    );
  });

  it.each([
    ['Devanagari', DEVANAGARI],
    ['Arabic-Indic', ARABIC_INDIC],
    ['Eastern Arabic-Indic', EASTERN_ARABIC],
  ])('reads %s digits as digits', (_, script) => {
    fc.assert(
      fc.property(upToTrillion, fc.constantFrom(western, indian), (n, form) => {
        const text = inScript(form.format(n), script);
        expect(readTyped(keepTyped(text))).toBe(n);
      }),
    );
  });

  it('clamps a number of any length to the field, and says so when it had to', () => {
    fc.assert(
      fc.property(fc.constantFrom(...CALC_FIELDS), digitText(1, 400), (f, digits) => {
        const entry = readEntry(f, digits);
        expect(entry.value).toBeDefined();
        // The range is checked on what setInput stores, so readEntry and setInput are tested as a
        // pair.
        const stored = setInput(DEFAULT_INPUTS, f, entry.value!)[f.key];
        expect(stored).toBeGreaterThanOrEqual(f.min);
        expect(stored).toBeLessThanOrEqual(f.max);
        // With 309 or more significant digits this is Infinity, which still compares as above
        // f.max, so the same branch covers it. A number equal to either bound must carry no note.
        const n = Number(digits);
        if (n > f.max) expect(entry.note).toMatch(/^Up to /);
        else if (n < f.min) expect(entry.note).toMatch(/^At least /);
        else expect(entry.note).toBeUndefined();
      }),
    );
  });
});

describe('typed numbers, cases', () => {
  it.each([
    ['10,000', 10000],
    ['1,00,000', 100000],
    ['2,00,000.5', 200000.5],
    ['12,34,567', 1234567],
    ['1,234,567', 1234567],
    ['1,5', 1.5],
    ['0,500', 0.5],
    ['1234,567', 1234.567],
    ['१०', 10],
    ['۱٫۵', 1.5],
    ['1,00,00', undefined],
    ['10,00,0', undefined],
  ])('%j reads as %s', (typed, want) => {
    expect(readTyped(keepTyped(typed))).toBe(want);
  });

  it.each([
    ['otherCost', '3,00,000', 200000, 'Up to 2,00,000'],
    ['otherCost', '9'.repeat(309), 200000, 'Up to 2,00,000'],
    ['hours', '30', 24, 'Up to 24'],
    ['days', '0', 1, 'At least 1'],
    ['rate', '1..5', undefined, 'Type a number from 0 to 50'],
    ['otherCost', '10,000', 10000, undefined],
    ['otherCost', '', undefined, undefined],
  ] as const)('%s typed %j stores %s with the note %j', (key, typed, value, note) => {
    const entry = readEntry(field(key), typed);
    expect(entry.note).toBe(note);
    // An undefined value never reaches setInput: both the malformed 1..5 and the empty text end
    // here, told apart by their notes.
    expect(entry.value === undefined ? undefined : setInput(DEFAULT_INPUTS, field(key), entry.value)[key]).toBe(value);
  });
});
