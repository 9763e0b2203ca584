/*
 * Gives the Marathi version of the interface texts, checked against the type derived from the
 * English object. Keys and nesting must stay equal to the English ones, while the wording is free
 * to differ in length and word order. The import is for types only and leaves no dependency on the
 * English texts at run time.
 */
import type { UiMessages } from './messages.en';

// Marathi मशीन keeps one form for one and many; only nothing reads differently.
export const mr: UiMessages = {
  tabs: {
    home: 'होम',
    products: 'मशीन',
    calculator: 'नफा',
    videos: 'व्हिडिओ',
    contact: 'संपर्क',
  },
  tabTitles: {
    home: 'Vantor Chakki',
    products: 'मशीन',
    calculator: 'नफा कॅल्क्युलेटर',
    videos: 'व्हिडिओ',
    contact: 'संपर्क',
  },
  screens: {
    brochures: 'ब्रोशर',
    about: 'Vantor विषयी',
    video: 'व्हिडिओ',
    shortlist: 'शॉर्टलिस्ट',
    compare: 'तुलना',
    enquiry: 'चौकशी पाठवा',
  },
  frame: {
    home: 'Vantor Chakki होम',
    mainNavigation: 'मुख्य',
    tabsNavigation: 'टॅब',
    goBack: 'मागे जा',
    /** The web's first stop for the keyboard, straight past the header and bar. */
    skipToContent: 'मुख्य मजकुराकडे जा',
    dismiss: 'बंद करा',
    // The number is inserted as given, with no formatting, and the space keeps it apart from 'वर':
    // '123' becomes '123 वर कॉल करा'.
    call: (number: string) => `${number} वर कॉल करा`,
    cancelSearch: 'शोध रद्द करा',
  },
  language: {
    label: 'भाषा',
    leaveTitle: 'भाषा बदलायची?',
    leaveMessage: 'या पेजवर एक डाउनलोड अजून सुरू आहे. ते पूर्ण होताच भाषा बदलता येईल.',
    leave: 'पूर्ण झाल्यावर बदला',
    stay: 'इथेच राहा',
  },
  update: {
    ready: 'या साइटची नवी आवृत्ती तयार आहे.',
    reload: 'पुन्हा उघडा',
  },
  waysBack: {
    home: 'होमवर जा',
    products: 'मशीन पाहा',
  },
  notFound: {
    title: 'पेज सापडले नाही',
    description: 'या पत्त्यावर काहीही नाही.',
    message: 'या पत्त्यावर काहीही नाही. पेज दुसरीकडे गेले असेल, किंवा लिंकमध्ये चूक असेल.',
  },
  cancel: {
    label: 'रद्द करा',
    hint: 'डाउनलोड थांबवते',
  },
};
