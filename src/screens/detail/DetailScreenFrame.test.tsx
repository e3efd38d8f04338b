/*
 * Runs the detail frame with one sample definition against the real reducers, while a middleware
 * records the requests and the tests dispatch the answers. openScreen renders the frame under the
 * route key Main12 with a fake navigation whose top route can be moved, because the frame treats
 * an answer differently when another screen lies above it. The tests follow a record from loading
 * and caching through failures, refreshed tab lists and access rights to its deletion and the
 * callbacks run on leaving. Navigation and toasts are spied on, and time moves only when a test
 * advances it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelLocationHelper } from '@/core/QelLocationHelper';
import type { ScreenProps } from '@/core/navigation/routes';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import type { DetailDefinition } from '@/screens/detail/detailTypes';
import {
  actionGetDetailByIdResponse,
  actionGetStoreDetailRequest,
  actionGetStoreDetailResponse,
  actionStoreListResponse,
  actionTransactionsResponse,
  SERVICE_GET_DETAIL_BY_ID_REQUEST,
  SERVICE_STORE_DETAIL_BY_ID_REQUEST,
  SERVICE_STORE_LIST_FILTER_REQUEST,
  SERVICE_TRANSACTION_REQUEST,
  selectStoreDetail,
  selectStoreList,
} from '@/store';
import { rootReducer } from '@/store/reducers';
import { recordBanner, withQuietFakeTimers } from '@/test-utils/listStore';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

/**
 * The point is written with the longitude first: 32.85 is the longitude and 39.92 the latitude,
 * which the map test below relies on.
 */
const AGENCY = { id: 'k-1', name: 'Merkez Kurum', location: 'POINT (32.85 39.92)' };

/**
 * The cache key of a record is its id followed by cacheKeySuffix, so k-1 is stored as
 * k-1GOVERNMENT_DETAIL. Tests that seed or read the store spell that key out.
 */
const DEFINITION: DetailDefinition = {
  moduleItem: 'GOVERNMENT_AGENCY',
  cacheKeySuffix: 'GOVERNMENT_DETAIL',
  routeKeyPrefix: 'Government',
  deleteType: 'GOVERNMENT_AGENCY_DELETE',
  mapLabel: 'GOVERNMENT_AGENCY_LOCATION',
  // The access gate compares pageUrl with the forbidden pages. The summary tab has none, so the
  // cases below cannot forbid it.
  tabs: () => [
    { name: 'Özet Bilgi', tabType: 'SUMMARY' },
    { name: 'Tesisler', tabType: 'FACILITY', pageUrl: '/CMP/VWCMP_Facility/DataSource' },
    { name: 'Personeller', tabType: 'USER_LIST', pageUrl: '/SH/VWSH_User/DataSource' },
  ],
  summary: (record) => <Text>Özet: {String(record.name)}</Text>,
  // Entries with open lead to an edit screen, the one with remove asks the delete question. The
  // map entry is not listed here: the frame adds it when the record has a location.
  menu: () => [
    {
      button: 'plus',
      title: 'Yeni Tesis Tanımı',
      pageUrl: '/CMP/VWCMP_Facility/Insert',
      open: { route: 'SCREEN_FACILITY_INSERT', pageType: 'GOVERNMENT_AGENCY_SUB_FACILITY' },
    },
    {
      button: 'pencil',
      title: 'Kurum Bilgilerini Düzenle',
      pageUrl: '/CMP/VWCMP_GovernmentAgency/Update',
      open: { route: 'SCREEN_GOVERNMENT_AGENCY_INSERT', pageType: 'GOVERNMENT_AGENCY_UPDATE' },
    },
    {
      button: 'delete',
      title: 'Kurumu Sil',
      pageUrl: '/CMP/VWCMP_GovernmentAgency/Delete',
      remove: true,
    },
  ],
};

type Sent = { type: string; [field: string]: unknown };

