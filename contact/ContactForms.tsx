// The two enquiry forms, one script on the web: Contact's message and the enquiry page share the form.
export { ContactMessage } from './ContactMessage';
export { EnquiryScreen } from './EnquiryScreen';
