/*
 * Draws a form from a list of descriptors and holds no state of its own. useFormState supplies the
 * values, errors and submit action, useFocusChain moves the focus between fields, and both are
 * handed to every QelFormElement. Changes come back through setValue, and the same submitAction
 * serves the elements and the caller's submit button.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormElementDescriptor, QelFormProps } from '@/ui/form/formTypes';
import { QelFormElement } from '@/ui/form/QelFormElement';
import { useFocusChain, useFormState } from '@/ui/form/useFormState';

const ROW_GAP = 5;

/**
 * The declarative form: one element per descriptor, values in one record keyed by field name,
 * each field validated as it changes and all of them on submit.
 */
export function QelForm({
  formElements,
  defaultValues,
  updateValue,
  mode,
  onSubmit,
  onValuesChange,
  submit,
}: QelFormProps) {
  const { values, errors, setValue, submitAction, keepStored, registerReveal } = useFormState(
    formElements,
    defaultValues,
    updateValue,
    onSubmit,
    onValuesChange,
  );
  const { registerFocus, focusNext } = useFocusChain(formElements);
  // Only the exact mode "readonly" freezes the form; without it, each element's own options
  // decide.
  const readOnly = mode === 'readonly';

  const draw = (descriptor: FormElementDescriptor, key: string) => (
    <QelFormElement
      key={key}
      descriptor={descriptor}
      readOnly={readOnly}
      values={values}
      errors={errors}
      setValue={setValue}
      registerFocus={registerFocus}
      registerReveal={registerReveal}
      keepStored={keepStored}
      focusNext={focusNext}
      submitAction={submitAction}
    />
  );

  return (
    <View style={styles.form}>
      {formElements.map((item, index) => {
        // Keys follow position: the item at index 2 gets "2", or "2-0" and "2-1" when it is a row.
        // Inserting an item therefore shifts the identity of those after it.
        const key = `${index}`;
        if (!Array.isArray(item)) return draw(item as FormElementDescriptor, key);
        const row = item as readonly FormElementDescriptor[];
        return (
          <View key={key} style={styles.row}>
            {row.map((descriptor, column) => (
              <Fragment key={column}>
                <View style={[styles.cell, column > 0 && styles.gap]}>
                  {draw(descriptor, `${key}-${column}`)}
                </View>
              </Fragment>
            ))}
          </View>
        );
      })}
      {submit?.(submitAction) ?? null}
    </View>
  );
}

/**
 * minWidth 0 lets a cell shrink below its content's width, so long text cannot push its neighbours
 * out of the row.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1, minWidth: 0 },
  gap: { marginLeft: ROW_GAP },
});
