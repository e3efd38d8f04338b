import type { useStackedForms } from '@/screens/edit/useStackedForms';
import type { FormElements, FormValues } from '@/ui/form/formTypes';
import { QelForm } from '@/ui/form/QelForm';

type Props = {
  formElements: FormElements;
  /** The pickers' current choice: the form opens with it and follows every change of it. */
  values: FormValues;
  forms: ReturnType<typeof useStackedForms>;
};

/** The upper of the two stacked forms: the fields chosen from lists, judged with the lower one on save. */
export function UpperForm({ formElements, values, forms }: Props) {
  return (
    <QelForm
      formElements={formElements}
      defaultValues={values}
      updateValue={values}
      submit={forms.keepUpper}
    />
  );
}
