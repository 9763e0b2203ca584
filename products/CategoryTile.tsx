/*
 * Draws one catalogue category as a tile: the photo on top, then the name and the number of
 * models. The count arrives ready from the caller, and the tile only has modelCount word it in the
 * current language. The whole tile is a single link to the category's page, fading while it is
 * pressed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Category, imageFor } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { Card } from '@/ui/Card';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { Text } from '@/ui/Text';
import { opacity, PHOTO_BLEND, space, useColors } from '@/ui/theme';

import { modelCount } from './captions';

type Props = {
  category: Category;
  count: number;
  /** Opacity while a finger is down. */
  pressedOpacity?: number;
  /** Keep the name in a two-line box, so tiles of different rows match too. */
  evenName?: boolean;
};

/**
 * memo compares props shallowly, so a parent's redraw skips the tile only while it gets the same
 * category object and equal values for the rest.
 */
export const CategoryTile = memo(function CategoryTile({ category, count, pressedOpacity = opacity.pressed, evenName = false }: Props) {
  const colors = useColors();
  const language = useLanguage();
  return (
    <PlaceLink
      href={{ pathname: '/category/[id]', params: { id: category.id } }}
      label={category.name}
      style={({ pressed }) => [styles.cell, { opacity: pressed ? pressedOpacity : 1 }]}
    >
      <Card style={styles.card}>
        <View style={[styles.photo, { backgroundColor: colors.photoTile }]}>
          <Picture
            source={imageFor(category.image)}
            contentFit="contain"
            style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
            {...DECORATIVE_PICTURE}
          />
        </View>
        <View style={styles.text}>
          <Text variant="label" numberOfLines={2} style={evenName && styles.evenName}>
            {category.name}
          </Text>
          <Text variant="caption" muted>
            {modelCount(count, language)}
          </Text>
        </View>
      </Card>
    </PlaceLink>
  );
});

/**
 * The picture is laid out absolutely and adds no height, so the photo box takes its own from its
 * width: 120 wide gives 90 high. The evenName height of 40 is two lines of 20; change both
 * together.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  photo: { aspectRatio: 4 / 3 },
  text: { padding: space.md, gap: 2 },
  evenName: { lineHeight: 20, height: 40 },
});
