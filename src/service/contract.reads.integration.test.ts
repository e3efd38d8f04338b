/*
 * Sends the service functions' requests to one contract session that is started before the first
 * test and stopped after the last. Most blocks take their cases from the keys of the endpoint
 * tables, so a key added to a table becomes a case here by itself. A case builds its body with
 * QueryFilterBuilder, sends it, unwraps the envelope with successOf and checks the records against
 * the fixed filter and the field lists of the test utilities. All tests share the session and its
 * seed.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { type CountRequestType, type ModuleItem } from '@/core/constants';
import {
  serviceConfig,
  serviceDataSources,
  serviceGetCount,
  serviceGetDetailById,
  serviceGetFiles,
  serviceGetFilter,
  serviceGetList,
  serviceLoginRasdo,
  serviceUserInfo,
} from '@/service/endpoints';
import {
  COUNT_ENDPOINTS,
  DETAIL_ENDPOINTS,
  LIST_ENDPOINTS,
  PAGE_INFO_ENDPOINTS,
} from '@/service/endpointTables';
import { QueryFilterBuilder, type FilterNode } from '@/service/requestBuilders';
import { DETAIL_FIELDS, ROW_FIELDS, ROW_TITLES } from '@/test-utils/contractFields';
import { countFilter, filter, fixedFilter } from '@/test-utils/contractFilters';
import {
  firstId,
  listOf,
  newUuid,
  startContractSession,
  successOf,
  type ContractSession,
  type Rec,
  type SeedContext,
} from '@/test-utils/contractSeed';
import { ROW_SELECTION } from '@/ui/rows/rowSelection';

// Every read the app's service layer can send (lists, page descriptions, records by id, counts),
// with bodies built by the app's builders, answered by the reference service as the app reads it.

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Jest hoists these calls above the imports, so each factory fetches its module with
// requireActual; a name imported at the top would not be ready yet.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);

// The limit holds for hooks as well as tests, so it also covers the session start and the cases
// that send many requests in turn.
jest.setTimeout(120_000);

/**
 * Both variables are filled in beforeAll, after the describe bodies and test.each tables have been
 * evaluated; read them only inside a test or a hook.
 */
let session: ContractSession;
let seed: SeedContext;

beforeAll(async () => {
  // The output is silenced but still recorded, and the renewal test below reads the recorded
  // calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  session = await startContractSession();
  seed = session.seed;
});

// If the start failed, session is still undefined; the optional call keeps this hook from adding a
// second error.
afterAll(() => session?.stop());

const keysOf = <K extends string>(table: Readonly<Partial<Record<K, string>>>): K[] =>
  Object.keys(table) as K[];

/** Each condition under the top "And" nodes of a tree: every row answered must meet them all. */
function conditionsOf(node: FilterNode | undefined): [string, string, unknown][] {
  // An absent filter sets no condition, so the rows of an unfiltered list are not checked against
  // anything.
  if (!node) return [];
  // A leaf has a field name as Operand1, a branch has a node. For A = 1 And (B = 2 And C = 3) the
  // recursion gives three triples.
  if (node.Operator === 'And' && typeof node.Operand1 === 'object')
    return [...conditionsOf(node.Operand1), ...conditionsOf(node.Operand2 as FilterNode)];
  // A branch under another operator, such as "Or", gives nothing: a row may fail one side and
  // still belong to the answer.
  if (typeof node.Operand1 !== 'string') return [];
  return [[node.Operand1, node.Operator, node.Operand2]];
}

/**
 * A field the row does not carry, or an operator not handled here, counts as met. Values are
 * compared as strings, so 1 equals "1" and null equals null.
 */
function meets(row: Rec, [field, operator, value]: [string, string, unknown]): boolean {
  if (!(field in row)) return true;
  if (operator === 'Equal') return String(row[field]) === String(value);
  if (operator === 'NotEqual') return String(row[field]) !== String(value);
  if (operator === 'In') return (value as unknown[]).map(String).includes(String(row[field]));
  return true;
}

/**
 * Comparing the missing names with an empty list makes a failure print them. A field that is
 * present but null passes, and so does an item without a field list.
 */
const expectFields = (record: Rec, fields: readonly string[] = []) =>
  expect(fields.filter((field) => !(field in record))).toEqual([]);

/**
 * Only the members these tests use. Without a SearchProperty the list bodies carry no search
 * condition.
 */
interface PageInfo {
  SearchProperty?: string;
  Filters: { Title: string; Items: { Title: string; Filter: FilterNode }[] }[];
}

