import { formatLocalTimeWithOffset } from '@/core/dates';
import { connectionFailureMessage } from '@/core/i18n';
import { saveUsernamePassword } from '@/core/storage';
import { preloadDeviceFacts } from '@/service/deviceFacts';
import { QelCryptoHelper } from '@/service/QelCryptoHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import type { ServiceEnvelope } from '@/service/types';

/**
 * Password sign-in. The typed values are stored for the sign-in form whatever the outcome, and
 * the renewal after an expired session is armed.
 */
export async function serviceLogin(username: string, password: string): Promise<ServiceEnvelope> {
  void saveUsernamePassword(username, password);
  // The time makes each password field unique; a renewal re-sends this same field.
  const passwordField = `${password}_${formatLocalTimeWithOffset(new Date())}`;
  // The sign-in's own code comes on demand (both parts at once); without it nothing can be sent.
  const arrived = await Promise.all([QelCryptoHelper.preload(), preloadDeviceFacts()]);
  if (!arrived.every(Boolean)) {
    return { isSuccessful: false, message: connectionFailureMessage() };
  }
  return QelServiceHelper.serviceLoginQelaraFramework(
    username,
    await QelCryptoHelper.encrypt(username),
    await QelCryptoHelper.encrypt(passwordField),
    true,
  );
}

export function serviceLoginQelaraFramework(
  userId: string,
  username: string,
  password: string,
  autoLoginEnabled = false,
): Promise<ServiceEnvelope> {
  return QelServiceHelper.serviceLoginQelaraFramework(userId, username, password, autoLoginEnabled);
}

/**
 * Sign-in with the single-sign-on token. The token was read raw from the call-back address's
 * query, so it is already in query form and goes into the path exactly as received.
 */
export function serviceLoginRasdo(token: string): Promise<ServiceEnvelope> {
  return QelServiceHelper.serviceHandler(
    `/security/loginduvo?token=${token}`,
    QelServiceHelper.createOptionsPostJson(),
  );
}

export function serviceConfig(): Promise<ServiceEnvelope> {
  return QelServiceHelper.serviceHandler(
    '/Defaults/Config?resultStatus=1',
    QelServiceHelper.createOptionsPostJson(),
  );
}

export function serviceUserInfo(): Promise<ServiceEnvelope> {
  return QelServiceHelper.serviceHandler(
    '/Default/GetUserInfo?resultStatus=1',
    QelServiceHelper.createOptionsPostJson(),
  );
}

export function serviceDataSources(): Promise<ServiceEnvelope> {
  return QelServiceHelper.serviceHandler(
    '/Defaults/DataSources?resultStatus=1',
    QelServiceHelper.createOptionsPostJson(),
  );
}

/**
 * Ends the session on the service and clears its cookie. Best effort: a service without this
 * route answers 404, and sign-out goes on whatever the answer.
 */
export function serviceSignOut(): Promise<ServiceEnvelope> {
  return QelServiceHelper.serviceHandler(
    '/Security/Logout',
    QelServiceHelper.createOptionsPostJson(),
  );
}
