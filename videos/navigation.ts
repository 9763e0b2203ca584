import { WEBSITE } from '@/shared/maker/directory';

import { EMBED_HOST } from './embedPage';

/** What to do with a load the player's web view is about to start. */
export type NavigationDecision = 'load' | 'hand-out' | 'refuse';

const SITE = new URL(WEBSITE);
// The embed host and its bare domain; anything merely containing the name is someone else's.
const EMBED_HOSTS = new Set([EMBED_HOST, EMBED_HOST.replace(/^[^.]+\./, '')]);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const WEB = new Set(['http:', 'https:']);
const EMPTY_FRAMES = new Set(['blank', 'srcdoc']);

/** The player's frames hold web pages or an empty document, never script, data, files or apps. */
function frameMayLoad(address: URL): boolean {
  return WEB.has(address.protocol) || (address.protocol === 'about:' && EMPTY_FRAMES.has(address.pathname));
}

/** Decided on the parsed address, scheme and host compared exactly, never by prefix or substring:
 * the player's own frames stay inside, a top-level page leaving for anywhere else goes to the phone,
 * and only http/https links are ever handed out. */
export function decideNavigation(url: string, isTopFrame: boolean): NavigationDecision {
  const address = parse(url);
  if (!address) return 'refuse';
  if (!isTopFrame) return frameMayLoad(address) ? 'load' : 'refuse';
  if (address.protocol === 'about:') return 'load';
  if (address.protocol === SITE.protocol && address.host === SITE.host) return 'load';
  const embed =
    address.protocol === 'https:' &&
    EMBED_HOSTS.has(address.host) &&
    (address.pathname === '/embed' || address.pathname.startsWith('/embed/'));
  if (embed) return 'load';
  return WEB.has(address.protocol) ? 'hand-out' : 'refuse';
}
