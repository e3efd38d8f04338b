/*
 * Checks the functions that turn an inventory item, a stock summary, an exploration record and a
 * stock document into summary lines, tabs and product cards, without a store or a rendered screen.
 * A builder may return lines that hold no value; `shown` drops those, so an expected list proves
 * both the order of the lines and which of them disappear. Tab filters are read through
 * `conditions`, which leaves And joins out and puts an Or in front. The shared fixtures are spread
 * into new objects where a case needs other values, so no test alters them for the next.
 */
import type { SummaryPair } from '@/ui/summary/summaryTypes';
import { dateOnly } from '@/screens/inventory/detailValues';
import { conditions, INVENTORY_ITEM, STAFF_STOCK } from '@/screens/inventory/inventoryFixtures';
import {
  inventoryPageType,
  inventorySummary,
  inventoryTabs,
} from '@/screens/inventory/inventoryDetail';
import { roamSummaryPairs } from '@/screens/inventory/roamDetail';
import {
  stockSummaryPairs,
  stockSummaryTabs,
  stockTableOf,
} from '@/screens/inventory/stockSummaryDetail';
import { productCards, transactionSummaryPairs } from '@/screens/inventory/transactionDetail';

/** What the summary view draws: the lines whose value is present, as "label value". */
const shown = (pairs: readonly SummaryPair[]): string[] =>
  pairs.filter((p) => Boolean(p.value)).map((p) => `${p.key} ${String(p.value)}`.trim());

describe('inventory item', () => {
  const item = INVENTORY_ITEM;

  // The two kinds of date part here: '2025-09-05T23:45:00' loses its time as a warranty end and
  // becomes 05.09.2025, while LOT keeps it as 10.01.2024 23:45. The late hour would expose a shift
  // to the next day.
  it('shows its fields in order with warranty dates as day.month.year', () => {
    expect(shown(inventorySummary(item))).toEqual([
      'Ürün Mikroskop',
      'Envanter Adı Mikroskop (DMB-000014)',
      'Envanter Kodu DMB-000014',
      'Seri Numarası SN-123',
      'Envanter Tipi Demirbaş',
      'Adres Ankara / Çankaya',
      'Garanti Başlangıç Tarihi 06.09.2023',
      'Garanti Bitiş Tarihi 05.09.2025',
      'Üretim Yeri Türkiye',
      'Envanter Durumu Kullanımda',
      'LOT 10.01.2024 23:45',
    ]);
  });

  // The service may leave a date out in three ways, and each must make the line vanish instead of
  // drawing a bare label.
  it.each([
    ['absent', { warrantyStartDate: undefined, warrantyEndDate: undefined }],
    ['null', { warrantyStartDate: null, warrantyEndDate: null }],
    ['empty', { warrantyStartDate: '', warrantyEndDate: '' }],
  ])('gives no warranty line for %s dates', (_, dates) => {
    // Joined into one text so that a single pattern covers both the start and the end label.
    const lines = shown(inventorySummary({ ...item, ...dates })).join('\n');
    expect(lines).not.toMatch(/Garanti/);
  });

  // JavaScript reads a bare date as UTC midnight but a date with a time and no offset as local
  // time, so both forms are here and both must keep the day as written. Text that is no date comes
  // back unchanged, and 0 counts as absent, not as the first day of 1970.
  it.each([
    ['2024-12-31T23:45:00', '31.12.2024'],
    ['2025-01-01', '01.01.2025'],
    ['not a date', 'not a date'],
    [null, undefined],
    [0, undefined],
  ])('reads the date %p as %p', (value, expected) => {
    expect(dateOnly(value)).toBe(expected);
  });

  // Just the agency's list changes the answer. Even INVENTORY_LIST as the previous page gives
  // FACILITY_INVENTORY_LIST, and so does undefined, the case of a screen opened without a previous
  // page.
  it.each([
    ['GOVERNMENT_AGENCY', 'INVENTORY_LIST'],
    ['FACILITY', 'FACILITY_INVENTORY_LIST'],
    ['BUILDING_WAREHOUSE', 'FACILITY_INVENTORY_LIST'],
    ['INVENTORY_LIST', 'FACILITY_INVENTORY_LIST'],
    [undefined, 'FACILITY_INVENTORY_LIST'],
  ])('opened from a %s list asks as %s', (previous, expected) => {
    expect(inventoryPageType(previous)).toBe(expected);
  });

  it('has the summary, the location history and the past calls, filtered by the item', () => {
    const tabs = inventoryTabs('inv-7');
    // The same id is matched against a different field in each list: inventoryId for the
    // locations, fixtureId for the calls. Mixing them up would still give a well-formed filter, so
    // the field names are compared as well.
    expect(tabs.map((tab) => [tab.name, tab.tabType, conditions(tab.filter)])).toEqual([
      ['Özet Bilgi', 'SUMMARY', []],
      ['Envanter Konum Geçmişi', 'INVENTORY_PAST_LOCATION', ['inventoryId Equal inv-7']],
      ['Geçmiş Arıza/Bakım/Keşif', 'INVENTORY_PAST_MAINTENANCE', ['fixtureId Equal inv-7']],
    ]);
  });
});

