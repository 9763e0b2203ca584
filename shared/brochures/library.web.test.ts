/*
 * Runs the brochure library over the real browser folder, with IndexedDB supplied by a fake and
 * the network by a scripted fetch. The folder's index of names sits in localStorage while the
 * bytes are stored separately, so the tests can make the two disagree. They then check that the
 * library believes the bytes, corrects the download list and fetches again only when needed.
 */
import '@/platform/cloneShim.testing';
import 'fake-indexeddb/auto';

import { putFile } from '@/platform/browserFiles';
import { documentFolder, type FetchLike, TransferRejected } from '@/platform/files.web';
import { memoryKv } from '@/platform/testing';
import { acceptDownloads, createStore, markDownloaded } from '@/shared/storage/store';
import { at } from '@/tests/at';

import { brochures } from './data';
import { createLibrary } from './library';

// The library over the browser's folder, with the site answered by a table of bodies.
// A whole PDF begins with its signature and ends with %%EOF.
const PDF = '%PDF-1.7 brochure\n%%EOF\n';
const domestic1 = at(brochures, 0);
const NAME = 'VantorFlourMillBrochure2.pdf';

/**
 * A given length replaces the true byte count in the content-length header, to imitate a body cut
 * short.
 */
type Body = { status: number; text: string; length?: number };

function site(body: Body): FetchLike & { calls: number } {
  const fetcher = async () => {
    fetcher.calls++;
    // One byte per character, which is enough for the ASCII bodies used here.
    const bytes = Uint8Array.from(body.text, (c) => c.charCodeAt(0));
    const headers: Record<string, string> = {
      'content-type': 'application/pdf',
      'content-length': String(body.length ?? bytes.length),
    };
    // The reader hands out the whole body as one chunk and then reports the end; an empty body
    // ends at the first read.
    let sent = false;
    return {
      ok: body.status >= 200 && body.status < 300,
      status: body.status,
      headers: { get: (key: string) => headers[key] ?? null },
      body: {
        getReader: () => ({
          read: async () => (sent || bytes.length === 0 ? { done: true } : ((sent = true), { done: false, value: bytes })),
          cancel: async () => {},
        }),
      },
    } as unknown as Response;
  };
  fetcher.calls = 0;
  return fetcher;
}

/**
 * Gives each setup a folder name of its own, since afterEach empties localStorage but not the
 * stored bytes.
 */
let folders = 0;

function setup(body: Body, index?: string[]) {
  const folderName = `library-${++folders}`;
  // Written before the folder is made, so that it starts with names whose bytes may not exist.
  if (index) localStorage.setItem(`files:${folderName}`, JSON.stringify(index));
  const fetcher = site(body);
  const list = createStore<readonly string[]>('brochure-downloads', [], { kv: memoryKv(), accept: acceptDownloads });
  const shown: string[] = [];
  const library = createLibrary({
    folder: documentFolder(folderName, fetcher),
    preview: async (uri) => {
      shown.push(uri);
      return true;
    },
    canShare: async () => false,
    share: async () => {},
    markDownloaded: (id, downloaded) => markDownloaded(id, downloaded, list),
  });
  return { folderName, fetcher, list, shown, library };
}

afterEach(() => localStorage.clear());

describe('brochure library over browser storage', () => {
  it.each([
    ['a 200 with an HTML page', { status: 200, text: '<!DOCTYPE html><title>Page not found</title>' }],
    ['an empty 200', { status: 200, text: '' }],
    ['a body shorter than its stated length', { status: 200, text: '%PDF-1.7', length: 4000 }],
  ])('fails on %s and leaves nothing: not downloaded, list unchanged, nothing shown', async (_, body) => {
    const { library, list, shown } = setup(body);
    list.set(['cyclone']);
    // The short body, for instance, brings 8 bytes against a stated 4000.
    await expect(library.openBrochure(domestic1)).rejects.toBeInstanceOf(TransferRejected);
    expect(library.isDownloaded(domestic1.file)).toBe(false);
    expect(list.get()).toEqual(['cyclone']);
    expect(shown).toEqual([]);
  });

  it('keeps a whole PDF and lists its id', async () => {
    const { library, list, shown } = setup({ status: 200, text: PDF });
    await library.openBrochure(domestic1);
    expect(library.isDownloaded(domestic1.file)).toBe(true);
    expect(list.get()).toEqual(['domestic-1']);
    expect(shown).toHaveLength(1);
  });

  it('drops a brochure listed without bytes from the list, which redraws, and downloads it anew', async () => {
    const { library, list, fetcher } = setup({ status: 200, text: PDF }, [NAME]);
    list.set(['domestic-1', 'cyclone']);
    const redraw = jest.fn();
    list.subscribe(redraw);
    // Called for its side effect: it starts the folder's first check without waiting, and the
    // pause below lets that check finish.
    library.isDownloaded(domestic1.file);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(library.isDownloaded(domestic1.file)).toBe(false);
    expect(list.get()).toEqual(['cyclone']);
    expect(redraw).toHaveBeenCalled();
    await library.download(domestic1);
    expect(fetcher.calls).toBe(1);
    // The id was dropped and then added again, so it now stands last.
    expect(list.get()).toEqual(['cyclone', 'domestic-1']);
  });

  it('does not answer a download from an index entry whose bytes are gone', async () => {
    const { library, fetcher } = setup({ status: 200, text: PDF }, [NAME]);
    // Download waits for the first check before asking for the file; otherwise the index entry
    // would pass for a finished download.
    await library.download(domestic1);
    expect(fetcher.calls).toBe(1);
  });

  it('keeps a brochure whose bytes are there', async () => {
    const { library, list, folderName, fetcher } = setup({ status: 200, text: PDF }, [NAME]);
    // Bytes and index entry now agree, so the check removes nothing and no request is made.
    await putFile(folderName, NAME, { bytes: Uint8Array.from(PDF, (c) => c.charCodeAt(0)).buffer, type: 'application/pdf' });
    list.set(['domestic-1']);
    await library.download(domestic1);
    expect(fetcher.calls).toBe(0);
    expect(list.get()).toEqual(['domestic-1']);
  });
});
