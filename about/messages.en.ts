// The About page's words and the company's content (figures, reasons, answers), also on Home.
// Each other language: messages.<code>.ts.
import { COMPANY } from './company';

/**
 * Besides being the English text, this object is the default for `versionLine` and `offlineLine`
 * and the source of the AboutMessages type. Reasons are matched to glyphs by position alone:
 * swapping two here without swapping them in REASON_ICONS gives each the other's glyph, and a
 * seventh would get the first glyph again. The figures in `stats` are plain text, not worked out
 * from COMPANY, so "25+" does not follow `foundedYear`, and "12+" has to be kept in step with the
 * "12 countries" in `intro` by hand.
 */
export const en = {
  page: {
    title: 'About us',
    description:
      'Vantor builds domestic flour mills and commercial grinding machines in Rajkot, Gujarat: who we are, what sets us apart, and answers to common questions.',
  },
  logoAlt: 'Vantor Vovi Vidovo logo',
  intro:
    `Vantor builds stoneless domestic flour mills, pulverizers and complete flour plants at its own works in ${COMPANY.city}, ${COMPANY.state}, and has done so since ${COMPANY.foundedYear}. ` +
    'Today our chakkis grind fresh atta in homes across India, and our commercial machines run in flour mills, masala units and kitchens in more than 12 countries.',
  /** The Home screen's facts line: "SINCE 1998 · RAJKOT, GUJARAT". */
  facts: `SINCE ${COMPANY.foundedYear} · ${COMPANY.city}, ${COMPANY.state}`.toUpperCase(),
  stats: [
    { value: '1 Lakh+', label: 'Happy Customers' },
    { value: '25+', label: 'Years Experience' },
    { value: '150+', label: 'Team Members' },
    { value: '12+', label: 'Countries Served' },
  ],
  sections: {
    apart: 'What sets us apart',
    faq: 'Frequently asked questions',
  },
  /** In the order of their glyphs (content.ts). */
  reasons: [
    {
      title: 'Stoneless grinding',
      description: 'Hardened steel grinding in place of stone, so no grit, no stone dressing and cooler flour.',
    },
    {
      title: 'Certified motor',
      description: 'Certified copper-wound motors, each one load-tested before the machine leaves the works.',
    },
    {
      title: 'Maintenance free',
      description: 'No stone to dress and no belts to adjust: wipe it clean and keep grinding.',
    },
    {
      title: `Since ${COMPANY.foundedYear}`,
      description: `Building flour mills in ${COMPANY.city} since ${COMPANY.foundedYear}, for families and businesses alike.`,
    },
    {
      title: 'Energy efficient',
      description: 'A home chakki uses about one unit of electricity for 10 Kg of atta.',
    },
    {
      title: 'After-sales support',
      description: 'Service engineers on call and spare parts in stock, wherever you are in India.',
    },
  ],
  faqs: [
    {
      question: 'How is a Vantor chakki different from a traditional flour mill?',
      answer:
        'A traditional mill grinds between two stones that wear and need dressing. Our mills grind with hardened steel in a closed chamber, so the flour is free of grit and the machine needs no stone work.',
    },
    {
      question: 'How does the flour stay germ-free and hygienic?',
      answer:
        'Grain goes from the hopper through a closed chamber straight into the flour drawer, untouched by hand. The chamber opens in seconds for cleaning, so no old flour is left behind.',
    },
    {
      question: 'Which grains can I grind?',
      answer: 'Wheat, jowar, bajra, rice, maize, ragi, oats and most dals. Change the fineness with the knob for rotis, bhakri or rava.',
    },
    {
      question: 'How much electricity does it use?',
      answer: 'A 1 H.P. home chakki uses about one unit of electricity to grind 10 Kg of wheat.',
    },
    {
      question: 'How do I clean and maintain the machine?',
      answer:
        'Run a handful of grain through it after use and brush out the chamber once a week. There is no stone to dress and no oiling needed.',
    },
    {
      question: 'What warranty do I get?',
      answer:
        'Every domestic mill carries a two-year warranty on the motor and one year on other parts. Our service team handles claims at your home.',
    },
    {
      question: 'Can I grind spices and other non-grain items?',
      answer:
        'Dry spices such as haldi, dhaniya and chilli can be ground in small batches after grain. Oily or wet items like coconut or groundnut should not be ground in a flour mill.',
    },
    {
      question: 'How long will the machine last?',
      answer:
        'The steel grinding parts and copper motor are built for daily use for many years. Many of our early customers still grind with their first chakki.',
    },
    {
      question: 'Is it safe to use at home with children around?',
      answer: 'Yes. The lid switch stops the motor when the cabinet is opened, and the overload cut-off switches it off if it is strained.',
    },
    {
      question: 'Is the chakki noisy?',
      answer: 'The insulated cabinet keeps it about as quiet as a kitchen mixer, so it suits flats and apartments.',
    },
  ],
  offline: {
    title: 'Save the catalogue for offline',
    remove: 'Remove offline copy',
    // `size` arrives already formatted by `sizeText`, so 2083740 bytes reads "2.0 MB". `partly` is
    // true when some files, but fewer than all, are stored; its sentence carries its own leading
    // space, so the text ends cleanly without it.
    idle: (size: string, partly: boolean) =>
      `Every picture of the catalogue on this device (${size}), so every product shows its photos without a connection.${partly ? ' Part of it is saved already.' : ''}`,
    // Expects a whole number: `offlineLine` turns the share done into a percentage and rounds
    // down, so 0.999 gives 99 and 100 shows only once the share reaches 1.
    saving: (percent: number) => `Saving\u2026 ${percent}%`,
    // Shown once the stored count has reached the file count, since it promises photos for every
    // product.
    saved: (size: string) => `Saved on this device: ${size}. Every product shows its photos offline.`,
    // Takes the bare counts rather than a finished phrase so that a language can word them by
    // number: 212 of 350 needs one English sentence, while the Hindi one differs for 0, 1 and
    // more.
    failed: (kept: number, files: number) =>
      `Couldn\u2019t save every picture: ${kept} of ${files} saved on this device. Check your internet connection and try again.`,
  },
  // Gets a string in every case, because `versionLine` puts in "1.0.0" for a null version before
  // calling this.
  version: (version: string) => `Version ${version}`,
};

/**
 * Derived from the English table, so a key added there becomes required wherever AboutMessages is
 * expected. The table is not `as const`, which leaves its texts typed as `string`; with literal
 * types, no translation would fit.
 */
export type AboutMessages = typeof en;
