/*
 * Hands the shared enquiry screen its title and description from the contact texts, plus this
 * route's path.
 */
import { EnquiryScreen } from '@/contact/EnquiryScreen';
import { useContactText } from '@/contact/messages';

export default function EnquiryRoute() {
  const page = useContactText().pages.enquiry;
  return <EnquiryScreen page={{ title: page.title, description: page.description, path: '/enquiry' }} />;
}
