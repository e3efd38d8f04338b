/** Body and query-string schemas of the view routes. The filter tree itself is checked by the translator. */

export const QUERY_BODY_SCHEMA = {
  type: 'object',
  nullable: true,
  properties: {
    Filter: { type: 'object', nullable: true },
    sort: {
      type: 'object',
      nullable: true,
      properties: {
        field: { type: 'string', maxLength: 100 },
        type: { type: 'string', maxLength: 10 },
      },
      required: ['field'],
    },
    fields: {
      type: 'array',
      nullable: true,
      items: { type: 'string', maxLength: 100 },
      maxItems: 200,
    },
    startIndex: { type: 'integer', nullable: true, minimum: 0 },
    count: { type: 'integer', nullable: true, minimum: 0 },
  },
} as const;

/**
 * No parameter is required, because the four read routes share this schema: GetById answers a
 * missing id with its own message, and a pageId is judged by the view's scope.
 */
export const VIEW_QUERYSTRING_SCHEMA = {
  type: 'object',
  properties: {
    resultStatus: { type: 'string', maxLength: 10 },
    pageId: { type: 'string', maxLength: 64 },
    id: { type: 'string', maxLength: 100 },
  },
} as const;

// Numbers sent for texts (codes typed as digits) are taken as their text.
const text = (max = 500) => ({ type: 'string', nullable: true, maxLength: max });
/**
 * Shared by record ids and references to other records. Null is let through, so a reference can be
 * sent as empty. maxLength counts characters, not bytes, so a Turkish letter counts as one.
 */
const id = { type: 'string', nullable: true, maxLength: 64 };
/**
 * An integer without a range, used for type and status numbers. It is not the shape of the
 * properties named code, which are texts of up to 50 characters.
 */
const code = { type: 'integer', nullable: true };

/** Agencies, facilities and buildings share one record shape. */
export const COMPANY_BODY_SCHEMA = {
  type: 'object',
  properties: {
    type: code,
    id,
    pid: id,
    GovernmentAgencyId: id,
    subType: code,
    shiftType: code,
    code: text(50),
    name: text(300),
    Phase: text(100),
    openAddressLocationId: id,
    openAddressDistrict: text(),
    openAddressStreet: text(),
    openAddressStreet2: text(),
    openAddressDoorNumber: text(50),
    openAddressPostCode: text(20),
    email: text(200),
    phone: text(50),
    fax: text(50),
    supervisorId: id,
    location: text(100),
  },
} as const;

/**
 * The company can come as a plain companyId or inside the nested CMPCompany object. Neither is
 * required here, so the schema alone does not make sure that a storage has a company.
 */
export const STORAGE_BODY_SCHEMA = {
  type: 'object',
  properties: {
    id,
    companyId: id,
    CMPCompany: { type: 'object', nullable: true, properties: { type: code, id } },
    code: text(50),
    name: text(300),
    location: text(100),
    address: text(1000),
    locationId: id,
    supervisorId: id,
    phone: text(50),
  },
} as const;

/**
 * Nothing is required, since an update may send only some fields; userValues checks the company
 * and both names against the stored row. CompanyType is accepted, but gives way to the company's
 * own type when a CompanyId is sent.
 */
export const USER_BODY_SCHEMA = {
  type: 'object',
  properties: {
    id,
    CompanyId: id,
    CompanyType: code,
    code: text(50),
    loginname: text(100),
    firstname: text(100),
    lastname: text(100),
    title: text(100),
    email: text(200),
    phone: text(50),
    cellphone: text(50),
    status: { type: 'boolean', nullable: true },
  },
} as const;

/**
 * The id key must be present, as this body refers to an existing item. The warranty dates are
 * plain texts of up to 30 characters; no date format is checked at this point.
 */
export const INVENTORY_BODY_SCHEMA = {
  type: 'object',
  required: ['id'],
  properties: {
    id,
    code: text(50),
    serialcode: text(100),
    placeOfProduction: text(200),
    warrantyStartDate: text(30),
    warrantyEndDate: text(30),
    lot: text(30),
    statusId: code,
  },
} as const;

/**
 * Only types and lengths are checked, and every field may be left out or null. Whether the
 * fixture, customer, subject or building exists is beyond what a schema can tell.
 */
export const TASK_BODY_SCHEMA = {
  type: 'object',
  properties: {
    priority: code,
    id,
    type: code,
    fixtureId: id,
    customerId: id,
    requesterInfo: text(200),
    requesterPhone: text(50),
    subjectId: id,
    buildingId: id,
    description: text(4000),
  },
} as const;

/**
 * The id is written out instead of using the shared one, which allows null. A body without the key
 * fails validation.
 */
export const DELETE_BODY_SCHEMA = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', maxLength: 64 } },
} as const;

/** The call closing, once its JSON text (sent under the form media type) is read. */
export const TASK_OPERATION_SCHEMA = {
  type: 'object',
  required: ['taskId', 'status'],
  properties: {
    id,
    taskId: { type: 'string', maxLength: 64 },
    description: text(4000),
    task_Name: text(100),
    location: text(100),
    battery: text(20),
    status: { type: 'integer' },
    rating: { type: 'integer', nullable: true, minimum: 1, maximum: 5 },
  },
} as const;
