/*
 * Gives the app's messages in Marathi, typed so that a key left out fails the type check.
 */
import type { MakerMessages } from './messages.en';

export const mr: MakerMessages = {
  enquiry: {
    general: 'नमस्कार Vantor, मला तुमच्या मशीनबद्दल काही विचारायचे आहे.',
    // The space after the list keeps the closing asterisk clear of the next word, so WhatsApp
    // still shows bold.
    priceFor: (machines) => `नमस्कार Vantor, मला ${machines} ची किंमत आणि पूर्ण माहिती हवी आहे.`,
    and: 'आणि',
    name: '*नाव:*',
    city: '*शहर:*',
    message: '*संदेश:*',
    signOff: '_Vantor Chakki ॲपवरून पाठवले_',
  },
  email: {
    subject: 'Vantor Chakki ॲपवरून चौकशी',
  },
  refused: {
    title: 'उघडता आले नाही',
    call: (phone) => `कृपया ${phone} वर कॉल करा.`,
    whatsapp: (phone) => `कृपया ${phone} वर WhatsApp संदेश पाठवा.`,
    email: (address) => `कृपया ${address} वर ईमेल करा.`,
  },
};
