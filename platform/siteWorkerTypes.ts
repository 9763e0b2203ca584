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
  /** A file of this site that could not be had: the host may have a newer build without it, so
   * the browser is asked to look for one (which `watchForUpdate` then reports). */
  reportMissingFile(url: string): void;
  readOfflineCatalogue(): Promise<OfflineCatalogueState>;
  /** Stores every picture of the catalogue; `onProgress` gets the share done, 0 to 1, and is not
   * called once the promise settles. Resolves with what is stored then: fewer than every file when
   * some could not be fetched (what was stored stays, and a later save fetches only the rest). A
   * lost connection, or one that sends nothing for 20 s, ends it.
   * Rejects when the list of files cannot be read. */
  saveOfflineCatalogue(onProgress: (done: number) => void): Promise<OfflineCatalogueState>;
  /** Removes every picture the site stored: the saved catalogue and those kept as they were seen. */
  removeOfflineCatalogue(): Promise<void>;
};
