/*
 * Gives the site-wide texts in Hindi, held to the English table's keys and function shapes by
 * `SiteMessages`.
 */
import type { SiteMessages } from './messages.en';

export const hi: SiteMessages = {
  description: 'घरेलू आटा चक्की, पल्वराइज़र, ग्रेडिंग मशीन, आटा प्लांट और कमर्शियल किचन मशीनें: तकनीकी विवरण, फ़ोटो, डेमो वीडियो और WhatsApp पर कीमत।',
  // की is a separate word, hence the space, and agrees with the feminine चक्की; another noun may
  // need another form.
  cardAlt: (site) => `${site} की आटा चक्की और पिसाई मशीनें`,
  card: {
    range: (site) => `${site} रेंज`,
    place: 'राजकोट \u00b7 गुजरात',
    siteTitle: 'आटा चक्की और पिसाई मशीनें',
    footer: 'घरेलू आटा चक्की से कमर्शियल पिसाई मशीनों तक',
  },
  structured: {
    home: 'होम',
    products: 'मशीनें',
    showroom: (site) => `${site} शोरूम और कारखाना`,
  },
  app: {
    name: (site) => `${site} Chakki \u2013 आटा चक्की और पिसाई मशीनें`,
    shortName: (site) => `${site} Chakki`,
  },
};
