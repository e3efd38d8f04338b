/*
 * Turns loosely typed form values into plain records for the service's transactions, and holds two
 * small helpers for file kinds and picker times. The transaction builders pass their fields
 * through `ordered`, which fixes the member order and drops missing values, so a caller may hand
 * over a partly filled form. The delete and file records skip that filter and keep whatever they
 * are given. No state is shared between calls, but `setValidDate` changes the date passed to it.
 */
import { FILE_TYPE_CONSTANT, TYPE, type FileKind } from '@/core/constants';
import { formatLocalDateTime } from '@/core/dates';

type Values = Record<string, unknown>;

/** Only a missing value (none or null) is invalid: 0, false and the empty text are kept. */
export const checkIsValid = (value: unknown): boolean => value !== undefined && value !== null;

/** The valid values, as members in the order given. */
function ordered<T extends object>(order: readonly (keyof T & string)[], values: T): Values {
  // Members are written in the order of the list, and JSON.stringify keeps that order for names
  // like these, so the list and not the caller's object decides how the body reads.
  const record: Values = {};
  for (const name of order) {
    // With the order id, code, name, the values { name: '', code: null, id: 0 } become { id: 0,
    // name: '' }. A member that is not in the list is dropped without notice, so a new field must
    // be added to both the interface and the list.
    if (checkIsValid(values[name])) record[name] = values[name];
  }
  return record;
}

export interface GovernmentAgencyFields {
  id?: unknown;
  pid?: unknown;
  subType?: unknown;
  shiftType?: unknown;
  code?: unknown;
  name?: unknown;
}

/**
 * The type is fixed here and is not in the ordered list, so nothing in `fields` can replace it.
 */
export function createGovernmentAgencyTransactionsObject(fields: GovernmentAgencyFields): Values {
  return {
    type: TYPE.GOVERNMENT_AGENCY,
    ...ordered(['id', 'pid', 'subType', 'shiftType', 'code', 'name'], fields),
  };
}

export interface OrganisationFields {
  type?: unknown;
  id?: unknown;
  GovernmentAgencyId?: unknown;
  code?: unknown;
  name?: unknown;
  Phase?: unknown;
  shiftType?: unknown;
  openAddressLocationId?: unknown;
  openAddressDistrict?: unknown;
  openAddressStreet?: unknown;
  openAddressStreet2?: unknown;
  openAddressDoorNumber?: unknown;
  openAddressPostCode?: unknown;
  email?: unknown;
  phone?: unknown;
  fax?: unknown;
  supervisorId?: unknown;
  location?: unknown;
  pid?: unknown;
  subType?: unknown;
}

/** A facility (type 20) or a building (type 30). */
export function createTransactionsObject(fields: OrganisationFields): Values {
  // Here the type comes from the caller, and like any other member it is left out when missing.
  return ordered(
    [
      'type',
      'id',
      'GovernmentAgencyId',
      'code',
      'name',
      'Phase',
      'shiftType',
      'openAddressLocationId',
      'openAddressDistrict',
      'openAddressStreet',
      'openAddressStreet2',
      'openAddressDoorNumber',
      'openAddressPostCode',
      'email',
      'phone',
      'fax',
      'supervisorId',
      'location',
      'pid',
      'subType',
    ],
    fields,
  );
}

export interface InventoryFields {
  id?: unknown;
  code?: unknown;
  serialcode?: unknown;
  placeOfProduction?: unknown;
  warrantyStartDate?: unknown;
  warrantyEndDate?: unknown;
  lot?: unknown;
  statusId?: unknown;
}

export function createInventoryTransactionsObject(fields: InventoryFields): Values {
  return ordered(
    [
      'id',
      'code',
      'serialcode',
      'placeOfProduction',
      'warrantyStartDate',
      'warrantyEndDate',
      'lot',
      'statusId',
    ],
    fields,
  );
}

export interface WarehouseFields {
  id?: unknown;
  companyId?: unknown;
  companyType?: unknown;
  code?: unknown;
  name?: unknown;
  location?: unknown;
  address?: unknown;
  locationId?: unknown;
  supervisorId?: unknown;
  phone?: unknown;
}

export function createWareHouseTrasactionsObject(fields: WarehouseFields): Values {
  // The company is written twice, flat and nested, or not at all: without a company id the type is
  // dropped as well. An id of 0 still counts as present. The nested type is not filtered, so a
  // null type stays in the record as null.
  const company = checkIsValid(fields.companyId)
    ? {
        companyId: fields.companyId,
        CMPCompany: { type: fields.companyType, id: fields.companyId },
      }
    : {};
  // `ordered` runs twice because the company members have to stand between the id and the code.
  return {
    ...ordered(['id'], fields),
    ...company,
    ...ordered(
      ['code', 'name', 'location', 'address', 'locationId', 'supervisorId', 'phone'],
      fields,
    ),
  };
}

