/*
 * Holds the Gujarati words for the Videos tab, a video's page and the players, in the shape the
 * English messages set. Fixed strings are shown as they stand, while the few functions place a
 * title or address inside a sentence. The import is of a type alone, so it is erased and this
 * module loads no English text at run time.
 */
import type { VideosMessages } from './messages.en';

/**
 * A key left out or misspelt here fails the type check, but an untranslated or wrong wording does
 * not, since the type asks only for a string.
 */
export const gu: VideosMessages = {
  page: {
    title: 'વીડિયો',
    description: 'Vantorનાં મશીનોને કામ કરતાં જુઓ: અમારી ચેનલના નવા વીડિયો અને દરેક મશીનનો ડેમો.',
  },
  intro: 'અમારાં મશીનોને ચાલતાં જુઓ: મશીનોના ડેમો, દળાઈના ટેસ્ટ અને વાપરવાની સહેલી ટિપ્સ, સીધા Vantor ચેનલ પરથી.',
  latest: {
    title: 'નવા વીડિયો',
    channel: 'YouTube',
    loading: 'નવા વીડિયો લોડ થાય છે\u2026',
    failed: 'નવા વીડિયો લોડ ન થયા. આપનું ઇન્ટરનેટ કનેક્શન તપાસો.',
    empty: 'અમારા નવા વીડિયો YouTube પર Vantor ચેનલમાં જુઓ.',
    openChannel: 'ચેનલ ખોલો',
    retry: 'ફરી પ્રયત્ન કરો',
  },
  demos: {
    title: 'મશીનોના ડેમો',
    /** The buttons that scroll the row on a wide window, a page of tiles at a time. */
    earlier: 'પાછલા ડેમો',
    more: 'વધુ ડેમો',
  },
  // The title comes before the verb, as Gujarati word order needs: "Demo" gives "Demo ચલાવો".
  play: (title: string) => `${title} ચલાવો`,
  player: {
    offline: 'આપ ઑફલાઇન છો. આ વીડિયો ચલાવવા માટે ઇન્ટરનેટ ચાલુ કરો.',
  },
  video: {
    header: 'વીડિયો',
    untitled: 'Vantor વીડિયો',
    description: (title: string) => `Vantor ચેનલનો વીડિયો “${title}” જુઓ, પછી WhatsApp પર તેના વિશે પૂછો.`,
    pendingDescription: 'Vantor ચેનલનો વીડિયો જુઓ, પછી WhatsApp પર તેના વિશે પૂછો.',
    notFound: 'વીડિયો ન મળ્યો',
    notFoundMessage: 'આ વીડિયો હાલ ઉપલબ્ધ નથી.',
    ask: 'WhatsApp પર પૂછો',
    share: 'શેર કરો',
    youtube: 'YouTube',
    more: 'અમારા બધા વીડિયો',
    // The line break keeps the address on its own line, after the full sentence.
    askText: (title: string, address: string) =>
      `નમસ્તે Vantor, મેં વીડિયો “${title}” જોયો. કૃપા કરીને આ મશીનની પૂરી વિગત અને ભાવ મોકલશો.\n${address}`,
  },
  product: { title: 'મશીનને ચાલતું જુઓ' },
};
