/*
 * Drives the staff form through the rendered screen and checks the request that saving leaves in
 * the store. Each test opens the form through openStaff, with a page type and the record it starts
 * from, then types or presses by label and reads what was sent. Replies from the service are
 * dispatched by hand, so a test decides when the picker gets its rows and when a save succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { StaffTransactionsScreen } from '@/screens/StaffTransactionsScreen';
import { actionTransactionsResponse } from '@/store/actions/records';
import { openScreenOnStack, succeeded } from '@/test-utils/editScreen';

// The __esModule flag makes the default import resolve to this object, so the tests and the code
// under test share one show mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Jest hoists this call above the imports, so the factory loads the library's own mock with
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const AGENCY = { id: 'ga-1', name: 'Çankaya İlçe Milli Eğitim', fullName: 'Çankaya İME' };
/**
 * CompanyId is what a save sends, while Company_Title is the text the picker shows for it.
 */
const USER = {
  id: 'u-9',
  CompanyId: 'ga-2',
  Company_Title: 'Keçiören İlçe Milli Eğitim',
  FullName: 'Ali Kaya',
  firstname: 'Ali',
  lastname: 'Kaya',
  title: 'Teknisyen',
  email: 'ali@meb.gov.tr',
  status: true,
};

async function openStaff(pageType: string, item: Record<string, unknown>) {
  const onGoBack = jest.fn();
  const fixture = await openScreenOnStack(StaffTransactionsScreen, { pageType, item, onGoBack });
  // A function, not a value: the requests are read when a test calls it, so it also sees those
  // made after opening. Parsing the body lets tests compare fields rather than JSON text.
  const sent = () =>
    fixture.requests.reducerServiceTransactions.map((request) => ({
      type: request.requestType,
      body: JSON.parse(String(request.requestBody)) as Record<string, unknown>,
    }));
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  return { ...fixture, onGoBack, sent, press };
}

// The agency's id, ga-1, has to arrive as CompanyId although no picker is shown for it.
test('an insert from an agency hides the agency, sends it with type 10, no id and no sign-in', async () => {
  const { sent, press, answer, onGoBack } = await openStaff('STAFF_INSERT', AGENCY);
  expect(screen.queryByTestId('form-picker-GovernmentAgencyId')).toBeNull();
  await fireEvent.changeText(screen.getByLabelText('İsim'), 'Selin');
  await fireEvent.changeText(screen.getByLabelText('Soyisim'), 'Yıldız');
  await fireEvent.changeText(screen.getByLabelText('Ünvan'), 'Memur');
  await fireEvent.changeText(screen.getByLabelText('Eposta Adresi'), 'selin@meb.gov.tr');
  await press('Kaydet');
  // toEqual compares the whole body, so an extra key such as id would fail here. The status is
  // sent as false without the test having touched it.
  expect(sent()).toEqual([
    {
      type: 'STAFF_INSERT',
      body: {
        CompanyId: 'ga-1',
        CompanyType: 10,
        firstname: 'Selin',
        lastname: 'Yıldız',
        title: 'Memur',
        email: 'selin@meb.gov.tr',
        status: false,
      },
    },
  ]);
  // The reply names the same request type as the save. The toast, the callback and the return to
  // the previous screen are checked after it.
  await answer(actionTransactionsResponse(succeeded('Kayıt başarıyla eklendi.'), 'STAFF_INSERT'));
  expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Kayıt başarıyla eklendi.' });
  expect(onGoBack).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Önceki ekran')).toBeTruthy();
});

test('an update shows the agency; another one chosen in the picker is sent with the user id', async () => {
  const { sent, press, answerInfo, answerList } = await openStaff('STAFF_UPDATE', USER);
  expect(screen.getByLabelText('Kurum: Keçiören İlçe Milli Eğitim')).toBeTruthy();
  await press('Kurum: Keçiören İlçe Milli Eğitim');
  // The picker is answered in two steps, first its search settings and then its rows.
  await answerInfo({ SearchProperty: 'fullName', Filters: [] });
  await answerList([{ id: 'ga-5', name: 'Yenimahalle İME', fullName: 'Yenimahalle İME' }]);
  await fireEvent.press(screen.getByText('Yenimahalle İME'));
  await press('Tamamla');
  expect(screen.getByLabelText('Kurum: Yenimahalle İME')).toBeTruthy();
  await press('Kaydet');
  expect(sent()).toHaveLength(1);
  // toMatchObject checks just the listed fields; the names and title also held by the user are not
  // compared here.
  expect(sent()[0]).toMatchObject({
    type: 'STAFF_UPDATE',
    body: { CompanyId: 'ga-5', CompanyType: 10, id: 'u-9', email: 'ali@meb.gov.tr', status: true },
  });
});

test('an update whose agency is cleared shows "Zorunlu Alan" and sends nothing', async () => {
  const { sent, press } = await openStaff('STAFF_UPDATE', USER);
  await press('Keçiören İlçe Milli Eğitim seçimini kaldır');
  await press('Kaydet');
  expect(screen.getByText('Zorunlu Alan')).toBeTruthy();
  // The empty list shows that the required-field check stops the save before a request reaches the
  // store.
  expect(sent()).toEqual([]);
});
