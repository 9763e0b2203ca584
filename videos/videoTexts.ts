import { watchUrl } from './feed';
import { en, type VideosMessages } from './messages.en';

/** The enquiry about one video: the title between the quotation marks as given, then the watch address. */
export function askText(title: string, id: string, words: VideosMessages['video'] = en.video): string {
  return words.askText(title, watchUrl(id));
}

/** What the share sheet gets: the title, then the watch address (Android keeps only the message). */
export function shareMessage(title: string, id: string): string {
  return `${title}\n${watchUrl(id)}`;
}
