import type { NativeStackNavigationOptions } from 'expo-router/build/react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCategory, getProduct, type Product } from '@/shared/catalogue/model';
import type { Language } from '@/shared/language/language';
import { ShortlistHeaderLink } from '@/shortlist';
import { AndroidHeaderTitle } from '@/ui/header/AndroidHeaderTitle';
import { SHORTLIST_RESERVE, TITLE_RESERVE } from '@/ui/header/edge';
import { Shown } from '@/ui/responsive';
import { space } from '@/ui/theme';

import { productAddress } from './productTexts';
import { ShareProductButton } from './ShareProductButton';

const BELOW_DESKTOP = ['phone', 'tablet'] as const;

// Memoised: the header around it draws again when its frame is measured.
const ProductHeaderRight = memo(function ProductHeaderRight({ product, language }: { product: Product; language: Language }) {
  const address = productAddress(product, getCategory(product.category, language));
  return (
    <View style={styles.right}>
      {/* The desktop's top bar shows the shortlist already. */}
      <Shown at={BELOW_DESKTOP}>
        <ShortlistHeaderLink />
      </Shown>
      <ShareProductButton product={product} address={address} />
    </View>
  );
});

/** A product page's header, given by the stack from the page's address: the static page carries it
 * as drawn, and the page sets nothing once it runs. An unknown machine gets an empty title. */
export function productHeaderOptions(id: string, language: Language): NativeStackNavigationOptions {
  const product = getProduct(id, language);
  if (!product) return { title: '' };
  return {
    title: product.name,
    // The name under the photo is this page's h1; the header repeats it as plain text.
    headerTitle: ({ children }) => <AndroidHeaderTitle title={children} reserveRight={TITLE_RESERVE + SHORTLIST_RESERVE} heading={false} />,
    headerRight: () => <ProductHeaderRight product={product} language={language} />,
  };
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center', gap: space.sm } });
