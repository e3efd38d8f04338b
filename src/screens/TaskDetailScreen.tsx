import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { MODULE_ITEM_ENUMS, SCREEN_ENUMS, TRANSACTIONS_TYPE } from '@/core/constants';
import { t } from '@/core/i18n';
import { createScreenKey, type ScreenProps } from '@/core/navigation/routes';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import { summaryTab } from '@/screens/detail/detailBuilders';
import { detailParams } from '@/screens/detail/detailParams';
import { CallChanges } from '@/screens/outbox/CallChanges';
import { useOutboxCorrection } from '@/screens/outbox/useOutboxCorrection';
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
import { actionGetDetailByIdRequest } from '@/store';
import { changesOfCall, useOutbox, waitingCallOf } from '@/store/serviceAccess';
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
 * operations and the closing; the menu changes or deletes it. A call made without a connection
 * shows what was entered until it is sent, and its changes and closing wait behind it; any
 * call shows its changes that wait.
 */
export function TaskDetailScreen(props: ScreenProps) {
  const [modals, setModals] = useState<Modals>(CLOSED);
  const callId = String(detailParams(props.route.params).id ?? '');
  const entries = useOutbox();
  const changes = useMemo(() => changesOfCall(entries, callId), [entries, callId]);
  const waiting = useMemo(() => {
    const entered = waitingCallOf(entries, callId);
    return entered && { ...entered, waitingTitle: t('OUTBOX_KIND_TASK_INSERT') };
  }, [entries, callId]);
  const correction = useOutboxCorrection();
  // Once the last change of the call has gone, the service's call holds it: it is asked afresh.
  const dispatch = useDispatch();
  const hadChanges = useRef(false);
  useEffect(() => {
    if (hadChanges.current && changes.length === 0 && callId !== '')
      dispatch(actionGetDetailByIdRequest(callId, MODULE_ITEM_ENUMS.TASK_LIST));
    hadChanges.current = changes.length > 0;
  }, [changes.length, callId, dispatch]);
  // A closing already waits: the call is not closed twice.
  const closingWaits = changes.some((entry) => entry.item?.kind === 'TASK_CLOSE');

  const closeModals = () => setModals(CLOSED);

  const definition: DetailDefinition = {
    moduleItem: MODULE_ITEM_ENUMS.TASK_LIST,
    cacheKeySuffix: TASK_DETAIL_CACHE_SUFFIX,
    routeKeyPrefix: ROUTE_KEY_PREFIX,
    deleteType: TRANSACTIONS_TYPE.TASK_LIST_DELETE,
    mapLabel: 'TASK_LOCATION',
    titleField: waiting ? 'waitingTitle' : 'code',
    tabs: () => [summaryTab()],
    summary: (record: DetailRecord) => (
      <SummaryView
        data={createTaskSummaryData(record)}
        // A waiting call's photos are on the device, shown with its changes.
        id={waiting ? null : field(record, 'id')}
        location={String(field(record, 'location') ?? '') || null}
        floatingActionArray={createTaskFloatingActions(record)}
        floatingActionPress={(name) => {
          if (name === TASK_ACTIONS.history) setModals({ history: true, close: false });
        }}
        lead={
          <>
            <CallChanges
              changes={changes}
              waiting={waiting !== null}
              onCorrect={correction.correct}
            />
            <TaskContact call={record} />
          </>
        }
      />
    ),
    // The job's next step under the thumb; the other actions stay in the menus.
    footer: (record) =>
      canCloseTask(record) && !closingWaits ? (
        <View style={styles.foot}>
          <QelWideButton
            title={t('CLOSE_TASK')}
            color="success"
            onPress={() => setModals({ history: false, close: true })}
            testID="task-close-button"
          />
        </View>
      ) : null,
    // Nothing of a waiting call is on the service to delete yet.
    menu: (record) =>
      createTaskMenuEntries(record).filter((entry) => !(waiting && 'remove' in entry)),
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
        {correction.modal}
      </>
    ),
  };
  // Once sent, the same screen asks the service for the call.
  return (
    <DetailScreenFrame
      key={waiting ? 'waiting' : 'sent'}
      {...props}
      definition={definition}
      record={waiting}
    />
  );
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
