/*
 * Renders single list rows and checks what a tap does, which picture is drawn and which action
 * text appears. Navigation is replaced by spies before each test, so a tap is judged by the
 * arguments it passes on and no navigator is needed. The row helper supplies a building with a web
 * address, and each test overrides only the props its case depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { Images } from '@/ui/images';
import { ListRow, type ListRowProps } from '@/ui/rows/ListRow';
import { ROW_SELECTION } from '@/ui/rows/rowSelection';

const WEB = { WebApplicationURL: 'https://web.example' };
const building = { id: 'b-1', fullName: 'Ana Bina', logo: '/files/b-1.png' };

let navigate: jest.SpyInstance;
let canNavigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(QelNavigationHelper, 'navigate').mockImplementation(() => undefined);
  canNavigate = jest.spyOn(QelNavigationHelper, 'canNavigate').mockReturnValue(true);
  // The refused pages are not a spy, so restoreAllMocks leaves them as the previous test set them;
  // they have to be emptied here.
  QelAuthorizationHelper.setUnauthorizedPage([]);
});
afterEach(() => jest.restoreAllMocks());

const row = (props: Partial<ListRowProps>) => (
  <ListRow pageType="BUILDING" item={building} configData={WEB} {...props} />
);

test('a tap in a plain list opens the target screen with the record and the list context', async () => {
  const getDetail = jest.fn();
  await render(
    row({
      pageType: 'FACILITY_BUILDING',
      rootPageType: 'FACILITY',
      rootId: 'f-9',
      tab: 'FACILITY_BUILDING',
      getDetail,
    }),
  );
  await fireEvent.press(screen.getByTestId('QelListItem'));
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params, key] = navigate.mock.calls[0];
  expect(route).toBe('SCREEN_BUILDING');
  // The same generated key goes out twice, as the third argument and inside the params, and the
  // two must agree.
  expect(key).toBe(params.screenKey);
  expect(params.screenKey).toMatch(/^ListAllView\d/);
  // The pattern above checks only the first digit. Converting the whole rest also rejects trailing
  // letters, because they give NaN, which is not below 10000.
  expect(Number(params.screenKey.slice('ListAllView'.length))).toBeLessThan(10000);
  expect(params).toMatchObject({
    pageType: 'FACILITY_BUILDING',
    id: 'b-1',
    item: building,
    previousPage: { previousPageId: 'f-9', previousPageType: 'FACILITY' },
    tab: 'FACILITY_BUILDING',
    onGoBack: getDetail,
  });
  // The match above accepts an equal record; this line requires a different object, so the opened
  // screen does not receive the list's own top-level object.
  expect(params.item).not.toBe(building);
});

test('a tap in a picker calls its handler with the record and does not navigate', async () => {
  const onPress = jest.fn();
  await render(row({ onPress }));
  await fireEvent.press(screen.getByTestId('QelListItem'));
  expect(onPress).toHaveBeenCalledWith(building);
  expect(navigate).not.toHaveBeenCalled();
});

test('a tap on a row whose screen the application does not have yet says so', async () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Overrides the true set in beforeEach for this test only, so the tap takes the branch that
  // shows a toast instead of navigating.
  canNavigate.mockReturnValue(false);
  await render(row({}));
  await fireEvent.press(screen.getByTestId('QelListItem'));
  expect(navigate).not.toHaveBeenCalled();
  expect(show).toHaveBeenCalledWith({ type: 'info', text1: 'Bu ekran henüz kullanıma açılmadı.' });
});

test('a tap on a row whose detail page the user may not open does nothing', async () => {
  QelAuthorizationHelper.setUnauthorizedPage(['/CMP/VWCMP_Building/Detail']);
  await render(row({}));
  await fireEvent.press(screen.getByTestId('QelListItem'));
  expect(navigate).not.toHaveBeenCalled();
});

test('rows without a page address open their screen whatever the refused pages', async () => {
  QelAuthorizationHelper.setUnauthorizedPage(['/CMP/VWCMP_Building/Detail', '']);
  await render(row({ pageType: 'USER_LIST', item: { id: 7, FullName: 'Ali Kaya' } }));
  await fireEvent.press(screen.getByTestId('QelListItem'));
  expect(navigate.mock.calls[0][0]).toBe('SCREEN_STAFF_DETAIL');
});

test.each([
  'INVENTORY_ACTIONS',
  'WAREHOUSE_STOCK_ACTIONS',
  'INVENTORY_SUMMARY_ACTIONS_DETAIL',
  'TASK_LIST_SUBJECT',
] as const)('a %s row without a list handler is not a touch target', async (pageType) => {
  // One record carries code, name and stockId_Title together, so the same item can serve all four
  // module items.
  await render(row({ pageType, item: { id: 1, code: 'X', name: 'X', stockId_Title: 'X' } }));
  expect(screen.queryByTestId('QelListItem')).toBeNull();
});

test("the picture is the web address followed by the module item's field, else the placeholder", async () => {
  await render(row({}));
  // The address is plain joining: the web address followed by '/files/b-1.png'.
  expect(screen.getByTestId('QelListItem.image').props.source).toEqual({
    uri: 'https://web.example/files/b-1.png',
  });
  // With no configuration there is no web address to put in front, so the placeholder is drawn
  // even though the record has a logo.
  await render(row({ configData: null }));
  expect(screen.getByTestId('QelListItem.image').props.source).toBe(Images.kurum);
  await render(row({ item: { ...building, logo: null } }));
  expect(screen.getByTestId('QelListItem.image').props.source).toBe(Images.kurum);
  await render(
    row({
      pageType: 'INVENTORY_LIST',
      item: { id: 1, fullName: 'A', logo: '/no.png', productId_Image: '/p.png' },
    }),
  );
  expect(screen.getByTestId('QelListItem.image').props.source).toEqual({
    uri: 'https://web.example/p.png',
  });
});

test('a picker row shows the chosen text for chosen records and its own text otherwise', async () => {
  const picker = { buttonTitle: 'Seç', buttonTitleSelected: 'Seçildi', onPress: jest.fn() };
  await render(row({ ...picker, selectedItemIds: ['b-1'] }));
  expect(screen.getByText('Seçildi')).toBeTruthy();
  await render(row({ ...picker, selectedItemIds: ['b-2'] }));
  // A string given to getByText must match the whole text, so "Seçildi" would not satisfy this
  // check.
  expect(screen.getByText('Seç')).toBeTruthy();
});

test('the stock-summary movement row, which opens nothing, shows no action text', async () => {
  await render(
    row({
      pageType: 'INVENTORY_SUMMARY_ACTIONS_DETAIL',
      item: { id: 1, stockId_Title: 'Raf' },
      buttonTitle: 'Seç',
    }),
  );
  expect(screen.queryByText('Seç')).toBeNull();
  expect(screen.queryByText('DETAYA GİT')).toBeNull();
});

test('a staff row in an ordinary list shows no button text', async () => {
  await render(row({ pageType: 'USER_LIST', item: { id: 7, FullName: 'Ali Kaya' } }));
  expect(screen.queryByText('DETAYA GİT')).toBeNull();
});

test('module items outside the selection draw no row', async () => {
  // Confirms first that the selection has no entry for this module item, so the null below is tied
  // to that absence.
  expect(ROW_SELECTION.INVENTORY_PAST_LOCATION).toBeUndefined();
  const drawn = await render(row({ pageType: 'INVENTORY_PAST_LOCATION' }));
  // Null means that nothing at all is rendered, not even an empty container.
  expect(drawn.toJSON()).toBeNull();
});
