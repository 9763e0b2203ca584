/*
 * Holds the calculator's Gujarati wording, as plain strings and as functions that set ready-made
 * text into a sentence. The shape is taken from the English object as a type only, so the two are
 * compared when type-checked and no English text is loaded from here.
 */
import type { CalculatorMessages } from './messages.en';

/**
 * A missing or extra key fails the type check. Swapped arguments do not, since every parameter is
 * a string.
 */
export const gu: CalculatorMessages = {
  page: {
    title: 'નફા કેલ્ક્યુલેટર',
    description: 'લોટ દળવાના ધંધાનું આયોજન કરો: પલ્વરાઇઝર કે ઘંટી પસંદ કરો, આપના કલાક, ભાવ અને ખર્ચ ભરો, અને જુઓ મહિનાની આવક, વીજળીનું બિલ અને નફો.',
  },
  intro: 'ઘંટીનો ધંધો શરૂ કરવો છે? મશીન પસંદ કરો અને જુઓ કે દર મહિને કેટલી આવક, કેટલું વીજળીનું બિલ અને કેટલો નફો થશે.',
  noMachines: 'હાલ ગણતરી માટે કોઈ મશીન નથી.',
  result: {
    caption: 'અંદાજિત માસિક નફો',
    perDay: (amount: string) => `કામકાજના દરેક દિવસે આશરે ${amount}`,
  },
  stats: {
    flour: 'દળેલો લોટ',
    kg: (amount: string) => `${amount} kg`,
    // Gujarati puts the daily word before the amount, so the whole phrase is one function: '129'
    // gives "રોજના 129 kg".
    kgPerDay: (amount: string) => `રોજના ${amount} kg`,
    income: 'દળામણની આવક',
    perMonth: 'દર મહિને',
    electricity: 'વીજળી',
    units: (amount: string) => `${amount} યુનિટ`,
    otherCosts: 'બીજા ખર્ચ',
  },
  picker: {
    title: 'મશીન',
    types: 'મશીનનો પ્રકાર',
    machines: 'મશીન',
    caption: (power: string, capacity: string) => `${power} \u00B7 ${capacity} kg/hr`,
  },
  numbers: {
    title: 'આપના આંકડા',
    fields: {
      hours: { label: 'રોજના દળવાના કલાક', hint: 'મશીન રોજ કેટલો સમય ચાલે છે' },
      days: { label: 'મહિનામાં કામકાજના દિવસ', hint: 'દુકાન કેટલા દિવસ ખુલ્લી રહે છે' },
      rate: { label: 'દળામણનો ભાવ', hint: 'ગ્રાહક પાસેથી કિલોદીઠ કેટલું લો છો' },
      tariff: { label: 'વીજળીનો દર', hint: 'કૉમર્શિયલ ટેરિફ, યુનિટદીઠ (kWh)' },
      otherCost: { label: 'મહિનાના બીજા ખર્ચ', hint: 'ભાડું, હેલ્પરનો પગાર, જાળવણી' },
    },
    decrease: (label: string) => `${label} ઘટાડો`,
    increase: (label: string) => `${label} વધારો`,
    // The capacity arrives with its unit, as in "18 to 25 kg/hr", so none is added here, unlike in
    // the picker's caption.
    assumption: (capacity: string) =>
      `આ ગણતરી કેટલૉગની સરેરાશ ક્ષમતા (${capacity}) પર આધારિત છે, અને દળતી વખતે મોટર તેના પૂરા પાવરનો આશરે 80% વાપરે છે એમ માનીને કરી છે. ખરું પરિણામ અનાજ, લોડ અને આપના વિસ્તારના વીજળીના દર પર આધાર રાખે છે.`,
  },
  limits: {
    // The suffix joins the lower bound without a space: '1' and '24' give "1થી 24 સુધીનો આંકડો
    // લખો".
    unreadable: (min: string, max: string) => `${min}થી ${max} સુધીનો આંકડો લખો`,
    refused: (min: string, max: string) => `ફક્ત આંકડા લખો, ${min}થી ${max} સુધી`,
    over: (max: string) => `વધુમાં વધુ ${max}`,
    under: (min: string) => `ઓછામાં ઓછું ${min}`,
  },
  actions: {
    price: 'WhatsApp પર ભાવ પૂછો',
    enquiry: 'આ મશીન માટે પૂછપરછ મોકલો',
  },
  summary: {
    machine: (name: string, power: string, capacity: string) => `મશીન: ${name} (${power}, ${capacity})`,
    // The rupee sign is written here, so the rate must come bare: '6', '26' and '4.5' end in
    // "₹4.5/kgના ભાવે".
    grinding: (hours: string, days: string, rate: string) => `દળાઈ: રોજ ${hours} કલાક, મહિને ${days} દિવસ, ₹${rate}/kgના ભાવે`,
    // The amount brings its own rupee sign and, for a loss, its minus.
    profit: (amount: string) => `અંદાજિત માસિક નફો: ${amount}`,
    price: (summary: string) =>
      `નમસ્તે Vantor, મારે પોતાનો ઘંટીનો ધંધો શરૂ કરવો છે. મેં આપની એપના નફા કેલ્ક્યુલેટરથી ગણતરી કરી છે.\n${summary}\nકૃપા કરીને ભાવ અને પૂરી વિગત મોકલશો.`,
  },
};