describe('stock summary', () => {
  const held = STAFF_STOCK;

  // The cases fix an order of precedence. A tab that is itself a table name wins over the record,
  // so SH_User stands although the record says CMP_Storage. With another tab the record's own
  // table counts, and when that is missing or unknown, like 'x', the result is CMP_Storage.
  it.each([
    ['the warehouse tab of the stock list', 'CMP_Storage', held, 'CMP_Storage'],
    [
      'the staff tab of the stock list',
      'SH_User',
      { ...held, stockTable: 'CMP_Storage' },
      'SH_User',
    ],
    [
      'a warehouse stock tab',
      'WAREHOUSE_STOCK_SUMMARY',
      { ...held, stockTable: 'CMP_Storage' },
      'CMP_Storage',
    ],
    ['an agency stock tab, staff stock', 'GOVERNMENT_AGENCY_INVENTORY_SUMMARY', held, 'SH_User'],
    [
      'a tab, record naming no table',
      'FACILITY_INVENTORY_SUMMARY',
      { ...held, stockTable: undefined },
      'CMP_Storage',
    ],
    ['no tab, record naming no table', undefined, { ...held, stockTable: 'x' }, 'CMP_Storage'],
  ])(
    'opened from %s (tab %p), it filters the movements by the right stock table',
    (_, tab, record, expected) => {
      expect(stockTableOf(tab, record)).toBe(expected);
    },
  );

  it('lists its movements and inventory items by product and holder', () => {
    // The table is passed in rather than taken from the record, since the opening tab can overrule
    // it. It narrows the movements alone; the inventory list is matched by holder and product.
    const tabs = stockSummaryTabs(held, 'SH_User');
    expect(tabs.map((tab) => [tab.name, tab.tabType, conditions(tab.filter)])).toEqual([
      ['Özet Bilgi', 'SUMMARY', []],
      [
        'Envanter Hareketleri',
        'INVENTORY_SUMMARY_ACTIONS_DETAIL',
        ['stockTable Equal SH_User', 'stockId Equal u-9', 'productId Equal p-4'],
      ],
      [
        'Envanter Listesi',
        'INVENTORY_SUMMARY_INVENTORY_LIST',
        ['lastActionDataId Equal u-9', 'productId Equal p-4'],
      ],
    ]);
  });

  // Zero is a real value here: stock type 0 reads "Stoksuz" and quantity 0 is drawn as "0 Adet".
  // An unknown type such as 7 gives no line, and a quantity of 12 without a unit gives none
  // either. When stockText is null the holder's line keeps its value with an empty label, which
  // `shown` trims to "Ali Veli".
  it.each([
    [
      'a staff member with a tracked product',
      held,
      [
        'Kurum: Atatürk Lisesi',
        'Personel Ali Veli',
        'Envanter Adı: Toner',
        'Stok Tipi: Normal Takip',
        'Miktar: 12 Adet',
      ],
    ],
    [
      'no stock at all, untracked, no holder label',
      { ...held, stockText: null, stockType: 0, quantity: 0 },
      [
        'Kurum: Atatürk Lisesi',
        'Ali Veli',
        'Envanter Adı: Toner',
        'Stok Tipi: Stoksuz',
        'Miktar: 0 Adet',
      ],
    ],
    [
      'an unknown stock type and no unit',
      { ...held, stockType: 7, unitId_Title: null },
      ['Kurum: Atatürk Lisesi', 'Personel Ali Veli', 'Envanter Adı: Toner'],
    ],
    [
      'no stock type and no quantity',
      { ...held, stockType: undefined, quantity: undefined },
      ['Kurum: Atatürk Lisesi', 'Personel Ali Veli', 'Envanter Adı: Toner'],
    ],
  ])('shows %s', (_, record, expected) => {
    expect(shown(stockSummaryPairs(record))).toEqual(expected);
  });
});

