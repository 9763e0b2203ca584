// The Videos tab's, the video page's and the players' words. Each other language: messages.<code>.ts.
export const en = {
  page: {
    title: 'Videos',
    description: 'Watch Vantor machines at work: the latest videos from our channel and a demo of every machine.',
  },
  intro: 'Watch our machines in action: product demos, grinding tests and usage tips straight from the Vantor channel.',
  latest: {
    title: 'Latest videos',
    channel: 'YouTube',
    loading: 'Loading the latest videos\u2026',
    failed: "Couldn't load the latest videos. Check your internet connection.",
    /** A read that worked but found nothing (an empty channel, or a web build made without the list):
     * one line that leads to the channel, as the demos follow below. */
    empty: 'Our latest uploads are on the Vantor channel on YouTube.',
    openChannel: 'Open the channel',
    retry: 'Try again',
  },
  demos: {
    title: 'Product demos',
    /** The buttons that scroll the row on a wide window, a page of tiles at a time. */
    earlier: 'Earlier demos',
    more: 'More demos',
  },
  /** A video's still as a control: the link on a tile, the button of the web player's facade. */
  play: (title: string) => `Play ${title}`,
  player: {
    offline: "You're offline. Connect to the internet to play this video.",
  },
  video: {
    /** The video page's header. */
    header: 'Video',
    /** The title of a video whose opener knew none. */
    untitled: 'Vantor video',
    description: (title: string) => `Watch “${title}” from the Vantor channel, then ask about it on WhatsApp.`,
    pendingDescription: 'Watch a video from the Vantor channel, then ask about it on WhatsApp.',
    notFound: 'Video not found',
    notFoundMessage: "This video isn't available.",
    ask: 'Ask about this on WhatsApp',
    share: 'Share',
    youtube: 'YouTube',
    /** Beside a video on a wide window: the way on to the rest. */
    more: 'All our videos',
    /** The enquiry about one video: the title between the quotation marks as given, then the watch address. */
    askText: (title: string, address: string) => `Hello Vantor, I watched "${title}". Please share details and price.\n${address}`,
  },
  product: { title: 'Watch it work' },
};

export type VideosMessages = typeof en;