/** The real reducers without workers; the test answers every request itself. */
function detailStore() {
  const sent: Sent[] = [];
  // Requests are recorded before the reducers see them, in the order they were dispatched.
  const record: Middleware = (api) => (next) => (action) => {
    const a = action as Sent;
    if (
      a.type === SERVICE_GET_DETAIL_BY_ID_REQUEST ||
      a.type === SERVICE_TRANSACTION_REQUEST ||
      a.type === SERVICE_STORE_LIST_FILTER_REQUEST
    ) {
      sent.push(a);
    }
    const result = next(action);
    // The detail store's worker turns its request into the response at once.
    if (a.type === SERVICE_STORE_DETAIL_BY_ID_REQUEST) {
      // The response passes through this middleware again, but its type matches neither condition,
      // so it is not recorded and starts no loop. It is dispatched after next, so the reducers
      // have handled the request first.
      const q = action as ReturnType<typeof actionGetStoreDetailRequest>;
      api.dispatch(
        actionGetStoreDetailResponse(q.storeList, q.newList, q.uniqueIdStore, q.requestType),
      );
    }
    return result;
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  // Filters at the time of the call, so a test can ask again after each step and see the requests
  // sent up to then.
  const ofType = (type: string) => sent.filter((a) => a.type === type);
  return {
    store,
    details: () => ofType(SERVICE_GET_DETAIL_BY_ID_REQUEST),
    transactions: () => ofType(SERVICE_TRANSACTION_REQUEST),
    listInfos: () => ofType(SERVICE_STORE_LIST_FILTER_REQUEST),
    // The answer names no request; the frame has to recognise its own record by the id inside
    // data.
    answerDetail: (data: object) =>
      act(async () => {
        store.dispatch(actionGetDetailByIdResponse({ isSuccessful: true, message: '', data }));
      }),
    // The answer always carries the agency's id, so the tests vary the kind of change and the
    // message alone. The cast lets them pass the kind as a plain string.
    answerTransaction: (requestType: string, message: string) =>
      act(async () => {
        store.dispatch(
          actionTransactionsResponse(
            { isSuccessful: true, message, data: { id: AGENCY.id } },
            requestType as never,
          ),
        );
      }),
  };
}

/** A stack whose top route can be changed by the test; the screen's own key is "Main12". */
function fakeNavigation(top = 'Main12') {
  // One object shared with the test: setting stack.top changes what the next getState call
  // reports, without a new render.
  const stack = { top };
  const focusListeners = new Set<() => void>();
  return {
    stack,
    getState: () => ({ routes: [{ key: 'Main1' }, { key: stack.top }] }),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    // Stays true even when stack.top names another screen, so moving the top route shows in
    // getState alone.
    isFocused: () => true,
    // Focus listeners are kept so that focus() can call them; for other events the listener is
    // dropped and an empty unsubscribe function is returned.
    addListener: (event: string, listener: () => void) => {
      if (event !== 'focus') return () => undefined;
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    /** The screen comes to the top again. */
    focus: () => {
      // The top route is set before the listeners run, so a listener that reads getState already
      // finds this screen on top.
      stack.top = 'Main12';
      for (const listener of focusListeners) listener();
    },
  };
}

/**
 * The defaults are made anew for each call, so tests share no store. A test that needs a filled
 * cache passes in a fixture it has already dispatched to.
 */
async function openScreen(
  params: Record<string, unknown> = {},
  fixture = detailStore(),
  navigation = fakeNavigation(),
) {
  const props = {
    navigation,
    route: {
      key: 'Main12',
      name: 'SCREEN_GOVERNMENT_AGENCY_DETAIL',
      params: { id: AGENCY.id, ...params },
    },
  } as unknown as ScreenProps;
  // The same fake navigation goes in through the props and through the context, so whoever reads
  // either sees one stack.
  const view = await render(
    <Provider store={fixture.store}>
      <NavigationContext.Provider value={navigation as never}>
        <DetailScreenFrame {...props} definition={DEFINITION} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...fixture, navigation, view };
}

const openMenu = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'İşlemler' }));
};
const menuTitles = () =>
  screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
/**
 * Timers stand still unless they are advanced here; act lets React apply the updates they cause.
 */
const pause = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

