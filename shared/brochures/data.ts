import type { ImageSourcePropType } from 'react-native';

import { millBrochure } from './paths';

export type Brochure = {
  id: string;
  title: string;
  description?: string;
  file: string;
  cover?: ImageSourcePropType;
};

/** The brochures the app offers, in the order of the Brochures screen. */
export const brochures: readonly Brochure[] = [
  {
    id: 'domestic-1',
    title: 'Domestic Flour Mills – 1',
    description: 'Home atta chakki models with cabinet finishes, motor ratings and daily grinding output.',
    file: millBrochure(2),
    cover: require('../../assets/brochures/DownloadBoucherTwo.webp'),
  },
  {
    id: 'domestic-2',
    title: 'Domestic Flour Mills – 2',
    description: 'Automatic home mills with cleaning, sieving and storage features for fresh flour every day.',
    file: millBrochure(7),
    cover: require('../../assets/brochures/DownloadBoucherSeven.webp'),
  },
  {
    id: 'domestic-3',
    title: 'Domestic Flour Mills – 3',
    description: 'Compact and premium home chakkis, with grain options, safety features and warranty details.',
    file: millBrochure(8),
    cover: require('../../assets/brochures/DownloadBoucherEight.webp'),
  },
  {
    id: 'dc-pulverizers',
    title: 'D.C. Pulverizers',
    description: 'Double-chamber pulverizers for spices, pulses and grains, with capacities and motor sizes.',
    file: millBrochure(1),
    cover: require('../../assets/brochures/DownloadBoucherOne.webp'),
  },
  {
    id: 'hd-pulverizers',
    title: 'H.D. Pulverizers',
    description: 'Heavy-duty pulverizers for continuous commercial grinding, with output per hour by material.',
    file: millBrochure(3),
    cover: require('../../assets/brochures/DownloadBoucherThree.webp'),
  },
  {
    id: 'ss-pulverizers',
    title: 'S.S. Pulverizers',
    description: 'Stainless steel pulverizers for hygienic grinding of masala, turmeric and food products.',
    file: millBrochure(4),
    cover: require('../../assets/brochures/DownloadBoucherFour.webp'),
  },
  {
    id: 'ss-dc-pulverizers',
    title: 'S.S. D.C. Pulverizers',
    description: 'Stainless steel double-chamber pulverizers that grind finer and cooler for food-grade work.',
    file: millBrochure(5),
    cover: require('../../assets/brochures/DownloadBoucherFive.webp'),
  },
  {
    id: 'cyclone',
    title: 'Cyclone Pulverizers',
    description: 'Pulverizers with cyclone collection for dust-free, fine powder at high output.',
    file: millBrochure(6),
    cover: require('../../assets/brochures/DownloadBoucherSix.webp'),
  },
];
