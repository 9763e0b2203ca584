import { ScrollView, StyleSheet, View } from 'react-native';

import { CompanyBand } from '@/about/CompanyBand';
import { WHY_CHOOSE } from '@/about/content';
import { ReasonCard } from '@/about/ReasonCard';
import { CategoryGrid } from '@/catalog/CategoryGrid';
import { featuredProducts } from '@/shared/catalogue/model';
import { ProductGrid } from '@/catalog/ProductGrid';
import { RecentlyViewed } from '@/catalog/RecentlyViewed';
import { QuickActions } from '@/home/QuickActions';
import { SITE_DESCRIPTION } from '@/lib/site';
import { HeroCarousel } from '@/home/hero/HeroCarousel';
import { useSeen } from '@/home/useOnView';
import { column, GRID_WIDTH } from '@/ui/layout';
import { PageMeta } from '@/ui/PageMeta';
import { makerNodes, webSite } from '@/ui/structuredData';
import { SectionHeader } from '@/ui/SectionHeader';
import { space, useColors } from '@/ui/theme';

export default function HomeScreen() {
  const colors = useColors();
  // Under a page opened straight from a link, Home waits to be drawn until the visitor goes to it.
  const seen = useSeen();
  if (!seen) return <View style={{ flex: 1, backgroundColor: colors.background }} />;
  return (
    <ScrollView
      testID="home-screen"
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
    >
      <PageMeta title="Atta chakki, pulverizers and grinding machines" description={SITE_DESCRIPTION} canonical="/" structuredData={[webSite(), ...makerNodes()]} />
      <View role="main">
        <HeroCarousel />
        <View style={styles.sections}>
          <QuickActions />
          <View>
            <SectionHeader title="Categories" action="See all" href="/products" />
            <CategoryGrid />
          </View>
          <View>
            <SectionHeader title="Popular machines" />
            <ProductGrid products={featuredProducts} />
          </View>
          <RecentlyViewed />
          <CompanyBand />
          <View>
            <SectionHeader title="Why choose Vantor" action="About us" href="/about" />
            <View style={styles.reasons}>
              {WHY_CHOOSE.map((reason) => (
                <ReasonCard key={reason.title} reason={reason} />
              ))}
            </View>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: space.xxl },
  // The band runs edge to edge; the sections keep a column on wide windows.
  sections: { padding: space.lg, gap: space.xl, ...column(GRID_WIDTH) },
  reasons: { gap: space.md },
});
