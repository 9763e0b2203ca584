// What the app writes to the sales team (WhatsApp chats, the e-mail subject) and what it says when
// the phone refuses a link. Each other language: messages.<code>.ts.
export const en = {
  enquiry: {
    /** A question that names no machine. */
    general: 'Hello Vantor, I have a question about your machines.',
    /** `machines` is the bold list of names: "*A*", "*A* and *B*". */
    priceFor: (machines: string) => `Hello Vantor, I'd like the price and details for ${machines}.`,
    /** Joins the last two names of a list. */
    and: 'and',
    name: '*Name:*',
    city: '*City:*',
    message: '*Message:*',
    signOff: '_Sent from the Vantor Chakki app_',
  },
  email: {
    subject: 'Enquiry from Vantor Chakki app',
  },
  refused: {
    title: "Couldn't open",
    call: (phone: string) => `Please call ${phone}.`,
    whatsapp: (phone: string) => `Please message us on WhatsApp at ${phone}.`,
    email: (address: string) => `Please email ${address}.`,
  },
};

export type MakerMessages = typeof en;
