/*
 * Checks the message lookup and the validation patterns against the real Turkish and English
 * tables. The lookup cases switch the active language first, then compare the finished text,
 * covering placeholders, fallback and unknown keys. The pattern cases need no switch, because
 * `pattern` reads the Turkish table whatever language is active.
 */
import { QelLocalization, t } from '@/core/i18n';
import { en } from '@/core/messages/en';
import { tr } from '@/core/messages/tr';

// The active language is a module variable shared by all the tests here, so it is put back after
// each one.
afterEach(() => QelLocalization.setLanguage('tr'));

describe('lookup', () => {
  // de and ja have no table and fall through to Turkish, while en-US is cut at the hyphen and
  // finds the en table. A count of 0 must still be filled in, since a placeholder counts as
  // missing only when its name is absent from the values.
  test.each([
    ['tr', 'MENU_LOGOUT', undefined, 'Oturumu Kapat'],
    ['tr', 'QEL_PLEASE_ADD_NUMBER_OF_IMAGES', { count: 3 }, 'Lütfen 3 adet fotoğraf ekleyiniz.'],
    [
      'tr',
      'QEL_PLEASE_ADD_NUMBER_OF_IMAGES_BETWEEN',
      { countMin: 1, countMax: 4 },
      'Lütfen en az 1, en çok 4 adet fotoğraf ekleyiniz.',
    ],
    ['tr', 'INFO_INTERNET_CONNECTİON', undefined, 'Lütfen internet bağlantınızı kontrol ediniz.'],
    ['tr', 'WAREHOUSE_INVENTORY__TRANSACTION_DETAIL', undefined, 'Envanter İşlem Detayı'],
    ['tr', 'DOWNLOAD_FILE', undefined, 'Dosyayı İndir'],
    ['en', 'MENU_LOGOUT', undefined, 'Sign out'],
    ['en', 'QEL_PLEASE_ADD_NUMBER_OF_IMAGES', { count: 2 }, 'Please add 2 photos.'],
    ['de', 'MENU_LOGOUT', undefined, 'Oturumu Kapat'],
    ['ja', 'SIGNIN_RASDO', undefined, 'RASDO İle Giriş'],
    ['tr', 'NOT_A_KEY', undefined, 'NOT_A_KEY'],
    ['en-US', 'MENU_LOGOUT', undefined, 'Sign out'],
    [
      'en',
      'QEL_PLEASE_ADD_NUMBER_OF_IMAGES',
      undefined,
      'Please add [missing "{{count}}" value] photos.',
    ],
    ['tr', 'QEL_PLEASE_ADD_NUMBER_OF_IMAGES', { count: 0 }, 'Lütfen 0 adet fotoğraf ekleyiniz.'],
  ])('in %s, %s gives its text', (language, key, values, expected) => {
    QelLocalization.setLanguage(language);
    expect(t(key, values)).toBe(expected);
  });

  // The search may find no text that English lacks; the first check is then skipped and only the
  // phone pattern is compared.
  test('an English table without a key falls back to Turkish', () => {
    QelLocalization.setLanguage('en');
    const missing = Object.keys(tr).find(
      (key) => !(key in en) && typeof tr[key as keyof typeof tr] === 'string',
    );
    if (missing) expect(t(missing)).toBe(tr[missing as keyof typeof tr]);
    expect(t('QEL_REGEX_PHONE')).toBe(tr.QEL_REGEX_PHONE);
  });

  // Lookup ends at the Turkish table, so a key held by English alone would show as its bare name
  // to Turkish users.
  test('the English table holds no key the Turkish one lacks', () => {
    expect(Object.keys(en).filter((key) => !(key in tr))).toEqual([]);
  });
});

describe('patterns', () => {
  // PatternKey is not exported, so its type is taken from the parameter of `pattern`.
  const matches = (key: Parameters<typeof QelLocalization.pattern>[0], value: string) =>
    QelLocalization.pattern(key).test(value);

  // The leading 0 is required, and single spaces between the groups are accepted but a double one
  // is not.
  test.each([
    ['05321234567', true],
    ['0532 123 45 67', true],
    ['5321234567', false],
    ['0532  123 45 67', false],
  ])('mobile %p → %p', (value, expected) => {
    expect(matches('QEL_REGEX_CELL_PHONE', value)).toBe(expected);
  });

  test.each([
    ['03121234567', true],
    ['0312 123 45 67', true],
    ['031212345', false],
  ])('phone %p → %p', (value, expected) => {
    expect(matches('QEL_REGEX_PHONE', value)).toBe(expected);
  });

  // The two leading digits are range-checked: 06 and 34 pass, 00 and 82 fail. Spaces and
  // lower-case letters are refused, so input must be normalised before matching.
  test.each([
    ['34ABC12', true],
    ['06A1234', true],
    ['34 ABC 12', false],
    ['00ABC12', false],
    ['82ABC12', false],
    ['34abc12', false],
  ])('plate %p → %p', (value, expected) => {
    expect(matches('QEL_REGEX_LICENSE_PLATE', value)).toBe(expected);
  });

  test.each([
    ['Ali.Veli@meb.gov.tr', true],
    ['ali@okul', false],
  ])('e-mail %p → %p', (value, expected) => {
    expect(matches('QEL_REGEX_EMAIL', value)).toBe(expected);
  });

  // toBe compares identity: the very same RegExp object comes back, not a copy or its text.
  test('the lookup hands patterns back as they are', () => {
    expect(t('QEL_REGEX_EMAIL')).toBe(tr.QEL_REGEX_EMAIL);
  });
});
