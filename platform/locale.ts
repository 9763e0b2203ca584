import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { Language } from '@/lib/language';

import type { LocaleFacility } from './localeTypes';

let tags: readonly string[] | undefined;

// Every text a screen draws asks which language is spoken: the phone is asked once, and again when
// the app comes back to the front (its language is changed outside the app).
AppState.addEventListener('change', (state) => {
  if (state === 'active') tags = undefined;
});

export function deviceLanguageTags(): readonly string[] {
  if (tags) return tags;
  try {
    tags = getLocales().map((locale) => locale.languageTag);
  } catch {
    tags = [];
  }
  return tags;
}

export const SITE_LANGUAGE: Language | null = null;

export function openPageIn(_language: Language, _options?: { replace?: boolean }): void {}

({ deviceLanguageTags, SITE_LANGUAGE, openPageIn }) satisfies LocaleFacility;
