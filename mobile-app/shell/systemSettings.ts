import { Linking } from 'react-native';

/** Every permission error of the app says this; such errors offer the phone's settings. */
export const PERMISSION_NOT_GIVEN = 'অনুমতি দেওয়া হয়নি';

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to offer when the system cannot open its settings.
  }
}