withQuietFakeTimers();
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  recordBanner();
  QelAuthorizationHelper.setUnauthorizedPage([]);
  // There is no real navigator in these tests, so leaving and opening screens is recorded rather
  // than carried out. The screen therefore stays mounted after goBack.
  jest.spyOn(QelNavigationHelper, 'canNavigate').mockReturnValue(true);
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(QelNavigationHelper, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the record', () => {
  test('asked once by id; answers for another record are ignored; the one taken is cached under the key', async () => {
    const { details, answerDetail, store, navigation } = await openScreen();
    // Comparing the whole list also proves that no second request was sent.
    expect(details()).toEqual([
      expect.objectContaining({ id: 'k-1', pageType: 'GOVERNMENT_AGENCY' }),
    ]);
    expect(screen.queryByText(/Özet:/)).toBeNull();

    // An answer meant for another screen: it must neither be drawn here nor be cached by this
    // screen under the other record's key.
    await answerDetail({ id: 'k-2', name: 'Başka Kurum' });
    expect(screen.queryByText(/Özet:/)).toBeNull();
    expect(
      selectStoreDetail(store.getState().reducerServiceStoreGetDetailById, 'k-2GOVERNMENT_DETAIL'),
    ).toBeUndefined();

    await answerDetail(AGENCY);
    expect(screen.getByText('Özet: Merkez Kurum')).toBeTruthy();
    expect(screen.getByLabelText('Merkez Kurum')).toBeTruthy();
    // The definition sets no titleField, and the title is taken from name.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Merkez Kurum' });
    expect(
      selectStoreDetail(store.getState().reducerServiceStoreGetDetailById, 'k-1GOVERNMENT_DETAIL'),
    ).toEqual(AGENCY);
  });

  test('a cached record shows at once without a request; the way back from an edit screen forces one', async () => {
    const fixture = detailStore();
    // Puts the record straight into the cache. The key must equal the id plus the suffix exactly,
    // otherwise the frame would find nothing and send a request.
    fixture.store.dispatch(
      actionGetStoreDetailResponse(undefined, AGENCY, 'k-1GOVERNMENT_DETAIL', 'REFRESH'),
    );
    await openScreen({}, fixture);
    expect(screen.getByText('Özet: Merkez Kurum')).toBeTruthy();
    expect(fixture.details()).toHaveLength(0);

    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Kurum Bilgilerini Düzenle' }));
    // The arguments are the route, its params and the key of the new screen. That key also travels
    // in the params as screenKey.
    const [route, params, key] = navigate.mock.calls[0];
    expect(route).toBe('SCREEN_GOVERNMENT_AGENCY_INSERT');
    expect(key).toMatch(/^Government\d/);
    expect(params).toEqual(
      expect.objectContaining({
        pageType: 'GOVERNMENT_AGENCY_UPDATE',
        screenKey: key,
        item: AGENCY,
      }),
    );
    // Equal in content but a different object, so an edit form that changes its item cannot change
    // the cached record.
    expect(params.item).not.toBe(AGENCY);

    // The cache still holds the record at this point, so the single request that follows shows
    // that coming back bypasses it.
    await act(async () => params.onGoBack());
    expect(fixture.details()).toEqual([expect.objectContaining({ id: 'k-1' })]);
  });
});

test('header and frame draw at once; the fields wait in their placeholder, never behind an overlay', async () => {
  await openScreen();
  expect(QelRootViewHelper.isLoading()).toBe(false);
  expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
  expect(screen.getByTestId('state-loading')).toBeTruthy();
});

