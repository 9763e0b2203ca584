/*
 * Adds the title, description and canonical path to the videos screen, which takes no props from
 * here.
 */
import { PageMeta } from '@/ui/PageMeta';
import { useVideosText } from '@/videos/messages';
import { VideosScreen } from '@/videos/VideosScreen';

export default function VideosRoute() {
  const text = useVideosText();
  return (
    <>
      <PageMeta title={text.page.title} description={text.page.description} canonical="/videos" />
      <VideosScreen />
    </>
  );
}
