/*
 * Seeds service calls with their subjects, operation history and on-site forms. For each call it
 * draws who asked, who does the work, where and about what, then decides how far the call got and
 * builds a timeline in memory. The call row is written from that finished timeline, because it
 * carries the last status and the solving and closing dates; the operation rows follow from the
 * same list. The first two calls are mostly fixed, and the draws they skip are part of the
 * generator's sequence.
 */
import type Database from 'better-sqlite3';

import { TASK_OPERATION_STATUS as OP, TASK_TYPE } from '../../lookups';
import { addDays, DAY, durationText, formatNaive, HOUR } from '../dates';
import { distanceKm, distanceText, pointText } from '../geo';
import { ID_PREFIX, seedId } from '../ids';
import { inserter } from './insert';
import { OPERATION_NOTES, SUBJECTS, TASK_DESCRIPTIONS } from './names';
import { SEED_BASE, type Organisation, type Staff } from './organisation';
import type { Prng } from './prng';
import type { InventoryItem } from './stock';

/** The road a call travels; a seeded call stops somewhere along it. */
const ROAD = [
  OP.CREATED,
  OP.ASSIGNED,
  OP.IN_PROGRESS,
  OP.ON_SITE,
  OP.SOLVED,
  OP.FILE_UPLOADED,
  OP.WET_SIGNATURE,
] as const;

export const FORM_NAME = 'Yerinde İnceleme Formu';

/**
 * Answers are strings, even the material count. Each call takes five draws from the generator, so
 * adding a question that draws shifts the data seeded afterwards.
 */
function formAnswers(rng: Prng): string {
  return JSON.stringify([
    { question: 'Arıza yerinde tespit edildi mi?', answer: rng.chance(0.8) ? 'Evet' : 'Hayır' },
    {
      question: 'Cihazın seri numarası etiketi okunaklı mı?',
      answer: rng.chance(0.7) ? 'Evet' : 'Hayır',
    },
    {
      question: 'Yapılan işlem',
      answer: rng.pick([
        'Parça değişimi',
        'Yazılım güncellemesi',
        'Kablo onarımı',
        'Temizlik ve ayar',
      ]),
    },
    { question: 'Kullanılan malzeme adedi', answer: String(rng.int(0, 4)) },
    { question: 'Ek not', answer: rng.pick(OPERATION_NOTES) },
  ]);
}

/**
 * Needs the items returned by the stock seeding, and an organisation with at least one building,
 * agency and contractor, since the first of each is used directly.
 */
