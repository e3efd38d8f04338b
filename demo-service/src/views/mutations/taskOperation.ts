/*
 * Records one operation on a call, such as a solution, an approval or a rejection, and carries its
 * effect over to the call's own row. A request passes a hook that turns a text body into an
 * object, then the page right check, then one transaction around addOperation. The operation row
 * stores figures measured against the call and its previous operation, while the call row receives
 * the latest status and, when due, its resolution and closing dates. A successful answer is
 * remembered for the session last, so that files may follow.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { durationText, nowText, parseNaive } from '../../db/dates';
import { distanceKm, distanceText, parsePoint } from '../../db/geo';
import { one } from '../../db/statements';
import { fail, ok, type Envelope } from '../../envelope';
import { TASK_OPERATION_STATUS as OP, TASK_OPERATION_STATUSES } from '../../lookups';
import { bodyFault, MESSAGES as TRANSPORT_MESSAGES } from '../../transport';
import type { AppContext } from '../../types';
import { answer } from '../respond';
import { TASK_OPERATION_SCHEMA } from '../schemas';
import { actorOf } from './actor';
import {
  ChangeError,
  checkLocation,
  insertColumns,
  intField,
  MESSAGES,
  newRecordId,
  refused,
  textField,
  updateColumns,
  type Body,
} from './common';
import { rememberInsert } from './route';
import { deadlineOf } from './tasks';

const PAGE = '/FTM/VWFTM_TaskOperation/Insert';

const CLOSED_MESSAGE: Partial<Record<number, string>> = {
  [OP.CALL_APPROVED]: 'Çağrı başarıyla kapatıldı.',
  [OP.CALL_REJECTED]: 'Çağrının reddi kaydedildi.',
};

/** Adds an operation to a call; an approval closes the call, a rejection is recorded on it. */
function addOperation(db: Database.Database, request: FastifyRequest, body: Body): Envelope {
  // Without a client id a fresh one is made, so a repeat is recognised below when the client sends
  // the same id again.
  const id = newRecordId(body);
  const taskId = textField(body, 'taskId');
  if (!taskId) throw new ChangeError('Çağrı numarası (taskId) eksik.');
  const task = one(db, 'SELECT * FROM FTM_Task WHERE id = ?', [taskId]);
  if (!task) throw new ChangeError('Çağrı bulunamadı.');
  const status = intField(body, 'status');
  // CREATED is refused here because insertTask writes that operation itself when the call is made.
  if (
    status === null ||
    status === undefined ||
    status === OP.CREATED ||
    !TASK_OPERATION_STATUSES.some((s) => s.id === status)
  ) {
    throw new ChangeError('İşlem tipi geçersiz.');
  }
  // This lookup must come before the closed check: a repeated approval finds its call closed by
  // the first attempt and would otherwise be refused.
  const earlier = one(db, 'SELECT taskId FROM FTM_TaskOperation WHERE id = ?', [id]);
  // The app sends the closing again, same id, when a photo upload after it failed: it is already stored.
  if (earlier) {
    if (earlier.taskId !== taskId)
      throw new ChangeError('Bu işlem numarası başka bir çağrıda kullanılıyor.');
    return ok({ id, taskId }, CLOSED_MESSAGE[status] ?? MESSAGES.inserted);
  }
  if (task.closingDate) throw new ChangeError('Bu çağrı kapatılmış; yeni işlem eklenemez.');
  const location = textField(body, 'location');
  checkLocation(location);
  const rating = intField(body, 'rating');
  if (rating !== undefined && rating !== null && (rating < 1 || rating > 5))
    throw new ChangeError('Puan 1 ile 5 arasında olmalıdır.');

  // The instant is parsed back from the stored text, so the deadline comparison and the saved date
  // agree.
  const created = nowText();
  const now = parseNaive(created) ?? Date.now();
  // Read before the insert; afterwards the new row would itself be the maximum and the passing
  // time would come out as zero.
  const last = one(db, 'SELECT max(created) AS at FROM FTM_TaskOperation WHERE taskId = ?', [
    taskId,
  ]);
  const lastAt = parseNaive(last?.at);
  const here = parsePoint(location);
  const callPoint = parsePoint(task.location);
  const actor = actorOf(request);
  insertColumns(db, 'FTM_TaskOperation', {
    id,
    taskId,
    created,
    createdby: actor.id,
    createdbyName: actor.name,
    description: textField(body, 'description') ?? null,
    status,
    location: location ?? null,
    battery: textField(body, 'battery') ?? null,
    rating: rating ?? null,
    passingTime: lastAt === null ? null : durationText(now - lastAt),
    distance: here && callPoint ? distanceText(distanceKm(here, callPoint)) : null,
  });

  const changes: Record<string, string | number | null> = {
    lastOperationStatus: status,
    lastOperationDate: created,
  };
  // A call without a deadline counts as closed in time, and so does one closed at the exact
  // instant of the deadline. Approving a call that has no resolution date fills that in as well;
  // an earlier one is kept.
  if (status === OP.CALL_APPROVED) {
    const deadline = deadlineOf(task);
    changes.closingDate = created;
    changes.closingDate_Title =
      deadline === null || now <= deadline
        ? 'Süresinde Kapatıldı'
        : 'SLA Süresi Aşılarak Kapatıldı';
    if (!task.resolutionDate) {
      changes.resolutionDate = created;
      changes.resolutionDate_Title =
        deadline === null || now <= deadline ? 'Süresinde Çözüldü' : 'SLA Süresi Aşıldı';
    }
  }
  // The first solution fixes the date: a second one still becomes the last status but leaves the
  // resolution as it was.
  if (status === OP.SOLVED && !task.resolutionDate) {
    const deadline = deadlineOf(task);
    changes.resolutionDate = created;
    changes.resolutionDate_Title =
      deadline === null || now <= deadline ? 'Süresinde Çözüldü' : 'SLA Süresi Aşıldı';
  }
  updateColumns(db, 'FTM_Task', taskId, changes);
  return ok({ id, taskId }, CLOSED_MESSAGE[status] ?? MESSAGES.inserted);
}

/** The closing body is JSON text sent under the form media type; it is read before the schema checks it. */
export function registerTaskOperation(scope: FastifyInstance, ctx: AppContext): void {
  scope.post(
    '/VWFTM_TaskOperation/Insert',
    {
      schema: { body: TASK_OPERATION_SCHEMA },
      attachValidation: true,
      preValidation: async (request) => {
        if (typeof request.body !== 'string') return;
        try {
          const value: unknown = JSON.parse(request.body);
          const fault = bodyFault(value);
          request.body =
            fault === 'shape' ? { tooComplex: true } : fault ? { badText: true } : value;
        } catch {
          // Leaving a marker instead of throwing lets the handler check the page right first and
          // then answer with the fitting message.
          request.body = { unreadable: true };
        }
      },
    },
    async (request) => {
      const refusal = refused(request, PAGE);
      if (refusal) return refusal;
      const body = request.body as Body | undefined;
      if (body && body.unreadable === true)
        return fail('İstek gövdesi okunamadı: JSON bekleniyor.');
      if (body && body.badText === true) return fail(TRANSPORT_MESSAGES.BAD_TEXT);
      if (body && body.tooComplex === true) return fail(TRANSPORT_MESSAGES.TOO_COMPLEX);
      // A throw inside rolls back the operation and the call's update together.
      const result = answer(request, () =>
        ctx.db.transaction(() => addOperation(ctx.db, request, body ?? {}))(),
      );
      rememberInsert(ctx, request, result);
      return result;
    },
  );
}