describe('the session requests', () => {
  test('configuration, user information and data sources answer what the app stores', async () => {
    const config = successOf<Rec>(await serviceConfig());
    expect(config).toEqual(
      expect.objectContaining({
        WebApplicationURL: expect.any(String),
        TenantName: expect.any(String),
        AllowModules: expect.any(Array),
      }),
    );
    const info = successOf<Rec>(await serviceUserInfo());
    // Further members are allowed, but the array literal is compared in full: UnAuthorizedPage
    // must be empty.
    expect(info).toEqual(
      expect.objectContaining({
        UnAuthorizedPage: [],
        AuthorizedRoles: expect.any(Array),
        user: expect.objectContaining({ FullName: 'Ayşe Yılmaz', cellphone: expect.any(String) }),
      }),
    );
    const sources = successOf<Rec>(await serviceDataSources());
    // The dot is a path, so TaskType must be a member of FTMTasks.
    expect(sources).toHaveProperty('FTMTasks.TaskType');
    expect(sources).toHaveProperty('FTMTasks.TaskOperationStatus');
    expect(sources).toHaveProperty('ShiftsNew.Sunday');
  });

  test('a lost session is renewed with the kept sign-in fields and the request repeated', async () => {
    session.dropSession();
    const log = jest.mocked(console.log);
    // Clearing removes earlier calls but keeps the silent implementation, so a 401 found below
    // comes from this request.
    log.mockClear();
    const rows = successOf<Rec[]>(
      await serviceGetList(JSON.stringify(new QueryFilterBuilder().getResult(0, 10)), 'BUILDING'),
    );
    expect(rows.length).toBeGreaterThan(0);
    // This shows that the session really was lost; the rows alone would also arrive over a session
    // that had never ended.
    expect(log.mock.calls).toContainEqual(['WebService Error!', 401]);
    // The renewed session serves the next request without another sign-in.
    successOf(await serviceGetCount(undefined, 'BUILDING_GET_ALL'));
  });

  test('a token sign-in with an unknown token is refused with a message', async () => {
    // A refusal resolves with an envelope instead of throwing, so it is read directly and not
    // through successOf.
    const envelope = await serviceLoginRasdo('bilinmeyen-belirtec');
    expect(envelope).toMatchObject({ isSuccessful: false, message: expect.any(String) });
    // expect.any(String) also accepts an empty string, so that case is ruled out separately.
    expect(envelope.message).not.toBe('');
  });
});

describe('the web addresses the app builds from answers', () => {
  // encodeURI escapes spaces and Turkish letters but keeps "/", "?" and "=", so a whole address
  // can be passed. It must not be escaped already, as "%" would become "%25".
  const status = async (address: string) => (await fetch(encodeURI(address))).status;

  test('logos, pictures and attached files are served where the app looks for them', async () => {
    const config = successOf<Rec>(await serviceConfig());
    const web = String(config.WebApplicationURL);
    expect(await status(`${web}${String(config.Logo)}`)).toBe(200);
    const agencies = await listOf('GOVERNMENT_AGENCY', undefined, 50);
    // Not every agency needs a logo; the first one with a non-empty path is used, and its id also
    // serves for the attached files below.
    const withLogo = agencies.find((agency) => typeof agency.logo === 'string' && agency.logo);
    expect(withLogo).toBeDefined();
    expect(await status(`${web}${String(withLogo?.logo)}`)).toBe(200);
    const [product] = await listOf(
      'INVENTORY_LIST',
      filter([['productId_Image', 'NotEqual', null]]),
      1,
    );
    expect(await status(`${web}${String(product.productId_Image)}`)).toBe(200);

    const files = successOf<Rec[]>(await serviceGetFiles(String(withLogo?.id)));
    // An empty answer would let the loop below pass without checking a file.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(await status(`${web}${String(file.FilePath)}`)).toBe(200);
  });

  test('an operation with a filled form opens its result page', async () => {
    const calls = await listOf('TASK_LIST', undefined, 50);
    let formResultId: unknown;
    // Operations are read from the detail record, so tasks are opened one by one until an
    // operation has both a formResultId and a jsonResult.
    for (const call of calls) {
      const detail = successOf<Rec>(await serviceGetDetailById(call.id, 'TASK_LIST'));
      const withForm = (detail.taskOperations as Rec[]).find((o) => o.formResultId && o.jsonResult);
      if (withForm) {
        formResultId = withForm.formResultId;
        break;
      }
    }
    // Without a filled form in the seed the test stops here instead of asking for the id
    // "undefined".
    expect(formResultId).toBeDefined();
    // The web address of the build is the service's web application, as the configuration names it.
    const web = String(successOf<Rec>(await serviceConfig()).WebApplicationURL);
    expect(await status(`${web}/FTM/VWFTM_TaskFormResult/Detail?id=${String(formResultId)}`)).toBe(
      200,
    );
  });
});

