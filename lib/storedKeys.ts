// The name and format version of everything the app keeps on the device, in the bottom layer so
// that every layer, the platform adapters included, takes a key from here instead of spelling it.
// Readers and defaults live with the registry in shared/storage/keys.ts.

export const STORED_KEYS = {
  /** The enquiry forms' name and city. */
  profile: { name: 'profile', version: 1 },
  /** Ids of the brochures saved on the phone, newest last. */
  brochureDownloads: { name: 'brochure-downloads', version: 1 },
  /** The last good list of the channel's latest videos. */
  youtubeFeed: { name: 'youtube-feed', version: 1 },
  /** Product ids the buyer shortlisted, in the order added. */
  shortlist: { name: 'shortlist', version: 1 },
  /** Product pages opened lately, newest first. */
  recentlyViewed: { name: 'recently-viewed', version: 1 },
  /** The language the buyer chose; none stored: the device's. */
  language: { name: 'language', version: 1 },
  /** What the buyer has typed into the enquiry forms, per form, kept for the visit (session) so a
   * reload or the web's language switch loses nothing; cleared by a Send. */
  enquiryDrafts: { name: 'enquiry-drafts', version: 1 },
  /** The web file adapter's list of names per folder: one key per folder, `files:<folder>`. */
  fileIndex: { name: 'files:', version: 1 },
} as const;

export type StoredKeyId = keyof typeof STORED_KEYS;

/** The key of one folder's index in the web file adapter. */
export function fileIndexKey(folder: string): string {
  return `${STORED_KEYS.fileIndex.name}${folder}`;
}
