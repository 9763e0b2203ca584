/*
 * Gujarati texts, typed by the English table so none goes missing.
 */
import type { PlatformMessages } from './messages.en';

export const gu: PlatformMessages = {
  ok: 'ઠીક છે',
  linkCopied: 'લિંક કૉપી થઈ ગઈ',
  copyFailed: 'લિંક કૉપી ન થઈ શકી',
};
