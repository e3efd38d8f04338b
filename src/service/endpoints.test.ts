/*
 * Checks that the exported service calls hand the right path, media type and body to
 * QelServiceHelper.serviceHandler, which a spy replaces so that no request leaves the test. The
 * first table runs calls that have an endpoint and compares what the spy received. The second runs
 * keys without an endpoint and expects a failure envelope with the spy untouched. The option
 * builders of QelServiceHelper are not replaced, so the media type and body compared are the ones
 * they really produce.
 */
import {
  serviceCloseTask,
  serviceConfig,
  serviceDataSources,
  serviceDeleteFile,
  serviceGetCount,
  serviceGetDetailById,
  serviceGetFiles,
  serviceGetFilter,
  serviceGetList,
  serviceInventoryStatus,
  serviceLoginRasdo,
  serviceTransactions,
  serviceUploadFiles,
  serviceUserInfo,
} from '@/service/endpoints';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import type { ServiceEnvelope } from '@/service/types';

const JSON_TYPE = 'application/json';
/**
 * Not proof of a form-encoded body: the upload and call-closing rows send JSON text under this
 * type, and the detail rows send no body at all.
 */
const FORM_TYPE = 'application/x-www-form-urlencoded';
/**
 * Expected in the list, page-info and count paths of TASK_LIST and in the count path of ROAM; the
 * past-maintenance list uses the same endpoint without it.
 */
const ALL = 'pageId=00000000-0000-0000-0000-630000000000';
const OWN = 'pageId=10000000-0000-0000-0000-100000000000';

/**
 * Replaced before each test, so the call count that sent() checks starts from zero.
 */
