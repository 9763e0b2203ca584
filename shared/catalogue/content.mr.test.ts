/*
 * Checks the Marathi tables for completeness and for Hindi forms, pins the readings of
 * specification values, and guards the Marathi search spellings against clashes. The content is
 * localised once and its texts are pooled, so one filter per rule covers categories, features,
 * icons and labels together. The spellings are checked apart from the content, against the shared
 * vocabulary they add to.
 */
import { content } from './content';
import { mr } from './content.mr';
import { localiseContent, specValueTranslator } from './translation';
import { vocabulary } from './vocabulary';
import { mr as marathiSpellings } from './vocabulary.mr';

const DEVANAGARI = /[\u0900-\u097f]/;
// What a specification value may keep from English: figures, signs, units and codes in capitals.
const LEFT_IN_LATIN =
  /^(?:[\d.×/,:\-–\s]+|Kg|Kg\/Hr|KG\/Hour|Hr|HP|H\.P\.|RPM|V|W|Watts|Amp|KWH|Hz|mm|Inch|Feet|Litre|Pcs\/Hr|[A-Z]{2,}[\d.-]*)$/;
// Hindi forms that read wrong on a Marathi page.
const HINDI = /(?:^|\s)(?:के|है|हैं|में|और|से|लिए|नहीं|मशीनें)(?=[\s,.:;]|$)|।/;

describe('the Marathi content', () => {
  const marathi = localiseContent(content, mr);
  // Specification values are left out of this pool because they may rightly stay in Latin letters.
  // They have their own test below.
  const texts = [
    ...marathi.categories.flatMap((c) => [c.name, c.description, c.shortDescription]),
    ...marathi.products.flatMap((p) => p.features),
    ...Object.values(marathi.featureIcons).flatMap((set) => set.map((i) => i.label)),
    ...Object.values(mr.specLabels),
  ];

  it('gives every category text, feature line, icon label and specification label in Marathi, without Hindi forms or hyphens inside words', () => {
    expect(texts.filter((text) => !DEVANAGARI.test(text))).toEqual([]);
    // Marathi and Hindi share a script, so the letters alone cannot tell them apart. The listed
    // Hindi words count only when they stand alone, so a longer word that begins with one of them
    // passes, while the danda is caught anywhere.
    expect(texts.filter((text) => HINDI.test(text))).toEqual([]);
    // A hyphen inside a word lets a narrow screen break the line there.
    expect(texts.filter((text) => /[\u0900-\u097f]-[\u0900-\u097f]/.test(text))).toEqual([]);
    const keys = new Set(content.products.flatMap((p) => Object.keys(p.specifications ?? {})));
    // A missing label and an empty one are both reported.
    expect([...keys].filter((key) => !mr.specLabels[key])).toEqual([]);
    // Labels stay apart where the English ones do (the comparison table merges equal labels).
    expect(new Set([...keys].map((key) => mr.specLabels[key])).size).toBe(keys.size);
  });

  it('translates every specification value of the catalogue that has words in it', () => {
    const untranslated = marathi.products.flatMap((p) =>
      Object.entries(p.specifications ?? {}).flatMap(([key, value]) =>
        key === 'model' || DEVANAGARI.test(value) || value.split(/\s+/).every((w) => LEFT_IN_LATIN.test(w))
          ? []
          : [`${p.id}.${key}: ${value}`],
      ),
    );
    expect(untranslated).toEqual([]);
  });

  // A phrase may move its figure: "two blowers of 3 H.P. each" puts 3 H.P. before the blowers, and
  // "SS jali 1 mm" puts 1 mm before the jali.
  it.each([
    ['2 HP Single Phase', '2 HP सिंगल फेज'],
    ['6 to 8 Kg/Hr', '6 ते 8 Kg/Hr'],
    ['10 to 12 Kg per hour', '10 ते 12 Kg प्रति तास'],
    ['Two drawers, 5 Kg each', 'दोन ड्रॉवर, प्रत्येकी 5 Kg'],
    ['Flour drawer and grain box, 5 Kg', 'पिठाचा ड्रॉवर आणि धान्याचा डबा, 5 Kg'],
    ['SS jali 1.5 mm, 2 mm on request', 'SS जाळी 1.5 mm, मागणीनुसार 2 mm'],
    ['SS jali 1 mm for seed and skin removal', 'बिया आणि साल वेगळी करण्यासाठी 1 mm ची SS जाळी'],
    ['Yes, two blowers of 3 H.P. each', 'हो, प्रत्येकी 3 H.P. चे दोन ब्लोअर'],
    ['5 Kg - 1 H.P. - 5 Kg flour per batch - 55 Kg - 24 × 16 × 30 Inch', '5 Kg - 1 H.P. - एका वेळी 5 Kg पीठ - 55 Kg - 24 × 16 × 30 Inch'],
  ])('reads %j as %j', (english, marathiValue) => {
    expect(specValueTranslator(mr.specWords)(english)).toBe(marathiValue);
  });
});

describe('the Marathi search spellings', () => {
  it('name only words of the vocabulary, and give no spelling to two words', () => {
    // Marathi spellings are keyed by vocabulary word, so a key that is not in the vocabulary has
    // no entry to add its spellings to.
    const words = new Set(vocabulary.map((w) => w.word));
    expect(Object.keys(marathiSpellings).filter((word) => !words.has(word))).toEqual([]);
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    // Records which word a spelling belongs to, ignoring case. Repeating a spelling under its own
    // word is allowed, but the same spelling under a second word is reported with both owners,
    // since a query could then mean either.
    const claim = (word: string, spelling: string) => {
      const key = spelling.toLowerCase();
      const held = owner.get(key);
      if (held !== undefined && held !== word) clashes.push(`${spelling}: ${held} and ${word}`);
      owner.set(key, word);
    };
    // The vocabulary claims its words and spellings first, so a Marathi spelling already taken by
    // another word shows up in the next loop.
    for (const { word, spellings } of vocabulary) [word, ...spellings].forEach((s) => claim(word, s));
    for (const [word, spellings] of Object.entries(marathiSpellings)) spellings.forEach((s) => claim(word, s));
    expect(clashes).toEqual([]);
  });
});
