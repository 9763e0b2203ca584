/*
 * Holds the Marathi wording of Contact, the enquiry form and the site footer. Both counted texts
 * are plain templates, so no plural helper is imported.
 */
import type { ContactMessages } from './messages.en';

/**
 * Typed by the English object, so a missing or extra key is a type error. The texts themselves are
 * not checked: one left in English would still compile.
 */
export const mr: ContactMessages = {
  pages: {
    contact: {
      title: 'संपर्क',
      description:
        'Vantor च्या विक्री आणि सर्व्हिस टीमला कॉल किंवा WhatsApp करा, ईमेल पाठवा, राजकोटमधील आमच्या शोरूमचा पत्ता पाहा किंवा आम्हाला संदेश पाठवा.',
    },
    enquiry: {
      title: 'चौकशी पाठवा',
      description: 'एक किंवा अनेक मशीनची किंमत आणि पूर्ण माहिती Vantor ला WhatsApp वर विचारा.',
    },
  },
  footer: {
    maker: 'पिठाच्या गिरण्या आणि दळणाची मशीन, राजकोटमध्ये तयार',
    reach: 'आमच्याशी बोला',
    places: 'या साइटवर',
  },
  channels: {
    sales: 'विक्री',
    service: 'सर्व्हिस आणि दुरुस्ती',
    whatsapp: 'WhatsApp',
    whatsappCaption: 'किंमत कळण्याचा सर्वात जलद मार्ग',
    email: 'ईमेल',
    showroom: 'आमच्या शोरूमला भेट द्या',
  },
  more: {
    heading: 'आणखी',
    brochures: 'ब्रोशर',
    directions: 'रस्ता पाहा',
    // The tile holds one line: the About page, where the questions are, by its glossary name.
    about: 'आमच्याविषयी',
    website: 'वेबसाइट',
  },
  message: {
    heading: 'आम्हाला संदेश पाठवा',
    label: 'संदेश',
    placeholder: 'सांगा, आम्ही तुमची काय मदत करू?',
  },
  form: {
    name: 'तुमचे नाव',
    city: 'शहर (ऐच्छिक)',
    cityPlaceholder: 'उदा. पुणे',
    send: 'WhatsApp वर पाठवा',
    nameRequired: 'कृपया तुमचे नाव लिहा',
    notSaved: 'तुमचे नाव आणि शहर या डिव्हाइसवर सेव्ह करता आले नाही.',
  },
  enquiry: {
    direct: 'थेट बोलायचे आहे?',
    messageLabel: 'संदेश (ऐच्छिक)',
    messagePlaceholder: 'किती मशीन हव्यात, किंवा कोणताही प्रश्न',
    caption: 'तुमची चौकशी तयार होऊन WhatsApp मध्ये उघडेल. तिथे पाठवण्याचे बटण दाबा, आमची सेल्स टीम WhatsApp वरच उत्तर देईल.',
    forOne: 'या मशीनसाठी चौकशी',
    // The noun has the same form for one and for several: 1 gives "1 मशीनसाठी चौकशी" and 3 gives
    // "3 मशीनसाठी चौकशी".
    forSeveral: (count) => `${count} मशीनसाठी चौकशी`,
    // The verb is plural whatever the count, so the sentence suits a limit above one.
    onlyFirst: (count) => `या चौकशीत फक्त पहिल्या ${count} मशीन आहेत.`,
  },
};
