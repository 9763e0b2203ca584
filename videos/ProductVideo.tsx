import { View } from 'react-native';

import { type Product, youtubeId } from '@/shared/catalogue/model';
import { SectionHeader } from '@/ui/SectionHeader';

import { YouTube } from './YouTube';

/** A product page's demo video, played in the page, when the machine has one. */
export function ProductVideo({ product }: { product: Product }) {
  const videoId = youtubeId(product.videoUrl);
  if (!videoId) return null;
  return (
    <View>
      <SectionHeader title="Watch it work" />
      <YouTube videoId={videoId} title={product.name} />
    </View>
  );
}