export function createStaffTransactionsObject(
  id: unknown,
  companyId: unknown,
  companyType: unknown,
  code: unknown,
  loginname: unknown,
  firstname: unknown,
  lastname: unknown,
  title: unknown,
  email: unknown,
  phone: unknown,
  cellphone: unknown,
  status: unknown,
): Values {
  // The member order differs from the parameter order: the id comes first as an argument but is
  // written after `lastname`. All parameters are `unknown`, so the compiler does not notice two
  // swapped arguments.
  return ordered(
    [
      'CompanyId',
      'CompanyType',
      'code',
      'loginname',
      'firstname',
      'lastname',
      'id',
      'title',
      'email',
      'phone',
      'cellphone',
      'status',
    ],
    {
      CompanyId: companyId,
      CompanyType: companyType,
      code,
      loginname,
      firstname,
      lastname,
      id,
      title,
      email,
      phone,
      cellphone,
      status,
    },
  );
}

export interface TaskFields {
  id?: unknown;
  type?: unknown;
  fixtureId?: unknown;
  customerId?: unknown;
  requesterInfo?: unknown;
  requesterPhone?: unknown;
  subjectId?: unknown;
  buildingId?: unknown;
  description?: unknown;
}

export function createTaskRequestTransactionsObject(fields: TaskFields): Values {
  // The priority is always 1; it is not in the ordered list, so the fields cannot change it.
  return {
    priority: 1,
    ...ordered(
      [
        'id',
        'type',
        'fixtureId',
        'customerId',
        'requesterInfo',
        'requesterPhone',
        'subjectId',
        'buildingId',
        'description',
      ],
      fields,
    ),
  };
}

export interface TaskCloseFields {
  id?: unknown;
  taskId?: unknown;
  description?: unknown;
  task_Name?: unknown;
  location?: unknown;
  battery?: unknown;
  status?: unknown;
  rating?: unknown;
}

export function createTaskCloseRequestObject(fields: TaskCloseFields): Values {
  return ordered(
    ['id', 'taskId', 'description', 'task_Name', 'location', 'battery', 'status', 'rating'],
    fields,
  );
}

/** Deletes send the record's id alone. */
export const createDeleteRequestObject = (id: unknown): { id: unknown } => ({ id });

export interface FileRecord {
  DataId: string;
  DataTable: string;
  FilePath: string;
  FileGroup: string;
  FileExtension: string;
}

export function createFileObject(
  dataId: string,
  dataTable: string,
  filePath: string,
  fileGroup: string,
  fileExtension: string,
): FileRecord {
  // Nothing is filtered here: all five members are present, even when a text is empty.
  return {
    DataId: dataId,
    DataTable: dataTable,
    FilePath: filePath,
    FileGroup: fileGroup,
    FileExtension: fileExtension,
  };
}

/**
 * The extension is expected without its dot and in any case: 'JPG' gives the photo kind, while
 * '.jpg' falls through to the default.
 */
export function getFileType(extension: string): FileKind {
  switch (extension.toLowerCase()) {
    case 'jpeg':
    case 'jpg':
    case 'png':
      return FILE_TYPE_CONSTANT.PHOTO;
    case 'pdf':
      return FILE_TYPE_CONSTANT.PDF;
    case 'print':
      return FILE_TYPE_CONSTANT.PRINT;
    default:
      return FILE_TYPE_CONSTANT.ANOTHERS;
  }
}

/**
 * Default start and end times of the pickers: a start becomes 00:00:00; an end becomes 23:45:00,
 * and an end already at 23:45 moves to 23:45:00 of the next day. The given date is changed too.
 */
export function setValidDate(date: Date, isStart: boolean): string {
  if (isStart) {
    date.setHours(0, 0, 0, 0);
  } else if (date.getHours() === 23 && date.getMinutes() === 45) {
    // Going to midnight first is what ends the recursion: 31 March 23:45 becomes 31 March 00:00,
    // then 1 April 00:00, and the second pass takes the last branch and gives 1 April 23:45.
    // Calling this again with the same end date therefore moves it on by another day.
    date.setHours(0, 0, 0, 0);
    date.setDate(date.getDate() + 1);
    return setValidDate(date, false);
  } else {
    // Any other time stays on its day, even a later one: 23:50 goes back to 23:45.
    date.setHours(23, 45, 0, 0);
  }
  return formatLocalDateTime(date);
}
