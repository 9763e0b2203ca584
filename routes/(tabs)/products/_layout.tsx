/*
 * Wraps the products tab in a titled stack with the shortlist link as its action.
 */
import { useProductsText } from '@/products';
import { ShortlistHeaderLink } from '@/shortlist';
import { TabStack } from '@/ui/header/TabStack';

export default function Layout() {
  return <TabStack title={useProductsText().products.title} action={<ShortlistHeaderLink />} />;
}
