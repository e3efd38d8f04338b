import { t } from '@/core/i18n';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { isPresent, field } from '@/ui/rows/rowValues';
import { datedText, slaSuffix } from '@/ui/rows/taskListSections';
import type { ListRecord } from '@/ui/rows/types';

/** One label and value of the call's summary. */
export type TaskSummaryRow = { key: string; value: string | number };

/** Floating actions of the call's summary, after its files action. */
export const TASK_ACTIONS = { history: 'history' } as const;

/** The page whose right lets an account add an operation to a call, its closing included. */
export const TASK_CLOSE_PAGE = '/FTM/VWFTM_TaskOperation/Insert';

/** The closing is offered on an open call, to an account allowed to add its operations. */
export const canCloseTask = (task: ListRecord): boolean =>
  !isPresent(task.closingDate) && QelAuthorizationHelper.checkPage(TASK_CLOSE_PAGE);

/** The call's fields in display order; rows without a value are left out. */
export function createTaskSummaryData(task: ListRecord): TaskSummaryRow[] {
  const rows: [string, string | number | undefined][] = [
    ['Çağrı Kodu', field(task, 'code')],
    ['Çağrı Tipi', field(task, 'type_Title')],
    ['Çağrı Konusu', field(task, 'subjectId_Title')],
    ['Çağrı Durumu', field(task, 'lastOperationStatus_Title')],
    ['Çağrı Açıklaması', field(task, 'description')],
    ['Çağrı Oluşturan', field(task, 'createdby_Title')],
    ['Çağrı Tarihi', datedText(task, 'created')],
    ['SLA Başlangıç Tarihi', datedText(task, 'penaltyStartDate', slaSuffix(task))],
    ['Çözüm Tarihi', datedText(task, 'resolutionDate', field(task, 'resolutionDate_Title'))],
    ['Kapanış Tarihi', datedText(task, 'closingDate', field(task, 'closingDate_Title'))],
    ['Tesis', field(task, 'customer_Title')],
    ['Bina', field(task, 'buildingId_Title')],
    ['Envanter', field(task, 'fixture_Title')],
    ['Yüklenici Firma', field(task, 'company_Title')],
    ['Üstlenen Personel', field(task, 'assignUser_Title')],
  ];
  return rows
    .filter((row): row is [string, string | number] => isPresent(row[1]))
    .map(([key, value]) => ({ key, value }));
}

/** History while the call carries its operations; the closing has its own button at the foot. */
export function createTaskFloatingActions(task: ListRecord) {
  return task.taskOperations
    ? [
        {
          name: TASK_ACTIONS.history,
          icon: 'history' as const,
          text: t('TASK_MENU_HISTORY'),
          position: 1,
        },
      ]
    : [];
}
