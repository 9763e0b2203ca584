/*
 * Runs the persistent store against an in-memory key-value store: what a stored text becomes on
 * first read, how a set reaches memory, the device and the subscribers, and how the download list
 * is edited. Apart from the cases on the app-wide stores, each test builds its own store, so
 * nothing carries over. A restart is played by giving the text one store wrote to a second, new
 * store.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { memoryKv } from '@/platform/testing';

import {
  acceptDownloads,
  acceptProfile,
  createStore,
  downloadsStore,
  markDownloaded,
  type Profile,
  profileStore,
  saveProfile,
  useDownloads,
  useProfile,
} from './store';

/**
 * Serves as the store's default and as the expected result wherever stored text is refused.
 */
const EMPTY: Profile = { name: '', city: '' };

/**
 * Without an argument the key is absent; with '' it is present but empty. The two are separate
 * states, so the check is against undefined and not for a falsy text. The kv comes back too, so a
 * test can look at what was written or make it fail.
 */
function profile(stored?: string) {
  const kv = memoryKv(stored === undefined ? {} : { profile: stored });
  return { kv, store: createStore<Profile>('profile', EMPTY, { kv, accept: acceptProfile }) };
}

/**
 * No `encode` is passed, so the stored text is the plain JSON of the list.
 */
function downloads(stored?: string) {
  const kv = memoryKv(stored === undefined ? {} : { 'brochure-downloads': stored });
  const store = createStore<readonly string[]>('brochure-downloads', [], { kv, accept: acceptDownloads });
  return { kv, store };
}

