/*
 * Marathi texts; a key added to the English table must follow here.
 */
import type { PlatformMessages } from './messages.en';

export const mr: PlatformMessages = {
  ok: 'ठीक आहे',
  linkCopied: 'लिंक कॉपी झाली',
  copyFailed: 'लिंक कॉपी करता आली नाही',
};
