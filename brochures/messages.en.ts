// The Brochures screen's and the brochure cards' words. The brochures' titles and status lines are
// in shared/brochures/messages.en.ts. Each other language: messages.<code>.ts.
export const en = {
  page: {
    title: 'Brochures',
    description:
      'Download Vantor brochures as PDF: domestic flour mills, pulverizers and commercial machines. Read them offline and share them on WhatsApp.',
  },
  intro: 'Download once and read anytime, even without internet. Share them with family or partners on WhatsApp.',
  product: {
    title: 'Product brochure',
    /** A product's brochure that the shelf does not list, named after the product. */
    named: (product: string) => `${product} brochure`,
  },
  remove: {
    title: 'Remove download?',
    message: (title: string) => `${title} will be removed from this phone. You can download it again anytime.`,
    cancel: 'Cancel',
    remove: 'Remove',
  },
  failed: {
    fullTitle: 'Not enough space',
    fullMessage: "There isn't enough free space on this device for this brochure. Free some space and try again.",
    title: 'Download failed',
    message: 'Please check your internet connection and try again.',
  },
  /** A brochure card's controls. */
  card: {
    share: 'Share brochure',
    open: 'Open brochure',
    opens: 'Opens the brochure',
    remove: 'Remove download',
    downloaded: (title: string) => `${title}, downloaded`,
    shareOne: (title: string) => `Share ${title}`,
  },
};

export type BrochuresMessages = typeof en;
