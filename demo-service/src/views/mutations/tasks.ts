/*
 * Creates, updates and deletes calls, and works out the deadline by which a call should be solved.
 * Insert and update share taskValues, which checks the body together with the stored row, and then
 * checkTypeRole, before anything is written. A new call gets its first operation at the same
 * moment, and later operations measure their passing time from it. The SLA terms chosen here are
 * stored on the call, where deadlineOf reads them when an operation solves or closes it. The
 * handlers open no transaction themselves; registerMutation wraps each one, so a thrown
 * ChangeError undoes the whole change.
 */
import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { ACCESS_REFUSED_MESSAGE, holdsRole } from '../../auth/access';
import { addDays, nowText, parseNaive } from '../../db/dates';
import { newId } from '../../db/ids';
import { one, run } from '../../db/statements';
import { ok } from '../../envelope';
import { TASK_OPERATION_STATUS, TASK_ROLES, TASK_TYPE, TASK_TYPES } from '../../lookups';
import { DELETE_BODY_SCHEMA, TASK_BODY_SCHEMA } from '../schemas';
import { actorOf } from './actor';
import {
  ChangeError,
  existingId,
  insertColumns,
  intField,
  merged,
  MESSAGES,
  mustExist,
  REFERENCES,
  newRecordId,
  required,
  textField,
  updateColumns,
  viewRecord,
  type Body,
} from './common';
import { withFormFields } from './crud';
import type { MutationRoute } from './route';

const PAGE = '/FTM/VWFTM_Task';
// Emptied when an update leaves them out: choosing another facility empties building and item.
const TASK_FORM_FIELDS = [
  'fixtureId',
  'buildingId',
  'subjectId',
  'requesterInfo',
  'requesterPhone',
  'description',
];
const WITHOUT_SUBJECT: readonly number[] = [TASK_TYPE.REQUEST_REPORT, TASK_TYPE.ROAM];
// The app offers these two tabs only to holders of one of the call roles.
const ROLE_GATED_TYPES: readonly number[] = [TASK_TYPE.CONTROL, TASK_TYPE.ROAM];
const CALL_ROLES = Object.values(TASK_ROLES);

/** Making a call of a role-gated type (or turning one into it) needs one of the call roles. */
function checkTypeRole(request: FastifyRequest, type: unknown, storedType?: unknown): void {
  // A type that is absent or equal to the stored one passes, so a user without a call role can
  // still edit other fields of a gated call.
  const gated = typeof type === 'number' && ROLE_GATED_TYPES.includes(type) && type !== storedType;
  if (gated && !holdsRole(request, CALL_ROLES)) throw new ChangeError(ACCESS_REFUSED_MESSAGE);
}

export const CLOSED_CALL_MESSAGE = 'Bu çağrı kapatılmış; artık değiştirilemez.';

/** A closed call keeps what it was closed with: only the closing itself writes to it. */
function refuseClosed(task: Record<string, unknown>): void {
  if (task.closingDate) throw new ChangeError(CLOSED_CALL_MESSAGE);
}

/** The app sends 1; the levels of a call's urgency run from 1 to 5. */
const PRIORITY_RANGE = { min: 1, max: 5 };

/** The item must be kept in a warehouse of the call's building, or of any building of its facility. */
function checkFixturePlace(
  db: Database.Database,
  fixtureId: string,
  customerId: string,
  buildingId: string | null,
): void {
  // The item's place is the storage its last action points to; when that id matches no storage,
  // the join yields no row and the item is refused. The building is bound twice: null makes the
  // last condition true and widens the search to the whole facility.
  const kept = one(
    db,
    `SELECT 1 FROM PRD_Inventory i JOIN CMP_Storage s ON s.id = i.lastActionDataId
     JOIN CMP_Company b ON b.id = s.companyId AND b.type = 30
     WHERE i.id = ? AND b.pid = ? AND (? IS NULL OR b.id = ?)`,
    [fixtureId, customerId, buildingId, buildingId],
  );
  if (!kept)
    throw new ChangeError(
      buildingId
        ? 'Envanter bu binanın şube/depolarında bulunmuyor.'
        : 'Envanter bu tesisin şube/depolarında bulunmuyor.',
    );
}

const taskRecord = (db: Database.Database, id: string) => viewRecord(db, 'VWFTM_Task', id);

/**
 * Returns just what the body sent, with undefined for fields left out, so updateColumns skips
 * those. The checks run on merged values instead, because a partial change can clash with what is
 * stored: sending a new facility alone fails if the stored building belongs to the old one.
 */
