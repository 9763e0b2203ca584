import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/shared/catalogue/model';
import { column, PAGE_WIDTH, useLayout } from '@/ui/layout';
import { CONTENT_WIDTH, space } from '@/ui/theme';

import { ProductActionBar } from './ProductActionBar';
import { ProductPhoto } from './ProductPhoto';

/** The photo's side on a tablet, and on a desktop window: there 450 points, which the 900-pixel
 * copy draws sharp on a 2x screen. */
const PHOTO = { tablet: 280, desktop: 450 } as const;

type Props = {
  product: Product;
  chatText: string;
  /** Series, name and line. */
  title: ReactNode;
  specs: ReactNode;
  /** Video, features and brochure, in this order. */
  video: ReactNode;
  features: ReactNode;
  brochure: ReactNode;
  related: ReactNode;
};

/** The product page's body. A phone: the photo band, the text column, the actions in a bar over the
 * page's foot. A tablet: the photo beside the name and actions. A desktop window: the photo on the
 * left, name, specifications and actions on the right, the video beside the features below. */
export function ProductLayout({ product, chatText, title, specs, video, features, brochure, related }: Props) {
  const { size } = useLayout();
  if (size === 'phone') {
    return (
      <>
        <ProductPhoto product={product} />
        <View style={styles.phoneColumn}>
          <View style={styles.body}>
            {title}
            {specs}
            {video}
            {features}
            {brochure}
          </View>
          {related}
        </View>
      </>
    );
  }
  const desktop = size === 'desktop';
  const actions = <ProductActionBar product={product} chatText={chatText} inline />;
  return (
    <View style={desktop ? styles.wideColumn : styles.tabletColumn}>
      <View style={styles.body}>
        <View style={styles.pair}>
          <ProductPhoto product={product} size={PHOTO[size]} />
          <View style={styles.side}>
            {title}
            {desktop ? specs : null}
            {actions}
          </View>
        </View>
        {desktop ? null : specs}
        {desktop && video ? (
          <View style={styles.pair}>
            <View style={styles.half}>{video}</View>
            <View style={styles.half}>{features}</View>
          </View>
        ) : (
          <>
            {video}
            {features}
          </>
        )}
        {brochure}
      </View>
      {related}
    </View>
  );
}

const styles = StyleSheet.create({
  phoneColumn: column(CONTENT_WIDTH),
  tabletColumn: column(CONTENT_WIDTH + 2 * space.lg),
  wideColumn: column(PAGE_WIDTH),
  // Every section, the related strip included, stands one xl step from the one above.
  body: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.xl, gap: space.xl },
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xl },
  side: { flex: 1, minWidth: 0, gap: space.xl },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
