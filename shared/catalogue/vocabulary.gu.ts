// How Gujarati buyers write the trade's words: in Gujarati script, with the spellings they type
// either way (ઈ/ઇ, ં or none), and in everyday Latin. Keyed by the vocabulary's own words; each list
// adds to that word's spellings.
export const gu: Readonly<Record<string, readonly string[]>> = {
  // Machines and their parts.
  chakki: ['ઘંટી', 'ચક્કી', 'ઘરઘંટી', 'ghanti', 'ghanty', 'gharghanti'],
  pulverizer: ['પલ્વરાઇઝર', 'પલ્વરાઈઝર', 'પલવરાઇઝર', 'પલવરાઈઝર', 'પલ્વરાઇજર'],
  grader: ['ગ્રેડર', 'ગ્રેડિંગ', 'ચાળણી', 'ચારણી', 'chaalni', 'charni'],
  cyclone: ['સાયક્લોન', 'સાઇક્લોન', 'બ્લોઅર'],
  mill: ['મિલ', 'ફ્લોર મિલ'],
  plant: ['પ્લાન્ટ', 'ફેક્ટરી', 'પ્રોજેક્ટ', 'પ્રૉજેક્ટ'],
  domestic: ['ઘરેલુ', 'ઘરેલું', 'ઘરગથ્થુ', 'ઘરવપરાશ'],
  commercial: ['કૉમર્શિયલ', 'કોમર્શિયલ', 'કમર્શિયલ'],
  kitchen: ['કિચન', 'રસોડું', 'રસોડા'],
  hotel: ['હોટલ', 'હૉટલ', 'કેન્ટીન', 'કૅન્ટીન', 'કેટરિંગ', 'ઢાબા'],
  grinder: ['ગ્રાઇન્ડર', 'દળાઈ', 'દળવાનું', 'દળવાની', 'dalvanu', 'dalvani'],
  jali: ['જાળી'],

  // Shop-floor abbreviations.
  ss: ['સ્ટેનલેસ સ્ટીલ', 'સ્ટેનલેસ', 'એસએસ'],
  ms: ['માઇલ્ડ સ્ટીલ', 'માઈલ્ડ સ્ટીલ'],
  dc: ['ડબલ ચેમ્બર', 'ડબલ ચેંબર'],
  hd: ['હેવી ડ્યૂટી', 'હેવી ડ્યુટી'],

  // What the machines grind.
  atta: ['લોટ', 'આટો', 'આટા', 'lot', 'lott'],
  wheat: ['ઘઉં', 'ઘઉ', 'ghau', 'ghaun', 'gheu'],
  rice: ['ચોખા', 'chokha'],
  dal: ['દાળ', 'કઠોળ', 'અડદ', 'kathol', 'adad'],
  besan: ['બેસન', 'ચણા', 'ચણાનો લોટ', 'chana no lot'],
  jowar: ['જુવાર', 'juvar'],
  bajra: ['બાજરી', 'બાજરો', 'bajro'],
  ragi: ['રાગી', 'નાગલી', 'nagli'],
  maize: ['મકાઈ', 'મકઈ', 'makai'],
  rava: ['રવો', 'રવા', 'સોજી', 'ravo', 'soji'],
  feed: ['પશુઆહાર', 'પશુ આહાર', 'ખાણદાણ', 'ખાણ દાણ', 'khan dan'],
  masala: ['મસાલા', 'મસાલો', 'ગરમ મસાલો', 'masalo'],
  spices: ['તેજાના', 'tejana'],
  turmeric: ['હળદર', 'હળદળ', 'haldar', 'halder'],
  chilli: ['મરચું', 'મરચાં', 'મરચા', 'લાલ મરચું', 'marchu', 'marcha', 'lal marchu'],
  coriander: ['ધાણા', 'ધાણાજીરું', 'કોથમીર', 'dhanajiru', 'kothmir'],

  // What the kitchen machines make.
  gravy: ['ગ્રેવી'],
  chutney: ['ચટણી', 'chatani'],
  tomato: ['ટામેટાં', 'ટામેટા', 'ટમેટાં', 'પ્યુરી', 'tameta'],
  ginger: ['આદુ', 'aadu', 'adu'],
  garlic: ['લસણ', 'lasan'],
  pulp: ['કેરી', 'પલ્પ', 'રસ', 'જ્યુસ', 'keri'],
  tamarind: ['આમલી', 'aamli', 'amli'],
  potato: ['બટાકા', 'બટેટા', 'બટાટા', 'bataka', 'bateta', 'batata'],
  chapati: ['રોટલી', 'ચપાતી', 'ફુલકા', 'rotli'],
  oil: ['તેલ', 'ઘાણી', 'એક્સપેલર'],
  groundnut: ['મગફળી', 'સીંગ', 'સીંગદાણા', 'magfali', 'sing', 'singdana'],
  vegetable: ['શાક', 'શાકભાજી', 'કટર', 'shak', 'shakbhaji'],
  dough: ['લોટ બાંધવાનું', 'લોટ બાંધવાના', 'લોટ બાંધવો', 'બાંધેલો લોટ', 'કણક', 'lot bandhvanu'],
  mixer: ['મિક્સર', 'મિક્સી'],
  batter: ['ઈડલી', 'ઇડલી', 'ઢોસા', 'ઢોંસા', 'ખીરું', 'ઢોકળા', 'વેટ ગ્રાઇન્ડર', 'dhosa', 'khiru', 'dhokla'],
};
