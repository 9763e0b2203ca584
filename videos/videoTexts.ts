import { watchUrl } from './feed';

/** The enquiry about one video: the title between the quotation marks as given, then the watch address. */
export function askText(title: string, id: string): string {
  return `Hello Vantor, I watched "${title}". Please share details and price.\n${watchUrl(id)}`;
}

/** What the share sheet gets: the title, then the watch address (Android keeps only the message). */
export function shareMessage(title: string, id: string): string {
  return `${title}\n${watchUrl(id)}`;
}
