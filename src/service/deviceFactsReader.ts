import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceFacts } from '@/service/deviceFacts';
import { readUniqueId } from '@/service/deviceUniqueId';

/** Reads the facts; loaded on demand through `readDeviceFacts`. */
export async function readFacts(): Promise<DeviceFacts> {
  const screen = Dimensions.get('screen');
  return {
    platform: Platform.OS,
    uniqueId: await readUniqueId(),
    applicationId: Application.applicationId ?? '',
    // No system code name is exposed to apps; the build id is the nearest the system reports.
    systemCodeName: Device.osBuildId ?? '',
    versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '1',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? '',
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    product: Device.productName ?? '',
    // Apps may not read the hardware serial; the system reports it as unknown.
    serial: 'unknown',
    screenWidth: screen.width,
    screenHeight: screen.height,
  };
}
