import type { MakerMessages } from './messages.en';

export const gu: MakerMessages = {
  enquiry: {
    general: 'નમસ્તે Vantor, મારે આપનાં મશીનો વિશે થોડું પૂછવું છે.',
    // A postposition of its own: one joined to the closing asterisk would undo the bold.
    priceFor: (machines) => `નમસ્તે Vantor, મારે ${machines} માટે ભાવ અને પૂરી વિગત જોઈએ છે.`,
    and: 'અને',
    name: '*નામ:*',
    city: '*શહેર:*',
    message: '*મેસેજ:*',
    signOff: '_Vantor Chakki એપ પરથી મોકલ્યું_',
  },
  email: {
    subject: 'Vantor Chakki એપ પરથી પૂછપરછ',
  },
  refused: {
    title: 'ખૂલી ન શક્યું',
    call: (phone) => `કૃપા કરીને ${phone} પર કૉલ કરો.`,
    whatsapp: (phone) => `કૃપા કરીને અમને ${phone} પર WhatsApp મેસેજ કરો.`,
    email: (address) => `કૃપા કરીને ${address} પર ઈમેલ કરો.`,
  },
};
