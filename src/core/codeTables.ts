// Codes the service uses in its records, and the picker items built from them.

export interface PickerItem {
  id: number;
  name: string;
}

const items = (pairs: readonly (readonly [number, string])[]): readonly PickerItem[] =>
  Object.freeze(pairs.map(([id, name]) => Object.freeze({ id, name })));

/** Agency types for an agency's `subType`, in picker order. */
export const GOVERNMENT_AGENCY_TYPE = items([
  [1, 'Anadolu İmam Hatip Lisesi'],
  [2, 'Anadolu Lisesi'],
  [3, 'Bilim ve Sanat Merkezi'],
  [4, 'Çok Programlı Anadolu Lisesi'],
  [5, 'Fen Lisesi'],
  [6, 'Güzel Sanatlar Lisesi'],
  [7, 'Güzel Sanatlar ve Spor Lisesi'],
  [8, 'İlkokul'],
  [9, 'Mesleki ve Teknik Anadolu Lisesi'],
  [10, 'Mesleki ve Teknik Eğitim Merkezi'],
  [11, 'Özel Eğitim İş Uygulama Merkezi'],
  [12, 'Sosyal Bilimler Lisesi'],
  [13, 'Spor Lisesi'],
  [97, 'İl Müdürlüğü'],
  [98, 'İlçe Müdürlüğü'],
  [99, 'Diğer'],
  [100, 'Sarvend Müdürlüğü'],
]);

/** Building types for a building's `subType`, in picker order (not id order). */
export const BUILDING_TYPE = items([
  [200, 'Kapalı Spor Salonu'],
  [201, 'Halı Saha'],
  [202, 'Açık Spor Sahaları'],
  [203, 'Trafo'],
  [205, 'Ağaçlandırma Alan'],
  [207, 'Atölye'],
  [208, 'Kütüphane'],
  [209, 'Yemekhane'],
  [210, 'Tuvalet'],
  [211, 'Depo'],
  [212, 'Kantin'],
  [214, 'Lojman'],
  [216, 'Uygulama Oteli'],
  [217, 'Yüzme Havuzu'],
  [218, 'Eğitim Dışı Kurum Binası'],
  [219, 'Su Deposu'],
  [220, 'Jeneratör'],
  [221, 'Kalorifer Dairesi'],
  [222, 'İnşaat Halindeki Yapı'],
  [223, 'Kullanılmayan Yapı'],
  [224, 'Alan Diğer'],
  [204, 'Cami'],
  [206, 'Pansiyon'],
  [226, 'Yurt'],
  [227, 'Mescit'],
  [230, 'Çok Amaçlı Salon'],
  [997, 'İl Müdürlük Binası'],
  [998, 'İlçe Müdürlük Binası'],
  [999, 'Okul'],
]);

/** Shift (education) types for `shiftType`. */
export const EDUCATION_TYPE = items([
  [0, 'İkili'],
  [1, 'Tekli'],
  [2, 'Diğer'],
]);

/** Company types: an organisation record's `type`, a staff user's `CompanyType`. */
export const TYPE = {
  GOVERNMENT_AGENCY: 10,
  FACILITY: 20,
  BUILDING: 30,
  CONTRACTOR: 40,
} as const;

export const LOCATION_TYPE = {
  COUNTRY: 0,
  CITY: 1,
  DISTRICT: 2,
  VILLAGE: 3,
} as const;

/** A call's `type`. */
export const TASK_TYPE = {
  BREAK_DOWN: 0,
  CONTROL: 1,
  REQUEST_REPORT: 2,
  ROAM: 6,
} as const;

/** Operation types of a call's history. */
export const OPERATION_TYPE = {
  DOSYA_RESIM_YUKLENDI: 24,
  COZUM_ONAY: 31,
  COZUM_RED: 32,
  CAGRI_ONAY: 33,
  CAGRI_RED: 34,
  ISLAK_IMZA: 40,
} as const;

/** Operation codes whose operations can carry files, mapped to their names. */
export const OPERATION_TYPE_IS_AVAILABLE_FILES: Readonly<Record<number, string>> = Object.freeze({
  40: 'ISLAK_IMZA',
  24: 'DOSYA_RESIM_YUKLENDI',
  33: 'CAGRI_ONAY',
  34: 'CAGRI_RED',
});

/** The `status` sent when a call is closed. */
export const TASK_CLOSE_TYPE = {
  ACCEPT: 33,
  REJECT: 34,
} as const;

/** An inventory item's `lastActionType` (there is no code 2). */
export const INVENTORY_LAST_ACTION_TYPE = {
  DEPODA: 0,
  PERSONELDE: 1,
  IADE: 3,
  HARCANDI_TUKENDI: 4,
  KAYBOLDU: 5,
} as const;

/** Which side holds a stock movement; also the `stockTable` filter value. */
export const INVENTORY_ACTION_TYPE = {
  SH_User: 'SH_User',
  CMP_Storage: 'CMP_Storage',
} as const;

/** Text of a stock summary's `stockType`. */
export const STOCK_TYPE: Readonly<Record<number, string>> = Object.freeze({
  0: 'Stoksuz',
  1: 'Normal Takip',
  2: 'Seri Nolu Takip',
});

export const FILE_TYPE = {
  JPEG: 'jpeg',
  PDF: 'pdf',
  JPG: 'jpg',
  PNG: 'png',
  PRINT: 'print',
} as const;

export const FILE_TYPE_CONSTANT = {
  PHOTO: -1,
  PDF: -2,
  ANOTHERS: -3,
  PRINT: -4,
} as const;
export type FileKind = (typeof FILE_TYPE_CONSTANT)[keyof typeof FILE_TYPE_CONSTANT];
