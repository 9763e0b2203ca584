/*
 * Pairs the video list with its page metadata under the canonical address `/videos`.
 */
import { PageMeta } from '@/ui/PageMeta';
import { useVideosText, VideosScreen } from '@/videos';

export default function VideosRoute() {
  const text = useVideosText();
  return (
    <>
      <PageMeta title={text.page.title} description={text.page.description} canonical="/videos" />
      <VideosScreen />
    </>
  );
}
