/*
 * Renders the inventory detail screens over the real reducers, with a middleware in place of the
 * store's workers and the test itself in place of the service. A screen's look into the detail
 * store is answered at once; when that leaves it without a record it asks by id, and the request
 * stays open until `answerDetail` dispatches one. Tests then read the drawn texts, the recorded
 * actions and the navigation mocks. Forbidden pages and the navigation spies are set again before
 * each test, and a test that forbids pages must do so before it opens the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { ScreenProps } from '@/core/navigation/routes';
import { QelLocationHelper } from '@/core/QelLocationHelper';
import { InventoryDetailScreen } from '@/screens/InventoryDetailScreen';
import { InventoryRoamDetailScreen } from '@/screens/InventoryRoamDetailScreen';
import { InventorySummaryActionsItemDetailScreen } from '@/screens/InventorySummaryActionsItemDetailScreen';
import { WareHouseInventoryTransactionDetailScreen } from '@/screens/WareHouseInventoryTransactionDetailScreen';
import {
  actionGetDetailByIdResponse,
  actionGetStoreDetailRequest,
  actionGetStoreDetailResponse,
  actionStoreListFilterResponse,
  SERVICE_GET_DETAIL_BY_ID_REQUEST,
  SERVICE_STORE_DETAIL_BY_ID_REQUEST,
  SERVICE_STORE_LIST_FILTER_REQUEST,
  SERVICE_STORE_LIST_REQUEST,
} from '@/store';
import { conditions, INVENTORY_ITEM, STAFF_STOCK } from '@/screens/inventory/inventoryFixtures';
import { rootReducer } from '@/store/reducers';
import { recordBanner, withQuietFakeTimers } from '@/test-utils/listStore';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

type Sent = { type: string; [field: string]: unknown };

/** The real reducers; the detail store's worker answers at once, the service is the test. */
function screenStore() {
  // Holds the actions in the order they were sent, including the answers dispatched below, since
  // `api.dispatch` runs through this middleware again.
  const sent: Sent[] = [];
  const middleware: Middleware = (api) => (next) => (action) => {
    const a = action as Sent;
    sent.push(a);
    // The request goes to the reducers first; answering before this call would let them see the
    // answer ahead of its own request.
    const result = next(action);
    if (a.type === SERVICE_STORE_DETAIL_BY_ID_REQUEST) {
      // The answer repeats the request's store names and keys, so it is filed where the screen
      // that asked will look.
      const q = action as ReturnType<typeof actionGetStoreDetailRequest>;
      api.dispatch(
        actionGetStoreDetailResponse(q.storeList, q.newList, q.uniqueIdStore, q.requestType),
      );
    }
    // Page information without a search field: the tab's list asks its first page at once.
    if (a.type === SERVICE_STORE_LIST_FILTER_REQUEST) {
      api.dispatch(
        actionStoreListFilterResponse(
          { isSuccessful: true, message: '', data: {} },
          undefined,
          String(a.uniqueIdStore),
          String(a.storeRootId),
        ),
      );
    }
    return result;
  };
  const store = createStore(rootReducer, applyMiddleware(middleware));
  return {
    store,
    // Filters afresh on each call, so a test can count again after a reload and see the new
    // request.
    details: () => sent.filter((a) => a.type === SERVICE_GET_DETAIL_BY_ID_REQUEST),
    // The request body was sent as JSON text; parsing it back gives the filter in the form
    // `conditions` can read.
    listBodies: () =>
      sent
        .filter((a) => a.type === SERVICE_STORE_LIST_REQUEST)
        .map((a) => JSON.parse(String(a.requestBody)) as { Filter?: unknown }),
    // Nothing else answers a request by id, so a test can check what the screen shows while it
    // waits. The async act lets the updates that follow the answer finish before the next
    // assertion.
    answerDetail: (data: object) =>
      act(async () => {
        store.dispatch(actionGetDetailByIdResponse({ isSuccessful: true, message: '', data }));
      }),
  };
}

const navigation = () => ({
  // The tested screen is the top route: its key is the one `open` gives as the route's key and
  // screenKey, with Main1 below it.
  getState: () => ({ routes: [{ key: 'Main1' }, { key: 'ListAllView7' }] }),
  setOptions: jest.fn(),
  setParams: jest.fn(),
});

/**
 * The given params are spread last, so a test may replace even the screenKey. What it returns
 * joins the store's readers with the navigation mock and the rendered view.
 */
async function open(Screen: ComponentType<ScreenProps>, params: Record<string, unknown>) {
  const fixture = screenStore();
  const nav = navigation();
  const props = {
    navigation: nav,
    route: { key: 'ListAllView7', name: 'x', params: { screenKey: 'ListAllView7', ...params } },
  } as unknown as ScreenProps;
  const view = await render(
    <Provider store={fixture.store}>
      <Screen {...props} />
    </Provider>,
  );
  return { ...fixture, navigation: nav, view };
}

/**
 * Moves the fake clock inside act, so state set by a timer is drawn before the test goes on; 0
 * runs the timers that are already due.
 */
