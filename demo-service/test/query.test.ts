/*
 * Puts questions to a running service over HTTP and compares each answer with plain SQL or an
 * in-memory sort over the same database, or with a known number of seeded records. One fixture
 * serves the whole run, and many tests count on its 150 buildings and 300 calls. Refused requests
 * are expected to come back as an ordinary answer whose `result` is false. The one test that adds
 * a building stands last, because those before it would count 151 instead of 150.
 */
import { post } from './authHelpers';
import { and, ids, leaf, or, startViews, type Row, type ViewsFixture } from './viewsHelpers';

const BUILDINGS = '/VWCMP_Building/GetAll?resultStatus=1';
const BUILDING_COUNT = '/VWCMP_Building/GetCount?resultStatus=1';
/**
 * The open-calls test compares this list with the whole FTM_Task table, so the `pageId` has to be
 * one that leaves no call out. The count path carries the same one.
 */
const CALLS = '/VWFTM_Task/GetAll?resultStatus=1&pageId=00000000-0000-0000-0000-630000000000';
const CALL_COUNT =
  '/VWFTM_Task/GetCount?resultStatus=1&pageId=00000000-0000-0000-0000-630000000000';

/**
 * Assigned in `beforeAll`, which runs after the case tables below have been built. Only the bodies
 * of tests and hooks may use it; a `test.each` table that reads `f` would find it undefined.
 */
let f: ViewsFixture;
beforeAll(async () => {
  f = await startViews();
}, 60_000);
afterAll(() => f.close());

/**
 * SQL without ORDER BY promises no order, so the ids are sorted here and callers sort the
 * service's ids in the same way. The comparison is then about which rows match, and a row returned
 * twice still shows.
 */
const oracle = (sql: string, ...params: unknown[]) =>
  (f.db.prepare(sql).all(...params) as Row[]).map((r) => r.id).sort();
/**
 * A window wide enough for every building (150) and every call (300), so one request brings the
 * whole list. It equals the cap of 1000 that a test below pins.
 */
const all = { startIndex: 0, count: 1000 };

