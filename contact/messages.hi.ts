/*
 * Holds the Hindi wording of Contact, the enquiry form and the site footer. Its shape comes from
 * the English object: a new key there must be added here as well before the type check passes, and
 * the two functions get their count's type from it.
 */
import { plural } from '@/lib/plural';

import type { ContactMessages } from './messages.en';

export const hi: ContactMessages = {
  pages: {
    contact: {
      title: 'संपर्क',
      description: 'Vantor की बिक्री और सर्विस टीम को कॉल या WhatsApp करें, ईमेल भेजें, राजकोट का शोरूम देखें या हमें संदेश भेजें।',
    },
    enquiry: {
      title: 'पूछताछ भेजें',
      description: 'एक या कई मशीनों की कीमत और पूरी जानकारी Vantor से WhatsApp पर पूछें।',
    },
  },
  footer: {
    maker: 'आटा चक्की और पीसने की मशीनें, राजकोट में तैयार',
    reach: 'हमसे बात करें',
    places: 'इस साइट पर',
  },
  channels: {
    sales: 'बिक्री',
    service: 'सर्विस और रिपेयर',
    whatsapp: 'WhatsApp',
    whatsappCaption: 'कीमत जानने का सबसे तेज़ तरीका',
    email: 'ईमेल',
    showroom: 'हमारे शोरूम पर आएँ',
  },
  more: {
    heading: 'और भी',
    brochures: 'ब्रोशर',
    directions: 'रास्ता देखें',
    // The tile holds one line: the About page, where the questions are, by its glossary name.
    about: 'हमारे बारे में',
    website: 'वेबसाइट',
  },
  message: {
    heading: 'हमें संदेश भेजें',
    label: 'संदेश',
    placeholder: 'बताइए, हम आपकी क्या मदद कर सकते हैं?',
  },
  form: {
    name: 'आपका नाम',
    city: 'शहर (ज़रूरी नहीं)',
    cityPlaceholder: 'जैसे जयपुर',
    send: 'WhatsApp पर भेजें',
    nameRequired: 'कृपया अपना नाम लिखें',
    notSaved: 'आपका नाम और शहर इस डिवाइस पर सेव नहीं हो सका।',
  },
  enquiry: {
    direct: 'सीधे बात करना चाहें?',
    messageLabel: 'संदेश (ज़रूरी नहीं)',
    messagePlaceholder: 'कितनी मशीनें चाहिए, या कोई भी सवाल',
    caption: 'WhatsApp खुलेगा और उसमें हमारी सेल्स टीम के लिए आपकी पूछताछ तैयार मिलेगी। वहाँ भेजें दबाएँ, हम WhatsApp पर ही जवाब देंगे।',
    forOne: 'इस मशीन के लिए पूछताछ',
    // The noun changes with the number: 1 gives "1 मशीन के लिए", 3 gives "3 मशीनों के लिए". Hindi
    // counts 0 as "one" too, so the count is filled in there as well and not written as 1.
    forSeveral: (count) => plural('hi-IN', count, { one: `${count} मशीन के लिए पूछताछ`, other: `${count} मशीनों के लिए पूछताछ` }),
    // Worded in the plural only, so it reads properly for a limit above one.
    onlyFirst: (count) => `इस पूछताछ में सिर्फ़ पहली ${count} मशीनें हैं।`,
  },
};
