import { Platform, type Role } from 'react-native';

/** A control that opens a place: in a browser a link (it opens in a new tab, works before
 * hydration); to the phones' assistive technology a button. */
export const PLACE_ROLE: Role = Platform.select<Role>({ web: 'link', default: 'button' });
