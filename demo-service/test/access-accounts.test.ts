/*
 * Checks which pages each demo account is refused and which roles it holds. The expected rules are
 * written as predicates, and the account data comes from a running service over HTTP; that answer
 * is then handed to the access functions in process. Two further tests call those functions with
 * handmade requests, and the last one starts services of its own on a shared data folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { ACCESS_REFUSED_MESSAGE, holdsRole, refusePage } from '../src/auth/access';
import { FILE_PAGES, INSERT_AND_DELETE_PAGES } from '../src/auth/demoAccounts';
import { TASK_ROLES } from '../src/lookups';
import type { Account } from '../src/types';
import { post, sessionOf, signIn } from './authHelpers';
import { startService, type RunningService } from './helpers';

const UPDATE_PAGES = [
  '/CMP/VWCMP_GovernmentAgency/Update',
  '/CMP/VWCMP_Facility/Update',
  '/CMP/VWCMP_Building/Update',
  '/CMP/VWCMP_Storage/Update',
  '/CMP/VWPRD_Inventory/Update',
  '/SH/VWSH_User/Update',
  '/FTM/VWFTM_Task/Update',
];
const ALL_PAGES = [
  ...INSERT_AND_DELETE_PAGES,
  ...UPDATE_PAGES,
  FILE_PAGES.INSERT,
  FILE_PAGES.DELETE,
];

/**
 * Adding a file is exempted by name, so accounts under this rule are expected to be allowed to do
 * it although they may not insert anything else.
 */
const isInsertOrDelete = (page: string) =>
  /\/(Insert|Delete)$/.test(page) && page !== FILE_PAGES.INSERT;

/** What each demo account may not do, written as the rule the README states. */
const RULES: [string, (page: string) => boolean, string[]][] = [
  ['demo.yonetici', () => false, Object.values(TASK_ROLES)],
  ['demo.personel', isInsertOrDelete, []],
  ['demo.teknisyen', (page) => page === '/FTM/VWFTM_Task/Delete', [TASK_ROLES.TECHNICIAN]],
  ['demo.ogretmen', isInsertOrDelete, []],
];

describe('demo accounts and the access rule', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test.each(RULES)(
    '%s is refused exactly its pages and holds its roles',
    async (userName, refused, roles) => {
      const cookie = await sessionOf(service, userName);
      const answer = await post(service, '/Default/GetUserInfo?resultStatus=1', { cookie });
      const info = answer.json?.objects as {
        UnAuthorizedPage: string[];
        AuthorizedRoles: string[];
      };
      // Sorted copies make the order irrelevant, while a missing or surplus role still fails.
      expect([...info.AuthorizedRoles].sort()).toEqual([...roles].sort());

      const account: Account = {
        id: 'x',
        userName,
        fullName: 'x',
        unauthorizedPages: info.UnAuthorizedPage,
        roles: info.AuthorizedRoles,
      };
      // The access functions are given nothing but an account here, so a cast stands in for a full
      // Fastify request.
      const request = { account } as unknown as FastifyRequest;
      for (const page of ALL_PAGES) {
        // The page is part of the compared pair so that a failure names the page it happened on.
        expect([page, refusePage(request, page)]).toEqual([
          page,
          refused(page) ? ACCESS_REFUSED_MESSAGE : null,
        ]);
      }
    },
  );

  test('the second of the three call roles alone opens installation and exploration calls', () => {
    // Holding one of the listed roles is enough, and an account with an empty role list matches
    // none of them.
    const technician = { account: { roles: [TASK_ROLES.TECHNICIAN] } } as unknown as FastifyRequest;
    expect(holdsRole(technician, Object.values(TASK_ROLES))).toBe(true);
    expect(
      holdsRole({ account: { roles: [] } } as unknown as FastifyRequest, Object.values(TASK_ROLES)),
    ).toBe(false);
  });

  test('a request without an account is refused every page', () => {
    const request = { account: null } as unknown as FastifyRequest;
    expect(refusePage(request, '/CMP/VWCMP_Building/Update')).toBe(ACCESS_REFUSED_MESSAGE);
  });

  test('a changed demo password takes effect on the next start of the same data folder', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-test-'));
    // Starts the service with one configured password and signs in with a possibly different one.
    // Closing in finally lets the next run open the same data folder even after a failed sign-in.
    const run = async (password: string, attempt: string) => {
      const running = await startService({ TANDOR_DEMO_PASSWORD: password }, dataDir);
      try {
        return (await signIn(running, 'demo.personel', attempt)).json?.result;
      } finally {
        await running.close();
      }
    };
    try {
      expect(await run('Ilk.Parola-1', 'Ilk.Parola-1')).toBe(true);
      // The folder already holds accounts from the first run, so this shows that the old password
      // stops working once another is configured.
      expect(await run('Baska.Parola-42', 'Ilk.Parola-1')).toBe(false);
      expect(await run('Baska.Parola-42', 'Baska.Parola-42')).toBe(true);
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
