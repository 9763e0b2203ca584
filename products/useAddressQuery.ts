import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { firstParam } from '@/lib/params';
import { trimText } from '@/lib/text';
import { useClientValue } from '@/ui/useHydrated';

// The address follows once typing pauses, so each key stays a local change.
const SETTLE_MS = 400;

/**
 * The search text, kept in the address as `?q=`: a search can be shared, and back (or the plain
 * form sent before the scripts ran) brings it back. The address is read after hydration, since the
 * static page was drawn without it.
 */
export function useAddressQuery(): [string, (text: string) => void] {
  const params = useLocalSearchParams<{ q?: string | string[] }>();
  // This screen's own route: a write that lands after the buyer has moved on must not go to the next screen.
  const navigation = useNavigation<{ setParams(params: { q?: string }): void }>();
  const fromAddress = useClientValue(firstParam(params.q) ?? '', '');
  const [text, setText] = useState(fromAddress);
  const [address, setAddress] = useState(fromAddress);
  const [written, setWritten] = useState(fromAddress);

  // The address changed under the screen (a shared link, back, forward): its query wins over what was
  // typed, unless it is this screen's own write coming back. An address without a query (back to an
  // entry left before typing paused) keeps the field, and the write below puts the query back.
  if (fromAddress !== address) {
    setAddress(fromAddress);
    if (fromAddress && fromAddress !== written) setText(fromAddress);
  }

  useEffect(() => {
    const query = trimText(text);
    if (query === address) return;
    const timer = setTimeout(() => {
      setWritten(query);
      navigation.setParams({ q: query || undefined });
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [navigation, text, address]);

  return [text, setText];
}
