import { Pressable, View } from 'react-native';

import { LANGUAGE_NAMES, LANGUAGES } from '@/lib/language';
import { setLanguage, useLanguage } from '@/shared/language/language';

import { ChoiceFace, SwitchLabel, switchStyles } from './languageChoice';
import type { LanguageSwitchProps, LanguageSwitchTwin } from './LanguageSwitchTypes';
import { useUiText } from './messages';

/** On the phones two buttons, the current one selected (radio-like; plain buttons keep the screen's own
 * radio groups the only ones): a press redraws the whole app in the other language at once. */
export function LanguageSwitch({ compact = false }: LanguageSwitchProps) {
  const language = useLanguage();
  const text = useUiText();
  return (
    <View style={switchStyles.box}>
      {compact ? null : <SwitchLabel label={text.language.label} />}
      <View accessible={false} accessibilityLabel={text.language.label} style={switchStyles.row}>
        {LANGUAGES.map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={LANGUAGE_NAMES[choice]}
            accessibilityState={{ selected: choice === language }}
            onPress={() => {
              if (choice !== language) setLanguage(choice);
            }}
          >
            {({ pressed }) => <ChoiceFace language={choice} current={choice === language} pressed={pressed} compact={compact} />}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

({ LanguageSwitch }) satisfies LanguageSwitchTwin;
