import type { Role } from 'react-native';

import type { PlaceRoleFacility } from './placeRoleTypes';

/** A control that opens a screen: a button to the phones' assistive technology. */
export const PLACE_ROLE: Role = 'button';

({ PLACE_ROLE }) satisfies PlaceRoleFacility;
