import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { PlaceLink } from './PlaceLink';
import { Text } from './Text';
import { opacity, radius, space } from './theme';

/** A tile either acts (a button) or goes to a place (a link); `push` stacks the place over the tabs. */
export type QuickTile = { label: string; icon: ReactNode; color?: string } & ({ onPress: () => void } | { href: Href; push?: boolean });

/** `fill`: a row of coloured squares with the label under each. `card`: cards three to a row, label inside.
 * `bar`: one row of equal cards across the page's column, the coloured square beside its label. */
export type QuickTilesLook = 'fill' | 'card' | 'bar';

const ROW_STYLE = { fill: 'row', card: 'grid', bar: 'bar' } as const;

/** A row of shortcut tiles; what each tile shows and does comes from the caller. */
export function QuickTiles({ tiles, look }: { tiles: readonly QuickTile[]; look: QuickTilesLook }) {
  return (
    <View style={styles[ROW_STYLE[look]]}>
      {tiles.map((tile) => (
        <Tile key={tile.label} tile={tile} look={look} />
      ))}
    </View>
  );
}

function Tile({ tile, look }: { tile: QuickTile; look: QuickTilesLook }) {
  const goes = 'href' in tile;
  // The pressed look rides on the content, drawn alike for the links and the buttons.
  const body = ({ pressed }: { pressed: boolean }) => {
    const fade = { opacity: pressed ? opacity.pressedControl : 1 };
    if (look === 'bar') {
      return (
        <Card style={[styles.barCard, fade]}>
          <View style={[styles.square, styles.barSquare, { backgroundColor: tile.color }]}>{tile.icon}</View>
          <Text variant="label" numberOfLines={2} style={styles.barLabel}>
            {tile.label}
          </Text>
        </Card>
      );
    }
    return look === 'fill' ? (
      <View style={[styles.action, fade]}>
        <View style={[styles.square, { backgroundColor: tile.color }]}>{tile.icon}</View>
        <Text variant="caption" style={styles.label}>
          {tile.label}
        </Text>
      </View>
    ) : (
      <Card style={[styles.card, fade]}>
        {tile.icon}
        {/* Two lines: a tile's name ("About & FAQs") is kept whole at 320 points, never cut. */}
        <Text variant="caption" numberOfLines={2} adjustsFontSizeToFit style={[styles.label, styles.center]}>
          {tile.label}
        </Text>
      </Card>
    );
  };
  const cell = look === 'card' ? styles.cell : look === 'bar' ? styles.barCell : undefined;
  if (!goes) {
    return (
      <Pressable role="button" accessibilityLabel={tile.label} onPress={tile.onPress} style={cell}>
        {body}
      </Pressable>
    );
  }
  // A real link on the web, so the browser can open the place in a tab of its own.
  return (
    <PlaceLink href={tile.href} mode={tile.push ? 'push' : 'navigate'} label={tile.label} webLabel={tile.label} style={cell}>
      {body}
    </PlaceLink>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { minWidth: 64, alignItems: 'center', gap: space.sm },
  square: { width: 54, height: 54, borderRadius: radius.lg, borderCurve: 'continuous', alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space.md },
  cell: { width: '31.5%' },
  bar: { flexDirection: 'row', gap: space.md },
  barCell: { flex: 1, flexBasis: 0, minWidth: 0 },
  barCard: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md, minHeight: 72 },
  barSquare: { width: 44, height: 44, borderRadius: radius.md },
  barLabel: { flexShrink: 1 },
  card: { height: 92, alignItems: 'center', justifyContent: 'center', gap: space.sm, paddingHorizontal: space.xs },
  label: { fontWeight: '600' },
  center: { textAlign: 'center' },
});
