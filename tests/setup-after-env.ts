import { setSystemScheme } from './appearance';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const appearance = jest.requireActual<typeof import('./appearance')>('./appearance');
  return {
    __esModule: true,
    default: () => useSyncExternalStore(appearance.subscribeScheme, appearance.currentScheme),
  };
});

afterEach(() => {
  setSystemScheme(null);
});

// Native modules without a JS fallback: their packages ship Jest stand-ins.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
