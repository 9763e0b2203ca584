/*
 * Checks how stored text becomes a value and how a value becomes JSON again. The first group puts
 * the app's registered keys through `readStored`, so each row covers the shape check together with
 * its fallback. Those keys all stand at version 1 and never reach the envelope or the migration
 * steps, so the second group builds a key with three versions and calls `decode` and `encode` on
 * it directly. The last case joins the two directions through a store over an in-memory key-value
 * store.
 */
import { STORED_KEYS } from '@/lib/storedKeys';
import { memoryKv } from '@/platform/testing';

import { decode, encode, readStored, STORAGE, type StoredKey } from './keys';
import { storeFor } from './store';

/**
 * A record the feed reader keeps whole; one row sets it beside a record with an unusable id and
 * one with no title, and only this one survives.
 */
const video = { id: 'Ab3dEf5gH_1', title: 'Atta chakki at work' };

describe('the registered readers', () => {
  // Each row holds its name, the key, the stored text and the value expected. A null text means
  // nothing is stored. The file index tells two cases apart: no text gives null, while text that
  // is not a list gives an empty list.
  it.each<[string, StoredKey<unknown>, string | null, unknown]>([
    ['profile: nothing stored', STORAGE.profile, null, { name: '', city: '' }],
    ['profile: today’s form', STORAGE.profile, '{"name":"Asha","city":"Pune"}', { name: 'Asha', city: 'Pune' }],
    ['profile: a wrong member becomes empty', STORAGE.profile, '{"name":7,"city":"Pune","extra":1}', { name: '', city: 'Pune' }],
    ['profile: a list', STORAGE.profile, '["Asha"]', { name: '', city: '' }],
    ['profile: not JSON', STORAGE.profile, '{oops', { name: '', city: '' }],
    ['downloads: today’s form', STORAGE.brochureDownloads, '["cyclone","pulveriser"]', ['cyclone', 'pulveriser']],
    ['downloads: one id not text', STORAGE.brochureDownloads, '["cyclone",3]', []],
    ['downloads: an object', STORAGE.brochureDownloads, '{"0":"cyclone"}', []],
    ['feed: today’s form', STORAGE.youtubeFeed, JSON.stringify([video]), [video]],
    ['feed: damaged records dropped', STORAGE.youtubeFeed, JSON.stringify([video, { id: '../x', title: 'T' }, { id: video.id }]), [video]],
    ['feed: not a list', STORAGE.youtubeFeed, '{"id":"Ab3dEf5gH_1"}', []],
    ['feed: empty text', STORAGE.youtubeFeed, '', []],
    ['file index: names kept, others dropped', STORAGE.fileIndex, '["a.pdf",1,"b.pdf"]', ['a.pdf', 'b.pdf']],
    ['file index: not a list is no names', STORAGE.fileIndex, '"a.pdf"', []],
    ['file index: never made', STORAGE.fileIndex, null, null],
    ['shortlist: today’s form, in the order added', STORAGE.shortlist, '["dc-10hp","ss-2hp"]', ['dc-10hp', 'ss-2hp']],
    ['shortlist: retired machines and repeats dropped', STORAGE.shortlist, '["ss-2hp","retired-9hp","ss-2hp"]', ['ss-2hp']],
    ['shortlist: one id not text', STORAGE.shortlist, '["ss-2hp",7]', []],
    ['shortlist: an object', STORAGE.shortlist, '{"ids":["ss-2hp"]}', []],
    ['recently viewed: newest first as stored', STORAGE.recentlyViewed, '["ms-3hp","ss-2hp"]', ['ms-3hp', 'ss-2hp']],
    ['recently viewed: not JSON', STORAGE.recentlyViewed, '[', []],
    ['language: a language of the list chosen', STORAGE.language, '"hi"', 'hi'],
    ['language: never chosen', STORAGE.language, null, null],
    ['language: one this build does not speak', STORAGE.language, '"fr"', null],
    ['language: not text', STORAGE.language, '{"language":"hi"}', null],
    ['enquiry drafts: nothing stored', STORAGE.enquiryDrafts, null, {}],
    [
      'enquiry drafts: fields kept by form, a field not text dropped',
      STORAGE.enquiryDrafts,
      '{"contact":{"message":"Price?","city":3},"enquiry:ms-3hp":{"name":"Asha"}}',
      { contact: { message: 'Price?' }, 'enquiry:ms-3hp': { name: 'Asha' } },
    ],
    ['enquiry drafts: a form that is not an object dropped', STORAGE.enquiryDrafts, '{"contact":"Price?"}', {}],
    ['enquiry drafts: a list', STORAGE.enquiryDrafts, '[{"name":"Asha"}]', {}],
  ])('%s', (_case, key, text, expected) => {
    // A fallback can come from missing text, a parse error or a refused shape, and the caller
    // can't tell which. One wrong member may cost the whole value: `["ss-2hp",7]` reads as empty,
    // while a retired id is only skipped.
    expect(readStored(key, text)).toEqual(expected);
  });

  it('keeps every key at version 1, written bare, so installs and seeded browsers read as before', () => {
    // Arrays compare in order, so a new key must stand at the same place in `STORAGE` as in
    // `STORED_KEYS`.
    const registered = Object.entries(STORAGE).map(([id, key]) => [id, key.name, key.version]);
    expect(registered).toEqual(Object.entries(STORED_KEYS).map(([id, key]) => [id, key.name, 1]));
    // Compared as text, so an envelope or a changed member order would fail here.
    expect(JSON.stringify(encode(STORAGE.profile, { name: 'Asha', city: '' }))).toBe('{"name":"Asha","city":""}');
    expect(JSON.stringify(encode(STORAGE.brochureDownloads, ['cyclone']))).toBe('["cyclone"]');
  });

  it('gives every key its own name', () => {
    // Two keys sharing a name in one store would overwrite each other's value.
    const names = Object.values(STORED_KEYS).map((key) => key.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('versions', () => {
  // A key whose format moved from a bare list of ids (1) to { ids } (2) to { ids, at } (3).
  const shortlist: StoredKey<{ ids: string[]; at: number }> = {
    name: 'shortlist',
    version: 3,
    fallback: { ids: [], at: 0 },
    // `decode` calls `accept` outside its `try`, so a stored null must not throw here; the empty
    // object makes it fail the check instead.
    accept: (stored) => {
      const { ids, at } = (stored ?? {}) as { ids?: unknown; at?: unknown };
      return Array.isArray(ids) && typeof at === 'number' ? { ids: ids.map(String), at } : undefined;
    },
    migrate: { 1: (ids) => ({ ids }), 2: (older) => ({ ...(older as object), at: 0 }) },
  };

  // The bare `['a']` starts at version 1: step 1 gives `{ ids: ['a'] }`, step 2 adds `at: 0`. An
  // envelope with `v: 2` starts at step 2. The text in the last row is wrapped by both steps and
  // then refused, as its `ids` is no array.
  it.each<[string, unknown, unknown]>([
    ['bare JSON is version 1 and runs every step', ['a'], { ids: ['a'], at: 0 }],
    ['an older envelope runs the steps after it', { v: 2, value: { ids: ['b'] } }, { ids: ['b'], at: 0 }],
    ['the current envelope is only checked', { v: 3, value: { ids: ['c'], at: 5 } }, { ids: ['c'], at: 5 }],
    ['a newer version than this build knows is not guessed at', { v: 4, value: { ids: ['d'], at: 1 } }, undefined],
    ['a migrated value still passes the shape check', 'not a list', undefined],
  ])('%s', (_case, stored, expected) => {
    // Calling `decode` shows the undefined itself, which `readStored` would replace with the
    // fallback.
    expect(decode(shortlist, stored)).toEqual(expected);
  });

  it('writes later versions in an envelope that reads back', () => {
    const written = encode(shortlist, { ids: ['x'], at: 9 });
    expect(written).toEqual({ v: 3, value: { ids: ['x'], at: 9 } });
    expect(readStored(shortlist, JSON.stringify(written))).toEqual({ ids: ['x'], at: 9 });
  });

  it('falls back when a step is missing or throws', () => {
    // With step 1 gone, decoding stops at version 1 and step 2 never runs.
    expect(decode({ ...shortlist, migrate: { 2: shortlist.migrate![2]! } }, ['a'])).toBeUndefined();
    expect(
      readStored(
        {
          ...shortlist,
          migrate: {
            // The throw is caught inside `decode`, which answers undefined; `readStored` then
            // gives the fallback.
            1: () => {
              throw new Error('bad');
            },
          },
        },
        '["a"]',
      ),
    ).toEqual({ ids: [], at: 0 });
  });

  it('gives a store that upgrades what it finds and writes the current version', () => {
    const kv = memoryKv({ shortlist: '["a"]' });
    const store = storeFor(shortlist, kv);
    // Reading upgrades only the value in memory; the old text stays stored until the `set` below
    // replaces it.
    expect(store.get()).toEqual({ ids: ['a'], at: 0 });
    store.set({ ids: ['a', 'b'], at: 2 });
    expect(kv.data.get('shortlist')).toBe('{"v":3,"value":{"ids":["a","b"],"at":2}}');
  });
});
