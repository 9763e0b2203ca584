import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { firstParam } from '@/lib/params';
import { trimText } from '@/lib/text';
import { useHydrated } from '@/ui/useHydrated';

// The address follows once typing pauses, so each key stays a local change.
const SETTLE_MS = 400;

/**
 * The search text, kept in the address as `?q=`: a search can be shared, and back (or the plain
 * form sent before the scripts ran) brings it back. The address is read after hydration, since the
 * static page was drawn without it.
 */
export function useAddressQuery(): [string, (text: string) => void] {
  const params = useLocalSearchParams<{ q?: string | string[] }>();
  const fromAddress = useHydrated() ? (firstParam(params.q) ?? '') : '';
  const [text, setText] = useState(fromAddress);
  const written = useRef(fromAddress);

  // The address changed under the screen (a link, back, forward): it wins over what was typed.
  useEffect(() => {
    if (fromAddress === written.current) return;
    written.current = fromAddress;
    setText(fromAddress);
  }, [fromAddress]);

  useEffect(() => {
    const query = trimText(text);
    if (query === trimText(written.current)) return;
    const timer = setTimeout(() => {
      written.current = query;
      router.setParams({ q: query || undefined });
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return [text, setText];
}
