import { useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { radius, space, useColors } from '@/ui/theme';

import type { HeaderSearchProps, HeaderSearchTwin } from './HeaderSearchTypes';
import { useSearchHost } from './searchHost';

/** On the web the header's own search hides behind a button and clears itself whenever the screen
 * loses focus, which would lose the search on the way back from a product. This field sits on the
 * header's surface right under it, always visible, and keeps its text. On a desktop window it is
 * drawn in the top bar instead, still this screen's own field. */
export function HeaderSearch({ placeholder, onChangeText }: HeaderSearchProps) {
  const colors = useColors();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const host = useSearchHost();
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  const field = (
    <View style={host ? styles.inBar : [styles.band, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={[styles.box, { backgroundColor: colors.surfaceAlt, borderColor: focused ? colors.brand : 'transparent' }]}>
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
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel search" hitSlop={8} onPress={() => change('')}>
            <Icon name={{ ios: 'xmark.circle.fill', android: 'cancel' }} size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
  return host ? createPortal(field, host) : field;
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: space.lg, paddingBottom: space.sm, borderBottomWidth: StyleSheet.hairlineWidth },
  inBar: { flex: 1 },
  // The ring is drawn on the box around the field, so it follows the box's corners.
  box: { flexDirection: 'row', alignItems: 'center', gap: space.sm, borderRadius: radius.md, borderWidth: 2, paddingHorizontal: space.md, minHeight: 40 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, outlineStyle: 'none' } as object,
});

({ HeaderSearch }) satisfies HeaderSearchTwin;
