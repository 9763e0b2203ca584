import './cloneShim.testing';
import 'fake-indexeddb/auto';

import { putFile, storedUri, writeIndex } from './browserFiles';
import { canShareFiles, shareFileAt, shareText } from './share.web';

type ShareNavigator = { share?: jest.Mock; canShare?: jest.Mock };

function setNavigator(value: ShareNavigator) {
  for (const key of ['share', 'canShare'] as const) {
    Object.defineProperty(navigator, key, { configurable: true, value: value[key] });
  }
}

const OPTIONS = { mimeType: 'application/pdf', uti: 'com.adobe.pdf', dialogTitle: 'Cyclone Pulverizers' };

beforeAll(async () => {
  await putFile('share-test', 'a.pdf', { bytes: Uint8Array.from([37, 80, 68, 70]).buffer, type: 'application/pdf' });
  writeIndex('share-test', ['a.pdf']);
});

afterEach(() => setNavigator({}));

/** Every copy the page saves: the file name and the bytes behind its address. */
function savedCopies() {
  const saved: { name: string; href: string }[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, href: this.href });
  });
  // jsdom has no object addresses: name one by the blob's size and type.
  Object.assign(URL, { createObjectURL: (blob: Blob) => `blob:${blob.size}:${blob.type}`, revokeObjectURL: () => {} });
  return { saved };
}

afterEach(() => jest.restoreAllMocks());

describe('web share sheet', () => {
  it('saves a copy of the PDF where the browser has no share sheet', async () => {
    const { saved } = savedCopies();
    await expect(canShareFiles()).resolves.toBe(true);
    await shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS);
    expect(saved).toEqual([{ name: 'a.pdf', href: 'blob:4:application/pdf' }]);
    await expect(shareText({ message: 'hi', url: 'https://x' })).resolves.toBeUndefined();
  });

  it('shares the stored file as a PDF with the title', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share, canShare: jest.fn().mockReturnValue(true) });
    await expect(canShareFiles()).resolves.toBe(true);
    await shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS);
    const [data] = share.mock.calls[0] as [ShareData];
    expect(data.title).toBe('Cyclone Pulverizers');
    expect(data.files?.map((f) => [f.name, f.type, f.size])).toEqual([['a.pdf', 'application/pdf', 4]]);
  });

  it('saves a copy when the browser shares links but not files', async () => {
    const { saved } = savedCopies();
    const share = jest.fn();
    setNavigator({ share, canShare: jest.fn().mockReturnValue(false) });
    await shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS);
    expect(share).not.toHaveBeenCalled();
    expect(saved.map((s) => s.name)).toEqual(['a.pdf']);
  });

  it.each([
    ['closing the sheet is done, nothing saved', new DOMException('closed', 'AbortError'), 'resolves', []],
    ['a sheet refused for want of a tap saves a copy', new DOMException('no gesture', 'NotAllowedError'), 'resolves', ['a.pdf']],
    ['any other failure is passed on', new DOMException('bad data', 'DataError'), 'rejects', []],
    ['a failure that is no DOM exception is passed on', new TypeError('broken'), 'rejects', []],
  ] as const)('%s', async (_, error, outcome, copies) => {
    const { saved } = savedCopies();
    setNavigator({ share: jest.fn().mockRejectedValue(error), canShare: jest.fn().mockReturnValue(true) });
    const shared = shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS);
    if (outcome === 'resolves') await expect(shared).resolves.toBeUndefined();
    else await expect(shared).rejects.toBe(error);
    expect(saved.map((s) => s.name)).toEqual(copies);
  });

  it('fails for a file whose bytes are gone', async () => {
    setNavigator({ share: jest.fn(), canShare: jest.fn().mockReturnValue(true) });
    await expect(shareFileAt(storedUri('share-test', 'missing.pdf'), OPTIONS)).rejects.toThrow('gone');
  });

  it('shares a text with its link', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await shareText({ message: 'Mill\nhttps://x/p', url: 'https://x/p' });
    expect(share).toHaveBeenCalledWith({ text: 'Mill\nhttps://x/p', url: 'https://x/p', title: undefined });
  });
});
