/*
 * Holds the Hindi words for the same screens and players, keyed exactly as the English messages
 * are. Code that reads a message by key works unchanged in either language, and the sentences that
 * carry a title are functions because its place differs between languages.
 */
import type { VideosMessages } from './messages.en';

/**
 * A new key in the English messages makes this object fail the type check until its Hindi wording
 * is added.
 */
export const hi: VideosMessages = {
  page: {
    title: 'वीडियो',
    description: 'Vantor की मशीनों को काम करते देखें: हमारे चैनल के नए वीडियो और हर मशीन का डेमो।',
  },
  intro: 'हमारी मशीनों को चलते हुए देखें: मशीनों के डेमो, पिसाई के टेस्ट और इस्तेमाल के आसान तरीके, सीधे Vantor चैनल से।',
  latest: {
    title: 'नए वीडियो',
    channel: 'YouTube',
    loading: 'नए वीडियो लोड हो रहे हैं\u2026',
    failed: 'नए वीडियो लोड नहीं हो पाए। अपना इंटरनेट कनेक्शन देखें।',
    empty: 'हमारे नए वीडियो YouTube पर Vantor चैनल में देखें।',
    openChannel: 'चैनल खोलें',
    retry: 'फिर से कोशिश करें',
  },
  demos: {
    title: 'मशीनों के डेमो',
    /** The buttons that scroll the row on a wide window, a page of tiles at a time. */
    earlier: 'पिछले डेमो',
    more: 'और डेमो',
  },
  // A function rather than a prefix to join on, because the verb follows the title: "Demo" gives
  // "Demo चलाएँ".
  play: (title: string) => `${title} चलाएँ`,
  player: {
    offline: 'आप ऑफ़लाइन हैं। यह वीडियो चलाने के लिए इंटरनेट चालू करें।',
  },
  video: {
    header: 'वीडियो',
    untitled: 'Vantor वीडियो',
    description: (title: string) => `Vantor चैनल का वीडियो “${title}” देखें, फिर WhatsApp पर इसके बारे में पूछें।`,
    pendingDescription: 'Vantor चैनल का वीडियो देखें, फिर WhatsApp पर इसके बारे में पूछें।',
    notFound: 'वीडियो नहीं मिला',
    notFoundMessage: 'यह वीडियो अभी उपलब्ध नहीं है।',
    ask: 'WhatsApp पर पूछें',
    share: 'शेयर करें',
    youtube: 'YouTube',
    more: 'हमारे सभी वीडियो',
    // The askText helper in videoTexts.ts passes the watch address as the second argument. It uses
    // this wording only when handed these video messages, and falls back to English otherwise.
    askText: (title: string, address: string) =>
      `नमस्ते Vantor, मैंने वीडियो “${title}” देखा। कृपया इस मशीन की पूरी जानकारी और कीमत भेजें।\n${address}`,
  },
  product: { title: 'मशीन चलते हुए देखें' },
};
