import { useSyncExternalStore } from 'react';

import { chooseLanguage, type Language, messagesIn, type MessageTable, preferredLanguage } from '@/lib/language';
import { deviceLanguageTags, openPageIn, SITE_LANGUAGE } from '@/platform/locale';
import { STORAGE } from '@/shared/storage/keys';
import { storeFor } from '@/shared/storage/store';

export type { Language, MessageTable } from '@/lib/language';

const chosen = storeFor(STORAGE.language);

/** The language the app speaks now: the web page's own, else the buyer's choice, else the phone's. */
export function currentLanguage(): Language {
  return SITE_LANGUAGE ?? chooseLanguage(chosen.get(), deviceLanguageTags());
}

// The static web page is drawn in its site's language, so hydration agrees with it.
const serverLanguage = (): Language => SITE_LANGUAGE ?? 'en';

export function useLanguage(): Language {
  return useSyncExternalStore(chosen.subscribe, currentLanguage, serverLanguage);
}

/** A feature's texts in the language the app speaks now; redrawn when it changes. */
export function useMessages<M>(table: MessageTable<M>): M {
  return messagesIn(table, useLanguage());
}

/** A feature's texts outside a component (an alert, a composed message). */
export function messagesNow<M>(table: MessageTable<M>): M {
  return messagesIn(table, currentLanguage());
}

/** Remembers the buyer's choice. The phones redraw in place; the web opens the same page on the
 * chosen language's site. */
export function setLanguage(language: Language, onFailed?: (error: unknown) => void): void {
  // Written at once: the web leaves the page next, and the next page must find the choice.
  chosen.set(language, onFailed);
  openPageIn(language);
}

/** On the web, once the page has loaded: a stored choice of another language opens the page in
 * it; with no choice, a browser that prefers another language the app speaks is taken from an
 * English page to that language's. A page in another language is never left on the browser's word
 * alone, so a shared link stays in its language. */
export function followLanguageChoice(): void {
  if (!SITE_LANGUAGE) return;
  const stored = chosen.get();
  if (stored) {
    if (stored !== SITE_LANGUAGE) openPageIn(stored, { replace: true });
    return;
  }
  const preferred = preferredLanguage(deviceLanguageTags());
  if (SITE_LANGUAGE === 'en' && preferred !== 'en') openPageIn(preferred, { replace: true });
}

/** Asked before the web leaves the page for another language: nothing when no work of its kind
 * runs, else a promise that settles once that work is done. */
export type LeaveCheck = () => Promise<unknown> | undefined;

const leaveChecks = new Set<LeaveCheck>();

/** Registers a check the language switch asks before the web opens the page in another
 * language; returns its removal. A typed form needs none: it keeps its own draft. */
export function checkBeforeLeaving(check: LeaveCheck): () => void {
  leaveChecks.add(check);
  return () => {
    leaveChecks.delete(check);
  };
}

/** Nothing when no registered check has work running; else a promise that settles once all of it
 * is done. A failing check counts as work at risk that cannot be waited for: asking once too often
 * is better than losing a download. */
export function workAtRisk(): Promise<void> | undefined {
  const running: Promise<unknown>[] = [];
  for (const check of leaveChecks) {
    try {
      const pending = check();
      if (pending) running.push(pending.catch(() => undefined));
    } catch {
      running.push(Promise.resolve());
    }
  }
  return running.length ? Promise.all(running).then(() => undefined) : undefined;
}
