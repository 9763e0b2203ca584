// Contact and the enquiry form. Each other language: messages.<code>.ts. What is sent to the sales team lives with
// the links, in shared/maker/messages.
import { plural } from '@/lib/plural';

export const en = {
  pages: {
    contact: {
      title: 'Contact',
      description: 'Call or WhatsApp Vantor sales and service, e-mail us, find our Rajkot showroom, or send us a message.',
    },
    enquiry: {
      title: 'Send enquiry',
      description: 'Ask Vantor for the price and details of one machine or several on WhatsApp.',
    },
  },
  /** The foot of every page on a wide web window. */
  footer: {
    maker: 'Flour mills and grinding machines, made in Rajkot',
    reach: 'Talk to us',
    places: 'On this site',
  },
  channels: {
    sales: 'Sales',
    service: 'Service & repairs',
    whatsapp: 'WhatsApp',
    whatsappCaption: 'Quickest way to get a price',
    email: 'Email',
    showroom: 'Visit our showroom',
  },
  more: {
    heading: 'More',
    brochures: 'Brochures',
    directions: 'Directions',
    about: 'About & FAQs',
    website: 'Website',
  },
  /** Contact's own form: a general question. */
  message: {
    heading: 'Send us a message',
    label: 'Message',
    placeholder: 'How can we help?',
  },
  form: {
    name: 'Your name',
    city: 'City (optional)',
    cityPlaceholder: 'e.g. Jaipur',
    send: 'Send on WhatsApp',
    nameRequired: 'Please enter your name',
    notSaved: "Couldn't save your name and city on this device.",
  },
  /** The enquiry over a product or a list of machines. */
  enquiry: {
    /** Over the direct channels beside the form on a desktop window. */
    direct: 'Rather talk to us?',
    messageLabel: 'Message (optional)',
    messagePlaceholder: 'How many machines, or any question',
    caption: 'Opens WhatsApp with your enquiry ready to send to our sales team. Tap send there and we\u2019ll reply on WhatsApp.',
    forOne: 'Enquiry for',
    forSeveral: (count: number) => plural('en-IN', count, { one: 'Enquiry for 1 machine', other: `Enquiry for ${count} machines` }),
    /** Under the machines when the link named more than a shortlist holds. */
    onlyFirst: (count: number) => `Only the first ${count} machines are in this enquiry.`,
  },
};

export type ContactMessages = typeof en;
