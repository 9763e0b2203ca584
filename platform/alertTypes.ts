export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** One alert waiting for its answer. */
export type AlertEntry = { id: number; title: string; message?: string; buttons: AlertButton[] };

/** Alerts drawn by the app itself: each waits for the one before it to be answered, as on a phone. */
export type AlertQueue = {
  current(): AlertEntry | undefined;
  subscribe(listener: () => void): () => void;
  answer(entry: AlertEntry, button: AlertButton | undefined): void;
};

/** The alert facility every twin implements. `queue` is null where the system draws its own alert. */
export type AlertFacility = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  alertQueue: AlertQueue | null;
};
