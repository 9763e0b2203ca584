/*
 * Exercises the brochure library with a scripted folder, an in-memory download list and recorded
 * preview, share and mark calls. A test starts an action, then plays the network itself by
 * reporting, finishing or failing the entries in transfers, and finally compares the folder, the
 * list and the events. The events array keeps the order of side effects, which is how the tests
 * prove that a file is in place before its id is listed and gone before its id is dropped.
 */
import { memoryKv } from '@/platform/testing';
import { acceptDownloads, createStore, markDownloaded } from '@/shared/storage/store';
import { at } from '@/tests/at';
import { scriptedFolder } from '@/tests/fakeFolder';

import { brochures } from './data';
import { brochureFor as shippedBrochureFor, createLibrary, localName, remoteAddress } from './library';

/**
 * Each call makes its own folder, list and events, so nothing carries over between tests. The two
 * options set what the preview answers and whether a share sheet exists.
 */
function setup({ previewShows = true, shareAvailable = true } = {}) {
  const fake = scriptedFolder();
  const kv = memoryKv();
  const list = createStore<readonly string[]>('brochure-downloads', [], { kv, accept: acceptDownloads });
  const events: string[] = [];
  const library = createLibrary({
    folder: fake.folder,
    preview: async (uri, options) => {
      events.push(`preview ${uri} ${options.title} ${options.mimeType}`);
      return previewShows;
    },
    canShare: async () => shareAvailable,
    share: async (uri, options) => {
      events.push(`share ${uri} ${options.mimeType} ${options.uti} ${options.dialogTitle}`);
    },
    markDownloaded: (id, downloaded) => {
      // The folder is looked up at the moment of marking, so the event records whether the file
      // was there just then. An id that is not listed falls back to itself, since such an id
      // already is a file name.
      events.push(`mark ${id} ${downloaded} file:${fake.files.has(localName(brochures.find((b) => b.id === id)?.file ?? id))}`);
      markDownloaded(id, downloaded, list);
    },
  });
  return { ...fake, list, events, library };
}

/**
 * The ids and the file numbers differ: domestic-1 is stored as brochure 2 and domestic-2 as
 * brochure 7, which explains the names used below.
 */