// The list screen sorts these three by name; every other list keeps the service's order.
const SORTED_BY_NAME: readonly ModuleItem[] = ['GOVERNMENT_AGENCY', 'FACILITY', 'BUILDING'];

describe('every list item', () => {
  test.each(keysOf<ModuleItem>(PAGE_INFO_ENDPOINTS))(
    '%s: the page description, asked without body, names its search field and filter groups',
    async (item) => {
      const info = successOf<PageInfo>(await serviceGetFilter(undefined, item));
      expect(info).toEqual(expect.objectContaining({ Filters: expect.any(Array) }));
      // The property is optional, but the list test uses it as a field name, so it has to be a
      // string when present.
      if (info.SearchProperty !== undefined) expect(typeof info.SearchProperty).toBe('string');
      for (const group of info.Filters) {
        expect(group).toEqual({ Title: expect.any(String), Items: expect.any(Array) });
        // A string Operand1 means each choice is a single condition and not a tree.
        for (const choice of group.Items)
          expect(choice.Filter).toEqual(
            expect.objectContaining({ Operand1: expect.any(String), Operator: expect.any(String) }),
          );
      }
    },
  );

  test.each(keysOf<ModuleItem>(LIST_ENDPOINTS))(
    '%s: the paged list body answers rows that meet its filter and carry what the rows draw',
    async (item) => {
      const fixed = fixedFilter(item, seed);
      // TASK_LIST_WAREHOUSE, for example, has a list but no page description. Its info stays
      // undefined, which skips the search and the dialog choices below.
      const info = Object.hasOwn(PAGE_INFO_ENDPOINTS, item)
        ? successOf<PageInfo>(await serviceGetFilter(undefined, item))
        : undefined;

      // As the generic list builds it: tab filter, search, one dialog choice, sort, window.
      const pageBody = (options: { choice?: FilterNode; keyword?: string; start?: number }) => {
        // Each body gets its own builder, so conditions of one request do not pile up in the next.
        const builder = new QueryFilterBuilder().addQueryFilterObject(fixed);
        // The condition is sent without a keyword too, as "%%"; the keyword "Merk" gives "%Merk%".
        if (info?.SearchProperty)
          builder.addQueryFilter(info.SearchProperty, 'Like', `%${options.keyword ?? ''}%`);
        builder.addQueryFilterObject(options.choice);
        if (SORTED_BY_NAME.includes(item)) builder.setSort('name', 'asc');
        return JSON.stringify(builder.getResult(options.start ?? 0, 10));
      };

      const rows = successOf<Rec[]>(await serviceGetList(pageBody({}), item));
      expect(Array.isArray(rows)).toBe(true);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.length).toBeLessThanOrEqual(10);
      for (const row of rows) {
        expect(row).toEqual(expect.objectContaining({ id: expect.anything() }));
        // The condition is tested on the answered row itself, so a filter the service ignored
        // would show here.
        for (const condition of conditionsOf(fixed)) expect(meets(row, condition)).toBe(true);
        expectFields(row, ROW_FIELDS[item]);
      }

      // The next page repeats none of the first.
      const next = successOf<Rec[]>(await serviceGetList(pageBody({ start: 10 }), item));
      // A list of ten rows or fewer has an empty second page, so an array is required but no
      // length.
      expect(Array.isArray(next)).toBe(true);
      const firstIds = rows.map((r) => r.id);
      expect(next.filter((r) => firstIds.includes(r.id))).toEqual([]);

      // A search for the start of the first row's search text finds that row.
      const searched = info?.SearchProperty ? rows[0][info.SearchProperty] : undefined;
      // The first row may have no text in the search field; the search is then skipped.
      if (typeof searched === 'string' && searched.length > 0) {
        // At most four characters are kept; a shorter text is used whole.
        const keyword = searched.slice(0, 4);
        const found = successOf<Rec[]>(await serviceGetList(pageBody({ keyword }), item));
        expect(found.length).toBeGreaterThan(0);
        // Turkish lower-casing pairs "I" with "ı" and "İ" with "i"; the default rules would make
        // equal words differ.
        for (const row of found)
          expect(String(row[info?.SearchProperty ?? '']).toLocaleLowerCase('tr')).toContain(
            keyword.toLocaleLowerCase('tr'),
          );
      }

      for (const group of info?.Filters ?? []) {
        // Up to three choices per group are sent, which bounds the requests. A choice may match no
        // row, so only an array is expected.
        for (const choice of group.Items.slice(0, 3)) {
          const chosen = await serviceGetList(pageBody({ choice: choice.Filter }), item);
          expect(Array.isArray(successOf(chosen))).toBe(true);
        }
      }

      // A picker of an edit screen sends the filter alone: no window, sort or search.
      const picker = new QueryFilterBuilder().addQueryFilterObject(fixed).getResult();
      const picked = successOf<Rec[]>(await serviceGetList(JSON.stringify(picker), item));
      // The first page held at most ten rows of the same filter, so the answer without a window
      // cannot be shorter.
      expect(picked.length).toBeGreaterThanOrEqual(rows.length);
    },
  );
});

