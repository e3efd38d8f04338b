/*
 * These tests draw QelForm as a user meets it and check what reaches onSubmit. Each one builds a
 * list of element descriptors, finds the drawn fields by their accessibility labels, changes them,
 * and presses a submit button. The messages on screen and the record handed to onSubmit are the
 * two results that count. Only the image picking module is replaced, so validation, value storage
 * and the elements themselves run for real. Presses and changes are awaited, because the form has
 * to draw its new state before the next query reads the screen.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { FormElements, FormValues, QelFormProps } from '@/ui/form/formTypes';
import { pickImages } from '@/ui/form/pickers/imagePicking';
import { QelForm } from '@/ui/form/QelForm';

// Jest hoists this call above the imports, so the form receives the fake pickImages too. Each test
// that adds a picture decides what it resolves to.
jest.mock('@/ui/form/pickers/imagePicking', () => ({ pickImages: jest.fn() }));
const picked = jest.mocked(pickImages);

// QelFormElement logs every new field error. The spy keeps that out of the test output and also
// records the calls, which the first test reads back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The form calls this with its submitAction and draws the result below the elements. The arrow
 * function around the call keeps the press event from being passed on as an argument.
 */
const submitButton: QelFormProps['submit'] = (submitAction) => (
  <Pressable onPress={() => submitAction()} accessibilityRole="button" accessibilityLabel="Kaydet">
    <Text>Kaydet</Text>
  </Pressable>
);

/**
 * The props are spread after the default button, so a test can replace it or, with `submit:
 * undefined`, draw the form without one.
 */
const draw = (props: Partial<QelFormProps> & { formElements: FormElements }): Promise<unknown> =>
  render(
    (
      <ActionSheetProvider>
        <QelForm submit={submitButton} {...props} />
      </ActionSheetProvider>
    ) as ReactElement,
  );

// Only the name is required here. The other three fields have format or count rules, which an
// untouched field passes.
describe('a staff form with a name, an e-mail, a mobile phone and at most one photo', () => {
  const elements: FormElements = [
    { title: 'name', placeholder: 'Adı Soyadı', isRequired: true, options: { isEditable: true } },
    {
      title: 'email',
      placeholder: 'E-Posta',
      options: { isEditable: true, validationType: 'email' },
    },
    {
      title: 'phone',
      placeholder: 'Cep Telefonu',
      options: { isEditable: true, validationType: 'cellphone' },
    },
    {
      title: 'photos',
      placeholder: 'Fotoğraf',
      options: {
        inputType: 'image',
        isEditable: true,
        imageSelectFrom: 'gallery',
        validationType: 'imageMinMaxCount',
        imageMinCount: 0,
        imageMaxCount: 1,
      },
    },
  ];

  test('shows each message under its field and sends nothing until every field is fixed', async () => {
    const onSubmit = jest.fn();
    // Two pictures come back from one pick while imageMaxCount is 1, so the count rule has to
    // fail.
    picked.mockResolvedValue(['cGljdHVyZTE=', 'cGljdHVyZTI=']);
    await draw({ formElements: elements, onSubmit });

    // With nothing filled in, only the name fails. getByText would throw on a second match, so
    // this also shows that the optional fields stay silent.
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(screen.getByText('Zorunlu Alan')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // Each field is judged as it changes.
    await fireEvent.changeText(screen.getByLabelText('E-Posta'), 'ayse@ornek');
    expect(screen.getByText('Lütfen Geçerli Bir E-Posta Giriniz.')).toBeTruthy();
    // This number differs from the accepted one further down only in its second digit: 0432 is
    // refused, 0532 passes.
    await fireEvent.changeText(screen.getByLabelText('Cep Telefonu'), '0432 123 45 67');
    expect(
      screen.getByText('Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz. Örnek: 0532 555 44 33'),
    ).toBeTruthy();
    // The pictures arrive through a promise, so the message is awaited with findByText instead of
    // being read at once.
    await fireEvent.press(screen.getByLabelText('Fotoğraf ekle'));
    expect(await screen.findByText('Lütfen en çok 1 adet fotoğraf ekleyiniz.')).toBeTruthy();

    // One message each for name, e-mail, phone and photos. The name's message is still there from
    // the first press, since nothing has changed that field yet.
    expect(screen.getAllByTestId('qel-message')).toHaveLength(4);
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Adı Soyadı'), 'Ayşe Yılmaz');
    await fireEvent.changeText(screen.getByLabelText('E-Posta'), 'ayse@ornek.gov.tr');
    await fireEvent.changeText(screen.getByLabelText('Cep Telefonu'), '0532 123 45 67');
    // Picture labels count from 1, so this removes the second one and leaves a single picture,
    // which meets the maximum. Correcting a field clears its message without another submit.
    await fireEvent.press(screen.getByLabelText('2. fotoğrafı kaldır'));
    expect(screen.queryAllByTestId('qel-message')).toHaveLength(0);

    await fireEvent.press(screen.getByLabelText('Kaydet'));
    // Exactly one call after three presses: the two earlier ones were stopped by the errors.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'Ayşe Yılmaz',
      email: 'ayse@ornek.gov.tr',
      phone: '0532 123 45 67',
      photos: ['cGljdHVyZTE='],
    });
    // Nothing the user typed or picked reaches the log.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    // The errors of this run were logged, so the check has real entries to search. They may carry
    // a field's title and message but not its content.
    for (const typed of ['Ayşe Yılmaz', 'ayse@ornek.gov.tr', '0532 123 45 67', 'cGljdHVyZTE=']) {
      expect(logged).not.toContain(typed);
    }
  });

  test('a required name emptied by the user fails again; an emptied e-mail may stay empty', async () => {
    const onSubmit = jest.fn();
    await draw({
      formElements: elements,
      onSubmit,
      defaultValues: { name: 'Ayşe', email: 'a@b.co' },
    });
    await fireEvent.changeText(screen.getByLabelText('Adı Soyadı'), '');
    await fireEvent.changeText(screen.getByLabelText('E-Posta'), '');
    // Both fields were emptied, yet only the name complains. A count of one proves that the e-mail
    // did not get the required message as well.
    expect(screen.getAllByText('Zorunlu Alan')).toHaveLength(1);
    expect(screen.queryByText('Lütfen Geçerli Bir E-Posta Giriniz.')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Adı Soyadı'), 'Ayşe');
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    // The emptied e-mail is submitted as a single blank, and its format rule lets that blank pass.
    // Phone and photos were never given a value, so the record holds none for them.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ayşe', email: ' ' });
  });
});

