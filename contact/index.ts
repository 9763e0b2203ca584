// Contact's screen, the enquiry form and the page frame forms share.
// What routes and other features may use; everything else in the folder is its own.
export { ChannelList } from './ChannelList';
export { ContactMessage } from './ContactMessage';
export { EnquiryScreen } from './EnquiryScreen';
export { FormPage } from './FormPage';
export { useContactText } from './messages';
export { QuickLinkGrid } from './QuickLinkGrid';
export { SiteFooter } from './SiteFooter';
