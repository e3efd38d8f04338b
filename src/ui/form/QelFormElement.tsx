/*
 * Turns one descriptor into a drawn field. The input type selects the body component, which gets
 * the shared form props and the resolved options, and the field's message is placed below it. The
 * element also registers a way to bring itself into view, under its title, so the form can show a
 * field by name.
 */
import { type ComponentType, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonElement } from '@/ui/form/elements/ButtonElement';
import { CheckBoxElement } from '@/ui/form/elements/CheckBoxElement';
import { DateTimeElement } from '@/ui/form/elements/DateTimeElement';
import { ImageElement } from '@/ui/form/elements/ImageElement';
import { LabelElement } from '@/ui/form/elements/LabelElement';
import { MapElement } from '@/ui/form/elements/MapElement';
import { PickerElement } from '@/ui/form/elements/PickerElement';
import { RatingElement } from '@/ui/form/elements/RatingElement';
import { TextElement } from '@/ui/form/elements/TextElement';
import type {
  ElementProps,
  FormElementDescriptor,
  FormValues,
  SetValue,
  SubmitAction,
} from '@/ui/form/formTypes';
import { QelViewMessage } from '@/ui/frame/QelViewMessage';
import { useReveal } from '@/ui/frame/revealView';

/**
 * Date and time share one component, which receives the options and can tell them apart by these.
 * A missing or unlisted type is drawn as a text field.
 */
const BODIES: Record<string, ComponentType<ElementProps>> = {
  date: DateTimeElement,
  time: DateTimeElement,
  picker: PickerElement,
  label: LabelElement,
  button: ButtonElement,
  image: ImageElement,
  checkbox: CheckBoxElement,
  ratingStar: RatingElement,
  map: MapElement,
};

type Props = {
  descriptor: FormElementDescriptor;
  readOnly: boolean;
  values: FormValues;
  errors: Readonly<Record<string, string>>;
  setValue: SetValue;
  registerFocus: ElementProps['registerFocus'];
  registerReveal: (name: string, reveal: (() => void) | null) => void;
  keepStored: ElementProps['keepStored'];
  focusNext: ElementProps['focusNext'];
  submitAction: SubmitAction;
};

/** One element: its body by input type, and beneath it the field's current error. */
export function QelFormElement({ descriptor, readOnly, errors, registerReveal, ...shared }: Props) {
  const { title = '', placeholder = '', isRequired = false, options = {} } = descriptor;
  // Errors are keyed by title, so an element without one, such as a plain button, shows none.
  const error = title ? errors[title] : undefined;
  const box = useRef<View>(null);
  const reveal = useReveal();

  // The callback reads the box when it is called, not when it is registered, so it does nothing
  // while the element is hidden. Cleaning up withdraws the entry when the title changes or the
  // element goes.
  useEffect(() => {
    if (!title) return undefined;
    registerReveal(title, () => {
      if (box.current) reveal(box.current);
    });
    return () => registerReveal(title, null);
  }, [registerReveal, reveal, title]);

  // Logs the title and message only, never the value, and only when one of them changes.
  useEffect(() => {
    if (error) console.log('FORM ERROR!', title, error);
  }, [error, title]);

  // Hidden elements keep their value and rules but take no space and no focus.
  if (options.isHidden) {
    // This return must stay below the hooks: React needs the same hooks on each render, also when
    // isHidden changes.
    return <View style={styles.hidden} importantForAccessibility="no-hide-descendants" />;
  }

  const Body = BODIES[options.inputType ?? ''] ?? TextElement;
  return (
    <View ref={box} style={styles.element}>
      <Body
        {...shared}
        name={title}
        errors={errors}
        isEditable={!readOnly && options.isEditable !== false}
        isRequired={isRequired}
        options={options}
        placeholder={placeholder}
        label={isRequired ? `${placeholder}*` : placeholder}
      />
      <QelViewMessage message={error} messageType="error" />
    </View>
  );
}

const styles = StyleSheet.create({
  element: { marginTop: 10, width: '100%' },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
});
