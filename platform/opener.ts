import { Linking } from 'react-native';

import type { OpenerFacility } from './openerTypes';

/** Hands a link to the phone; true when something took it, false when the system refused. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

({ openLink }) satisfies OpenerFacility;
