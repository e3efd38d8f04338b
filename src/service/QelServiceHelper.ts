import { DEMO_DEFAULTS } from '@/core/demoDefaults';
import { connectionFailureMessage } from '@/core/i18n';
import { createDeviceInformation, generateDeviceId, readDeviceFacts } from '@/service/device';
import { QelCryptoHelper } from '@/service/QelCryptoHelper';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { serviceLog } from '@/service/serviceLog';
import { RequestTimedOut, withinTimeLimit } from '@/service/timeLimit';
import type { MediaType, RequestOptions, ServiceEnvelope } from '@/service/types';

export type { RequestOptions, ServiceEnvelope } from '@/service/types';

const DEFAULT_LOGIN_ENDPOINT = '/Security/Login/';
const TOKEN_LOGIN_PATH = '/security/loginduvo';

const createOptions = (mediaType: MediaType, body?: string): RequestOptions => {
  const options: RequestOptions = {
    method: 'POST',
    headers: { Accept: mediaType, 'Content-Type': mediaType },
  };
  if (body !== undefined) options.body = body;
  return options;
};

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

const withoutQuery = (address: string): string => address.split('?')[0];

/** Marks an expected failure so that it ends as a plain envelope. */
class ServiceFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * The HTTP status of each envelope made from an answer of the service, kept beside the envelope
 * so that its shape stays the service's. An envelope of a lost connection has none.
 */
const answerStatus = new WeakMap<ServiceEnvelope, number>();

/** The request never got an answer (no route, refused, reset, cut off). */
class ConnectionFailure extends Error {}

/**
 * The one door to the web service. Every outcome is an envelope; nothing thrown leaves it.
 * State is process-wide: the base address, the sign-in path, and the credentials of the last
 * password sign-in, kept in memory only so that an expired session can be renewed.
 */
export class QelServiceHelper {
  private static baseUrl: string | undefined;
  private static loginEndpoint = DEFAULT_LOGIN_ENDPOINT;
  private static autoLoginEnabled = false;
  private static userId: string | undefined;
  private static username: string | undefined;
  private static password: string | undefined;
  private static requestTimeoutMs = DEMO_DEFAULTS.REQUEST_TIMEOUT_SECONDS * 1000;

  static setBaseUrl(address: string): void {
    this.baseUrl = address;
  }

  static setLoginEndpoint(path: string): void {
    this.loginEndpoint = path;
  }

  /** How long one request (sending it and reading its answer) may take before it fails. */
  static setRequestTimeout(milliseconds: number): void {
    this.requestTimeoutMs = milliseconds;
  }

  private static sessionEnded: (() => void) | undefined;

  /**
   * Told when the service refuses a request for want of a session and none can be renewed here
   * (a single sign-on leaves no password to sign in with again, or the renewal was refused too).
   */
  static setSessionEndedListener(listener: (() => void) | undefined): void {
    this.sessionEnded = listener;
  }

  static createOptionsPostJson(body?: string): RequestOptions {
    return createOptions('application/json', body);
  }

  static createOptionsPostForm(body?: string): RequestOptions {
    return createOptions('application/x-www-form-urlencoded', body);
  }

  /** Whether a 401 will be answered by a new sign-in with the kept credentials. */
  static isAutoLoginEnabled(): boolean {
    return this.autoLoginEnabled;
  }

  /**
   * Drops the kept credentials and disarms the automatic re-sign-in, so that after a sign-out
   * an expired session can never be renewed as the previous user.
   */
  static forgetCredentials(): void {
    this.autoLoginEnabled = false;
    this.userId = undefined;
    this.username = undefined;
    this.password = undefined;
  }

  /**
   * The HTTP status the service answered an envelope's request with; none when no answer came
   * (no connection, a time-out, a request never sent). Tells "there is no such record" (an answer)
   * from "it could not be asked".
   */
  static statusOf(envelope: ServiceEnvelope | null | undefined): number | undefined {
    return envelope ? answerStatus.get(envelope) : undefined;
  }

  static serviceHandler(
    endpoint: string,
    options: RequestOptions,
    overrideMessage?: string,
  ): Promise<ServiceEnvelope> {
    return this.send(endpoint, options, overrideMessage, false);
  }

  /** Password sign-in with already encrypted fields; also the renewal after a 401. */
  static async serviceLoginQelaraFramework(
    userId: string,
    username: string,
    password: string,
    autoLoginEnabled = false,
  ): Promise<ServiceEnvelope> {
    let device: string;
    try {
      device = await QelCryptoHelper.encrypt(
        JSON.stringify(createDeviceInformation(await readDeviceFacts())),
      );
    } catch (error) {
      return { isSuccessful: false, message: errorText(error) };
    }
    const options = this.createOptionsPostJson(JSON.stringify({ username, password, device }));
    // Kept before sending, whatever the outcome, so that a later 401 can renew the session.
    this.autoLoginEnabled = autoLoginEnabled;
    this.userId = userId;
    this.username = username;
    this.password = password;
    return this.serviceHandler(this.loginEndpoint, options);
  }

