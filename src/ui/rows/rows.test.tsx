/*
 * Runs the simple row types through one shared set of checks, driven by a table of example
 * records. Each table entry holds a record, the texts it must produce, one field to empty, and the
 * expected placeholder and button text. The shared block draws the row in full, then with that
 * field absent in several ways, then without a record and with a picture address. A separate table
 * at the end covers button texts imposed from outside. To cover another row type, add an entry to
 * the table; the checks need no change.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Images } from '@/ui/images';
import { BuildingItem } from '@/ui/rows/BuildingItem';
import { BuildingWareHouseItem } from '@/ui/rows/BuildingWareHouseItem';
import { FacilityItem } from '@/ui/rows/FacilityItem';
import { GovernmentAgencyItem } from '@/ui/rows/GovernmentAgencyItem';
import { InventoryActionsDetailItem } from '@/ui/rows/InventoryActionsDetailItem';
import { InventoryItem } from '@/ui/rows/InventoryItem';
import { InventoryRoamItem } from '@/ui/rows/InventoryRoamItem';
import { OpenAddressLocationItem } from '@/ui/rows/OpenAddressLocationItem';
import { StockActionsItem } from '@/ui/rows/StockActionsItem';
import { StockItem } from '@/ui/rows/StockItem';
import { StockTransactionsItem } from '@/ui/rows/StockTransactionsItem';
import { TaskListSubjectItem } from '@/ui/rows/TaskListSubjectItem';
import type { ListRecord, RowProps } from '@/ui/rows/types';
import { UserItem } from '@/ui/rows/UserItem';

/**
 * What the shared checks need to know about one row type. The parts depend on each other: the
 * texts in absent.gone must also appear in texts, or the check for what remains would not leave
 * them out.
 */
type Case = {
  Row: ComponentType<RowProps>;
  /**
   * No two drawn texts of a record may be equal, because getByText throws when it finds more than
   * one match. A text contained in another is fine, since strings are matched whole: 'Anadolu
   * Lisesi' does not match 'Atatürk Anadolu Lisesi'.
   */
  record: ListRecord;
  /** Texts drawn for the full record, labels included. */
  texts: string[];
  /** The field emptied in the sparse variant, and the texts that must then be gone. */
  absent: { field: string; gone: string[] };
  /**
   * The image source expected when no picture address is passed; null marks a row type that draws
   * no image at all.
   */
  placeholder: unknown;
  /**
   * The action text expected when none is imposed. Quantity rows build it from the record, so
   * totalQuantity 3 and unit 'Adet' give '3 Adet'; null stands for a row without a default text.
   */
  button: string | null;
};

/**
 * The default action text in its drawn form. It is written out here, not looked up through the
 * translation function, so the tests compare against a fixed string.
 */
const GO = 'DETAYA GİT';

// The interface is Turkish; the test device may report another language.

