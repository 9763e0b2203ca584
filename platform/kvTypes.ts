/** The app's key-value store: reads are synchronous, writes asynchronous and applied in order per key. */
export type KeyValueStore = {
  /** The stored text, or null when the key is absent. May throw when the store cannot be read. */
  getItem(key: string): string | null;
  /** Starts a write; two writes to one key are applied in the order they were issued. */
  setItem(key: string, value: string): Promise<void>;
};

/** What both twins give: the one store the app's persisted keys live in. */
export type KeyValueFacility = { kv: KeyValueStore };
