/*
 * Holds the Hindi wording for enquiries, the e-mail subject and refusals.
 */
import type { MakerMessages } from './messages.en';

/**
 * The type is taken from the English object, so a key added there fails type checking until it is
 * added here too.
 */
export const hi: MakerMessages = {
  enquiry: {
    general: 'नमस्ते Vantor, मुझे आपकी मशीनों के बारे में कुछ पूछना है।',
    priceFor: (machines) => `नमस्ते Vantor, मुझे ${machines} की कीमत और पूरी जानकारी चाहिए।`,
    and: 'और',
    name: '*नाम:*',
    city: '*शहर:*',
    message: '*संदेश:*',
    signOff: '_Vantor Chakki ऐप से भेजा गया_',
  },
  email: {
    subject: 'Vantor Chakki ऐप से पूछताछ',
  },
  refused: {
    title: 'खुल नहीं पाया',
    call: (phone) => `कृपया ${phone} पर कॉल करें।`,
    whatsapp: (phone) => `कृपया ${phone} पर WhatsApp संदेश भेजें।`,
    email: (address) => `कृपया ${address} पर ईमेल करें।`,
  },
};
