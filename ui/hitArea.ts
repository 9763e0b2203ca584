import type { HitAreaFacility } from './hitAreaTypes';
import { lack } from './target';

export type { HitArea } from './hitAreaTypes';

/** The phones answer touches in a slop around the drawing, so the look and the layout stay. */
export const hitArea: HitAreaFacility['hitArea'] = (width, height = width) => {
  const x = lack(width);
  const y = lack(height);
  return { hitSlop: { top: y, bottom: y, left: x, right: x } };
};

({ hitArea }) satisfies HitAreaFacility;
