import { setSystemScheme } from './appearance';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const appearance = jest.requireActual<typeof import('./appearance')>('./appearance');
  function useColorScheme() {
    return useSyncExternalStore(appearance.subscribeScheme, appearance.currentScheme);
  }
  return { __esModule: true, default: useColorScheme };
});

afterEach(() => {
  setSystemScheme(null);
});

// Native modules without a JS fallback: their packages ship Jest stand-ins.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('@react-native-documents/viewer', () => {
  // Its error helpers are plain JS; the package entry would reach for the native module.
  const errors = jest.requireActual<Record<string, unknown>>('@react-native-documents/viewer/src/errors');
  return { viewDocument: jest.fn().mockResolvedValue(null), ...errors };
});
// The web view has no JS stand-in: a plain view that keeps the props for tests to drive.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: object) {
    return createElement(View, { ...props, testID: 'web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
});
