/*
 * Pins down which values a form field accepts, the exact Turkish message it gives otherwise, and
 * the form a phone number is kept in. Tables pair a descriptor with a value, and `fieldError` runs
 * the required check before the type's own rule. The expected messages are written out in full, so
 * rewording a translation breaks these tests as surely as changing a rule does.
 */
import type { FormElementDescriptor } from '@/ui/form/formTypes';
import { fieldError, storedValue } from '@/ui/form/validation';

const TC = 'Lütfen Geçerli Bir TC Kimlik Numarası Giriniz.';
const PLATE = 'Lütfen Araç Plakasını Aralarında Boşluk Olmadan Büyük Harf Kullanarak Giriniz.';
const CELL = 'Lütfen Geçerli Bir Cep Telefonu Numarası Giriniz. Örnek: 0532 555 44 33';
const PHONE = 'Lütfen Geçerli Bir Telefon Numarası Giriniz. Örnek: 0532 555 44 33';
const EMAIL = 'Lütfen Geçerli Bir E-Posta Giriniz.';
const INTEGER = 'Lütfen Bir Doğal Sayı Giriniz.';
const FLOAT = 'Lütfen Bir Sayı Giriniz.';
const REQUIRED = 'Zorunlu Alan';

/**
 * Optional by default, so `requiredRule` passes and the type's own rule alone decides. An empty
 * `validationType` finds no rule, which leaves only the required check.
 */
const field = (validationType: string, isRequired = false): FormElementDescriptor => ({
  title: 'value',
  isRequired,
  options: { validationType },
});

// The sum 37 leaves 7 when divided by ten, which must equal the eleventh digit, so an ending of 8
// fails; ten digits fail on length before any sum. The empty string passes because `validateRule`
// skips blank values, and `anything` passes because it has no entry among the pattern rules.
describe('pattern rules', () => {
  // The first ten digits of 99991000007 sum to 37.
  test.each([
    ['tcIdentity', '99991000007', undefined],
    ['tcIdentity', '99991000008', TC],
    ['tcIdentity', '9999100000', TC],
    ['tcIdentity', '', undefined],
    ['licensePlate', '34ABC12', undefined],
    ['licensePlate', '34 ABC 12', PLATE],
    ['licensePlate', '34abc12', PLATE],
    ['licensePlate', '00ABC12', PLATE],
    ['licensePlate', '82ABC12', PLATE],
    ['cellphone', '05321234567', undefined],
    ['cellphone', '0532 123 45 67', undefined],
    ['cellphone', '5321234567', undefined],
    ['cellphone', '0432 123 45 67', CELL],
    ['phone', '0312 123 45 67', undefined],
    ['phone', '312 123 45 6', PHONE],
    ['email', 'ayse.yilmaz@ornek.gov.tr', undefined],
    ['email', 'AYSE@ORNEK.COM', undefined],
    ['email', 'ayse@ornek', EMAIL],
    ['email', 'ux@test.example', undefined],
    ['email', 'ayse@ornek.c', EMAIL],
    ['email', `ayse@ornek.${'a'.repeat(63)}`, undefined],
    ['email', `ayse@ornek.${'a'.repeat(64)}`, EMAIL],
    ['email', 'ayse@ornek.t1', EMAIL],
    ['integer', '42', undefined],
    ['integer', '-42', INTEGER],
    ['integer', '4.2', INTEGER],
    ['float', '-4.25', undefined],
    ['float', '4,25', FLOAT],
    ['float', '4.', FLOAT],
    ['anything', 'x y z', undefined],
  ])('%s of %p gives %p', (type, value, message) => {
    expect(fieldError(field(type), value)).toBe(message);
  });
});