const cases: [string, Case][] = [
  [
    'GovernmentAgencyItem',
    {
      Row: GovernmentAgencyItem,
      record: {
        fullName: 'Atatürk Anadolu Lisesi',
        subType_Title: 'Anadolu Lisesi',
        shiftType_Title: 'Tekli',
      },
      texts: ['Atatürk Anadolu Lisesi', 'Anadolu Lisesi', 'Tekli'],
      absent: { field: 'shiftType_Title', gone: ['Tekli'] },
      placeholder: Images.kurum,
      button: GO,
    },
  ],
  [
    'FacilityItem',
    {
      Row: FacilityItem,
      record: {
        fullName: 'Çankaya Tesisi',
        CodeOfGovernmentAgency: 'K-101',
        openAddressLocationId_Title: 'Ankara / Çankaya',
        phone: '0312 000 00 00',
        email: 'tesis@example.org',
      },
      texts: [
        'Çankaya Tesisi',
        'Kurum Kodu:',
        'K-101',
        'Adres:',
        'Ankara / Çankaya',
        'Telefon:',
        '0312 000 00 00',
        'E-Posta:',
        'tesis@example.org',
      ],
      absent: { field: 'phone', gone: ['Telefon:', '0312 000 00 00'] },
      placeholder: Images.kurum,
      button: GO,
    },
  ],
  [
    'BuildingItem',
    {
      Row: BuildingItem,
      record: {
        fullName: 'Ana Bina',
        CodeOfGovernmentAgency: 'K-101',
        CodeOfFacility: 'T-7',
        subType_Title: 'Okul',
        openAddress: 'Kızılay Mah. 1. Sok.',
      },
      texts: [
        'Ana Bina',
        'Kurum Kodu:',
        'K-101',
        'Tesis Kodu:',
        'T-7',
        'Bina Tipi:',
        'Okul',
        'Adres:',
        'Kızılay Mah. 1. Sok.',
      ],
      absent: { field: 'CodeOfFacility', gone: ['Tesis Kodu:', 'T-7'] },
      placeholder: Images.kurum,
      button: GO,
    },
  ],
  [
    'BuildingWareHouseItem',
    {
      Row: BuildingWareHouseItem,
      record: { fullName: 'Bodrum Deposu', locationId_Title: 'Ankara / Çankaya' },
      texts: ['Bodrum Deposu', 'Adres:', 'Ankara / Çankaya'],
      absent: { field: 'locationId_Title', gone: ['Adres:', 'Ankara / Çankaya'] },
      placeholder: Images.kurum,
      button: GO,
    },
  ],
  [
    'InventoryItem',
    {
      Row: InventoryItem,
      record: {
        fullName: 'Projeksiyon Cihazı #12',
        productId_Title: 'Projeksiyon',
        lastActionDataId_Title: 'Ayşe Yılmaz',
        lastActionDataCompanyId_Title: 'Bilgi İşlem',
        lastActionType: 1,
        lastActionType_Title: 'Personelde',
      },
      texts: ['Projeksiyon Cihazı #12', 'Projeksiyon', 'Ayşe Yılmaz', 'Bilgi İşlem', 'Personelde'],
      absent: { field: 'lastActionDataId_Title', gone: ['Ayşe Yılmaz'] },
      placeholder: Images.inventory,
      button: GO,
    },
  ],
  [
    'StockItem',
    {
      Row: StockItem,
      record: {
        productId_Title: 'A4 Kağıt',
        stockCompanyId_Title: 'Merkez Depo',
        stockId_Title: 'Raf 3',
      },
      texts: ['A4 Kağıt', 'Merkez Depo', 'Raf 3'],
      absent: { field: 'stockId_Title', gone: ['Raf 3'] },
      placeholder: Images.inventory,
      button: GO,
    },
  ],
  [
    'InventoryActionsDetailItem',
    {
      Row: InventoryActionsDetailItem,
      record: {
        stockId_Title: 'Raf 3',
        stockCompanyId_Title: 'Merkez Depo',
        productId_Title: 'A4 Kağıt',
        stockType: 2,
        quantity: 40,
        unitId_Title: 'Paket',
      },
      texts: ['Raf 3', 'Merkez Depo', 'A4 Kağıt', 'Seri Nolu Takip'],
      absent: { field: 'stockType', gone: ['Seri Nolu Takip'] },
      placeholder: Images.inventory,
      button: '40 Paket',
    },
  ],
  [
    'StockActionsItem',
    {
      Row: StockActionsItem,
      record: {
        code: 'SH-2024-001',
        date: '2024-03-05T14:07:00',
        type_Title: 'Zimmet',
        productId_Title: 'Dizüstü Bilgisayar',
        stockId_Title: 'Mehmet Demir',
        dataId_Title: 'Merkez Depo',
        totalQuantity: 3,
        unitId_Title: 'Adet',
      },
      texts: [
        'SH-2024-001',
        '05.03.2024 14:07',
        'Zimmet',
        'Dizüstü Bilgisayar',
        'Personel:',
        'Mehmet Demir',
        'Şube/Depo:',
        'Merkez Depo',
      ],
      absent: { field: 'date', gone: ['05.03.2024 14:07'] },
      placeholder: Images.inventory,
      button: '3 Adet',
    },
  ],
  [
    'StockTransactionsItem',
    {
      Row: StockTransactionsItem,
      record: {
        code: 'TR-88',
        date: '2024-01-02T09:30:00',
        type_Title: 'Giriş',
        status_Title: 'Onaylandı',
        inputId_Title: 'Yapı A.Ş.',
        description: 'Yıl başı sayımı',
      },
      texts: [
        'TR-88',
        '02.01.2024 09:30',
        'İşlem Tipi:',
        'Giriş',
        'Durumu:',
        'Onaylandı',
        'Giriş Yapılan Yüklenici Kurum/Yüklenici:',
        'Yapı A.Ş.',
        'Açıklama:',
        'Yıl başı sayımı',
      ],
      absent: { field: 'description', gone: ['Açıklama:', 'Yıl başı sayımı'] },
      placeholder: Images.inventory,
      button: GO,
    },
  ],
  [
    'InventoryRoamItem',
    {
      Row: InventoryRoamItem,
      record: {
        buildingId_Title: 'Ana Bina',
        serialCode: 'SN-4471',
        userId_Title: 'Ali Kaya',
        productId_Title: 'Yazıcı',
      },
      texts: ['Ana Bina', 'SN-4471', 'Ali Kaya', 'Yazıcı'],
      absent: { field: 'serialCode', gone: ['SN-4471'] },
      placeholder: Images.inventory,
      button: GO,
    },
  ],
  [
    'UserItem',
    {
      Row: UserItem,
      record: {
        FullName: 'Zeynep Şahin',
        title: 'Teknisyen',
        companyCellPhone: '0532 111 11 11',
        phone: '0312 222 22 22',
        email: 'zeynep@example.org',
        cellphone: '0555 333 33 33',
      },
      texts: [
        'Zeynep Şahin',
        'Teknisyen',
        'Şirket Telefon:',
        '0532 111 11 11',
        'Sabit Telefon:',
        '0312 222 22 22',
        'E-Posta:',
        'zeynep@example.org',
        'Cep Telefonu:',
        '0555 333 33 33',
      ],
      absent: { field: 'cellphone', gone: ['Cep Telefonu:', '0555 333 33 33'] },
      placeholder: Images.user,
      button: null,
    },
  ],
  [
    'OpenAddressLocationItem',
    {
      Row: OpenAddressLocationItem,
      record: { name: 'Çankaya', pid_Title: 'Ankara', code: 6 },
      texts: ['Çankaya', 'Ankara', '6'],
      absent: { field: 'code', gone: ['6'] },
      placeholder: null,
      button: GO,
    },
  ],
  [
    'TaskListSubjectItem',
    {
      Row: TaskListSubjectItem,
      record: { name: 'Elektrik Arızası', type_Title: 'Arıza', level_Title: 'Acil' },
      texts: ['Elektrik Arızası', 'Tipi:', 'Arıza', 'Level:', 'Acil'],
      absent: { field: 'level_Title', gone: ['Level:', 'Acil'] },
      placeholder: null,
      button: null,
    },
  ],
];

