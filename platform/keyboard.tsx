import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardFacility } from './keyboardTypes';

// Keyboard tracking on the phones: the provider at the root and the form scroll view that keeps the
// focused field above the keyboard.
export { KeyboardAwareScrollView, KeyboardProvider };

({ KeyboardAwareScrollView, KeyboardProvider }) satisfies KeyboardFacility;
