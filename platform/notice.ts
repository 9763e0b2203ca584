/** A short line the app shows for a moment ("Link copied") without asking for an answer. */
export type Notice = {
  id: number;
  text: string;
  /** A place the notice offers to go to ("View shortlist"); such a notice stays longer and can be dismissed. */
  link?: NoticeLink;
};

export type NoticeLink = { label: string; href: string };

export type NoticeFeed = {
  current(): Notice | undefined;
  subscribe(listener: () => void): () => void;
  /** Clears the notice if it is still the one shown. */
  dismiss(notice: Notice): void;
};

// Facilities report here and ui/ draws the latest; a new notice replaces the one before.
let shown: Notice | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function showNotice(text: string, link?: NoticeLink): void {
  shown = { id: nextId++, text, ...(link ? { link } : null) };
  emit();
}

export const notices: NoticeFeed = {
  current: () => shown,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  dismiss(notice) {
    if (shown?.id !== notice.id) return;
    shown = undefined;
    emit();
  },
};
