import { Alert } from 'react-native';

import type { AlertButton, AlertFacility } from './alertTypes';

export type { AlertButton };

/** The platform's own alert; without buttons it shows the single default dismiss button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws its own alerts: nothing for the app to host. */
export const alertQueue = null;

({ showAlert, alertQueue }) satisfies AlertFacility;
