import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersionFacility } from './appVersionTypes';

/** The installed build's own version; the bundled configuration's when the binary gives none. */
export function appVersion(): string | null {
  return usable(Application.nativeApplicationVersion) ?? usable(Constants.expoConfig?.version);
}

function usable(version: string | null | undefined): string | null {
  return typeof version === 'string' && version.trim() !== '' ? version : null;
}

({ appVersion }) satisfies AppVersionFacility;
