import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useColorScheme } from '@/platform/appearance';
import { hitArea } from '@/ui/hitArea';
import { Icon } from '@/ui/Icon';
import { Reach } from '@/ui/Reach';
import { focusRing, radius, space, useColors } from '@/ui/theme';

import type { HeaderSearchProps, HeaderSearchTwin } from './HeaderSearchTypes';

const CANCEL_HIT = hitArea(18);

/** On the web the header's own search hides behind a button and clears itself whenever the screen
 * loses focus, which would lose the search on the way back from a product. This field sits on the
 * header's surface right under it, always visible, and keeps its text. */
export function HeaderSearch({ placeholder, onChangeText }: HeaderSearchProps) {
  const colors = useColors();
  const ring = focusRing[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  return (
    <View style={[styles.band, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={[styles.box, { backgroundColor: colors.surfaceAlt, borderColor: focused ? ring.outer : 'transparent' }]}>
        <Icon name={{ ios: 'magnifyingglass', android: 'search' }} size={18} color={colors.textMuted} />
        <TextInput
          role="searchbox"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={false}
          enterKeyHint="search"
          style={[styles.input, { color: colors.text }]}
        />
        {text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel search" onPress={() => change('')}>
            <Reach hit={CANCEL_HIT} />
            <Icon name={{ ios: 'xmark.circle.fill', android: 'cancel' }} size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: space.lg, paddingBottom: space.sm, borderBottomWidth: StyleSheet.hairlineWidth },
  // The ring is drawn on the box around the field, so it follows the box's corners; the field fills
  // the box's height over its border, a whole finger's reach.
  box: { flexDirection: 'row', alignItems: 'center', gap: space.sm, borderRadius: radius.md, borderWidth: 2, paddingHorizontal: space.md, minHeight: 44 },
  input: { flex: 1, alignSelf: 'stretch', marginVertical: -2, fontSize: 16, paddingVertical: 10, outlineStyle: 'none' } as object,
});

({ HeaderSearch }) satisfies HeaderSearchTwin;
