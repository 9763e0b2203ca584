/*
 * Draws the home page as one scroll inside `WhenSeen`: the hero first, then quick actions,
 * categories, featured products, recently viewed machines, and the company band paired with the
 * reasons. The screen reads words, colours and language through hooks and hands down the featured
 * products and the reasons, while the sections given no props find their own content. What follows
 * the quick actions sits inside `Deferred`, which is handed the language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CompanyBand, ReasonCard, reasonsIn, useAboutText } from '@/about';
import { HeroCarousel, QuickActions, useHomeText, WhenSeen } from '@/home';
import { SITE_DESCRIPTION } from '@/lib/site';
import { CategoryGrid, ProductGrid, RecentlyViewed } from '@/products';
import { catalogIn } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { Deferred } from '@/ui/Deferred';
import { column, PAGE_WIDTH } from '@/ui/layout';
import { PageEnd } from '@/ui/PageEnd';
import { PageMeta } from '@/ui/PageMeta';
import { SectionHeader } from '@/ui/SectionHeader';
import { DesktopColumns, SideBySide } from '@/ui/SideBySide';
import { makerNodes, webSite } from '@/ui/structuredData';
import { space, useColors } from '@/ui/theme';

export default function HomeScreen() {
  const colors = useColors();
  const text = useHomeText();
  // One value feeds both `Deferred` and `catalogIn`, so the featured products come from the
  // catalogue of the language `Deferred` is given.
  const language = useLanguage();
  // The reasons come from the about page's text, so both pages share one wording. They are keyed
  // by position below, which holds while the list keeps its order and the cards keep no state.
  const reasons = reasonsIn(useAboutText());
  return (
    <WhenSeen>
      <ScrollView
        testID="home-screen"
        contentInsetAdjustmentBehavior="automatic"
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.page}
      >
        <PageMeta title={text.page.title} description={SITE_DESCRIPTION} canonical="/" structuredData={[webSite(), ...makerNodes()]} />
        <View role="main">
          <HeroCarousel />
          <View style={styles.sections}>
            <QuickActions />
            <Deferred of={[language]}>
              <View>
                <SectionHeader title={text.sections.categories} action={text.sections.seeAll} href="/products" />
                <CategoryGrid />
              </View>
              <View>
                <SectionHeader title={text.sections.popular} />
                <ProductGrid products={catalogIn(language).featuredProducts} />
              </View>
              <RecentlyViewed />
              {/* Side by side on a desktop window: the figures beside the reasons. */}
              <SideBySide>
                <CompanyBand />
                <View>
                  <SectionHeader title={text.sections.whyChoose} action={text.sections.aboutUs} href="/about" />
                  <DesktopColumns>
                    {reasons.map((reason, i) => (
                      <ReasonCard key={i} reason={reason} />
                    ))}
                  </DesktopColumns>
                </View>
              </SideBySide>
            </Deferred>
          </View>
        </View>
        <PageEnd />
      </ScrollView>
    </WhenSeen>
  );
}

/**
 * `column` is spread last, so a key it shares with `padding` or `gap` would win over them.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: space.xxl },
  // The band runs edge to edge; the sections keep a column on wide windows.
  sections: { padding: space.lg, gap: space.xl, ...column(PAGE_WIDTH) },
});
