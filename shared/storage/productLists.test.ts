/*
 * Checks the shortlist and recently viewed lists, from the reading of stored ids to two tabs
 * changing one list. The list functions take a store as an argument, so each case hands them its
 * own, built over an in-memory key-value store. A change shows in `store.get()` at once, while the
 * result of its write is taken in later through a promise. Cases that depend on that result, or on
 * a failed write, therefore wait a turn before they look.
 */
import { memoryKv } from '@/platform/testing';

import {
  acceptIdList,
  clearShortlist,
  type IdList,
  noteViewed,
  RECENTLY_VIEWED_LIMIT,
  removeFromShortlist,
  SHORTLIST_LIMIT,
  toggleShortlisted,
  watchWrites,
  withViewed,
} from './productLists';
import { createStore, type PersistentStore } from './store';

/**
 * A small set in place of the catalogue, so these rows don't depend on which machines are sold.
 */
const KNOWN = new Set(['a', 'b', 'c', 'd']);
const known = (id: string) => KNOWN.has(id);
const ids = (n: number, prefix = 'm') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('reading a stored id list', () => {
  it.each<[string, unknown, IdList]>([
    ['an object', { 0: 'a' }, []],
    ['a text', 'a', []],
    ['null', null, []],
    ['a number among the ids', ['a', 3], []],
    ['a nested list', [['a']], []],
    ['ids in their stored order', ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['unknown ids dropped, the rest kept in order', ['x', 'b', 'gone', 'a'], ['b', 'a']],
    ['repeats kept at their first place', ['b', 'a', 'b', 'a'], ['b', 'a']],
  ])('%s', (_, stored, expected) => {
    // The first five rows make `acceptIdList` return undefined; the empty list here plays the part
    // of the store's default.
    expect(acceptIdList(stored, 20, known) ?? []).toEqual(expected);
  });

  it.each([
    ['shortlist', SHORTLIST_LIMIT],
    ['recently viewed', RECENTLY_VIEWED_LIMIT],
  ])('keeps the first %s ids up to its cap of %i, counting only those it keeps', (_, limit) => {
    // Each id comes twice, so a cap that counted entries read would stop too early. With a limit
    // of 20, a known `gone` takes one place and leaves 19, `m0` to `m18`; an unknown one takes
    // none, so `m0` to `m19` are kept.
    const stored = ['gone', ...ids(limit + 5)].flatMap((id) => [id, id]);
    expect(acceptIdList(stored, limit, () => true)).toEqual(['gone', ...ids(limit - 1)]);
    expect(acceptIdList(stored, limit, (id) => id !== 'gone')).toEqual(ids(limit));
  });
});

/**
 * The reader here knows every id and allows 100, so any cap a test meets comes from the list
 * functions themselves.
 */
function listStore(initial: IdList = []) {
  const kv = memoryKv({ list: JSON.stringify(initial) });
  return { kv, store: createStore<IdList>('list', [], { kv, accept: (s) => acceptIdList(s, 100, () => true) }) };
}

describe('the shortlist', () => {
  it('adds at the end in the order added, and a second toggle takes the machine off', () => {
    const { kv, store } = listStore(['a']);
    expect(toggleShortlisted('b', store)).toBe(true);
    expect(toggleShortlisted('c', store)).toBe(true);
    // True means the list changed, not that the machine is now on it.
    expect(toggleShortlisted('a', store)).toBe(true);
    expect(store.get()).toEqual(['b', 'c']);
    expect(kv.data.get('list')).toBe('["b","c"]');
  });

  it('refuses a machine past the cap and changes nothing', () => {
    const { kv, store } = listStore(ids(SHORTLIST_LIMIT));
    expect(toggleShortlisted('one-more', store)).toBe(false);
    expect(store.get()).toHaveLength(SHORTLIST_LIMIT);
    // The refusal comes before `store.update`, so nothing reaches the device store.
    expect(kv.writes).toEqual([]);
    // Taking one off still works on a full list.
    expect(toggleShortlisted('m0', store)).toBe(true);
    expect(store.get()).toHaveLength(SHORTLIST_LIMIT - 1);
  });
});

describe('recently viewed', () => {
  it.each<[string, IdList, string, IdList]>([
    ['a new page goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a page seen before moves to the front, once', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['the oldest falls off past the cap', ids(RECENTLY_VIEWED_LIMIT), 'new', ['new', ...ids(RECENTLY_VIEWED_LIMIT - 1)]],
  ])('%s', (_, before, id, after) => {
    expect(withViewed(before, id)).toEqual(after);
  });

  it('opening the newest page again writes nothing', () => {
    const { kv, store } = listStore(['a', 'b']);
    noteViewed('a', store);
    expect(kv.writes).toEqual([]);
    noteViewed('b', store);
    // Only the move of `b` to the front was written; the earlier call found `a` already first and
    // returned.
    expect(kv.writes).toEqual([['list', '["b","a"]']]);
  });
});

describe('a store that refuses writes', () => {
  it('keeps the list in memory and says so once, however many writes fail', async () => {
    const kv = memoryKv();
    kv.failWrites = true;
    const told = jest.fn();
    const watch = watchWrites(kv, told);
    const store = createStore<IdList>('shortlist', [], { kv: watch.kv, accept: (s) => acceptIdList(s, 20, () => true) });
    toggleShortlisted('a', store);
    toggleShortlisted('b', store);
    // The refusals arrive as rejected promises, whose handlers have run by the time `setImmediate`
    // fires.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.get()).toEqual(['a', 'b']);
    expect(told).toHaveBeenCalledTimes(1);
    expect(watch.failed()).toBe(true);
  });

  it('a write that throws at once counts as refused too; a good store never tells', async () => {
    const told = jest.fn();
    const throwing = watchWrites(
      {
        getItem: () => null,
        // Throws before any promise exists. `watchWrites` turns that into a rejection, so the
        // caller still receives the same error after the notice.
        setItem: () => {
          throw new Error('quota');
        },
        update: () => Promise.resolve(''),
        watch: () => () => {},
      },
      told,
    );
    await expect(throwing.kv.setItem('shortlist', '[]')).rejects.toThrow('quota');
    expect(told).toHaveBeenCalledTimes(1);

    const fine = jest.fn();
    await watchWrites(memoryKv(), fine).kv.setItem('shortlist', '[]');
    expect(fine).not.toHaveBeenCalled();
  });
});

describe('another tab writing the same list', () => {
  // One turn of the event loop, enough for a finished write's promise handlers to run and the
  // store to take in the stored text.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // Each row: what this tab read, what the other tab stored meanwhile, what this tab then does, and
  // what must end up stored and shown.
  it.each<[string, IdList, IdList, (store: PersistentStore<IdList>) => void, IdList]>([
    ['both additions stay', ['a'], ['a', 'b'], (store) => toggleShortlisted('c', store), ['a', 'b', 'c']],
    ['a removal keeps the other tab’s addition', ['a', 'b'], ['a', 'b', 'c'], (store) => removeFromShortlist('a', store), ['b', 'c']],
    ['a removal made there is not undone here', ['a', 'b'], ['b'], (store) => toggleShortlisted('c', store), ['b', 'c']],
    ['a clear takes off only the machines shown here', ['a', 'b'], ['a', 'b', 'c'], (store) => clearShortlist(store), ['c']],
    ['a page viewed here goes before those viewed there', ['a'], ['b', 'a'], (store) => noteViewed('c', store), ['c', 'b', 'a']],
  ])('%s', async (_, before, elsewhere, act, after) => {
    const { kv, store } = listStore(before);
    // Loads the list before the other tab's change, so this tab acts on an outdated view. Setting
    // `data` directly tells no watcher, so the newer list is met only inside the write. In the
    // first row the screen goes to `a, c`, and the write adds `c` to the stored `a, b`.
    store.get();
    kv.data.set('list', JSON.stringify(elsewhere));
    act(store);
    await settle();
    expect(JSON.parse(kv.data.get('list')!)).toEqual(after);
    expect(store.get()).toEqual(after);
  });

  it('follows a write made there at once, and tells the screens', () => {
    const { kv, store } = listStore(['a']);
    const redraw = jest.fn();
    store.subscribe(redraw);
    // The store starts watching its key on first use; without this read the write below would
    // cause no redraw.
    store.get();
    kv.writeElsewhere('list', '["a","b"]');
    expect(store.get()).toEqual(['a', 'b']);
    expect(redraw).toHaveBeenCalledTimes(1);
    kv.writeElsewhere('list', null);
    expect(store.get()).toEqual([]);
  });

  it('keeps what it shows when the other tab leaves a damaged value, and writes over it with its change', async () => {
    const { kv, store } = listStore(['a', 'b']);
    store.get();
    // The cut-off JSON can't be parsed, so the store ignores it. The next write has no readable
    // base and stores the list held in memory, with `c` already added.
    kv.writeElsewhere('list', '["a",');
    expect(store.get()).toEqual(['a', 'b']);
    toggleShortlisted('c', store);
    await settle();
    expect(kv.data.get('list')).toBe('["a","b","c"]');
  });

  it('replays a change whose write failed with the next one, over what the other tab stored', async () => {
    const { kv, store } = listStore(['a']);
    store.get();
    kv.failWrites = true;
    // The refused change stays in the store's unsaved list. It is laid over the other tab's `a, x`
    // to show `a, x, b`, and the write for `c` carries both additions.
    toggleShortlisted('b', store);
    await settle();
    expect(store.get()).toEqual(['a', 'b']);
    kv.failWrites = false;
    kv.writeElsewhere('list', '["a","x"]');
    // The change not yet stored stays on screen over the other tab's list.
    expect(store.get()).toEqual(['a', 'x', 'b']);
    toggleShortlisted('c', store);
    await settle();
    expect(kv.data.get('list')).toBe('["a","x","b","c"]');
    expect(store.get()).toEqual(['a', 'x', 'b', 'c']);
  });

  it('with writes still under way, two quick changes and the other tab’s write all stay, on screen at every step', async () => {
    const { kv, store } = listStore(['a']);
    // Each write waits for the lock: the change meets the stored value a few turns later.
    const update = kv.update.bind(kv);
    // The bound original is kept because this replaces `kv.update` on the same object.
    kv.update = (key, change) => settle().then(() => update(key, change));
    const shown: IdList[] = [];
    store.subscribe(() => shown.push(store.get()));
    toggleShortlisted('b', store);
    toggleShortlisted('c', store);
    kv.writeElsewhere('list', '["a","x"]');
    removeFromShortlist('a', store);
    // The first turn releases the held writes, the second leaves time for their results.
    await settle();
    await settle();
    expect(JSON.parse(kv.data.get('list')!)).toEqual(['x', 'b', 'c']);
    expect(store.get()).toEqual(['x', 'b', 'c']);
    // Four draws for four changes. The first write to run already applies all three pending
    // changes to `a, x`, so each landing matches what is shown and causes no redraw.
    expect(shown).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'x', 'b', 'c'],
      ['x', 'b', 'c'],
    ]);
  });
});