export function seedTasks(
  db: Database.Database,
  rng: Prng,
  org: Organisation,
  items: InventoryItem[],
  callCount: number,
): void {
  const subject = inserter(db, 'FTM_TaskSubject', [
    'id',
    'name',
    'type',
    'level',
    'resolutionDay',
    'isWorkingDay',
  ]);
  // Keeps only what the calls need later; ids follow the position in the list.
  const subjects = SUBJECTS.map(([name, type, level, resolutionDay, isWorkingDay], i) => {
    const id = seedId(ID_PREFIX.SUBJECT, i + 1);
    subject({ id, name, type, level, resolutionDay, isWorkingDay });
    return { id, type, resolutionDay, isWorkingDay };
  });
  const task = inserter(db, 'FTM_Task', [
    'id',
    'code',
    'type',
    'priority',
    'fixtureId',
    'customerId',
    'buildingId',
    'subjectId',
    'requesterInfo',
    'requesterPhone',
    'description',
    'created',
    'createdby',
    'assignUser',
    'company',
    'penaltyStartDate',
    'resolutionDay',
    'isWorkingDay',
    'resolutionDate',
    'resolutionDate_Title',
    'closingDate',
    'closingDate_Title',
    'lastOperationStatus',
    'lastOperationDate',
    'location',
  ]);
  const operation = inserter(db, 'FTM_TaskOperation', [
    'id',
    'taskId',
    'created',
    'createdby',
    'description',
    'status',
    'location',
    'battery',
    'rating',
    'distance',
    'passingTime',
    'formResultId',
  ]);
  const form = inserter(db, 'FTM_TaskFormResult', [
    'id',
    'taskOperationId',
    'formName',
    'jsonResult',
    'created',
  ]);

  // What each building holds, gathered once: a call's inventory item is one of these.
  const buildingOfStorage = new Map(org.storages.map((s) => [s.id, s.buildingId]));
  const itemsByBuilding = new Map<string, InventoryItem[]>();
  // Items in a person's hands, or in a warehouse without a building, are left out and so can't
  // become the subject of a call.
  for (const item of items) {
    const buildingId = item.storageId ? buildingOfStorage.get(item.storageId) : undefined;
    if (!buildingId) continue;
    const list = itemsByBuilding.get(buildingId) ?? [];
    list.push(item);
    itemsByBuilding.set(buildingId, list);
  }
  const facilities = new Map(org.facilities.map((f) => [f.id, f]));
  const requesters = org.staff.filter((s) => !s.technician);
  const { manager, clerk, technician } = org.demo;

  let operationNo = 0;
  let formNo = 0;
  for (let n = 1; n <= callCount; n++) {
    const id = seedId(ID_PREFIX.TASK, n);
    // The first calls are fixed so that app tests find an open fault call of each demo account.
    const type =
      n <= 2
        ? TASK_TYPE.BREAK_DOWN
        : rng.weighted([
            [TASK_TYPE.BREAK_DOWN, 50],
            [TASK_TYPE.CONTROL, 15],
            [TASK_TYPE.REQUEST_REPORT, 20],
            [TASK_TYPE.ROAM, 15],
          ] as const);
    const building = n <= 2 ? org.buildings[0]! : rng.pick(org.buildings);
    const facility = facilities.get(building.facilityId)!;
    // About 15% of the later calls name only the facility. They get no building id and no
    // inventory item, and take the facility's position.
    const withBuilding = n <= 2 || rng.chance(0.85);
    const stock = itemsByBuilding.get(building.id) ?? [];
    // The length test must come before the pick, because picking from an empty list gives
    // undefined. Even the first two calls have no item if the first building holds none.
    const fixture =
      withBuilding && stock.length && (n <= 2 || rng.chance(0.6)) ? rng.pick(stock) : null;
    // Subject types are strings here, so they must be compared with '1' and '3'. Calls of other
    // types get an empty pool and no subject.
    const subjectPool =
      type === TASK_TYPE.BREAK_DOWN
        ? subjects.filter((s) => s.type === '1')
        : type === TASK_TYPE.CONTROL
          ? subjects.filter((s) => s.type === '3')
          : [];
    const subj = subjectPool.length ? rng.pick(subjectPool) : null;
    // The second chance is drawn only when the first fails, so the manager gets about 5% of later
    // calls this way (6% of the remaining 88%).
    const requester: Staff =
      n === 1
        ? clerk
        : n === 2
          ? manager
          : rng.chance(0.12)
            ? clerk
            : rng.chance(0.06)
              ? manager
              : rng.pick(requesters);
    const assignee: Staff =
      n <= 2 ? technician : rng.chance(0.2) ? technician : rng.pick(org.technicians);
    // The first two calls were created one and two hours before the base date, the others 1 to 365
    // days before it, plus up to 9 hours.
    const createdMs =
      SEED_BASE - (n <= 2 ? n * HOUR : rng.int(1, 365) * DAY + rng.int(0, 9) * HOUR);
    // Without a subject, a ROAM call has 10 calendar days and other calls have 7 working days.
    const resolutionDay = subj?.resolutionDay ?? (type === TASK_TYPE.ROAM ? 10 : 7);
    const isWorkingDay = subj ? subj.isWorkingDay : type !== TASK_TYPE.ROAM;
    const deadline = addDays(createdMs, resolutionDay, isWorkingDay);
    const place = withBuilding ? building : facility;
    const callPoint = { lon: place.lon, lat: place.lat };

    // How far along the road it went, and how it ended.
    const stage = n <= 2 ? 1 : rng.int(0, ROAD.length - 1);
    // Stage is an index into ROAD, and 4 is SOLVED. Only a call that was solved can be approved or
    // rejected; a quarter of those stay open without an ending.
    const ending =
      n <= 2
        ? null
        : stage >= 4
          ? rng.weighted([
              [OP.CALL_APPROVED, 60],
              [OP.CALL_REJECTED, 15],
              [null, 25],
            ] as const)
          : null;
    // Stage 4 with an approval gives CREATED, ASSIGNED, IN_PROGRESS, ON_SITE, SOLVED,
    // CALL_APPROVED. CREATED is always there, so the list is never empty.
    const statuses: number[] = [...ROAD.slice(0, stage + 1)];
    if (ending) statuses.push(ending);
    let at = createdMs;
    let previous = createdMs;
    let resolutionDate: string | null = null;
    let resolutionMs: number | null = null;
    let closingDate: string | null = null;
    const operations: { status: number; at: number }[] = [];
    for (const status of statuses) {
      // Each later step comes 1 to 30 hours and up to 59 minutes after the one before, so times
      // strictly rise; the first keeps the creation time.
      if (status !== OP.CREATED) at += rng.int(1, 30) * HOUR + rng.int(0, 59) * 60_000;
      operations.push({ status, at });
      if (status === OP.SOLVED) {
        resolutionDate = formatNaive(at);
        resolutionMs = at;
      }
      // A rejected call keeps its solving date but gets no closing date.
      if (status === OP.CALL_APPROVED) closingDate = formatNaive(at);
    }
    const last = operations[operations.length - 1]!;
    // The solving title compares the solving time with the deadline, and a solution exactly on the
    // deadline still counts as in time. A call that was never assigned has neither assignee nor
    // company. Otherwise the company is the technician's own, except that someone from the first
    // agency is replaced by the first contractor.
    task({
      id,
      code: `ÇGR-${new Date(createdMs).getUTCFullYear()}-${String(n).padStart(6, '0')}`,
      type,
      priority: 1,
      fixtureId: fixture?.id ?? null,
      customerId: facility.id,
      buildingId: withBuilding ? building.id : null,
      subjectId: subj?.id ?? null,
      requesterInfo: requester.fullName,
      requesterPhone: `05${rng.int(30, 59)}${rng.digits(7)}`,
      description: rng.pick(TASK_DESCRIPTIONS),
      created: formatNaive(createdMs),
      createdby: requester.id,
      assignUser: stage >= 1 ? assignee.id : null,
      company:
        stage < 1
          ? null
          : assignee.technician && assignee.companyId !== org.agencies[0]!.id
            ? assignee.companyId
            : org.contractors[0]!.id,
      penaltyStartDate: formatNaive(createdMs),
      resolutionDay,
      isWorkingDay,
      resolutionDate,
      resolutionDate_Title:
        resolutionMs === null
          ? null
          : resolutionMs <= deadline
            ? 'Süresinde Çözüldü'
            : 'SLA Süresi Aşıldı',
      closingDate,
      closingDate_Title: closingDate ? 'Çağrı Onaylandı' : null,
      lastOperationStatus: last.status,
      lastOperationDate: formatNaive(last.at),
      location: pointText(callPoint.lon, callPoint.lat),
    });
    for (const op of operations) {
      const opId = seedId(ID_PREFIX.OPERATION, ++operationNo);
      // True for everything after assignment, the requester's approval or rejection included, so
      // those rows also get a position, battery level and distance.
      const onSite = op.status !== OP.CREATED && op.status !== OP.ASSIGNED;
      // Up to 0.002 degrees from the call's point each way, about 220 metres north or south, which
      // gives the distance below a small value.
      const point = onSite
        ? {
            lon: callPoint.lon + (rng.next() - 0.5) * 0.004,
            lat: callPoint.lat + (rng.next() - 0.5) * 0.004,
          }
        : null;
      let formResultId: string | null = null;
      // About half of the ON_SITE steps get a form. The form names the operation and the operation
      // names the form, so both ids are made before either row is written.
      if (op.status === OP.ON_SITE && rng.chance(0.5)) {
        formResultId = seedId(ID_PREFIX.FORM_RESULT, ++formNo);
        form({
          id: formResultId,
          taskOperationId: opId,
          formName: FORM_NAME,
          jsonResult: formAnswers(rng),
          created: formatNaive(op.at),
        });
      }
      // The requester opens the call and judges the result; the steps between belong to the
      // assignee.
      const byRequester =
        op.status === OP.CREATED ||
        op.status === OP.CALL_APPROVED ||
        op.status === OP.CALL_REJECTED;
      // The time passed is counted from the previous step, not from the creation, and is null for
      // the first. Only approvals can have a rating, about 70% of them, from 3 to 5.
      operation({
        id: opId,
        taskId: id,
        created: formatNaive(op.at),
        createdby: byRequester ? requester.id : assignee.id,
        description:
          op.status === OP.CREATED
            ? 'Çağrı oluşturuldu.'
            : op.status === OP.CALL_APPROVED
              ? 'Talep Tamamlandı.'
              : op.status === OP.CALL_REJECTED
                ? 'Sorun devam ediyor.'
                : rng.pick(OPERATION_NOTES),
        status: op.status,
        location: point ? pointText(point.lon, point.lat) : null,
        battery: point ? `${rng.int(15, 100)}.00` : null,
        rating: op.status === OP.CALL_APPROVED && rng.chance(0.7) ? rng.int(3, 5) : null,
        distance: point ? distanceText(distanceKm(point, callPoint)) : null,
        passingTime: op.status === OP.CREATED ? null : durationText(op.at - previous),
        formResultId,
      });
      // Must come after the insert; set earlier, it would make each passing time zero.
      previous = op.at;
    }
  }
}