// NotEqual is paired with `IS NOT` rather than `<>`: in SQL `NULL <> 999` is not true, so `<>`
// would drop rows with an empty field, while the service must keep them. An empty In list is
// paired with the clause `0`, which matches no row.
describe('filter operators over real HTTP', () => {
  const facility = 'a2000000-0000-4000-8000-000000000001';
  const agency = 'a1000000-0000-4000-8000-000000000002';
  // Each case: a filter tree and the same question asked of the tables directly.
  test.each<[string, object, string, unknown[]]>([
    ['Equal', leaf('subType', 'Equal', 999), 'subType = 999', []],
    ['Equal with a numeric text', leaf('subType', 'Equal', '999'), 'subType = 999', []],
    ['NotEqual', leaf('subType', 'NotEqual', 999), 'subType IS NOT 999', []],
    [
      'GreaterThan',
      leaf('created', 'GreaterThan', '2024-01-01T00:00:00'),
      "created > '2024-01-01T00:00:00'",
      [],
    ],
    ['GreaterThanOrEqual', leaf('shiftType', 'GreaterThanOrEqual', 1), 'shiftType >= 1', []],
    ['LessThan', leaf('shiftType', 'LessThan', 1), 'shiftType < 1', []],
    [
      'LessThanOrEqual',
      leaf('created', 'LessThanOrEqual', '2023-06-30T23:59:59'),
      "created <= '2023-06-30T23:59:59'",
      [],
    ],
    ['Like', leaf('name', 'Like', '%Spor%'), "name LIKE '%Spor%'", []],
    ['Like at the start', leaf('name', 'Like', 'Sarvend%'), "name LIKE 'Sarvend%'", []],
    [
      'In',
      leaf('pid', 'In', [facility, 'a2000000-0000-4000-8000-000000000002']),
      'pid IN (?, ?)',
      [facility, 'a2000000-0000-4000-8000-000000000002'],
    ],
    ['In with an empty list', leaf('pid', 'In', []), '0', []],
    [
      'And',
      and(leaf('GovernmentAgencyId', 'Equal', agency), leaf('subType', 'NotEqual', 998)),
      'GovernmentAgencyId = ? AND subType IS NOT 998',
      [agency],
    ],
    [
      'Or',
      or(leaf('subType', 'Equal', 200), leaf('subType', 'Equal', 209)),
      'subType IN (200, 209)',
      [],
    ],
    [
      'nested three deep, mixed',
      and(
        or(
          leaf('subType', 'Equal', 200),
          and(leaf('subType', 'Equal', 999), leaf('shiftType', 'Equal', 0)),
        ),
        leaf('name', 'Like', '%a%'),
      ),
      "(subType = 200 OR (subType = 999 AND shiftType = 0)) AND name LIKE '%a%'",
      [],
    ],
    ['a field named in another case', leaf('SUBTYPE', 'Equal', 999), 'subType = 999', []],
    ['Equal null', leaf('fax', 'Equal', null), 'fax IS NULL', []],
    ['NotEqual null', leaf('fax', 'NotEqual', null), 'fax IS NOT NULL', []],
  ])('%s', async (_name, filter, where, params) => {
    // Buildings are the CMP_Company rows of type 30. The parentheses keep the clause of a case in
    // one piece, so an OR at its top level could not let in companies of another type.
    const expected = oracle(`SELECT id FROM CMP_Company WHERE type = 30 AND (${where})`, ...params);
    const rows = await f.rows(BUILDINGS, { Filter: filter, ...all });
    expect(ids(rows).sort()).toEqual(expected);
    // The count has to agree with the list for the same filter, so a difference between the two
    // endpoints shows up here.
    expect((await f.call(BUILDING_COUNT, { Filter: filter })).objects).toBe(expected.length);
  });

  // All three spellings must find the same rows. The third mixes dotted and dotless letters, so
  // "Il mıllı" has to match "İl Milli", which goes further than ignoring case.
  test.each([
    ['lower case Turkish letters', '%sarvend il milli eğitim%'],
    ['upper case Turkish letters', '%SARVEND İL MİLLİ EĞİTİM%'],
    ['any of the four i letters', '%SARVEND Il mıllı eğItim%'],
  ])('a search ignores case, %s included', async (_name, pattern) => {
    // SQLite's built-in LIKE folds only ASCII letters, so the direct query uses the spelling as
    // stored instead of the pattern under test.
    const expected = oracle(
      "SELECT id FROM CMP_Company WHERE type = 30 AND name LIKE 'Sarvend İl Milli Eğitim%'",
    );
    // Without this, a change in the seeded names would leave both sides empty and the test would
    // pass without checking anything.
    expect(expected.length).toBeGreaterThan(0);
    const rows = await f.rows(BUILDINGS, { Filter: leaf('name', 'Like', pattern), ...all });
    expect(ids(rows).sort()).toEqual(expected);
  });

  test('an empty search (two "%" signs) keeps rows whose field is empty', async () => {
    const open = oracle('SELECT id FROM FTM_Task WHERE closingDate IS NULL');
    // In SQL `NULL LIKE '%%'` is not true, so a literal translation would drop every open call.
    // The second condition keeps only the empty dates, hence any row lost by the first one is
    // missed in the comparison.
    const rows = await f.rows(CALLS, {
      Filter: and(leaf('closingDate', 'Like', '%%'), leaf('closingDate', 'Equal', null)),
      ...all,
    });
    expect(ids(rows).sort()).toEqual(open);
  });

  test('a deep chain as the query builder folds it (newest condition on the left)', async () => {
    const conditions = Array.from({ length: 20 }, (_, i) => leaf('code', 'NotEqual', `X${i}`));
    // With no starting value the fold begins at X0 and wraps it: X1 over X0, then X2 over that, up
    // to X19, which makes 19 nested combiners. No building has such a code, so all 150 remain. A
    // chain of 40 is refused further down.
    const tree = conditions.reduce((tree: object, node) => and(node, tree));
    expect((await f.call(BUILDING_COUNT, { Filter: tree })).objects).toBe(150);
  });
});

