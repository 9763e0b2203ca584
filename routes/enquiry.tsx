/*
 * Passes the enquiry page's title, description and path to `EnquiryScreen` as one object.
 */
import { EnquiryScreen, useContactText } from '@/contact';

export default function EnquiryRoute() {
  const page = useContactText().pages.enquiry;
  return <EnquiryScreen page={{ title: page.title, description: page.description, path: '/enquiry' }} />;
}
