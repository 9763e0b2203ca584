import type { Role } from 'react-native';

import type { PlaceRoleFacility } from './placeRoleTypes';

/** In a browser a control that opens a place is a link (it opens in a new tab, works before hydration). */
export const PLACE_ROLE: Role = 'link';

({ PLACE_ROLE }) satisfies PlaceRoleFacility;