describe('paging and sort', () => {
  test('pages of ten cover the sorted list exactly, and stop at its end', async () => {
    const everything = await f.rows(BUILDINGS, { sort: { field: 'name', type: 'asc' }, ...all });
    expect(everything).toHaveLength(150);
    const paged: Row[] = [];
    // Starts run from 0 to 150, one page beyond the data: start 140 still gives ten rows, start
    // 150 gives none. Joined together, the pages equal the full list only if rows with equal names
    // keep the same order from one request to the next.
    for (let start = 0; start < 160; start += 10) {
      const page = await f.rows(BUILDINGS, {
        sort: { field: 'name', type: 'asc' },
        startIndex: start,
        count: 10,
      });
      expect(page.length).toBe(Math.max(0, Math.min(10, 150 - start)));
      paged.push(...page);
    }
    expect(ids(paged)).toEqual(ids(everything));
  });

  // With 150 rows, start 147 leaves rows 147 to 149, so three come back out of the ten asked for.
  // A count of zero means no rows; it must not be taken for a missing count, which would return
  // the whole list.
  test.each([
    ['the last partial page', 147, 10, 3],
    ['exactly at the end', 150, 10, 0],
    ['past the end', 5000, 10, 0],
    ['a zero count', 0, 0, 0],
    ['one record', 149, 1, 1],
  ])('%s', async (_name, startIndex, count, expected) => {
    expect(await f.rows(BUILDINGS, { startIndex, count })).toHaveLength(expected);
  });

  test('a body without a window answers every match (pickers), capped at 1000', async () => {
    expect(
      await f.rows('/VWCMP_Storage/GetAll?resultStatus=1', {
        Filter: leaf('companyId', 'Equal', 'a3000000-0000-4000-8000-000000000001'),
      }),
    ).toHaveLength(2);
    expect(await f.rows('/VWPRD_Inventory/GetAll?resultStatus=1', {})).toHaveLength(1000);
    // A count above the cap is cut to 1000 rather than refused, even when no start is given.
    expect(
      await f.rows('/VWPRD_InventoryAction/GetAll?resultStatus=1', { count: 5000 }),
    ).toHaveLength(1000);
  });

  // The oracle: Turkish alphabetical order by `Intl.Collator`, the raw text, then the row.
  const turkish = new Intl.Collator('tr', { sensitivity: 'base' });
  // The collator returns 0 for names that differ only in case, so the raw text decides next and
  // the rowid last. That leaves no ties between different rows, and the expected order is fully
  // determined.
  const byTurkishName = (a: Row, b: Row) =>
    turkish.compare(String(a.name), String(b.name)) ||
    (String(a.name) < String(b.name) ? -1 : String(a.name) > String(b.name) ? 1 : 0) ||
    Number(a.rowid) - Number(b.rowid);

  test.each(['asc', 'desc'])('sort by name %s is the Turkish alphabetical order', async (type) => {
    const sorted = (
      f.db.prepare('SELECT id, name, rowid FROM CMP_Company WHERE type = 30').all() as Row[]
    ).sort(byTurkishName);
    // Descending is expected to be the exact mirror of ascending, ties included: of two rows with
    // the same name, the one with the higher rowid comes first.
    const expected = (type === 'asc' ? sorted : sorted.reverse()).map((r) => r.id);
    expect(ids(await f.rows(BUILDINGS, { sort: { field: 'name', type }, ...all }))).toEqual(
      expected,
    );
  });

  test('agencies: "Aşık" before "Aziz", "Ş" after "S" rather than after "Z"', async () => {
    // The body has a window but no sort, so this pins the order in which the view comes by
    // default.
    const names = (await f.rows('/VWCMP_GovernmentAgency/GetAll?resultStatus=1', all)).map((r) =>
      String(r.name),
    );
    const first = (prefix: string) => names.findIndex((name) => name.startsWith(prefix));
    // `findIndex` gives -1 when nothing matches, and -1 would pass the "less than" check on the
    // next line.
    expect(first('Aşık')).toBeGreaterThanOrEqual(0);
    expect(first('Aşık')).toBeLessThan(first('Aziz'));
    const initials = names.map((name) => name[0]);
    expect(initials).toEqual([...initials].sort((a, b) => turkish.compare(a, b)));
    // A missing "Ş" would give -1 on the right and fail, so the seeded data must contain such a
    // name.
    expect(initials.lastIndexOf('S')).toBeLessThan(initials.indexOf('Ş'));
  });

  test('a sort on a column of numbers or dates keeps their own order', async () => {
    const codes = (
      await f.rows(BUILDINGS, { sort: { field: 'created', type: 'asc' }, ...all })
    ).map((r) => String(r.created));
    // The list holds `created` texts. Written year first, they sort as text in the same order as
    // by time.
    expect(codes).toEqual([...codes].sort());
  });

  test('calls come newest first without a sort; a sort on a date reverses them', async () => {
    const newest = await f.rows(CALLS, { startIndex: 0, count: 10 });
    const dates = newest.map((r) => String(r.created));
    expect([...dates].sort().reverse()).toEqual(dates);
    const oldest = await f.rows(CALLS, {
      sort: { field: 'created', type: 'asc' },
      startIndex: 0,
      count: 10,
    });
    expect(String(oldest[0]!.created) <= String(oldest[9]!.created)).toBe(true);
  });

  test('fields limits each record to the named fields', async () => {
    const rows = await f.rows(BUILDINGS, {
      fields: ['id', 'name', 'subType_Title'],
      startIndex: 0,
      count: 3,
    });
    for (const row of rows)
      expect(Object.keys(row).sort()).toEqual(['id', 'name', 'subType_Title']);
  });
});

