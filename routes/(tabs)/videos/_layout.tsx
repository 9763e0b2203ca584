/*
 * Wraps the videos tab in a stack titled from the videos text.
 */
import { TabStack } from '@/ui/header/TabStack';
import { useVideosText } from '@/videos';

export default function Layout() {
  return <TabStack title={useVideosText().page.title} />;
}
