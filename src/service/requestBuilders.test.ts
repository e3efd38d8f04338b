/*
 * Checks the request-body builders by comparing their results with literal objects or JSON text.
 * Filter trees are compared as objects, while paged bodies and transaction records are compared as
 * text, because there the order of members counts too. The remaining tables cover the filter
 * lookup, the validity check, file kinds and the rounding of dates. The builders are called
 * directly, with no mocks or shared setup.
 */
import {
  QueryFilterBuilder,
  checkIsValid,
  createFileObject,
  createGovernmentAgencyTransactionsObject,
  createRequestFilterObject,
  createStaffTransactionsObject,
  createTaskCloseRequestObject,
  createTaskRequestTransactionsObject,
  createTransactionsObject,
  createWareHouseTrasactionsObject,
  getFileType,
  getFilter,
  setValidDate,
} from '@/service/requestBuilders';

/**
 * Mirrors the node that addQueryFilter stores, so expected trees can be written by field name; the
 * value 1 matches the one withConditions uses.
 */
const cond = (field: string, value: unknown = 1) => ({
  Operand1: field,
  Operator: 'Equal',
  Operand2: value,
});

describe('QueryFilterBuilder.getResult', () => {
  // Gives each row a builder of its own. Builders keep what was added to them, so sharing one
  // between rows would carry conditions over.
  const withConditions = (...fields: string[]) => {
    const builder = new QueryFilterBuilder();
    fields.forEach((field) => builder.addQueryFilter(field, 'Equal', 1));
    return builder;
  };

  // The optional arguments of getResult in order. To pass a combiner alone, a row fills the first
  // two places with undefined, which leaves startIndex and count out of the body.
  type Args = [number?, number?, string?];
  // For A, B, C the fold starts with A alone, wraps it under B, then wraps that pair under C. With
  // a single condition there is nothing to wrap, so no combiner appears. The start index 0 row
  // holds because getResult compares with undefined and null; a truthiness test would drop the
  // first page's index.
  test.each<[string, QueryFilterBuilder, Args, object]>([
    ['nothing at all', withConditions(), [], {}],
    ['one condition is the filter itself', withConditions('A'), [], { Filter: cond('A') }],
    [
      'A, B, C fold with the newest on the left at the top',
      withConditions('A', 'B', 'C'),
      [],
      {
        Filter: {
          Operand1: cond('C'),
          Operator: 'And',
          Operand2: { Operand1: cond('B'), Operator: 'And', Operand2: cond('A') },
        },
      },
    ],
    [
      'the combiner joins every level',
      withConditions('A', 'B'),
      [undefined, undefined, 'Or'],
      { Filter: { Operand1: cond('B'), Operator: 'Or', Operand2: cond('A') } },
    ],
    ['start index 0 counts', withConditions(), [0, 10], { startIndex: 0, count: 10 }],
    ['a count without start', withConditions(), [undefined, 10], { count: 10 }],
  ])('%s', (_case, builder, args, expected) => {
    expect(builder.getResult(...args)).toEqual(expected);
  });

  // Compared as text because toEqual ignores member order. JSON.stringify writes these names in
  // the order getResult assigns them, not in the order the builder methods were called.
  test('a paged list body has its members in order', () => {
    const body = new QueryFilterBuilder()
      .addQueryFilter('name', 'Like', '%%')
      .addField('id')
      .setSort('name', 'asc')
      .getResult(20, 10);
    expect(JSON.stringify(body)).toBe(
      '{"Filter":{"Operand1":"name","Operator":"Like","Operand2":"%%"},' +
        '"sort":{"field":"name","type":"asc"},"fields":["id"],"startIndex":20,"count":10}',
    );
  });

  // The empty object matters as much as the missing ones: if it were stored, the body would carry
  // an empty Filter instead of none.
  test.each([[undefined], [null], [{}]])(
    'a missing or empty ready node (%p) is ignored',
    (node) => {
      const builder = new QueryFilterBuilder().addQueryFilterObject(node as never);
      expect(builder.getResult()).toEqual({});
    },
  );

  // The ready node comes first, so it ends as the right operand with its own Or intact, while the
  // default And joins only the new level above it.
  test('a ready node is folded like a condition', () => {
    const ready = { Operand1: cond('x'), Operator: 'Or', Operand2: cond('y') };
    const body = new QueryFilterBuilder()
      .addQueryFilterObject(ready)
      .addQueryFilter('k', 'Equal', 2)
      .getResult();
    expect(body.Filter).toEqual({ Operand1: cond('k', 2), Operator: 'And', Operand2: ready });
  });
});

