import type { TextInputProps } from 'react-native';

/** What a text input needs for the system to offer a saved value, per kind of value. */
export type AutofillHints = Record<'personName' | 'city', Pick<TextInputProps, 'autoComplete' | 'textContentType'>>;
