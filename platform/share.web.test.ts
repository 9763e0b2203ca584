/*
 * Drives the web share functions through their possible ends: the browser's sheet, a saved copy,
 * the clipboard, and an alert with the text. Each test picks the path by giving navigator a share,
 * canShare or clipboard stub, or none. The stored PDF is written once and reused, while the
 * navigator stubs, the alert queue and the current notice are shared state that is cleared after
 * each test.
 */
import './cloneShim.testing';
import 'fake-indexeddb/auto';

import { alertQueue } from './alert.web';
import { putFile, storedUri, writeIndex } from './browserFiles';
import { notices } from './notice';
import { canShareFiles, shareFileAt, shareText } from './share.web';

type ShareNavigator = { share?: jest.Mock; canShare?: jest.Mock };

function setNavigator(value: ShareNavigator) {
  // Both properties are set on each call, so a key left out becomes undefined and the code's
  // function checks fail. Calling this with an empty object therefore takes the share sheet away.
  for (const key of ['share', 'canShare'] as const) {
    Object.defineProperty(navigator, key, { configurable: true, value: value[key] });
  }
}

const OPTIONS = { mimeType: 'application/pdf', uti: 'com.adobe.pdf', dialogTitle: 'Cyclone Pulverizers' };

beforeAll(async () => {
  // Four bytes, the size that the saved address and the shared file are checked for.
  await putFile('share-test', 'a.pdf', { bytes: Uint8Array.from([37, 80, 68, 70]).buffer, type: 'application/pdf' });
  writeIndex('share-test', ['a.pdf']);
});

function setClipboard(writeText: jest.Mock | undefined) {
  // Configurable, or the next call could not define the property again.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText ? { writeText } : undefined });
}

function answerAlerts() {
  // The loop ends when the queue is empty, so it relies on each answer taking its entry off.
  for (let entry = alertQueue.current(); entry; entry = alertQueue.current()) alertQueue.answer(entry, undefined);
}

afterEach(() => {
  setNavigator({});
  setClipboard(undefined);
  answerAlerts();
  // A notice left over from one test would break a later one that expects none.
  const shown = notices.current();
  if (shown) notices.dismiss(shown);
});