describe('createRequestFilterObject', () => {
  // Conditions are added in list order, so the later one ends on the left: outputId then inputId
  // gives inputId as Operand1. An empty list yields undefined rather than an empty node.
  test.each([
    ['no conditions give none', { filters: [] }, undefined],
    [
      'one condition gives itself',
      { filters: [{ operand1: 'pid', operator: 'Equal', operand2: 'g1' }] },
      cond('pid', 'g1'),
    ],
    [
      "a warehouse's stock transactions: output Or input",
      {
        filters: [
          { operand1: 'outputId', operator: 'Equal', operand2: 'w1' },
          { operand1: 'inputId', operator: 'Equal', operand2: 'w1' },
        ],
        operator: 'Or',
      },
      { Operand1: cond('inputId', 'w1'), Operator: 'Or', Operand2: cond('outputId', 'w1') },
    ],
  ])('%s', (_case, request, expected) => {
    expect(createRequestFilterObject(request)).toEqual(expected);
  });
});

// TASK_LIST and SUMMARY differ on purpose: the first is a known item whose descriptor is empty,
// the second has no entry and gives undefined. The toString row shows that names inherited from
// Object.prototype don't count as entries.
test.each([
  ['USER_LIST', { filterType: 'Equal', filterProperty: 'CompanyId' }],
  ['TASK_LIST_BUILDING', { filterType: 'Equal', filterProperty: 'pid' }],
  ['BUILDING_WAREHOUSE', { filterType: 'Equal', filterProperty: 'companyId' }],
  ['TASK_LIST_WAREHOUSE', { filterType: 'In', filterProperty: 'companyId' }],
  ['FACILITY_INVENTORY_SUMMARY', { filterType: 'In', filterProperty: 'stockId' }],
  ['WAREHOUSE_OPEN_ADDRESS_LOCATION', { filterType: 'Equal', filterProperty: 'type' }],
  ['TASK_LIST', {}],
  ['SUMMARY', undefined],
  ['toString', undefined],
])('getFilter(%s)', (item, expected) => {
  expect(getFilter(item)).toEqual(expected);
});

// Only undefined and null count as missing here; 0, false and the empty string are values. The
// records below depend on the same distinction, for instance where code 0, battery 0 and an empty
// name are kept.
test.each([
  [undefined, false],
  [null, false],
  [0, true],
  [false, true],
  ['', true],
])('checkIsValid(%p) is %p', (value, expected) => {
  expect(checkIsValid(value)).toBe(expected);
});

