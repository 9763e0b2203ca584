import type { TextInputProps } from 'react-native';

import type { AutofillHints } from './autofillTypes';

// The browser's own tokens; the phones' type list lacks the city one, so it is named through a cast.
export const AUTOFILL = {
  personName: { autoComplete: 'name' },
  city: { autoComplete: 'address-level2' as TextInputProps['autoComplete'] },
} satisfies AutofillHints;
