import type { Role } from 'react-native';

/** What both twins give: the role of a control that opens a place. */
export type PlaceRoleFacility = { PLACE_ROLE: Role };
