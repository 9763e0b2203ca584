import type { OpenerFacility } from './openerTypes';

/** Web twin: web pages open in a new tab (a blocked pop-up counts as failure); tel:, mailto: and
 * other schemes go through a link click so the browser hands them to the system without leaving
 * the app's page. */
export async function openLink(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  try {
    if (/^https?:/i.test(url)) {
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    }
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
