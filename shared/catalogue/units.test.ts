/*
 * Checks how hourly outputs and weights are spelled on screen, in two ways: fixed pairs of written
 * and shown text, and a sweep over the catalogue's own capacities in four languages. The pairs pin
 * the exact output, while the sweep catches a spelling in the data that no pair lists.
 */
import { catalogIn } from './model';
import { displayCapacity, displaySpecValue } from './units';

describe('capacities on screen', () => {
  // "20-30 Kg/Hr" goes through two replacements: the unit becomes "kg/hr", then the hyphen between
  // digits becomes an en dash. The slash in "300/400" matches neither pattern.
  it.each([
    ['6 to 8 Kg/Hr', '6 to 8 kg/hr'],
    ['6 to 8 kg/hr', '6 to 8 kg/hr'],
    ['7 to 9 KG/Hour', '7 to 9 kg/hr'],
    ['10 to 12 Kg per hour', '10 to 12 kg/hr'],
    ['Up to 800 Kg an hour', 'Up to 800 kg/hr'],
    ['20-30 Kg/Hr', '20\u201330 kg/hr'],
    ['300/400 Kg/Hr', '300/400 kg/hr'],
    ['5 to 10 Kg per batch', '5 to 10 kg per batch'],
    ['100 to 200 Pcs/Hr', '100 to 200 pcs/hr'],
    ['10 to 20 Litre', '10 to 20 Litre'],
    ['16 to 20 Inch', '16 to 20 Inch'],
    // Hindi, Gujarati and Marathi keep their words around the one unit.
    ['6 से 8 Kg/Hr', '6 से 8 kg/hr'],
    ['10 से 12 Kg प्रति घंटा', '10 से 12 kg/hr'],
    ['5 से 10 Kg प्रति बैच', '5 से 10 kg प्रति बैच'],
    ['10થી 12 Kg કલાકદીઠ', '10થી 12 kg/hr'],
    ['7થી 9 KG/Hour', '7થી 9 kg/hr'],
    ['10 ते 12 Kg प्रति तास', '10 ते 12 kg/hr'],
    ['5 ते 10 Kg प्रति बॅच', '5 ते 10 kg प्रति बॅच'],
  ])('%j shows as %j', (written, shown) => {
    expect(displayCapacity(written)).toBe(shown);
  });

  it('leaves no other hourly spelling in any language’s catalogue', () => {
    for (const language of ['en', 'hi', 'gu', 'mr'] as const) {
      for (const product of catalogIn(language).products) {
        const capacity = product.specifications?.capacity;
        if (!capacity) continue;
        // The pattern has no i flag, so the wanted "kg/hr" passes while a leftover "Kg" fails.
        expect(displayCapacity(capacity)).not.toMatch(/Kg|KG|Hr|Hour|hour|घंटा|तास|કલાકદીઠ/);
      }
    }
  });

  it.each([
    ['capacity', '64 Kg/Hr', '64 kg/hr'],
    ['wheat', '390 Kg/Hr', '390 kg/hr'],
    ['weight', '64 Kg', '64 Kg'],
    ['drawer', 'Two drawers, 5 Kg each', 'Two drawers, 5 Kg each'],
  ])('the %s entry %j shows as %j', (key, written, shown) => {
    expect(displaySpecValue(key, written)).toBe(shown);
  });
});