  static async generateDeviceId(): Promise<string> {
    return generateDeviceId((await readDeviceFacts()).uniqueId);
  }

  /** Sign-in requests carry credentials, a token or a ticket: their lines are logged reduced. */
  private static isSignIn(endpoint: string): boolean {
    const path = withoutQuery(endpoint);
    return path === withoutQuery(this.loginEndpoint) || path === TOKEN_LOGIN_PATH;
  }

  private static async send(
    endpoint: string,
    options: RequestOptions,
    overrideMessage: string | undefined,
    renewed: boolean,
  ): Promise<ServiceEnvelope> {
    if (!(await QelInternetHelper.checkInternetConnection())) {
      return { isSuccessful: false, message: connectionFailureMessage(), noConnection: true };
    }
    const signIn = this.isSignIn(endpoint);
    const envelope = (
      isSuccessful: boolean,
      message: string,
      data?: unknown,
      status?: number,
    ): ServiceEnvelope => {
      const result: ServiceEnvelope = { isSuccessful, message: overrideMessage ?? message };
      if (data !== undefined) result.data = data;
      if (status !== undefined) answerStatus.set(result, status);
      return result;
    };
    try {
      if (this.baseUrl === undefined) {
        throw new ServiceFailure('Please call setBaseUrl to initialize base url');
      }
      const address = this.baseUrl + endpoint;
      const logAddress = signIn ? withoutQuery(address) : address;
      const { body, ...rest } = options;
      serviceLog('WebService Request!', logAddress, signIn ? rest : options);

      // Past the limit the request fails as a lost connection would.
      const response = await withinTimeLimit(
        this.requestTimeoutMs,
        connectionFailureMessage(),
        async (signal) => {
          const answered = await fetch(address, {
            ...options,
            credentials: 'include',
            signal,
          }).catch((error: unknown) => {
            throw new ConnectionFailure(errorText(error));
          });
          serviceLog('WebService Response!', logAddress, {
            status: answered.status,
            ok: answered.ok,
          });
          const text = answered.status === 200 ? await answered.text() : '';
          return { status: answered.status, text };
        },
      );

      if (response.status === 401) {
        serviceLog('WebService Error!', response.status);
        // One renewal per request; a sign-in answered 401 is never renewed by another sign-in.
        if (this.autoLoginEnabled && !renewed && !signIn) {
          await this.renewSession();
          return this.send(endpoint, options, overrideMessage, true);
        }
        if (!signIn) this.sessionEnded?.();
        throw new ServiceFailure(String(response.status), response.status);
      }

      if (response.status === 200) {
        const answer: unknown = JSON.parse(response.text);
        const { result, message, objects } = readAnswer(answer);
        const out = envelope(result, message, objects, response.status);
        serviceLog(
          'WebService Response DATA!',
          logAddress,
          signIn ? { isSuccessful: out.isSuccessful, message: out.message } : out,
        );
        return out;
      }

      serviceLog('WebService Error!', response.status);
      const out = envelope(false, `Error (${response.status})`, undefined, response.status);
      serviceLog('WebService Response DATA!', logAddress, out);
      return out;
    } catch (error) {
      // A sign-in failure is logged by kind only: a half-read answer could carry its ticket.
      const logged =
        signIn && !(error instanceof ServiceFailure) ? errorName(error) : errorText(error);
      serviceLog('WebService Error!', signIn ? withoutQuery(endpoint) : endpoint, logged);
      const out = envelope(
        false,
        error instanceof ConnectionFailure ? connectionFailureMessage() : errorText(error),
        undefined,
        error instanceof ServiceFailure ? error.status : undefined,
      );
      if (error instanceof ConnectionFailure || error instanceof RequestTimedOut)
        out.noConnection = true;
      return out;
    }
  }

  private static async renewSession(): Promise<void> {
    const { userId, username, password } = this;
    if (userId === undefined || username === undefined || password === undefined) return;
    await this.serviceLoginQelaraFramework(userId, username, password, this.autoLoginEnabled);
  }
}

interface Answer {
  result: boolean;
  message: string;
  objects: unknown;
}

function readAnswer(answer: unknown): Answer {
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return {
    result: record.result === true,
    message: typeof record.message === 'string' ? record.message : '',
    objects: record.objects,
  };
}
