import { useProductsText } from '@/products/messages';
import { ShortlistHeaderLink } from '@/ui/header/ShortlistHeaderLink';
import { TabStack } from '@/ui/header/TabStack';

export default function Layout() {
  return <TabStack title={useProductsText().products.title} action={<ShortlistHeaderLink />} />;
}
