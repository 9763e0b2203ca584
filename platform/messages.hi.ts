/*
 * Hindi wording, typed so that a missing key fails to compile.
 */
import type { PlatformMessages } from './messages.en';

export const hi: PlatformMessages = {
  ok: 'ठीक है',
  linkCopied: 'लिंक कॉपी हो गया',
  copyFailed: 'लिंक कॉपी नहीं हो सका',
};
