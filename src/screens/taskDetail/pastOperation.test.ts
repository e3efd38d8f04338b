/*
 * Checks how a past operation is turned into display data: its summary rows, its history card, the
 * id its files are found under, its form action and the address of its form page. The functions
 * take plain records, so one complete sample is spread with small changes to reach the missing and
 * odd cases.
 */
import { formPageAddress } from '@/screens/taskDetail/formPageAddress';
import { historySections, taskOperationsOf } from '@/screens/taskDetail/historyRows';
import {
  createPastOperationActions,
  createPastOperationSummaryData,
  pastOperationFilesId,
} from '@/screens/taskDetail/pastOperation';

/**
 * Every summary field is filled here, so a row absent from a result points to the code and not to
 * the sample.
 */
const OPERATION = {
  id: 'op-7',
  task_Name: 'CGR-0042',
  created: '2026-12-02T14:07:09',
  createdby_Title: 'Zeynep Kaya',
  description: 'Lamba değişti',
  passingTime: '1 gün 5 saat',
  distance: '0,4 km',
  status: 24,
  status_Title: 'Dosya/Resim Yüklendi',
};

describe('a past operation', () => {
  test('shows its date as its history card does, day.month.year hours:minutes', () => {
    expect(createPastOperationSummaryData(OPERATION)).toEqual([
      { key: 'Görev Operasyon Adı:', value: 'CGR-0042' },
      { key: 'Tarih:', value: '02.12.2026 14:07' },
      { key: 'Oluşturan:', value: 'Zeynep Kaya' },
      { key: 'Açıklama:', value: 'Lamba değişti' },
      { key: 'Geçen Zaman:', value: '1 gün 5 saat' },
      { key: 'Durumu:', value: 'Dosya/Resim Yüklendi' },
    ]);
    expect(historySections(OPERATION)[0].date).toBe('02.12.2026 14:07');
  });

  // Four kinds give the operation's own id. Kind 31 is not in the table, and an undefined status
  // becomes NaN, which is no key of it either.
  test.each([
    [24, 'op-7'],
    [33, 'op-7'],
    [34, 'op-7'],
    [40, 'op-7'],
    [31, undefined],
    [undefined, undefined],
  ])('of kind %p offers the files of %p', (status, id) => {
    expect(pastOperationFilesId({ ...OPERATION, status })).toBe(id);
  });

  test.each([
    ['with a filled form', { jsonResult: '[{"question":"Q","answer":"A"}]' }, ['Formu Göster']],
    ['without a form', { jsonResult: null }, []],
  ])('%s', (_, change, texts) => {
    expect(
      createPastOperationActions({ ...OPERATION, ...change }).map((action) => action.text),
    ).toEqual(texts);
  });
});

describe('the history card', () => {
  test('draws the measures that are present, each with its label', () => {
    // The card may still hold an entry for the null distance, so the entries without a value are
    // filtered out before comparing.
    const [, measures] = historySections({ ...OPERATION, distance: null });
    expect(measures.data?.filter((entry) => entry.value)).toEqual([
      { key: 'Geçen Süre:', value: '1 gün 5 saat' },
      { key: 'Açıklama:', value: 'Lamba değişti' },
    ]);
  });

  // Of the three entries only the record survives: null needs its own check because its `typeof`
  // is also "object".
  test.each([
    ['operations', { taskOperations: [OPERATION, null, 'x'] }, 1],
    ['no list', { taskOperations: 'x' }, 0],
    ['no call', null, 0],
  ])('keeps only records from %s', (_, task, count) => {
    expect(taskOperationsOf(task)).toHaveLength(count);
  });
});

// In the second id "&", "=" and the space become %26, %3D and %20, so the whole text stays one
// `id` parameter instead of splitting into two.
test.each([
  ['f3a9-11', 'https://tandor.example/web/FTM/VWFTM_TaskFormResult/Detail?id=f3a9-11'],
  ['a&b=c d', 'https://tandor.example/web/FTM/VWFTM_TaskFormResult/Detail?id=a%26b%3Dc%20d'],
])('the form result %p is shown from %p', (id, address) => {
  expect(formPageAddress('https://tandor.example/web', id)).toBe(address);
});
