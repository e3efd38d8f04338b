/*
 * Checks which keys the index gives up when an answer is kept or room is asked for, and that its
 * count and byte total follow. Each table case fills an index, keeps one more answer and compares
 * the dropped keys.
 */
import { AnswerIndex } from '@/core/offline/answerIndex';

const entry = (key: string, savedAt: number, size = 10) => ({ key, savedAt, size });

describe('the index of kept answers drops the oldest first', () => {
  test.each([
    ['within both limits nothing goes', { answers: 3, bytes: 100 }, ['a', 'b'], 'c', 10, []],
    [
      'one answer too many: the oldest goes',
      { answers: 2, bytes: 100 },
      ['a', 'b'],
      'c',
      10,
      ['a'],
    ],
    [
      'too large: as many of the oldest as it takes (45 > 35 after one, 35 after two)',
      { answers: 9, bytes: 35 },
      ['a', 'b', 'c'],
      'd',
      25,
      ['a', 'b'],
    ],
    [
      'kept again, an answer counts as new and is not doubled',
      { answers: 2, bytes: 100 },
      ['a', 'b'],
      'a',
      10,
      [],
    ],
    [
      'an answer larger than the limit stays alone',
      { answers: 9, bytes: 50 },
      ['a', 'b'],
      'big',
      80,
      ['a', 'b'],
    ],
  ])('%s', (_case, limits, before, key, size, dropped) => {
    const index = new AnswerIndex(
      before.map((name, at) => entry(name, at)),
      limits,
    );
    expect(index.keep(entry(key, 100, size))).toEqual(dropped);
    // The `+ 1` is the answer just kept, so a key kept again is filtered out first: with a and b
    // before, keeping a gives 1 + 1 = 2.
    expect(index.size).toBe(
      before.filter((name) => !dropped.includes(name) && name !== key).length + 1,
    );
  });

  test('the loaded order is by time, whatever the order read', () => {
    const index = new AnswerIndex([entry('new', 3), entry('old', 1), entry('mid', 2)], {
      answers: 3,
      bytes: 1000,
    });
    expect(index.keep(entry('x', 4))).toEqual(['old']);
    // Left are mid, new and x; mid is oldest but protected, so new goes, leaving two answers of 10
    // bytes.
    expect(index.dropOldest(1, 'mid')).toEqual(['new']);
    expect(index.totalBytes).toBe(20);
  });
});
