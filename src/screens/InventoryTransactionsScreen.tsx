/*
 * Edits one inventory item taken from the route's parameters and sends the result as one update
 * transaction. At opening the item becomes a working record, from which the form's starting values
 * are derived. Picked times are held apart from the typed fields and joined with them on submit.
 * Changes of either kind mark the screen as dirty for the shared edit hook.
 */
import { useCallback, useMemo, useState } from 'react';

import { TRANSACTIONS_TYPE } from '@/core/constants';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routes';
import { EditScreenFrame } from '@/screens/edit/EditScreenFrame';
import { recordChanged } from '@/screens/edit/formChanges';
import { useEditScreen, useLeaveWithoutParams } from '@/screens/edit/useEditScreen';
import { isRecord, type ServiceRecord } from '@/screens/editing/typedValues';
import {
  INVENTORY_TIME_STEP,
  inventoryBody,
  inventoryFormValues,
  inventoryWorkingRecord,
  shownStatusItems,
} from '@/screens/inventoryEdit/inventoryEdit';
import { inventoryFormElements } from '@/screens/inventoryEdit/inventoryForm';
import { useInventoryStatus } from '@/screens/inventoryEdit/useInventoryStatus';
import { useReportedTimes } from '@/screens/inventoryEdit/useReportedTimes';
import { actionTransactionsRequest } from '@/store/actions/records';
import type { FormValues, SubmitAction } from '@/ui/form/formTypes';
import { QelForm } from '@/ui/form/QelForm';
import { TimePickerView } from '@/ui/time/TimePickerView';

/** Changes an inventory item: its codes, place of production, status, warranty and LOT. */
export function InventoryTransactionsScreen(props: ScreenProps) {
  const item = props.route.params?.item;
  const missing = useLeaveWithoutParams(props.navigation, !isRecord(item));
  // The second isRecord check also narrows the type for the line below. InventoryEdit therefore
  // mounts only with a real record, which its state initialisers rely on.
  if (missing || !isRecord(item)) return null;
  return <InventoryEdit {...props} item={item} />;
}

function InventoryEdit({ navigation, route, item }: ScreenProps & { item: ServiceRecord }) {
  // Computed once at mount. The opened values are both the form's defaults and the baseline for
  // detecting changes, so they must not follow later props.
  const [working] = useState(() => inventoryWorkingRecord(item));
  const [opened] = useState(() => inventoryFormValues(working));
  const [typed, setTyped] = useState<FormValues>(opened);
  const times = useReportedTimes();
  const title = t('UPDATE_INVENTORY_TITLE');
  const edit = useEditScreen({
    navigation,
    route,
    title,
    isDirty: times.changed || recordChanged(opened, typed),
  });
  const statuses = useInventoryStatus(edit.isActive);

  const onSubmit = useCallback(
    (values: FormValues) => {
      // The time picker sits outside the form, so its values go into the working record before the
      // body is built.
      const body = inventoryBody(times.withTimes(working), values);
      edit.save({
        record: actionTransactionsRequest(JSON.stringify(body), TRANSACTIONS_TYPE.INVENTORY_UPDATE),
      });
    },
    [edit, times, working],
  );

  // The item is passed as well because its own status is shown until the list has arrived.
  const statusItems = useMemo(() => shownStatusItems(statuses, item), [statuses, item]);
  // Typing redraws this component; the memo keeps the form's elements the same objects until the
  // status items change.
  const elements = useMemo(
    () =>
      inventoryFormElements({
        statusItems,
        onSave: (submit: SubmitAction) => submit(),
      }),
    [statusItems],
  );

  return (
    <EditScreenFrame title={title} guard={edit.guard} testID="inventory-edit">
      <TimePickerView
        time={{
          warrantyStartDate: stringOrNone(item.warrantyStartDate),
          warrantyEndDate: stringOrNone(item.warrantyEndDate),
          lot: stringOrNone(item.lot),
        }}
        shiftTimeInterval={INVENTORY_TIME_STEP}
        isEditableTimePicker
        {...times.listeners}
      />
      <QelForm
        formElements={elements}
        defaultValues={opened}
        onSubmit={onSubmit}
        onValuesChange={setTyped}
      />
    </EditScreenFrame>
  );
}

/**
 * Turns anything that is not a string into null, so an undefined date reaches the picker as null.
 */
const stringOrNone = (value: unknown): string | null => (typeof value === 'string' ? value : null);
