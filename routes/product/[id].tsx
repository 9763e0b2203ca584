import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrochureTask } from '@/brochures/useBrochureTask';
import { FeatureList } from '@/catalog/FeatureList';
import { brochureFor, openBrochure, shareBrochure } from '@/shared/brochures/library';
import { brochureStatus } from '@/shared/brochures/status';
import { getCategory, getProduct, getRelatedProducts, largeImageFor, products, youtubeId } from '@/shared/catalogue/model';
import { ACTION_BAR_RESERVE, ProductActionBar } from '@/catalog/ProductActionBar';
import { ProductLayout } from '@/catalog/ProductLayout';
import { productAddress, productDescription, whatsappText } from '@/catalog/productTexts';
import { RelatedStrip } from '@/catalog/RelatedStrip';
import { ShareProductButton } from '@/catalog/ShareProductButton';
import { SpecTable } from '@/catalog/SpecTable';
import { noteViewed } from '@/shared/storage/productLists';
import { BrochureCard } from '@/ui/BrochureCard';
import { AndroidHeaderTitle } from '@/ui/header/AndroidHeaderTitle';
import { TITLE_RESERVE } from '@/ui/header/edge';
import { imageUrl } from '@/platform/imageUrl';
import { PageMeta } from '@/ui/PageMeta';
import { MAIN_SCROLL } from '@/ui/Screen';
import { SectionHeader } from '@/ui/SectionHeader';
import { ShortlistToggle } from '@/ui/ShortlistToggle';
import { breadcrumbs, productCard, productNode, SHARE_CARD } from '@/ui/structuredData';
import { Text } from '@/ui/Text';
import { useLayout } from '@/ui/layout';
import { space, useColors } from '@/ui/theme';
import { Unavailable } from '@/ui/Unavailable';
import { YouTube } from '@/videos/YouTube';

export async function generateStaticParams(): Promise<{ id: string }[]> {
  return products.map((p) => ({ id: p.id }));
}

export default function ProductScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const brochureTask = useBrochureTask();
  // From a tablet up the actions stand in the page; only a phone pins them over its foot.
  const barred = !useLayout().wide;

  const product = getProduct(String(id ?? ''));
  const viewedId = product?.id;
  useEffect(() => {
    if (viewedId) noteViewed(viewedId);
  }, [viewedId]);
  if (!product) return <Unavailable title="Product not found" message="This product is no longer available." />;

  const category = getCategory(product.category);
  const videoId = youtubeId(product.videoUrl);
  const address = productAddress(product, category);
  const brochure = product.brochure ? brochureFor(product.brochure, `${product.name} brochure`) : undefined;
  const description = productDescription(product, category);
  const trail = [...(category ? [{ name: category.name, path: `/category/${category.id}` }] : []), { name: product.name, path: `/product/${product.id}` }];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageMeta
        title={product.name}
        description={description}
        canonical={`/product/${product.id}`}
        image={productCard(product.id)}
        imageSize={SHARE_CARD}
        imageAlt={product.name}
        structuredData={[productNode(product, category, imageUrl(largeImageFor(product.image)), description), breadcrumbs(trail)]}
      />
      <Stack.Screen
        options={{
          title: product.name,
          // The name under the photo is this page's h1; the header repeats it as plain text.
          headerTitle: ({ children }) => <AndroidHeaderTitle title={children} reserveRight={TITLE_RESERVE} heading={false} />,
          headerRight: () => <ShareProductButton product={product} address={address} />,
        }}
      />
      <ScrollView {...MAIN_SCROLL} contentContainerStyle={barred ? { paddingBottom: ACTION_BAR_RESERVE + insets.bottom } : undefined}>
        <ProductLayout
          product={product}
          chatText={whatsappText(product, address)}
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
              <ShortlistToggle productId={product.id} />
            </View>
          }
          specs={product.specifications ? <SpecTable specifications={product.specifications} /> : null}
          video={
            videoId ? (
              <View>
                <SectionHeader title="Watch it work" />
                <YouTube videoId={videoId} title={product.name} />
              </View>
            ) : null
          }
          features={<FeatureList features={product.features} />}
          brochure={
            brochure ? (
              <BrochureCard
                title="Product brochure"
                status={brochureStatus(brochureTask.progressOf(brochure))}
                onShare={() => brochureTask.run(brochure, shareBrochure)}
                onOpen={() => brochureTask.run(brochure, openBrochure)}
                onCancel={brochureTask.progressOf(brochure) === undefined ? undefined : brochureTask.cancel}
              />
            ) : null
          }
          related={<RelatedStrip title={`More in ${category?.name ?? 'this range'}`} products={getRelatedProducts(product)} />}
        />
      </ScrollView>

      {barred ? <ProductActionBar product={product} chatText={whatsappText(product, address)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: { gap: space.xs },
  // Large text: the brand red on the light background passes AA as large text only.
  series: { fontSize: 19, lineHeight: 24, fontWeight: '700', letterSpacing: 0.6 },
});
