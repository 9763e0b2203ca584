import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Product } from '@/shared/catalogue/model';
import { Deferred } from '@/ui/Deferred';
import { column } from '@/ui/layout';
import { RowFrom, Shown, Sized } from '@/ui/responsive';
import { CONTENT_WIDTH, space } from '@/ui/theme';

import { ProductActionBar } from './ProductActionBar';
import { ProductPhoto } from './ProductPhoto';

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

const WIDE = ['tablet', 'desktop'] as const;

/** The product page's body, one tree for every size (`SIZED.product…` of `ui/layout.ts`). A phone: the
 * photo band, the text column, the actions in a bar over the page's foot. From a tablet up: the photo
 * on the left, kept in view, and beside it the name, figures and actions, then the specifications; on
 * a desktop window the video beside the features below. */
export function ProductLayout({ product, chatText, title, specs, video, features, brochure, related }: Props) {
  return (
    <Sized kind="productPage" style={styles.page}>
      <Sized kind="productTop">
        <ProductPhoto product={product} />
        <Sized kind="productSide" style={styles.side}>
          {title}
          {/* A long table that needs no tap: its static HTML stands, and React takes it over in a task of its own. */}
          {specs ? (
            <Deferred of={[product]}>
              <Sized kind="productSpecs">{specs}</Sized>
            </Deferred>
          ) : null}
          <Shown at={WIDE}>
            <ProductActionBar product={product} chatText={chatText} inline />
          </Shown>
        </Sized>
      </Sized>
      {/* Below the first view: all of it is drawn from the product. */}
      <Deferred of={[product]}>
        <Sized kind="productRest" style={styles.rest}>
          <RowFrom from="desktop" gap={space.xl}>
            {video}
            {features}
          </RowFrom>
          {brochure}
        </Sized>
        {related}
      </Deferred>
    </Sized>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', alignSelf: 'center' },
  // The phone's reading column; beside the photo from a tablet up (`SIZED.productSide`).
  side: { ...column(CONTENT_WIDTH), paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.xl },
  // Every section, the related strip included, stands one xl step from the one above.
  rest: { ...column(CONTENT_WIDTH), paddingHorizontal: space.lg, paddingTop: space.xl, paddingBottom: space.xl, gap: space.xl },
});
