import { ShortlistHeaderLink } from '@/ui/header/ShortlistHeaderLink';
import { TabStack } from '@/ui/header/TabStack';
import { tabTitle } from '@/ui/tabs';

export default function Layout() {
  return <TabStack title={tabTitle('products')} action={<ShortlistHeaderLink />} />;
}
