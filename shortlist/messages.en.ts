// The shortlist and compare screens' words. Each other language: messages.<code>.ts.
import { plural } from '@/lib/plural';

export const en = {
  shortlist: {
    /** Page title and description. */
    title: 'Shortlist',
    description:
      'The machines you have shortlisted: compare two or three side by side and ask for all their prices in one WhatsApp message.',
    empty: 'No machines on your shortlist yet.',
    browse: 'Browse products',
    machines: (count: number) => plural('en-IN', count, { one: '1 machine', other: `${count} machines` }),
    tickHint: (ticked: number) =>
      `Tick 2 or 3 machines to compare. ${plural('en-IN', ticked, { none: 'None ticked yet.', one: '1 ticked.', other: `${ticked} ticked.` })}`,
    addAnother: 'Shortlist another machine to compare the two.',
    compare: 'Compare',
    askPrices: 'Ask for prices on WhatsApp',
    clear: 'Clear shortlist',
    pick: (name: string) => `Compare ${name}`,
    remove: (name: string) => `Remove ${name}`,
  },
  clear: {
    title: 'Clear shortlist?',
    message: (count: number) =>
      plural('en-IN', count, {
        none: 'Your shortlist is already empty.',
        one: 'This machine will be taken off your shortlist.',
        other: `All ${count} machines will be taken off your shortlist.`,
      }),
    cancel: 'Cancel',
    confirm: 'Clear',
  },
  compare: {
    title: 'Compare machines',
    /** The header's short title. */
    header: 'Compare',
    description: 'Two or three Vantor machines side by side: photos, every specification with the differences marked, and their features.',
    someUnavailable: 'Some machines in this link are no longer available.',
    /** Beside the table when the link named more machines than are compared. */
    onlyThree: 'Only the first three machines are compared.',
    /** A link of one machine: what to do for a comparison, and the way there. */
    addAnother: 'Add another machine from your shortlist to compare.',
    toShortlist: 'Your shortlist',
    browse: 'Browse products',
    sideBySide: 'Side by side',
    hint: 'Rows tagged Differs are where the machines are not the same.',
    askPrices: 'Ask for prices on WhatsApp',
    table: 'Comparison table',
    tableOf: (names: readonly string[]) => `Comparison of ${names.join(', ')}`,
    machine: 'Machine',
    features: 'Features',
    differs: 'Differs',
  },
  /** The shortlist's controls on other screens: the toggle, the mark, the link and the header's count. */
  widgets: {
    yours: 'Your shortlist',
    empty: 'Keep machines here to compare and ask for prices',
    count: (count: number) =>
      plural('en-IN', count, {
        one: '1 machine \u00B7 ask for its price',
        other: `${count} machines \u00B7 ask for all their prices at once`,
      }),
    shortlisted: 'Shortlisted',
    add: 'Add to shortlist',
    /** The notice after adding, with its way to the list. */
    added: 'Added to your shortlist',
    view: 'View shortlist',
    removes: 'Removes the machine from your shortlist',
    full: (limit: number) =>
      plural('en-IN', limit, {
        one: 'Your shortlist holds 1 machine. Remove it to add another.',
        other: `Your shortlist holds ${limit} machines. Remove one to add another.`,
      }),
    header: (count: number) =>
      plural('en-IN', count, { none: 'Shortlist', one: 'Shortlist, 1 machine', other: `Shortlist, ${count} machines` }),
  },
};

/**
 * Without `as const` the texts have the type `string`, so a translation may use other words but
 * must have the same keys, and its functions must accept the same arguments.
 */
export type ShortlistMessages = typeof en;
