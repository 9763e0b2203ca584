// The words buyers search the catalogue with: the trade's Hindi words in Devanagari and in their
// everyday Latin spellings, the shop-floor abbreviations, and what each kind of machine grinds or
// does. One table, reviewed with sales; the buyer search reads every spelling as its word, in the
// query and in the catalogue's own text alike.

export type Word = {
  /** The form the search index keeps. */
  word: string;
  /** Other ways buyers write it: Latin spellings, Devanagari, spelled-out abbreviations (several words allowed). */
  spellings: readonly string[];
  /** Categories or single products that grind, make or do this; empty where the catalogue's own text names it. */
  machines: readonly string[];
  /** Said letter by letter ("ss", "dc"): its Devanagari letter names join the spellings, joined, spaced and with points. */
  letters?: true;
  /** A kind of machine so broad that another word of the query decides: "masala chakki" is a spice mill. */
  broad?: true;
};

/** One language's extra spellings, keyed by the vocabulary's `word` (a file per language adds them). */
export type Spellings = Readonly<Record<string, readonly string[]>>;

/** The vocabulary with each language's extra spellings added to their words. */
export function withSpellings(words: readonly Word[], tables: readonly Spellings[]): readonly Word[] {
  if (!tables.length) return words;
  return words.map((w) => {
    const extra = tables.flatMap((table) => (Object.prototype.hasOwnProperty.call(table, w.word) ? (table[w.word] ?? []) : []));
    return extra.length ? { ...w, spellings: [...w.spellings, ...extra] } : w;
  });
}

const DOMESTIC = 'domestic-flour-mill';
const DC_SS = 'dc-ss-pulverizer';
const SS = 'ss-pulverizer';
const DC = 'dc-pulverizer';
const MS = 'ms-pulverizer';
const HD = 'hd-pulverizer';
const CYCLONE = 'cyclone-pulverizer';
const GRADER = 'grading-machine';
const PLANT = 'atta-plan';
const KITCHEN = 'kitchen-equipment';

const PULVERIZERS = [DC_SS, SS, DC, MS, HD, CYCLONE];
const SPICE_MILLS = [DC_SS, SS, DC, 'masala-pulverizer'];
const GRAIN_MILLS = [DOMESTIC, DC, MS, HD, CYCLONE, PLANT];

