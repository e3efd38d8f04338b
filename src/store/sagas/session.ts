/*
 * Ties the session's request actions to their service calls, each answer going out as the matching
 * response action. Every function here returns a takeEvery effect, which listens only once a saga
 * yields it.
 */
import { serviceConfig } from '@/service/tenantConfig';
import * as A from '@/store/actions/session';
import { viaServiceCalls } from '@/store/sagas/serviceCalls';
import { watchService } from '@/store/sagas/serviceWorker';

export const watchLogin = () =>
  watchService(
    A.actionLoginRequest,
    viaServiceCalls((calls, a) => calls.serviceLogin(a.username, a.password)),
    A.actionLoginResponse,
  );

export const watchLoginRasdo = () =>
  watchService(
    A.actionLoginRasdoRequest,
    viaServiceCalls((calls, a) => calls.serviceLoginRasdo(a.token)),
    A.actionLoginRasdoResponse,
  );

/**
 * Skips viaServiceCalls, so the configuration can be answered even when the on-demand code fails
 * to arrive.
 */
export const watchConfig = () =>
  watchService(A.actionConfigRequest, () => serviceConfig(), A.actionConfigResponse);

export const watchUserInfo = () =>
  watchService(
    A.actionUserInfoRequest,
    viaServiceCalls((calls) => calls.serviceUserInfo()),
    A.actionUserInfoResponse,
  );

export const watchDataSources = () =>
  watchService(
    A.actionDataSourcesRequest,
    viaServiceCalls((calls) => calls.serviceDataSources()),
    A.actionDataSourcesResponse,
  );
