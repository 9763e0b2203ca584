export type FileShareOptions = { mimeType: string; uti: string; dialogTitle: string };

export type TextShare = { message: string; url?: string; title?: string };

/** The share sheet every twin implements. */
export type ShareFacility = {
  /** Whether this device has a share sheet for files. */
  canShareFiles(): Promise<boolean>;
  /** Offers a local file to other apps; resolves when the sheet is done. */
  shareFileAt(uri: string, options: FileShareOptions): Promise<void>;
  /** The sheet for a text with a link; dismissal and failure are both ignored. */
  shareText(share: TextShare): Promise<void>;
};
