/*
 * Checks what the phone's share functions pass to expo-sharing and React Native's Share, and which
 * failures they swallow.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { canShareFiles, shareFileAt, shareText } from './share';

// Both functions start without an outcome, so each test sets the one it needs.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

afterEach(() => {
  // Clearing forgets the calls recorded on the module mocks; restoring puts the real Share.share
  // back.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('share adapter', () => {
  it('offers a file with the type, identifier and title', async () => {
    const share = (Sharing.shareAsync as jest.Mock).mockResolvedValue(undefined);
    await shareFileAt('file:///a.pdf', { mimeType: 'application/pdf', uti: 'com.adobe.pdf', dialogTitle: 'Brochure' });
    // The uti option has to arrive as UTI, the spelling expo-sharing reads.
    expect(share).toHaveBeenCalledWith('file:///a.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Brochure' });
  });

  it('counts a failing availability check as no share sheet', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockRejectedValue(new Error('no module'));
    await expect(canShareFiles()).resolves.toBe(false);
  });

  it('shares a text with its link and ignores a failing sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('busy'));
    const message = 'Mill by Vantor\nhttps://www.vantor.example/products/a/b';
    // The sheet rejects with "busy", yet the caller sees a normal finish.
    await expect(shareText({ message, url: 'https://www.vantor.example/products/a/b' })).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message, url: 'https://www.vantor.example/products/a/b', title: undefined });
  });
});
