/** The app's key-value store: reads are synchronous, writes asynchronous and applied in order per key. */
export type KeyValueStore = {
  /** The stored text, or null when the key is absent. May throw when the store cannot be read. */
  getItem(key: string): string | null;
  /** Starts a write; two writes to one key are applied in the order they were issued. */
  setItem(key: string, value: string): Promise<void>;
  /** Writes what `change` makes of the text stored at that moment, in this key's order and, where
   * other tabs share the store, under a lock they take too, so no writer's work is lost between
   * its read and its write. Resolves with the text written. */
  update(key: string, change: (stored: string | null) => string): Promise<string>;
  /** Calls `onChange` when another writer (another tab of the site) changes the key; the phones
   * have none. Returns the removal. */
  watch(key: string, onChange: () => void): () => void;
};

/** What both twins give: the one store the app's persisted keys live in. */
export type KeyValueFacility = { kv: KeyValueStore };
