import type { AutofillHints } from './autofillTypes';

// Android reads autoComplete, iOS the content type; neither knows the browser's city token.
export const AUTOFILL = {
  personName: { autoComplete: 'name', textContentType: 'name' },
  city: { autoComplete: 'postal-address-locality', textContentType: 'addressCity' },
} satisfies AutofillHints;
