/**
 * The edit kit: what every edit screen (and the call closing modal) is built from.
 *
 *   const edit = useEditScreen({ navigation, route, title, isDirty });
 *   const pickers = useEditPickers({ initial, onChosen, navigation, screenKey: edit.screenKey });
 *   const forms = useStackedForms();
 *   const save = (values) => edit.save({
 *     record: actionTransactionsRequest(JSON.stringify(body), 'BUILDING_INSERT'),
 *     photos: values.image,
 *     link: { dataId: id, dataTable: 'CMP_Company', fileGroup: 'Resim' },
 *     photosDoneText: t('SUCCESSFUL_UPLOAD_FILE_AND_INSERT_BUILDING'),
 *   });
 *   if (useLeaveWithoutParams(navigation, !route.params?.pageType)) return null;  // in a parent
 *   return (
 *     <EditScreenFrame title={title} guard={edit.guard} overlays={pickers.modal}>
 *       <UpperForm formElements={pickerFields} values={pickerValues} forms={forms} />
 *       <QelForm formElements={[...typedFields, { options: { inputType: 'button',
 *                buttonTitle: t('SAVE'), buttonColor: 'success', buttonOnPress: forms.submitBoth } }]}
 *                defaultValues={defaults} onValuesChange={...} onSubmit={save} />
 *     </EditScreenFrame>
 *   );
 *
 * - `useEditScreen` (useEditScreen.ts): the document title, the top-most test, the save sequence
 *   (one record request, then the photos one by one; the slices' contents at opening are the
 *   baseline; a failure keeps the queue, and the next save sends the record again, same id,
 *   then only the photos not yet stored; a save while one runs sends nothing), then the toast,
 *   back, and the caller's `onGoBack` once the screen is off the stack (so the caller, on top
 *   again, may reload). `useLeaveWithoutParams` sends a screen opened from its bare address back.
 * - `isDirty`: compare with `recordChanged` (formChanges.ts); `QelForm`'s `onValuesChange`
 *   reports the typed fields. With changes, leaving (header back, browser back, Escape) asks
 *   "Kaydedilmemiş değişiklikler silinsin mi?" ("VAZGEÇ" / "ÇIK"); after a save it goes freely.
 * - `useStackedForms` (useStackedForms.ts): "Kaydet" judges the upper form (`UpperForm`) and the
 *   lower one together, marks every failing field and scrolls to the first.
 * - `useEditPickers` (useEditPickers.tsx): the picker modal, one request at a time, with the
 *   pre-selection per module item; `modalPickerElement` / `fixedPickerElement`
 *   (pickerElements.ts) build the upper form's descriptors; `idList` / `firstId` read them.
 * - A modal with its own ending (the call closing) uses `useEditSave` (useEditSave.ts) directly,
 *   with `recordSlice: 'reducerServiceTaskClose'` and its own `onDone`.
 * - The organisation screens (src/screens/organisation) are a full example.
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
  // Room below the last button for a two-line message banner, which lies over the foot of the
  // screen: scrolled to the end, "Kaydet" stays clear of it.
  content: { paddingHorizontal: QelMetrics.baseMargin, paddingBottom: 80 },
});
