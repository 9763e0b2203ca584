import Constants from 'expo-constants';

import type { AppVersionFacility } from './appVersionTypes';

/** The web build has no binary: the version is the one its configuration was built with. */
export function appVersion(): string | null {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : null;
}

({ appVersion }) satisfies AppVersionFacility;
