/*
 * Draws service calls and checks the texts that come out, from the order of the whole card down to
 * single lines. One full record serves as the base, and the narrower tests spread a few changed
 * fields over it. The section builders are thereby tested through the drawn row, not called
 * directly.
 */
import { render, screen } from '@testing-library/react-native';

import { TaskListItem } from '@/ui/rows/TaskListItem';
import type { ListRecord } from '@/ui/rows/types';

/**
 * Shared by the tests below, so a changed value here also changes the texts they expect. Override
 * it by spreading into a new object; do not mutate it.
 */
const call: ListRecord = {
  code: 'ARZ-2024-17',
  type_Title: 'Arıza',
  assignUser_Title: 'Ali Kaya',
  company_Title: 'Yapı A.Ş.',
  description: 'Kazan dairesinde su kaçağı',
  customer_Title: 'Çankaya Tesisi',
  customer_Code: 'T-7',
  buildingId_Title: 'Ana Bina (B-1)',
  createdby_Title: 'Zeynep Şahin',
  created: '2024-03-01T08:15:00',
  subjectId_Title: 'Tesisat',
  penaltyStartDate: '2024-03-01T09:00:00',
  resolutionDay: 3,
  isWorkingDay: true,
  resolutionDate: '2024-03-04T17:00:00',
  resolutionDate_Title: 'Zamanında',
  closingDate: '2024-03-05T10:30:00',
  closingDate_Title: 'Kapatıldı',
};

test('draws the three sections with their labels in order', async () => {
  await render(<TaskListItem data={call} />);
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  // Labels and values are separate entries because they are separate Text nodes. Facility name and
  // code share one node, as do a date and its suffix.
  expect(texts).toEqual([
    'ARZ-2024-17',
    'Arıza',
    'Yüklenici Sorumlu Personel:',
    'Ali Kaya',
    'Yüklenici Firma:',
    'Yapı A.Ş.',
    'Çağrı Açıklaması:',
    'Kazan dairesinde su kaçağı',
    'Tesis Adı (Kodu):',
    'Çankaya Tesisi T-7',
    'Bina Adı (Kodu):',
    'Ana Bina (B-1)',
    'Çağrı Oluşturan:',
    'Zeynep Şahin',
    'Çağrı Tarihi',
    '01.03.2024 08:15',
    'Çağrı Konusu',
    'Tesisat',
    'SLA Başlangıç Tarihi',
    '01.03.2024 09:00 | 3 iş günü',
    'Çözüm Tarihi',
    '04.03.2024 17:00 | Zamanında',
    'Kapanış Tarihi',
    '05.03.2024 10:30 | Kapatıldı',
    'DETAYA GİT',
  ]);
});

// Both cases change one field of the full call. With 0 days the whole suffix goes, although
// isWorkingDay is still true.
test.each([
  ['calendar days', { isWorkingDay: false }, '01.03.2024 09:00 | 3 takvim günü'],
  ['no resolution days', { resolutionDay: 0 }, '01.03.2024 09:00'],
])('the SLA line with %s', async (_case, fields, text) => {
  await render(<TaskListItem data={{ ...call, ...fields }} />);
  expect(screen.getByText(text)).toBeTruthy();
});

// null and the empty text both count as a missing part, and the other part then stands alone.
test.each([
  ['only the name', { customer_Code: null }, 'Çankaya Tesisi'],
  ['only the code', { customer_Title: '' }, 'T-7'],
])('the facility line with %s', async (_case, fields, text) => {
  await render(<TaskListItem data={{ ...call, ...fields }} />);
  expect(screen.getByText(text)).toBeTruthy();
});

// The suffix fields, such as resolutionDate_Title and resolutionDay, stay filled, so only the
// missing dates can make these lines disappear.
test('a date line without its date is not drawn, whatever its suffix', async () => {
  await render(
    <TaskListItem
      data={{
        ...call,
        customer_Title: null,
        customer_Code: null,
        resolutionDate: null,
        closingDate: '',
        penaltyStartDate: null,
      }}
    />,
  );
  for (const gone of [
    'Tesis Adı (Kodu):',
    'Çözüm Tarihi',
    'Kapanış Tarihi',
    'SLA Başlangıç Tarihi',
  ]) {
    expect(screen.queryByText(gone)).toBeNull();
  }
  // A pattern matches part of a text, so it would also find a suffix left behind without its date.
  expect(screen.queryByText(/Zamanında|Kapatıldı|iş günü/)).toBeNull();
});

test('shows "DETAYA GİT" even where the list imposes another text', async () => {
  await render(<TaskListItem data={call} buttonTitle="Seç" />);
  expect(screen.getByText('DETAYA GİT')).toBeTruthy();
  expect(screen.queryByText('Seç')).toBeNull();
});
