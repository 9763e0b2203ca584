import * as Haptics from 'expo-haptics';

function ignore(): void {}

/** Requests the light selection tick; never waits and never throws. */
export function selectionTick(): void {
  try {
    Haptics.selectionAsync().catch(ignore);
  } catch {
    // A platform without haptics: the press goes on regardless.
  }
}

/** Requests the error notification haptic; never waits and never throws. */
export function errorBuzz(): void {
  try {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(ignore);
  } catch {
    // Same as above.
  }
}
