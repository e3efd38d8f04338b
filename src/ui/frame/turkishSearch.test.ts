/*
 * Checks which items searchItems returns for a text over the named fields, and how foldTurkish
 * lowers the dotted and dotless capitals.
 */
import { foldTurkish, searchItems } from '@/ui/frame/turkishSearch';

const items = [
  { name: 'Ankara Fen Lisesi', code: 'A1' },
  { name: 'IŞIK İlkokulu', code: null },
  { name: 'İzmir', code: 'ANK-77' },
  { name: null, code: 'X' },
];

describe('search modal matching', () => {
  // 'An' is one letter under the minimum of three, so it finds nothing. 'isi' misses 'IŞIK'
  // because that folds to 'ışık'.
  test.each([
    ['An', ['name'], []],
    ['ANK', ['name'], ['Ankara Fen Lisesi']],
    ['ışı', ['name'], ['IŞIK İlkokulu']],
    ['ilk', ['name'], ['IŞIK İlkokulu']],
    ['izm', ['name'], ['İzmir']],
    ['ank', ['name', 'code'], ['Ankara Fen Lisesi', 'İzmir']],
    ['isi', ['name'], []],
  ])('%p over %p finds %p in the order of the items', (text, properties, names) => {
    expect(searchItems(items, properties, text).map((item) => item.name)).toEqual(names);
  });

  test('folds Turkish capitals to their own small letters', () => {
    expect(foldTurkish('IĞDIR İSTANBUL')).toBe('ığdır istanbul');
  });
});
