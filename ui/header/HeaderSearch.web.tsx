import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitArea } from '@/ui/hitArea';
import { Icon } from '@/ui/Icon';
import { PAGE_WIDTH } from '@/ui/layout';
import { useUiText } from '@/ui/messages';
import { Reach } from '@/ui/Reach';
import { useSchemeColors } from '@/ui/scheme';
import { FOCUS_COLORS, radius, space, useColors } from '@/ui/theme';

import type { HeaderSearchProps, HeaderSearchTwin } from './HeaderSearchTypes';

const FIELD_CLASS = 'header-search-field';
const CANCEL_HIT = hitArea(18);

/** On the web the header's own search hides behind a button and clears itself whenever the screen
 * loses focus, which would lose the search on the way back from a product. This field sits on the
 * header's surface right under it, always visible. It is a plain form (GET `action?q=`), so a search
 * typed before the scripts have run still arrives. On a wide window its form keeps to the page's column. */
export function HeaderSearch({ placeholder, value, onChangeText, onFocus, action }: HeaderSearchProps) {
  const colors = useColors();
  const text = useUiText();
  const ring = useSchemeColors(FOCUS_COLORS);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.band, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <form
        role="search"
        action={action}
        method="get"
        style={FORM}
        // With the scripts running the results are already on screen: Enter only closes the keyboard.
        onSubmit={(event) => {
          event.preventDefault();
          (event.currentTarget.elements.namedItem('q') as HTMLInputElement | null)?.blur();
        }}
      >
        {/* The box draws the field's one ring: the page's own ring on the input itself would be a second. */}
        <style>{`.${FIELD_CLASS}::placeholder{color:${colors.textMuted};opacity:1}.${FIELD_CLASS}::-webkit-search-cancel-button{display:none}.${FIELD_CLASS}:focus-visible{outline:none !important;box-shadow:none !important}`}</style>
        <View style={[styles.box, { backgroundColor: colors.surfaceAlt, borderColor: focused ? ring.outer : 'transparent' }]}>
          <Icon name={{ ios: 'magnifyingglass', android: 'search' }} size={18} color={colors.textMuted} />
          <input
            type="search"
            name="q"
            className={FIELD_CLASS}
            aria-label={placeholder}
            placeholder={placeholder}
            value={value}
            onChange={(event) => onChangeText(event.currentTarget.value)}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => setFocused(false)}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="search"
            style={{ ...INPUT, color: colors.text }}
          />
          {value ? (
            <Pressable accessibilityRole="button" accessibilityLabel={text.frame.cancelSearch} onPress={() => onChangeText('')}>
              <Reach hit={CANCEL_HIT} />
              <Icon name={{ ios: 'xmark.circle.fill', android: 'cancel' }} size={18} color={colors.textMuted} />
            </Pressable>
          ) : null}
        </View>
      </form>
    </View>
  );
}

// As wide as the grid of results under it, whose column has the band's side padding inside.
const FORM = { margin: '0 auto', width: '100%', maxWidth: PAGE_WIDTH - 2 * space.lg } as const;
// A plain input does not take the page's text style: it gets the system stack react-native-web gives its text.
const INPUT = {
  flex: 1,
  minWidth: 0,
  fontSize: 16,
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  // The field fills the box's height over its border: a whole finger's reach.
  alignSelf: 'stretch',
  margin: '-2px 0',
  padding: '10px 0',
  border: 'none',
  background: 'transparent',
  outline: 'none',
  appearance: 'none',
} as const;

const styles = StyleSheet.create({
  band: { paddingHorizontal: space.lg, paddingBottom: space.sm, borderBottomWidth: StyleSheet.hairlineWidth },
  // The ring is drawn on the box around the field, so it follows the box's corners.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.md,
    borderWidth: 2,
    paddingHorizontal: space.md,
    minHeight: 44,
  },
});

({ HeaderSearch }) satisfies HeaderSearchTwin;
