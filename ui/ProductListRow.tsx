import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Product, smallImageFor } from '@/shared/catalogue/model';

import { Card } from './Card';
import { DECORATIVE_PICTURE } from './decorative';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { Picture } from './Picture';
import { PlaceLink } from './PlaceLink';
import { opacity, PHOTO_BLEND, radius, space, useColors } from './theme';

/** The photo's side: a row that is all link has room for a larger one than a row with controls. */
const PHOTO = { whole: 72, withControls: 56 } as const;

type LinkProps = {
  product: Product;
  /** The link's name for screen readers; the product's name when left out. */
  label?: string;
  /** The lines beside the photo: the name and what the list says of the machine. */
  children: ReactNode;
};

/** A product's photo and lines, as the link to its page: the middle of a row with controls, or a
 * cell of the comparison. */
export function ProductLink({ product, label, children }: LinkProps) {
  return (
    <PlaceLink
      href={{ pathname: '/product/[id]', params: { id: product.id } }}
      label={label ?? product.name}
      style={({ pressed }) => [styles.link, { opacity: pressed ? opacity.pressed : 1 }]}
    >
      <Photo product={product} size={PHOTO.withControls} />
      <View style={styles.text}>{children}</View>
    </PlaceLink>
  );
}

type RowProps = LinkProps & {
  /** Controls before the link (a checkbox) and after it (a remove button). Without either, the
   * whole row is the link and ends in a chevron. */
  leading?: ReactNode;
  trailing?: ReactNode;
};

/** One product in a list, on a card. */
export function ProductListRow({ product, label, children, leading, trailing }: RowProps) {
  const colors = useColors();
  if (leading === undefined && trailing === undefined) {
    return (
      <PlaceLink
        href={{ pathname: '/product/[id]', params: { id: product.id } }}
        label={label ?? product.name}
        style={({ pressed }) => ({ opacity: pressed ? opacity.pressed : 1 })}
      >
        <Card style={[styles.card, styles.wholeCard]}>
          <Photo product={product} size={PHOTO.whole} />
          <View style={styles.text}>{children}</View>
          <Icon name={ICONS.chevronRight} size={14} color={colors.textMuted} />
        </Card>
      </PlaceLink>
    );
  }
  return (
    <Card style={[styles.card, styles.controlsCard]}>
      {leading}
      <ProductLink product={product} label={label}>
        {children}
      </ProductLink>
      {trailing}
    </Card>
  );
}

function Photo({ product, size }: { product: Product; size: number }) {
  const colors = useColors();
  return (
    <View style={[styles.photo, { width: size, height: size, backgroundColor: colors.photoTile }]}>
      <Picture
        source={smallImageFor(product.image)}
        contentFit="contain"
        style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
        {...DECORATIVE_PICTURE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.md },
  wholeCard: { gap: space.md },
  controlsCard: { gap: space.sm },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  photo: { borderRadius: radius.md, overflow: 'hidden' },
  text: { flex: 1, gap: 2 },
});