const pause = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Gives the non-empty texts in drawing order, which the product test relies on to cut out a run of
 * neighbours.
 */
const texts = () => screen.getAllByText(/.+/).map((node) => String(node.props.children));

withQuietFakeTimers();
let navigate: jest.SpyInstance;
beforeEach(() => {
  recordBanner();
  QelAuthorizationHelper.setUnauthorizedPage([]);
  // No navigator is mounted, so the helper is told that it can navigate, and the spy below records
  // where a press would lead instead of going there.
  jest.spyOn(QelNavigationHelper, 'canNavigate').mockReturnValue(true);
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
});

const ITEM = INVENTORY_ITEM;

describe('an inventory item', () => {
  test.each([
    ['an agency list', 'GOVERNMENT_AGENCY', 'INVENTORY_LIST'],
    ['a facility list', 'FACILITY', 'FACILITY_INVENTORY_LIST'],
    ['its address alone', undefined, 'FACILITY_INVENTORY_LIST'],
  ])('opened from %s is asked as %s', async (_, previousPageType, pageType) => {
    const { details } = await open(InventoryDetailScreen, {
      id: ITEM.id,
      previousPage: { previousPageType, previousPageId: 'x-1' },
    });
    // An array of exactly one: the screen must not ask twice on opening, and the previous page's
    // type alone decides between the two module items.
    expect(details()).toEqual([expect.objectContaining({ id: ITEM.id, pageType })]);
  });

  // Follows one edit round trip: open, answer, press the edit entry, then call the callback the
  // edit screen was given.
  test('shows its code, its warranty days, and edits it with a copy that reloads it on return', async () => {
    const {
      answerDetail,
      details,
      navigation: nav,
    } = await open(InventoryDetailScreen, {
      id: ITEM.id,
    });
    await answerDetail(ITEM);
    expect(screen.getByLabelText('DMB-000014')).toBeTruthy();
    expect(nav.setOptions).toHaveBeenLastCalledWith({ title: 'DMB-000014' });
    expect(texts()).toEqual(expect.arrayContaining(['05.09.2025', '06.09.2023']));

    await fireEvent.press(screen.getByRole('button', { name: 'İşlemler' }));
    const entries = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    // The map entry is here because the fixture has a location.
    expect(entries).toEqual(['Envanter Bilgilerini Düzenle', 'Etiket Yazdır', 'Haritada Aç']);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Envanter Bilgilerini Düzenle' }));
    const [route, params, key] = navigate.mock.calls[0];
    expect(route).toBe('SCREEN_INVENTORY_INSERT');
    // The key is made for this opening, a prefix followed by digits, and the params must carry the
    // same one as screenKey.
    expect(key).toMatch(/^Inventory\d/);
    expect(params).toEqual(
      expect.objectContaining({ pageType: 'INVENTORY_UPDATE', screenKey: key, item: ITEM }),
    );
    // The content is equal but the object is not the same, so typing on the edit screen cannot
    // change the record held in the store.
    expect(params.item).not.toBe(ITEM);
    // Stands for the edit screen closing. The first request came from opening the screen; the
    // callback must add the second.
    await act(async () => params.onGoBack());
    expect(details()).toHaveLength(2);
  });
});

describe('tabs through the access gate', () => {
  // Uses the query form, which gives an empty list when there are no tabs instead of throwing, so
  // a missing tab bar can be asserted.
  const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

  test.each([
    [
      'everything permitted',
      [],
      ['Özet Bilgi', 'Envanter Konum Geçmişi', 'Geçmiş Arıza/Bakım/Keşif'],
    ],
    // The location history has no page of its own: it stays for everyone.
    ['no call lists', ['/FTM/VWFTM_Task/DataSource'], ['Özet Bilgi', 'Envanter Konum Geçmişi']],
  ])('an inventory item, %s', async (_, forbidden, tabs) => {
    QelAuthorizationHelper.setUnauthorizedPage(forbidden);
    const { answerDetail } = await open(InventoryDetailScreen, { id: ITEM.id });
    await answerDetail(ITEM);
    expect(tabNames()).toEqual(tabs);
  });

  test('a stock summary whose lists are both forbidden shows its summary without a tab bar', async () => {
    // With both lists forbidden the summary is the one tab left, and a single tab draws no bar.
    // The row is passed in as `item`, so no answer from the service is needed.
    QelAuthorizationHelper.setUnauthorizedPage([
      '/PRD/VWPRD_StockSummary/Detail',
      '/PRD/VWPRD_Inventory/DetailInventory',
    ]);
    await open(InventorySummaryActionsItemDetailScreen, {
      id: 'ss-3',
      item: { id: 'ss-3', productId_Title: 'Toner', stockCompanyId_Title: 'Atatürk Lisesi' },
    });
    expect(tabNames()).toEqual([]);
    expect(texts()).toContain('Atatürk Lisesi');
  });
});

