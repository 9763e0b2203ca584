/*
 * Draws a search input whose text belongs to the caller. Typing and the clear button both report
 * through `onChangeText`, and the field shows the change once the caller passes the new text back.
 * Only focus is held here, and it affects nothing but the border colour.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { radius, space, useColors } from '@/ui/theme';

/**
 * `text` also decides whether the clear button exists: an empty string hides it, while a single
 * space shows it, since nothing is trimmed.
 */
type Props = { placeholder: string; text: string; onChangeText: (text: string) => void };

/** The search field's box: glyph, input and a clear button once there is text. */
export function SearchBox({ placeholder, text, onChangeText }: Props) {
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  // The border stays 2 points wide and only turns from transparent to brand, so focusing does not
  // shift the contents.
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceAlt, borderColor: focused ? colors.brand : 'transparent' }]}>
      <Icon name={{ ios: 'magnifyingglass', android: 'search' }} size={18} color={colors.textMuted} />
      <TextInput
        role="searchbox"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize="none"
        autoCorrect={false}
        enterKeyHint="search"
        style={[styles.input, { color: colors.text }]}
      />
      {text ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel search" hitSlop={8} onPress={() => onChangeText('')}>
          <Icon name={{ ios: 'xmark.circle.fill', android: 'cancel' }} size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's own outline is off, so the box's border has to show focus.
 */
const styles = StyleSheet.create({
  // The ring is drawn on the box around the field, so it follows the box's corners.
  box: { flexDirection: 'row', alignItems: 'center', gap: space.sm, borderRadius: radius.md, borderWidth: 2, paddingHorizontal: space.md, minHeight: 40 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, outlineStyle: 'none' } as object,
});
