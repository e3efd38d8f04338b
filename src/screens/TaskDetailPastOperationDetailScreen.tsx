/*
 * Shows one past operation, taken from the route params or looked up in its call's history.
 * useOperation settles which record it is and reports a status, and RecordState uses that status
 * to choose between the summary and a waiting or failure view. The summary's actions can open the
 * form modal, whose visibility is held in the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MODULE_ITEM_ENUMS } from '@/core/constants';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routes';
import { useCallOnRemoval } from '@/core/navigation/useCallOnRemoval';
import type { DetailRecord } from '@/screens/detail/detailTypes';
import { useDetailRecord } from '@/screens/detail/useDetailRecord';
import {
  createPastOperationActions,
  createPastOperationSummaryData,
  FORM_ACTION,
  pastOperationFilesId,
} from '@/screens/taskDetail/pastOperation';
import { taskOperationsOf } from '@/screens/taskDetail/historyRows';
import { TASK_DETAIL_CACHE_SUFFIX } from '@/screens/taskDetail/taskDetailKeys';
import { TaskPastOperationFormModal } from '@/screens/taskDetail/TaskPastOperationFormModal';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { field } from '@/ui/rows/rowValues';
import type { ListRecord } from '@/ui/rows/types';
import { RecordState, type RecordStatus } from '@/ui/states/RecordState';
import { SummaryView } from '@/ui/summary/SummaryView';
import { QelColors } from '@/ui/theme';

/**
 * Arrays are ruled out separately because typeof reports them as 'object' too.
 */
const recordOf = (value: unknown): ListRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ListRecord)
    : null;

/**
 * Ids are compared as strings, so a numeric 7 in a record matches '7' from an address. Other types
 * give undefined.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The operation to show: the copy its opener handed over, else (opened from its address) the
 * one of that id in its call's history, asked of the service. A history that was kept from
 * before the operation existed is asked afresh once.
 */
function useOperation(params: Record<string, unknown>) {
  const given = recordOf(params.item);
  const operationId = idOf(params.id);
  // A handed-over copy leaves this undefined, so no call is named for the lookup. The hook below
  // still runs, as hooks must be called in the same order on each render.
  const taskId = given ? undefined : idOf(params.taskId);
  const call = useDetailRecord({
    id: taskId,
    moduleItem: MODULE_ITEM_ENUMS.TASK_LIST,
    uniqueIdStore: `${taskId ?? ''}${TASK_DETAIL_CACHE_SUFFIX}`,
  });
  const found = given
    ? given
    : (taskOperationsOf(call.record).find((operation) => idOf(operation.id) === operationId) ??
      null);
  // The call as it was when it was asked afresh for want of the operation.
  const [staleCall, setStaleCall] = useState<DetailRecord | null>(null);
  // True only once a call has loaded without the operation; before that, absence proves nothing.
  const lacking = Boolean(call.record) && !found;
  const { getDetail } = call;
  // Setting state during render makes React render again at once. The !staleCall test ends that
  // cycle and, as the value is never cleared, limits the extra request to one per mounted screen.
  if (lacking && !staleCall && call.record) setStaleCall(call.record);
  // The request is a side effect, so it waits for the commit instead of running in the render that
  // noticed the gap.
  useEffect(() => {
    if (staleCall) getDetail(true);
  }, [staleCall, getDetail]);
  // The records are compared by identity. Say op-9 is absent: the first record becomes staleCall
  // and equals call.record, giving 'loading'; when a different record object arrives and still
  // lacks op-9, the result is 'missing'. Until a call has loaded, the hook's own status passes
  // through.
  const status: RecordStatus = found
    ? 'ready'
    : !call.record
      ? call.status
      : staleCall && call.record !== staleCall
        ? 'missing'
        : 'loading';
  return { operation: found, status, message: call.message, retry: call.retry };
}

/** One operation of a call's history, with its files and, when it has one, its filled form. */
export function TaskDetailPastOperationDetailScreen({ navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const { operation, status, message, retry } = useOperation(params);
  // Empty while no operation is found or when it has no name; the navigation title below then
  // falls back to a fixed text.
  const title = String(field(operation ?? {}, 'task_Name') ?? '');
  const [formVisible, setFormVisible] = useState(false);

  useEffect(() => {
    navigation.setOptions({
      title: title || (status === 'missing' ? t('RECORD_NOT_FOUND') : t('TASK_MENU_HISTORY')),
    });
  }, [navigation, title, status]);

  useCallOnRemoval(params.onGoBack);

  // The field may hold something other than text, so the summary gets it only when it is a string
  // and null otherwise.
  const location = operation ? field(operation, 'location') : undefined;
  return (
    <View style={styles.root}>
      <QelHeaderView title={title} color={QelColors.white} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <QelPhoneColumn>
          <RecordState status={status} message={message} onRetry={retry}>
            {operation ? (
              <SummaryView
                data={createPastOperationSummaryData(operation)}
                id={pastOperationFilesId(operation)}
                location={typeof location === 'string' ? location : null}
                floatingActionArray={createPastOperationActions(operation)}
                floatingActionPress={(name) => {
                  // Other action names are ignored here; only the form action opens the modal.
                  if (name === FORM_ACTION) setFormVisible(true);
                }}
              />
            ) : null}
          </RecordState>
        </QelPhoneColumn>
      </SafeAreaView>
      {formVisible && operation ? (
        <TaskPastOperationFormModal
          isVisible
          title={t('PAST_OPERATION_FORM')}
          toggleModal={() => setFormVisible(false)}
          data={operation.formResultId}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.silver },
  body: { flex: 1 },
});
