/*
 * Renders the form that adds, changes or corrects a call. The task hook holds the record, the
 * picker selections and the type tab, while the lower form keeps its typed values and reports here
 * whether they differ from its defaults. A picker answer or a tab change goes through that hook,
 * which returns the module items whose picker state must then be forgotten. The save button
 * submits the upper and lower forms together; the lower values reach send, which has the hook
 * build the request body and passes the photos on separately.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { MODULE_ITEM_ENUMS, SCREEN_ENUMS } from '@/core/constants';
import { t } from '@/core/i18n';
import { keyedReplaceAction, type StackStateLike } from '@/core/navigation/keyedRoutes';
import { QelHelper } from '@/core/navigation/QelHelper';
import { createScreenKey, type ScreenProps, screenKeyOf } from '@/core/navigation/routes';
import { EditScreenFrame } from '@/screens/edit/EditScreenFrame';
import { RecordFilesModal } from '@/screens/edit/RecordFilesModal';
import { UpperForm } from '@/screens/edit/UpperForm';
import { recordChanged } from '@/screens/edit/formChanges';
import { modalPickerElement } from '@/screens/edit/pickerElements';
import { useEditPickers } from '@/screens/edit/useEditPickers';
import { useEditScreen } from '@/screens/edit/useEditScreen';
import { useStackedForms } from '@/screens/edit/useStackedForms';
import { TASK_PICKER_LABELS, taskTypedFields } from '@/screens/taskEdit/taskForms';
import {
  TASK_PHOTO_LINK,
  TASK_PICKER_FIELDS,
  TASK_PICKERS,
  type TaskPickerField,
} from '@/screens/taskEdit/taskRecord';
import { hasSubject } from '@/screens/taskEdit/taskTabs';
import { useTaskForm } from '@/screens/taskEdit/useTaskForm';
import { actionTransactionsRequest } from '@/store/actions/records';
import { useOutbox, waitingCallOf } from '@/store/serviceAccess';
import type { FormElementDescriptor, FormValues } from '@/ui/form/formTypes';
import { QelForm } from '@/ui/form/QelForm';
import { TabView } from '@/ui/list/TabView';

type Props = ScreenProps & {
  /**
   * Undefined for a call started from nothing. When it is given, isNew decides whether it is sent
   * as an update or as an insert.
   */
  call: Record<string, unknown> | undefined;
  /** A new call that waited on the device and is corrected: prefilled, sent as new. */
  isNew?: boolean;
};

/**
 * Form values are untyped, so anything but an array counts as no photos and items that are not
 * strings are dropped: ['a.jpg', null] gives ['a.jpg'].
 */
const picturesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The call form: type tabs above the pickers, then the requester, description and photos. */
export function TaskEditor({ navigation, route, call, isNew = false }: Props) {
  // A corrected new call has a call to prefill from but is no update, so the title, the request
  // and the files below follow this flag and not the presence of call.
  const isUpdate = call !== undefined && !isNew;
  const title = t(isUpdate ? 'UPDATE_TASK_LIST_TITLE' : 'INSERT_TASK_LIST_TITLE');
  const key = screenKeyOf(route);
  // Handed on as a function so that the answer is worked out when it is asked for, not when the
  // form was drawn.
  const isActive = useCallback(
    () => QelHelper.checkIsLastScreen(navigation, key),
    [navigation, key],
  );
  const task = useTaskForm({ call, isNew, isActive });
  // A call still waiting on the device has no files on the service yet.
  const entries = useOutbox();
  // Two conditions are needed: a new call has no files yet, and an update still has none while an
  // entry for its id waits in the outbox.
  const filesOnService = isUpdate && waitingCallOf(entries, String(call?.id ?? '')) === null;
  // The state initializer runs once and no setter is taken, so this keeps the record and tab of
  // the first render. Reading them afresh on each render would compare the record with itself and
  // never find a change.
  const [opened] = useState(() => ({ record: task.record, tab: task.tab }));
  const [typedChanged, setTypedChanged] = useState(false);
  const [filesOpen, setFilesOpen] = useState(false);

  // Typed values live in the lower form and arrive as a flag; the tab and the picker fields are
  // compared with the opening state. Tabs are compared by reference, so returning to the opening
  // tab object no longer counts as a change.
  const isDirty =
    typedChanged ||
    task.tab !== opened.tab ||
    recordChanged(opened.record, task.record, TASK_PICKER_FIELDS);
  // A new call opens in the form's place, with its code, which callers are asked for; back
  // from there returns where the form was opened from.
  const openNewCall = () => (state: unknown) => {
    // One key goes into both the params and the replace action, so the route and its params name
    // the same screen.
    const screenKey = createScreenKey('TaskInsert');
    const params = {
      id: task.recordId,
      pageType: MODULE_ITEM_ENUMS.TASK_LIST,
      screenKey,
      onGoBack: route.params?.onGoBack,
    };
    return keyedReplaceAction(state as StackStateLike, SCREEN_ENUMS.TASK, params, screenKey);
  };
  const edit = useEditScreen({
    navigation,
    route,
    title,
    isDirty,
    // A correction goes back to where it was opened: the call's screen or the list of changes.
    afterSave: isUpdate || isNew ? undefined : openNewCall,
  });

  // The address of a change names its call, so that a reload opens the same form.
  const callId = isUpdate ? call?.id : undefined;
  // Setting the id changes route.params and runs the effect again; the comparison stops it there.
  // An insert or a corrected new call has no callId, so its address is left alone.
  useEffect(() => {
    if (typeof callId === 'string' && route.params?.id !== callId)
      navigation.setParams({ id: callId });
  }, [callId, navigation, route.params?.id]);

  const pickers = useEditPickers<TaskPickerField>({
    initial: task.selections,
    navigation,
    screenKey: edit.screenKey,
    // Refers to pickers before it is assigned, which works because the callback runs after the
    // hook has returned; it must not be called during the hook itself.
    onChosen: (field, records) => pickers.forget(task.choose(field, records)),
  });
  // Taken apart so that the memo below can depend on the members it uses and not on the whole
  // objects.
  const { open, forget } = pickers;
  const { record, displays, tab, choose, pickerRequest, changeTab } = task;

  // Building and inventory stay locked until a facility is chosen: with customerId [] both get
  // isEditable false. The subject is required exactly when it is shown, so a tab without subjects
  // cannot block saving with a hidden field.
  const upperElements = useMemo(() => {
    const facilityChosen = record.customerId.length > 0;
    const rules: Record<
      TaskPickerField,
      { isRequired: boolean; isEditable: boolean; isHidden: boolean }
    > = {
      customerId: { isRequired: true, isEditable: true, isHidden: false },
      buildingId: { isRequired: false, isEditable: facilityChosen, isHidden: false },
      fixtureId: { isRequired: false, isEditable: facilityChosen, isHidden: false },
      subjectId: { isRequired: hasSubject(tab), isEditable: true, isHidden: !hasSubject(tab) },
    };
    return TASK_PICKER_FIELDS.map((field) =>
      modalPickerElement({
        field,
        label: TASK_PICKER_LABELS[field],
        ...rules[field],
        entries: displays[field] ?? [],
        displayKey: TASK_PICKERS[field].displayKey,
        onOpen: () =>
          open({
            kind: field,
            title: TASK_PICKER_LABELS[field],
            ...pickerRequest(field),
            scannable: field === 'fixtureId',
          }),
        // Clearing counts as choosing nothing, so choose can also report dependent items to
        // forget. The field's own module item is added here, which a normal choice does not do.
        onCleared: () => forget([TASK_PICKERS[field].moduleItem, ...choose(field, [])]),
      }),
    );
  }, [record, displays, tab, open, forget, choose, pickerRequest]);
  const upperValues = useMemo(
    () => Object.fromEntries(TASK_PICKER_FIELDS.map((field) => [field, record[field]])),
    [record],
  );

  const forms = useStackedForms();
  // The button sits in the lower form but calls submitBoth, so the upper form is submitted as
  // well.
  const lowerElements = useMemo(
    (): FormElementDescriptor[] => [
      ...taskTypedFields({ filesOnService, showFiles: () => setFilesOpen(true) }),
      {
        options: {
          inputType: 'button',
          buttonTitle: t('SAVE'),
          buttonColor: 'success',
          buttonOnPress: forms.submitBoth,
        },
      },
    ],
    [filesOnService, forms],
  );

  // Receives the typed values alone; the picker choices come in through task.body. Photos are
  // linked by the same recordId as the call, so both must keep using that id.
  const send = (values: FormValues) => {
    edit.save({
      record: actionTransactionsRequest(
        JSON.stringify(task.body(values)),
        isUpdate ? 'TASK_LIST_UPDATE' : 'TASK_LIST_INSERT',
        task.shown,
      ),
      photos: picturesOf(values.image),
      link: {
        dataId: task.recordId,
        dataTable: TASK_PHOTO_LINK.DataTable,
        fileGroup: TASK_PHOTO_LINK.FileGroup,
      },
      photosDoneText: t('SUCCESSFUL_UPLOAD_FILE_AND_INSERT_TASK'),
    });
  };

  // The lower form is mounted once task.defaults exists, so it starts from the real defaults and
  // not from empty fields. The files window is rendered just for calls whose files the service can
  // hold.
  return (
    <EditScreenFrame
      title={title}
      guard={edit.guard}
      testID="task-edit"
      overlays={
        <>
          {pickers.modal}
          {filesOnService ? (
            <RecordFilesModal
              id={task.recordId}
              isVisible={filesOpen}
              onClose={() => setFilesOpen((shown) => !shown)}
            />
          ) : null}
        </>
      }
    >
      <TabView
        tabs={task.tabs}
        currentTab={tab.tabType}
        onChangeTab={(next) => {
          // The tab handed back is matched by type to the hook's own object, so the reference
          // comparison holds. Tapping the current tab changes nothing and forgets no picker state.
          const chosen = task.tabs.find((candidate) => candidate.tabType === next.tabType);
          if (chosen && chosen !== tab) forget(changeTab(chosen));
        }}
      />
      <UpperForm formElements={upperElements} values={upperValues} forms={forms} />
      {task.defaults ? (
        <QelForm
          formElements={lowerElements}
          defaultValues={task.defaults}
          onValuesChange={(values) => setTypedChanged(recordChanged(task.defaults ?? {}, values))}
          onSubmit={send}
        />
      ) : null}
    </EditScreenFrame>
  );
}
