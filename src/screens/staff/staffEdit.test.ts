/*
 * Exercises the plain functions behind the staff form, with nothing rendered. A record and a page
 * type go through `staffOpening`, which yields the working record and the agency entry to show;
 * `staffFormValues` then turns the working record into starting values, and `staffBody` joins it
 * with typed values into the body to send. The fixtures are shared by the cases, which spread them
 * into copies when a field has to differ.
 */
import { chosenAgency, staffBody, staffFormValues, staffOpening } from '@/screens/staff/staffEdit';

const AGENCY = { id: 'ga-1', name: 'Çankaya İlçe Milli Eğitim', fullName: 'Çankaya' };
const USER = {
  id: 'u-9',
  CompanyId: 'ga-2',
  Company_Title: 'Keçiören İlçe Milli Eğitim',
  firstname: 'Ali',
  lastname: 'Kaya',
  title: 'Teknisyen',
  email: 'ali@meb.gov.tr',
  loginname: 'ali.kaya',
  phone: null,
  cellphone: '0532 111 22 33',
  status: true,
  Status_Title: 'Aktif',
};
/**
 * A blank login name stays one blank in the expected bodies, while the undefined mobile number has
 * no key there at all.
 */
const TYPED = {
  firstname: 'Ayşe',
  lastname: 'Demir',
  title: 'Memur',
  email: 'ayse@meb.gov.tr',
  loginname: ' ',
  phone: '0312 444 55 66',
  cellphone: undefined,
};

describe('opening', () => {
  test('an insert belongs to the opening agency and may not sign in yet', () => {
    const { working, agency } = staffOpening('STAFF_INSERT', AGENCY);
    // The agency lands in `companyId`, which `staffBody` reads only for an insert; an update takes
    // it from the `GovernmentAgencyId` list instead.
    expect(working).toEqual({ companyId: 'ga-1', GovernmentAgencyId: [], status: false });
    expect(agency).toEqual([]);
    expect(staffFormValues(working)).toMatchObject({ status: false, firstname: undefined });
  });

  // Without a title the id still stays in the list, so saving the user untouched keeps the agency
  // although the field looks empty.
  test.each([
    ['with its agency', USER, ['ga-2'], [{ id: 'ga-2', name: 'Keçiören İlçe Milli Eğitim' }]],
    [
      'an agency without its title is kept but not shown',
      { ...USER, Company_Title: null },
      ['ga-2'],
      [],
    ],
    ['without an agency', { ...USER, CompanyId: null }, [], []],
  ])('an update %s', (_case, user, ids, shown) => {
    const { working, agency } = staffOpening('STAFF_UPDATE', user);
    expect(working.GovernmentAgencyId).toEqual(ids);
    expect(agency).toEqual(shown);
    expect(staffFormValues(working)).toMatchObject({ firstname: 'Ali', status: true });
  });

  // Runs through both functions on purpose: `staffOpening` turns 1 into true, and
  // `staffFormValues` ticks the box for exactly true.
  test.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
  ])('a stored status %p ticks the box: %p', (status, ticked) => {
    expect(staffFormValues(staffOpening('STAFF_UPDATE', { ...USER, status }).working).status).toBe(
      ticked,
    );
  });
});

test.each([
  [
    'a record',
    [{ id: 'ga-5', name: 'Yenimahalle', code: 7 }],
    [{ id: 'ga-5', name: 'Yenimahalle' }],
  ],
  ['a cleared choice', [], []],
])('choosing %s for the agency', (_case, records, shown) => {
  expect(chosenAgency(records)).toEqual(shown);
});

describe('the body', () => {
  // The stored agency is ga-2 and the chosen one ga-5, so an update's body shows which of them was
  // read.
  test.each([
    [
      'an insert carries the opening agency, type 10, no id, and false when not ticked',
      'STAFF_INSERT',
      staffOpening('STAFF_INSERT', AGENCY).working,
      { ...TYPED, status: false },
      '{"CompanyId":"ga-1","CompanyType":10,"loginname":" ","firstname":"Ayşe","lastname":"Demir",' +
        '"title":"Memur","email":"ayse@meb.gov.tr","phone":"0312 444 55 66","status":false}',
    ],
    [
      'an update carries the chosen agency and the user id after the last name',
      'STAFF_UPDATE',
      { ...staffOpening('STAFF_UPDATE', USER).working, GovernmentAgencyId: ['ga-5'] },
      { ...TYPED, status: true },
      '{"CompanyId":"ga-5","CompanyType":10,"loginname":" ","firstname":"Ayşe","lastname":"Demir","id":"u-9",' +
        '"title":"Memur","email":"ayse@meb.gov.tr","phone":"0312 444 55 66","status":true}',
    ],
    [
      'an update with fields the user emptied sends them as one blank, so they are cleared',
      'STAFF_UPDATE',
      { ...staffOpening('STAFF_UPDATE', USER).working, GovernmentAgencyId: ['ga-5'] },
      { ...TYPED, title: ' ', phone: ' ', status: true },
      '{"CompanyId":"ga-5","CompanyType":10,"loginname":" ","firstname":"Ayşe","lastname":"Demir","id":"u-9",' +
        '"title":" ","email":"ayse@meb.gov.tr","phone":" ","status":true}',
    ],
  ] as const)('%s', (_case, pageType, working, values, expected) => {
    // Compared as text because `toEqual` would overlook the order of the keys, such as the id
    // following the last name.
    expect(JSON.stringify(staffBody(pageType, working, values))).toBe(expected);
  });

  test('an insert opened without an agency still sends no id', () => {
    const body = staffBody('STAFF_INSERT', staffOpening('STAFF_INSERT', undefined).working, TYPED);
    // `toHaveProperty` also finds a key holding undefined, so the key itself must be absent.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('CompanyId');
    expect(body.status).toBe(false);
  });
});
