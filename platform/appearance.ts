import { useColorScheme } from 'react-native';

import type { AppearanceFacility } from './appearanceTypes';

// The system's light/dark appearance, followed live.
export { useColorScheme };

({ useColorScheme }) satisfies AppearanceFacility;
