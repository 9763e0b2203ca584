import { TabStack } from '@/ui/header/TabStack';
import { tabTitle } from '@/ui/tabs';

// The header's own title, which a language may word shorter than the page's title to fit a phone.
export default function Layout() {
  return <TabStack title={tabTitle('calculator')} />;
}