/** Every copy the page saves: the file name and the bytes behind its address. */
function savedCopies() {
  // Filled as clicks happen, so it is read only after the share call has settled.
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
    // True even without a sheet, because saving a copy also counts as sharing a file.
    await expect(canShareFiles()).resolves.toBe(true);
    await shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS);
    // The address reads as 4 bytes of application/pdf, the type given in the options.
    expect(saved).toEqual([{ name: 'a.pdf', href: 'blob:4:application/pdf' }]);
    // With neither a sheet nor a clipboard API, a text still has to finish without an error.
    await expect(shareText({ message: 'hi', url: 'https://x' })).resolves.toBeUndefined();
  });

  it('shares the stored file as a PDF with the title', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share, canShare: jest.fn().mockReturnValue(true) });
    await expect(canShareFiles()).resolves.toBe(true);
    await shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS);
    const [data] = share.mock.calls[0] as [ShareData];
    expect(data.title).toBe('Cyclone Pulverizers');
    // The name comes from the stored file, the type from the options.
    expect(data.files?.map((f) => [f.name, f.type, f.size])).toEqual([['a.pdf', 'application/pdf', 4]]);
  });

  it('saves a copy when the browser shares links but not files', async () => {
    const { saved } = savedCopies();
    const share = jest.fn();
    // The share function exists, so the refusal has to come from asking canShare about the file.
    setNavigator({ share, canShare: jest.fn().mockReturnValue(false) });
    await shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS);
    expect(share).not.toHaveBeenCalled();
    expect(saved.map((s) => s.name)).toEqual(['a.pdf']);
  });

  // Each row holds the case, the sheet's error, how shareFileAt settles and the names of the
  // copies saved. The error's name decides: AbortError ends quietly, NotAllowedError saves a copy,
  // and the rest reject.
  it.each([
    ['closing the sheet is done, nothing saved', new DOMException('closed', 'AbortError'), 'resolves', []],
    ['a sheet refused for want of a tap saves a copy', new DOMException('no gesture', 'NotAllowedError'), 'resolves', ['a.pdf']],
    ['any other failure is passed on', new DOMException('bad data', 'DataError'), 'rejects', []],
    ['a failure that is no DOM exception is passed on', new TypeError('broken'), 'rejects', []],
  ] as const)('%s', async (_, error, outcome, copies) => {
    const { saved } = savedCopies();
    setNavigator({ share: jest.fn().mockRejectedValue(error), canShare: jest.fn().mockReturnValue(true) });
    // Not awaited yet, so the same promise can be checked for either outcome.
    const shared = shareFileAt(storedUri('share-test', 'a.pdf'), OPTIONS);
    if (outcome === 'resolves') await expect(shared).resolves.toBeUndefined();
    else await expect(shared).rejects.toBe(error);
    expect(saved.map((s) => s.name)).toEqual(copies);
  });

  it('fails for a file whose bytes are gone', async () => {
    setNavigator({ share: jest.fn(), canShare: jest.fn().mockReturnValue(true) });
    // The bytes are read before the sheet is tried, so a working sheet does not hide the loss.
    await expect(shareFileAt(storedUri('share-test', 'missing.pdf'), OPTIONS)).rejects.toThrow('gone');
  });

  it('shares a text with its link', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    // No canShare here: a text goes to the sheet without that check.
    setNavigator({ share });
    await shareText({ message: 'Mill\nhttps://x/p', url: 'https://x/p' });
    expect(share).toHaveBeenCalledWith({ text: 'Mill\nhttps://x/p', url: 'https://x/p', title: undefined });
  });

  describe('without a share sheet', () => {
    const product = { message: 'Mill by Vantor\nhttps://x/p', url: 'https://x/p' };

    // The link is added on a new line only when the message lacks it, so the first two rows copy
    // the same text and the link never appears twice.
    it.each([
      ['a message that carries its link', product, 'Mill by Vantor\nhttps://x/p'],
      ['a link apart from the message', { message: 'Mill by Vantor', url: 'https://x/p' }, 'Mill by Vantor\nhttps://x/p'],
      ['a message alone', { message: 'Mill by Vantor' }, 'Mill by Vantor'],
    ])('copies %s and says so', async (_case, share, copied) => {
      const writeText = jest.fn().mockResolvedValue(undefined);
      setClipboard(writeText);
      await shareText(share);
      expect(writeText).toHaveBeenCalledWith(copied);
      expect(notices.current()?.text).toBe('Link copied');
      // A successful copy ends in the notice alone, never in both.
      expect(alertQueue.current()).toBeUndefined();
    });

    it('copies when the sheet fails, but not when it is closed', async () => {
      const writeText = jest.fn().mockResolvedValue(undefined);
      setClipboard(writeText);
      // One clipboard stub serves both halves. The closed sheet must leave it untouched, so the
      // call seen at the end can only come from the refused one.
      setNavigator({ share: jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')) });
      await shareText(product);
      expect(writeText).not.toHaveBeenCalled();
      setNavigator({ share: jest.fn().mockRejectedValue(new DOMException('no gesture', 'NotAllowedError')) });
      await shareText(product);
      expect(writeText).toHaveBeenCalledWith('Mill by Vantor\nhttps://x/p');
    });

    it('shows the text to copy by hand when the clipboard refuses it', async () => {
      // A refused clipboard leads on to the selection copy, which jsdom cannot do either, so the
      // text ends up in the alert.
      setClipboard(jest.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')));
      await expect(shareText(product)).resolves.toBeUndefined();
      expect(notices.current()).toBeUndefined();
      expect(alertQueue.current()).toMatchObject({ title: "Couldn't copy the link", message: 'Mill by Vantor\nhttps://x/p' });
    });
  });
});