const domestic1 = at(brochures, 0);
const domestic2 = at(brochures, 1);
/**
 * Waits one turn of the event loop, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the listed brochures', () => {
  it('holds the eight brochures in screen order with their files', () => {
    expect(brochures.map((b) => [b.id, b.file])).toEqual([
      ['domestic-1', '/downloads/VantorFlourMillBrochure2.pdf'],
      ['domestic-2', '/downloads/VantorFlourMillBrochure7.pdf'],
      ['domestic-3', '/downloads/VantorFlourMillBrochure8.pdf'],
      ['dc-pulverizers', '/downloads/VantorFlourMillBrochure1.pdf'],
      ['hd-pulverizers', '/downloads/VantorFlourMillBrochure3.pdf'],
      ['ss-pulverizers', '/downloads/VantorFlourMillBrochure4.pdf'],
      ['ss-dc-pulverizers', '/downloads/VantorFlourMillBrochure5.pdf'],
      ['cyclone', '/downloads/VantorFlourMillBrochure6.pdf'],
    ]);
    expect(brochures.slice(0, 3).map((b) => b.title)).toEqual([
      'Domestic Flour Mills – 1',
      'Domestic Flour Mills – 2',
      'Domestic Flour Mills – 3',
    ]);
    // Cover and description are optional in the type, so only this loop notices a listed record
    // without them. The pattern also wants a description with no leading space and a full stop at
    // its end.
    for (const b of brochures) {
      expect(b.cover).toBeDefined();
      expect(b.description).toMatch(/^\S.*\.$/);
    }
  });
});

describe('brochureFor', () => {
  // Compares by identity: the very record from the list comes back, cover included, and the title
  // passed in is ignored.
  it('returns the listed record for a listed path, with its own title', () => {
    expect(shippedBrochureFor('/downloads/VantorFlourMillBrochure1.pdf', 'Any title')).toBe(brochures[3]);
  });

  it('makes a record named by the file for a path that is not listed', () => {
    expect(shippedBrochureFor('/downloads/KitchenBrochure.pdf', 'Roti Maker brochure')).toEqual({
      id: 'KitchenBrochure.pdf',
      title: 'Roti Maker brochure',
      file: '/downloads/KitchenBrochure.pdf',
    });
  });
});

describe('addresses and names', () => {
  // The address follows encodeURI, which leaves marks such as ; ? & and # alone but turns % into
  // %25 and the brackets into %5B and %5D. A lone surrogate would make encodeURI throw, so it is
  // first replaced by U+FFFD, whose UTF-8 bytes give %EF%BF%BD.
  it.each([
    ['/downloads/VantorFlourMillBrochure2.pdf', 'https://www.vantor.example/downloads/VantorFlourMillBrochure2.pdf'],
    ['/downloads/Mill Brochure (1).pdf', 'https://www.vantor.example/downloads/Mill%20Brochure%20(1).pdf'],
    ["/downloads/a;b,c?d:e@f&g=h+i$j#k!~*'.pdf", "https://www.vantor.example/downloads/a;b,c?d:e@f&g=h+i$j#k!~*'.pdf"],
    ['/downloads/ü%[].pdf', 'https://www.vantor.example/downloads/%C3%BC%25%5B%5D.pdf'],
    ['/downloads/\uD800.pdf', 'https://www.vantor.example/downloads/%EF%BF%BD.pdf'],
  ])('remote address of %s', (path, address) => {
    expect(remoteAddress(path)).toBe(address);
  });

  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  // Spaces stay, as nothing is trimmed or encoded here.
  it.each([
    ['/downloads/VantorFlourMillBrochure2.pdf', 'VantorFlourMillBrochure2.pdf'],
    ['/other/place/VantorFlourMillBrochure2.pdf', 'VantorFlourMillBrochure2.pdf'],
    ['NoSlash.pdf', 'NoSlash.pdf'],
    ['/downloads/ spaced .pdf', ' spaced .pdf'],
  ])('local name of %s', (path, name) => {
    expect(localName(path)).toBe(name);
  });
});

describe('download', () => {
  it('makes the folder, transfers, reports fractions, and lists the id once the file is complete', async () => {
    const { library, transfers, events, list, made } = setup();
    const fractions: number[] = [];
    const done = library.download(domestic1, (f) => fractions.push(f));
    // Holds without an await: this folder has no first check to wait for, so download runs
    // synchronously up to the start of the transfer.
    expect(made()).toBe(true);
    expect(transfers.map((t) => [t.url, t.name])).toEqual([
      ['https://www.vantor.example/downloads/VantorFlourMillBrochure2.pdf', 'VantorFlourMillBrochure2.pdf'],
    ]);
    at(transfers, 0).report(0, 200);
    at(transfers, 0).report(50, 200);
    at(transfers, 0).report(200, 200);
    // Even with 200 of 200 bytes reported the id is not listed; that waits for the transfer's
    // promise to resolve.
    expect(list.get()).toEqual([]);
    at(transfers, 0).finish();
    await expect(done).resolves.toBe('file:///docs/brochures/VantorFlourMillBrochure2.pdf');
    // The fractions are 0/200, 50/200 and 200/200.
    expect(fractions).toEqual([0, 0.25, 1]);
    expect(events).toEqual(['mark domestic-1 true file:true']);
    expect(list.get()).toEqual(['domestic-1']);
    expect(library.isDownloaded(domestic1.file)).toBe(true);
  });

  // The expected values are written out instead of imported, so a change to the library's check
  // shows up here. The transfer is never finished, hence the void.
  it('asks the folder to keep only a body that begins and ends as a PDF', () => {
    const { library, transfers } = setup();
    void library.download(domestic1);
    expect(at(transfers, 0).check).toEqual({ signature: '%PDF-', trailer: '%%EOF', trailerWithin: 1024 });
  });

  // The folder alone decides this: the id is missing from the list, yet the file is found, and the
  // early return skips the marking too.
  it('answers at once for a file already present: no request, no progress, list unchanged', async () => {
    const { library, transfers, files, list } = setup();
    files.add('VantorFlourMillBrochure2.pdf');
    const progress = jest.fn();
    await expect(library.download(domestic1, progress)).resolves.toContain('VantorFlourMillBrochure2.pdf');
    expect(transfers).toHaveLength(0);
    expect(progress).not.toHaveBeenCalled();
    expect(list.get()).toEqual([]);
  });

  // Totals of -1 and 0 both stop at the totalBytes > 0 test. Without it, 1000 / -1 would be
  // clamped to 0 and 5000 / 0 to 1, showing a finished bar for a running transfer.
  it('calls no progress when the total size is unknown', async () => {
    const { library, transfers } = setup();
    const progress = jest.fn();
    const done = library.download(domestic1, progress);
    at(transfers, 0).report(1000, -1);
    at(transfers, 0).report(5000, 0);
    at(transfers, 0).finish();
    await done;
    expect(progress).not.toHaveBeenCalled();
  });

  it.each([
    ['no network', new TypeError('Network request failed')],
    ['an error status', new Error('response has status: 404')],
  ])('after %s: passes the error on, leaves no file and the list as it was', async (_, error) => {
    const { library, transfers, list } = setup();
    // Starting from a filled list shows both that the failed id is not added and that the other
    // entry survives.
    list.set(['cyclone']);
    const done = library.download(domestic1);
    at(transfers, 0).fail(error);
    await expect(done).rejects.toBe(error);
    expect(library.isDownloaded(domestic1.file)).toBe(false);
    expect(list.get()).toEqual(['cyclone']);
  });

  // The id is listed while the folder has no such file, so the transfer runs again; marking then
  // puts the id last instead of entering it twice.
  it('moves a re-downloaded id to the end of the list', async () => {
    const { library, transfers, list } = setup();
    list.set(['domestic-1', 'cyclone']);
    const done = library.download(domestic1);
    at(transfers, 0).finish();
    await done;
    expect(list.get()).toEqual(['cyclone', 'domestic-1']);
  });

  it('lets two paths with one file name share the local file', async () => {
    const { library, transfers } = setup();
    // This path is not listed, so the record gets the file name as its id, but its local name
    // equals that of domestic-1.
    const elsewhere = library.brochureFor('/catalogue/VantorFlourMillBrochure2.pdf', 'Copy');
    const done = library.download(elsewhere);
    at(transfers, 0).finish();
    await done;
    expect(library.isDownloaded(domestic1.file)).toBe(true);
    await library.download(domestic1);
    // Still one transfer: the second download found the file the first one had stored.
    expect(transfers).toHaveLength(1);
  });
});

describe('open, share and remove', () => {
  it('shows the file in the preview with the title and the PDF type', async () => {
    const { library, files, events } = setup();
    files.add('VantorFlourMillBrochure7.pdf');
    await library.openBrochure(domestic2);
    expect(events).toEqual([`preview file:///docs/brochures/VantorFlourMillBrochure7.pdf ${domestic2.title} application/pdf`]);
  });

  it('falls back to the share sheet when the preview cannot show the file', async () => {
    const { library, files, events } = setup({ previewShows: false });
    files.add('VantorFlourMillBrochure7.pdf');
    await library.openBrochure(domestic2);
    // Entry 0 is the preview attempt that answered false; the share follows it with the same
    // address.
    expect(events[1]).toBe(`share file:///docs/brochures/VantorFlourMillBrochure7.pdf application/pdf com.adobe.pdf ${domestic2.title}`);
  });

  it('downloads first, then shares, and shares nothing without a share sheet', async () => {
    const withSheet = setup();
    const shared = withSheet.library.shareBrochure(domestic2);
    await settle();
    at(withSheet.transfers, 0).finish();
    await shared;
    // Only the first word of each event is compared, which is enough to show that the id is listed
    // before the sheet opens.
    expect(withSheet.events.map((e) => e.split(' ')[0])).toEqual(['mark', 'share']);

    // The file is already present here, so no mark event is due either and the events must stay
    // empty.
    const without = setup({ shareAvailable: false });
    without.files.add('VantorFlourMillBrochure7.pdf');
    await expect(without.library.shareBrochure(domestic2)).resolves.toBeUndefined();
    expect(without.events).toEqual([]);
  });

  it('fails open and share when the download fails, without showing anything', async () => {
    const { library, transfers, events } = setup();
    const opened = library.openBrochure(domestic2);
    const shared = library.shareBrochure(domestic1);
    // Transfers are numbered in the order the calls were made: 0 belongs to the open, 1 to the
    // share.
    at(transfers, 0).fail(new Error('offline'));
    at(transfers, 1).fail(new Error('offline'));
    await expect(opened).rejects.toThrow('offline');
    await expect(shared).rejects.toThrow('offline');
    expect(events).toEqual([]);
  });

  // Only a preview that resolves to false leads to the share sheet; one that rejects reaches the
  // caller as an error.
  it('passes on a failing preview', async () => {
    const { files, folder } = setup();
    files.add('VantorFlourMillBrochure7.pdf');
    const library = createLibrary({
      folder,
      preview: () => Promise.reject(new Error('NULL_PRESENTER')),
      canShare: async () => true,
      share: async () => {},
      markDownloaded: () => {},
    });
    await expect(library.openBrochure(domestic2)).rejects.toThrow('NULL_PRESENTER');
  });

  // A subscriber redraws as soon as the list changes and asks the folder again, so the file must
  // be gone by then; file:false in the event proves that order.
  it('removes the file before taking the id out of the list', () => {
    const { library, files, list, events } = setup();
    files.add('VantorFlourMillBrochure2.pdf');
    list.set(['domestic-1', 'cyclone']);
    library.removeBrochure(domestic1);
    expect(events).toEqual(['mark domestic-1 false file:false']);
    expect(list.get()).toEqual(['cyclone']);
  });

  // With no file the deletion is skipped, but the id is still taken out, so a stale entry can be
  // cleared. The single redraw shows that the list changed once.
  it('takes the id out of the list even without a local file', () => {
    const { library, list } = setup();
    list.set(['domestic-1']);
    const redraw = jest.fn();
    list.subscribe(redraw);
    library.removeBrochure(domestic1);
    expect(list.get()).toEqual([]);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
