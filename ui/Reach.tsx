import { View } from 'react-native';

import type { HitArea } from './hitAreaTypes';

/** The first child of a pressable whose target reaches past its drawing (see `hitArea`). */
export function Reach({ hit }: { hit: HitArea }) {
  return hit.reach ? <View style={hit.reach} /> : null;
}
