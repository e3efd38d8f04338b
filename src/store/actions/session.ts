/*
 * Makes the actions that open a session, by password or by single-sign-on token, and those that
 * load the configuration, the user's details and the data sources. The two sign-in requests carry
 * their credentials as fields and the loading requests only their type, while the responses all
 * carry just the service envelope.
 */
import * as T from '@/store/actionTypes';
import { actionCreator, noFields, responseCreator } from '@/store/actions/createAction';

export const actionLoginRequest = actionCreator(
  T.SERVICE_LOGIN_REQUEST,
  (username: string, password: string) => ({
    username,
    password,
  }),
);
export const actionLoginResponse = responseCreator(T.SERVICE_LOGIN_RESPONSE);

export const actionLoginRasdoRequest = actionCreator(
  T.SERVICE_LOGIN_RASDO_REQUEST,
  (token: string) => ({ token }),
);
export const actionLoginRasdoResponse = responseCreator(T.SERVICE_LOGIN_RASDO_RESPONSE);

export const actionConfigRequest = actionCreator(T.SERVICE_CONFIG_REQUEST, noFields);
export const actionConfigResponse = responseCreator(T.SERVICE_CONFIG_RESPONSE);

export const actionUserInfoRequest = actionCreator(T.SERVICE_USERINFO_REQUEST, noFields);
export const actionUserInfoResponse = responseCreator(T.SERVICE_USERINFO_RESPONSE);

export const actionDataSourcesRequest = actionCreator(T.SERVICE_DATA_SOURCES_REQUEST, noFields);
export const actionDataSourcesResponse = responseCreator(T.SERVICE_DATA_SOURCES_RESPONSE);
