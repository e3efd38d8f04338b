import { DEMO_DEFAULTS } from '@/core/demoDefaults';

// One static web build serves wherever it is hosted: unset addresses follow the page's origin.
export function defaultOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : DEMO_DEFAULTS.NATIVE_ORIGIN;
}
