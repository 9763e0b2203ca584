/*
 * Holds the Gujarati wording for the brochure page, cards, removal dialog and failure alerts, with
 * functions where a title or product name goes into the sentence.
 */
import type { BrochuresMessages } from './messages.en';

/**
 * The annotation holds this object to the English one's shape: a missing or misspelt key fails
 * type checking.
 */
export const gu: BrochuresMessages = {
  page: {
    title: 'બ્રોશર',
    description: 'Vantorનાં બ્રોશર PDFમાં ડાઉનલોડ કરો: ઘરઘંટી, પલ્વરાઇઝર અને કૉમર્શિયલ મશીનો. ઑફલાઇન વાંચો અને WhatsApp પર શેર કરો.',
  },
  intro: 'એક વાર ડાઉનલોડ કરો અને ગમે ત્યારે વાંચો, ઇન્ટરનેટ વગર પણ. પરિવાર કે ભાગીદારો સાથે WhatsApp પર શેર કરો.',
  product: {
    title: 'મશીનનું બ્રોશર',
    // The ending joins the name without a space: "X" gives "Xનું બ્રોશર".
    named: (product: string) => `${product}નું બ્રોશર`,
  },
  remove: {
    title: 'ડાઉનલોડ કાઢી નાખવું છે?',
    message: (title: string) => `બ્રોશર “${title}” આ ફોનમાંથી નીકળી જશે. આપ તેને ગમે ત્યારે ફરી ડાઉનલોડ કરી શકો છો.`,
    cancel: 'રદ કરો',
    remove: 'કાઢી નાખો',
  },
  failed: {
    fullTitle: 'જગ્યા ઓછી છે',
    fullMessage: 'આ બ્રોશર માટે ડિવાઇસમાં પૂરતી જગ્યા નથી. થોડી જગ્યા ખાલી કરો અને ફરી પ્રયત્ન કરો.',
    title: 'ડાઉનલોડ ન થયું',
    message: 'કૃપા કરીને આપનું ઇન્ટરનેટ કનેક્શન તપાસો અને ફરી પ્રયત્ન કરો.',
  },
  card: {
    share: 'બ્રોશર શેર કરો',
    open: 'બ્રોશર ખોલો',
    opens: 'બ્રોશર ખૂલશે',
    remove: 'ડાઉનલોડ કાઢી નાખો',
    downloaded: (title: string) => `${title}, ડાઉનલોડ થઈ ગયું`,
    shareOne: (title: string) => `${title} શેર કરો`,
  },
};
