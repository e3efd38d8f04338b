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
}

/** The HTTP status the service answered with; none when the request got no answer. */
export const answerStatus = (response: ServiceResponse): number | undefined =>
  QelServiceHelper.statusOf(response);

/**
 * Starts fetching the code only a sign-in needs (the service calls, the cipher, the device facts),
 * so that pressing "Giriş" does not wait for it; a failed fetch is tried again by the sign-in itself.
 */
export function prepareSignIn(): void {
  void preloadServiceCalls();
  void QelCryptoHelper.preload();
  void preloadDeviceFacts();
}
