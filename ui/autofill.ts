import { Platform, type TextInputProps } from 'react-native';

/** What a text input needs for the system to offer a saved value, per kind of value. */
type AutofillHints = Record<'personName' | 'city', Pick<TextInputProps, 'autoComplete' | 'textContentType'>>;

export const AUTOFILL: AutofillHints = Platform.select<AutofillHints>({
  // The browser's own tokens; the phones' type list lacks the city one, so it is named through a cast.
  web: {
    personName: { autoComplete: 'name' },
    city: { autoComplete: 'address-level2' as TextInputProps['autoComplete'] },
  },
  // Android reads autoComplete, iOS the content type; neither knows the browser's city token.
  default: {
    personName: { autoComplete: 'name', textContentType: 'name' },
    city: { autoComplete: 'postal-address-locality', textContentType: 'addressCity' },
  },
});
