/*
 * Draws one selectable machine row and reports a press by the machine's id. It keeps no selection
 * of its own: the parent passes the selected flag, and the row changes only when that flag comes
 * back changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectionTick } from '@/platform/haptics';
import { thumbImageFor } from '@/shared/catalogue/model';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { opacity, PHOTO_BLEND, radius, space, useColors } from '@/ui/theme';

import { useCalculatorText } from './messages';
import { fmtCap, type Machine } from './model';

/**
 * The memo below compares these props by identity, so an onSelect created anew on each parent
 * render would redraw every row.
 */
type Props = { machine: Machine; selected: boolean; onSelect: (id: string) => void };

/** One machine of the picker, acting as a radio button. */
export const MachineOption = memo(function MachineOption({ machine, selected, onSelect }: Props) {
  const colors = useColors();
  const text = useCalculatorText();
  // Built once for both the visible second line and the spoken label, so the two cannot drift
  // apart.
  const caption = text.picker.caption(machine.powerLabel, fmtCap(machine.cap));
  // Border and padding add up to space.md in both states: 2 + (space.md - 2) when selected,
  // hairline + (space.md - hairline) when not.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`${machine.name}, ${caption}`}
      onPress={() => {
        // Runs on every press, also on the row already selected.
        selectionTick();
        onSelect(machine.id);
      }}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: selected ? colors.brand : colors.border,
          borderWidth: selected ? 2 : StyleSheet.hairlineWidth,
          // The thicker border must not move the content.
          padding: selected ? space.md - 2 : space.md - StyleSheet.hairlineWidth,
          opacity: pressed ? opacity.pressed : 1,
        },
      ]}
    >
      <View style={[styles.thumb, { backgroundColor: colors.photoTile }]}>
        <Picture
          source={thumbImageFor(machine.image)}
          contentFit="contain"
          style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
          {...DECORATIVE_PICTURE}
        />
      </View>
      <View style={styles.text}>
        <Text variant="label" numberOfLines={2}>
          {machine.name}
        </Text>
        <Text variant="caption" muted>
          {caption}
        </Text>
      </View>
      {selected ? <Icon name={ICONS.check} size={22} color={colors.brand} /> : null}
    </Pressable>
  );
});

/**
 * The thumb's hidden overflow clips the absolutely filled picture to the rounded corners; the
 * text's flex pushes the check mark to the row's end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md, borderRadius: radius.lg, borderCurve: 'continuous' },
  thumb: { width: 52, height: 52, borderRadius: radius.sm, overflow: 'hidden' },
  text: { flex: 1, gap: 2 },
});
