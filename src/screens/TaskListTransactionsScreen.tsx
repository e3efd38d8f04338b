import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MODULE_ITEM_ENUMS } from '@/core/constants';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routes';
import { useDetailRecord } from '@/screens/detail/useDetailRecord';
import { useLeaveWithoutParams } from '@/screens/edit/useEditScreen';
import { TaskEditor } from '@/screens/taskEdit/TaskEditor';
import { TASK_DETAIL_CACHE_SUFFIX } from '@/screens/taskDetail/taskDetailKeys';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { RecordState } from '@/ui/states/RecordState';
import { QelColors } from '@/ui/theme';

/** The page a user must be allowed to open to make a new call. */
export const TASK_INSERT_PAGE = '/FTM/VWFTM_Task/Insert';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A new service call, or a change to one. Opened with the call it changes (or with a new call
 * that waited, to correct it); from its address alone it is a new call form, or the form of
 * the call whose id the address names.
 */
export function TaskListTransactionsScreen(props: ScreenProps) {
  const params = props.route.params ?? {};
  const item = isRecord(params.item) ? params.item : undefined;
  const id = typeof params.id === 'string' && params.id !== '' ? params.id : undefined;
  // A new call handed over with its fields is one that waited and is being corrected.
  const isNew = item !== undefined && params.pageType === MODULE_ITEM_ENUMS.TASK_LIST_INSERT;
  const isUpdate =
    (!isNew && Boolean(item ?? id)) || params.pageType === MODULE_ITEM_ENUMS.TASK_LIST_UPDATE;
  // A change without its call, or a new call the user may not make, has nothing to show.
  const leaving = useLeaveWithoutParams(
    props.navigation,
    isUpdate ? !item && !id : !QelAuthorizationHelper.checkPage(TASK_INSERT_PAGE),
  );
  if (leaving) return null;
  if (item) return <TaskEditor {...props} call={item} isNew={isNew} />;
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

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: QelColors.silver } });
