import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { readUniqueId } from '@/service/deviceUniqueId';

/** What the platform reports about this device and build. */
export interface DeviceFacts {
  platform: string;
  uniqueId: string;
  applicationId: string;
  systemCodeName: string;
  versionName: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  model: string;
  brand: string;
  product: string;
  serial: string;
  screenWidth: number;
  screenHeight: number;
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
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