function taskValues(
  db: Database.Database,
  body: Body,
  stored: Record<string, unknown> | undefined,
) {
  const values: Record<string, string | number | null | undefined> = {
    priority: intField(body, 'priority', PRIORITY_RANGE),
    type: intField(body, 'type'),
    fixtureId: textField(body, 'fixtureId'),
    customerId: textField(body, 'customerId'),
    buildingId: textField(body, 'buildingId'),
    subjectId: textField(body, 'subjectId'),
    requesterInfo: textField(body, 'requesterInfo'),
    requesterPhone: textField(body, 'requesterPhone'),
    description: textField(body, 'description'),
  };
  const type = merged(values.type, stored?.type);
  required(type, 'Çağrı tipi');
  if (!TASK_TYPES.some((t) => t.id === type)) throw new ChangeError('Çağrı tipi geçersiz.');
  const customerId = merged(values.customerId, stored?.customerId) as string | null;
  required(customerId, 'Tesis');
  mustExist(db, customerId, REFERENCES.facility);
  const buildingId = merged(values.buildingId, stored?.buildingId) as string | null;
  if (
    buildingId &&
    !one(db, 'SELECT 1 FROM CMP_Company WHERE id = ? AND type = 30 AND pid = ?', [
      buildingId,
      customerId,
    ])
  ) {
    throw new ChangeError('Bina bu tesise bağlı değil.');
  }
  mustExist(db, values.fixtureId, REFERENCES.inventory);
  const fixtureId = merged(values.fixtureId, stored?.fixtureId) as string | null;
  // Runs even when the body leaves the item out, since a changed facility or building can leave
  // the stored item in the wrong place.
  if (fixtureId && customerId) checkFixturePlace(db, fixtureId, customerId, buildingId);
  // Requests and explorations have no subject: a call moved to one of them loses it.
  if (WITHOUT_SUBJECT.includes(Number(type))) values.subjectId = null;
  // Has to follow the clearing above: merged takes null as a sent value, so a cleared subject
  // skips the checks below instead of falling back to the stored one.
  const subjectId = merged(values.subjectId, stored?.subjectId) as string | null;
  if (subjectId) {
    const subject = one(db, 'SELECT type FROM FTM_TaskSubject WHERE id = ?', [subjectId]);
    if (!subject) throw new ChangeError('Çağrı konusu bulunamadı.');
    const installation = subject.type === '3';
    // Both sides must agree: a CONTROL call needs a subject of type '3', and a call of another
    // type needs a subject that is not. A subject of type '3' on a non-CONTROL call gives false
    // !== true and is refused.
    if ((type === TASK_TYPE.CONTROL) !== installation)
      throw new ChangeError('Çağrı konusu bu çağrı tipine uygun değil.');
  }
  return values;
}

/** SLA terms of a new call: its subject's, else a week (ten calendar days for explorations). */
function slaOf(db: Database.Database, subjectId: string | null, type: number) {
  const subject = subjectId
    ? one(db, 'SELECT resolutionDay, isWorkingDay FROM FTM_TaskSubject WHERE id = ?', [subjectId])
    : undefined;
  if (subject)
    return {
      resolutionDay: Number(subject.resolutionDay),
      isWorkingDay: Number(subject.isWorkingDay),
    };
  return type === TASK_TYPE.ROAM
    ? { resolutionDay: 10, isWorkingDay: 0 }
    : { resolutionDay: 7, isWorkingDay: 1 };
}

/**
 * The number follows the table's highest rowid and does not restart with the year. With a highest
 * rowid of 41 and a creation text starting with 2024 the code is ÇGR-2024-000042; an empty table
 * gives 000001.
 */
function nextCode(db: Database.Database, created: string): string {
  const next = Number(one(db, 'SELECT coalesce(max(rowid), 0) + 1 AS n FROM FTM_Task')?.n ?? 1);
  return `ÇGR-${created.slice(0, 4)}-${String(next).padStart(6, '0')}`;
}

