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

describe('web share sheet', () => {
  it('has no file sheet where the browser cannot share', async () => {
    await expect(canShareFiles()).resolves.toBe(false);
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

  it('does nothing when the browser shares links but not files', async () => {
    const share = jest.fn();
    setNavigator({ share, canShare: jest.fn().mockReturnValue(false) });
    await shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS);
    expect(share).not.toHaveBeenCalled();
  });

  it('treats closing the sheet as done and passes other failures on', async () => {
    setNavigator({
      share: jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')),
      canShare: jest.fn().mockReturnValue(true),
    });
    await expect(shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS)).resolves.toBeUndefined();
    setNavigator({
      share: jest.fn().mockRejectedValue(new DOMException('no gesture', 'NotAllowedError')),
      canShare: jest.fn().mockReturnValue(true),
    });
    await expect(shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS)).rejects.toThrow('no gesture');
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
