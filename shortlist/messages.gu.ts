import { plural } from '@/lib/plural';

import type { ShortlistMessages } from './messages.en';

export const gu: ShortlistMessages = {
  shortlist: {
    title: 'શૉર્ટલિસ્ટ',
    description: 'આપે શૉર્ટલિસ્ટ કરેલાં મશીનો: બે કે ત્રણ મશીનોની સામસામે સરખામણી કરો અને એક જ WhatsApp મેસેજમાં બધાંનો ભાવ પૂછો.',
    empty: 'આપની શૉર્ટલિસ્ટમાં હજી કોઈ મશીન નથી.',
    browse: 'મશીનો જુઓ',
    machines: (count) => plural('gu-IN', count, { one: `${count} મશીન`, other: `${count} મશીનો` }),
    tickHint: (ticked) =>
      `સરખામણી માટે 2 કે 3 મશીનો પસંદ કરો. ${plural('gu-IN', ticked, { none: 'હજી એક પણ પસંદ કર્યું નથી', one: `${ticked} પસંદ થયું`, other: `${ticked} પસંદ થયાં` })}.`,
    addAnother: 'સરખામણી માટે બીજું એક મશીન શૉર્ટલિસ્ટ કરો.',
    compare: 'સરખામણી કરો',
    askPrices: 'WhatsApp પર ભાવ પૂછો',
    clear: 'શૉર્ટલિસ્ટ ખાલી કરો',
    pick: (name) => `${name} સરખામણીમાં લો`,
    remove: (name) => `${name} કાઢી નાખો`,
  },
  clear: {
    title: 'શૉર્ટલિસ્ટ ખાલી કરવી છે?',
    message: (count) =>
      plural('gu-IN', count, {
        one: 'આ મશીન આપની શૉર્ટલિસ્ટમાંથી નીકળી જશે.',
        other: `બધાં ${count} મશીનો આપની શૉર્ટલિસ્ટમાંથી નીકળી જશે.`,
      }),
    cancel: 'રદ કરો',
    confirm: 'ખાલી કરો',
  },
  compare: {
    title: 'મશીનોની સરખામણી',
    header: 'સરખામણી',
    description: 'Vantorનાં બે કે ત્રણ મશીનો સામસામે: ફોટા, ફરક બતાવતી દરેક ટેક્નિકલ વિગત અને તેમની ખાસિયતો.',
    someUnavailable: 'આ લિંકનાં કેટલાંક મશીનો હવે ઉપલબ્ધ નથી.',
    onlyThree: 'ફક્ત પહેલાં ત્રણ મશીનની સરખામણી કરી છે.',
    addAnother: 'સરખામણી માટે આપની શૉર્ટલિસ્ટમાંથી બીજું એક મશીન ઉમેરો.',
    toShortlist: 'આપની શૉર્ટલિસ્ટ',
    browse: 'મશીનો જુઓ',
    sideBySide: 'સામસામે',
    hint: '“અલગ” લખેલી હરોળમાં મશીનો એકસરખાં નથી.',
    askPrices: 'WhatsApp પર ભાવ પૂછો',
    table: 'સરખામણીનું ટેબલ',
    tableOf: (names) => `${names.join(', ')}ની સરખામણી`,
    machine: 'મશીન',
    features: 'ખાસિયતો',
    differs: 'અલગ',
  },
  widgets: {
    yours: 'આપની શૉર્ટલિસ્ટ',
    empty: 'મશીનો અહીં રાખો, સરખામણી કરો અને ભાવ પૂછો',
    count: (count: number) =>
      plural('gu-IN', count, {
        one: `${count} મશીન \u00B7 તેનો ભાવ પૂછો`,
        other: `${count} મશીનો \u00B7 બધાંનો ભાવ એકસાથે પૂછો`,
      }),
    shortlisted: 'શૉર્ટલિસ્ટમાં છે',
    add: 'શૉર્ટલિસ્ટમાં ઉમેરો',
    /** The notice after adding, with its way to the list. */
    added: 'આપની શૉર્ટલિસ્ટમાં ઉમેરાઈ ગયું',
    view: 'શૉર્ટલિસ્ટ જુઓ',
    removes: 'મશીનને આપની શૉર્ટલિસ્ટમાંથી કાઢી નાખે છે',
    full: (limit: number) =>
      `શૉર્ટલિસ્ટમાં ${plural('gu-IN', limit, { one: `${limit} મશીન`, other: `${limit} મશીનો` })} જ રાખી શકાય. બીજું ઉમેરવા માટે એક કાઢી નાખો.`,
    header: (count: number) =>
      plural('gu-IN', count, { none: 'શૉર્ટલિસ્ટ', one: `શૉર્ટલિસ્ટ, ${count} મશીન`, other: `શૉર્ટલિસ્ટ, ${count} મશીનો` }),
  },
};
