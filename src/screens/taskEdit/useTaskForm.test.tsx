/*
 * Mounts useTaskForm in a small component under a Redux store and checks what the form holds and
 * which lists it asks for, both for a new call and for one being changed. A middleware records
 * each list request on its way to the reducers, and an effect publishes the hook's latest result
 * for the tests to read. Tests change the form inside act and then read it again. The store has no
 * other middleware and no test dispatches an answer, so only the opening requests of the list
 * chain appear.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { QelStoreHelper as QelStorage } from '@/core/storage';
import { TASK_AUTHORIZED_ROLES } from '@/screens/taskEdit/taskTabs';
import { useTaskForm } from '@/screens/taskEdit/useTaskForm';
import { SERVICE_GET_LIST_REQUEST } from '@/store';
import { rootReducer } from '@/store/reducers';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

type Form = ReturnType<typeof useTaskForm>;

/**
 * loadUser is mocked to give this JSON text; FullName and cellphone come back out as the
 * requesterInfo and requesterPhone defaults of a new call.
 */
const SIGNED_IN = JSON.stringify({ FullName: 'Zeynep Kaya', cellphone: '05357778899' });

/**
 * Type 6 opens on "Keşif", a tab that needs a role, and both a facility and a building are set, so
 * one record serves the role test and both narrowing tests.
 */
const call = {
  id: 'call-1',
  type: 6,
  customerId: 'facility-1',
  customer_Title: 'Atatürk İlkokulu',
  buildingId: 'building-1',
  buildingId_Title: 'Ana Bina',
  requesterInfo: 'Selin Arslan',
  requesterPhone: '05421234567',
  description: 'Bahçe duvarı',
};

async function mountForm(opened: Record<string, unknown> | undefined) {
  const asked: { requestType: string; body: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    const a = action as { type: string; requestType?: string; requestBody?: string };
    if (a.type === SERVICE_GET_LIST_REQUEST) {
      // The request body travels in the action as JSON text; it is parsed so that expectations
      // compare objects, not key order.
      asked.push({ requestType: String(a.requestType), body: JSON.parse(String(a.requestBody)) });
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const seen: { form?: Form } = {};
  function Form() {
    const form = useTaskForm({ call: opened, isActive: () => true });
    // Without a dependency list this runs after every render, so seen.form is the result of the
    // latest one.
    useEffect(() => {
      seen.form = form;
    });
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await render(<Form />, { wrapper });
  // Gives the stored user's promise time to settle and its state update time to render; defaults
  // stays undefined until then.
  await act(async () => undefined);
  // A function, not a value: choose and body close over the record of their render, so a form kept
  // across an update would work on old choices.
  const form = () => {
    if (!seen.form) throw new Error('not drawn');
    return seen.form;
  };
  return { asked, form };
}

beforeEach(() => {
  QelRootViewHelper.setRootViewRef({ triggerLoading: jest.fn(), showMessage: jest.fn() });
  jest.spyOn(QelStorage, 'loadUser').mockResolvedValue(SIGNED_IN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The roles are plain static state, which restoring the mocks does not reset.
  QelAuthorizationHelper.setAauthorizedRole([]);
});

describe('a new call', () => {
  test('opens on "Arıza" with the signed-in user as requester and asks nothing', async () => {
    const { asked, form } = await mountForm(undefined);
    expect(form().tab.tabType).toBe('Arıza');
    expect(form().defaults).toEqual({
      requesterInfo: 'Zeynep Kaya',
      requesterPhone: '05357778899',
    });
    // With no call to take an id from, the record's own uuid serves as the id.
    expect(form().recordId).toBe(form().record.uuid);
    expect(asked).toEqual([]);
  });

  test('another tab empties the subject and drops its pre-selection', async () => {
    // The tabs are computed once at mounting, so the role has to be set before mountForm for
    // "Kurulum" to be among them.
    QelAuthorizationHelper.setAauthorizedRole([TASK_AUTHORIZED_ROLES[1] ?? '']);
    const { form } = await mountForm(undefined);
    await act(
      async () => void form().choose('subjectId', [{ id: 'subject-1', name: 'Su Kaçağı' }]),
    );
    expect(form().record.subjectId).toEqual(['subject-1']);
    const kurulum = form().tabs.find((tab) => tab.tabType === 'Kurulum');
    if (!kurulum) throw new Error('no installation tab');
    // Carries changeTab's return value out of the act callback.
    let forgotten: string[] = [];
    await act(async () => {
      forgotten = form().changeTab(kurulum);
    });
    expect(forgotten).toEqual(['TASK_LIST_SUBJECT']);
    expect(form().record.subjectId).toEqual([]);
    expect(form().displays.subjectId).toEqual([]);
    // The filter follows the new tab: "Kurulum" has the operator Equal, where "Arıza" has
    // NotEqual, against the installation subject type '3'.
    expect(form().pickerRequest('subjectId').filter).toEqual({
      Operand1: 'type',
      Operator: 'Equal',
      Operand2: '3',
    });
    expect(form().body({}).type).toBe(1);
  });
});

describe('a call being changed', () => {
  test('keeps its own requester and starts narrowed to its building', async () => {
    const { asked, form } = await mountForm(call);
    // The signed-in user is loaded here too, but the call's own requester wins over it.
    expect(form().defaults).toEqual({
      requesterInfo: 'Selin Arslan',
      requesterPhone: '05421234567',
      description: 'Bahçe duvarı',
    });
    // A known building makes the buildings request unnecessary, so the chain starts at the
    // warehouses with that single id.
    expect(asked).toEqual([
      {
        requestType: 'TASK_LIST_WAREHOUSE',
        body: { Filter: { Operand1: 'companyId', Operator: 'Equal', Operand2: 'building-1' } },
      },
    ]);
    expect(form().body({ requesterInfo: 'Selin Arslan' })).toMatchObject({
      id: 'call-1',
      type: 6,
      customerId: 'facility-1',
      buildingId: 'building-1',
    });
    expect(form().recordId).toBe('call-1');
  });

  test('without a building it starts narrowed to all of its facility', async () => {
    // The buildings come first because their ids are needed for the warehouses request, which
    // would follow only on an answer.
    const { asked } = await mountForm({ ...call, buildingId: undefined });
    expect(asked.map((request) => request.requestType)).toEqual(['TASK_LIST_BUILDING']);
  });

  test('of a type the user may not open keeps that type on offer', async () => {
    const { form } = await mountForm(call);
    // With no role held, "Kurulum" is missing while "Keşif" stays, being the call's own type.
    expect(form().tabs.map((tab) => tab.tabType)).toEqual(['Arıza', 'Talep/Şikayet', 'Keşif']);
    expect(form().tab.tabType).toBe('Keşif');
  });
});
