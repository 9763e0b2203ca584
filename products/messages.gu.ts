/*
 * Holds the Gujarati wording of the catalogue screens, which the language table in messages.ts
 * requires on first use. Fixed phrases are strings; the rest are functions that place a count,
 * name, address or query into a sentence.
 */
import { plural } from '@/lib/plural';

import type { ProductsMessages } from './messages.en';

/**
 * The annotation makes the compiler reject a missing or extra key, and gives the arrow functions
 * their parameter types.
 */
export const gu: ProductsMessages = {
  products: {
    title: 'મશીનો',
    description: (count, categories) =>
      `${plural('gu-IN', count, { one: `અમારું ${count} મશીન`, other: `અમારાં બધાં ${count} મશીનો` })}: ${categories.join(', ')}. દરેક મશીનની ટેક્નિકલ વિગતો અને ફોટા જુઓ, ભાવ અમને પૂછો.`,
  },
  search: {
    placeholder: (count) => plural('gu-IN', count, { one: `${count} મશીનમાં શોધો`, other: `${count} મશીનોમાં શોધો` }),
    closeMatches: 'મળતાં આવતાં મશીનો',
    noMatch: (query) => `\u201C${query}\u201D સાથે મેળ ખાતું કોઈ મશીન ન મળ્યું.`,
    didYouMean: (word) => `શું આપ \u201C${word}\u201D શોધવા માગો છો?`,
    browseCategories: 'શ્રેણીઓ જુઓ',
    askPrompt: 'આપ શું દળો છો કે બનાવો છો તે અમને જણાવો, અમે કહીશું કે કયું મશીન આપના કામનું છે.',
    askButton: 'WhatsApp પર પૂછો',
    askMessage: (query) => `નમસ્તે Vantor, મારે આના માટે મશીન જોઈએ છે: ${query}. શું આપ આવું મશીન બનાવો છો?`,
  },
  category: {
    // One wording serves 1 and 12 alike, so no plural form is picked here.
    models: (count) => `${count} મૉડલ`,
    lines: 'સિરીઝ',
    all: (count) => `બધાં (${count})`,
    notFound: 'શ્રેણી ન મળી',
    gone: 'આ શ્રેણી હવે ઉપલબ્ધ નથી.',
  },
  cards: {
    shortlisted: (name) => `${name}, શૉર્ટલિસ્ટમાં`,
    mark: 'શૉર્ટલિસ્ટમાં',
  },
  recent: {
    title: 'હમણાં જોયેલાં મશીનો',
    clear: 'સાફ કરો',
  },
  product: {
    notFound: 'મશીન ન મળ્યું',
    gone: 'આ મશીન હવે ઉપલબ્ધ નથી.',
    specifications: 'ટેક્નિકલ વિગતો',
    features: 'ખાસિયતો',
    // Undefined and an empty name both take the second phrase, where English would keep the empty
    // name. The ending is attached to the name without a space.
    moreIn: (category) => (category ? `${category}નાં બીજાં મૉડલ` : 'આ રેન્જનાં બીજાં મૉડલ'),
    share: 'મશીન શેર કરો',
    call: 'Vantorને કૉલ કરો',
    whatsapp: 'WhatsApp પર પૂછો',
    price: 'ભાવ પૂછો',
    fullStop: '.',
    shareMessage: (name, address) => `${name}, Vantor Vovi Vidovoનું મશીન\n${address}`,
    whatsappMessage: (name, address) => `નમસ્તે Vantor, મને ${name}માં રસ છે. કૃપા કરીને તેનો ભાવ અને પૂરી વિગત મોકલશો.\n${address}`,
  },
};
