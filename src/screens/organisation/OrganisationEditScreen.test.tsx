/*
 * Exercises the agency and building edit screens from the user's side: opening, filling, saving,
 * refusing and leaving. `openEditScreen` mounts a screen and gives back the store, the requests
 * sent and the go-back callback; the tests press and type by label, then check the request body or
 * the screen shown. Clock, image picker and action sheet are replaced, so tap timing and chosen
 * photos are set by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ENUMS } from '@/core/constants';
import { BuildingTransactionsScreen } from '@/screens/BuildingTransactionsScreen';
import { GovernmentAgencyTransactionsScreen } from '@/screens/GovernmentAgencyTransactionsScreen';
import { actionTransactionsResponse } from '@/store';
import { openEditScreen } from '@/test-utils/openEditScreen';
import { pickImages } from '@/ui/form/pickers/imagePicking';
import { recordBanner } from '@/test-utils/listStore';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/ui/form/pickers/imagePicking', () => ({ pickImages: jest.fn() }));
// The photo field's choice of camera or gallery: the gallery.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // Calls back at once with index 1, so pressing the add button goes straight on to `pickImages`;
  // the package's other exports stay real.
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(1),
  }),
}));
const picked = jest.mocked(pickImages);

const openAgencyInsert = () =>
  openEditScreen({
    route: SCREEN_ENUMS.INSERT.GOVERNMENT_AGENCY,
    component: GovernmentAgencyTransactionsScreen,
    params: { pageType: 'GOVERNMENT_AGENCY' },
  });

/**
 * Fills the three required fields, so a save that is still held back has another cause.
 */
async function fillAgency() {
  await fireEvent.press(screen.getByTestId('form-picker-subType'));
  await fireEvent.press(screen.getByLabelText('İlkokul'));
  await fireEvent.changeText(screen.getByLabelText('Kurum Kodu'), '501');
  await fireEvent.changeText(screen.getByLabelText('Kurum İsmi'), 'Yeni Kurum');
}

/**
 * Stands still unless a test raises it: presses without a step in between count as a double tap,
 * and 1000 ms gets past that window. It is not put back between tests.
 */