describe('transaction records', () => {
  const text = (record: unknown) => JSON.stringify(record);

  // Inputs are given in a different order from the expected text, which shows that the builder
  // fixes the member order. Null and undefined members disappear: the agency's pid is null and is
  // absent from the text. A warehouse's companyType has an effect only together with companyId.
  // The staff builder takes twelve positional arguments, so a swapped pair of strings would still
  // compile; the two staff rows pin which position feeds which member.
  test.each([
    [
      'an agency always carries type 10 first',
      createGovernmentAgencyTransactionsObject({ name: 'Okul', code: 0, id: 'g1', pid: null }),
      '{"type":10,"id":"g1","code":0,"name":"Okul"}',
    ],
    [
      'a building keeps only valid members, in order',
      createTransactionsObject({
        subType: 999,
        pid: 'f1',
        location: 'POINT (32.8 39.9)',
        name: '',
        type: 30,
        email: undefined,
      }),
      '{"type":30,"name":"","location":"POINT (32.8 39.9)","pid":"f1","subType":999}',
    ],
    [
      'a warehouse with a company carries the company pair after its id',
      createWareHouseTrasactionsObject({ phone: '1', companyType: 30, companyId: 'b1', id: 'w1' }),
      '{"id":"w1","companyId":"b1","CMPCompany":{"type":30,"id":"b1"},"phone":"1"}',
    ],
    [
      'a warehouse without a company has neither member',
      createWareHouseTrasactionsObject({ companyType: 30, code: 'D1' }),
      '{"code":"D1"}',
    ],
    [
      'a staff record without id starts with CompanyId; the id comes after the last name',
      createStaffTransactionsObject(
        undefined,
        'c1',
        10,
        'P1',
        'ali',
        'Ali',
        'Kaya',
        null,
        'a@b.tr',
        null,
        '0532',
        1,
      ),
      '{"CompanyId":"c1","CompanyType":10,"code":"P1","loginname":"ali","firstname":"Ali",' +
        '"lastname":"Kaya","email":"a@b.tr","cellphone":"0532","status":1}',
    ],
    [
      'the staff id sits after the last name',
      createStaffTransactionsObject(
        'u1',
        null,
        null,
        null,
        null,
        null,
        'K',
        'T',
        null,
        null,
        null,
        0,
      ),
      '{"lastname":"K","id":"u1","title":"T","status":0}',
    ],
    ['a call always carries priority 1', createTaskRequestTransactionsObject({}), '{"priority":1}'],
    [
      'a call closing',
      createTaskCloseRequestObject({ rating: 4, status: 33, taskId: 't1', id: 'o1', battery: 0 }),
      '{"id":"o1","taskId":"t1","battery":0,"status":33,"rating":4}',
    ],
    [
      'a file record has all five members',
      createFileObject('d1', 'CMP_Company', 'QUJD', 'Resim', 'jpeg'),
      '{"DataId":"d1","DataTable":"CMP_Company","FilePath":"QUJD","FileGroup":"Resim","FileExtension":"jpeg"}',
    ],
  ])('%s', (_case, record, expected) => {
    expect(text(record)).toBe(expected);
  });
});

// The rows mix upper and lower case, so the comparison must not depend on it. An extension outside
// the named ones, and an empty one, both give -3.
test.each([
  ['JPG', -1],
  ['jpeg', -1],
  ['png', -1],
  ['pdf', -2],
  ['PRINT', -4],
  ['docx', -3],
  ['', -3],
])('getFileType(%p) is %p', (extension, kind) => {
  expect(getFileType(extension)).toBe(kind);
});

describe('setValidDate', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 1 is February. Only the minute
  // 23:45 pushes an end to the next day: 23:45:10 on 5 March gives 6 March, while 23:46 gives 5
  // March again. As 2024 is a leap year, 29 February is the month's last day and moves to 1 March.
  // Seconds are cleared, and the text carries no offset.
  test.each([
    [
      'an end at 14:10 is 23:45 of the same day',
      new Date(2024, 2, 5, 14, 10, 33),
      false,
      '2024-03-05T23:45:00',
    ],
    [
      'an end at 23:45 moves to 23:45 of the next day',
      new Date(2024, 2, 5, 23, 45, 10),
      false,
      '2024-03-06T23:45:00',
    ],
    [
      'an end at 23:45 on the last of a month moves into the next month',
      new Date(2024, 1, 29, 23, 45),
      false,
      '2024-03-01T23:45:00',
    ],
    [
      'an end at 23:46 stays on its day',
      new Date(2024, 2, 5, 23, 46),
      false,
      '2024-03-05T23:45:00',
    ],
    [
      'a start is midnight of the same day',
      new Date(2024, 2, 5, 14, 10),
      true,
      '2024-03-05T00:00:00',
    ],
  ])('%s', (_case, date, isStart, expected) => {
    expect(setValidDate(date, isStart)).toBe(expected);
  });

  // The Date argument is modified in place, which the returned text alone wouldn't reveal. A
  // caller that still needs the original moment has to pass a copy.
  test('changes the given date to the returned time', () => {
    const date = new Date(2024, 2, 5, 23, 45);
    setValidDate(date, false);
    expect([date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      6, 23, 45, 0,
    ]);
  });
});
