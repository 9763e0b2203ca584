import type { OpenerFacility } from './openerTypes';

// The schemes the app itself builds links with; anything else is refused rather than clicked.
const WEB = new Set(['https:', 'http:']);
const HANDED_TO_SYSTEM = new Set(['tel:', 'mailto:']);

/** The scheme as the browser will read it: the address parser drops the blanks, tabs and line breaks
 * that could hide one ("java\nscript:"). */
function scheme(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** Web twin: web pages open in a new tab (a blocked pop-up counts as failure); tel: and mailto: go
 * through a link click so the browser hands them to the system without leaving the app's page.
 * Other schemes are refused, which takes the caller's "Couldn't open" path. */
export async function openLink(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  const protocol = scheme(url);
  if (protocol === undefined) return false;
  try {
    if (WEB.has(protocol)) {
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
    if (!HANDED_TO_SYSTEM.has(protocol)) return false;
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.click();
    return true;
  } catch {
    return false;
  }
}

({ openLink }) satisfies OpenerFacility;
