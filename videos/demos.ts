import { categories, type Category, type Product, products, youtubeId } from '@/shared/catalogue/model';

export type DemoVideo = { id: string; title: string; productId: string; category: string };

type Source = {
  products: readonly Pick<Product, 'id' | 'name' | 'series' | 'category' | 'videoUrl'>[];
  categories: readonly Pick<Category, 'id' | 'name'>[];
};

/** One entry per distinct video, owned by the first product in catalogue order that names it. */
export function deriveDemos(source: Source): DemoVideo[] {
  const taken = new Set<string>();
  const demos: DemoVideo[] = [];
  for (const product of source.products) {
    const id = youtubeId(product.videoUrl);
    if (!id || taken.has(id)) continue;
    taken.add(id);
    demos.push({
      id,
      title: product.series ? product.series : product.name,
      productId: product.id,
      category: source.categories.find((c) => c.id === product.category)?.name ?? '',
    });
  }
  return demos;
}

/** The demo list of the shipped catalogue; the catalogue never changes, so it is derived once. */
export const productDemos: readonly DemoVideo[] = deriveDemos({ products, categories });
