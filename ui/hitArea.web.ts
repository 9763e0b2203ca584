import type { HitAreaFacility } from './hitAreaTypes';
import { lack } from './target';

export type { HitArea } from './hitAreaTypes';

/** A browser knows no hit slop: the pressable grows by padding and gives the room back with a
 * negative margin, so the drawing inside it and the layout around it stay as they are. */
export const hitArea: HitAreaFacility['hitArea'] = (width, height = width) => {
  const x = lack(width);
  const y = lack(height);
  return {
    style: { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y },
    reach: { position: 'absolute', top: -y, bottom: -y, left: -x, right: -x },
  };
};

({ hitArea }) satisfies HitAreaFacility;
