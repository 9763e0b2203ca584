import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageUrl } from '@/platform/imageUrl';
import { largeImageFor } from '@/shared/catalogue/largeImages';
import { getCategory, getRelatedProducts, type Product } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { noteViewed } from '@/shared/storage/productLists';
import { ShortlistToggle } from '@/shortlist';
import { PageEnd } from '@/ui/PageEnd';
import { PageMeta } from '@/ui/PageMeta';
import { Shown } from '@/ui/responsive';
import { MAIN_SCROLL } from '@/ui/Screen';
import { productCard, SHARE_CARD } from '@/ui/structuredData';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { FeatureList } from './FeatureList';
import { KeyFigures } from './KeyFigures';
import { useProductsText } from './messages';
import { ACTION_BAR_RESERVE, ProductActionBar } from './ProductActionBar';
import { ProductLayout } from './ProductLayout';
import { productAddress, productDescription, whatsappText } from './productTexts';
import { RelatedStrip } from './RelatedStrip';
import { SpecTable } from './SpecTable';
import { breadcrumbs, productNode } from './structuredData';

type Props = {
  product: Product;
  /** The machine's demo, from the videos feature, under "Watch it work". */
  video: ReactNode;
  /** The brochure card, from the brochures feature. */
  brochure: ReactNode;
};

const PHONE = ['phone'] as const;
const WIDE = ['tablet', 'desktop'] as const;

/** A machine's page: photo, name, specifications and the ways to ask about it. */
export function ProductScreen({ product, video, brochure }: Props) {
  const colors = useColors();
  const text = useProductsText();
  const language = useLanguage();
  const insets = useSafeAreaInsets();

  const viewedId = product.id;
  useEffect(() => {
    noteViewed(viewedId);
  }, [viewedId]);

  const category = getCategory(product.category, language);
  const address = productAddress(product, category);
  const description = productDescription(product, category, text);
  const chatText = whatsappText(product, address, text);
  const trail = [
    ...(category ? [{ name: category.name, path: `/category/${category.id}` }] : []),
    { name: product.name, path: `/product/${product.id}` },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageMeta
        title={product.name}
        description={description}
        canonical={`/product/${product.id}`}
        image={productCard(product.id, language)}
        imageSize={SHARE_CARD}
        imageAlt={product.name}
        structuredData={[productNode(product, category, imageUrl(largeImageFor(product.image)), description), breadcrumbs(trail)]}
      />
      {/* The page's end sits after `main`, in the same scroll. */}
      <ScrollView tabIndex={MAIN_SCROLL.tabIndex} contentContainerStyle={styles.scroll}>
        <View role="main" style={styles.main}>
          <ProductLayout
            product={product}
            chatText={chatText}
            title={
              <View style={styles.titleBlock}>
                {product.series ? (
                  <Text variant="caption" color={colors.brand} style={styles.series}>
                    {product.series.toUpperCase()}
                  </Text>
                ) : null}
                <Text variant="title" level={1}>
                  {product.name}
                </Text>
                {category ? <Text muted>{category.description}</Text> : null}
                {/* Beside the photo the rating and output stand by the name; a phone reads them in the sheet below. */}
                <Shown at={WIDE}>
                  <KeyFigures specifications={product.specifications} />
                </Shown>
                <ShortlistToggle productId={product.id} />
              </View>
            }
            specs={product.specifications ? <SpecTable specifications={product.specifications} /> : null}
            video={video}
            features={<FeatureList features={product.features} />}
            brochure={brochure}
            related={
              <RelatedStrip title={text.product.moreIn(category?.name)} products={getRelatedProducts(product, undefined, language)} />
            }
          />
          {/* From a tablet up the actions stand in the page; only a phone pins them over its foot. */}
          <Shown at={PHONE}>
            <View style={{ height: ACTION_BAR_RESERVE + insets.bottom }} />
          </Shown>
        </View>
        <PageEnd />
      </ScrollView>

      <Shown at={PHONE}>
        <ProductActionBar product={product} chatText={chatText} />
      </Shown>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  main: { flexGrow: 1 },
  titleBlock: { gap: space.xs },
  // Large text: the brand red on the light background passes AA as large text only.
  series: { fontSize: 19, lineHeight: 24, fontWeight: '700', letterSpacing: 0.6 },
});
