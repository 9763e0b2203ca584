/*
 * Holds the Marathi wording for the brochure page, cards, removal dialog and failure alerts, in
 * the shape the English object sets.
 */
import type { BrochuresMessages } from './messages.en';

export const mr: BrochuresMessages = {
  page: {
    title: 'ब्रोशर',
    description:
      'Vantor चे ब्रोशर PDF मध्ये डाउनलोड करा: घरगुती पिठाच्या गिरण्या, पल्व्हरायझर आणि कमर्शियल मशीन. ऑफलाइन वाचा आणि WhatsApp वर शेअर करा.',
  },
  intro: 'एकदा डाउनलोड करा आणि कधीही वाचा, इंटरनेटशिवायसुद्धा. घरच्यांशी किंवा भागीदारांशी WhatsApp वर शेअर करा.',
  product: {
    title: 'मशीनचे ब्रोशर',
    // The name goes in unchanged with no possessive ending, which in Marathi could alter the word
    // before it: "X" gives "X ब्रोशर".
    named: (product: string) => `${product} ब्रोशर`,
  },
  remove: {
    title: 'डाउनलोड काढायचे?',
    // The verb form agrees with ब्रोशर, not with the quoted title.
    message: (title: string) => `“${title}” हे ब्रोशर या फोनमधून काढले जाईल. तुम्ही ते कधीही पुन्हा डाउनलोड करू शकता.`,
    cancel: 'रद्द करा',
    remove: 'काढा',
  },
  failed: {
    fullTitle: 'जागा पुरेशी नाही',
    fullMessage: 'या ब्रोशरसाठी डिव्हाइसमध्ये पुरेशी मोकळी जागा नाही. थोडी जागा मोकळी करा आणि पुन्हा प्रयत्न करा.',
    title: 'डाउनलोड झाले नाही',
    message: 'कृपया तुमचे इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  },
  card: {
    share: 'ब्रोशर शेअर करा',
    open: 'ब्रोशर उघडा',
    opens: 'ब्रोशर उघडते',
    remove: 'डाउनलोड काढा',
    downloaded: (title: string) => `${title}, डाउनलोड झाले आहे`,
    shareOne: (title: string) => `${title} शेअर करा`,
  },
};
