/*
 * Builds the fixed list of brochures from two sources joined by hand: the English words, looked up
 * by id, and a site path made from a brochure number. The numbers do not follow the screen order,
 * so the first record, domestic-1, points at brochure 2. Each record also names a bundled cover
 * image, written out as a literal path because the bundler resolves require while building.
 */
import type { ImageSourcePropType } from 'react-native';

import { en } from './messages.en';
import { millBrochure } from './paths';

export type Brochure = {
  /**
   * Goes into the download list and keys the English words; an unlisted brochure has its file name
   * here.
   */
  id: string;
  title: string;
  /**
   * Absent, like the cover, on a record made for an unlisted path.
   */
  description?: string;
  /**
   * Appended to the site's address as it stands; the last segment becomes the local file name.
   */
  file: string;
  cover?: ImageSourcePropType;
};

/** The brochures the app offers, in the order of the Brochures screen. */
export const brochures: readonly Brochure[] = [
  {
    id: 'domestic-1',
    title: en.titles['domestic-1'],
    description: en.descriptions['domestic-1'],
    file: millBrochure(2),
    cover: require('../../assets/brochures/DownloadBoucherTwo.webp'),
  },
  {
    id: 'domestic-2',
    title: en.titles['domestic-2'],
    description: en.descriptions['domestic-2'],
    file: millBrochure(7),
    cover: require('../../assets/brochures/DownloadBoucherSeven.webp'),
  },
  {
    id: 'domestic-3',
    title: en.titles['domestic-3'],
    description: en.descriptions['domestic-3'],
    file: millBrochure(8),
    cover: require('../../assets/brochures/DownloadBoucherEight.webp'),
  },
  {
    id: 'dc-pulverizers',
    title: en.titles['dc-pulverizers'],
    description: en.descriptions['dc-pulverizers'],
    file: millBrochure(1),
    cover: require('../../assets/brochures/DownloadBoucherOne.webp'),
  },
  {
    id: 'hd-pulverizers',
    title: en.titles['hd-pulverizers'],
    description: en.descriptions['hd-pulverizers'],
    file: millBrochure(3),
    cover: require('../../assets/brochures/DownloadBoucherThree.webp'),
  },
  {
    id: 'ss-pulverizers',
    title: en.titles['ss-pulverizers'],
    description: en.descriptions['ss-pulverizers'],
    file: millBrochure(4),
    cover: require('../../assets/brochures/DownloadBoucherFour.webp'),
  },
  {
    id: 'ss-dc-pulverizers',
    title: en.titles['ss-dc-pulverizers'],
    description: en.descriptions['ss-dc-pulverizers'],
    file: millBrochure(5),
    cover: require('../../assets/brochures/DownloadBoucherFive.webp'),
  },
  {
    id: 'cyclone',
    title: en.titles.cyclone,
    description: en.descriptions.cyclone,
    file: millBrochure(6),
    cover: require('../../assets/brochures/DownloadBoucherSix.webp'),
  },
];
