import { Pressable, StyleSheet } from 'react-native';

import { showNotice } from '@/platform/notice';
import { SHORTLIST_LIMIT, toggleShortlisted, useShortlisted } from '@/shared/storage/productLists';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { withSelectionTick } from '@/ui/press';
import { Text } from '@/ui/Text';
import { opacity, radius, space, useColors } from '@/ui/theme';

import { useShortlistText } from './messages';

/** "Add to shortlist" on a product page; "Shortlisted" once it is on the list, and a second tap
 * takes it off. Adding confirms it with a notice that leads to the list. */
export function ShortlistToggle({ productId }: { productId: string }) {
  const colors = useColors();
  const shortlisted = useShortlisted(productId);
  const text = useShortlistText();
  const title = shortlisted ? text.widgets.shortlisted : text.widgets.add;
  const toggle = () => {
    if (!toggleShortlisted(productId)) showNotice(text.widgets.full(SHORTLIST_LIMIT));
    // Taking it off shows in the button alone; adding says where the machine went and leads there.
    else if (!shortlisted) showNotice(text.widgets.added, { label: text.widgets.view, href: '/shortlist' });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={shortlisted ? text.widgets.removes : undefined}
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
