/*
 * Supplies the Hindi texts for the tabs, headers, notices and dialogs, in the same nested groups
 * as the English ones. All entries are fixed strings except the call label, which is built from
 * the number passed to it.
 */
import type { UiMessages } from './messages.en';

/**
 * A key added to the English object must be added here too, or this assignment stops
 * type-checking. The compiler checks only the shape, so a change of meaning in English has to be
 * carried over by hand.
 */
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
    // Hindi puts 'पर' after the number, so the whole phrase is a function and not a prefix to join
    // on.
    call: (number: string) => `${number} पर कॉल करें`,
    cancelSearch: 'खोज बंद करें',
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
};
