/*
 * Phone twin with no worker behind it: actions do nothing, and catalogue calls resolve to one
 * shared unsupported state.
 */
import type { OfflineCatalogueState, SiteWorkerFacility } from './siteWorkerTypes';

export type { OfflineCatalogueState };

// The phones carry the whole catalogue in the app and update through their stores.
const NONE: OfflineCatalogueState = { supported: false, bytes: 0, files: 0, stored: 0 };

/**
 * `onReady` is never called; the unsubscribe exists so callers can clean up as on the web.
 */
export const watchForUpdate: SiteWorkerFacility['watchForUpdate'] = () => () => {};
export const applyUpdate = (): void => {};
export const reportMissingFile = (_url: string): void => {};
export const readOfflineCatalogue = async (): Promise<OfflineCatalogueState> => NONE;
/**
 * Resolves without ever calling `onProgress`, so completion shows only in the promise.
 */
export const saveOfflineCatalogue: SiteWorkerFacility['saveOfflineCatalogue'] = async () => NONE;
export const removeOfflineCatalogue = async (): Promise<void> => {};

({
  watchForUpdate,
  applyUpdate,
  reportMissingFile,
  readOfflineCatalogue,
  saveOfflineCatalogue,
  removeOfflineCatalogue,
}) satisfies SiteWorkerFacility;
