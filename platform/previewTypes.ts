export type PreviewOptions = { title: string; mimeType: string };

/** The document preview every twin implements. */
export type PreviewFacility = {
  /** Resolves true once shown, false when nothing here shows this kind of file; other failures reject. */
  previewFile(uri: string, options: PreviewOptions): Promise<boolean>;
};