test.each([
  // The question never got an answer: why, and "Tekrar Dene".
  [
    'no connection',
    { isSuccessful: false, message: 'Lütfen internet bağlantınızı kontrol ediniz.' },
    'state-failed',
    'Lütfen internet bağlantınızı kontrol ediniz.',
  ],
  // The service answered without the record: it is gone, with the way to the main screen.
  [
    'an answer without the record',
    { isSuccessful: true, message: '', data: null },
    'state-missing',
    'Kayıt bulunamadı.',
  ],
])(
  'a fetch answered with %s shows that in the body, the way back kept',
  async (_case, response, shown, text) => {
    const banner = recordBanner();
    const { store, details } = await openScreen();
    await act(async () => {
      // A failed answer has no record to recognise, so the id is passed beside it.
      store.dispatch(actionGetDetailByIdResponse(response, 'k-1'));
    });
    expect(screen.getByTestId(shown)).toHaveTextContent(new RegExp(text));
    expect(screen.queryByTestId('state-loading')).toBeNull();
    // While nothing is shown yet, the body carries the message and the banner stays empty. The
    // next test has the opposite case, with a record already on screen.
    expect(banner.message).toBe('');
    expect(screen.getByRole('button', { name: 'Geri' })).toBeTruthy();
    if (shown === 'state-failed') {
      await fireEvent.press(screen.getByText('Tekrar Dene'));
      // The first request was sent on opening, the second by the retry, which also brings the
      // placeholder back.
      expect(details()).toHaveLength(2);
      expect(screen.getByTestId('state-loading')).toBeTruthy();
    } else {
      // Spying on a method that is already spied on returns the same mock, so this is the one set
      // up before each test.
      const navigate = jest
        .spyOn(QelNavigationHelper, 'navigate')
        .mockImplementation(() => undefined);
      await fireEvent.press(screen.getByText('Ana Sayfaya Dön'));
      expect(navigate).toHaveBeenCalledWith('SCREEN_HOME');
    }
  },
);

test('a failure for another record, or over a record shown, leaves the screen as it was', async () => {
  const banner = recordBanner();
  const { store, answerDetail } = await openScreen();
  await act(async () => {
    // The failure names k-9 while the screen waits for k-1, so it keeps waiting.
    store.dispatch(actionGetDetailByIdResponse({ isSuccessful: false, message: 'Başka.' }, 'k-9'));
  });
  expect(screen.getByTestId('state-loading')).toBeTruthy();
  await answerDetail(AGENCY);
  await act(async () => {
    store.dispatch(
      actionGetDetailByIdResponse({ isSuccessful: false, message: 'Bağlantı yok.' }, 'k-1'),
    );
  });
  // With the record on screen the failure goes to the banner, and the old data stays readable.
  expect(banner.message).toBe('Bağlantı yok.');
  expect(screen.getByText('Özet: Merkez Kurum')).toBeTruthy();
});

test('two screens asking at once each take their own answer, even when both land before a redraw', async () => {
  const fixture = detailStore();
  // Each frame gets its own key and its own navigation with that key on top, so both count as the
  // top screen.
  const frame = (key: string, id: string) => (
    <DetailScreenFrame
      {...({
        navigation: fakeNavigation(key),
        route: { key, name: 'SCREEN_GOVERNMENT_AGENCY_DETAIL', params: { id } },
      } as unknown as ScreenProps)}
      definition={DEFINITION}
    />
  );
  await render(
    <Provider store={fixture.store}>
      {frame('Main3', 'k-1')}
      {frame('Main12', 'k-2')}
    </Provider>,
  );
  expect(fixture.details().map((asked) => asked.id)).toEqual(['k-1', 'k-2']);
  // Both answers land within one act, before a redraw. A frame that looked only at the last answer
  // when redrawing would find k-2 and leave k-1 loading.
  await act(async () => {
    fixture.store.dispatch(
      actionGetDetailByIdResponse({ isSuccessful: true, message: '', data: AGENCY }),
    );
    fixture.store.dispatch(
      actionGetDetailByIdResponse({
        isSuccessful: true,
        message: '',
        data: { id: 'k-2', name: 'Alt Kurum' },
      }),
    );
  });
  expect(screen.getByText('Özet: Merkez Kurum')).toBeTruthy();
  expect(screen.getByText('Özet: Alt Kurum')).toBeTruthy();
});

