// The catalogue writes its capacities as each sheet it came from did ("Kg/Hr", "KG/Hour", "Kg per
// hour"); on screen they read one way. The data keeps its text, which search and the calculator read.

// An hourly weight in any of the catalogue's spellings, English or translated: "Kg/Hr", "kg/hr",
// "KG/Hour", "Kg per hour", "Kg an hour", "Kg प्रति घंटा", "Kg કલાકદીઠ", "Kg प्रति तास".
const PER_HOUR = /\bkgs?\.?\s*(?:\/\s*(?:hr|hour)s?\.?|per\s+hour|an\s+hour|प्रति\s+घंटा|प्रति\s+तास|કલાકદીઠ)(?=$|[\s,;.)])/giu;
const PIECES_PER_HOUR = /\bpcs\.?\s*\/\s*(?:hr|hour)s?\b\.?/giu;
// "Kg" standing alone ("per batch", "प्रति बैच", "up to 5 Kg").
const KG = /\bkgs?\b\.?/giu;
// "20-30" is a range: an en dash, as typeset.
const HYPHEN_RANGE = /(\d)\s*-\s*(\d)/gu;

/** A capacity as the app shows it: "kg/hr" and "kg" in every language, ranges with an en dash. */
export function displayCapacity(text: string): string {
  return text.replace(PER_HOUR, 'kg/hr').replace(PIECES_PER_HOUR, 'pcs/hr').replace(KG, 'kg').replace(HYPHEN_RANGE, '$1\u2013$2');
}

/** A value of a machine's sheet as shown: capacities in the one form; in any other entry an hourly
 * output ("390 Kg/Hr" of wheat) too, while a weight ("64 Kg") stays as written. */
export function displaySpecValue(key: string, value: string): string {
  return key === 'capacity' ? displayCapacity(value) : value.replace(PER_HOUR, 'kg/hr').replace(PIECES_PER_HOUR, 'pcs/hr');
}
