/*
 * Supplies the Hindi text of the catalogue screens in the shape set by the English table. Counts
 * that change the grammar go through plural, and statements end with the danda, which fullStop
 * also hands to the page description.
 */
import { plural } from '@/lib/plural';

import type { ProductsMessages } from './messages.en';

export const hi: ProductsMessages = {
  products: {
    title: 'मशीनें',
    // Only the opening phrase varies: 1 gives “हमारी 1 मशीन”, 12 gives “हमारी सभी 12 मशीनें”. The
    // category names follow, joined by commas.
    description: (count, categories) =>
      `${plural('hi-IN', count, { one: `हमारी ${count} मशीन`, other: `हमारी सभी ${count} मशीनें` })}: ${categories.join(', ')}। हर मशीन का तकनीकी विवरण और फ़ोटो देखें, कीमत हमसे पूछें।`,
  },
  search: {
    placeholder: (count) => plural('hi-IN', count, { one: `${count} मशीन में खोजें`, other: `${count} मशीनों में खोजें` }),
    closeMatches: 'मिलती-जुलती मशीनें',
    noMatch: (query) => `“${query}” से मेल खाती कोई मशीन नहीं मिली।`,
    didYouMean: (word) => `क्या आपका मतलब “${word}” है?`,
    browseCategories: 'श्रेणियाँ देखें',
    askPrompt: 'आप क्या पीसते या बनाते हैं, हमें बताएँ। हम बताएँगे कि कौन-सी मशीन आपके काम की है।',
    askButton: 'WhatsApp पर पूछें',
    // The danda touches the query, which askForMachine has already trimmed, so no stray space
    // comes before it.
    askMessage: (query) => `नमस्ते Vantor, मुझे इस काम के लिए मशीन चाहिए: ${query}। क्या आप ऐसी कोई मशीन बनाते हैं?`,
  },
  category: {
    models: (count) => `${count} मॉडल`,
    lines: 'सीरीज़',
    all: (count) => `सभी (${count})`,
    notFound: 'श्रेणी नहीं मिली',
    gone: 'यह श्रेणी अब उपलब्ध नहीं है।',
  },
  cards: {
    shortlisted: (name) => `${name}, शॉर्टलिस्ट में`,
    mark: 'शॉर्टलिस्ट में',
  },
  recent: {
    title: 'हाल में देखी गईं',
    clear: 'साफ़ करें',
  },
  product: {
    notFound: 'मशीन नहीं मिली',
    gone: 'यह मशीन अब उपलब्ध नहीं है।',
    specifications: 'तकनीकी विवरण',
    features: 'खूबियाँ',
    // An empty name is treated like undefined, so the heading never starts with a bare “की”.
    moreIn: (category) => (category ? `${category} की और मशीनें` : 'इसी रेंज की और मशीनें'),
    share: 'मशीन शेयर करें',
    call: 'Vantor को कॉल करें',
    whatsapp: 'WhatsApp पर पूछें',
    price: 'कीमत पूछें',
    fullStop: '।',
    shareMessage: (name, address) => `${name} — Vantor Vovi Vidovo की मशीन\n${address}`,
    whatsappMessage: (name, address) => `नमस्ते Vantor, मुझे ${name} के बारे में जानना है। कृपया इसकी कीमत और पूरी जानकारी भेजें।\n${address}`,
  },
};
