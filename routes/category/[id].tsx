/*
 * Shows one category's products, found by the id in the address. An unreadable address or an
 * unknown id ends in a message instead; otherwise the category supplies the metadata, breadcrumb,
 * header title and list.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { breadcrumbs, CategoryProducts, useProductsText } from '@/products';
import { categories, getCategory } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { NotFound, unreadableAddress } from '@/ui/NotFound';
import { PageMeta } from '@/ui/PageMeta';
import { categoryCard, SHARE_CARD } from '@/ui/structuredData';
import { useColors } from '@/ui/theme';
import { Unavailable } from '@/ui/Unavailable';

/**
 * The static export draws one page for each id returned here, so a category outside this list gets
 * no page of its own.
 */
export async function generateStaticParams(): Promise<{ id: string }[]> {
  return categories.map((c) => ({ id: c.id }));
}

export default function CategoryScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const colors = useColors();
  const text = useProductsText();
  const language = useLanguage();
  // A missing id becomes an empty string, not the text "undefined".
  const category = getCategory(String(id ?? ''), language);
  // Checked before the missing category, since an unreadable id would otherwise be reported as a
  // category that is gone. Both exits stay below the hooks, which must run in the same order on
  // every render.
  if (unreadableAddress(id)) return <NotFound />;
  if (!category) return <Unavailable title={text.category.notFound} message={text.category.gone} />;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageMeta
        title={category.name}
        description={category.description}
        canonical={`/category/${category.id}`}
        image={categoryCard(category.id, language)}
        imageSize={SHARE_CARD}
        imageAlt={category.name}
        structuredData={[breadcrumbs([{ name: category.name, path: `/category/${category.id}` }])]}
      />
      <Stack.Screen options={{ title: category.name }} />
      <CategoryProducts category={category} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