describe('exploration record', () => {
  // Leaves status out so that each case supplies its own. The serial number sits under serialCode
  // here, but under serialcode on an inventory item.
  const found = {
    productId_Title: 'Projeksiyon',
    buildingId_Title: 'A Blok',
    userId_Title: 'Ayşe Yılmaz',
    serialCode: 'PRJ-1',
    code: 'KE-5',
  };

  // The usage line is drawn in every case: null and a missing status read as not in use instead of
  // hiding the line, and 1 counts like true.
  it.each([
    [true, 'Kullanılıyor'],
    [1, 'Kullanılıyor'],
    [false, 'Kullanılmıyor'],
    [null, 'Kullanılmıyor'],
    [undefined, 'Kullanılmıyor'],
  ])('with status %p is shown as %s', (status, text) => {
    expect(shown(roamSummaryPairs({ ...found, status }))).toEqual([
      'Envanter Bilgisi Projeksiyon',
      'Bina Bilgisi A Blok',
      'Zimmetli Personel Bilgisi Ayşe Yılmaz',
      `Kullanım Durumu ${text}`,
      'Seri Numarası PRJ-1',
      'Envanter Kodu KE-5',
    ]);
  });
});

describe('stock document', () => {
  // Unlike the warranty days, both dates keep their time, even midnight as 00:00. `created` feeds
  // "Evrak Tarihi" and `date` the line marked "(Fiili)"; the empty description draws nothing.
  it('shows its fields with both dates as day.month.year hours:minutes', () => {
    const pairs = transactionSummaryPairs({
      code: 'TIF-9',
      type_Title: 'Satın Alma',
      createdby_Title: 'Mehmet Demir',
      created: '2025-02-01T09:30:00',
      date: '2025-01-31T00:00:00',
      status_Title: 'Onaylandı',
      description: '',
      inputId_Title: 'Merkez Depo',
    });
    expect(shown(pairs)).toEqual([
      'Evrak Kodu TIF-9',
      'İşlem Tipi Satın Alma',
      'İşlemi Gerçekleştiren Mehmet Demir',
      'Evrak Tarihi 01.02.2025 09:30',
      'Evrak Tarihi (Fiili) 31.01.2025 00:00',
      'Durumu Onaylandı',
      'Giriş Yapılacak Bina/Depo Merkez Depo',
    ]);
  });

  /** A card as its drawn lines: the title, then "label value" for each present value. */
  const cardTexts = (items: unknown) =>
    productCards(items).map(([section]) => [
      section.title,
      ...(section.data ?? []).filter((l) => Boolean(l.value)).map((l) => `${l.key} ${l.value}`),
    ]);

  it('gives one card per product line, in order', () => {
    // A missing unit leaves the bare number, "Miktar: 2", where the stock summary would drop the
    // line. Quantity 0 does hide it, unit or not, and a product with no lines left still keeps its
    // card and title.
    expect(
      cardTexts([
        { productId_Title: 'Toner', serialCodes: null, quantity: 5, unitId_Title: 'Adet' },
        { productId_Title: 'Laptop', serialCodes: 'SN-1, SN-2', quantity: 2, unitId_Title: null },
        { productId_Title: 'Kablo', serialCodes: '', quantity: 0, unitId_Title: 'Metre' },
      ]),
    ).toEqual([
      ['Toner', 'Miktar: 5 Adet'],
      ['Laptop', 'Seri Numarası: SN-1, SN-2', 'Miktar: 2'],
      ['Kablo'],
    ]);
  });

  // Each row is an argument list, so [[]] passes an empty array and [[null, 3]] an array whose
  // entries are no records. The string has a length but must not be taken for a list.
  it.each([[[]], [undefined], [null], ['lines'], [[null, 3]]])(
    'gives no card for items %p',
    (items) => {
      expect(productCards(items)).toEqual([]);
    },
  );
});