test('after a save in an edit screen, the tab lists are asked afresh once the screen is on top again', async () => {
  const fixture = detailStore();
  fixture.store.dispatch(
    actionGetStoreDetailResponse(undefined, AGENCY, 'k-1GOVERNMENT_DETAIL', 'REFRESH'),
  );
  // The list key joins the module, the tab type and the record id: GOVERNMENT_AGENCY, FACILITY and
  // k-1. The last argument ties the list to the detail's cache key, under which it is looked up
  // further down.
  fixture.store.dispatch(
    actionStoreListResponse(
      { isSuccessful: true, message: '', data: [{ id: 'f-1', fullName: 'Eski Tesis' }] },
      'REFRESH',
      undefined,
      'GOVERNMENT_AGENCYFACILITYk-1',
      '',
      'k-1GOVERNMENT_DETAIL',
    ),
  );
  // The facility tab is open from the start, so its list would be asked for at once if the cached
  // one were not used.
  const { navigation, listInfos, store } = await openScreen({ detailTab: 'FACILITY' }, fixture);
  expect(screen.getByText('Eski Tesis')).toBeTruthy();
  expect(listInfos()).toHaveLength(0);

  await openMenu();
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Yeni Tesis Tanımı' }));
  const { onGoBack } = navigate.mock.calls[0][1] as { onGoBack: () => void };
  // The callback runs while the edit screen is still on top, so the frame drops its cached lists
  // but must not ask for new ones yet.
  navigation.stack.top = 'Government5';
  await act(async () => onGoBack());
  expect(
    selectStoreList(
      store.getState().reducerServiceStoreList,
      'k-1GOVERNMENT_DETAIL',
      'GOVERNMENT_AGENCYFACILITYk-1',
    ),
  ).toBeUndefined();
  expect(listInfos()).toHaveLength(0);

  // Coming to the top again triggers the one request that was held back, for the tab that is open.
  await act(async () => navigation.focus());
  expect(listInfos()).toEqual([
    expect.objectContaining({
      pageType: 'FACILITY',
      uniqueIdStore: 'GOVERNMENT_AGENCYFACILITYk-1',
    }),
  ]);
});

