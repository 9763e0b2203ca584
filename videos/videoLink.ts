import type { Href } from 'expo-router';

export type VideoRef = { id: string; title: string };

/** The Video screen of one video, with the title the opening screen knows. */
export function videoHref({ id, title }: VideoRef): Href {
  return { pathname: '/video/[id]', params: { id, title } };
}
