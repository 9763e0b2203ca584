import { isLanguage, type Language } from '@/lib/language';
import { STORED_KEYS, type StoredKeyId } from '@/lib/storedKeys';
import { cutText } from '@/lib/text';
import { acceptIndex } from '@/platform/browserFiles';
import { getProduct } from '@/shared/catalogue/model';

import { acceptVideoList, type FeedVideo } from './videoList';

/**
 * Everything the app keeps on the device, with its reader. To add a key (a shortlist, recently
 * viewed products, a language choice):
 *   1. name it in `lib/storedKeys.ts` with `version: 1`;
 *   2. add its entry here: the value it falls back to and `accept`, the shape check of stored JSON;
 *   3. make its store with `storeFor(STORAGE.yourKey)` (shared/storage/store.ts) and add its rows to
 *      the reader table in keys.test.ts.
 * To change a stored format: raise `version`, make `accept` check the new shape and add
 * `migrate[old version]`, turning a value of the old version into one of the next. Version 1 is the
 * bare JSON value (what every install holds today); later versions are written as `{ v, value }`.
 */
export type StoredKey<T> = {
  readonly name: string;
  readonly version: number;
  /** What a reader gets when nothing usable is stored. */
  readonly fallback: T;
  /** The current version's shape check: the value rebuilt, or undefined when it has the wrong shape. */
  accept(stored: unknown): T | undefined;
  /** `migrate[n]` turns a version-n value into a version-(n + 1) one; nothing while the version is 1. */
  readonly migrate?: Readonly<Record<number, (older: unknown) => unknown>>;
};

export type Profile = { name: string; city: string };

function text(member: unknown): string {
  return typeof member === 'string' ? member : '';
}

export function acceptProfile(stored: unknown): Profile | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  return { name: text(record.name), city: text(record.city) };
}

/** The fields of one enquiry form the buyer has typed in; a field never typed in is absent. */
export type EnquiryDraft = { name?: string; city?: string; message?: string };
export type EnquiryDrafts = Readonly<Record<string, EnquiryDraft>>;

/** The most each enquiry field takes, in UTF-16 units: ample for a name, a town and a long
 * question, and so the most a draft keeps (every keystroke rewrites the drafts). */
export const ENQUIRY_FIELD_LENGTHS = { name: 80, city: 80, message: 2000 } as const;

/** A draft's fields, each cut to its field's length. */
export function cutDraft(draft: EnquiryDraft): EnquiryDraft {
  const cut: EnquiryDraft = {};
  for (const field of ['name', 'city', 'message'] as const) {
    const text = draft[field];
    if (text !== undefined) cut[field] = cutText(text, ENQUIRY_FIELD_LENGTHS[field]);
  }
  return cut;
}

/** Drafts by form: a member of the wrong shape is dropped, and so is a field that is not text; a
 * field longer than its form takes is cut (one kept by an older build). */
export function acceptDrafts(stored: unknown): EnquiryDrafts | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const drafts: Record<string, EnquiryDraft> = {};
  for (const [form, value] of Object.entries(stored)) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    const draft: EnquiryDraft = {};
    for (const field of ['name', 'city', 'message'] as const) {
      const text = (value as Record<string, unknown>)[field];
      if (typeof text === 'string') draft[field] = text;
    }
    drafts[form] = cutDraft(draft);
  }
  return drafts;
}

export function acceptDownloads(stored: unknown): readonly string[] | undefined {
  if (!Array.isArray(stored) || !stored.every((id) => typeof id === 'string')) return undefined;
  return stored as string[];
}

export const SHORTLIST_LIMIT = 20;
export const RECENTLY_VIEWED_LIMIT = 10;

export type IdList = readonly string[];

const isKnown = (id: string) => getProduct(id) !== undefined;

/** A stored id list: anything but a list of texts reads as empty; ids the catalogue no longer holds
 * and repeats are dropped, and at most `limit` are kept, from the front. */
export function acceptIdList(stored: unknown, limit: number, known: (id: string) => boolean = isKnown): IdList | undefined {
  if (!Array.isArray(stored) || !stored.every((id) => typeof id === 'string')) return undefined;
  const ids: string[] = [];
  for (const id of stored as string[]) {
    if (ids.length >= limit) break;
    if (known(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

const EMPTY_PROFILE: Profile = { name: '', city: '' };
const NO_DOWNLOADS: readonly string[] = [];
const NO_VIDEOS: FeedVideo[] = [];
const NO_IDS: IdList = [];
const NO_DRAFTS: EnquiryDrafts = {};

export const STORAGE = {
  profile: { ...STORED_KEYS.profile, fallback: EMPTY_PROFILE, accept: acceptProfile },
  brochureDownloads: { ...STORED_KEYS.brochureDownloads, fallback: NO_DOWNLOADS, accept: acceptDownloads },
  youtubeFeed: { ...STORED_KEYS.youtubeFeed, fallback: NO_VIDEOS, accept: acceptVideoList },
  shortlist: { ...STORED_KEYS.shortlist, fallback: NO_IDS, accept: (stored: unknown) => acceptIdList(stored, SHORTLIST_LIMIT) },
  recentlyViewed: {
    ...STORED_KEYS.recentlyViewed,
    fallback: NO_IDS,
    accept: (stored: unknown) => acceptIdList(stored, RECENTLY_VIEWED_LIMIT),
  },
  // Null: never chosen, so the device's language applies.
  language: {
    ...STORED_KEYS.language,
    fallback: null as Language | null,
    accept: (stored: unknown) => (isLanguage(stored) ? stored : undefined),
  },
  // Kept in the session store (platform/session), not with the others.
  enquiryDrafts: { ...STORED_KEYS.enquiryDrafts, fallback: NO_DRAFTS, accept: acceptDrafts },
  // One key per folder (`fileIndexKey`); the web file adapter reads it itself with this same check,
  // as platform/ sits below this tier. Null: the folder was never made.
  fileIndex: { ...STORED_KEYS.fileIndex, fallback: null, accept: acceptIndex },
} satisfies { [Id in StoredKeyId]: StoredKey<unknown> };

type Envelope = { v: number; value: unknown };

function isEnvelope(stored: unknown): stored is Envelope {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return false;
  const keys = Object.keys(stored);
  return keys.length === 2 && 'value' in stored && 'v' in stored && Number.isInteger((stored as Envelope).v);
}

/** Parsed JSON to a value of the key's current version, or undefined when it cannot be one (a newer
 * version than this build knows, a missing migration, the wrong shape). */
export function decode<T>(key: StoredKey<T>, stored: unknown): T | undefined {
  let version = 1;
  let value = stored;
  if (key.version > 1 && isEnvelope(stored)) ({ v: version, value } = stored);
  if (version > key.version) return undefined;
  try {
    for (; version < key.version; version++) {
      const step = key.migrate?.[version];
      if (!step) return undefined;
      value = step(value);
    }
  } catch {
    return undefined;
  }
  return key.accept(value);
}

/** The JSON value to write for a key: bare at version 1, so today's stored format stays as it is. */
export function encode<T>(key: StoredKey<T>, value: T): unknown {
  return key.version === 1 ? value : { v: key.version, value };
}

/** Stored text to a value: the fallback when nothing, not JSON, or the wrong shape is stored. */
export function readStored<T>(key: StoredKey<T>, text: string | null | undefined): T {
  if (!text) return key.fallback;
  try {
    return decode(key, JSON.parse(text) as unknown) ?? key.fallback;
  } catch {
    return key.fallback;
  }
}