describe('reading the stored value', () => {
  // Empty text returns before parsing, and broken JSON throws inside the load and is caught. The
  // other stored texts parse and are judged by `acceptProfile`, which works member by member: a
  // missing, null or numeric member becomes '' while a good one beside it is kept.
  it.each([
    ['nothing stored', undefined, EMPTY],
    ['empty text', '', EMPTY],
    ['not JSON', '{"name":"Asha"', EMPTY],
    ['an array', '["Asha","Pune"]', EMPTY],
    ['a number', '42', EMPTY],
    ['null', 'null', EMPTY],
    ['a profile without city', '{"name":"Asha"}', { name: 'Asha', city: '' }],
    ['null and numeric members', '{"name":null,"city":7}', EMPTY],
    ['a full profile', '{"name":"Asha","city":"Pune"}', { name: 'Asha', city: 'Pune' }],
  ])('profile: %s', (_, stored, expected) => {
    expect(profile(stored).store.get()).toEqual(expected);
  });

  // A list is taken whole or not at all: one number in '["cyclone",3]' gives [], not ['cyclone'].
  it.each([
    ['nothing stored', undefined, []],
    ['not JSON', '[', []],
    ['an object', '{"0":"cyclone"}', []],
    ['numbers in the list', '["cyclone",3]', []],
    ['a list of ids', '["cyclone","domestic-1"]', ['cyclone', 'domestic-1']],
  ])('download list: %s', (_, stored, expected) => {
    expect(downloads(stored).store.get()).toEqual(expected);
  });

  it('falls back to the default when the store cannot be read', () => {
    const kv = memoryKv({ profile: '{"name":"Asha","city":"Pune"}' });
    // Creating a store reads nothing, so the failure strikes inside the first `get`, where it is
    // caught.
    kv.failReads = true;
    expect(createStore('profile', EMPTY, { kv, accept: acceptProfile }).get()).toEqual(EMPTY);
  });

  it('leaves unreadable text in place until the next set', () => {
    const { kv, store } = profile('{oops');
    // Forces the load. Without it the next two checks would hold merely because nothing had been
    // read yet.
    store.get();
    expect(kv.data.get('profile')).toBe('{oops');
    expect(kv.writes).toEqual([]);
    store.set({ name: 'Asha', city: '' });
    expect(kv.data.get('profile')).toBe('{"name":"Asha","city":""}');
  });

  it('reads the store once however often it is asked', () => {
    const { kv, store } = profile('{"name":"Asha","city":"Pune"}');
    const read = jest.spyOn(kv, 'getItem');
    store.get();
    store.get();
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('set and subscribe', () => {
  it('replaces the value, writes, then notifies in subscription order', () => {
    const { kv, store } = downloads();
    const calls: string[] = [];
    // The two callbacks look at different things: the first shows that memory already holds the
    // new value when subscribers are told, the second that the write has already been issued.
    store.subscribe(() => calls.push(`a:${store.get().join()}`));
    store.subscribe(() => calls.push(`b:${kv.writes.length}`));
    store.set(['cyclone']);
    expect(calls).toEqual(['a:cyclone', 'b:1']);
    expect(kv.writes).toEqual([['brochure-downloads', '["cyclone"]']]);
  });

  it('calls a callback subscribed twice once per set, and never after unsubscribing', () => {
    const { store } = downloads();
    const callback = jest.fn();
    const unsubscribe = store.subscribe(callback);
    // Subscribers are kept in a Set, so the same function is held once. One unsubscribe therefore
    // removes it completely, although it was subscribed twice.
    store.subscribe(callback);
    store.set(['a']);
    expect(callback).toHaveBeenCalledTimes(1);
    unsubscribe();
    store.set(['b']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('notifies and writes even when the value does not change', () => {
    const { kv, store } = downloads('["a"]');
    const callback = jest.fn();
    store.subscribe(callback);
    // Sets the very same array again. The store makes no equality check, so a caller that wants to
    // avoid a needless write must compare for itself.
    store.set(store.get());
    store.set(store.get());
    expect(callback).toHaveBeenCalledTimes(2);
    expect(kv.writes).toHaveLength(2);
  });

  it('issues writes in the order of the sets', () => {
    const { kv, store } = downloads();
    store.set(['a']);
    store.set(['a', 'b']);
    store.set([]);
    // Checked without awaiting, since `set` calls `setItem` before it returns.
    expect(kv.writes.map(([, value]) => value)).toEqual(['["a"]', '["a","b"]', '[]']);
    expect(kv.data.get('brochure-downloads')).toBe('[]');
  });

  it('keeps the new value in memory when the write fails', async () => {
    const { kv, store } = profile();
    kv.failWrites = true;
    store.set({ name: 'Asha', city: 'Pune' });
    // Gives pending promise callbacks a turn, so that the memory check comes after the failed
    // write and not only after the set.
    await Promise.resolve();
    expect(store.get()).toEqual({ name: 'Asha', city: 'Pune' });
    expect(kv.data.has('profile')).toBe(false);
  });

  it.each([
    ['a write that rejects', (kv: ReturnType<typeof memoryKv>) => void (kv.failWrites = true), 1],
    [
      'a store that throws at once (site data blocked)',
      (kv: ReturnType<typeof memoryKv>) =>
        void (kv.setItem = () => {
          // Throws before there is a promise to attach a `catch` to, so `set` has to catch it
          // separately and queue the report as a microtask.
          throw new Error('blocked');
        }),
      1,
    ],
    ['a write that succeeds', () => {}, 0],
  ])('reports %s to the one who set the value, and only to them', async (_, breakIt, reports) => {
    const { kv, store } = profile();
    breakIt(kv);
    const failed = jest.fn();
    store.set({ name: 'Asha', city: 'Pune' }, failed);
    // This set fails as well in the first two rows but has no handler. The count stays at 1
    // because a failure goes only to the handler given with its own set.
    store.set({ name: 'Asha', city: 'Pune' });
    // A timer fires after the queued microtasks, so both kinds of report have arrived by then, and
    // a wrong report in the succeeding row would be counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failed).toHaveBeenCalledTimes(reports);
    expect(store.get()).toEqual({ name: 'Asha', city: 'Pune' });
  });

  it('writes and tells every other subscriber, at once, when one subscriber throws', () => {
    const { kv, store } = downloads();
    const heard: string[] = [];
    store.subscribe(() => heard.push('first'));
    // Stands between two working subscribers, so the list shows both that the earlier one was told
    // and that the loop went on after the throw.
    store.subscribe(() => {
      throw new Error('broken screen');
    });
    store.subscribe(() => heard.push(`last:${store.get().join()}`));
    expect(() => store.set(['cyclone'])).not.toThrow();
    expect(heard).toEqual(['first', 'last:cyclone']);
    expect(kv.data.get('brochure-downloads')).toBe('["cyclone"]');
  });

  it('ends with the stored value equal to memory when a subscriber sets again', () => {
    const { kv, store } = downloads();
    store.subscribe(() => {
      // The length test ends the recursion: the set of ['first'] triggers a nested set of two ids,
      // whose own notification finds length 2 and stops. The outer write was issued before
      // notifying, so the longer list is written last.
      if (store.get().length === 1) store.set([...store.get(), 'second']);
    });
    store.set(['first']);
    expect(store.get()).toEqual(['first', 'second']);
    expect(kv.writes.map(([, value]) => value)).toEqual(['["first"]', '["first","second"]']);
    expect(kv.data.get('brochure-downloads')).toBe('["first","second"]');
  });

  it('survives a store whose write throws at once', () => {
    const kv = memoryKv();
    kv.setItem = () => {
      throw new Error('no database');
    };
    // With neither `accept` nor a failure handler the error has nowhere to go, and it still must
    // not escape from `set`.
    const store = createStore('k', 0, { kv });
    expect(() => store.set(1)).not.toThrow();
    expect(store.get()).toBe(1);
  });
});

describe('stored form', () => {
  it('writes compact JSON with name before city and non-ASCII as itself, and reads it back', () => {
    const first = profile();
    const saved = { city: 'दिल्ली', name: 'Ravi "R.K." Kumar\\ \u00e9' };
    // JSON.stringify writes members in the order they were added, so putting name first here
    // decides the stored text, whatever the order in `saved`.
    first.store.set({ name: saved.name, city: saved.city });
    const text = first.kv.data.get('profile')!;
    // Only the quotes and the backslash are escaped in the stored text; the accented letter and
    // the Devanagari stay as they are.
    expect(text).toBe('{"name":"Ravi \\"R.K.\\" Kumar\\\\ é","city":"दिल्ली"}');
    const restarted = profile(text);
    expect(restarted.store.get()).toEqual({ name: saved.name, city: saved.city });
  });
});

describe('markDownloaded', () => {
  // The id is filtered out first and appended afterwards if downloaded: ['a','b','c'] with 'a'
  // becomes ['b','c'], then ['b','c','a']. This is also what clears repeated copies.
  it.each([
    ['appends a new id', ['a', 'b'], 'c', true, ['a', 'b', 'c']],
    ['moves a present id to the end', ['a', 'b', 'c'], 'a', true, ['b', 'c', 'a']],
    ['removes an id', ['a', 'b', 'c'], 'b', false, ['a', 'c']],
    ['removes every copy of an id', ['a', 'b', 'a'], 'a', false, ['b']],
    ['leaves the list when removing an absent id', ['a'], 'z', false, ['a']],
  ])('%s', (_, before, id, downloaded, after) => {
    const { kv, store } = downloads(JSON.stringify(before));
    const callback = jest.fn();
    store.subscribe(callback);
    markDownloaded(id, downloaded, store);
    expect(store.get()).toEqual(after);
    // One set per call, even when the id was absent and the list comes out the same.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(kv.writes).toEqual([['brochure-downloads', JSON.stringify(after)]]);
  });

  it('does not change the list it was given', () => {
    const { store } = downloads('["a"]');
    // This is the array the store itself holds. `filter` makes a new one, so the later `push` must
    // not show up here.
    const before = store.get();
    markDownloaded('b', true, store);
    expect(before).toEqual(['a']);
  });
});

describe('the app stores and hooks', () => {
  it('uses the persisted keys', () => {
    // Values already on a device are found by these names; under a changed name they would no
    // longer be read.
    expect(profileStore.key).toBe('profile');
    expect(downloadsStore.key).toBe('brochure-downloads');
  });

  it('redraws a screen on save and on a download change', () => {
    const profileHook = renderHook(() => useProfile());
    const listHook = renderHook(() => useDownloads());
    act(() => saveProfile({ name: 'Asha', city: 'Pune' }));
    act(() => markDownloaded('cyclone', true));
    expect(profileHook.result.current).toEqual({ name: 'Asha', city: 'Pune' });
    // Expects exactly one id, so the app-wide list must start empty: no earlier case here may
    // write to it.
    expect(listHook.result.current).toEqual(['cyclone']);
    listHook.unmount();
    profileHook.unmount();
  });
});

describe('stored shapes, generated', () => {
  // Any text at all under the key: JSON of any shape, JSON with hostile member names, or no JSON.
  const storedText = fc.oneof(
    fc.json(),
    fc.string(),
    fc
      .dictionary(fc.constantFrom('__proto__', 'constructor', 'prototype', 'name', 'city', 'toString'), fc.jsonValue())
      .map((record) => JSON.stringify(record).replace('"prototype"', '"__proto__"')),
    fc.array(fc.oneof(fc.string(), fc.jsonValue())).map((list) => JSON.stringify(list)),
  );

  // JSON.parse turns "__proto__" into an ordinary own member, but copying it by plain assignment
  // would replace the copy's prototype. The prototype check below would notice that.
  it('reads any stored text as a profile of two texts or the empty profile, polluting nothing', () => {
    fc.assert(
      fc.property(storedText, (stored) => {
        const value = profile(stored).store.get();
        // The comparison is ordered: name before city, with no extra member let through.
        expect(Object.keys(value)).toEqual(['name', 'city']);
        expect(typeof value.name).toBe('string');
        expect(typeof value.city).toBe('string');
        expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
    );
  });

  it('reads any stored text as a list of texts or the empty list', () => {
    fc.assert(
      fc.property(storedText, (stored) => {
        const value = downloads(stored).store.get();
        expect(Array.isArray(value)).toBe(true);
        // `every` is true for an empty list, so the fallback passes as well.
        expect(value.every((id) => typeof id === 'string')).toBe(true);
      }),
    );
  });

  it('gives back exactly what was saved after a restart', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), fc.array(fc.string()), (name, city, ids) => {
        const first = profile();
        first.store.set({ name, city });
        const stored = first.kv.data.get('profile');
        // The second store has its own kv, so the value can come only from the text. An empty list
        // survives too, since it is stored as '[]', which is not empty text.
        expect(profile(stored).store.get()).toEqual({ name, city });

        const list = downloads();
        list.store.set(ids);
        expect(downloads(list.kv.data.get('brochure-downloads')).store.get()).toEqual(ids);
      }),
    );
  });
});