describe('a stock summary', () => {
  // Quantity 0 checks that the screen draws "0 Adet" rather than treating zero as no value.
  const HELD = { ...STAFF_STOCK, quantity: 0 };

  test('shows the row it was opened from without asking; its movements follow the opening tab', async () => {
    const {
      details,
      listBodies,
      navigation: nav,
    } = await open(InventorySummaryActionsItemDetailScreen, {
      id: HELD.id,
      item: HELD,
      tab: 'SH_User',
    });
    // The row handed over by the list is enough, so no request by id may go out.
    expect(details()).toHaveLength(0);
    expect(nav.setOptions).toHaveBeenLastCalledWith({ title: 'Toner' });
    expect(texts()).toEqual(expect.arrayContaining(['Personel', 'Ali Veli', '0 Adet']));
    expect(screen.queryByRole('button', { name: 'İşlemler' })).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Envanter Hareketleri' }));
    // The list asks for its page from a timer, so its request can be read after the due timers
    // have run.
    await pause(0);
    // Other conditions and any order are accepted. If no list request went out, `conditions` gets
    // undefined and returns an empty list, so the test fails on the comparison and not on a
    // property read.
    expect(conditions(listBodies()[0]?.Filter)).toEqual(
      expect.arrayContaining([
        'stockTable Equal SH_User',
        'stockId Equal u-9',
        'productId Equal p-4',
      ]),
    );
  });

  // Without a row in the params the screen has just the id to go by, and the record appears after
  // the answer.
  test('opened from its address, it is asked by id', async () => {
    const { details, answerDetail } = await open(InventorySummaryActionsItemDetailScreen, {
      id: HELD.id,
    });
    expect(details()).toEqual([
      expect.objectContaining({ id: HELD.id, pageType: 'INVENTORY_SUMMARY' }),
    ]);
    await answerDetail(HELD);
    expect(texts()).toContain('Toner');
  });
});

// Both screens have a fixed title and no tabs, so one test serves them; they differ in the module
// item they ask with and in the title.
describe.each([
  [
    'an exploration record',
    InventoryRoamDetailScreen,
    'BUILDING_INVENTORY_ROAM',
    'Envanter Detayı',
  ],
  [
    'a stock document',
    WareHouseInventoryTransactionDetailScreen,
    'WAREHOUSE_STOCK_TRANSACTIONS',
    'Envanter İşlem Detayı',
  ],
])('%s', (_, Screen, pageType, title) => {
  test('has its title at once, asks by id, offers the map only with a location, and calls back on closing', async () => {
    // Replaced so that pressing the button records the point and label instead of opening a map
    // application.
    const openMap = jest.spyOn(QelLocationHelper, 'openMap').mockImplementation(() => undefined);
    const onGoBack = jest.fn();
    const {
      details,
      answerDetail,
      view,
      navigation: nav,
    } = await open(Screen, {
      id: 'r-1',
      onGoBack,
    });
    // Checked before any answer: the title does not depend on the record.
    expect(screen.getByLabelText(title)).toBeTruthy();
    expect(nav.setOptions).toHaveBeenLastCalledWith({ title });
    expect(details()).toEqual([expect.objectContaining({ id: 'r-1', pageType })]);

    await answerDetail({ id: 'r-1', code: 'K-1', status: false });
    expect(screen.queryByRole('button', { name: 'Haritada Aç' })).toBeNull();
    // A second answer for the same id adds the location, and the button must appear on the screen
    // already open.
    await answerDetail({ id: 'r-1', code: 'K-1', location: 'POINT (32.85 39.92)' });
    await fireEvent.press(screen.getByRole('button', { name: 'Haritada Aç' }));
    // The text writes the longitude first: 'POINT (32.85 39.92)' has to become latitude 39.92 and
    // longitude 32.85.
    expect(openMap).toHaveBeenCalledWith({ latitude: 39.92, longitude: 32.85 }, 'Envanter Konumu');

    // Closing runs the effect cleanup that calls the opener back. Exactly one call also shows that
    // the redraws after the two answers did not trigger it.
    await view.unmount();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the products of a stock document', () => {
  // A null serial number or unit leaves no trace in the run of texts: the first product goes
  // straight from its title to "Miktar:", and the second shows "1" alone. Without products the
  // heading is absent too.
  test.each([
    [
      'two lines',
      [
        { productId_Title: 'Toner', serialCodes: null, quantity: 5, unitId_Title: 'Adet' },
        { productId_Title: 'Laptop', serialCodes: 'SN-1', quantity: 1, unitId_Title: null },
      ],
      ['Ürünler', 'Toner', 'Miktar:', '5 Adet', 'Laptop', 'Seri Numarası:', 'SN-1', 'Miktar:', '1'],
    ],
    ['no lines', [], []],
    ['no list', undefined, []],
  ])('%s', async (_, items, band) => {
    const { answerDetail } = await open(WareHouseInventoryTransactionDetailScreen, { id: 't-1' });
    await answerDetail({ id: 't-1', code: 'TIF-9', items });
    const drawn = texts();
    const start = drawn.indexOf('Ürünler');
    // A missing heading gives -1, which slice would count from the end, so it is turned into an
    // empty list first. Otherwise the run is as long as the expected one, and texts drawn after it
    // are not compared.
    expect(start < 0 ? [] : drawn.slice(start, start + band.length)).toEqual(band);
  });
});
