import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { FileShareOptions, ShareFacility, TextShare } from './shareTypes';

export type { FileShareOptions, TextShare };

/** Whether this phone has a share sheet for files. */
export async function canShareFiles(): Promise<boolean> {
  try {
    return await Sharing.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Offers a local file to other apps; resolves when the sheet is done. */
export async function shareFileAt(uri: string, { mimeType, uti, dialogTitle }: FileShareOptions): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType, UTI: uti, dialogTitle });
}

/** The share sheet for a text with a link. Android drops `url`, so callers keep the link inside the
 * message too; iOS gets it separately as well. Dismissal and failure are both ignored. */
export async function shareText({ message, url, title }: TextShare): Promise<void> {
  try {
    await Share.share(url === undefined ? { message, title } : { message, url, title });
  } catch {
    // A failing share sheet is silent.
  }
}

({ canShareFiles, shareFileAt, shareText }) satisfies ShareFacility;
