import { documentFolder } from './files';

// An in-memory stand-in for the file classes: paths to contents, mockFolders as a set.
const mockDisk = new Map<string, string>();
const mockFolders = new Set<string>();
type Transfer = (url: string, path: string, report?: (p: { bytesWritten: number; totalBytes: number }) => void) => Promise<void>;
let mockTransfer: Transfer;

jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    list() {
      return [...mockDisk.keys()].filter((p) => p.startsWith(`${this.uri}/`)).map((p) => new File(p));
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      this.uri = to.uri;
    }
    static downloadFileAsync(url: string, to: File, options: { onProgress?: Parameters<Transfer>[2] }) {
      return mockTransfer(url, to.uri, options.onProgress).then(() => to);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs') } };
});

const DIR = 'file:///docs/brochures';

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
});

describe('documentFolder', () => {
  it('creates the folder and answers presence synchronously', () => {
    const folder = documentFolder('brochures');
    expect(folder.exists()).toBe(false);
    folder.create();
    folder.create();
    expect(folder.exists()).toBe(true);
    expect(folder.hasFile('a.pdf')).toBe(false);
    mockDisk.set(`${DIR}/a.pdf`, '%PDF');
    expect(folder.hasFile('a.pdf')).toBe(true);
    expect(folder.fileUri('a.pdf')).toBe(`${DIR}/a.pdf`);
  });

  it('moves a finished transfer into place and reports progress on the way', async () => {
    const folder = documentFolder('brochures');
    folder.create();
    const seen: string[] = [];
    mockTransfer = async (url, path, report) => {
      expect(path).not.toBe(`${DIR}/a.pdf`);
      expect(folder.hasFile('a.pdf')).toBe(false);
      mockDisk.set(path, `bytes of ${url}`);
      report?.({ bytesWritten: 5, totalBytes: 10 });
    };
    const uri = await folder.download('https://x/a.pdf', 'a.pdf', (p) => seen.push(`${p.bytesWritten}/${p.totalBytes}`));
    expect(uri).toBe(`${DIR}/a.pdf`);
    expect(mockDisk.get(`${DIR}/a.pdf`)).toBe('bytes of https://x/a.pdf');
    expect(seen).toEqual(['5/10']);
    expect([...mockDisk.keys()]).toEqual([`${DIR}/a.pdf`]);
  });

  it('keeps reports unsized after the server gave no size, despite the closing full report', async () => {
    const folder = documentFolder('brochures');
    folder.create();
    mockTransfer = async (_url, path, report) => {
      report?.({ bytesWritten: 10, totalBytes: -1 });
      mockDisk.set(path, 'x'.repeat(20));
      report?.({ bytesWritten: 20, totalBytes: 20 });
    };
    const seen: number[] = [];
    await folder.download('https://x/u.pdf', 'u.pdf', (p) => seen.push(p.totalBytes));
    expect(seen).toEqual([-1, -1]);
  });

  it('leaves nothing under the name, nor a temporary file, when the transfer fails part way', async () => {
    const folder = documentFolder('brochures');
    folder.create();
    mockTransfer = async (_url, path) => {
      mockDisk.set(path, '<html>404</html>');
      throw new Error('response has status: 404');
    };
    await expect(folder.download('https://x/a.pdf', 'a.pdf')).rejects.toThrow('404');
    expect(folder.hasFile('a.pdf')).toBe(false);
    expect(mockDisk.size).toBe(0);
  });

  it('clears temporary files left by a stopped run before its first transfer', async () => {
    mockDisk.set(`${DIR}/a.pdf.old-1.part`, 'half');
    mockDisk.set(`${DIR}/b.pdf`, 'whole');
    const folder = documentFolder('brochures');
    folder.create();
    mockTransfer = async (_url, path) => void mockDisk.set(path, 'new');
    await folder.download('https://x/c.pdf', 'c.pdf');
    expect([...mockDisk.keys()].sort()).toEqual([`${DIR}/b.pdf`, `${DIR}/c.pdf`]);
  });

  it.each(['', '.', '..'])('refuses the name %j, which is no file in the folder', async (name) => {
    const folder = documentFolder('brochures');
    folder.create();
    expect(folder.hasFile(name)).toBe(false);
    await expect(folder.download('https://x/', name)).rejects.toThrow('Not a file name');
  });

  it('deletes a file and ignores a missing one', () => {
    const folder = documentFolder('brochures');
    mockDisk.set(`${DIR}/a.pdf`, 'x');
    folder.deleteFile('a.pdf');
    folder.deleteFile('a.pdf');
    expect(folder.hasFile('a.pdf')).toBe(false);
  });
});
