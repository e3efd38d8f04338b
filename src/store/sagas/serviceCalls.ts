import { connectionFailureMessage } from '@/core/i18n';
import { loadOnce } from '@/core/loadOnce';
import type { ServiceEnvelope } from '@/service/types';
import type * as ServiceCallsCode from '@/store/sagas/serviceCallsCode';

// The workers' service calls (sign-in, endpoint tables, kept answers, the outbox) come on demand:
// the web app's first page then holds only what the sign-in screen draws. The sign-in screen
// fetches them as soon as the user turns to the form; the tenant configuration, asked on opening,
// does not need them.
let arrived: (loaded: ServiceCalls) => void = () => undefined;
const arrival = new Promise<ServiceCalls>((resolve) => {
  arrived = resolve;
});
// Once in, every call is made at once, as if the code had always been there.
let inHand: ServiceCalls | null = null;
const calls = loadOnce(() =>
  import('@/store/sagas/serviceCallsCode').then((loaded) => {
    inHand = loaded;
    arrived(loaded);
    return loaded;
  }),
);

export type ServiceCalls = typeof ServiceCallsCode;

/** Starts fetching the service calls' code; false when it could not be fetched. */
export const preloadServiceCalls = (): Promise<boolean> => calls.preload();

/** The service calls' code if it has arrived already; else none, and nothing of it runs. */
export const serviceCallsInHand = (): ServiceCalls | null => inHand;

/** The service calls' code once it has arrived, without asking for it. */
export const whenServiceCallsArrive = (): Promise<ServiceCalls> => arrival;

/**
 * A worker's call through the code fetched on demand. Should that code not arrive, the request
 * fails as a lost connection does, and its screen shows the connection message.
 */
export function viaServiceCalls<A>(
  send: (calls: ServiceCalls, action: A) => Promise<ServiceEnvelope>,
): (action: A) => Promise<ServiceEnvelope> {
  return (action) =>
    inHand
      ? send(inHand, action)
      : calls.get().then(
          (loaded) => send(loaded, action),
          () => ({ isSuccessful: false, message: connectionFailureMessage() }),
        );
}
