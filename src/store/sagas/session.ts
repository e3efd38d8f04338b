/*
 * Connects the sign-in requests to their service calls. The watchers do not depend on each other:
 * none waits for the login, so the order of the steps is up to whoever dispatches the requests.
 */
import {
  serviceConfig,
  serviceDataSources,
  serviceLogin,
  serviceLoginRasdo,
  serviceUserInfo,
} from '@/service/signIn';
import * as A from '@/store/actions/session';
import { watchService } from '@/store/sagas/serviceWorker';

export const watchLogin = () =>
  watchService(
    A.actionLoginRequest,
    (a) => serviceLogin(a.username, a.password),
    A.actionLoginResponse,
  );

export const watchLoginRasdo = () =>
  watchService(
    A.actionLoginRasdoRequest,
    (a) => serviceLoginRasdo(a.token),
    A.actionLoginRasdoResponse,
  );

/**
 * The arrow function keeps the request action away from the service, which is to be called with no
 * arguments.
 */
export const watchConfig = () =>
  watchService(A.actionConfigRequest, () => serviceConfig(), A.actionConfigResponse);

export const watchUserInfo = () =>
  watchService(A.actionUserInfoRequest, () => serviceUserInfo(), A.actionUserInfoResponse);

export const watchDataSources = () =>
  watchService(A.actionDataSourcesRequest, () => serviceDataSources(), A.actionDataSourcesResponse);
