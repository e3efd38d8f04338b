import { sessionGate } from '@/core/navigation/sessionGate';
import { offlineStoreLoader } from '@/core/offline/loadOfflineStore';
import { recallUser } from '@/core/storage';
import { preloadDeviceFacts } from '@/service/deviceFacts';
import { QelCryptoHelper } from '@/service/QelCryptoHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import type { ServiceResponse } from '@/store/actions/createAction';
import { preloadServiceCalls } from '@/store/sagas/serviceCalls';

/** Points the service client at the web service; the sign-in screen does this before it sends anything. */
export function prepareServiceAccess(
  baseUrl: string,
  loginEndpoint: string,
  requestTimeoutMs: number,
): void {
  QelServiceHelper.setBaseUrl(baseUrl);
  QelServiceHelper.setLoginEndpoint(loginEndpoint);
  QelServiceHelper.setRequestTimeout(requestTimeoutMs);
  QelServiceHelper.setSessionEndedListener(sessionEnded);
}

/** The id in a stored or answered user record. */
export function userIdOf(user: unknown): string | null {
  const id = (user as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

function storedUserId(): string | null {
  try {
    return userIdOf(JSON.parse(recallUser() ?? 'null'));
  } catch {
    return null;
  }
}

/**
 * A request of the signed-in user was refused and the session cannot be renewed: the sign-in
 * screen comes over the application. (A reload meanwhile tries to resume the session and is told
 * it has ended, as at any reload.)
 */
function sessionEnded(): void {
  if (sessionGate.isSignedIn()) sessionGate.endSession(storedUserId());
}

/** The HTTP status the service answered with; none when the request got no answer. */
export const answerStatus = (response: ServiceResponse): number | undefined =>
  QelServiceHelper.statusOf(response);

/**
 * Starts fetching the code only a sign-in needs (the service calls, the cipher, the device facts,
 * the store its answers are kept in), so that pressing "Giriş" does not wait for it; a failed
 * fetch is tried again by the sign-in itself.
 */
export function prepareSignIn(): void {
  void preloadServiceCalls();
  void offlineStoreLoader.preload();
  void QelCryptoHelper.preload();
  void preloadDeviceFacts();
}