// Each body goes to the list and to the count, and both must refuse it. That includes a wrong
// sort, window or field list, which a count could do without.
describe('refused queries answer result false with a message, never an error status', () => {
  // The later cases go just over or well past a limit. Six In lists of 1000 plus one more value
  // make 6001 values, though a list of 1000 is within the length limit that the 1001 case exceeds.
  // The folds ignore the array's undefined elements and use its length only as a number of rounds.
  test.each<[string, unknown]>([
    ['an unknown field', { Filter: leaf('password', 'Equal', 'x') }],
    ['an unknown operator', { Filter: leaf('name', 'Contains', 'x') }],
    ['an operator of the wrong type', { Filter: leaf('name', 7, 'x') }],
    ['a leaf without a field', { Filter: { Operator: 'Equal', Operand2: 'x' } }],
    ['a combiner over a text', { Filter: leaf('name', 'And', leaf('name', 'Equal', 'x')) }],
    ['In without a list', { Filter: leaf('pid', 'In', 'a,b') }],
    ['Like with an object', { Filter: leaf('name', 'Like', { a: 1 }) }],
    ['a list where a value belongs', { Filter: leaf('name', 'Equal', ['a']) }],
    ['a comparison with null', { Filter: leaf('created', 'GreaterThan', null) }],
    ['a filter that is a list', { Filter: [leaf('name', 'Equal', 'x')] }],
    ['a sort on an unknown field', { sort: { field: 'nope', type: 'asc' } }],
    ['a sort in an unknown direction', { sort: { field: 'name', type: 'sideways' } }],
    ['a negative start', { startIndex: -1, count: 10 }],
    ['a fractional count', { startIndex: 0, count: 2.5 }],
    ['an unknown field to return', { fields: ['id', 'secret'] }],
    ['a body that is a list', [1, 2]],
    [
      'a search text longer than allowed',
      { Filter: leaf('name', 'Like', `%${'a'.repeat(60_000)}%`) },
    ],
    [
      'more values than a query may bind',
      {
        Filter: Array.from({ length: 6 }).reduce(
          (t: object) =>
            or(
              t,
              leaf(
                'code',
                'In',
                Array.from({ length: 1000 }, (_, i) => `k${i}`),
              ),
            ),
          leaf('name', 'Equal', 'x'),
        ),
      },
    ],
    [
      'a list longer than allowed',
      {
        Filter: leaf(
          'code',
          'In',
          Array.from({ length: 1001 }, (_, i) => i),
        ),
      },
    ],
    [
      'a tree deeper than allowed',
      {
        Filter: Array.from({ length: 40 }).reduce(
          (t: object) => and(t, leaf('name', 'Equal', 'x')),
          leaf('name', 'Equal', 'x'),
        ),
      },
    ],
  ])('%s', async (_name, body) => {
    const answer = await f.call(BUILDINGS, body);
    expect(answer.result).toBe(false);
    expect(answer.message).toMatch(/\S/);
    expect((await f.call(BUILDING_COUNT, body)).result).toBe(false);
  });

  test('a body that is not JSON gets an envelope', async () => {
    // The text breaks off after the colon, so it cannot be parsed at all. The session cookie is
    // sent along, so the refusal is not about a missing sign-in.
    const answer = await post(f.service, BUILDINGS, {
      json: '{"Filter": ',
      cookie: f.cookies['demo.yonetici'],
    });
    expect(answer.status).toBe(200);
    expect(answer.json?.result).toBe(false);
  });
});

