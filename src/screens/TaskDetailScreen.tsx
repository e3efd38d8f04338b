import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODULE_ITEM_ENUMS, SCREEN_ENUMS, TRANSACTIONS_TYPE } from '@/core/constants';
import { t } from '@/core/i18n';
import { createScreenKey, type ScreenProps } from '@/core/navigation/routes';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import { summaryTab } from '@/screens/detail/detailBuilders';
import type { DetailContext, DetailDefinition, DetailRecord } from '@/screens/detail/detailTypes';
import { TASK_DETAIL_CACHE_SUFFIX } from '@/screens/taskDetail/taskDetailKeys';
import { taskOperationsOf } from '@/screens/taskDetail/historyRows';
import { TaskCloseModal } from '@/screens/taskDetail/TaskCloseModal';
import { TaskContact } from '@/screens/taskDetail/TaskContact';
import { TaskHistoryModal } from '@/screens/taskDetail/TaskHistoryModal';
import { createTaskMenuEntries } from '@/screens/taskDetail/taskMenu';
import {
  canCloseTask,
  createTaskFloatingActions,
  createTaskSummaryData,
  TASK_ACTIONS,
} from '@/screens/taskDetail/taskSummary';
import { openScreen } from '@/ui/frame/openScreen';
import { field } from '@/ui/rows/rowValues';
import type { ListRecord } from '@/ui/rows/types';
import { SummaryView } from '@/ui/summary/SummaryView';
import { QelColors, QelMetrics } from '@/ui/theme';
import { QelWideButton } from '@/ui/widgets/QelWideButton';

type Modals = { history: boolean; close: boolean };
const CLOSED: Modals = { history: false, close: false };

const ROUTE_KEY_PREFIX = 'TaskDetail';

/**
 * Opens one operation of the history; leaving it reloads the call. Its address names the call
 * too, so that a reload finds the operation in the call's history again.
 */
function openOperation(operation: ListRecord, taskId: unknown, context: DetailContext) {
  const key = createScreenKey(ROUTE_KEY_PREFIX);
  openScreen(
    SCREEN_ENUMS.TASK_DETAIL_PAST_OPERATION_DETAIL,
    {
      id: operation.id,
      taskId,
      item: JSON.parse(JSON.stringify(operation)) as unknown,
      screenKey: key,
      onGoBack: () => context.getDetail(true),
    },
    key,
  );
}

/**
 * One service call: its summary with the SLA dates, its files and map, the history of its
 * operations and the closing; the menu changes or deletes it.
 */
export function TaskDetailScreen(props: ScreenProps) {
  const [modals, setModals] = useState<Modals>(CLOSED);

  const closeModals = () => setModals(CLOSED);

  const definition: DetailDefinition = {
    moduleItem: MODULE_ITEM_ENUMS.TASK_LIST,
    cacheKeySuffix: TASK_DETAIL_CACHE_SUFFIX,
    routeKeyPrefix: ROUTE_KEY_PREFIX,
    deleteType: TRANSACTIONS_TYPE.TASK_LIST_DELETE,
    mapLabel: 'TASK_LOCATION',
    titleField: 'code',
    tabs: () => [summaryTab()],
    summary: (record: DetailRecord) => (
      <SummaryView
        data={createTaskSummaryData(record)}
        id={field(record, 'id')}
        location={String(field(record, 'location') ?? '') || null}
        floatingActionArray={createTaskFloatingActions(record)}
        floatingActionPress={(name) => {
          if (name === TASK_ACTIONS.history) setModals({ history: true, close: false });
        }}
        lead={<TaskContact call={record} />}
      />
    ),
    // The job's next step under the thumb; the other actions stay in the menus.
    footer: (record) =>
      canCloseTask(record) ? (
        <View style={styles.foot}>
          <QelWideButton
            title={t('CLOSE_TASK')}
            color="success"
            onPress={() => setModals({ history: false, close: true })}
            testID="task-close-button"
          />
        </View>
      ) : null,
    menu: (record) => createTaskMenuEntries(record),
    extras: (record, context) => (
      <>
        <TaskHistoryModal
          isVisible={modals.history}
          toggleModal={closeModals}
          operations={taskOperationsOf(record)}
          onPressOperation={(operation) => {
            closeModals();
            openOperation(operation, record.id, context);
          }}
        />
        {modals.close ? (
          <TaskCloseModal
            isVisible
            toggleModal={closeModals}
            onGoBack={() => context.getDetail(true)}
            task={{ id: record.id, code: record.code }}
          />
        ) : null}
      </>
    ),
  };
  return <DetailScreenFrame {...props} definition={definition} />;
}

const styles = StyleSheet.create({
  foot: {
    paddingHorizontal: QelMetrics.baseMargin,
    paddingBottom: QelMetrics.baseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QelColors.lightGrey,
    backgroundColor: QelColors.white,
  },
});