// A valid line need not be a mobile: 0312 555 44 33 passes as `phone` and is refused as
// `cellphone`, while 5325554433 passes as both and gains its leading zero and spaces.
describe('phone numbers typed in any common form', () => {
  // Each typing, and the form it is kept in; none means refused.
  test.each([
    ['0312 555 44 33', '0312 555 44 33', undefined],
    ['03125554433', '0312 555 44 33', undefined],
    ['+90 312 555 44 33', '0312 555 44 33', undefined],
    ['(0312) 555 44 33', '0312 555 44 33', undefined],
    ['0312-555-44-33', '0312 555 44 33', undefined],
    ['3125554433', '0312 555 44 33', undefined],
    ['0090 312 555 44 33', '0312 555 44 33', undefined],
    ['0532-555-44-33', '0532 555 44 33', '0532 555 44 33'],
    ['5325554433', '0532 555 44 33', '0532 555 44 33'],
    ['+905325554433', '0532 555 44 33', '0532 555 44 33'],
    ['0850 222 11 00', '0850 222 11 00', undefined],
    ['0312 555 44 3', undefined, undefined],
    ['0312 555 44 333', undefined, undefined],
    ['+1 312 555 44 33', undefined, undefined],
    ['0112 555 44 33', undefined, undefined],
    ['0712 555 44 33', undefined, undefined],
    ['0312 555 44 33 dahili 12', undefined, undefined],
  ])('%p: a line %p, a mobile %p', (typed, line, mobile) => {
    expect(fieldError(field('phone'), typed)).toBe(line ? undefined : PHONE);
    // A refused number comes back exactly as typed, so the user can still see and correct it.
    expect(storedValue('phone', typed)).toBe(line ?? typed);
    expect(fieldError(field('cellphone'), typed)).toBe(mobile ? undefined : CELL);
    expect(storedValue('cellphone', typed)).toBe(mobile ?? typed);
  });

  test('only phone fields change what was typed; an emptied field stays blank', () => {
    // `integer` has no converter, so even text that looks like a phone number is left alone; the
    // blank further down is returned before the phone converter is reached.
    expect(storedValue('integer', '0312 555 44 33')).toBe('0312 555 44 33');
    expect(storedValue(undefined, '5325554433')).toBe('5325554433');
    expect(storedValue('phone', ' ')).toBe(' ');
  });
});

// The required check runs first, so a required e-mail holding a blank reports the missing value,
// not a bad address.
describe('emptied and required fields', () => {
  // An emptied text field holds one blank.
  test.each([
    ['a required plain field emptied', field('', true), ' ', REQUIRED],
    ['a required e-mail emptied', field('email', true), ' ', REQUIRED],
    ['an optional e-mail emptied', field('email'), ' ', undefined],
    ['an optional integer emptied', field('integer'), ' ', undefined],
    ['a required field never touched', field('', true), undefined, REQUIRED],
    ['a required field filled', field('', true), 'Ankara', undefined],
    ['a required check box left unticked', field('', true), false, REQUIRED],
  ])('%s', (_case, descriptor, value, message) => {
    expect(fieldError(descriptor, value)).toBe(message);
  });

  test('a required picker judges only its selection', () => {
    const picker: FormElementDescriptor = {
      title: 'kind',
      isRequired: true,
      options: { inputType: 'picker', validationType: 'email' },
    };
    expect(fieldError(picker, [])).toBe(REQUIRED);
    expect(fieldError(picker, undefined)).toBe(REQUIRED);
    // As text `[7]` is `7`, which the e-mail rule would refuse; passing shows that the type's rule
    // is skipped for a required picker.
    expect(fieldError(picker, [7])).toBeUndefined();
  });
});

describe('picture count', () => {
  const images = (imageMinCount?: number, imageMaxCount?: number): FormElementDescriptor => ({
    title: 'photos',
    options: {
      inputType: 'image',
      validationType: 'imageMinMaxCount',
      imageMinCount,
      imageMaxCount,
    },
  });

  // The wording follows the bounds: equal ones name a single count, two different non-zero ones
  // name a range, and a minimum of 0 is left out, so 0..1 with two pictures speaks of the maximum
  // only.
  test.each([
    ['0..1 with two', images(0, 1), ['a', 'b'], 'Lütfen en çok 1 adet fotoğraf ekleyiniz.'],
    ['0..1 with one', images(0, 1), ['a'], undefined],
    ['2..2 with one', images(2, 2), ['a'], 'Lütfen 2 adet fotoğraf ekleyiniz.'],
    [
      '1..3 with none',
      images(1, 3),
      undefined,
      'Lütfen en az 1, en çok 3 adet fotoğraf ekleyiniz.',
    ],
    ['at least 2 with one', images(2), ['a'], 'Lütfen en az 2 adet fotoğraf ekleyiniz.'],
    ['at least 1 with twenty', images(1), Array.from({ length: 20 }, () => 'a'), undefined],
    ['no bounds with five', images(), ['a', 'b', 'c', 'd', 'e'], undefined],
  ])('%s', (_case, descriptor, value, message) => {
    expect(fieldError(descriptor, value)).toBe(message);
  });
});
