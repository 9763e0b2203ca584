/*
 * Gives the site-wide texts in Marathi; typed as `SiteMessages`, so a key added to the English
 * table must be added here too.
 */
import type { SiteMessages } from './messages.en';

export const mr: SiteMessages = {
  description:
    'घरगुती पिठाची गिरणी, पल्व्हरायझर, ग्रेडिंग मशीन, पीठ प्लांट आणि कमर्शियल किचन मशीन: तांत्रिक तपशील, फोटो, डेमो व्हिडिओ आणि WhatsApp वर किंमत.',
  // च्या agrees with the plural गिरण्या, so rewording to a singular noun changes it as well.
  cardAlt: (site) => `${site} च्या पिठाच्या गिरण्या आणि दळणाच्या मशीन`,
  card: {
    range: (site) => `${site} रेंज`,
    place: 'राजकोट \u00b7 गुजरात',
    siteTitle: 'पिठाच्या गिरण्या आणि दळणाच्या मशीन',
    footer: 'घरगुती गिरणीपासून कमर्शियल दळण मशीनपर्यंत',
  },
  structured: {
    home: 'होम',
    products: 'मशीन',
    showroom: (site) => `${site} शोरूम आणि कारखाना`,
  },
  app: {
    name: (site) => `${site} Chakki \u2013 पिठाच्या गिरण्या आणि दळणाच्या मशीन`,
    shortName: (site) => `${site} Chakki`,
  },
};