// The row's name fills the %s and so heads its group of results; the second element of the pair
// supplies everything the tests use.
describe.each(cases)('%s', (_name, { Row, record, texts, absent, placeholder, button }) => {
  test('draws its title, labels and values, its placeholder and its button text', async () => {
    // With data as the only prop the defaults show: picture falls back to the placeholder, and
    // buttonOrDetail to its default text. StockActionsItem gets no type either, which is why its
    // case expects 'Personel:' and 'Şube/Depo:'.
    await render(<Row data={record} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const images = screen.queryAllByTestId('QelListItem.image');
    // Comparing the whole array checks the number of images as well as the source: exactly one is
    // allowed.
    if (placeholder) expect(images.map((image) => image.props.source)).toEqual([placeholder]);
    else expect(images).toHaveLength(0);
    // For a null button this rules out the default text only; UserItem, for example, passes on the
    // undefined buttonTitle and draws no action text.
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText(GO)).toBeNull();
  });

  // These are the falsy values a record may hold, and they get dropped at different points. For a
  // field read through line, false is turned into undefined by field, being neither text nor
  // number, while 0 and '' pass it and are removed by the value filter in QelListItem.
  test.each([null, undefined, 0, false, ''])(
    'leaves out a line whose value is %p',
    async (value) => {
      // The emptied field comes last in the spread, so it overrides the full value without
      // touching the shared record.
      await render(<Row data={{ ...record, [absent.field]: value }} />);
      for (const text of absent.gone) expect(screen.queryByText(text)).toBeNull();
      // The remaining texts must survive, which shows that an absent field takes away its own line
      // and label and nothing else.
      const kept = texts.filter((text) => !absent.gone.includes(text));
      for (const text of kept) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  test('draws nothing without a record, and the given picture address over the placeholder', async () => {
    // A row made with defineRow returns null before its layout runs, so layouts may rely on having
    // a record.
    const empty = await render(<Row data={null} />);
    expect(empty.toJSON()).toBeNull();
    // screen follows the latest render, so the queries below see this row and not the empty one
    // above.
    await render(<Row data={record} logo="https://web.example/files/a.png" />);
    const images = screen.queryAllByTestId('QelListItem.image');
    // Row types without a picture are left out, as images would be empty and images[0] undefined.
    if (placeholder)
      expect(images[0].props.source).toEqual({ uri: 'https://web.example/files/a.png' });
  });
});

// Covers a row that would otherwise show the default text as well as rows that have none, such as
// UserItem, since an imposed text must win in both.
test.each([
  ['GovernmentAgencyItem', GovernmentAgencyItem, 'Seç'],
  ['UserItem', UserItem, 'Seçildi'],
  ['TaskListSubjectItem', TaskListSubjectItem, 'Seç'],
  ['OpenAddressLocationItem', OpenAddressLocationItem, 'Seç'],
])('%s shows the button text a picker imposes', async (_name, Row, text) => {
  // One record serves all four rows by carrying the title under several names: UserItem reads
  // FullName, TaskListSubjectItem reads name.
  await render(<Row data={{ name: 'x', fullName: 'x', FullName: 'x' }} buttonTitle={text} />);
  expect(screen.getByText(text)).toBeTruthy();
  // The imposed text must replace the default one, not appear beside it.
  expect(screen.queryByText(GO)).toBeNull();
});
