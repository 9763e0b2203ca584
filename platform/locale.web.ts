/*
 * Tells which language's site this build is, which languages the browser prefers, and moves the
 * visitor to the same page on another language's site.
 */
import { isLanguage, type Language, pathIn } from '@/lib/language';

import type { LocaleFacility } from './localeTypes';

// Fixed when the site is built: each language's site lives under its own base path (lib/language).
const BUILT = process.env.EXPO_PUBLIC_SITE_LANGUAGE;
/**
 * An unset or unknown build value falls back to English.
 */
export const SITE_LANGUAGE: Language = isLanguage(BUILT) ? BUILT : 'en';

export function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // An empty list falls through to the single language, then to no tags.
  return navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
}

export function openPageIn(language: Language, options: { replace?: boolean } = {}): void {
  if (typeof window === 'undefined' || language === SITE_LANGUAGE) return;
  const { pathname, search, hash } = window.location;
  const target = `${pathIn(language, pathname)}${search}${hash}`;
  // Replacing leaves no history entry, so Back does not return to the page just left.
  if (options.replace) window.location.replace(target);
  else window.location.assign(target);
}

({ deviceLanguageTags, SITE_LANGUAGE, openPageIn }) satisfies LocaleFacility;
