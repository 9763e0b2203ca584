export type FileShareOptions = { mimeType: string; uti: string; dialogTitle: string };

export type TextShare = { message: string; url?: string; title?: string };

/** The share facility every twin implements. */
export type ShareFacility = {
  /** Whether there is a share sheet for files. */
  canShareFiles(): Promise<boolean>;
  /** Offers a stored file to other apps; resolves when the sheet is done. */
  shareFileAt(uri: string, options: FileShareOptions): Promise<void>;
  /** Shares a text with a link; never fails (dismissal and failure are quiet). */
  shareText(share: TextShare): Promise<void>;
};
