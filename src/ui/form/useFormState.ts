import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatest } from '@/core/navigation/useLatest';
import type {
  FormElementDescriptor,
  FormElements,
  FormValues,
  SetValue,
  SubmitAction,
  SubmitOptions,
} from '@/ui/form/formTypes';
import { fieldError, storedValue } from '@/ui/form/validation';

type Errors = Record<string, string>;

/** Every descriptor in drawing order, rows read left to right. */
export function flattenElements(elements: FormElements): FormElementDescriptor[] {
  return elements.flatMap((item) => (Array.isArray(item) ? item : [item as FormElementDescriptor]));
}

function registerRules(elements: FormElements): Map<string, FormElementDescriptor> {
  const rules = new Map<string, FormElementDescriptor>();
  for (const descriptor of flattenElements(elements)) {
    if (descriptor.title) rules.set(descriptor.title, descriptor);
  }
  return rules;
}

function withoutUnregistered(errors: Errors, rules: Map<string, unknown>): Errors {
  const kept = Object.entries(errors).filter(([name]) => rules.has(name));
  return kept.length === Object.keys(errors).length ? errors : Object.fromEntries(kept);
}

/**
 * The form's value record and error record. Values written through `updateValue` land in the
 * record during the same draw, without validating; rules are registered again only when the
 * descriptors or `updateValue` change by identity.
 */
export function useFormState(
  formElements: FormElements,
  defaultValues: FormValues | undefined,
  updateValue: FormValues | undefined,
  onSubmit: ((values: FormValues) => void) | undefined,
  onValuesChange?: (values: FormValues) => void,
) {
  const [values, setValues] = useState<FormValues>(() => ({ ...defaultValues, ...updateValue }));
  const [errors, setErrors] = useState<Errors>({});
  const [written, setWritten] = useState({ formElements, updateValue });
  const rules = useMemo(() => registerRules(formElements), [formElements]);

  if (written.formElements !== formElements || written.updateValue !== updateValue) {
    setWritten({ formElements, updateValue });
    if (updateValue) setValues((current) => ({ ...current, ...updateValue }));
    setErrors((current) => withoutUnregistered(current, rules));
  }

  // Handlers read the latest record, so two changes within one event both land.
  const valuesRef = useLatest(values);
  const rulesRef = useLatest(rules);
  const onSubmitRef = useLatest(onSubmit);
  const onChangeRef = useLatest(onValuesChange);

  const setValue = useCallback<SetValue>(
    (name, value, validate) => {
      valuesRef.current = { ...valuesRef.current, [name]: value };
      setValues(valuesRef.current);
      onChangeRef.current?.(valuesRef.current);
      const descriptor = rulesRef.current.get(name);
      if (!validate || !descriptor) return;
      const message = fieldError(descriptor, value);
      setErrors((current) => {
        if (current[name] === message) return current;
        const next = { ...current };
        if (message === undefined) delete next[name];
        else next[name] = message;
        return next;
      });
    },
    [onChangeRef, rulesRef, valuesRef],
  );

  const revealers = useRef(new Map<string, () => void>());
  const registerReveal = useCallback((name: string, reveal: (() => void) | null) => {
    if (reveal) revealers.current.set(name, reveal);
    else revealers.current.delete(name);
  }, []);

  /** Writes the kept form of the named fields (phone numbers) into the record. */
  const keepStored = useCallback(
    (...names: string[]) => {
      let record = valuesRef.current;
      for (const name of names) {
        const kept = storedValue(rulesRef.current.get(name)?.options?.validationType, record[name]);
        if (kept !== record[name]) record = { ...record, [name]: kept };
      }
      if (record === valuesRef.current) return record;
      valuesRef.current = record;
      setValues(record);
      onChangeRef.current?.(record);
      return record;
    },
    [onChangeRef, rulesRef, valuesRef],
  );

  const submitAction = useCallback<SubmitAction>(
    ({ validateOnly = false, reveal = true }: SubmitOptions = {}) => {
      const record = keepStored(...rulesRef.current.keys());
      const failed: Errors = {};
      // Every field is judged, so one press marks all that need the user, not one at a time.
      for (const [name, descriptor] of rulesRef.current) {
        const message = fieldError(descriptor, record[name]);
        if (message !== undefined) failed[name] = message;
      }
      setErrors(failed);
      const first = Object.keys(failed)[0];
      if (first !== undefined) {
        if (reveal) revealers.current.get(first)?.();
        return false;
      }
      if (validateOnly) return true;
      // What people type (e-mails, phone numbers, photos) stays out of the log; the field names say enough.
      if (__DEV__) console.log('onsubmit', Object.keys(record));
      onSubmitRef.current?.(record);
      return true;
    },
    [keepStored, onSubmitRef, rulesRef],
  );

  return { values, errors, setValue, submitAction, keepStored, registerReveal };
}

/** Focus order of the text fields: the return key moves to the next one, the last closes the keyboard. */
export function useFocusChain(formElements: FormElements) {
  const focusers = useRef(new Map<string, () => void>());
  const order = useMemo(
    () => flattenElements(formElements).flatMap((descriptor) => descriptor.title ?? []),
    [formElements],
  );

  const registerFocus = useCallback((name: string, focus: (() => void) | null) => {
    if (focus) focusers.current.set(name, focus);
    else focusers.current.delete(name);
  }, []);

  const focusNext = useCallback(
    (name: string) => {
      const after = order.slice(order.indexOf(name) + 1);
      const next = after.find((candidate) => focusers.current.has(candidate));
      if (next) focusers.current.get(next)?.();
      else Keyboard.dismiss();
    },
    [order],
  );

  return { registerFocus, focusNext };
}
