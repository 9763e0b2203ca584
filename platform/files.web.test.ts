/*
 * Exercises the browser version of documentFolder, where names sit in a localStorage index and
 * bytes in an IndexedDB store, here a fake one. A fake fetch supplies status, headers and chunks;
 * download reads them, stores the bytes and lists the name, and the tests then compare index,
 * store and reported progress. Because presence is answered from the index at once while the store
 * answers later, several tests seed the two so that they disagree and wait for the first-use check
 * to bring them together. The index is cleared after each test but the store is not, so each test
 * works in a folder name of its own.
 */
import './cloneShim.testing';
import 'fake-indexeddb/auto';

import { putFile, readStoredBlob, storedNames } from './browserFiles';
import { documentFolder, type FetchLike, TransferRejected } from './files.web';

/**
 * length becomes the content-length header and is not derived from chunks, so an answer can state
 * a size its body does not have. Left out, the header is absent.
 */
type Answer = { status: number; chunks: string[]; length?: number; encoding?: string };

/** Answers like fetch: status, optional content length, a body read in chunks. */
function fakeFetch(answers: Record<string, Answer>): FetchLike & { urls: string[] } {
  const urls: string[] = [];
  const fetcher = async (url: string) => {
    urls.push(url);
    // A URL with no prepared answer gets a 404 with an HTML body.
    const answer = answers[url] ?? { status: 404, chunks: ['<html>Not found</html>'] };
    const encoded = answer.chunks.map((c) => Uint8Array.from(c, (ch) => ch.charCodeAt(0)));
    // Belongs to one call, so two downloads of the same URL at the same time each read the body
    // from its start.
    let next = 0;
    // Unlike real Headers, this lookup is case-sensitive, so only lower-case names find a value.
    const headers = new Map<string, string>([['content-type', 'application/pdf']]);
    if (answer.length !== undefined) headers.set('content-length', String(answer.length));
    if (answer.encoding !== undefined) headers.set('content-encoding', answer.encoding);
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      headers: { get: (key: string) => headers.get(key) ?? null },
      body: {
        getReader: () => ({
          // Hands out one chunk per read, then reports done on every further call; an empty chunk
          // list is done at the first read.
          read: async () => (next < encoded.length ? { done: false, value: encoded[next++] } : { done: true, value: undefined }),
        }),
      },
    } as unknown as Response;
  };
  return Object.assign(fetcher, { urls });
}

/**
 * Reads the bytes back by the URI that download returned, bypassing the folder and its index, so
 * it proves what was really stored.
 */