let now = 1_000_000;
beforeEach(() => {
  recordBanner();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

test('one "Kaydet" on an empty form marks every required field, chosen and typed alike', async () => {
  const { sent } = await openAgencyInsert();
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  // "Kurumun Tipi" above, "Kurum Kodu" and "Kurum İsmi" below.
  expect(screen.getAllByText('Zorunlu Alan')).toHaveLength(3);
  expect(sent).toEqual([]);
  await fireEvent.changeText(screen.getByLabelText('Kurum Kodu'), '501');
  await fireEvent.changeText(screen.getByLabelText('Kurum İsmi'), 'Yeni Kurum');
  now += 1000;
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  expect(screen.getAllByText('Zorunlu Alan')).toHaveLength(1);
  expect(sent).toEqual([]);
});

test('two logos are refused under the field and nothing is sent', async () => {
  const { sent } = await openAgencyInsert();
  expect(screen.getByLabelText('Yeni Kurum Tanımı')).toBeTruthy();
  await fillAgency();
  // Two images against a limit of one; the mocked picker lets them through, so the field has to
  // refuse them.
  picked.mockResolvedValue(['bG9nbzE=', 'bG9nbzI=']);
  await fireEvent.press(screen.getByLabelText('Lütfen Kurum Logosu Seçiniz ekle'));
  expect(await screen.findByText('Lütfen en çok 1 adet fotoğraf ekleyiniz.')).toBeTruthy();
  now += 1000;
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  expect(sent).toEqual([]);
});

test('taps on "Kaydet" while the record is on its way send it once; the answer ends the screen', async () => {
  const { store, sent, onGoBack } = await openAgencyInsert();
  await fillAgency();
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  // Past the double-tap window, the running save still holds further taps back.
  now += 1000;
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  // Three taps, one request: the second falls 0 ms after the first, the third 1000 ms later while
  // no answer has come.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ type: 10, code: '501', name: 'Yeni Kurum', subType: 8 });
  expect(sent[0].body).not.toHaveProperty('pid');
  await act(async () => {
    store.dispatch(
      actionTransactionsResponse(
        { isSuccessful: true, message: 'Kayıt başarıyla eklendi.', data: {} },
        'GOVERNMENT_AGENCY_INSERT',
      ),
    );
  });
  expect(onGoBack).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Ana Sayfa')).toBeTruthy();
});

test('leaving with changes asks first; "VAZGEÇ" stays with every value, "ÇIK" leaves', async () => {
  await openAgencyInsert();
  await fillAgency();
  await fireEvent.press(screen.getByLabelText('Geri'));
  expect(screen.getByText('Kaydedilmemiş değişiklikler silinsin mi?')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('VAZGEÇ'));
  expect(screen.queryByText('Kaydedilmemiş değişiklikler silinsin mi?')).toBeNull();
  expect(screen.getByLabelText('Kurum İsmi').props.value).toBe('Yeni Kurum');
  // Needed so that the second press on "Geri" is not swallowed as a double tap of the first.
  now += 1000;
  await fireEvent.press(screen.getByLabelText('Geri'));
  await fireEvent.press(screen.getByLabelText('ÇIK'));
  expect(await screen.findByText('Ana Sayfa')).toBeTruthy();
});

describe('a building opened from its detail screen', () => {
  // Agency and facility bring their display text along with the id; `subType` and `shiftType` hold
  // an id alone, so their texts must come from the form's own item lists.
  const BUILDING = {
    id: 'bu-1',
    code: 301,
    name: 'A Blok',
    GovernmentAgencyId: 'ag-1',
    GovernmentAgencyTitle: 'Sarvend Lisesi',
    pid: 'fa-1',
    pid_Title: 'Merkez Kampüs',
    subType: 999,
    shiftType: 1,
  };
  // The page type has to be the building's update type and come with an item; otherwise
  // `openMember` takes the insert path.
  const openUpdate = () =>
    openEditScreen({
      route: SCREEN_ENUMS.INSERT.BUILDING,
      component: BuildingTransactionsScreen,
      params: { pageType: 'BUILDING_UPDATE', item: BUILDING },
    });

  test('opens filled, offers its files, and with nothing changed leaves without asking', async () => {
    await openUpdate();
    expect(screen.getByLabelText('Bina Bilgilerini Düzenle')).toBeTruthy();
    expect(screen.getByLabelText('Bina İsmi').props.value).toBe('A Blok');
    // The clear button carries the chosen text in its label, so finding it proves the field shows
    // that choice.
    for (const chosen of ['Sarvend Lisesi', 'Merkez Kampüs', 'Okul', 'Tekli']) {
      expect(screen.getByLabelText(`${chosen} seçimini kaldır`)).toBeTruthy();
    }
    expect(screen.getByLabelText('Dosyaları Göster')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Geri'));
    expect(await screen.findByText('Ana Sayfa')).toBeTruthy();
  });

  test('clearing the agency empties the facility; without an agency the facility and supervisor open nothing', async () => {
    await openUpdate();
    // Clearing leaves the agency's id list empty, and the fields named in its `clears` are emptied
    // with it; `agencyChosen` then turns false, which locks the pickers that depend on it.
    await fireEvent.press(screen.getByLabelText('Sarvend Lisesi seçimini kaldır'));
    expect(screen.queryByLabelText('Merkez Kampüs seçimini kaldır')).toBeNull();
    for (const field of ['pid', 'supervisorId']) {
      expect(screen.getByTestId(`form-picker-${field}`).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    }
  });

  test('sends an update under its own id', async () => {
    const { sent } = await openUpdate();
    await fireEvent.changeText(screen.getByLabelText('Bina İsmi'), 'B Blok');
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(sent).toHaveLength(1);
    // `recordId` takes the record's own id on an update, where an insert would send the client's
    // UUID. The untouched facility still goes out, turned from the picker's id list back into the
    // plain id.
    expect(sent[0].body).toMatchObject({ type: 30, id: 'bu-1', name: 'B Blok', pid: 'fa-1' });
  });
});