describe('hostile input changes nothing', () => {
  // `"name"` is a real column in SQL quoting and `rid` is a plain word, so looking for odd
  // characters is not enough to refuse them all: a field has to be one that the view knows.
  const hostileFields = [
    'name; DROP TABLE CMP_Company; --',
    'name" OR "1"="1',
    '1=1',
    'name) OR (1=1',
    'name/**/',
    '"name"',
    'rid',
  ];
  test.each(hostileFields)('the field name %j is refused', async (field) => {
    // The sort here is valid, so the refusal can only come from the filter field. The second
    // request puts the same name in the sort, the other place where a field name enters a query.
    const answer = await f.call(BUILDINGS, {
      Filter: leaf(field, 'Equal', 'x'),
      sort: { field: 'name', type: 'asc' },
    });
    expect(answer.result).toBe(false);
    expect((await f.call(BUILDINGS, { sort: { field, type: 'asc' } })).result).toBe(false);
  });

  const hostileValues = [
    "' OR '1'='1",
    "x'; DELETE FROM CMP_Company; --",
    '%" OR 1=1 --',
    '*/ OR 1=1 /*',
    "'); DROP TABLE FTM_Task; --",
  ];
  // No seeded name contains these texts, so zero is right for each operator, whereas a value read
  // as SQL with `OR 1=1` would count rows. The two totals at the end show that no building or call
  // was removed.
  test.each(hostileValues)('the value %j is matched literally', async (value) => {
    expect((await f.call(BUILDING_COUNT, { Filter: leaf('name', 'Equal', value) })).objects).toBe(
      0,
    );
    expect(
      (await f.call(BUILDING_COUNT, { Filter: leaf('name', 'Like', `%${value}%`) })).objects,
    ).toBe(0);
    expect((await f.call(BUILDING_COUNT, { Filter: leaf('name', 'In', [value, 1]) })).objects).toBe(
      0,
    );
    expect((await f.call(BUILDING_COUNT)).objects).toBe(150);
    expect((await f.call(CALL_COUNT)).objects).toBe(300);
  });

  test('"_" and "\\" in a search are plain characters, not wildcards', async () => {
    // As a wildcard, "_" would match any single character and so find every building with a name.
    // Zero is expected because no seeded name holds an underscore; the second pattern is one
    // backslash between two "%" signs.
    expect((await f.call(BUILDING_COUNT, { Filter: leaf('name', 'Like', '%_%') })).objects).toBe(0);
    expect((await f.call(BUILDING_COUNT, { Filter: leaf('name', 'Like', '%\\%') })).objects).toBe(
      0,
    );
  });

  test('a record whose name holds quotes and comment marks is found by exactly that text', async () => {
    const name = `O'Brien "Bina" ; -- /* _% */`;
    const inserted = await f.call('/VWCMP_Building/Insert', {
      type: 30,
      GovernmentAgencyId: 'a1000000-0000-4000-8000-000000000001',
      pid: 'a2000000-0000-4000-8000-000000000001',
      code: '123456',
      name,
      subType: 999,
      shiftType: 1,
    });
    expect(inserted.result).toBe(true);
    const rows = await f.rows(BUILDINGS, { Filter: leaf('name', 'Like', `%${name}%`), ...all });
    // Exactly one row, with its name unchanged, shows that the text survives both the insert and
    // the search without being escaped or cut.
    expect(rows.map((r) => r.name)).toEqual([name]);
    expect((await f.call(BUILDING_COUNT, { Filter: leaf('name', 'Equal', name) })).objects).toBe(1);
  });
});
