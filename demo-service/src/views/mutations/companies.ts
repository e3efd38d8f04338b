/*
 * Builds the insert, update and delete routes for three kinds of record that share CMP_Company and
 * differ by its type column: agencies (10), facilities (20) and buildings (30). KINDS holds what
 * differs between them, and crudRoutes turns each entry into routes. On an insert or update,
 * companyValues gathers the body's columns, checks them against the database and the stored
 * record, and derives fullName. A delete first runs the kind's dependents queries.
 */
import type Database from 'better-sqlite3';

import { AGENCY_TYPES, BUILDING_TYPES, EDUCATION_TYPES, hasCode } from '../../db/codes';
import { one } from '../../db/statements';
import { COMPANY_BODY_SCHEMA } from '../schemas';
import {
  ChangeError,
  checkEmail,
  checkLocation,
  intField,
  merged,
  mustExist,
  REFERENCES,
  required,
  textField,
  type Body,
} from './common';
import { crudRoutes, refuseWhile } from './crud';
import type { MutationRoute } from './route';

interface CompanyKind {
  type: 10 | 20 | 30;
  /**
   * Fields an update empties when the body leaves them out. An agency update without phone keeps
   * the stored phone, while the same update of a facility clears it.
   */
  formFields: readonly string[];
  view: string;
  page: string;
  subTypes: readonly { id: number; name: string }[];
  /** Why a record of this kind may not go: the first dependent found. */
  dependents: readonly [string, string][];
}

const TEXT_COLUMNS = [
  'code',
  'name',
  'Phase',
  'openAddressDistrict',
  'openAddressStreet',
  'openAddressStreet2',
  'openAddressDoorNumber',
  'openAddressPostCode',
  'email',
  'phone',
  'fax',
  'location',
] as const;

// The typed fields and optional pickers of the facility and building forms.
const PLACE_FORM_FIELDS = [...TEXT_COLUMNS, 'openAddressLocationId', 'supervisorId'];

const KINDS: readonly CompanyKind[] = [
  {
    type: 10,
    formFields: ['subType', 'shiftType', 'code', 'name'],
    view: 'VWCMP_GovernmentAgency',
    page: '/CMP/VWCMP_GovernmentAgency',
    subTypes: AGENCY_TYPES,
    dependents: [
      [
        'SELECT 1 FROM CMP_Company WHERE pid = ? LIMIT 1',
        'Bu kuruma bağlı alt kurumlar bulunduğu için silinemez.',
      ],
      [
        'SELECT 1 FROM CMP_Company WHERE GovernmentAgencyId = ? LIMIT 1',
        'Bu kuruma bağlı tesis veya binalar bulunduğu için silinemez.',
      ],
      [
        'SELECT 1 FROM SH_User WHERE CompanyId = ? LIMIT 1',
        'Bu kuruma bağlı personel bulunduğu için silinemez.',
      ],
    ],
  },
  {
    type: 20,
    formFields: [...PLACE_FORM_FIELDS, 'shiftType'],
    view: 'VWCMP_Facility',
    page: '/CMP/VWCMP_Facility',
    subTypes: AGENCY_TYPES,
    dependents: [
      [
        'SELECT 1 FROM CMP_Company WHERE pid = ? LIMIT 1',
        'Bu tesise bağlı binalar bulunduğu için silinemez.',
      ],
      [
        'SELECT 1 FROM FTM_Task WHERE customerId = ? LIMIT 1',
        'Bu tesise ait çağrılar bulunduğu için silinemez.',
      ],
    ],
  },
  {
    type: 30,
    formFields: [...PLACE_FORM_FIELDS, 'shiftType', 'subType'],
    view: 'VWCMP_Building',
    page: '/CMP/VWCMP_Building',
    subTypes: BUILDING_TYPES,
    dependents: [
      [
        'SELECT 1 FROM CMP_Storage WHERE companyId = ? LIMIT 1',
        'Bu binaya bağlı şube/depolar bulunduğu için silinemez.',
      ],
      [
        'SELECT 1 FROM FTM_Task WHERE buildingId = ? LIMIT 1',
        'Bu binaya ait çağrılar bulunduğu için silinemez.',
      ],
    ],
  },
];

function storedCompany(db: Database.Database, id: string): Record<string, unknown> | undefined {
  return one(db, 'SELECT * FROM CMP_Company WHERE id = ?', [id]);
}

