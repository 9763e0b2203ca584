// The maker's contact directory: compiled configuration, one place for every number and address.

/** The maker's name, the same in every language. */
export const MAKER = { name: 'Vantor' } as const;

export const CONTACT = {
  email: 'sales@vantor.example',
  phone: {
    product: '+919876543210',
    productAlt: '+919876501234',
    service: '+919812345678',
  },
  address: 'Plot 14, Industrial Area Phase 2, Ring Road, Rajkot, Gujarat 360002, India',
  coordinates: { lat: 22.2734, lng: 70.7512 },
} as const;

/** The same address in parts, for schema.org's PostalAddress. */
export const POSTAL_ADDRESS = {
  streetAddress: 'Plot 14, Industrial Area Phase 2, Ring Road',
  addressLocality: 'Rajkot',
  addressRegion: 'Gujarat',
  postalCode: '360002',
  addressCountry: 'IN',
} as const;

export const SOCIAL = {
  facebook: 'https://www.facebook.com/vantor.example',
  instagram: 'https://www.instagram.com/vantor.example',
  youtube: 'https://www.youtube.com/channel/UCvAnt0rCh4kk1M1llsDemoQ',
} as const;

/** The maker's web site: scheme and host only, no trailing slash. */
export const WEBSITE = 'https://www.vantor.example';
