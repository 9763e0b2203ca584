import { StyleSheet } from 'react-native';

import { getCategory, type Product } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { ProductLink } from '@/ui/ProductListRow';
import { Text } from '@/ui/Text';

/** A machine's photo, name and category, as the link to its page. */
export function MachineLink({ product }: { product: Product }) {
  return (
    <ProductLink product={product}>
      <MachineLines product={product} />
    </ProductLink>
  );
}

/** A shortlisted machine's name and category. */
export function MachineLines({ product }: { product: Product }) {
  const category = getCategory(product.category, useLanguage());
  return (
    <>
      {/* The whole name, over as many lines as it takes: the rating at its end tells machines apart. */}
      <Text variant="label" style={styles.name}>
        {product.name}
      </Text>
      {category ? (
        <Text variant="caption" muted numberOfLines={2}>
          {category.name}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ name: { lineHeight: 20 } });
