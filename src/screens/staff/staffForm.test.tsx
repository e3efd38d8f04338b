/*
 * Renders the staff form in `QelForm` and presses its save button, to see which values are
 * refused, with which message, and in what form accepted ones reach `onSubmit`. Each case goes
 * through `save`, which returns the submit mock and the messages on screen. The first table covers
 * refusals, the second accepted values, and the last test the checkbox.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { staffFormValues, staffOpening } from '@/screens/staff/staffEdit';
import { staffFormElements } from '@/screens/staff/staffForm';
import type { FormValues } from '@/ui/form/formTypes';
import { QelForm } from '@/ui/form/QelForm';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Just the required fields, all valid, so a case that spoils or adds one field gets its message
 * from that field alone.
 */
const FILLED = {
  firstname: 'Ayşe',
  lastname: 'Demir',
  title: 'Memur',
  email: 'ayse@meb.gov.tr',
};

/**
 * Values enter as the form's defaults by way of `staffFormValues`, not by typing; the insert
 * opening supplies the unticked status.
 */
async function save(values: FormValues, tick?: string) {
  const onSubmit = jest.fn();
  const working = { ...staffOpening('STAFF_INSERT', { id: 'ga-1' }).working, ...values };
  await render(
    <QelForm
      formElements={staffFormElements((submit) => submit())}
      defaultValues={staffFormValues(working)}
      onSubmit={onSubmit}
    />,
  );
  if (tick) await fireEvent.press(screen.getByRole('checkbox', { name: tick }));
  await fireEvent.press(screen.getByLabelText('Kaydet'));
  // A message element without text would still add an undefined entry, so an empty list means that
  // no message was drawn.
  const messages = screen
    .queryAllByTestId('qel-message')
    .map((line) => within(line).queryByText(/./)?.props.children as unknown);
  return { onSubmit, messages };
}

// Four messages for an empty form match the four required fields; a title of one blank counts as
// missing too.
test.each([
  ['nothing typed', {}, ['Zorunlu Alan', 'Zorunlu Alan', 'Zorunlu Alan', 'Zorunlu Alan']],
  ['no title', { ...FILLED, title: ' ' }, ['Zorunlu Alan']],
  ['no e-mail', { ...FILLED, email: '' }, ['Zorunlu Alan']],
  [
    'an e-mail without a domain',
    { ...FILLED, email: 'ayse@meb' },
    ['Lütfen Geçerli Bir E-Posta Giriniz.'],
  ],
  [
    'a landline of too few digits',
    { ...FILLED, phone: '0312 44' },
    ['Lütfen Geçerli Bir Telefon Numarası Giriniz. Örnek: 0532 555 44 33'],
  ],
  [
    'a mobile not starting 05',
    { ...FILLED, cellphone: '0432 111 22 33' },
    ['Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz. Örnek: 0532 555 44 33'],
  ],
])('%s is refused', async (_case, values, expected) => {
  const { onSubmit, messages } = await save(values);
  expect(messages).toEqual(expected);
  expect(onSubmit).not.toHaveBeenCalled();
});

// The third column holds what the form rewrites: +90 312-444-55-66 loses its country code and
// dashes and gains a leading 0, giving 0312 444 55 66.
test.each([
  ['the required fields only, no login name', FILLED, {}],
  ['a landline without blanks', { ...FILLED, phone: '03124445566' }, { phone: '0312 444 55 66' }],
  [
    'a landline with blanks between its groups',
    { ...FILLED, phone: '0312 444 55 66' },
    { phone: '0312 444 55 66' },
  ],
  [
    'a landline with the country code and dashes',
    { ...FILLED, phone: '+90 312-444-55-66' },
    { phone: '0312 444 55 66' },
  ],
  [
    'a mobile without its leading 0',
    { ...FILLED, cellphone: '5321112233' },
    { cellphone: '0532 111 22 33' },
  ],
  ['an e-mail under a long top-level domain', { ...FILLED, email: 'ux@test.example' }, {}],
])('%s is accepted, numbers kept in their written form', async (_case, values, kept) => {
  const { onSubmit, messages } = await save(values);
  expect(messages).toEqual([]);
  // `kept` is spread last so that the rewritten number replaces the one entered.
  expect(onSubmit).toHaveBeenCalledWith(
    expect.objectContaining({ ...values, ...kept, status: false }),
  );
});

// The tick is pressed before saving, turning the opening's false into true.
test('a ticked "Oturum Açabilir mi?" is handed on as true', async () => {
  const { onSubmit } = await save(FILLED, 'Oturum Açabilir mi?');
  expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ status: true }));
});
