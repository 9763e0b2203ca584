/*
 * Gives the site-wide texts in Gujarati; the `SiteMessages` type makes a key missing here, or one
 * the English table lacks, a type error.
 */
import type { SiteMessages } from './messages.en';

export const gu: SiteMessages = {
  description: 'ઘરઘંટી, પલ્વરાઇઝર, ગ્રેડિંગ મશીન, લોટ પ્લાન્ટ અને કૉમર્શિયલ કિચન મશીનો: ટેક્નિકલ વિગતો, ફોટા, ડેમો વીડિયો અને WhatsApp પર ભાવ.',
  // The suffix ની joins the name directly, so no space follows `${site}`.
  cardAlt: (site) => `${site}ની લોટની ઘંટીઓ અને દળવાનાં મશીનો`,
  card: {
    range: (site) => `${site} રેન્જ`,
    place: 'રાજકોટ \u00b7 ગુજરાત',
    siteTitle: 'લોટની ઘંટી અને દળવાનાં મશીનો',
    footer: 'ઘરઘંટીથી લઈને કૉમર્શિયલ દળવાનાં મશીનો સુધી',
  },
  structured: {
    home: 'હોમ',
    products: 'મશીનો',
    showroom: (site) => `${site} શોરૂમ અને કારખાનું`,
  },
  app: {
    name: (site) => `${site} Chakki \u2013 લોટની ઘંટી અને દળવાનાં મશીનો`,
    shortName: (site) => `${site} Chakki`,
  },
};
