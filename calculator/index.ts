// The profit calculator.
// What routes and other features may use; everything else in the folder is its own.
import { splitPart } from '@/ui/splitPart';

export { useCalculatorText } from './messages';

/* eslint-disable @typescript-eslint/no-require-imports -- the web build keeps the calculator in a script of its own */
export const ProfitPage = splitPart(
  'ProfitPage',
  () =>
    process.env.NODE_ENV === 'production' && process.env.EXPO_OS === 'web' && !process.env.EXPO_SERVER
      ? require.unstable_importMaybeSync<typeof import('./ProfitPage')>('./ProfitPage')
      : (require('./ProfitPage') as typeof import('./ProfitPage')),
  (module) => module.ProfitPage,
);
/* eslint-enable @typescript-eslint/no-require-imports */
