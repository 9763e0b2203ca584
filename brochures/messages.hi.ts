/*
 * Holds the Hindi wording for the brochure page, cards, removal dialog and failure alerts, keyed
 * exactly as the English object is.
 */
import type { BrochuresMessages } from './messages.en';

export const hi: BrochuresMessages = {
  page: {
    title: 'ब्रोशर',
    description: 'Vantor के ब्रोशर PDF में डाउनलोड करें: घरेलू आटा चक्की, पल्वराइज़र और कमर्शियल मशीनें। इन्हें ऑफ़लाइन पढ़ें और WhatsApp पर शेयर करें।',
  },
  intro: 'एक बार डाउनलोड करें और कभी भी पढ़ें, बिना इंटरनेट के भी। इन्हें परिवार या पार्टनर के साथ WhatsApp पर शेयर करें।',
  product: {
    title: 'मशीन का ब्रोशर',
    named: (product: string) => `${product} का ब्रोशर`,
  },
  remove: {
    title: 'डाउनलोड हटाएँ?',
    // The verb agrees with the word ब्रोशर before the quoted title, so the sentence stays
    // grammatical whatever the title's own gender.
    message: (title: string) => `ब्रोशर “${title}” इस फ़ोन से हट जाएगा। आप इसे कभी भी फिर से डाउनलोड कर सकते हैं।`,
    cancel: 'रद्द करें',
    remove: 'हटाएँ',
  },
  failed: {
    fullTitle: 'जगह कम है',
    fullMessage: 'इस ब्रोशर के लिए डिवाइस में जगह कम है। थोड़ी जगह खाली करें और फिर से कोशिश करें।',
    title: 'डाउनलोड नहीं हो पाया',
    message: 'कृपया अपना इंटरनेट कनेक्शन देखें और फिर से कोशिश करें।',
  },
  card: {
    share: 'ब्रोशर शेयर करें',
    open: 'ब्रोशर खोलें',
    opens: 'ब्रोशर खुलेगा',
    remove: 'डाउनलोड हटाएँ',
    // Read out as the card's label in place of the bare title, so it has to contain the title
    // itself.
    downloaded: (title: string) => `ब्रोशर “${title}” डाउनलोड हो चुका है`,
    shareOne: (title: string) => `${title} शेयर करें`,
  },
};
