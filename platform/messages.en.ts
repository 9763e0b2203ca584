// The few words the web's own facilities show (the alert's dismiss button, the copy notice).
export const en = {
  ok: 'OK',
  linkCopied: 'Link copied',
  copyFailed: "Couldn't copy the link",
};

export type PlatformMessages = typeof en;
