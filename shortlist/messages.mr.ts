import { plural } from '@/lib/plural';

import type { ShortlistMessages } from './messages.en';

export const mr: ShortlistMessages = {
  shortlist: {
    title: 'शॉर्टलिस्ट',
    description: 'तुम्ही शॉर्टलिस्ट केलेल्या मशीन: दोन किंवा तीन मशीनची एकमेकांशेजारी तुलना करा आणि एकाच WhatsApp संदेशात सर्वांची किंमत विचारा.',
    empty: 'तुमच्या शॉर्टलिस्टमध्ये अजून एकही मशीन नाही.',
    browse: 'मशीन पाहा',
    machines: (count) => `${count} मशीन`,
    tickHint: (ticked) =>
      `तुलनेसाठी 2 किंवा 3 मशीन निवडा. ${plural('mr-IN', ticked, { none: 'अजून एकही निवडलेली नाही.', one: '1 निवडली.', other: `${ticked} निवडल्या.` })}`,
    addAnother: 'तुलनेसाठी आणखी एक मशीन शॉर्टलिस्ट करा.',
    compare: 'तुलना करा',
    askPrices: 'WhatsApp वर किंमत विचारा',
    clear: 'शॉर्टलिस्ट रिकामी करा',
    pick: (name) => `${name} ची तुलना करा`,
    remove: (name) => `${name} काढा`,
  },
  clear: {
    title: 'शॉर्टलिस्ट रिकामी करायची?',
    message: (count) =>
      plural('mr-IN', count, {
        one: 'ही मशीन तुमच्या शॉर्टलिस्टमधून काढली जाईल.',
        other: `सर्व ${count} मशीन तुमच्या शॉर्टलिस्टमधून काढल्या जातील.`,
      }),
    cancel: 'रद्द करा',
    confirm: 'रिकामी करा',
  },
  compare: {
    title: 'मशीनची तुलना',
    header: 'तुलना',
    description: 'Vantor च्या दोन किंवा तीन मशीन एकमेकांशेजारी: फोटो, फरक दाखवलेले सर्व तांत्रिक तपशील आणि त्यांची वैशिष्ट्ये.',
    someUnavailable: 'या लिंकमधील काही मशीन आता उपलब्ध नाहीत.',
    onlyThree: 'फक्त पहिल्या तीन मशीनची तुलना केली आहे.',
    addAnother: 'तुलनेसाठी तुमच्या शॉर्टलिस्टमधून आणखी एक मशीन जोडा.',
    toShortlist: 'तुमची शॉर्टलिस्ट',
    browse: 'मशीन पाहा',
    sideBySide: 'एकमेकांशेजारी',
    hint: '“वेगळे” लिहिलेल्या ओळींमध्ये मशीन एकसारख्या नाहीत.',
    askPrices: 'WhatsApp वर किंमत विचारा',
    table: 'तुलनेचा तक्ता',
    tableOf: (names) => `${names.join(', ')} यांची तुलना`,
    machine: 'मशीन',
    features: 'वैशिष्ट्ये',
    differs: 'वेगळे',
  },
  widgets: {
    yours: 'तुमची शॉर्टलिस्ट',
    empty: 'तुलना करण्यासाठी आणि किंमत विचारण्यासाठी मशीन इथे ठेवा',
    count: (count: number) => `${count} मशीन \u00B7 सर्वांची किंमत एकाच वेळी विचारा`,
    shortlisted: 'शॉर्टलिस्टमध्ये आहे',
    add: 'शॉर्टलिस्टमध्ये जोडा',
    /** The notice after adding, with its way to the list. */
    added: 'तुमच्या शॉर्टलिस्टमध्ये जोडली आहे',
    view: 'शॉर्टलिस्ट पाहा',
    removes: 'पुन्हा दाबल्यास मशीन शॉर्टलिस्टमधून काढली जाईल',
    full: (limit: number) => `शॉर्टलिस्टमध्ये फक्त ${limit} मशीन ठेवता येतात. नवी मशीन जोडण्यासाठी एखादी काढा.`,
    header: (count: number) =>
      plural('mr-IN', count, { none: 'शॉर्टलिस्ट', one: `शॉर्टलिस्ट, ${count} मशीन`, other: `शॉर्टलिस्ट, ${count} मशीन` }),
  },
};
