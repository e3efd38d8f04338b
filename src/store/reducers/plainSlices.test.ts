/*
 * Walks the plain slices through the real root reducer, with no saga or service involved: actions
 * are built by their creators and handed straight to the reducer. A table pairs a slice with a
 * request, a response and the fields expected after each, and one parameterised test takes every
 * row from empty to loading to answered. Further tests cover a repeated request, overlapping
 * requests and a response without an envelope. Contents are compared with toEqual and record
 * identity with toBe, because both are part of what screens rely on.
 */
import type { UnknownAction } from 'redux';

import * as F from '@/store/actions/files';
import * as R from '@/store/actions/records';
import * as S from '@/store/actions/session';
import { rootReducer, type SliceName } from '@/store/reducers';

const ok = { isSuccessful: true, message: '', data: [{ id: '1' }] };
/**
 * The reducer does not look at isSuccessful, so this envelope must be kept exactly as a good one
 * is; the token sign-in and transaction rows use it to show that.
 */
const failed = { isSuccessful: false, message: 'Error (500)' };

type Case = [SliceName, UnknownAction, object, UnknownAction, object];

// slice, request, fields the request state keeps, response, fields the response state keeps
const cases: Case[] = [
  [
    'reducerServiceLogin',
    S.actionLoginRequest('ayse', 'parola1'),
    { username: 'ayse', password: 'parola1' },
    S.actionLoginResponse(ok),
    { response: ok },
  ],
  [
    'reducerServiceLoginRasdo',
    S.actionLoginRasdoRequest('t&%1'),
    { token: 't&%1' },
    S.actionLoginRasdoResponse(failed),
    { response: failed },
  ],
  [
    'reducerServiceConfig',
    S.actionConfigRequest(),
    {},
    S.actionConfigResponse(ok),
    { response: ok },
  ],
  [
    'reducerServiceUserInfo',
    S.actionUserInfoRequest(),
    {},
    S.actionUserInfoResponse(ok),
    { response: ok },
  ],
  [
    'reducerServiceDataSources',
    S.actionDataSourcesRequest(),
    {},
    S.actionDataSourcesResponse(ok),
    { response: ok },
  ],
  [
    'reducerServiceGetList',
    R.actionGetListRequest('TASK_LIST_WAREHOUSE', '{"count":10}', 'TASK_LIST_WAREHOUSE'),
    {
      requestType: 'TASK_LIST_WAREHOUSE',
      requestBody: '{"count":10}',
      pageType: 'TASK_LIST_WAREHOUSE',
    },
    R.actionGetListResponse(ok, 'TASK_LIST_WAREHOUSE'),
    { response: ok, requestType: 'TASK_LIST_WAREHOUSE' },
  ],
  [
    'reducerServiceGetDetailById',
    R.actionGetDetailByIdRequest('5', 'TASK_LIST'),
    { id: '5', pageType: 'TASK_LIST' },
    R.actionGetDetailByIdResponse(ok),
    { response: ok },
  ],
  [
    'reducerServiceGetCount',
    R.actionGetCountRequest('{}', 'ROAM'),
    { requestBody: '{}', requestType: 'ROAM' },
    R.actionGetCountResponse({ ...ok, data: 7 }, 'ROAM'),
    { response: { ...ok, data: 7 }, requestType: 'ROAM' },
  ],
  [
    'reducerServiceGetFiles',
    F.actionGetFilesRequest('abc', 'photos'),
    { id: 'abc', propertyName: 'photos' },
    F.actionGetFilesResponse(ok),
    { response: ok },
  ],
  [
    'reducerServiceDeleteFile',
    F.actionDeleteFileRequest('f1'),
    { id: 'f1' },
    F.actionDeleteFileResponse(ok),
    { response: ok },
  ],
  [
    'reducerServiceUploadFiles',
    F.actionUploadFilesRequest('{"DataId":"d"}'),
    { requestBody: '{"DataId":"d"}' },
    F.actionUploadFilesResponse(ok),
    { response: ok },
  ],
  [
    'reducerServiceTransactions',
    R.actionTransactionsRequest('{"id":"b"}', 'BUILDING_UPDATE'),
    { requestBody: '{"id":"b"}', requestType: 'BUILDING_UPDATE' },
    R.actionTransactionsResponse(failed, 'BUILDING_UPDATE'),
    { response: failed, requestType: 'BUILDING_UPDATE' },
  ],
  [
    'reducerServiceTaskClose',
    F.actionTaskCloseRequest('{"status":33}'),
    { requestBody: '{"status":33}' },
    F.actionTaskCloseResponse(ok),
    { response: ok },
  ],
  [
    'reducerServiceInventoryStatus',
    R.actionInventoryStatusRequest(),
    { requestBody: undefined },
    R.actionInventoryStatusResponse(ok),
    { response: ok },
  ],
];

