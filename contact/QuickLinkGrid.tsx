import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { PLACE_ROLE } from '@/ui/placeRole';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { QUICK_LINKS, type QuickLink } from './channels';
import { ContactGlyph } from './ContactGlyph';

/** The "More" tiles, three to a row. */
export function QuickLinkGrid({ links = QUICK_LINKS }: { links?: readonly QuickLink[] }) {
  return (
    <View style={styles.grid}>
      {links.map((link) => (
        <Tile key={link.title} link={link} />
      ))}
    </View>
  );
}

function Tile({ link }: { link: QuickLink }) {
  const colors = useColors();
  // The pressed look rides on the content: a link's slot flattens a style function away.
  const body = ({ pressed }: { pressed: boolean }) => (
    <Card style={[styles.card, { opacity: pressed ? 0.7 : 1 }]}>
      <ContactGlyph icon={link.icon} size={22} color={colors.brand} />
      <Text variant="caption" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {link.title}
      </Text>
    </Card>
  );
  if ('href' in link) {
    // A place in the app: a real link on the web, so the browser can open it in a tab of its own; a
    // button to the phones' assistive technology.
    return (
      <Link href={link.href} asChild>
        <Pressable role={PLACE_ROLE} accessibilityLabel={link.title} style={styles.tile}>
          {body}
        </Pressable>
      </Link>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={link.title} onPress={link.action} style={styles.tile}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.md },
  tile: { width: '31.5%' },
  card: { height: 92, alignItems: 'center', justifyContent: 'center', gap: space.sm, paddingHorizontal: space.xs },
  title: { fontWeight: '600', textAlign: 'center' },
});
