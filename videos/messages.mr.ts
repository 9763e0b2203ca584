/*
 * Holds the Marathi words for the videos' screens and players, as plain strings and small
 * functions that build a sentence from their arguments. It keeps no state, and its shape is tied
 * to the English messages by the type alone.
 */
import type { VideosMessages } from './messages.en';

/**
 * The type does not catch a function that ignores an argument, so when editing one, check that its
 * title and address still appear in the result.
 */
export const mr: VideosMessages = {
  page: {
    title: 'व्हिडिओ',
    description: 'Vantor च्या मशीन काम करताना पाहा: आमच्या चॅनेलवरील नवे व्हिडिओ आणि प्रत्येक मशीनचा डेमो.',
  },
  intro: 'आमच्या मशीन चालताना पाहा: मशीनचे डेमो, दळणाच्या चाचण्या आणि वापराच्या सोप्या टिप्स, थेट Vantor चॅनेलवरून.',
  latest: {
    title: 'नवे व्हिडिओ',
    channel: 'YouTube',
    loading: 'नवे व्हिडिओ लोड होत आहेत\u2026',
    failed: 'नवे व्हिडिओ लोड करता आले नाहीत. तुमचे इंटरनेट कनेक्शन तपासा.',
    empty: 'आमचे नवे व्हिडिओ YouTube वरील Vantor चॅनेलवर पाहा.',
    openChannel: 'चॅनेल उघडा',
    retry: 'पुन्हा प्रयत्न करा',
  },
  demos: {
    title: 'मशीनचे डेमो',
    /** The buttons that scroll the row on a wide window, a page of tiles at a time. */
    earlier: 'मागील डेमो',
    more: 'आणखी डेमो',
  },
  play: (title: string) => `${title} चालू करा`,
  player: {
    offline: 'तुम्ही ऑफलाइन आहात. हा व्हिडिओ पाहण्यासाठी इंटरनेट सुरू करा.',
  },
  video: {
    header: 'व्हिडिओ',
    untitled: 'Vantor व्हिडिओ',
    // The title stands mid-sentence and goes in unchanged; an empty one would leave bare quotation
    // marks, and pendingDescription is the wording that needs no title.
    description: (title: string) => `Vantor चॅनेलवरील “${title}” हा व्हिडिओ पाहा, मग WhatsApp वर त्याबद्दल विचारा.`,
    pendingDescription: 'Vantor चॅनेलवरील व्हिडिओ पाहा, मग WhatsApp वर त्याबद्दल विचारा.',
    notFound: 'व्हिडिओ सापडला नाही',
    notFoundMessage: 'हा व्हिडिओ सध्या उपलब्ध नाही.',
    ask: 'WhatsApp वर विचारा',
    share: 'शेअर करा',
    youtube: 'YouTube',
    more: 'आमचे सर्व व्हिडिओ',
    // Title first, address second: both are strings, so swapping them would still compile and put
    // the address between the quotation marks.
    askText: (title: string, address: string) =>
      `नमस्कार Vantor, मी “${title}” हा व्हिडिओ पाहिला. कृपया या मशीनची पूर्ण माहिती आणि किंमत पाठवा.\n${address}`,
  },
  product: { title: 'मशीन चालताना पाहा' },
};
