import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton };

/** The platform's own alert; without buttons it shows the single default dismiss button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The native alert needs no host; the web twin draws its dialog here. */
export function AlertHost() {
  return null;
}
