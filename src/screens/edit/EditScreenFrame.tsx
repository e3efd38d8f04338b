/**
 * The edit kit: what every edit screen (and the call closing modal) is built from.
 *
 *   const edit = useEditScreen({ navigation, route, title, isDirty });
 *   const pickers = useEditPickers({ initial, onChosen, navigation, screenKey: edit.screenKey });
 *   // "Kaydet": validate the upper form, then the lower one, then
 *   edit.save({ record: actionTransactionsRequest(JSON.stringify(body), 'BUILDING_INSERT'),
 *               photos, link: { dataId: id, dataTable: 'CMP_Company', fileGroup: 'Resim' },
 *               photosDoneText: t('SUCCESSFUL_UPLOAD_FILE_AND_INSERT_BUILDING') });
 *   return (
 *     <EditScreenFrame title={title} guard={edit.guard} overlays={pickers.modal}>
 *       <QelForm ... /><QelForm ... />
 *     </EditScreenFrame>
 *   );
 *
 * - `useEditScreen` (useEditScreen.ts): the document title, the top-most test, the save sequence
 *   (one record request, then the photos one by one; the slices' contents at opening are the
 *   baseline; a failure keeps the queue, and the next save sends the record again, same id,
 *   then only the photos not yet stored; a save while one runs sends nothing), then the toast,
 *   the caller's `onGoBack` and back. `useLeaveWithoutParams` sends a screen opened from its
 *   bare address back.
 * - `isDirty`: compare with `recordChanged` (formChanges.ts); `QelForm`'s `onValuesChange`
 *   reports the typed fields. With changes, leaving (header back, browser back, Escape) asks
 *   "Kaydedilmemiş değişiklikler silinsin mi?" ("VAZGEÇ" / "ÇIK").
 * - `useEditPickers` (useEditPickers.tsx): the picker modal, one request at a time, with the
 *   pre-selection per module item; `modalPickerElement` / `fixedPickerElement`
 *   (pickerElements.ts) build the upper form's descriptors.
 * - A modal with its own ending (the call closing) uses `useEditSave` (useEditSave.ts) directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { useLeaveGuard } from '@/screens/edit/useLeaveGuard';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { QelScrollView } from '@/ui/frame/QelScrollView';
import { QelColors, QelMetrics } from '@/ui/theme';

type Props = {
  title: string;
  guard: ReturnType<typeof useLeaveGuard>;
  /** The forms, drawn one above the other. */
  children: ReactNode;
  /** Modals of the screen (picker, file list), drawn above it. */
  overlays?: ReactNode;
  testID?: string;
};

/** The header with the title and no right item, and the forms in a scrolling phone-width column. */
export function EditScreenFrame({ title, guard, children, overlays, testID }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <QelHeaderView title={title} color={QelColors.white} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <QelPhoneColumn>
          <QelScrollView contentContainerStyle={styles.content}>{children}</QelScrollView>
        </QelPhoneColumn>
      </SafeAreaView>
      {overlays}
      {guard.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: QelMetrics.baseMargin, paddingBottom: 24 },
});
