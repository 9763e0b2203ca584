// Contact's screen, the enquiry form and the page frame forms share.
// What routes and other features may use; everything else in the folder is its own.
import { splitPart } from '@/ui/splitPart';

export { ChannelList } from './ChannelList';
export { FormPage } from './FormPage';
export { useContactText } from './messages';
export { QuickLinkGrid } from './QuickLinkGrid';
export { SiteFooter } from './SiteFooter';

/* eslint-disable @typescript-eslint/no-require-imports -- the web build keeps the enquiry forms in a script of their own */
const forms = () =>
  process.env.NODE_ENV === 'production' && process.env.EXPO_OS === 'web' && !process.env.EXPO_SERVER
    ? require.unstable_importMaybeSync<typeof import('./ContactForms')>('./ContactForms')
    : (require('./ContactForms') as typeof import('./ContactForms'));
/* eslint-enable @typescript-eslint/no-require-imports */
export const ContactMessage = splitPart('ContactForms', forms, (module) => module.ContactMessage);
export const EnquiryScreen = splitPart('ContactForms', forms, (module) => module.EnquiryScreen);
