import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brochureFor, openBrochure, shareBrochure } from '@/brochures/library';
import { useBrochureTask, type BrochureAction } from '@/brochures/useBrochureTask';
import { getCategory, getProduct, getRelatedProducts, imageFor, products, specLabel, youtubeId } from '@/catalog/model';
import { ProductCard } from '@/catalog/ProductCard';
import { ProductPhoto } from '@/catalog/ProductPhoto';
import { productAddress, productDescription, progressCaption, shareText, whatsappText } from '@/catalog/productTexts';
import { CONTACT } from '@/contact/directory';
import { call, whatsapp } from '@/contact/links';
import { shareText as shareSheet } from '@/platform/share';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { AndroidHeaderTitle } from '@/ui/header/AndroidHeaderTitle';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { PageMeta } from '@/ui/PageMeta';
import { MAIN_SCROLL } from '@/ui/Screen';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';
import { Unavailable } from '@/ui/Unavailable';
import { YouTube } from '@/videos/YouTube';

const TITLE_RESERVE = 80;

export async function generateStaticParams(): Promise<{ id: string }[]> {
  return products.map((p) => ({ id: p.id }));
}

export default function ProductScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const brochureTask = useBrochureTask();

  const product = getProduct(String(id ?? ''));
  if (!product) return <Unavailable message="This product is no longer available." />;

  const category = getCategory(product.category);
  const videoId = youtubeId(product.videoUrl);
  const related = getRelatedProducts(product);
  const specs = Object.entries(product.specifications ?? {});
  const address = productAddress(product, category);
  const brochure = product.brochure ? brochureFor(product.brochure, `${product.name} brochure`) : undefined;

  const runBrochure = (action: BrochureAction) => {
    if (brochure) brochureTask.run(brochure, action);
  };
  const progress = brochure ? brochureTask.progressOf(brochure) : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageMeta
        title={product.name}
        description={productDescription(product, category)}
        canonical={`/product/${product.id}`}
        image={imageFor(product.image)}
        imageAlt={product.name}
      />
      <Stack.Screen
        options={{
          title: product.name,
          // The name under the photo is this page's h1; the header repeats it as plain text.
          headerTitle: ({ children }) => <AndroidHeaderTitle title={children} reserveRight={TITLE_RESERVE} heading={false} />,
          headerRight: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share product"
              hitSlop={10}
              style={styles.headerButton}
              onPress={() => void shareSheet({ message: shareText(product, address), url: address })}
            >
              <Icon name={ICONS.share} size={20} color={colors.brand} />
            </Pressable>
          ),
        }}
      />
      <ScrollView {...MAIN_SCROLL} contentContainerStyle={{ paddingBottom: 120 + insets.bottom }}>
        <ProductPhoto product={product} />

        <View style={styles.body}>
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
          </View>

          {specs.length > 0 ? (
            <View>
              <SectionHeader title="Specifications" />
              <Card>
                {specs.map(([key, value], index) => (
                  <View key={key} style={[styles.specRow, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border }]}>
                    <Text variant="caption" muted style={styles.specLabel}>
                      {specLabel(key)}
                    </Text>
                    <Text variant="caption" selectable style={styles.specValue}>
                      {value}
                    </Text>
                  </View>
                ))}
              </Card>
            </View>
          ) : null}

          {videoId ? (
            <View>
              <SectionHeader title="Watch it work" />
              <YouTube videoId={videoId} title={product.name} />
            </View>
          ) : null}

          {product.features.length > 0 ? (
            <View>
              <SectionHeader title="Features" />
              <Card style={styles.features}>
                {product.features.map((feature) => (
                  <View key={feature} style={styles.featureRow}>
                    <Icon name={ICONS.check} size={18} color={colors.success} />
                    <Text variant="caption" style={styles.featureText}>
                      {feature}
                    </Text>
                  </View>
                ))}
              </Card>
            </View>
          ) : null}

          {brochure ? (
            <Card style={styles.brochure}>
              <Icon name={ICONS.pdf} size={28} color={colors.brand} />
              <View style={styles.brochureText}>
                <Text variant="label">Product brochure</Text>
                <Text variant="caption" muted>
                  {progressCaption(progress)}
                </Text>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel="Share brochure" hitSlop={8} onPress={() => runBrochure(shareBrochure)}>
                <Icon name={ICONS.share} size={20} color={colors.brand} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Open brochure" hitSlop={8} onPress={() => runBrochure(openBrochure)}>
                <Icon name={ICONS.download} size={24} color={colors.brand} />
              </Pressable>
            </Card>
          ) : null}
        </View>

        {related.length > 0 ? (
          <View style={styles.related}>
            <View style={styles.relatedHeader}>
              <SectionHeader title={`More in ${category?.name ?? 'this range'}`} />
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {related.map((p) => (
                <ProductCard key={p.id} product={p} width={150} />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>

      <View
        style={[
          styles.bar,
          { backgroundColor: colors.surface, borderTopColor: colors.border, paddingBottom: space.md + insets.bottom },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call Vantor"
          onPress={() => call(CONTACT.phone.product)}
          style={[styles.square, { backgroundColor: colors.surfaceAlt }]}
        >
          <Icon name={ICONS.call} size={20} color={colors.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ask on WhatsApp"
          onPress={() => whatsapp(whatsappText(product, address))}
          style={[styles.square, { backgroundColor: colors.whatsapp }]}
        >
          <WhatsAppIcon size={22} />
        </Pressable>
        <Button
          title="Get price"
          icon={ICONS.send}
          onPress={() => router.push({ pathname: '/enquiry', params: { product: product.id } })}
          style={styles.price}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButton: { marginHorizontal: space.sm },
  body: { padding: space.lg, gap: space.xl },
  titleBlock: { gap: space.xs },
  // Large text: the brand red on the light background passes as large text only.
  series: { fontSize: 19, lineHeight: 24, fontWeight: '700', letterSpacing: 0.6 },
  specRow: { flexDirection: 'row', paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.md },
  specLabel: { flex: 1 },
  specValue: { flex: 1.3, fontWeight: '600', textAlign: 'right' },
  features: { padding: space.lg, gap: space.md },
  featureRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  featureText: { flex: 1, fontSize: 14 },
  brochure: { flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.md },
  brochureText: { flex: 1, gap: 2 },
  related: { paddingBottom: space.lg },
  relatedHeader: { paddingHorizontal: space.lg },
  strip: { paddingHorizontal: space.lg, gap: space.md },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  square: { width: 50, height: 50, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  price: { flex: 1 },
});
