import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODULE_ITEM_ENUMS } from '@/core/constants';
import { t } from '@/core/i18n';
import { CORRECTION_MARK, CORRECTION_PARAM } from '@/core/navigation/correction';
import type { ScreenProps } from '@/core/navigation/routes';
import { useDetailRecord } from '@/screens/detail/useDetailRecord';
import { useLeaveWithoutParams } from '@/screens/edit/useEditScreen';
import { openCall } from '@/screens/outbox/outboxNavigation';
import { TaskEditor } from '@/screens/taskEdit/TaskEditor';
import { TASK_DETAIL_CACHE_SUFFIX } from '@/screens/taskDetail/taskDetailKeys';
import {
  enteredOf,
  type OutboxItem,
  refusedCallOf,
  useOutbox,
  useOutboxReady,
} from '@/store/serviceAccess';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { FailedState } from '@/ui/states/FailedState';
import { RecordState } from '@/ui/states/RecordState';
import { QelColors } from '@/ui/theme';

/** The page a user must be allowed to open to make a new call. */
export const TASK_INSERT_PAGE = '/FTM/VWFTM_Task/Insert';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A new service call, or a change to one. Opened with the call it changes; from its address
 * alone it is a new call form, the form of the call whose id the address names, or the
 * correction of that call's refused waiting change.
 */
export function TaskListTransactionsScreen(props: ScreenProps) {
  const params = props.route.params ?? {};
  const id = typeof params.id === 'string' && params.id !== '' ? params.id : undefined;
  if (id && params[CORRECTION_PARAM] === CORRECTION_MARK)
    return <CorrectionLoader {...props} id={id} />;
  return <CallForm {...props} id={id} />;
}

function CallForm(props: ScreenProps & { id: string | undefined }) {
  const { id } = props;
  const params = props.route.params ?? {};
  const item = isRecord(params.item) ? params.item : undefined;
  const isUpdate = Boolean(item ?? id) || params.pageType === MODULE_ITEM_ENUMS.TASK_LIST_UPDATE;
  // A change without its call, or a new call the user may not make, has nothing to show.
  const leaving = useLeaveWithoutParams(
    props.navigation,
    isUpdate ? !item && !id : !QelAuthorizationHelper.checkPage(TASK_INSERT_PAGE),
  );
  if (leaving) return null;
  if (item) return <TaskEditor {...props} call={item} />;
  if (id) return <CallLoader {...props} id={id} />;
  return <TaskEditor {...props} call={undefined} />;
}

function CallLoader(props: ScreenProps & { id: string }) {
  const { navigation, id } = props;
  // The call detail's own cache entry: a reload of the form and the detail screen share it.
  const { record, status, message, retry } = useDetailRecord({
    id,
    moduleItem: MODULE_ITEM_ENUMS.TASK_LIST,
    uniqueIdStore: `${id}${TASK_DETAIL_CACHE_SUFFIX}`,
  });
  const title = t('UPDATE_TASK_LIST_TITLE');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  if (record) return <TaskEditor {...props} call={record} />;
  return (
    <View style={styles.root}>
      <QelHeaderView title={title} color={QelColors.white} />
      <QelPhoneColumn>
        <RecordState status={status} message={message} onRetry={retry}>
          {null}
        </RecordState>
      </QelPhoneColumn>
    </View>
  );
}

/**
 * The correction of a refused call or change, read from the device by the call's id. Once found
 * it stays the form's call: the change leaves the device when the corrected one is sent.
 */
function CorrectionLoader(props: ScreenProps & { id: string }) {
  const { navigation, id } = props;
  const entries = useOutbox();
  const ready = useOutboxReady();
  const found = ready ? refusedCallOf(entries, id) : null;
  const [kept, setKept] = useState<OutboxItem | null>(null);
  if (kept === null && found !== null) setKept(found);
  const item = kept ?? found;
  const isNew = item?.kind === 'TASK_INSERT';
  const title = t(item && !isNew ? 'UPDATE_TASK_LIST_TITLE' : 'INSERT_TASK_LIST_TITLE');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  if (item) return <TaskEditor {...props} call={enteredOf(item)} isNew={isNew} />;
  return (
    <View style={styles.root}>
      <QelHeaderView title={title} color={QelColors.white} />
      <QelPhoneColumn>
        {ready ? (
          <FailedState
            message={t('OUTBOX_CORRECTION_GONE')}
            icon="file-remove-outline"
            testID="correction-gone"
            action={{ title: t('OUTBOX_OPEN_CALL'), onPress: () => openCall(id) }}
          />
        ) : (
          <RecordState status="loading" onRetry={() => undefined}>
            {null}
          </RecordState>
        )}
      </QelPhoneColumn>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: QelColors.silver } });