async function text(uri: string): Promise<string> {
  const { blob } = await readStoredBlob(uri);
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

/**
 * Shared by fresh and by the tests that build a name themselves. Both increment before use, so no
 * number comes up twice, and right after fresh the counter still holds the number of the folder
 * just made.
 */
let folderName = 0;
// A fresh folder per test keeps the shared database out of the way.
const fresh = (fetcher: FetchLike) => documentFolder(`brochures-${++folderName}`, fetcher);

afterEach(() => localStorage.clear());

describe('web document folder', () => {
  it('makes the folder once and answers presence synchronously from the index', () => {
    const folder = fresh(fakeFetch({}));
    expect(folder.exists()).toBe(false);
    folder.create();
    folder.create();
    expect(folder.exists()).toBe(true);
    expect(folder.hasFile('a.pdf')).toBe(false);
  });

  it('stores a finished download, lists it, and reports progress against the known size', async () => {
    const fetcher = fakeFetch({ 'https://site/a.pdf': { status: 200, chunks: ['%PDF-', '1.7'], length: 8 } });
    const folder = fresh(fetcher);
    folder.create();
    const seen: string[] = [];
    const uri = await folder.download('https://site/a.pdf', 'a.pdf', (p) => seen.push(`${p.bytesWritten}/${p.totalBytes}`));
    // Chunks of 5 and 3 bytes give 5/8 and 8/8, and a closing report repeats 8/8.
    expect(seen).toEqual(['5/8', '8/8', '8/8']);
    expect(folder.hasFile('a.pdf')).toBe(true);
    expect(await text(uri)).toBe('%PDF-1.7');
  });

  it('reports an unknown size as -1 throughout', async () => {
    const folder = fresh(fakeFetch({ 'https://site/b.pdf': { status: 200, chunks: ['ab', 'c'] } }));
    folder.create();
    const seen: number[] = [];
    await folder.download('https://site/b.pdf', 'b.pdf', (p) => seen.push(p.totalBytes));
    // One report per chunk and no closing one, as there is no size to close against.
    expect(seen).toEqual([-1, -1]);
  });

  // 302 belongs here because only 200 to 299 counts as ok. The message has to contain the status.
  it.each([404, 500, 302])('keeps no file for a %s answer', async (status) => {
    const folder = fresh(fakeFetch({ 'https://site/c.pdf': { status, chunks: ['<html>error</html>'] } }));
    folder.create();
    await expect(folder.download('https://site/c.pdf', 'c.pdf')).rejects.toThrow(String(status));
    expect(folder.hasFile('c.pdf')).toBe(false);
  });

  // The headers promise 100 bytes, but the first read rejects. The network error has to reach the
  // caller, and the name must not be listed.
  it('lists nothing when the transfer breaks off', async () => {
    const fetcher: FetchLike = async () =>
      ({
        ok: true,
        status: 200,
        headers: { get: () => '100' },
        body: { getReader: () => ({ read: () => Promise.reject(new TypeError('network lost')) }) },
      }) as unknown as Response;
    const folder = fresh(fetcher);
    folder.create();
    await expect(folder.download('https://site/d.pdf', 'd.pdf')).rejects.toThrow('network lost');
    expect(folder.hasFile('d.pdf')).toBe(false);
  });

  it('unlists at once on delete and drops the bytes', async () => {
    const folder = fresh(fakeFetch({ 'https://site/e.pdf': { status: 200, chunks: ['x'] } }));
    folder.create();
    const uri = await folder.download('https://site/e.pdf', 'e.pdf');
    folder.deleteFile('e.pdf');
    expect(folder.hasFile('e.pdf')).toBe(false);
    // deleteFile returns nothing to wait for: the name leaves the index at once and the bytes go
    // afterwards, so the test gives the store a moment.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(readStoredBlob(uri)).rejects.toThrow('gone');
  });

  it('takes a name whose bytes are gone out of the index', async () => {
    const name = `brochures-${++folderName}`;
    // Written before the folder is made, so the index names a file that the store has never held.
    // The first hasFile trusts the index; that first use also sets off the check that removes the
    // name.
    localStorage.setItem(`files:${name}`, '["ghost.pdf"]');
    const folder = documentFolder(name, fakeFetch({}));
    expect(folder.hasFile('ghost.pdf')).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(folder.hasFile('ghost.pdf')).toBe(false);
  });
});

describe('web document folder: transfer faults', () => {
  const PDF = '%PDF-1.7 brochure';
  const pdf = { signature: '%PDF-' };
  // Gives the underlying ArrayBuffer, which holds exactly these bytes.
  const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0)).buffer;

  // The first row splits after "%PDF", one byte short of the signature, so the check has to span
  // chunks. In the gzip row fetch delivers 17 decoded bytes while the header counts 12 coded ones,
  // so the two must not be compared. The HTML row states its true 39 bytes, leaving the signature
  // to reject it.
  it.each([
    ['a PDF of the stated length', 'kept', { status: 200, chunks: ['%PDF', '-1.7 brochure'], length: PDF.length }],
    ['a PDF of unknown length', 'kept', { status: 200, chunks: [PDF] }],
    ['a compressed PDF whose length counts the coded bytes', 'kept', { status: 200, chunks: [PDF], length: 12, encoding: 'gzip' }],
    ['a 200 with an HTML page', 'rejected', { status: 200, chunks: ['<!DOCTYPE html>', '<title>Not found</title>'], length: 39 }],
    ['an empty 200', 'rejected', { status: 200, chunks: [], length: 0 }],
    ['a body shorter than its stated length', 'rejected', { status: 200, chunks: ['%PDF-1.7', ' bro'], length: 400 }],
    ['a body cut inside the signature', 'rejected', { status: 200, chunks: ['%PD'] }],
  ])('%s → %s', async (_, outcome, answer: Answer) => {
    const folder = fresh(fakeFetch({ 'https://site/a.pdf': answer }));
    folder.create();
    const seen: { bytesWritten: number; totalBytes: number }[] = [];
    const done = folder.download('https://site/a.pdf', 'a.pdf', (p) => seen.push(p), pdf);
    if (outcome === 'kept') {
      expect(await text(await done)).toBe(PDF);
      expect(folder.hasFile('a.pdf')).toBe(true);
    } else {
      await expect(done).rejects.toBeInstanceOf(TransferRejected);
      expect(folder.hasFile('a.pdf')).toBe(false);
      // Holds for the HTML row too, although its stated size is right: the transfer has to be
      // given up before 39 of 39 is reported.
      expect(seen.some((p) => p.totalBytes > 0 && p.bytesWritten >= p.totalBytes)).toBe(false);
    }
  });

  it('gives up an HTML body at its first bytes, without reading the rest', async () => {
    let reads = 0;
    let cancelled = false;
    const fetcher: FetchLike = async () =>
      ({
        ok: true,
        status: 200,
        headers: { get: () => null },
        body: {
          getReader: () => ({
            read: async () =>
              ++reads > 50
                ? { done: true, value: undefined }
                : { done: false, value: Uint8Array.from(`<html>${reads}`, (c) => c.charCodeAt(0)) },
            cancel: async () => void (cancelled = true),
          }),
        },
      }) as unknown as Response;
    const folder = fresh(fetcher);
    folder.create();
    await expect(folder.download('https://site/x.pdf', 'x.pdf', undefined, pdf)).rejects.toBeInstanceOf(TransferRejected);
    expect(reads).toBe(1);
    expect(cancelled).toBe(true);
  });

  it('unlists names whose bytes are gone on first use, and says which', async () => {
    const name = `brochures-${++folderName}`;
    await putFile(name, 'kept.pdf', { bytes: bytesOf(PDF), type: 'application/pdf' });
    localStorage.setItem(`files:${name}`, '["ghost.pdf","kept.pdf"]');
    const folder = documentFolder(name, fakeFetch({}));
    // Resolves to the names taken out of the index. The call is optional because the native folder
    // has no such method.
    await expect(folder.reconciled?.()).resolves.toEqual(['ghost.pdf']);
    expect(folder.hasFile('ghost.pdf')).toBe(false);
    expect(folder.hasFile('kept.pdf')).toBe(true);
  });

  // With the index present, only orphan.pdf is unlisted and goes. With no index nothing is listed,
  // so kept.pdf goes as well.
  it.each([
    ['a listed folder', '["kept.pdf"]'],
    ['a folder whose index is gone', null],
  ])('deletes bytes that no name lists in %s', async (_, index) => {
    const name = `brochures-${++folderName}`;
    await putFile(name, 'kept.pdf', { bytes: bytesOf(PDF), type: 'application/pdf' });
    await putFile(name, 'orphan.pdf', { bytes: bytesOf(PDF), type: 'application/pdf' });
    if (index !== null) localStorage.setItem(`files:${name}`, index);
    const folder = documentFolder(name, fakeFetch({}));
    folder.exists();
    await folder.reconciled?.();
    expect([...(await storedNames(name))]).toEqual(index === null ? [] : ['kept.pdf']);
  });

  it('takes the bytes back when the index cannot be written', async () => {
    const name = `brochures-${++folderName}`;
    const folder = documentFolder(name, fakeFetch({ 'https://site/a.pdf': { status: 200, chunks: [PDF] } }));
    folder.create();
    // Lets the first-use check finish before setItem is made to fail, so that the failure falls on
    // the download's own index write.
    await folder.reconciled?.();
    // Spies on the prototype because setItem lives there; a property assigned to localStorage
    // itself would be stored as an item.
    const write = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(folder.download('https://site/a.pdf', 'a.pdf', undefined, pdf)).rejects.toThrow('full');
    write.mockRestore();
    expect(folder.hasFile('a.pdf')).toBe(false);
    // Bytes without a listed name could not be found through the folder, so a failed listing has
    // to remove them again and still report the original error.
    expect([...(await storedNames(name))]).toEqual([]);
  });

  it('keeps the file of a transfer under way while the first-use check runs', async () => {
    const name = `brochures-${++folderName}`;
    localStorage.setItem(`files:${name}`, '[]');
    const folder = documentFolder(name, fakeFetch({ 'https://site/a.pdf': { status: 200, chunks: [PDF] } }));
    // Both start together, so the check may come across bytes whose name is not listed yet. It
    // must not take them for orphans and delete them.
    const [uri] = await Promise.all([folder.download('https://site/a.pdf', 'a.pdf', undefined, pdf), folder.reconciled?.()]);
    await folder.reconciled?.();
    expect(folder.hasFile('a.pdf')).toBe(true);
    expect(await text(uri)).toBe(PDF);
  });

  it('lists each file once after transfers started in the same millisecond', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    const answer = { status: 200, chunks: [PDF] };
    const folder = fresh(fakeFetch({ 'https://site/a.pdf': answer, 'https://site/b.pdf': answer }));
    folder.create();
    const uris = await Promise.all([
      folder.download('https://site/a.pdf', 'a.pdf', undefined, pdf),
      folder.download('https://site/a.pdf', 'a.pdf', undefined, pdf),
      folder.download('https://site/b.pdf', 'b.pdf', undefined, pdf),
    ]);
    jest.restoreAllMocks();
    // The two transfers of a.pdf end at the same URI, so three results make two distinct values.
    expect(new Set(uris).size).toBe(2);
    expect(folder.hasFile('a.pdf') && folder.hasFile('b.pdf')).toBe(true);
    // A second a.pdf entry would show here. If the key were missing, the text "null" would parse
    // to null and fail the comparison instead of breaking the parse.
    expect(JSON.parse(localStorage.getItem(`files:brochures-${folderName}`) ?? 'null')).toEqual(['a.pdf', 'b.pdf']);
    for (const uri of uris) expect(await text(uri)).toBe(PDF);
  });
});
