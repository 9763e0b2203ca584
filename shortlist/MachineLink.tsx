import { getCategory, type Product } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { FitText } from '@/ui/FitText';
import { ProductLink } from '@/ui/ProductListRow';
import { Text } from '@/ui/Text';
import { textVariants } from '@/ui/theme';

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
      {/* Shrinks a little before it is cut, so the rating at a name's end stays whole. */}
      <FitText variant="label" lines={2} fontSize={textVariants.label.fontSize} minScale={0.8} lineHeight={20}>
        {product.name}
      </FitText>
      {category ? (
        <Text variant="caption" muted numberOfLines={2}>
          {category.name}
        </Text>
      ) : null}
    </>
  );
}