/**
 * An undefined state makes the root reducer build each slice from its own default, and this type
 * matches no request or response, so the plain slices start as {}.
 */
const initial = () => rootReducer(undefined, { type: '@@test/INIT' });

describe('plain slices', () => {
  test.each(cases)(
    '%s keeps the request, then the response, each as a new record',
    (name, request, kept, response, echoed) => {
      const start = initial();
      expect(start[name]).toEqual({});

      const requested = rootReducer(start, request);
      // toEqual treats a key holding undefined like a missing key, so the inventory row passes
      // whether or not requestBody exists in the record.
      expect(requested[name]).toEqual({ isLoading: true, ...kept });
      // Only the slice of the action changes; every other slice stays the same record.
      for (const other of Object.keys(start) as SliceName[]) {
        // Identity is checked here, not content: a slice rebuilt with equal fields would fail, as
        // its screens would be told of a change that did not happen.
        if (other !== name) expect(requested[other]).toBe(start[other]);
      }

      const answered = rootReducer(requested, response);
      // The answered record is built from the response alone, so the request's fields must be
      // gone. For the login row it is isLoading false plus the envelope, and a username or
      // password left over would fail the comparison.
      expect(answered[name]).toEqual({ isLoading: false, ...echoed });
      expect(answered[name]).not.toBe(requested[name]);

      expect(rootReducer(answered, { type: 'SOMETHING_ELSE' })[name]).toBe(answered[name]);
    },
  );

  test('the same request twice still makes a new record, so a screen sees the second one', () => {
    const once = rootReducer(initial(), S.actionConfigRequest());
    const twice = rootReducer(once, S.actionConfigRequest());
    expect(twice.reducerServiceConfig).toEqual(once.reducerServiceConfig);
    // Equal content in a different record: returning the old state for an identical request would
    // hide the second request from anything that compares by reference.
    expect(twice.reducerServiceConfig).not.toBe(once.reducerServiceConfig);
  });

  test('two requests on one slice: it holds the later request, then whichever answer arrives last', () => {
    let state = rootReducer(initial(), R.actionGetListRequest('A', '{"a":1}', 'BUILDING'));
    state = rootReducer(state, R.actionGetListRequest('B', '{"b":1}', 'FACILITY'));
    // The second request replaces the first record whole, so nothing of 'A' or 'BUILDING' remains.
    expect(state.reducerServiceGetList).toEqual({
      isLoading: true,
      requestType: 'B',
      requestBody: '{"b":1}',
      pageType: 'FACILITY',
    });
    state = rootReducer(state, R.actionGetListResponse(ok, 'B'));
    // The answer to 'A' arrives after the one to 'B' and replaces it, though 'B' was asked last.
    // The slice does not match answers to requests; the requestType carried by the response tells
    // whose answer it holds.
    state = rootReducer(state, R.actionGetListResponse(failed, 'A'));
    expect(state.reducerServiceGetList).toEqual({
      isLoading: false,
      response: failed,
      requestType: 'A',
    });
  });

  test('a response without an envelope still ends the request state', () => {
    const state = rootReducer(
      rootReducer(initial(), R.actionGetListRequest('X', '{}', 'SUMMARY')),
      R.actionGetListResponse(undefined, 'X'),
    );
    // Loading has to end even with nothing to show, or a screen waiting on isLoading would wait
    // on. The requestType still comes from the response action.
    expect(state.reducerServiceGetList).toEqual({
      isLoading: false,
      response: undefined,
      requestType: 'X',
    });
  });
});
