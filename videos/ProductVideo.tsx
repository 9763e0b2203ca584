import { View } from 'react-native';

import { type Product, youtubeId } from '@/shared/catalogue/model';
import { SectionHeader } from '@/ui/SectionHeader';

import { useVideosText } from './messages';
import { YouTube } from './YouTube';

/** A product page's demo video, played in the page, when the machine has one. */
export function ProductVideo({ product }: { product: Product }) {
  const text = useVideosText();
  const videoId = youtubeId(product.videoUrl);
  if (!videoId) return null;
  return (
    <View>
      <SectionHeader title={text.product.title} />
      <YouTube videoId={videoId} title={product.name} />
    </View>
  );
}
