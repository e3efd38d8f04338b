/*
 * Drives useTaskListChain by hand: a test narrows to a place, reads the request that went out,
 * then dispatches the list answer itself and looks at the resulting warehouse ids. The middleware
 * only records requests, so nothing is answered unless a test does it, which makes the state
 * between two steps visible. The banner object takes the place of the root view and keeps the last
 * message shown.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { RecordId } from '@/screens/taskEdit/taskListChain';
import { useTaskListChain } from '@/screens/taskEdit/useTaskListChain';
import { actionGetListResponse, SERVICE_GET_LIST_REQUEST } from '@/store';
import { rootReducer } from '@/store/reducers';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

const banner = {
  message: '',
  triggerLoading: jest.fn(),
  showMessage: (text: string) => (banner.message = text),
};

type Asked = { requestType: string; pageType: string; body: { Filter?: unknown } };

async function mountChain() {
  const asked: Asked[] = [];
  const record: Middleware = () => (next) => (action) => {
    const a = action as {
      type: string;
      requestType?: string;
      requestBody?: string;
      pageType?: string;
    };
    if (a.type === SERVICE_GET_LIST_REQUEST) {
      // The hook passes its page type as the request type as well, which is why both fields hold
      // the same value in the expectations below.
      asked.push({
        requestType: String(a.requestType),
        pageType: String(a.pageType),
        body: JSON.parse(String(a.requestBody)) as Asked['body'],
      });
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  // Filled by the effect in Chain; narrow is missing until the component has mounted.
  const seen: {
    warehouseIds: readonly RecordId[];
    narrow?: (facility?: RecordId, building?: RecordId) => void;
  } = { warehouseIds: [] };
  function Chain() {
    const { warehouseIds, narrow } = useTaskListChain(() => true);
    useEffect(() => {
      seen.warehouseIds = warehouseIds;
      seen.narrow = narrow;
    }, [warehouseIds, narrow]);
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await render(<Chain />, { wrapper });
  // Wrapped in act so that the emptied list and the new request are both in place when the awaited
  // call returns.
  const narrow = (facility?: RecordId, building?: RecordId) =>
    act(async () => seen.narrow?.(facility, building));
  // The tag names the list being answered, and the chain chooses its next step by it. An array
  // becomes a successful answer; an object with a failed text becomes a failure that carries no
  // data.
  const answer = (tag: string, result: unknown[] | { failed: string }) =>
    act(async () => {
      const response = Array.isArray(result)
        ? { isSuccessful: true, message: '', data: result }
        : { isSuccessful: false, message: result.failed };
      store.dispatch(actionGetListResponse(response, tag));
    });
  return { asked, seen, narrow, answer };
}

beforeEach(() => {
  // The banner is shared by all tests of the file, so a message left from an earlier failure has
  // to be emptied.
  banner.message = '';
  QelRootViewHelper.setRootViewRef(banner);
  // This flag is static and would otherwise carry over from a test that left a request unanswered.
  QelRootViewHelper.loading = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const condition = (field: string, operator: string, value: unknown) => ({
  Filter: { Operand1: field, Operator: operator, Operand2: value },
});

test('a facility asks its buildings, then the warehouses of all of them; a building only its own', async () => {
  const { asked, seen, narrow, answer } = await mountChain();

  await narrow('facility-1');
  expect(asked).toEqual([
    {
      requestType: 'TASK_LIST_BUILDING',
      pageType: 'TASK_LIST_BUILDING',
      body: condition('pid', 'Equal', 'facility-1'),
    },
  ]);
  // A record without an id is skipped.
  await answer('TASK_LIST_BUILDING', [{ id: 'b-1' }, { name: 'no id' }, { id: 'b-2' }]);
  // One request covers all the buildings: b-1 and b-2 go together under the operator In, whereas a
  // single chosen building is asked with Equal further down.
  expect(asked[1]).toEqual({
    requestType: 'TASK_LIST_WAREHOUSE',
    pageType: 'TASK_LIST_WAREHOUSE',
    body: condition('companyId', 'In', ['b-1', 'b-2']),
  });
  await answer('TASK_LIST_WAREHOUSE', [{ id: 'w-1' }, { id: 'w-2' }, { id: 'w-3' }]);
  expect(seen.warehouseIds).toEqual(['w-1', 'w-2', 'w-3']);

  // Naming the building skips the buildings step, so the third recorded request is already the one
  // for warehouses and the total stays at three.
  await narrow('facility-1', 'b-2');
  expect(asked[2]?.body).toEqual(condition('companyId', 'Equal', 'b-2'));
  await answer('TASK_LIST_WAREHOUSE', [{ id: 'w-3' }]);
  expect(seen.warehouseIds).toEqual(['w-3']);
  expect(asked).toHaveLength(3);
});

test('a facility without buildings narrows to nothing', async () => {
  const { asked, seen, narrow, answer } = await mountChain();
  await narrow('facility-1');
  await answer('TASK_LIST_BUILDING', []);
  // An empty buildings answer does not end the chain: the warehouses are still asked, with an
  // empty list of ids.
  expect(asked[1]?.body).toEqual(condition('companyId', 'In', []));
  await answer('TASK_LIST_WAREHOUSE', []);
  expect(seen.warehouseIds).toEqual([]);
});

// The chain has two answers that can fail, and each row breaks it at one of them.
describe.each([
  ['the buildings answer', 'TASK_LIST_BUILDING'],
  ['the warehouses answer', 'TASK_LIST_WAREHOUSE'],
])('when %s of a newly chosen facility fails', (_, failing) => {
  test('the previous facility warehouses are gone and the service message shows', async () => {
    const { asked, seen, narrow, answer } = await mountChain();
    await narrow('facility-1');
    await answer('TASK_LIST_BUILDING', [{ id: 'b-1' }]);
    await answer('TASK_LIST_WAREHOUSE', [{ id: 'w-1' }]);
    // The list has to be filled first, otherwise the empty list expected at the end would prove
    // nothing.
    expect(seen.warehouseIds).toEqual(['w-1']);

    await narrow('facility-2');
    // To reach the second step, the buildings of the new facility must answer successfully first.
    if (failing === 'TASK_LIST_WAREHOUSE') await answer('TASK_LIST_BUILDING', [{ id: 'b-9' }]);
    // Counted just before the failure, so the last check shows that a failed answer triggers no
    // follow-up request.
    const sent = asked.length;
    await answer(failing, { failed: 'Bağlantı kurulamadı.' });

    // The ids were already emptied when facility-2 was chosen; the failed answer merely brings
    // nothing to replace them.
    expect(seen.warehouseIds).toEqual([]);
    expect(banner.message).toBe('Bağlantı kurulamadı.');
    expect(asked).toHaveLength(sent);
  });
});

test('answers to lists of other screens leave the chain alone', async () => {
  const { asked, seen, narrow, answer } = await mountChain();
  await narrow('facility-1');
  await answer('TASK_LIST_BUILDING', [{ id: 'b-1' }]);
  await answer('TASK_LIST_WAREHOUSE', [{ id: 'w-1' }]);
  // The hook listens to a store slice that carries the answers of other lists too, so an unknown
  // tag must neither replace the ids nor send a request.
  await answer('SOMETHING_ELSE', [{ id: 'x' }]);
  expect(seen.warehouseIds).toEqual(['w-1']);
  expect(asked).toHaveLength(2);
});

test('without a facility nothing is asked and the picker has no warehouses', async () => {
  const { asked, seen, narrow } = await mountChain();
  // narrow still empties the ids, but with neither a facility nor a building there is no request
  // to send.
  await narrow(undefined, undefined);
  expect(asked).toEqual([]);
  expect(seen.warehouseIds).toEqual([]);
});
