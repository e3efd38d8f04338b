import * as Application from 'expo-application';
import Constants from 'expo-constants';

type BuildConfig = {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
  extra?: { BUILD_NUMBER?: unknown };
} | null;

/**
 * The application's build number: the installed build's own, else the one the build
 * configuration gives (the browser build has no installed build and no platform sections, so
 * it reads the copy kept among the extra settings); the version only when none exists.
 */
export function buildNumberOf(native: string | null, config: BuildConfig | undefined): string {
  if (native) return native;
  const fromConfig =
    config?.ios?.buildNumber ?? config?.android?.versionCode ?? config?.extra?.BUILD_NUMBER;
  if (typeof fromConfig === 'number' || (typeof fromConfig === 'string' && fromConfig !== '')) {
    return String(fromConfig);
  }
  return config?.version ?? '';
}

export const BUILD_NUMBER = buildNumberOf(Application.nativeBuildVersion, Constants.expoConfig);
