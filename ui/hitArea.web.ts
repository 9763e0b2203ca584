import type { HitAreaFacility } from './hitAreaTypes';
import { lack } from './target';

export type { HitArea } from './hitAreaTypes';

/** A browser knows no hit slop: a child reaches past the control's edges instead, so the drawing,
 * the layout around it and the focus ring on it all stay as they are. */
export const hitArea: HitAreaFacility['hitArea'] = (width, height = width) => {
  const x = lack(width);
  const y = lack(height);
  return { reach: { position: 'absolute', top: -y, bottom: -y, left: -x, right: -x } };
};

({ hitArea }) satisfies HitAreaFacility;
