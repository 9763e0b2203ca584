/*
 * Previews a file kept in an in-memory IndexedDB, with object addresses and window.open stubbed.
 * One test lets the tab open, the other blocks it and expects a download.
 */
import './cloneShim.testing';
import 'fake-indexeddb/auto';

import { putFile, storedUri } from './browserFiles';
import { previewFile } from './preview.web';

beforeAll(async () => {
  // Stored under another type on purpose: the PDF type checked below can then only come from the
  // mimeType option.
  await putFile('preview-test', 'a.pdf', { bytes: Uint8Array.from([1, 2]).buffer, type: 'application/octet-stream' });
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:a'), revokeObjectURL: jest.fn() });
});

afterEach(() => jest.restoreAllMocks());

describe('web preview', () => {
  it('opens the stored file as a PDF in a new tab', async () => {
    const tab = { opener: {} };
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    await expect(previewFile(storedUri('preview-test', 'a.pdf'), { title: 't', mimeType: 'application/pdf' })).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('blob:a', '_blank');
    expect(tab.opener).toBeNull();
    // The last call is the one this preview made.
    const blob = (URL.createObjectURL as jest.Mock).mock.calls.at(-1)[0] as Blob;
    expect(blob.type).toBe('application/pdf');
  });

  it('saves a copy when the browser blocks the tab', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The link is never added to the page, so its file name is checked during the click.
      expect(this.download).toBe('a.pdf');
    });
    await previewFile(storedUri('preview-test', 'a.pdf'), { title: 't', mimeType: 'application/pdf' });
    expect(click).toHaveBeenCalledTimes(1);
  });
});