export const vocabulary: readonly Word[] = [
  // Machines and their parts.
  { word: 'chakki', spellings: ['चक्की', 'chaki', 'chakky', 'chakkee'], machines: [DOMESTIC, PLANT], broad: true },
  {
    word: 'pulverizer',
    spellings: ['pulveriser', 'pulverisers', 'pulverizers', 'पल्वराइज़र', 'पल्वराइजर', 'पलवराइज़र', 'पलवराइजर'],
    machines: PULVERIZERS,
  },
  { word: 'grader', spellings: ['ग्रेडर', 'ग्रेडिंग', 'grading', 'cleaner', 'destoner', 'sieve', 'chalni', 'छलनी'], machines: [GRADER, PLANT] },
  { word: 'cyclone', spellings: ['साइक्लोन', 'blower'], machines: [CYCLONE, PLANT] },
  { word: 'mill', spellings: ['मिल', 'flourmill'], machines: GRAIN_MILLS, broad: true },
  { word: 'plant', spellings: ['प्लांट', 'factory', 'project'], machines: [PLANT] },
  { word: 'domestic', spellings: ['घरेलू', 'gharelu', 'household', 'ghar', 'घर', 'home'], machines: [DOMESTIC] },
  { word: 'commercial', spellings: ['कमर्शियल'], machines: [] },
  { word: 'kitchen', spellings: ['किचन'], machines: [KITCHEN] },
  // Where a machine is used is no name: these lead to what the kitchen machines do.
  {
    word: 'hotel',
    spellings: ['होटल', 'restaurant', 'रेस्टोरेंट', 'रेस्टोरेन्ट', 'canteen', 'कैंटीन', 'dhaba', 'ढाबा', 'catering', 'caterer', 'कैटरिंग'],
    machines: [KITCHEN],
  },
  // "grinding" in a feature line is what a machine does, not what it is.
  { word: 'grinder', spellings: ['ग्राइंडर'], machines: [], broad: true },
  { word: 'jali', spellings: ['जाली', 'jaali', 'mesh'], machines: [] },

  // Shop-floor abbreviations and units (horsepower is read from the numbers themselves).
  { word: 'ss', spellings: ['stainless steel', 'stainless', 'स्टेनलेस', 'steel 304'], machines: [], letters: true },
  { word: 'ms', spellings: ['mild steel', 'मिल्ड स्टील', 'माइल्ड स्टील'], machines: [], letters: true },
  { word: 'dc', spellings: ['double chamber', 'डबल चैंबर'], machines: [], letters: true },
  { word: 'hd', spellings: ['heavy duty', 'हेवी ड्यूटी'], machines: [], letters: true },

  // What the machines grind.
  { word: 'atta', spellings: ['आटा', 'aata', 'aatta', 'ata', 'flour'], machines: GRAIN_MILLS },
  { word: 'wheat', spellings: ['गेहूं', 'गेहूँ', 'गेहू', 'gehu', 'gehun', 'gehoon', 'gahu', 'kanak'], machines: [...GRAIN_MILLS, GRADER] },
  { word: 'rice', spellings: ['चावल', 'chawal', 'chaval', 'chaawal'], machines: [DOMESTIC, CYCLONE] },
  { word: 'dal', spellings: ['दाल', 'daal', 'dhal', 'pulses', 'udad', 'urad', 'उड़द'], machines: [DOMESTIC, DC, CYCLONE] },
  { word: 'besan', spellings: ['बेसन', 'gram flour', 'chana', 'चना'], machines: [DC, CYCLONE] },
  { word: 'jowar', spellings: ['ज्वार', 'jwar', 'juwar', 'sorghum'], machines: [DOMESTIC] },
  { word: 'bajra', spellings: ['बाजरा', 'bajri', 'millet'], machines: [DOMESTIC] },
  { word: 'ragi', spellings: ['रागी', 'nachni', 'finger millet'], machines: [DOMESTIC] },
  { word: 'maize', spellings: ['मक्का', 'makka', 'makki', 'corn'], machines: [DOMESTIC, CYCLONE] },
  { word: 'rava', spellings: ['रवा', 'suji', 'sooji', 'सूजी', 'semolina'], machines: [CYCLONE] },
  { word: 'feed', spellings: ['cattle feed', 'pashu aahar', 'पशु आहार', 'चारा'], machines: [HD] },
  { word: 'masala', spellings: ['मसाला', 'मसाले', 'masale', 'garam masala'], machines: SPICE_MILLS },
  { word: 'spices', spellings: ['spice', 'mirch masala'], machines: SPICE_MILLS },
  { word: 'turmeric', spellings: ['हल्दी', 'haldi', 'haldee', 'halad'], machines: SPICE_MILLS },
  { word: 'chilli', spellings: ['मिर्च', 'मिर्ची', 'mirchi', 'mirch', 'chili', 'chilly', 'lal mirch'], machines: SPICE_MILLS },
  { word: 'coriander', spellings: ['धनिया', 'dhaniya', 'dhania', 'dhana'], machines: SPICE_MILLS },

  // What the kitchen machines make.
  { word: 'gravy', spellings: ['ग्रेवी', 'curry'], machines: ['gravy-machine'] },
  { word: 'chutney', spellings: ['चटनी', 'chatni'], machines: ['chutney-machine', 'mixer-grinder'] },
  { word: 'tomato', spellings: ['टमाटर', 'tamatar', 'puree', 'sauce'], machines: ['tomato-puree-machine'] },
  { word: 'ginger', spellings: ['अदरक', 'adrak', 'adrak lahsun'], machines: ['ginger-garlic-paste-machine'] },
  { word: 'garlic', spellings: ['लहसुन', 'lahsun', 'lasun'], machines: ['ginger-garlic-paste-machine'] },
  { word: 'pulp', spellings: ['mango', 'aam', 'आम', 'juice', 'ras'], machines: ['pulp-extractor'] },
  { word: 'tamarind', spellings: ['इमली', 'imli'], machines: ['tamarind-pulp-machine'] },
  { word: 'potato', spellings: ['आलू', 'aloo', 'alu', 'mash'], machines: ['potato-masher'] },
  { word: 'chapati', spellings: ['चपाती', 'रोटी', 'roti', 'phulka', 'fulka'], machines: ['chapati-machine', 'roti-press'] },
  { word: 'oil', spellings: ['तेल', 'tel', 'ghani', 'kolhu', 'expeller'], machines: ['oil-expeller'] },
  { word: 'groundnut', spellings: ['मूंगफली', 'मूँगफली', 'moongfali', 'mungfali', 'peanut'], machines: ['oil-expeller'] },
  { word: 'vegetable', spellings: ['सब्जी', 'सब्ज़ी', 'sabji', 'sabzi', 'cutter', 'slicer'], machines: ['vegetable-cutter'] },
  { word: 'dough', spellings: ['गूंथना', 'गूँथना', 'गूँथने', 'गूंथने', 'kneader', 'atta gundhne'], machines: ['dough-kneader'] },
  { word: 'mixer', spellings: ['मिक्सर', 'mixie', 'mixi', 'mixy', 'mixee', 'मिक्सी'], machines: ['mixer-grinder'] },
  // "wet grinder" stays two words, so the query "grinder" still finds it by its name.
  { word: 'batter', spellings: ['idli', 'dosa', 'इडली', 'डोसा'], machines: ['wet-grinder'] },
];

/** Words that carry no meaning in a search ("machine for haldi", "atta chakki ka rate"). */
export const fillerWords: readonly string[] = [
  // English.
  'a',
  'an',
  'and',
  'the',
  'for',
  'of',
  'with',
  'in',
  'to',
  'machine',
  'machines',
  'price',
  'prices',
  'rate',
  'cost',
  'powder',
  // Hindi in Latin letters.
  'ka',
  'ki',
  'ke',
  'wala',
  'wali',
  'wale',
  'liye',
  'kimat',
  'keemat',
  'daam',
  'pisne',
  'peesne',
  'pisai',
  'pisayi',
  'banane',
  'banani',
  'nikalne',
  'chahiye',
  // Devanagari.
  'मशीन',
  'मशीनें',
  'का',
  'की',
  'के',
  'वाला',
  'वाली',
  'लिए',
  'कीमत',
  'दाम',
  'रेट',
  'पीसने',
  'बनाने',
  'निकालने',
  'चाहिए',
  'पाउडर',
];
