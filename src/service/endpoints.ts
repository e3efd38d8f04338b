import { QelLocalization } from '@/core/i18n';
import {
  COUNT_ENDPOINTS,
  DETAIL_ENDPOINTS,
  LIST_ENDPOINTS,
  PAGE_INFO_ENDPOINTS,
  TRANSACTION_ENDPOINTS,
} from '@/service/endpointTables';
import { readThroughKept } from '@/service/keptReads';
import { sendOrQueue } from '@/service/outbox';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import type { RequestOptions, ServiceEnvelope } from '@/service/types';

export {
  serviceConfig,
  serviceDataSources,
  serviceLogin,
  serviceLoginQelaraFramework,
  serviceLoginRasdo,
  serviceUserInfo,
} from '@/service/signIn';
export type { ServiceEnvelope } from '@/service/types';

const json = (body?: string): RequestOptions => QelServiceHelper.createOptionsPostJson(body);
const form = (body?: string): RequestOptions => QelServiceHelper.createOptionsPostForm(body);

/**
 * Sends to the path the key selects. A key without a path sends nothing and answers with a
 * failure, so that the screen waiting on it shows a message instead of waiting forever.
 */
function routed(
  table: Readonly<Record<string, string | undefined>>,
  key: string,
  options: RequestOptions,
  suffix = '',
  reads = true,
): Promise<ServiceEnvelope> {
  const path = Object.hasOwn(table, key) ? table[key] : undefined;
  if (path === undefined) {
    return Promise.resolve({ isSuccessful: false, message: QelLocalization.t('QEL_NO_ENDPOINT') });
  }
  return reads
    ? read(path + suffix, options)
    : QelServiceHelper.serviceHandler(path + suffix, options);
}

/** A request that only reads: its answer is kept and stands in for it without a connection. */
const read = (endpoint: string, options: RequestOptions): Promise<ServiceEnvelope> =>
  readThroughKept(endpoint, options, () => QelServiceHelper.serviceHandler(endpoint, options));

/** A page of records of a module item; the body is a query body's JSON text. */
export function serviceGetList(
  requestBody: string | undefined,
  pageType: string,
): Promise<ServiceEnvelope> {
  return routed(LIST_ENDPOINTS, pageType, json(requestBody));
}

/** The page description (filters, search field) of a module item's list; sent without body. */
export function serviceGetFilter(
  requestBody: string | undefined,
  pageType: string,
): Promise<ServiceEnvelope> {
  return routed(PAGE_INFO_ENDPOINTS, pageType, json(requestBody));
}

/** A count; the envelope's `data` is the number. */
export function serviceGetCount(
  requestBody: string | undefined,
  requestType: string,
): Promise<ServiceEnvelope> {
  return routed(COUNT_ENDPOINTS, requestType, json(requestBody));
}

/** One record by id. The id is URI-encoded: GUIDs and numbers read the same, anything else stays one value. */
export function serviceGetDetailById(
  id: string | number,
  pageType: string,
): Promise<ServiceEnvelope> {
  return routed(DETAIL_ENDPOINTS, pageType, form(), encodeURIComponent(String(id)));
}

/** A member of a JSON body as text; empty when the body or the member is missing. */
function memberOf(body: string | undefined, name: string): string {
  try {
    const value = (JSON.parse(body ?? '') as Record<string, unknown> | null)?.[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  } catch {
    return '';
  }
}

// A call made or changed without a connection waits on the device under its own id.
const WAITING_CHANGES: Readonly<Record<string, 'TASK_INSERT' | 'TASK_UPDATE'>> = {
  TASK_LIST_INSERT: 'TASK_INSERT',
  TASK_LIST_UPDATE: 'TASK_UPDATE',
};

/** Insert, update or delete; the body is a transaction record's JSON text. */
export function serviceTransactions(
  requestBody: string | undefined,
  requestType: string,
  shown?: Record<string, string>,
): Promise<ServiceEnvelope> {
  const kind = Object.hasOwn(WAITING_CHANGES, requestType) ? WAITING_CHANGES[requestType] : null;
  const path = (TRANSACTION_ENDPOINTS as Readonly<Record<string, string | undefined>>)[requestType];
  if (kind && path) {
    const label = memberOf(requestBody, 'description') || QelLocalization.t('OUTBOX_TASK');
    return sendOrQueue(kind, path, json(requestBody), [memberOf(requestBody, 'id')], label, shown);
  }
  return routed(TRANSACTION_ENDPOINTS, requestType, json(requestBody), '', false);
}

export function serviceInventoryStatus(requestBody?: string): Promise<ServiceEnvelope> {
  return read('/VWPRD_InventoryStatus/GetAll?resultStatus=1', json(requestBody));
}

/** The files attached to a record. The body is serialised, so any id stays a valid JSON value. */
export function serviceGetFiles(id: string | number): Promise<ServiceEnvelope> {
  const body = JSON.stringify({
    Filter: { Operand1: 'DataId', Operator: 'Equal', Operand2: String(id) },
  });
  return read('/SYS_Files/GetAll?resultStatus=1', json(body));
}

/** The form body is encoded, so an id can never add a field of its own. */
export function serviceDeleteFile(id: string | number): Promise<ServiceEnvelope> {
  return QelServiceHelper.serviceHandler(
    '/SYS_Files/Delete',
    form(`id=${encodeURIComponent(String(id))}`),
  );
}

/**
 * The file record's JSON text, sent as it is under the form media type. A photo of a call or
 * of its closing waits on the device, behind its record, when there is no connection.
 */
export function serviceUploadFiles(requestBody: string): Promise<ServiceEnvelope> {
  if (memberOf(requestBody, 'DataTable') !== 'FTM_TaskOperation')
    return QelServiceHelper.serviceHandler('/SYS_Files/Insert', form(requestBody));
  return sendOrQueue(
    'FILE',
    '/SYS_Files/Insert',
    form(requestBody),
    [memberOf(requestBody, 'DataId')],
    QelLocalization.t('OUTBOX_PHOTO'),
  );
}

/** The call-closing record's JSON text, sent as it is under the form media type; it may wait. */
export function serviceCloseTask(requestBody: string): Promise<ServiceEnvelope> {
  return sendOrQueue(
    'TASK_CLOSE',
    '/VWFTM_TaskOperation/Insert',
    form(requestBody),
    [memberOf(requestBody, 'id'), memberOf(requestBody, 'taskId')],
    memberOf(requestBody, 'description') || QelLocalization.t('CLOSE_TASK'),
  );
}
