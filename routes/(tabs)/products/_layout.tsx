/*
 * Gives the products tab its stack, with a shortlist link as the header's action.
 */
import { useCatalogText } from '@/catalog/messages';
import { ShortlistHeaderLink } from '@/ui/header/ShortlistHeaderLink';
import { TabStack } from '@/ui/header/TabStack';

export default function Layout() {
  return <TabStack title={useCatalogText().products.title} action={<ShortlistHeaderLink />} />;
}
