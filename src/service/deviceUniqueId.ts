import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The identifier the platform keeps for this app on this device. */
export async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
}
