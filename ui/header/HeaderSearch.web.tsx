import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { column, useLayout } from '@/ui/layout';
import { space, useColors } from '@/ui/theme';

import { changeSearch, claimSearch, useSearchSlot } from './searchSlot';
import { SearchBox } from './SearchBox';

type Props = { placeholder: string; onChangeText: (text: string) => void; width?: number };

/** On the web the header's own search hides behind a button and clears itself whenever the screen
 * loses focus, which would lose the search on the way back from a product. This field sits on the
 * header's surface right under it, always visible, and keeps its text. On a desktop window the top
 * bar draws it instead; `width` is the results column it lines up with. */
export function HeaderSearch({ placeholder, onChangeText, width }: Props) {
  const colors = useColors();
  const { desktop } = useLayout();
  const latest = useRef(onChangeText);
  useEffect(() => {
    latest.current = onChangeText;
  });
  useEffect(() => claimSearch({ placeholder, onChangeText: (text) => latest.current(text) }), [placeholder]);
  const slot = useSearchSlot();
  if (desktop) return null;
  return (
    <View style={[styles.band, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={width ? column(width - 2 * space.lg) : undefined}>
        <SearchBox placeholder={placeholder} text={slot?.text ?? ''} onChangeText={changeSearch} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: space.lg, paddingBottom: space.sm, borderBottomWidth: StyleSheet.hairlineWidth },
});
