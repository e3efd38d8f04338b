/*
 * Edits or inserts one organisation record, with everything specific to its kind supplied by a
 * member object: titles, pickers, typed fields and the shape of the request body. The outer
 * component checks the route and leaves when it is unusable; the inner one holds the state. Picker
 * choices live in that state while typed values live in the lower form, and both meet in send when
 * the user saves. The record and defaults from the first render are kept unchanged, as the dirty
 * check compares against them.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ModuleItem } from '@/core/constants';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routes';
import { randomUuid } from '@/core/uuid';
import { EditScreenFrame } from '@/screens/edit/EditScreenFrame';
import { RecordFilesModal } from '@/screens/edit/RecordFilesModal';
import { UpperForm } from '@/screens/edit/UpperForm';
import { recordChanged } from '@/screens/edit/formChanges';
import { fixedPickerElement, modalPickerElement } from '@/screens/edit/pickerElements';
import { useEditPickers } from '@/screens/edit/useEditPickers';
import { useEditScreen, useLeaveWithoutParams } from '@/screens/edit/useEditScreen';
import { useStackedForms } from '@/screens/edit/useStackedForms';
import { recordId } from '@/screens/organisation/memberFields';
import {
  applyChoice,
  clearedPageTypes,
  formDefaults,
  openMember,
  pickerFieldsOf,
  pickerValues,
  selectionsOf,
} from '@/screens/organisation/memberState';
import type { OrganisationMember, WorkingRecord } from '@/screens/organisation/memberTypes';
import { actionTransactionsRequest } from '@/store/actions/records';
import type { FormElementDescriptor, FormValues } from '@/ui/form/formTypes';
import { QelForm } from '@/ui/form/QelForm';

type Props = ScreenProps & { member: OrganisationMember };

// Opened from the list screen these need no record; every other entry is under a parent or of one.
const WITHOUT_ITEM: readonly string[] = ['BUILDING_INSERT', 'FACILITY', 'GOVERNMENT_AGENCY'];

const isRecord = (value: unknown): value is WorkingRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything that is not a string is dropped and a value that is not a list counts as no pictures:
 * ['a', null] gives ['a'].
 */
const picturesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** One member of the organisation edit family, opened with a page type and the caller's record. */
export function OrganisationEditScreen({ member, navigation, route }: Props) {
  const pageType = route.params?.pageType;
  const item = isRecord(route.params?.item) ? route.params.item : undefined;
  const titleKey = pageType ? member.titles[pageType] : undefined;
  // BUILDING_UPDATE without a record is missing, since it is not in the list above, while FACILITY
  // without one is fine. A page type the member has no title for is missing too.
  const missing = !pageType || !titleKey || (!WITHOUT_ITEM.includes(pageType) && !item);
  // The hook call stands first so that it runs on every render; the checks after it only narrow
  // the types. The editor is a separate component, so its own hooks start only with valid params.
  if (useLeaveWithoutParams(navigation, missing) || !pageType || !titleKey) return null;
  return (
    <OrganisationEditor
      member={member}
      navigation={navigation}
      route={route}
      pageType={pageType}
      item={item}
      title={t(titleKey)}
    />
  );
}

type EditorProps = Props & { pageType: ModuleItem; item: WorkingRecord | undefined; title: string };

