/*
 * Shows a single past operation taken entirely from the route's parameters: its summary, files id,
 * location and actions are derived from the handed-over record. The parameters also carry the
 * opener's callback, which is passed to useCallOnRemoval. Without a usable record the screen
 * renders nothing and leaves. The form action opens a modal over the summary, fed with the
 * operation's form result id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routes';
import { useCallOnRemoval } from '@/core/navigation/useCallOnRemoval';
import { useLeaveWithoutParams } from '@/screens/edit/useEditScreen';
import {
  createPastOperationActions,
  createPastOperationSummaryData,
  FORM_ACTION,
  pastOperationFilesId,
} from '@/screens/taskDetail/pastOperation';
import { TaskPastOperationFormModal } from '@/screens/taskDetail/TaskPastOperationFormModal';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { field } from '@/ui/rows/rowValues';
import type { ListRecord } from '@/ui/rows/types';
import { SummaryView } from '@/ui/summary/SummaryView';
import { QelColors } from '@/ui/theme';

/**
 * typeof gives 'object' for null and for arrays as well, so both are excluded by hand: [1] and
 * null yield null, while {} is returned as it is.
 */
const recordOf = (value: unknown): ListRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ListRecord)
    : null;

/** One operation of a call's history, from the copy its opener handed over; no request of its own. */
export function TaskDetailPastOperationDetailScreen({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const operation = recordOf(params.item);
  // The fallback to '' matters because String(undefined) would put the word "undefined" in the
  // title. An empty title in turn lets the effect below use the history text.
  const title = String(field(operation ?? {}, 'task_Name') ?? '');
  const [formVisible, setFormVisible] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: title || t('TASK_MENU_HISTORY') });
  }, [navigation, title]);

  // An address alone carries no operation to show: back to where the user came from.
  const leaving = useLeaveWithoutParams(navigation, !operation);

  useCallOnRemoval(params.onGoBack);

  // Stands after the hooks, which must run in the same order on each render. The test of operation
  // also narrows it to a record for the code below.
  if (leaving || !operation) return null;
  const location = field(operation, 'location');
  return (
    <View style={styles.root}>
      <QelHeaderView title={title} color={QelColors.white} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <QelPhoneColumn>
          <SummaryView
            data={createPastOperationSummaryData(operation)}
            id={pastOperationFilesId(operation)}
            location={typeof location === 'string' ? location : null}
            floatingActionArray={createPastOperationActions(operation)}
            floatingActionPress={(name) => {
              // Action names other than the form's are ignored. The modal is mounted only while
              // this flag is set, so it starts with fresh state at each opening.
              if (name === FORM_ACTION) setFormVisible(true);
            }}
          />
        </QelPhoneColumn>
      </SafeAreaView>
      {formVisible ? (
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