describe('every list row', () => {
  // This runs while tests are collected, before the seed exists, so it may use only the static
  // tables.
  const drawn = keysOf<ModuleItem>(LIST_ENDPOINTS).filter((item) => ROW_SELECTION[item]);

  test.each(drawn)(
    '%s: the row type draws a record of the service with its title',
    async (item) => {
      const body = new QueryFilterBuilder().addQueryFilterObject(fixedFilter(item, seed));
      const rows = successOf<Rec[]>(
        await serviceGetList(JSON.stringify(body.getResult(0, 10)), item),
      );
      const title = ROW_TITLES[item] ?? 'id';
      // Rows with an empty title are passed over, but one of the first ten must have text to look
      // for.
      const record = rows.find((row) => typeof row[title] === 'string' && row[title] !== '');
      expect(record).toBeDefined();
      const Row = ROW_SELECTION[item]?.row;
      // This narrows both types for createElement; the record has already been asserted above.
      if (!Row || !record) return;
      await render(createElement(Row, { data: record }));
      // A row may show its title more than once, which getByText would reject.
      expect(screen.getAllByText(String(record[title])).length).toBeGreaterThan(0);
    },
  );
});

describe('every detail item', () => {
  test.each(keysOf<ModuleItem>(DETAIL_ENDPOINTS))(
    '%s: a seeded id answers its record with what the detail screen reads',
    async (item) => {
      // STAFF_INSERT opens the staff detail of a record listed as a user.
      const listedAs: ModuleItem = item === 'STAFF_INSERT' ? 'USER_LIST' : item;
      // STAFF_INSERT has no list of its own, so the id comes from USER_LIST while the detail
      // request below keeps the original item.
      const id = await firstId(listedAs, fixedFilter(listedAs, seed));
      const record = successOf<Rec>(await serviceGetDetailById(id, item));
      expect(Array.isArray(record)).toBe(false);
      expect(record).toEqual(expect.objectContaining({ id }));
      expectFields(record, DETAIL_FIELDS[item]);
    },
  );

  test('the ids under a facility and a building are lists the "In" tabs can send', () => {
    // Order and further ids do not matter: the facility must hold at least the building's
    // storages.
    expect(seed.facility.storageIds).toEqual(
      expect.arrayContaining(seed.building.storageIds as []),
    );
    expect(seed.building.storageIds).toContain(seed.warehouse.id);
  });

  test('an id that names no record answers a failure with a message', async () => {
    const envelope = await serviceGetDetailById(newUuid(), 'BUILDING');
    expect(envelope).toMatchObject({ isSuccessful: false, message: expect.any(String) });
    expect(envelope.message).not.toBe('');
  });
});

describe('every count kind', () => {
  test.each(keysOf<CountRequestType>(COUNT_ENDPOINTS))(
    '%s: answers a number, without body and with the filter body',
    async (kind) => {
      const all = successOf<number>(await serviceGetCount(undefined, kind));
      expect(typeof all).toBe('number');
      expect(all).toBeGreaterThan(0);
      // A builder with nothing set gives the empty body, which counts the same as none.
      const empty = JSON.stringify(new QueryFilterBuilder().getResult());
      expect(successOf<number>(await serviceGetCount(empty, kind))).toBe(all);
      const node = countFilter(kind, seed);
      // Kinds without a filter end here, with only their total checked.
      if (!node) return;
      const body = new QueryFilterBuilder().addQueryFilterObject(node).getResult();
      const some = successOf<number>(await serviceGetCount(JSON.stringify(body), kind));
      expect(typeof some).toBe('number');
      // Equality is allowed, since a filter may match every record.
      expect(some).toBeLessThanOrEqual(all);
    },
  );

  test('a count agrees with the list of the same filter', async () => {
    const node = countFilter('BUILDING_FACILITY', seed);
    // The body has no window, so the list answers all matches and its length can be compared with
    // the count.
    const body = JSON.stringify(new QueryFilterBuilder().addQueryFilterObject(node).getResult());
    const count = successOf<number>(await serviceGetCount(body, 'BUILDING_FACILITY'));
    const rows = successOf<Rec[]>(await serviceGetList(body, 'FACILITY_BUILDING'));
    expect(count).toBe(rows.length);
    // This rules out an agreement of zero with zero.
    expect(count).toBeGreaterThan(0);
  });
});
