import { formatLocalTimeWithOffset } from '@/core/dates';
import { connectionFailureMessage } from '@/core/i18n';
import { loadPassword, loadUser, saveUsernamePassword } from '@/core/storage';
import { preloadDeviceFacts } from '@/service/deviceFacts';
import { QelCryptoHelper } from '@/service/QelCryptoHelper';
import {
  keepAnswer,
  keepAnswersFor,
  readThroughKept,
  showAnswersOf,
  signInWhenBack,
} from '@/service/keptReads';
import { startOutbox } from '@/service/outbox';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import type { ServiceEnvelope } from '@/service/types';

export { serviceConfig } from '@/service/tenantConfig';

/**
 * Password sign-in. The typed values are stored for the sign-in form whatever the outcome, and
 * the renewal after an expired session is armed.
 */
export async function serviceLogin(username: string, password: string): Promise<ServiceEnvelope> {
  // Read before the typed values replace it (they are written once it is read): only the same
  // password opens the kept answers. The request does not wait for the protected store; only a
  // sign-in without a connection waits for the read.
  const keptPassword = loadPassword().catch(() => null);
  void keptPassword.then(() => saveUsernamePassword(username, password));
  // The time makes each password field unique; a renewal re-sends this same field.
  const passwordField = `${password}_${formatLocalTimeWithOffset(new Date())}`;
  // The sign-in's own code comes on demand (both parts at once); without it nothing can be sent.
  const arrived = await Promise.all([QelCryptoHelper.preload(), preloadDeviceFacts()]);
  if (!arrived.every(Boolean)) {
    return { isSuccessful: false, message: connectionFailureMessage() };
  }
  const answer = await QelServiceHelper.serviceLoginQelaraFramework(
    username,
    await QelCryptoHelper.encrypt(username),
    await QelCryptoHelper.encrypt(passwordField),
    true,
  );
  if (!answer.noConnection) return answer;
  const kept = await keptPassword;
  if (kept === null || kept !== password) return answer;
  return (await keptSignIn(username, password)) ?? answer;
}

/**
 * Without a connection, the user who signed in last on this device, typing the same name and
 * password, opens the app from the answers kept for them. The sign-in itself is sent again as
 * soon as the connection returns.
 */
async function keptSignIn(username: string, password: string): Promise<ServiceEnvelope | null> {
  let stored: { id?: unknown; loginname?: unknown } | null;
  try {
    stored = JSON.parse((await loadUser()) ?? 'null') as typeof stored;
  } catch {
    return null;
  }
  const name = typeof stored?.loginname === 'string' ? stored.loginname : '';
  const id = stored?.id;
  if (name.toLocaleLowerCase('tr') !== username.toLocaleLowerCase('tr')) return null;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  if (!(await showAnswersOf(String(id)))) return null;
  void startOutbox(String(id));
  signInWhenBack(username, password);
  return { isSuccessful: true, message: '', keptAt: Date.now() };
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

// Both are kept like any other read, so that the app can open from its kept answers offline.
const keptRead = (endpoint: string): Promise<ServiceEnvelope> => {
  const options = QelServiceHelper.createOptionsPostJson();
  return readThroughKept(endpoint, options, () =>
    QelServiceHelper.serviceHandler(endpoint, options),
  );
};

const USER_INFO = '/Default/GetUserInfo?resultStatus=1';

/** The signed-in user's id in a user-information answer. */
function userIdOf(data: unknown): string | null {
  const user = (data as { user?: { id?: unknown } } | null | undefined)?.user;
  const id = user?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** The user information; a fresh one starts keeping answers for that user. */
export async function serviceUserInfo(): Promise<ServiceEnvelope> {
  const answer = await keptRead(USER_INFO);
  const user = answer.keptAt === undefined ? userIdOf(answer.data) : null;
  if (answer.isSuccessful && user !== null) {
    // The rest of the sign-in does not wait for the store of kept answers to be opened.
    void keepAnswersFor(user);
    keepAnswer(USER_INFO, QelServiceHelper.createOptionsPostJson(), answer);
    void startOutbox(user);
  }
  return answer;
}

export function serviceDataSources(): Promise<ServiceEnvelope> {
  return keptRead('/Defaults/DataSources?resultStatus=1');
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
