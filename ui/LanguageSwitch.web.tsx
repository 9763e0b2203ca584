import { usePathname } from 'expo-router';
import { type MouseEvent, useState } from 'react';
import { View } from 'react-native';

import { type Language, LANGUAGES, pathIn } from '@/lib/language';
import { showAlert } from '@/platform/alert';
import { setLanguage, useLanguage, workAtRisk } from '@/shared/language/language';

import { ChoiceFace, SwitchLabel, switchStyles } from './languageChoice';
import type { LanguageSwitchProps, LanguageSwitchTwin } from './LanguageSwitchTypes';
import { useUiText } from './messages';

// A plain anchor: the router's own link would put this site's base path in front of the other's.
const ANCHOR = { textDecoration: 'none', borderRadius: 999, display: 'flex' } as const;

/** On the web one real link per language to the same page on its site (`/x`, `/hi/x` …): they work
 * before the scripts run and can open in a new tab. A plain click stores the choice first, and asks
 * before it leaves a page with work still running on it. */
export function LanguageSwitch({ compact = false }: LanguageSwitchProps) {
  const language = useLanguage();
  const text = useUiText();
  const path = usePathname();
  const [pressed, setPressed] = useState<Language | null>(null);

  const choose = (choice: Language) => (event: MouseEvent<HTMLAnchorElement>) => {
    // A new tab or window keeps this page as it is.
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    if (choice === language) return;
    const running = workAtRisk();
    if (!running) return setLanguage(choice);
    // Leaving now would cut the work short: the buyer stays, or the page changes once it is done.
    showAlert(text.language.leaveTitle, text.language.leaveMessage, [
      { text: text.language.stay, style: 'cancel' },
      { text: text.language.leave, onPress: () => void running.then(() => setLanguage(choice)) },
    ]);
  };

  return (
    <View style={switchStyles.box}>
      {compact ? null : <SwitchLabel label={text.language.label} />}
      <View role="group" aria-label={text.language.label} style={switchStyles.row}>
        {LANGUAGES.map((choice) => (
          <a
            key={choice}
            href={pathIn(choice, path)}
            hrefLang={choice}
            lang={choice}
            aria-current={choice === language ? 'true' : undefined}
            onClick={choose(choice)}
            onPointerDown={() => setPressed(choice)}
            onPointerUp={() => setPressed(null)}
            onPointerLeave={() => setPressed(null)}
            style={ANCHOR}
          >
            <ChoiceFace language={choice} current={choice === language} pressed={pressed === choice} compact={compact} />
          </a>
        ))}
      </View>
    </View>
  );
}

({ LanguageSwitch }) satisfies LanguageSwitchTwin;
