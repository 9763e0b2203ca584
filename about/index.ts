// About's company page and the pieces Home shows of it.
// What routes and other features may use; everything else in the folder is its own.
import { splitPart } from '@/ui/splitPart';

export { CompanyBand } from './CompanyBand';
export { reasonsIn } from './content';
export { useAboutText } from './messages';
export { ReasonCard } from './ReasonCard';

/* eslint-disable @typescript-eslint/no-require-imports -- the web build keeps About's page in a script of its own */
export const AboutPage = splitPart(
  'AboutPage',
  () =>
    process.env.NODE_ENV === 'production' && process.env.EXPO_OS === 'web' && !process.env.EXPO_SERVER
      ? require.unstable_importMaybeSync<typeof import('./AboutPage')>('./AboutPage')
      : (require('./AboutPage') as typeof import('./AboutPage')),
  (module) => module.AboutPage,
);
/* eslint-enable @typescript-eslint/no-require-imports */
