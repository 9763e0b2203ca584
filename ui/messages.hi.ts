import { plural } from '@/lib/plural';

import type { UiMessages } from './messages.en';

export const hi: UiMessages = {
  tabs: {
    home: 'होम',
    products: 'मशीनें',
    calculator: 'मुनाफ़ा',
    videos: 'वीडियो',
    contact: 'संपर्क',
  },
  tabTitles: {
    home: 'Vantor Chakki',
    products: 'मशीनें',
    calculator: 'मुनाफ़ा कैलकुलेटर',
    videos: 'वीडियो',
    contact: 'संपर्क',
  },
  screens: {
    brochures: 'ब्रोशर',
    about: 'Vantor के बारे में',
    video: 'वीडियो',
    shortlist: 'शॉर्टलिस्ट',
    compare: 'तुलना',
    enquiry: 'पूछताछ भेजें',
  },
  frame: {
    home: 'Vantor Chakki होम',
    mainNavigation: 'मुख्य',
    tabsNavigation: 'टैब',
    goBack: 'वापस जाएँ',
    /** The web's first stop for the keyboard, straight past the header and bar. */
    skipToContent: 'मुख्य सामग्री पर जाएँ',
    dismiss: 'बंद करें',
    call: (number: string) => `${number} पर कॉल करें`,
    cancelSearch: 'खोज बंद करें',
    shortlist: (count: number) =>
      plural('hi-IN', count, { none: 'शॉर्टलिस्ट', one: `शॉर्टलिस्ट, ${count} मशीन`, other: `शॉर्टलिस्ट, ${count} मशीनें` }),
  },
  language: {
    label: 'भाषा',
    leaveTitle: 'भाषा बदलें?',
    leaveMessage: 'इस पेज पर अभी एक डाउनलोड चल रहा है। डाउनलोड पूरा होते ही भाषा बदली जा सकेगी।',
    leave: 'पूरा होने पर बदलें',
    stay: 'यहीं रहें',
  },
  update: {
    ready: 'इस साइट का नया वर्ज़न तैयार है।',
    reload: 'फिर से खोलें',
  },
  waysBack: {
    home: 'होम पर जाएँ',
    products: 'मशीनें देखें',
  },
  notFound: {
    title: 'पेज नहीं मिला',
    description: 'इस पते पर कुछ नहीं है।',
    message: 'इस पते पर कुछ नहीं है। हो सकता है पेज हट गया हो, या लिंक में कोई गलती हो।',
  },
  cancel: {
    label: 'रद्द करें',
    hint: 'डाउनलोड रोक देता है',
  },
  brochure: {
    share: 'ब्रोशर शेयर करें',
    open: 'ब्रोशर खोलें',
    opens: 'ब्रोशर खुलेगा',
    remove: 'डाउनलोड हटाएँ',
    downloaded: (title: string) => `ब्रोशर “${title}” डाउनलोड हो चुका है`,
    shareOne: (title: string) => `${title} शेयर करें`,
  },
  shortlist: {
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
  },
};
