import type { Product } from '@/shared/catalogue/model';

/** The distinct product lines among the products, in order of first occurrence. */
export function productLines(products: readonly Product[]): string[] {
  const lines: string[] = [];
  for (const p of products) if (p.series && !lines.includes(p.series)) lines.push(p.series);
  return lines;
}

export function inLine(products: readonly Product[], line: string | undefined): readonly Product[] {
  return line === undefined ? products : products.filter((p) => p.series === line);
}