function OrganisationEditor({ member, navigation, route, pageType, item, title }: EditorProps) {
  const isUpdate = pageType === member.updateType;
  // The initialiser keeps one uuid for the whole visit. Drawn on each render, it would change
  // under a record still being edited.
  const [opening] = useState(() => openMember(member, pageType, item, randomUuid()));
  const [state, setState] = useState(opening);
  const [defaults] = useState(() => formDefaults(member, opening.record, isUpdate));
  const [formChanged, setFormChanged] = useState(false);
  const [filesOpen, setFilesOpen] = useState(false);

  // Typed fields and picker fields are compared separately; a change in either makes leaving ask
  // first.
  const isDirty =
    formChanged || recordChanged(opening.record, state.record, pickerFieldsOf(member));
  const edit = useEditScreen({ navigation, route, title, isDirty });

  const pickers = useEditPickers<string>({
    initial: selectionsOf(member, opening.displays),
    navigation,
    screenKey: edit.screenKey,
    // One record per field: only the first chosen is used, and an empty choice gives undefined,
    // which clears the field. The arrow also delays reading choose, which is declared further
    // down.
    onChosen: (field, records) => choose(field, records[0]),
  });
  const { forget, open } = pickers;
  const choose = useCallback(
    (field: string, chosen: WorkingRecord | undefined) => {
      // Works on the held state, not the rendered one, so two choices in quick succession both
      // count.
      setState((held) => applyChoice(member, held, field, chosen));
      // A choice can empty dependent fields, as a new agency empties the facility, so the pickers
      // must drop what they hold for those as well.
      forget(clearedPageTypes(member, field));
    },
    [member, forget],
  );

  const forms = useStackedForms();
  const record = state.record;

  const send = (values: FormValues) => {
    const photos = member.photos ? picturesOf(values[member.photos.field]) : [];
    const body = member.body(record, values, isUpdate);
    const { insert, update } = member.transactions;
    // The photos are linked through the same recordId that the member bodies use for id, so they
    // and the record refer to one id. A member without photos sends an empty list and no link.
    edit.save({
      record: actionTransactionsRequest(JSON.stringify(body), isUpdate ? update : insert),
      photos,
      link: member.photos
        ? {
            dataId: String(recordId(record, isUpdate)),
            dataTable: 'CMP_Company',
            fileGroup: member.photos.fileGroup,
          }
        : undefined,
      photosDoneText: member.photos ? t(member.photos.doneText) : undefined,
    });
  };

  const upperElements = useMemo(
    () =>
      member.pickers.map((spec): FormElementDescriptor => {
        if (spec.kind === 'fixed') {
          return fixedPickerElement({
            ...spec,
            // Fixed pickers write their ids straight into the record; with no entries to display
            // and nothing depending on them, they need no applyChoice.
            onSelected: (ids) =>
              setState((held) => ({ ...held, record: { ...held.record, [spec.field]: ids } })),
          });
        }
        // A member that gives no isHidden rule shows the field, and one without isEditable leaves
        // it open.
        const isHidden = spec.isHidden?.(pageType, isUpdate) ?? false;
        return modalPickerElement({
          field: spec.field,
          label: spec.label,
          // A field the user cannot see must not hold the save back without a word.
          isRequired: spec.isRequired && !isHidden,
          isEditable: spec.isEditable?.(record) ?? true,
          isHidden,
          entries: state.displays[spec.field] ?? [],
          displayKey: spec.displayKey,
          // The filter is built from the record as it stands now, so the list follows the agency
          // chosen last. This is why record is among the dependencies.
          onOpen: () =>
            open({
              kind: spec.field,
              pageType: spec.pageType,
              title: spec.modalTitle,
              filter: spec.filter?.(record),
            }),
          // Clearing takes the same path as choosing, so dependent fields are emptied too.
          onCleared: () => choose(spec.field, undefined),
        });
      }),
    [member, pageType, isUpdate, record, state.displays, open, choose],
  );
  const upperValues = useMemo(() => pickerValues(member, record), [member, record]);

  const lowerElements = useMemo(() => {
    const buttons: FormElementDescriptor[] = [];
    // Files are offered only for an existing record; an insert has none to show yet.
    if (member.hasFiles && isUpdate) {
      buttons.push({
        options: {
          inputType: 'button',
          buttonTitle: t('SHOW_PHOTOS'),
          buttonColor: 'info',
          buttonOnPress: () => setFilesOpen(true),
        },
      });
    }
    // Save has to go through both forms, as the required pickers sit in the upper one and the
    // typed fields in the lower.
    buttons.push({
      options: {
        inputType: 'button',
        buttonTitle: t('SAVE'),
        buttonColor: 'success',
        buttonOnPress: forms.submitBoth,
      },
    });
    return [...member.form, ...buttons];
  }, [member, isUpdate, forms]);

  // Only the lower form's submit reaches send, with the typed values; the picker values are read
  // from state there. The files modal is mounted only while open.
  return (
    <EditScreenFrame
      title={title}
      guard={edit.guard}
      testID="organisation-edit"
      overlays={
        <>
          {pickers.modal}
          {filesOpen ? (
            <RecordFilesModal
              id={String(record.id)}
              isVisible
              onClose={() => setFilesOpen(false)}
            />
          ) : null}
        </>
      }
    >
      <UpperForm formElements={upperElements} values={upperValues} forms={forms} />
      <QelForm
        formElements={lowerElements}
        defaultValues={defaults}
        onValuesChange={(values) => setFormChanged(recordChanged(defaults, values))}
        onSubmit={send}
      />
    </EditScreenFrame>
  );
}
