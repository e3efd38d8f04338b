/*
 * Gives each sign-in step its own reducer, so the state of one call, such as the configuration, is
 * not overwritten by the next.
 */
import * as A from '@/store/actions/session';
import { plainSliceReducer } from '@/store/reducers/plainSlice';

/**
 * The response builds a fresh record, so the username and password stay here only until the login
 * is answered.
 */
export const reducerServiceLogin = plainSliceReducer(A.actionLoginRequest, A.actionLoginResponse);
export const reducerServiceLoginRasdo = plainSliceReducer(
  A.actionLoginRasdoRequest,
  A.actionLoginRasdoResponse,
);
export const reducerServiceConfig = plainSliceReducer(
  A.actionConfigRequest,
  A.actionConfigResponse,
);
export const reducerServiceUserInfo = plainSliceReducer(
  A.actionUserInfoRequest,
  A.actionUserInfoResponse,
);
export const reducerServiceDataSources = plainSliceReducer(
  A.actionDataSourcesRequest,
  A.actionDataSourcesResponse,
);
