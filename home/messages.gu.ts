import type { HomeMessages } from './messages.en';

export const gu: HomeMessages = {
  page: {
    title: 'લોટની ઘંટી, પલ્વરાઇઝર અને દળવાનાં મશીનો',
  },
  sections: {
    categories: 'શ્રેણીઓ',
    seeAll: 'બધું જુઓ',
    popular: 'લોકપ્રિય મશીનો',
    whyChoose: 'Vantor જ શા માટે?',
    aboutUs: 'અમારા વિશે',
  },
  quick: {
    call: 'કૉલ કરો',
    whatsapp: 'WhatsApp',
    brochures: 'બ્રોશર',
    profit: 'નફો',
    greeting: 'નમસ્તે Vantor, મને આપની લોટની ઘંટીઓમાં રસ છે. કૃપા કરીને પૂરી વિગત મોકલશો.',
  },
  hero: {
    featured: 'ખાસ મશીન',
    exploreRange: 'આખી રેન્જ જુઓ',
    exploreProduct: 'મશીન જુઓ',
    explore: (title: string) => `${title} જુઓ`,
    exploreShown: (label: string, title: string) => `${label}, ${title}`,
    previous: 'પાછલી સ્લાઇડ',
    next: 'આગલી સ્લાઇડ',
    position: (current: number, count: number) => `${count}માંથી સ્લાઇડ ${current}`,
    slides: 'સ્લાઇડ',
    show: (title: string) => `${title} બતાવો`,
    descriptions: {
      'domestic-flour-mill': 'પથ્થર વગરની ઘરઘંટી: રસોડામાં જ તાજો, ઠંડો લોટ.',
      'classic-101': 'સૌથી વધુ વેચાતી ઘંટી: બહાર ખેંચાતું લોટનું ખાનું, શાંત ચાલ.',
      'deluxe-201': 'બે દરવાજાની કેબિનેટ, અનાજ અને લોટ માટે અલગ જગ્યા.',
      'royal-301': 'લાકડાની કેબિનેટ, રસોડામાં ફર્નિચર જેવી શોભે.',
      'steel-401': 'આખી સ્ટેનલેસ સ્ટીલ બૉડી, વર્ષો સુધી કાટ નહીં.',
      'smart-501': 'ડિજિટલ ટાઇમર, ઑટો ફીડ અને ઑટો સ્ટૉપ: દળાઈ આપમેળે.',
      'glass-701': 'ટફન ગ્લાસનું ટૉપ અને દરવાજો, લોટ હંમેશાં નજર સામે.',
      'ms-3hp': 'ગામની ઘંટી અને નાની દુકાનો માટે મજબૂત માઇલ્ડ સ્ટીલ પલ્વરાઇઝર.',
      'dc-7-5hp': 'બે ચેમ્બર: એક જ વારમાં ઝીણો લોટ અને મસાલા.',
      'dc-ss-7-5hp': 'ચોખ્ખી મસાલા દળાઈ માટે સ્ટેનલેસ સ્ટીલ ડબલ ચેમ્બર.',
      'atta-plan-complete': 'સફાઈ, દળાઈ, ચાળણી, પેકિંગ: આપની પોતાની લોટ બ્રાન્ડ શરૂ કરો.',
      'gravy-machine': 'હોટલ અને કેટરર માટે મિનિટોમાં ડુંગળી ટામેટાંની સુંવાળી ગ્રેવી.',
    },
  },
};