/** Checks and gathers the columns a body sets; `stored` is the record being changed, if any. */
function companyValues(
  db: Database.Database,
  kind: CompanyKind,
  body: Body,
  stored: Record<string, unknown> | undefined,
) {
  // The type is optional in the body but has to agree with the route: Number() lets "20" pass for
  // a facility, while 30 is refused there.
  if (body.type !== undefined && body.type !== null && Number(body.type) !== kind.type)
    throw new ChangeError('Kayıt tipi bu işlemle uyuşmuyor.');
  // In these values undefined leaves a column as it is and null empties it, so the checks below
  // test for both.
  const values: Record<string, string | number | null | undefined> = {};
  for (const column of TEXT_COLUMNS) values[column] = textField(body, column);
  values.subType = intField(body, 'subType');
  values.shiftType = intField(body, 'shiftType');
  values.openAddressLocationId = textField(body, 'openAddressLocationId');
  values.supervisorId = textField(body, 'supervisorId');
  // A facility's pid and an agency's GovernmentAgencyId are not taken from the body: undefined
  // keeps a sent value out of the write.
  values.pid = kind.type === 20 ? undefined : textField(body, 'pid');
  values.GovernmentAgencyId = kind.type === 10 ? undefined : textField(body, 'GovernmentAgencyId');

  if (
    values.subType !== undefined &&
    values.subType !== null &&
    !hasCode(kind.subTypes, values.subType)
  )
    throw new ChangeError('Tip bilgisi geçersiz.');
  if (
    values.shiftType !== undefined &&
    values.shiftType !== null &&
    !hasCode(EDUCATION_TYPES, values.shiftType)
  )
    throw new ChangeError('Eğitim şekli geçersiz.');
  checkLocation(values.location as string | null | undefined);
  checkEmail(values.email as string | null | undefined);
  mustExist(db, values.openAddressLocationId, REFERENCES.location);
  mustExist(db, values.supervisorId, REFERENCES.staff);
  mustExist(db, values.GovernmentAgencyId, REFERENCES.agency);
  if (kind.type === 30) {
    const facilityId = values.pid as string | null | undefined;
    mustExist(db, facilityId, REFERENCES.facility);
    // A building left without an agency takes its facility's.
    if (facilityId && !merged(values.GovernmentAgencyId, stored?.GovernmentAgencyId)) {
      // Reached when this body names a facility, which mustExist has checked just before; a
      // facility without an agency gives null.
      values.GovernmentAgencyId =
        (storedCompany(db, facilityId)?.GovernmentAgencyId as string | null) ?? null;
    }
  }
  if (kind.type === 10) {
    const parent = values.pid as string | null | undefined;
    mustExist(db, parent, REFERENCES.agency);
    // A new agency has no stored record and no children yet, so a loop can arise only from a
    // change.
    if (parent && stored) refuseCycle(db, String(stored.id), parent);
  }
  // A repeated insert that omits the name falls back on the stored one, whereas an update has
  // already turned the omission into null and is refused.
  const code = merged(values.code, stored?.code);
  const name = merged(values.name, stored?.name);
  required(name, 'Ad');
  required(code, 'Kod');
  // Rebuilt on each save from the merged pair: code K1 and name Merkez give "K1 - Merkez".
  values.fullName = `${code} - ${name}`;
  return values;
}

/** An agency may not end up below itself. */
function refuseCycle(db: Database.Database, id: string, parent: string): void {
  // Walks upward from the proposed parent. If A is above B and is to move under B, the walk reads
  // B, then its pid A, which equals id, and the change is refused.
  let current: string | null = parent;
  // The cap of 100 steps ends the walk even if the stored pid chain already loops without passing
  // through id.
  for (let depth = 0; current && depth < 100; depth++) {
    if (current === id) throw new ChangeError('Bir kurum kendi alt kurumuna bağlanamaz.');
    current = (storedCompany(db, current)?.pid as string | null) ?? null;
  }
}

export function companyMutations(db: Database.Database): MutationRoute[] {
  // The fixed type is written on insert and also filters the lookups in crudRoutes, so a
  // building's id sent to the facility update is answered as not found.
  return KINDS.flatMap((kind) =>
    crudRoutes(db, {
      table: 'CMP_Company',
      view: kind.view,
      page: kind.page,
      schema: COMPANY_BODY_SCHEMA,
      fixed: { type: kind.type },
      values: (body, stored) => companyValues(db, kind, body, stored),
      repeatable: true,
      formFields: kind.formFields,
      beforeDelete: refuseWhile(db, kind.dependents),
    }),
  );
}
