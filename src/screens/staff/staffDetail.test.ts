/*
 * Checks that staffSummary keeps its fixed order of labels and drops a field that is empty or
 * absent: in the second row title is '' and Status_Title is not there, so four of six pairs
 * remain.
 */
import { staffSummary } from '@/screens/staff/staffDetail';

test.each([
  [
    'every field',
    {
      firstname: 'Ali',
      lastname: 'Kaya',
      title: 'Teknisyen',
      email: 'ali@meb.gov.tr',
      Status_Title: 'Aktif',
      Company_Title: 'Çankaya',
    },
    ['İsim ', 'Soyisim', 'Ünvan', 'Eposta Adresi', 'Durumu', 'Kurum'],
  ],
  [
    'no title and no status',
    { firstname: 'Ali', lastname: 'Kaya', email: 'a@b.tr', Company_Title: 'Çankaya', title: '' },
    ['İsim ', 'Soyisim', 'Eposta Adresi', 'Kurum'],
  ],
])('the summary of a user with %s', (_case, user, labels) => {
  const pairs = staffSummary(user);
  expect(pairs.map((pair) => pair.key)).toEqual(labels);
  expect(pairs[0]).toEqual({ key: 'İsim ', value: 'Ali' });
});
