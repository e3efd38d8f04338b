/*
 * Compares sort keys pair by pair to pin the Turkish alphabet, with its dotted and dotless i, and
 * passes numbers and null through unchanged.
 */
import { turkishSortKey } from '../src/db/turkishOrder';

const key = (text: string) => String(turkishSortKey(text));

describe('the Turkish sort key orders texts as a Turkish reader does', () => {
  test.each([
    ['Aşık Veysel', 'Aziz Sancar'],
    ['Sarvend', 'Şahin'],
    ['Şahin', 'Tuzla'],
    ['Çamlık', 'Dere'],
    ['Cami', 'Çamlık'],
    ['ılgaz', 'ilçe'],
    ['Irmak', 'İnönü'],
    ['Oğuz', 'Ökten'],
    ['Ulus', 'Ümit'],
    ['Ümit', 'Vadi'],
    ['Ali Veli', 'Alican'],
    ['Bina 2', 'Bina A'],
    ['Hâkim', 'Hakimiyet'],
  ])('%s before %s', (first, second) => {
    // Plain `<` compares code units, under which a raw "Ç" would follow "D"; the key itself must
    // carry the alphabet's order.
    expect(key(first) < key(second)).toBe(true);
  });

  test('case does not change the place of a word; numbers and absent values stay as they are', () => {
    expect(key('ANKARA')).toBe(key('ankara'));
    expect(key('İZMİR')).toBe(key('izmir'));
    expect(key('IRMAK')).toBe(key('ırmak'));
    expect(turkishSortKey(42)).toBe(42);
    expect(turkishSortKey(null)).toBeNull();
  });
});
