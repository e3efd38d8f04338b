/*
 * Edits a staff user in two stacked forms: the upper one holds the agency picker, the lower one
 * the typed fields. The outer component checks the route's parameters and mounts StaffEdit only
 * with a usable item and page type. StaffEdit derives its opening values once, keeps the agency
 * and the typed values in separate states, and compares both with the opening to tell whether
 * something changed. On submit, the picked agency and the form's values are joined into one body
 * and handed to edit.save.
 */
import { useCallback, useMemo, useState } from 'react';

import { MODULE_ITEM_ENUMS, type ModuleItem } from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { EditScreenFrame } from '@/screens/edit/EditScreenFrame';
import { UpperForm } from '@/screens/edit/UpperForm';
import { recordChanged } from '@/screens/edit/formChanges';
import { useEditPickers } from '@/screens/edit/useEditPickers';
import { useEditScreen, useLeaveWithoutParams } from '@/screens/edit/useEditScreen';
import { useStackedForms } from '@/screens/edit/useStackedForms';
import { isRecord, type ServiceRecord } from '@/screens/editing/typedValues';
import {
  type AgencyEntry,
  chosenAgency,
  isStaffUpdate,
  staffBody,
  staffFormValues,
  staffOpening,
  staffTitle,
  staffTransactionType,
} from '@/screens/staff/staffEdit';
import { staffFormElements, staffPickerElements } from '@/screens/staff/staffForm';
import { actionTransactionsRequest } from '@/store/actions/records';
import type { FormValues } from '@/ui/form/formTypes';
import { QelForm } from '@/ui/form/QelForm';

const AGENCY_PICKER = {
  kind: 'GOVERNMENT_AGENCY',
  pageType: MODULE_ITEM_ENUMS.GOVERNMENT_AGENCY,
  title: 'Kurum',
} as const;

/** Creates a staff user under an agency, or changes one. */
export function StaffTransactionsScreen(props: ScreenProps) {
  const params = props.route.params ?? {};
  const pageType = params.pageType;
  // An insert needs the agency it was opened from, an update the user.
  const missing = useLeaveWithoutParams(
    props.navigation,
    !isRecord(params.item) || (pageType !== 'STAFF_INSERT' && !isStaffUpdate(pageType)),
  );
  // The leaving hook has to run before this return, because hooks must be called on each render.
  // The repeated record and page type checks also narrow the types for StaffEdit.
  if (missing || !isRecord(params.item) || !pageType) return null;
  return <StaffEdit {...props} pageType={pageType} item={params.item} />;
}

type EditProps = ScreenProps & { pageType: ModuleItem; item: ServiceRecord };

function StaffEdit({ navigation, route, pageType, item }: EditProps) {
  // The initializer runs on the first render only, so opening stays the fixed baseline for the
  // change check and for the body, even if the item is passed again as a new object.
  const [opening] = useState(() => staffOpening(pageType, item));
  const [opened] = useState(() => staffFormValues(opening.working));
  const [typed, setTyped] = useState<FormValues>(opened);
  const [agency, setAgency] = useState<AgencyEntry[]>(opening.agency);
  // Memoized on agency so that the object keeps its identity between renders; onSubmit depends on
  // it. A cleared agency gives an empty id list, not a missing key.
  const pickerValues = useMemo(
    () => ({ GovernmentAgencyId: agency.map(({ id }) => id) }),
    [agency],
  );
  const title = staffTitle(pageType);
  // The two states are compared separately, since the agency is not among the typed values:
  // picking another agency marks the screen as changed even when no text was edited.
  const edit = useEditScreen({
    navigation,
    route,
    title,
    isDirty:
      recordChanged(opened, typed) ||
      recordChanged({ GovernmentAgencyId: opening.working.GovernmentAgencyId }, pickerValues),
  });

  const pickers = useEditPickers({
    initial: { GOVERNMENT_AGENCY: opening.agency },
    onChosen: (_kind, records) => setAgency(chosenAgency(records)),
    navigation,
    screenKey: edit.screenKey,
  });

  // Taken out of pickers so that the memo below depends on this function alone and not on the
  // whole pickers object.
  const { open } = pickers;
  const forms = useStackedForms();
  const upperElements = useMemo(
    () =>
      staffPickerElements(pageType, agency, {
        onOpen: () => open(AGENCY_PICKER),
        onCleared: () => setAgency([]),
      }),
    [pageType, agency, open],
  );

  // The save element belongs to the lower form but is given submitBoth, so that the upper form
  // with the agency takes part in the submit too.
  const lowerElements = useMemo(() => staffFormElements(forms.submitBoth), [forms]);

  const onSubmit = useCallback(
    (values: FormValues) => {
      // The picker's current ids replace the opening ones. Without this override, the body would
      // carry the agency the screen was opened with, whatever the user picked.
      const working = { ...opening.working, GovernmentAgencyId: pickerValues.GovernmentAgencyId };
      const body = staffBody(pageType, working, values);
      edit.save({
        record: actionTransactionsRequest(JSON.stringify(body), staffTransactionType(pageType)),
      });
    },
    [edit, opening, pageType, pickerValues],
  );

  return (
    <EditScreenFrame title={title} guard={edit.guard} overlays={pickers.modal} testID="staff-edit">
      <UpperForm formElements={upperElements} values={pickerValues} forms={forms} />
      <QelForm
        formElements={lowerElements}
        defaultValues={opened}
        onSubmit={onSubmit}
        onValuesChange={setTyped}
      />
    </EditScreenFrame>
  );
}
