/*
 * Holds the Gujarati tables against the English catalogue and pins how the specification
 * translator words its values. The first group localises the whole content once, then gathers
 * whatever is still not Gujarati into lists that must be empty, so a failure names the records at
 * fault. The second group feeds English values straight to a translator built from the same word
 * table, apart from the catalogue's rows.
 */
import { content } from './content';
import { gu } from './content.gu';
import { localiseContent, specValueTranslator } from './translation';

/**
 * One Gujarati letter anywhere is enough, so a text that mixes Gujarati with Latin units passes.
 * Without the g flag, test() keeps no position between calls.
 */
const GUJARATI = /[\u0a80-\u0aff]/;
// What a specification value may keep from English: figures, signs, units and codes in capitals.
const LEFT_IN_LATIN =
  /^(?:[\d.×/,:\-–\s]+|Kg|Kg\/Hr|KG\/Hour|Hr|HP|H\.P\.|RPM|V|W|Watts|Amp|KWH|Hz|mm|Inch|Feet|Litre|Pcs\/Hr|[A-Z]{2,}[\d.-]*)$/;

describe('the Gujarati content', () => {
  const local = localiseContent(content, gu);
  const notGujarati = (text: string) => !GUJARATI.test(text);

  it('gives every category a Gujarati name, description and short description', () => {
    // Categories are paired by index, so both lists must stand in the same order. Text equal to
    // the English is reported too.
    const left = local.categories.flatMap((category, i) =>
      (['name', 'description', 'shortDescription'] as const)
        .filter((field) => notGujarati(category[field]) || category[field] === content.categories[i]?.[field])
        .map((field) => `${category.id}.${field}`),
    );
    expect(left).toEqual([]);
  });

  it('gives every feature line and every icon label Gujarati', () => {
    expect(local.products.flatMap((p) => p.features.filter(notGujarati).map((line) => `${p.id}: ${line}`))).toEqual([]);
    expect(
      Object.values(local.featureIcons)
        .flat()
        .map((i) => i.label)
        .filter(notGujarati),
    ).toEqual([]);
  });

  it('labels every specification key in Gujarati, each label its own', () => {
    const keys = [...new Set(content.products.flatMap((p) => Object.keys(p.specifications ?? {})))];
    // A key without a label falls back to an empty string, which holds no Gujarati letter and is
    // therefore reported.
    expect(keys.filter((key) => notGujarati(gu.specLabels[key] ?? ''))).toEqual([]);
    expect(new Set(keys.map((key) => gu.specLabels[key])).size).toBe(keys.length);
  });

  it('translates every specification value that has words in it', () => {
    // A value may stay in Latin only if each of its words matches the pattern: "2 HP" passes as
    // "2" and "HP", while "2 HP Single Phase" is reported because of "Single".
    const untranslated = local.products.flatMap((p) =>
      Object.entries(p.specifications ?? {}).flatMap(([key, value]) =>
        key === 'model' || GUJARATI.test(value) || value.split(/\s+/).every((w) => LEFT_IN_LATIN.test(w))
          ? []
          : [`${p.id}.${key}: ${value}`],
      ),
    );
    expect(untranslated).toEqual([]);
  });

  it('keeps the Hindi script and straight quotes out', () => {
    const texts = JSON.stringify(gu);
    expect(texts.match(/[\u0900-\u097f]+/g)).toBeNull();
    // JSON writes a double quote inside a string as \", which the second half finds. Keys are in
    // this text too, so an English key with an apostrophe also fails.
    expect(texts.match(/[^\\]'|\\"/g)).toBeNull();
  });
});

describe('Gujarati specification values', () => {
  const value = specValueTranslator(gu.specWords);

  // Word order may change with the reading: in "5 Kg each" the word for "each" moves ahead of the
  // figure. The last row shows that one unknown word leaves the whole value in English, "Single
  // Phase" included.
  it.each([
    ['2 HP Single Phase', '2 HP સિંગલ ફેઝ'],
    ['1 H.P. Single Phase, 2880 RPM', '1 H.P. સિંગલ ફેઝ, 2880 RPM'],
    ['6 to 8 Kg/Hr', '6થી 8 Kg/Hr'],
    ['10 to 12 Kg per hour', '10થી 12 Kg કલાકદીઠ'],
    ['Two drawers, 5 Kg each', 'બે ખાનાં, દરેકમાં 5 Kg'],
    ['SS jali 1.5 mm, 2 mm on request', 'SS જાળી 1.5 mm, માગણી મુજબ 2 mm'],
    ['Yes, two blowers of 3 H.P. each', 'હા, 3 H.P.ના બે બ્લોઅર'],
    ['Mild Steel and Stainless Steel', 'માઇલ્ડ સ્ટીલ અને સ્ટેનલેસ સ્ટીલ'],
    ['5 Kg - 1 H.P. - 5 Kg flour per batch - 55 Kg - 24 × 16 × 30 Inch', '5 Kg - 1 H.P. - એક વારમાં 5 Kg લોટ - 55 Kg - 24 × 16 × 30 Inch'],
    ['2 HP Single Phase motorised', '2 HP Single Phase motorised'],
  ])('%j reads %j', (english, gujarati) => {
    expect(value(english)).toBe(gujarati);
  });
});
