import type { ReactElement } from 'react';

export type YouTubeProps = { videoId: string; title: string };

/** What both twins give: one video's player in the page, named by its title. */
export type YouTubeTwin = { YouTube(props: YouTubeProps): ReactElement };
