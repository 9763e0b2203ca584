/*
 * Supplies the Hindi side of Home's message table, which `messages.ts` requires on the first
 * request for Hindi and reads through the export name `hi`. The English import is type-only, so it
 * costs nothing at run time. The `.hi.ts` ending matters: Metro matches it to leave these texts
 * out of the English web build.
 */
import type { HomeMessages } from './messages.en';

/**
 * The annotation checks keys and function signatures against English, but not the ids under
 * `descriptions`.
 */
export const hi: HomeMessages = {
  page: {
    title: 'आटा चक्की, पल्वराइज़र और पिसाई मशीनें',
  },
  sections: {
    categories: 'श्रेणियाँ',
    seeAll: 'सभी देखें',
    popular: 'लोकप्रिय मशीनें',
    whyChoose: 'वैंटर ही क्यों चुनें',
    aboutUs: 'हमारे बारे में',
  },
  quick: {
    call: 'कॉल करें',
    whatsapp: 'WhatsApp',
    brochures: 'ब्रोशर',
    profit: 'मुनाफ़ा',
    greeting: 'नमस्ते वैंटर, मुझे आपकी आटा चक्की में रुचि है। कृपया पूरी जानकारी भेजें।',
  },
  hero: {
    featured: 'ख़ास मशीन',
    exploreRange: 'पूरी रेंज देखें',
    exploreProduct: 'मशीन देखें',
    // The verb ends a Hindi sentence, so the title leads.
    explore: (title: string) => `${title} देखें`,
    exploreShown: (label: string, title: string) => `${label}, ${title}`,
    previous: 'पिछली स्लाइड',
    next: 'अगली स्लाइड',
    // The total is spoken first, yet the arguments keep the English order: `position(2, 5)` gives
    // "5 में से स्लाइड 2".
    position: (current: number, count: number) => `${count} में से स्लाइड ${current}`,
    slides: 'स्लाइड',
    show: (title: string) => `${title} दिखाएँ`,
    descriptions: {
      'domestic-flour-mill': 'बिना पत्थर की चक्की, रसोई में ही ताज़ा और ठंडा आटा।',
      'classic-101': 'सबसे ज़्यादा बिकने वाली चक्की: आटे की दराज़, शांत चाल।',
      'deluxe-201': 'दो दरवाज़े, अनाज और आटे के लिए अलग-अलग जगह।',
      'royal-301': 'लकड़ी की कैबिनेट, रसोई में फ़र्नीचर जैसी सुंदर।',
      'steel-401': 'पूरी स्टेनलेस स्टील बॉडी, सालों तक जंग नहीं।',
      'smart-501': 'डिजिटल टाइमर, ऑटो फ़ीड और ऑटो स्टॉप।',
      'glass-701': 'मज़बूत काँच का ढक्कन और दरवाज़ा, आटा हमेशा दिखे।',
      'ms-3hp': 'गाँव की चक्की और छोटी दुकानों के लिए माइल्ड स्टील।',
      'dc-7-5hp': 'दो चैंबर: एक बार में बारीक आटा और मसाले।',
      'dc-ss-7-5hp': 'साफ़ मसाला पिसाई के लिए स्टेनलेस स्टील डबल चैंबर।',
      'atta-plan-complete': 'सफ़ाई, पिसाई, छनाई, पैकिंग: अपना आटा ब्रांड शुरू करें।',
      'gravy-machine': 'होटल और केटरर्स के लिए मिनटों में चिकनी ग्रेवी।',
    },
  },
};
