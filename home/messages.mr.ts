import type { HomeMessages } from './messages.en';

export const mr: HomeMessages = {
  page: {
    title: 'पिठाची चक्की, पल्व्हरायझर आणि दळणाच्या मशीन',
  },
  sections: {
    categories: 'प्रकार',
    seeAll: 'सर्व पाहा',
    popular: 'लोकप्रिय मशीन',
    whyChoose: 'Vantor च का निवडावे',
    aboutUs: 'आमच्याविषयी',
  },
  quick: {
    call: 'कॉल करा',
    whatsapp: 'WhatsApp',
    brochures: 'ब्रोशर',
    profit: 'नफा',
    greeting: 'नमस्कार Vantor, मला तुमच्या पिठाच्या गिरण्यांविषयी जाणून घ्यायचे आहे. कृपया पूर्ण माहिती पाठवा.',
  },
  hero: {
    featured: 'खास मशीन',
    exploreRange: 'पूर्ण रेंज पाहा',
    exploreProduct: 'मशीन पाहा',
    explore: (title: string) => `${title} पाहा`,
    exploreShown: (label: string, title: string) => `${label}, ${title}`,
    previous: 'मागील स्लाइड',
    next: 'पुढील स्लाइड',
    position: (current: number, count: number) => `स्लाइड ${current} (एकूण ${count})`,
    slides: 'स्लाइड',
    show: (title: string) => `${title} दाखवा`,
    descriptions: {
      'domestic-flour-mill': 'दगडाशिवाय दळणारी चक्की: स्वयंपाकघरातच ताजे, थंड पीठ.',
      'classic-101': 'सर्वाधिक खपाची चक्की: बाहेर ओढता येणारा पिठाचा ड्रॉवर, कमी आवाज.',
      'deluxe-201': 'दोन दारांचे कॅबिनेट, धान्य आणि पिठासाठी वेगवेगळी जागा.',
      'royal-301': 'लाकडी कॅबिनेट, स्वयंपाकघरात फर्निचरसारखे शोभून दिसते.',
      'steel-401': 'पूर्ण स्टेनलेस स्टील बॉडी, वर्षानुवर्षे गंज नाही.',
      'smart-501': 'डिजिटल टायमर, ऑटो फीड आणि ऑटो स्टॉप.',
      'glass-701': 'टफन ग्लासचा टॉप आणि दार, पीठ किती आहे ते नेहमी दिसते.',
      'ms-3hp': 'गावातील पिठाची गिरणी आणि छोट्या दुकानांसाठी मजबूत माइल्ड स्टील पल्व्हरायझर.',
      'dc-7-5hp': 'दोन चेंबर: एकाच वेळी बारीक पीठ आणि मसाले.',
      'dc-ss-7-5hp': 'स्वच्छ मसाला दळणासाठी स्टेनलेस स्टील डबल चेंबर.',
      'atta-plan-complete': 'स्वच्छता, दळण, चाळणी, पॅकिंग: तुमचा स्वतःचा पिठाचा ब्रँड सुरू करा.',
      'gravy-machine': 'हॉटेल आणि केटररसाठी काही मिनिटांत मऊ, एकजीव ग्रेव्ही.',
    },
  },
};