describe('menu and tabs through the access gate', () => {
  // Each case gives the forbidden pages, then the menu titles and the tabs that must remain, in
  // the order they are drawn. The map entry appears in both, since no page guards it.
  test.each([
    [
      'everything permitted',
      [],
      ['Yeni Tesis Tanımı', 'Kurum Bilgilerini Düzenle', 'Kurumu Sil', 'Haritada Aç'],
      ['Özet Bilgi', 'Tesisler', 'Personeller'],
    ],
    [
      'no inserts or deletes, no staff list',
      [
        '/CMP/VWCMP_Facility/Insert',
        '/CMP/VWCMP_GovernmentAgency/Delete',
        '/SH/VWSH_User/DataSource',
      ],
      ['Kurum Bilgilerini Düzenle', 'Haritada Aç'],
      ['Özet Bilgi', 'Tesisler'],
    ],
  ])('%s', async (_case, forbidden, entries, tabs) => {
    // Set before the screen is rendered, so the first draw already uses these rights.
    QelAuthorizationHelper.setUnauthorizedPage(forbidden);
    const { answerDetail } = await openScreen();
    await answerDetail(AGENCY);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    await openMenu();
    expect(menuTitles()).toEqual(entries);
  });

  test('no location, no map entry; the map entry opens the point with the longitude first', async () => {
    const openMap = jest.spyOn(QelLocationHelper, 'openMap').mockImplementation(() => undefined);
    const { answerDetail } = await openScreen();
    await answerDetail({ ...AGENCY, location: null });
    await openMenu();
    expect(menuTitles()).not.toContain('Haritada Aç');

    // A second answer for the same record replaces the one shown, and the menu gains the map entry
    // without the screen being opened again.
    await answerDetail(AGENCY);
    await pause(600);
    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Haritada Aç' }));
    expect(openMap).toHaveBeenCalledWith({ latitude: 39.92, longitude: 32.85 }, 'Kurum Konumu');
  });

  test('the tab of the address is shown first; a change of tab is kept in the address', async () => {
    // The frame reads detailTab; a param named tab, as given here, must not influence which tab is
    // selected.
    const { answerDetail, navigation } = await openScreen({
      detailTab: 'FACILITY',
      tab: 'CMP_Storage',
    });
    await answerDetail(AGENCY);
    expect(screen.getByRole('tab', { name: 'Tesisler', selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Özet Bilgi' }));
    // The first tab is what an address without detailTab shows, so its value is cleared instead of
    // written.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ detailTab: undefined });
    await pause(600);
    await fireEvent.press(screen.getByRole('tab', { name: 'Personeller' }));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ detailTab: 'USER_LIST' });
  });
});

describe('delete', () => {
  // Checks both the general question and the one naming the record before answering, so a test
  // that confirms also proves the dialog was shown.
  const confirm = async (answer: 'HAYIR' | 'EVET') => {
    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Kurumu Sil' }));
    expect(screen.getByText('Silmek istediğinize emin misiniz?')).toBeTruthy();
    expect(screen.getByText("'Merkez Kurum' silinsin mi?")).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: answer }));
  };

  test('"HAYIR" sends nothing; "EVET" sends the id with the delete kind', async () => {
    const { answerDetail, transactions } = await openScreen();
    await answerDetail(AGENCY);
    await confirm('HAYIR');
    expect(screen.queryByText('Silmek istediğinize emin misiniz?')).toBeNull();
    expect(transactions()).toHaveLength(0);

    await pause(600);
    await confirm('EVET');
    // The body is a JSON string holding nothing but the id; the kind tells the service what to do
    // with it.
    expect(transactions()).toEqual([
      expect.objectContaining({
        requestBody: '{"id":"k-1"}',
        requestType: 'GOVERNMENT_AGENCY_DELETE',
      }),
    ]);
  });

  test('confirmed while another screen lies on top, nothing is sent', async () => {
    const { answerDetail, transactions, navigation } = await openScreen();
    await answerDetail(AGENCY);
    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Kurumu Sil' }));
    // The top route changes after the question is open, so the check has to happen when the answer
    // is pressed, not when the dialog appears.
    navigation.stack.top = 'Government77';
    await fireEvent.press(screen.getByRole('button', { name: 'EVET' }));
    expect(transactions()).toHaveLength(0);
  });

  test('the answer: a toast, back, and on removal the opener refreshes its list, then its way back', async () => {
    const onRemoved = jest.fn();
    const onGoBack = jest.fn();
    const { answerDetail, answerTransaction, store, view } = await openScreen({
      onRemoved,
      onGoBack,
    });
    await answerDetail(AGENCY);
    // Nothing was pressed here: the frame acts on an answer of its own delete kind that arrives
    // while it is on top.
    await answerTransaction('GOVERNMENT_AGENCY_DELETE', 'Kayıt silindi.');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Kayıt silindi.' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(
      selectStoreDetail(store.getState().reducerServiceStoreGetDetailById, 'k-1GOVERNMENT_DETAIL'),
    ).toBeUndefined();

    // goBack is mocked and removes nothing, so the test unmounts the screen itself to run what
    // happens on leaving.
    await view.unmount();
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, which makes the two callbacks comparable: the
    // opener learns of the removal before its way back runs.
    expect(onRemoved.mock.invocationCallOrder[0]).toBeLessThan(
      onGoBack.mock.invocationCallOrder[0],
    );
  });

  // Each case gives the route on top when the answer arrives, the kind of change and the number of
  // toasts expected. In neither may the screen go back.
  test.each([
    [
      'another kind of change while on top: a toast, the screen stays',
      'Main12',
      'FACILITY_INSERT',
      1,
    ],
    [
      'an answer while another screen is on top does nothing',
      'Facility5',
      'GOVERNMENT_AGENCY_DELETE',
      0,
    ],
  ])('%s', async (_case, top, kind, toasts) => {
    const onRemoved = jest.fn();
    const onGoBack = jest.fn();
    const { answerDetail, answerTransaction, navigation, view } = await openScreen({
      onRemoved,
      onGoBack,
    });
    await answerDetail(AGENCY);
    // Moved only after the record has loaded, so the change of top route affects just the answer
    // to the transaction.
    navigation.stack.top = top;
    await answerTransaction(kind, 'Kayıt kaydedildi.');
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(goBack).not.toHaveBeenCalled();
    await view.unmount();
    expect(onRemoved).not.toHaveBeenCalled();
    // onGoBack runs on leaving even without a deletion, whereas onRemoved needs the screen's own
    // delete to have been answered.
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
