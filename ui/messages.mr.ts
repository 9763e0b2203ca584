import { plural } from '@/lib/plural';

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
    call: (number: string) => `${number} वर कॉल करा`,
    cancelSearch: 'शोध रद्द करा',
    shortlist: (count: number) =>
      plural('mr-IN', count, { none: 'शॉर्टलिस्ट', one: `शॉर्टलिस्ट, ${count} मशीन`, other: `शॉर्टलिस्ट, ${count} मशीन` }),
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
  brochure: {
    share: 'ब्रोशर शेअर करा',
    open: 'ब्रोशर उघडा',
    opens: 'ब्रोशर उघडते',
    remove: 'डाउनलोड काढा',
    downloaded: (title: string) => `${title}, डाउनलोड झाले आहे`,
    shareOne: (title: string) => `${title} शेअर करा`,
  },
  shortlist: {
    yours: 'तुमची शॉर्टलिस्ट',
    empty: 'तुलना करण्यासाठी आणि किंमत विचारण्यासाठी मशीन इथे ठेवा',
    count: (count: number) => `${count} मशीन \u00B7 सर्वांची किंमत एकाच वेळी विचारा`,
    shortlisted: 'शॉर्टलिस्टमध्ये आहे',
    add: 'शॉर्टलिस्टमध्ये जोडा',
    /** The notice after adding, with its way to the list. */
    added: 'तुमच्या शॉर्टलिस्टमध्ये जोडली आहे',
    view: 'शॉर्टलिस्ट पाहा',
    removes: 'पुन्हा दाबल्यास मशीन शॉर्टलिस्टमधून काढली जाईल',
    full: (limit: number) => `शॉर्टलिस्टमध्ये फक्त ${limit} मशीन ठेवता येतात. नवी मशीन जोडण्यासाठी एखादी काढा.`,
  },
};
