import { keepHyphens } from '@/ui/keepHyphens';

/** A text as the phones draw it: hyphens inside words held by the non-breaking hyphen. */
export function drawn(text: string): string {
  return keepHyphens(text) as string;
}