describe('values', () => {
  const plain: FormElements = [
    { title: 'code', placeholder: 'Kod', options: { isEditable: true } },
    { title: 'note', placeholder: 'Not', options: { isEditable: true } },
  ];

  test('typed text loses line breaks and leading blanks; an emptied field holds one blank', async () => {
    const onSubmit = jest.fn();
    await draw({ formElements: plain, onSubmit });
    // Traced: the two leading blanks go, then "\n" and "\r\n" are dropped without a blank in their
    // place, so "A-1" and "B" join to "A-1B".
    await fireEvent.changeText(screen.getByLabelText('Kod'), '  A-1\nB\r\n');
    await fireEvent.changeText(screen.getByLabelText('Not'), '');
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(onSubmit).toHaveBeenCalledWith({ code: 'A-1B', note: ' ' });
  });

  test('updateValue is written over the defaults without judging it, each time it changes', async () => {
    const onSubmit = jest.fn();
    const required: FormElements = [{ title: 'code', placeholder: 'Kod', isRequired: true }];
    // Each call returns a fresh element with a new updateValue, so a rerender acts like a parent
    // pushing a new value into a mounted form.
    const view = (updateValue: FormValues) => (
      <ActionSheetProvider>
        <QelForm
          formElements={required}
          defaultValues={{ code: 'A' }}
          updateValue={updateValue}
          onSubmit={onSubmit}
          submit={submitButton}
        />
      </ActionSheetProvider>
    );
    // The empty string replaces the default "A" in a required field. If written values were
    // judged, the message would appear here.
    await render(view({ code: '' }));
    expect(screen.queryByTestId('qel-message')).toBeNull();
    // The second write must reach the field as well, which shows that updateValue is not read only
    // at mounting.
    await screen.rerender(view({ code: 'B' }));
    expect(screen.getByLabelText('Kod').props.value).toBe('B');
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(onSubmit).toHaveBeenCalledWith({ code: 'B' });
  });

  test('read-only mode makes every element still and shows "-" in empty text fields', async () => {
    const onPress = jest.fn();
    await draw({
      formElements: [
        ...plain,
        {
          options: {
            inputType: 'button',
            isEditable: true,
            buttonTitle: 'Gönder',
            buttonOnPress: onPress,
          },
        },
      ],
      mode: 'readonly',
      defaultValues: { code: 'K-9' },
    });
    // The field is declared editable, so the false can only come from the form's mode. The empty
    // note swaps its own placeholder for "-".
    expect(screen.getByLabelText('Kod').props.editable).toBe(false);
    expect(screen.getByLabelText('Not').props.placeholder).toBe('-');
    // The button is declared editable too, so its silence shows that read-only mode outranks the
    // option.
    await fireEvent.press(screen.getByLabelText('Gönder'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a hidden required field blocks the submit without showing its message', async () => {
    const onSubmit = jest.fn();
    await draw({
      formElements: [
        { title: 'secret', placeholder: 'Gizli', isRequired: true, options: { isHidden: true } },
      ],
      onSubmit,
    });
    // The rule still runs for the hidden field and stops the submit, but a hidden element draws no
    // message, so the user sees no reason on screen.
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Zorunlu Alan')).toBeNull();
  });
});

describe('elements', () => {
  test('a button hands its press the validated submit', async () => {
    const onSubmit = jest.fn();
    await draw({
      formElements: [
        { title: 'code', placeholder: 'Kod', isRequired: true },
        {
          options: {
            inputType: 'button',
            isEditable: true,
            buttonTitle: 'Gönder',
            // The handler receives the form's own submit, so pressing this element validates all
            // fields first. With the form's button left out, it is the only way to submit here.
            buttonOnPress: (submit) => submit(),
          },
        },
      ],
      onSubmit,
      submit: undefined,
    });
    await fireEvent.press(screen.getByLabelText('Gönder'));
    expect(screen.getByText('Zorunlu Alan')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a picker stores ids through its hook, and only when the hook agrees', async () => {
    const onSubmit = jest.fn();
    // The hook reads this variable at each call, so changing it later changes the answer without
    // drawing the form again.
    let agree = false;
    const hook = jest.fn(() => agree);
    await draw({
      formElements: [
        {
          title: 'district',
          placeholder: 'İlçe',
          isRequired: true,
          options: {
            inputType: 'picker',
            isEditable: true,
            pickerItemUniqueId: 'id',
            pickerItemDisplayKey: 'name',
            pickerItems: [
              {
                id: 'h',
                name: 'İlçeler',
                children: [
                  { id: 3, name: 'Işıklı' },
                  { id: 4, name: 'Merkez' },
                ],
              },
            ],
            pickerOnItemSelected: hook,
          },
        },
      ],
      onSubmit,
    });
    await fireEvent.press(screen.getByTestId('form-picker-district'));
    // The search has to follow Turkish letters: "Işıklı" begins with a dotless capital I, whose
    // small form is "ı". Plain lower-casing would give "i" and miss it.
    await fireEvent.changeText(screen.getByLabelText('Ara...'), 'ışık');
    expect(screen.queryByLabelText('Merkez')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Işıklı'));
    // Even a single choice is passed as a list of ids. The hook refuses it, so the required field
    // stays empty and the submit below is blocked.
    expect(hook).toHaveBeenCalledWith([3]);
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(onSubmit).not.toHaveBeenCalled();

    agree = true;
    await fireEvent.press(screen.getByTestId('form-picker-district'));
    await fireEvent.press(screen.getByLabelText('Işıklı'));
    // The stored value is the id 3, while the label shows the name found for it among the picker
    // items.
    expect(screen.getByLabelText('İlçe: Işıklı')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(onSubmit).toHaveBeenCalledWith({ district: [3] });
  });

  test('a check box flips, stores and reports; the stars store the star tapped', async () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    await draw({
      formElements: [
        {
          title: 'done',
          placeholder: 'Tamamlandı',
          options: { inputType: 'checkbox', isEditable: true, checkboxOnValueChange: onChange },
        },
        {
          title: 'score',
          placeholder: 'Puan',
          options: { inputType: 'ratingStar', isEditable: false },
        },
      ],
      onSubmit,
    });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Tamamlandı' }));
    // The box starts without a value, so its first press reports and stores true.
    expect(onChange).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByLabelText('4 yıldız'));
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(onSubmit).toHaveBeenCalledWith({ done: true, score: 4 });
  });
});

describe('the map element', () => {
  // The same tap is written in two orders: "wktreverse" puts the longitude 32.85 first, and the
  // other value puts the latitude 39.92 first.
  test.each([
    ['wktreverse', 'POINT (32.85 39.92)'],
    ['other', 'POINT (39.92 32.85)'],
  ])('a tap on the map under %p stores %p', async (mapReturnType, wkt) => {
    const onSubmit = jest.fn();
    await draw({
      formElements: [
        {
          title: 'location',
          placeholder: 'Konum',
          options: { inputType: 'map', isEditable: true, mapReturnType },
        },
      ],
      onSubmit,
    });
    // The label tells whether a point is stored, not which one, so the coordinates are checked
    // through onSubmit.
    expect(screen.getByLabelText('Konum: Konum Seçiniz')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('form-map-location'));
    // Without a maps key there is no place search.
    expect(screen.queryByLabelText('Yer ara')).toBeNull();
    // The event carries the coordinate in the shape the map's press handler reads, standing in for
    // a tap at that place.
    await fireEvent.press(screen.getByTestId('map-view'), {
      nativeEvent: { coordinate: { latitude: 39.92, longitude: 32.85 } },
    });
    await fireEvent.press(screen.getByTestId('qel-modal-close'));
    expect(screen.getByLabelText('Konum: Konum Seçildi')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(onSubmit).toHaveBeenCalledWith({ location: wkt });
  });
});
