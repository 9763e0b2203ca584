import './cloneShim.testing';
import 'fake-indexeddb/auto';

import { readStoredBlob } from './browserFiles';
import { documentFolder, type FetchLike } from './files.web';

type Answer = { status: number; chunks: string[]; length?: number };

/** Answers like fetch: status, optional content length, a body read in chunks. */
function fakeFetch(answers: Record<string, Answer>): FetchLike & { urls: string[] } {
  const urls: string[] = [];
  const fetcher = async (url: string) => {
    urls.push(url);
    const answer = answers[url] ?? { status: 404, chunks: ['<html>Not found</html>'] };
    const encoded = answer.chunks.map((c) => Uint8Array.from(c, (ch) => ch.charCodeAt(0)));
    let next = 0;
    const headers = new Map<string, string>([['content-type', 'application/pdf']]);
    if (answer.length !== undefined) headers.set('content-length', String(answer.length));
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      headers: { get: (key: string) => headers.get(key) ?? null },
      body: {
        getReader: () => ({
          read: async () =>
            next < encoded.length ? { done: false, value: encoded[next++] } : { done: true, value: undefined },
        }),
      },
    } as unknown as Response;
  };
  return Object.assign(fetcher, { urls });
}

async function text(uri: string): Promise<string> {
  const { blob } = await readStoredBlob(uri);
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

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
    expect(seen).toEqual(['5/8', '8/8', '8/8']);
    expect(folder.hasFile('a.pdf')).toBe(true);
    expect(await text(uri)).toBe('%PDF-1.7');
  });

  it('reports an unknown size as -1 throughout', async () => {
    const folder = fresh(fakeFetch({ 'https://site/b.pdf': { status: 200, chunks: ['ab', 'c'] } }));
    folder.create();
    const seen: number[] = [];
    await folder.download('https://site/b.pdf', 'b.pdf', (p) => seen.push(p.totalBytes));
    expect(seen).toEqual([-1, -1]);
  });

  it.each([404, 500, 302])('keeps no file for a %s answer', async (status) => {
    const folder = fresh(fakeFetch({ 'https://site/c.pdf': { status, chunks: ['<html>error</html>'] } }));
    folder.create();
    await expect(folder.download('https://site/c.pdf', 'c.pdf')).rejects.toThrow(String(status));
    expect(folder.hasFile('c.pdf')).toBe(false);
  });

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
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(readStoredBlob(uri)).rejects.toThrow('gone');
  });

  it('takes a name whose bytes are gone out of the index', async () => {
    const name = `brochures-${++folderName}`;
    localStorage.setItem(`files:${name}`, '["ghost.pdf"]');
    const folder = documentFolder(name, fakeFetch({}));
    expect(folder.hasFile('ghost.pdf')).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(folder.hasFile('ghost.pdf')).toBe(false);
  });
});
