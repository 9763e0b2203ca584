/*
 * Draws a pill button that puts one product on the shortlist or takes it off. The component holds
 * no state of its own: `useShortlisted` supplies one flag, and that flag picks the label, hint,
 * icon and colours together. A press goes the other way, through `toggleShortlisted`, and a
 * refusal becomes a notice in the caller's words.
 */
import { Pressable, StyleSheet } from 'react-native';

import { showNotice } from '@/platform/notice';
import { SHORTLIST_LIMIT, toggleShortlisted, useShortlisted } from '@/shared/storage/productLists';

import { Icon } from './Icon';
import { ICONS } from './icons';
import { withSelectionTick } from './press';
import { Text } from './Text';
import { opacity, radius, space, useColors } from './theme';

export const SHORTLIST_FULL = `Your shortlist holds ${SHORTLIST_LIMIT} machines. Remove one to add another.`;

/** The toggle's words; the screen that holds it passes them in its language. */
export type ShortlistToggleTexts = { add: string; added: string; removeHint: string; full: (limit: number) => string };

/**
 * A caller's `texts` replaces this object whole; nothing is merged, so a translation has to bring
 * all four entries.
 */
const ENGLISH: ShortlistToggleTexts = {
  add: 'Add to shortlist',
  added: 'Shortlisted',
  removeHint: 'Removes the machine from your shortlist',
  // Ignores the limit it is passed, since the sentence already has `SHORTLIST_LIMIT` written in.
  full: () => SHORTLIST_FULL,
};

/** "Add to shortlist" on a product page; "Shortlisted" once it is on the list, and a second tap
 * takes it off. */
export function ShortlistToggle({ productId, texts = ENGLISH }: { productId: string; texts?: ShortlistToggleTexts }) {
  const colors = useColors();
  const shortlisted = useShortlisted(productId);
  const title = shortlisted ? texts.added : texts.add;
  const toggle = () => {
    // A falsy result is read as a full list, so any other reason to return one would show this
    // same notice.
    if (!toggleShortlisted(productId)) showNotice(texts.full(SHORTLIST_LIMIT));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={shortlisted ? texts.removeHint : undefined}
      onPress={withSelectionTick(toggle)}
      style={({ pressed }) => [
        styles.box,
        shortlisted
          ? { backgroundColor: colors.text, borderColor: colors.text }
          : { backgroundColor: colors.surface, borderColor: colors.border },
        { opacity: pressed ? opacity.pressed : 1 },
      ]}
    >
      <Icon name={shortlisted ? ICONS.shortlisted : ICONS.shortlistAdd} size={18} color={shortlisted ? colors.background : colors.text} />
      <Text variant="label" color={shortlisted ? colors.background : colors.text}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.sm,
    minHeight: 44,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    marginTop: space.sm,
  },
});
