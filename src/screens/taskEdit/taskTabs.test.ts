/*
 * Checks the two lookups behind the call-type tabs: which tabs a set of roles is offered, and
 * which tab a stored type value leads to. Roles go in through the static authorization helper,
 * which visibleTaskTabs consults on each call, and they are cleared after every test so that one
 * case's roles don't reach the next.
 */
import { TASK_AUTHORIZED_ROLES, tabOfType, visibleTaskTabs } from '@/screens/taskEdit/taskTabs';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

const [MANAGER, TECHNICIAN, CONTRACTOR] = TASK_AUTHORIZED_ROLES;

afterEach(() => QelAuthorizationHelper.setAauthorizedRole([]));

describe('the call types a user may choose', () => {
  it.each([
    ['no role', [], ['Arıza', 'Talep/Şikayet']],
    ['an unrelated role', ['00000000-0000-0000-0000-990000000000'], ['Arıza', 'Talep/Şikayet']],
    ['only the second call role', [TECHNICIAN], ['Arıza', 'Kurulum', 'Talep/Şikayet', 'Keşif']],
    ['only the third', [CONTRACTOR], ['Arıza', 'Kurulum', 'Talep/Şikayet', 'Keşif']],
    [
      'all three',
      [MANAGER, TECHNICIAN, CONTRACTOR],
      ['Arıza', 'Kurulum', 'Talep/Şikayet', 'Keşif'],
    ],
  ])('with %s', (_, roles: string[], tabs) => {
    QelAuthorizationHelper.setAauthorizedRole(roles);
    expect(visibleTaskTabs().map((tab) => tab.tabType)).toEqual(tabs);
  });

  // No role is set here, so type 6 is offered only because its tab is passed as the current one.
  test('a call being changed keeps its own type on offer, in its place', () => {
    expect(visibleTaskTabs(tabOfType(6)).map((tab) => tab.tabType)).toEqual([
      'Arıza',
      'Talep/Şikayet',
      'Keşif',
    ]);
  });
});

describe('the tab a call opens on', () => {
  it.each([
    [0, 'Arıza', 'NotEqual'],
    [1, 'Kurulum', 'Equal'],
    ['1', 'Kurulum', 'Equal'],
    [2, 'Talep/Şikayet', undefined],
    [6, 'Keşif', undefined],
    [3, 'Arıza', 'NotEqual'],
    [undefined, 'Arıza', 'NotEqual'],
    [null, 'Arıza', 'NotEqual'],
    ['', 'Arıza', 'NotEqual'],
  ])('type %p opens "%s" with subject operator %p', (type, tabType, operator) => {
    // The string '1' is turned into the number 1 before the lookup. undefined, null and '' equal
    // no tab's numeric type, so they end at the fault tab through the fallback.
    const tab = tabOfType(type);
    expect(tab.tabType).toBe(tabType);
    expect(tab.subjectOperator).toBe(operator);
  });
});
