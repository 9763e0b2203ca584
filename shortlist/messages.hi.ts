import { plural } from '@/lib/plural';

import type { ShortlistMessages } from './messages.en';

export const hi: ShortlistMessages = {
  shortlist: {
    title: 'शॉर्टलिस्ट',
    description: 'आपकी शॉर्टलिस्ट की मशीनें: दो या तीन मशीनों की आमने-सामने तुलना करें और एक ही WhatsApp संदेश में सबकी कीमत पूछें।',
    empty: 'आपकी शॉर्टलिस्ट में अभी कोई मशीन नहीं है।',
    browse: 'मशीनें देखें',
    machines: (count) => plural('hi-IN', count, { one: `${count} मशीन`, other: `${count} मशीनें` }),
    tickHint: (ticked) =>
      `तुलना के लिए 2 या 3 मशीनें चुनें। ${plural('hi-IN', ticked, { none: 'अभी कोई नहीं चुनी गई।', one: `${ticked} चुनी गई।`, other: `${ticked} चुनी गईं।` })}`,
    addAnother: 'तुलना के लिए एक और मशीन शॉर्टलिस्ट करें।',
    compare: 'तुलना करें',
    askPrices: 'WhatsApp पर कीमत पूछें',
    clear: 'शॉर्टलिस्ट खाली करें',
    pick: (name) => `${name} की तुलना करें`,
    remove: (name) => `${name} हटाएँ`,
  },
  clear: {
    title: 'शॉर्टलिस्ट खाली करें?',
    message: (count) =>
      plural('hi-IN', count, {
        none: 'आपकी शॉर्टलिस्ट पहले से खाली है।',
        one: 'यह मशीन आपकी शॉर्टलिस्ट से हट जाएगी।',
        other: `सभी ${count} मशीनें आपकी शॉर्टलिस्ट से हट जाएँगी।`,
      }),
    cancel: 'रद्द करें',
    confirm: 'खाली करें',
  },
  compare: {
    title: 'मशीनों की तुलना',
    header: 'तुलना',
    description: 'Vantor की दो या तीन मशीनें आमने-सामने: फ़ोटो, हर तकनीकी विवरण और उनका फ़र्क, और उनकी खूबियाँ।',
    someUnavailable: 'इस लिंक की कुछ मशीनें अब उपलब्ध नहीं हैं।',
    onlyThree: 'सिर्फ़ पहली तीन मशीनों की तुलना की गई है।',
    addAnother: 'तुलना के लिए अपनी शॉर्टलिस्ट से एक और मशीन जोड़ें।',
    toShortlist: 'आपकी शॉर्टलिस्ट',
    browse: 'मशीनें देखें',
    sideBySide: 'आमने-सामने',
    hint: 'जिन पंक्तियों पर “अलग” लिखा है, उनमें मशीनें एक जैसी नहीं हैं।',
    askPrices: 'WhatsApp पर कीमत पूछें',
    table: 'तुलना की तालिका',
    tableOf: (names) => `${names.join(', ')} की तुलना`,
    machine: 'मशीन',
    features: 'खूबियाँ',
    differs: 'अलग',
  },
  widgets: {
    yours: 'आपकी शॉर्टलिस्ट',
    empty: 'मशीनें यहाँ रखें, उनकी तुलना करें और कीमत पूछें',
    count: (count: number) =>
      plural('hi-IN', count, { one: `${count} मशीन \u00B7 कीमत पूछें`, other: `${count} मशीनें \u00B7 सबकी कीमत एक साथ पूछें` }),
    shortlisted: 'शॉर्टलिस्ट में है',
    add: 'शॉर्टलिस्ट में जोड़ें',
    /** The notice after adding, with its way to the list. */
    added: 'आपकी शॉर्टलिस्ट में जोड़ दी गई',
    view: 'शॉर्टलिस्ट देखें',
    removes: 'दोबारा दबाने पर मशीन शॉर्टलिस्ट से हट जाएगी',
    full: (limit: number) =>
      plural('hi-IN', limit, {
        one: `शॉर्टलिस्ट में ${limit} ही मशीन रखी जा सकती है। नई मशीन जोड़ने के लिए उसे हटाएँ।`,
        other: `शॉर्टलिस्ट में ${limit} मशीनें ही रखी जा सकती हैं। नई मशीन जोड़ने के लिए कोई एक हटाएँ।`,
      }),
    header: (count: number) =>
      plural('hi-IN', count, { none: 'शॉर्टलिस्ट', one: `शॉर्टलिस्ट, ${count} मशीन`, other: `शॉर्टलिस्ट, ${count} मशीनें` }),
  },
};
