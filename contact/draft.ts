import type { KeyValueStore } from '@/platform/kvTypes';
import { sessionKv } from '@/platform/session';
import { cutDraft, encode, ENQUIRY_FIELD_LENGTHS, type EnquiryDraft, type EnquiryDrafts, readStored, STORAGE } from '@/shared/storage/keys';

export type { EnquiryDraft };

/** The most each field takes, and so the most its draft keeps. */
export const DRAFT_LENGTHS = ENQUIRY_FIELD_LENGTHS;

// Read and written at each use, never held in memory: the page that reads a draft is a new load.
const KEY = STORAGE.enquiryDrafts;

function all(store: KeyValueStore): EnquiryDrafts {
  try {
    return readStored(KEY, store.getItem(KEY.name));
  } catch {
    return KEY.fallback;
  }
}

function write(store: KeyValueStore, drafts: EnquiryDrafts): void {
  // A draft is a convenience: a store that refuses it costs the buyer nothing they have not typed.
  try {
    store.setItem(KEY.name, JSON.stringify(encode(KEY, drafts))).catch(() => {});
  } catch {
    // As above.
  }
}

/** What the buyer typed into this form earlier in the visit; empty when nothing. */
export function readDraft(form: string, store: KeyValueStore = sessionKv): EnquiryDraft {
  return all(store)[form] ?? {};
}

export function keepDraft(form: string, draft: EnquiryDraft, store: KeyValueStore = sessionKv): void {
  write(store, { ...all(store), [form]: cutDraft(draft) });
}

/** After a Send: the next visit of the form starts from the saved name and city again. */
export function dropDraft(form: string, store: KeyValueStore = sessionKv): void {
  const drafts = all(store);
  if (!(form in drafts)) return;
  const { [form]: _sent, ...rest } = drafts;
  write(store, rest);
}
