/** The web build's service worker as the pages see it: a new build waiting to take over, and the
 * visitor's own offline copy of every catalogue picture. The phones carry everything and have none. */
export type OfflineCatalogueState = {
  /** Whether this browser can keep the catalogue (a worker and the Cache API). */
  supported: boolean;
  /** Bytes of the whole set, and how many of its files are stored. */
  bytes: number;
  files: number;
  stored: number;
};

export type SiteWorkerFacility = {
  /** Calls `onReady` once a newer build is installed and waiting; returns the unsubscribe. */
  watchForUpdate(onReady: () => void): () => void;
  /** Lets the waiting build take over, then reloads the page on it. */
  applyUpdate(): void;
  readOfflineCatalogue(): Promise<OfflineCatalogueState>;
  /** Stores every picture of the catalogue; `onProgress` gets the share done, 0 to 1. Rejects when a
   * file cannot be fetched (what was stored stays, and a later save fetches only the rest). */
  saveOfflineCatalogue(onProgress: (done: number) => void): Promise<OfflineCatalogueState>;
  removeOfflineCatalogue(): Promise<void>;
};