function insertTask(db: Database.Database, request: FastifyRequest, id: string, body: Body) {
  const values = taskValues(db, body, undefined);
  checkTypeRole(request, values.type);
  const created = nowText();
  const actor = actorOf(request);
  // The building's position is preferred to the facility's. It is copied onto the call, and
  // addOperation later measures an operation's distance from it.
  const place = one(db, 'SELECT location FROM CMP_Company WHERE id = ?', [
    String(values.buildingId ?? values.customerId),
  ]);
  insertColumns(db, 'FTM_Task', {
    id,
    code: nextCode(db, created),
    created,
    createdby: actor.id,
    createdbyName: actor.name,
    priority: 1,
    ...values,
    ...slaOf(db, (values.subjectId as string | null | undefined) ?? null, Number(values.type)),
    penaltyStartDate: created,
    lastOperationStatus: TASK_OPERATION_STATUS.CREATED,
    lastOperationDate: created,
    location: (place?.location as string | null | undefined) ?? null,
  });
  // Shares its creation time with the call, which gives the first real operation a starting point
  // for its passing time.
  insertColumns(db, 'FTM_TaskOperation', {
    id: newId(),
    taskId: id,
    created,
    createdby: actor.id,
    createdbyName: actor.name,
    description: 'Çağrı oluşturuldu.',
    status: TASK_OPERATION_STATUS.CREATED,
  });
}

export function taskMutations(db: Database.Database): MutationRoute[] {
  // Reads the table itself, not the view, so comparisons and merges work on the raw column values;
  // the view serves the answers.
  const stored = (id: string) => one(db, 'SELECT * FROM FTM_Task WHERE id = ?', [id]);
  return [
    {
      path: '/VWFTM_Task/Insert',
      page: `${PAGE}/Insert`,
      schema: TASK_BODY_SCHEMA,
      handle: (body, request) => {
        const id = newRecordId(body);
        const current = stored(id);
        // A repeated insert (after a failed photo upload) changes the call it made the first time.
        if (current) {
          refuseClosed(current);
          // The body goes in without withFormFields, so a field missing from the repeat keeps its
          // stored value, unlike in an update.
          const values = taskValues(db, body, current);
          checkTypeRole(request, values.type, current.type);
          updateColumns(db, 'FTM_Task', id, values);
        } else insertTask(db, request, id, body);
        return ok(taskRecord(db, id), MESSAGES.inserted);
      },
    },
    {
      path: '/VWFTM_Task/Update',
      page: `${PAGE}/Update`,
      schema: TASK_BODY_SCHEMA,
      handle: (body, request) => {
        const id = existingId(body);
        const current = stored(id);
        if (!current) throw new ChangeError(MESSAGES.notFound);
        refuseClosed(current);
        // Form fields left out become null here, while priority, type and facility keep their
        // stored values when absent.
        const values = taskValues(db, withFormFields(body, TASK_FORM_FIELDS), current);
        checkTypeRole(request, values.type, current.type);
        const subjectChanged =
          values.subjectId !== undefined && values.subjectId !== current.subjectId;
        const typeChanged = values.type !== undefined && values.type !== current.type;
        // Terms are chosen again only when the subject or type really changes; any other edit
        // leaves the stored ones alone. Moving a call to ROAM clears its subject and gives 10 days
        // with isWorkingDay 0, still counted from the original penalty start.
        const sla =
          subjectChanged || typeChanged
            ? slaOf(
                db,
                merged(values.subjectId as string | null | undefined, current.subjectId),
                Number(merged(values.type, current.type)),
              )
            : {};
        updateColumns(db, 'FTM_Task', id, { ...values, ...sla });
        return ok(taskRecord(db, id), MESSAGES.updated);
      },
    },
    {
      path: '/VWFTM_Task/Delete',
      page: `${PAGE}/Delete`,
      schema: DELETE_BODY_SCHEMA,
      handle: (body) => {
        const id = existingId(body);
        if (!stored(id)) throw new ChangeError(MESSAGES.notFound);
        // Form results are found through the call's operations, so they must go before those rows
        // do.
        run(
          db,
          'DELETE FROM FTM_TaskFormResult WHERE taskOperationId IN (SELECT id FROM FTM_TaskOperation WHERE taskId = ?)',
          [id],
        );
        run(db, 'DELETE FROM FTM_TaskOperation WHERE taskId = ?', [id]);
        run(db, 'DELETE FROM FTM_Task WHERE id = ?', [id]);
        return ok({ id }, MESSAGES.deleted);
      },
    },
  ];
}

/** The deadline of a call, for the "solved in time" text. */
export function deadlineOf(task: Record<string, unknown>): number | null {
  const start = parseNaive(task.penaltyStartDate ?? task.created);
  // Null means the call has no deadline, which addOperation treats as being in time.
  if (start === null || task.resolutionDay === null || task.resolutionDay === undefined)
    return null;
  return addDays(start, Number(task.resolutionDay), Boolean(task.isWorkingDay));
}
