import { act } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { ICON_FAMILY, ICON_FONT } from '@/ui/iconFont';

import { setSystemScheme } from './appearance';
import { PHONE, setWindow } from './window';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const appearance = jest.requireActual<typeof import('./appearance')>('./appearance');
  function useColorScheme() {
    return useSyncExternalStore(appearance.subscribeScheme, appearance.currentScheme);
  }
  return { __esModule: true, default: useColorScheme };
});

// The glyph font is in before any screen draws, as it is once an app has started: a glyph then
// draws at once instead of updating after the test has moved on.
beforeAll(() => loadAsync({ [ICON_FAMILY]: ICON_FONT }));

beforeEach(() => setWindow(PHONE));

afterEach(() => {
  // Still-mounted screens redraw on the reset, so it goes through act.
  act(() => setSystemScheme(null));
});

// No test reaches the network. The Videos tab is drawn with the whole app and reads the channel
// feed: by default its request stays unanswered, as on a stalled connection (the router's fake
// timers hold its deadline); a test about the feed scripts its own answers.
jest.mock('@/platform/http', () => ({ httpGet: () => new Promise(() => {}) }));
// Android's tab bar icons are pictures the platform draws from the Material Symbols font, which
// the test renderer cannot draw: the stand-in answers "no picture", and the bar keeps its labels.
jest.mock('expo-symbols', () => ({
  ...jest.requireActual<object>('expo-symbols'),
  unstable_getMaterialSymbolSourceAsync: () => Promise.resolve(null),
}));
// Native modules without a JS fallback: their packages ship Jest stand-ins.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// The document viewer's entry reaches for its native module at import: its API in plain JS.
jest.mock('@react-native-documents/viewer', () => ({
  viewDocument: jest.fn().mockResolvedValue(null),
  errorCodes: { UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE', NULL_PRESENTER: 'NULL_PRESENTER' },
  isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
}));
// The web view has no JS stand-in: a plain view that keeps the props for tests to drive.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: object) {
    return createElement(View, { ...props, testID: 'web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
});
