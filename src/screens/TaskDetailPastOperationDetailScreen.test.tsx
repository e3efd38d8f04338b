/*
 * Checks how the screen finds an operation when it gets two ids and no record. A real store with
 * the root reducer runs behind it, and a small middleware notes each request for a call's detail.
 * Nothing in that store answers requests, so the screen waits until the test dispatches a response
 * through answerCall.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { ScreenProps } from '@/core/navigation/routes';
import { TaskDetailPastOperationDetailScreen } from '@/screens/TaskDetailPastOperationDetailScreen';
import { actionGetDetailByIdResponse, SERVICE_GET_DETAIL_BY_ID_REQUEST } from '@/store';
import { rootReducer } from '@/store/reducers';
import { recordBanner, withQuietFakeTimers } from '@/test-utils/listStore';

const CALL = 'c-1';
const operation = (id: string) => ({
  id,
  task_Name: `İşlem ${id}`,
  created: '2026-11-26T14:57:00',
});

withQuietFakeTimers();

/** The screen opened from its address alone: the call's id and the operation's. */
async function openFromAddress(operationId: string) {
  const asked: unknown[] = [];
  // The action is noted and then passed on, so the reducers still see the request.
  const record: Middleware = () => (next) => (action) => {
    const a = action as { type: string; id?: unknown };
    if (a.type === SERVICE_GET_DETAIL_BY_ID_REQUEST) asked.push(a.id);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  // The params hold no item, which forces the lookup through taskId. addListener returns a
  // function because its caller expects an unsubscribe.
  const props = {
    navigation: { setOptions: jest.fn(), addListener: () => () => undefined },
    route: { key: 'Main5', params: { id: operationId, taskId: CALL } },
  } as unknown as ScreenProps;
  await render(
    <Provider store={store}>
      <TaskDetailPastOperationDetailScreen {...props} />
    </Provider>,
  );
  // The async act lets the renders and effects set off by the response finish, so a repeated
  // request is already in asked when this resolves.
  const answerCall = (operations: object[]) =>
    act(async () => {
      store.dispatch(
        actionGetDetailByIdResponse(
          { isSuccessful: true, message: '', data: { id: CALL, taskOperations: operations } },
          CALL,
        ),
      );
    });
  return { asked, answerCall };
}

beforeEach(() => recordBanner());

test('an operation reopened from its address is found in its call’s history', async () => {
  const { asked, answerCall } = await openFromAddress('op-2');
  expect(asked).toEqual([CALL]);
  expect(screen.getByTestId('state-loading')).toBeTruthy();
  await answerCall([operation('op-1'), operation('op-2')]);
  expect(screen.getByText('İşlem op-2', { exact: false })).toBeTruthy();
  expect(screen.queryByTestId('state-loading')).toBeNull();
});

// Covers both rounds: the first history lacks op-9 and triggers a second request, the second lacks
// it too and ends the search.
test('an operation missing from the history asks the call once more, then says it is not there', async () => {
  const { asked, answerCall } = await openFromAddress('op-9');
  await answerCall([operation('op-1')]);
  // The history may have been read before the operation existed: asked afresh once.
  expect(asked).toEqual([CALL, CALL]);
  // Still loading, not missing, because the repeated request has no answer yet.
  expect(screen.getByTestId('state-loading')).toBeTruthy();
  await answerCall([operation('op-1')]);
  expect(screen.getByText('Kayıt bulunamadı.')).toBeTruthy();
  expect(screen.getByText('Ana Sayfaya Dön')).toBeTruthy();
  // The second miss must not ask again, otherwise an unknown id would loop between screen and
  // service.
  expect(asked).toHaveLength(2);
});
