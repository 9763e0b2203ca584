/** The app's version every twin reports. */
export type AppVersionFacility = {
  /** The version text of the app's build configuration, or null when there is none. */
  appVersion(): string | null;
};
