import { PageMeta } from '@/ui/PageMeta';
import { VideosScreen } from '@/videos/VideosScreen';

export default function VideosRoute() {
  return (
    <>
      <PageMeta
        title="Videos"
        description="Watch Vantor machines at work: the latest videos from our channel and a demo of every machine."
        canonical="/videos"
      />
      <VideosScreen />
    </>
  );
}
