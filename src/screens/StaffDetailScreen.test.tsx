/*
 * Exercises the staff detail definition directly: its summary and menu functions are called with a
 * fixed user, without opening the screen itself. The summary is first inspected as an element and
 * then rendered, while the menu goes through gatedMenu, which leaves out entries whose page is
 * forbidden. The forbidden pages are held in QelAuthorizationHelper, shared by the tests here, so
 * the list is emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DEMO_ACCOUNTS } from '../../demo-service/src/auth/demoAccounts';

import { gatedMenu } from '@/screens/detail/detailMenu';
import type { DetailContext, DetailRecord } from '@/screens/detail/detailTypes';
import { STAFF_DETAIL } from '@/screens/StaffDetailScreen';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

const CONTEXT: DetailContext = { getDetail: jest.fn(), openEdit: jest.fn(), screenKey: 'Staff1' };
const USER: DetailRecord = {
  id: 'u-9',
  FullName: 'Ali Kaya',
  firstname: 'Ali',
  lastname: 'Kaya',
  title: 'Teknisyen',
  email: 'ali@meb.gov.tr',
  Status_Title: 'Aktif',
  Company_Title: 'Çankaya İlçe Milli Eğitim',
  location: 'POINT (32.8 39.9)',
};

/**
 * If the account is not found, the list is empty and both menu entries stay, so the demo.personel
 * case fails on its titles instead of the file failing to load.
 */
const PERSONEL_FORBIDDEN =
  DEMO_ACCOUNTS.find((account) => account.userName === 'demo.personel')?.unauthorizedPages ?? [];

beforeEach(() => QelAuthorizationHelper.setUnauthorizedPage([]));

test.each([
  ['every field', USER, ['İsim ', 'Soyisim', 'Ünvan', 'Eposta Adresi', 'Durumu', 'Kurum']],
  [
    'no title and no status',
    { ...USER, title: '', Status_Title: null },
    ['İsim ', 'Soyisim', 'Eposta Adresi', 'Kurum'],
  ],
])('the summary of a user with %s, without files or a map', async (_case, user, labels) => {
  const summary = STAFF_DETAIL.summary(user, CONTEXT) as ReactElement<{
    id?: unknown;
    location?: unknown;
  }>;
  // USER has both an id and a location, so undefined here means the summary withholds them, not
  // that the record lacks them.
  expect(summary.props.id).toBeUndefined();
  expect(summary.props.location).toBeUndefined();
  await render(summary);
  const pairs = screen.getAllByTestId('summary-pair');
  expect(labels.map((label) => screen.getAllByText(label).length)).toEqual(labels.map(() => 1));
  // The label check alone would miss surplus rows. With title '' and status null, two of the six
  // fields drop out and exactly four pairs must remain.
  expect(pairs).toHaveLength(labels.length);
});

test.each([
  ['everything permitted', [], ['Kullanıcı Bilgilerini Düzenle', 'Kullanıcıyı Sil']],
  ['demo.personel', PERSONEL_FORBIDDEN, ['Kullanıcı Bilgilerini Düzenle']],
  ['neither page', ['/SH/VWSH_User/Update', '/SH/VWSH_User/Delete'], []],
])('the menu with %s', (_case, forbidden, titles) => {
  QelAuthorizationHelper.setUnauthorizedPage(forbidden);
  const entries = gatedMenu(STAFF_DETAIL.menu(USER, CONTEXT), USER, STAFF_DETAIL.mapLabel);
  expect(entries.map((entry) => entry.title)).toEqual(titles);
});

test('editing opens the staff form for an update; deleting asks first', () => {
  const [edit, remove] = STAFF_DETAIL.menu(USER, CONTEXT);
  expect(edit).toMatchObject({ open: { route: 'SCREEN_STAFF_INSERT', pageType: 'STAFF_UPDATE' } });
  expect(remove).toMatchObject({ remove: true });
  expect(STAFF_DETAIL.deleteType).toBe('STAFF_DELETE');
});
