import { getLocales } from 'expo-localization';

import type { Language } from '@/lib/language';

import type { LocaleFacility } from './localeTypes';

export function deviceLanguageTags(): readonly string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

export const SITE_LANGUAGE: Language | null = null;

export function openPageIn(_language: Language, _options?: { replace?: boolean }): void {}

({ deviceLanguageTags, SITE_LANGUAGE, openPageIn }) satisfies LocaleFacility;
