// The brochures' own words: their titles and lines, and the status line each card shows. Each other language: messages.<code>.ts.
export const en = {
  /** By brochure id; a brochure not named here keeps the title it was made with. */
  titles: {
    'domestic-1': 'Domestic Flour Mills – 1',
    'domestic-2': 'Domestic Flour Mills – 2',
    'domestic-3': 'Domestic Flour Mills – 3',
    'dc-pulverizers': 'D.C. Pulverizers',
    'hd-pulverizers': 'H.D. Pulverizers',
    'ss-pulverizers': 'S.S. Pulverizers',
    'ss-dc-pulverizers': 'S.S. D.C. Pulverizers',
    cyclone: 'Cyclone Pulverizers',
  },
  descriptions: {
    'domestic-1': 'Home atta chakki models with cabinet finishes, motor ratings and daily grinding output.',
    'domestic-2': 'Automatic home mills with cleaning, sieving and storage features for fresh flour every day.',
    'domestic-3': 'Compact and premium home chakkis, with grain options, safety features and warranty details.',
    'dc-pulverizers': 'Double-chamber pulverizers for spices, pulses and grains, with capacities and motor sizes.',
    'hd-pulverizers': 'Heavy-duty pulverizers for continuous commercial grinding, with output per hour by material.',
    'ss-pulverizers': 'Stainless steel pulverizers for hygienic grinding of masala, turmeric and food products.',
    'ss-dc-pulverizers': 'Stainless steel double-chamber pulverizers that grind finer and cooler for food-grade work.',
    cyclone: 'Pulverizers with cyclone collection for dust-free, fine powder at high output.',
  },
  status: {
    downloading: (percent: number) => `Downloading\u2026 ${percent}%`,
    firstDownload: 'Saved on your phone after the first download',
    downloaded: 'On your phone \u00B7 long-press to remove',
    // Said alike to a finger and a mouse: what pressing the card does, not how.
    notDownloaded: 'Download the PDF',
  },
};

/**
 * The shape a translation can be checked against. As en is not declared as const, its texts widen
 * to string: another language may use any wording but needs the same keys, and downloading must
 * stay a function from a number to a string. A key added above therefore becomes required wherever
 * this type is used.
 */
export type BrochureMessages = typeof en;