let handler: jest.SpyInstance;
beforeEach(() => {
  // Spying on the object works because the endpoint functions look up serviceHandler on
  // QelServiceHelper at the moment of the call.
  handler = jest
    .spyOn(QelServiceHelper, 'serviceHandler')
    .mockResolvedValue({ isSuccessful: true, message: '', data: [] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads back the single request of the current test. The count is asserted first, so a call that
 * sent nothing or sent twice fails with a clear message instead of an error while unpacking
 * calls[0].
 */
const sent = () => {
  expect(handler).toHaveBeenCalledTimes(1);
  const [path, options] = handler.mock.calls[0] as [
    string,
    { headers: { 'Content-Type': string }; body?: string },
  ];
  // A request without a body gives undefined here, and toEqual treats an undefined member like an
  // absent one, so rows expecting undefined accept either form of the options.
  return { path, type: options.headers['Content-Type'], body: options.body };
};

// Columns are case name, call, path, media type and body. The call is wrapped in a function
// because the table is built while the file loads, before beforeEach installs the spy. Two rows
// guard escaping: the id 1&x=2 must become 1%26x%3D2, or x would turn into a second query
// parameter, and the id a"b must reach the body as a\"b. The token row expects the opposite: its
// characters stay as given, with no second encoding of %2F.
test.each<[string, () => Promise<ServiceEnvelope>, string, string, string | undefined]>([
  [
    'list of buildings',
    () => serviceGetList('{}', 'BUILDING'),
    '/VWCMP_Building/GetAll?resultStatus=1',
    JSON_TYPE,
    '{}',
  ],
  [
    'list of all calls',
    () => serviceGetList('{}', 'TASK_LIST'),
    `/VWFTM_Task/GetAll?resultStatus=1&${ALL}`,
    JSON_TYPE,
    '{}',
  ],
  [
    'list of own calls',
    () => serviceGetList('{}', 'OWN_TASK_LIST'),
    `/VWFTM_Task/GetAll?resultStatus=1&${OWN}`,
    JSON_TYPE,
    '{}',
  ],
  [
    'past calls carry no page id',
    () => serviceGetList('{}', 'BUILDING_PAST_MAINTENANCE'),
    '/VWFTM_Task/GetAll?resultStatus=1',
    JSON_TYPE,
    '{}',
  ],
  [
    'picker of call inventory',
    () => serviceGetList('{}', 'TASK_LIST_INVENTORY_LIST'),
    '/VWPRD_Inventory/GetAll?resultStatus=1',
    JSON_TYPE,
    '{}',
  ],
  [
    'warehouses of several buildings',
    () => serviceGetList('{}', 'TASK_LIST_WAREHOUSE'),
    '/VWCMP_Storage/GetAll?resultStatus=1',
    JSON_TYPE,
    '{}',
  ],
  [
    'supervisors are users',
    () => serviceGetList('{}', 'FACILITY_SUPERVISOR'),
    '/VWSH_User/GetAll?resultStatus=1',
    JSON_TYPE,
    '{}',
  ],
  [
    'page info of all calls',
    () => serviceGetFilter(undefined, 'TASK_LIST'),
    `/VWFTM_Task/GetPageInfo?resultStatus=1&${ALL}`,
    JSON_TYPE,
    undefined,
  ],
  [
    'page info of call inventory',
    () => serviceGetFilter(undefined, 'TASK_LIST_INVENTORY_LIST'),
    '/VWPRD_Inventory/GetPageInfo?resultStatus=1',
    JSON_TYPE,
    undefined,
  ],
  [
    'page info of users',
    () => serviceGetFilter(undefined, 'USER_LIST'),
    '/VWSH_User/GetPageInfo?resultStatus=1',
    JSON_TYPE,
    undefined,
  ],
  [
    'count of explorations',
    () => serviceGetCount('{"a":1}', 'ROAM'),
    `/VWFTM_Task/GetCount?resultStatus=1&${ALL}`,
    JSON_TYPE,
    '{"a":1}',
  ],
  [
    'count of all calls, same endpoint',
    () => serviceGetCount(undefined, 'TASK_LIST'),
    `/VWFTM_Task/GetCount?resultStatus=1&${ALL}`,
    JSON_TYPE,
    undefined,
  ],
  [
    'count of staff',
    () => serviceGetCount(undefined, 'STAFF'),
    '/VWSH_User/GetCount?resultStatus=1',
    JSON_TYPE,
    undefined,
  ],
  [
    'detail of a call',
    () => serviceGetDetailById(5, 'TASK_LIST'),
    '/VWFTM_Task/GetById?id=5',
    FORM_TYPE,
    undefined,
  ],
  [
    'detail id is URI-encoded (a GUID reads the same)',
    () => serviceGetDetailById('3f2b8c1e-0000-4000-8000-000000000001', 'BUILDING'),
    '/VWCMP_Building/GetById?id=3f2b8c1e-0000-4000-8000-000000000001',
    FORM_TYPE,
    undefined,
  ],
  [
    'detail id with query characters stays one value',
    () => serviceGetDetailById('1&x=2', 'USER_LIST'),
    '/VWSH_User/GetById?id=1%26x%3D2',
    FORM_TYPE,
    undefined,
  ],
  [
    'agency insert',
    () => serviceTransactions('{"id":"g"}', 'GOVERNMENT_AGENCY_INSERT'),
    '/VWCMP_GovernmentAgency/Insert',
    JSON_TYPE,
    '{"id":"g"}',
  ],
  [
    'inventory update goes to the table',
    () => serviceTransactions('{}', 'INVENTORY_UPDATE'),
    '/PRD_Inventory/Update',
    JSON_TYPE,
    '{}',
  ],
  [
    'inventory delete goes to the view',
    () => serviceTransactions('{}', 'INVENTORY_DELETE'),
    '/VWPRD_Inventory/Delete',
    JSON_TYPE,
    '{}',
  ],
  [
    'call update',
    () => serviceTransactions(undefined, 'TASK_LIST_UPDATE'),
    '/VWFTM_Task/Update',
    JSON_TYPE,
    undefined,
  ],
  [
    'warehouse delete',
    () => serviceTransactions('{"id":"w"}', 'WAREHOUSE_DELETE'),
    '/VWCMP_Storage/Delete',
    JSON_TYPE,
    '{"id":"w"}',
  ],
  [
    'inventory statuses',
    () => serviceInventoryStatus(),
    '/VWPRD_InventoryStatus/GetAll?resultStatus=1',
    JSON_TYPE,
    undefined,
  ],
  [
    'files of a record',
    () => serviceGetFiles('abc'),
    '/SYS_Files/GetAll?resultStatus=1',
    JSON_TYPE,
    '{"Filter":{"Operand1":"DataId","Operator":"Equal","Operand2":"abc"}}',
  ],
  [
    'files of an id with a quote stay valid JSON',
    () => serviceGetFiles('a"b'),
    '/SYS_Files/GetAll?resultStatus=1',
    JSON_TYPE,
    '{"Filter":{"Operand1":"DataId","Operator":"Equal","Operand2":"a\\"b"}}',
  ],
  ['file delete', () => serviceDeleteFile('f-1'), '/SYS_Files/Delete', FORM_TYPE, 'id=f-1'],
  [
    'file upload',
    () => serviceUploadFiles('{"DataId":"d"}'),
    '/SYS_Files/Insert',
    FORM_TYPE,
    '{"DataId":"d"}',
  ],
  [
    'call closing',
    () => serviceCloseTask('{"id":"o"}'),
    '/VWFTM_TaskOperation/Insert',
    FORM_TYPE,
    '{"id":"o"}',
  ],
  ['configuration', () => serviceConfig(), '/Defaults/Config?resultStatus=1', JSON_TYPE, undefined],
  [
    'user information',
    () => serviceUserInfo(),
    '/Default/GetUserInfo?resultStatus=1',
    JSON_TYPE,
    undefined,
  ],
  [
    'data sources',
    () => serviceDataSources(),
    '/Defaults/DataSources?resultStatus=1',
    JSON_TYPE,
    undefined,
  ],
  [
    'a token goes into the path unchanged',
    () => serviceLoginRasdo('a&b%2F=c'),
    '/security/loginduvo?token=a&b%2F=c',
    JSON_TYPE,
    undefined,
  ],
])('%s', async (_case, call, path, type, body) => {
  // The call is awaited before sent() looks at the spy, and the handler's envelope must come back
  // with its content unchanged.
  await expect(call()).resolves.toEqual({ isSuccessful: true, message: '', data: [] });
  expect(sent()).toEqual({ path, type, body });
});

// Each row has a key that its own table lacks, even where another table knows it:
// TASK_LIST_WAREHOUSE has a list path but no page-info path. The constructor row needs the
// own-property check in routed, since a plain lookup would find the function inherited from
// Object.prototype and treat it as a path.
test.each<[string, () => Promise<ServiceEnvelope>]>([
  ['a list key without endpoint', () => serviceGetList('{}', 'SUMMARY')],
  [
    'page info of warehouses of several buildings',
    () => serviceGetFilter(undefined, 'TASK_LIST_WAREHOUSE'),
  ],
  ['a count kind without endpoint', () => serviceGetCount(undefined, 'NOPE')],
  ['a detail key without endpoint', () => serviceGetDetailById(1, 'TASK_LIST_SUBJECT')],
  ['an inventory insert', () => serviceTransactions('{}', 'INVENTORY_INSERT')],
  ['an inherited property name', () => serviceGetList('{}', 'constructor')],
])('%s sends nothing and fails with a message', async (_case, call) => {
  // The promise resolves rather than rejects, so a caller has to look at isSuccessful. The text is
  // what QelLocalization gives for QEL_NO_ENDPOINT, so this expectation depends on Turkish being
  // the active language.
  await expect(call()).resolves.toEqual({
    isSuccessful: false,
    message: 'Bu istek için tanımlı bir servis adresi bulunmamaktadır.',
  });
  expect(handler).not.toHaveBeenCalled();
});
