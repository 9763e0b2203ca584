/*
 * Supplies the Marathi text of the catalogue screens, checked against the shape of the English
 * table. No entry picks a plural form: each counted phrase has one wording for every number, so
 * plural is not imported.
 */
import type { ProductsMessages } from './messages.en';

/**
 * In moreIn, the last character of the category decides the spacing. “Mixer” gives “Mixer मधील…”,
 * and a name ending in a digit such as 2 also gets the space, since only U+0900 to U+097F counts
 * as Marathi script.
 */
export const mr: ProductsMessages = {
  products: {
    title: 'मशीन',
    description: (count, categories) =>
      `आमच्या सर्व ${count} मशीन: ${categories.join(', ')}. प्रत्येक मशीनचे तांत्रिक तपशील आणि फोटो पाहा, किंमत आम्हाला विचारा.`,
  },
  search: {
    placeholder: (count) => `${count} मशीनमध्ये शोधा`,
    closeMatches: 'जवळपास जुळणाऱ्या मशीन',
    // The ending stands apart from the closing quote, so a query in any script reads the same.
    noMatch: (query) => `\u201C${query}\u201D शी जुळणारी एकही मशीन सापडली नाही.`,
    didYouMean: (word) => `तुम्हाला \u201C${word}\u201D म्हणायचे आहे का?`,
    browseCategories: 'प्रकार पाहा',
    askPrompt: 'तुम्ही काय दळता किंवा बनवता ते आम्हाला सांगा. कोणती मशीन तुमच्या कामाची आहे ते आम्ही सांगू.',
    askButton: 'WhatsApp वर विचारा',
    askMessage: (query) => `नमस्कार Vantor, मला हे हवे आहे: ${query}. यासाठी तुम्ही एखादी मशीन बनवता का?`,
  },
  category: {
    models: (count) => `${count} मॉडेल`,
    lines: 'सिरीज',
    all: (count) => `सर्व (${count})`,
    notFound: 'प्रकार सापडला नाही',
    gone: 'हा प्रकार आता उपलब्ध नाही.',
  },
  cards: {
    shortlisted: (name) => `${name}, शॉर्टलिस्टमध्ये`,
    mark: 'शॉर्टलिस्टमध्ये',
  },
  recent: {
    title: 'अलीकडे पाहिलेल्या मशीन',
    clear: 'साफ करा',
  },
  product: {
    notFound: 'मशीन सापडली नाही',
    gone: 'ही मशीन आता उपलब्ध नाही.',
    specifications: 'तांत्रिक तपशील',
    features: 'वैशिष्ट्ये',
    // The ending joins a Marathi word and stands apart after a Latin one.
    moreIn: (category) =>
      category ? `${category}${/[\u0900-\u097F]$/.test(category) ? '' : ' '}मधील आणखी मशीन` : 'याच प्रकारातील आणखी मशीन',
    share: 'मशीन शेअर करा',
    call: 'Vantor ला कॉल करा',
    whatsapp: 'WhatsApp वर विचारा',
    price: 'किंमत विचारा',
    fullStop: '.',
    // The line break puts the address on a line of its own, after the name.
    shareMessage: (name, address) => `${name} — Vantor Vovi Vidovo ची मशीन\n${address}`,
    whatsappMessage: (name, address) => `नमस्कार Vantor, मला ${name} बद्दल जाणून घ्यायचे आहे. कृपया किंमत आणि पूर्ण माहिती पाठवा.\n${address}`,
  },
};
