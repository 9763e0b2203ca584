import type { Role } from 'react-native';

/** A control that opens a screen: a button to the phones' assistive technology. */
export const PLACE_ROLE: Role = 'button';
