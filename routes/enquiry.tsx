import { EnquiryScreen } from '@/contact/EnquiryScreen';

export default function EnquiryRoute() {
  return (
    <EnquiryScreen
      page={{
        title: 'Send enquiry',
        description: 'Ask Vantor for the price and details of one machine or several on WhatsApp.',
        path: '/enquiry',
      }}
    />
  );
}
