import Constants from 'expo-constants';

import { DEMO_DEFAULTS } from '@/core/demoDefaults';

const bakedPort = (): unknown => Constants.expoConfig?.extra?.SERVICE_PORT;

/** A whole port number from a setting, or the reference service's default. */
function portOf(value: unknown): number {
  const port = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return port > 0 && port < 65536 ? port : DEMO_DEFAULTS.PORT;
}

/**
 * Native builds have no page origin. Under the dev server the phone reaches this machine at the
 * host it loads the bundle from, so a reference service there is found on the port the dev
 * server was started with (`TANDOR_PORT`, else the default); otherwise unset addresses point at a
 * service on the device's own localhost.
 */
export function defaultOrigin(
  hostUri: string | undefined = Constants.expoConfig?.hostUri,
  servicePort: unknown = bakedPort(),
): string {
  const host = hostUri?.split('/')[0]?.replace(/:\d+$/, '');
  return host ? `http://${host}:${portOf(servicePort)}` : DEMO_DEFAULTS.NATIVE_ORIGIN;
}
