/*
 * Checks the finance gates as tables: which home tiles open, which receivables tabs a role reaches
 * and where the page starts, and which business its dashboard loads. Rows build their user with
 * employee(), or pass null for a record that is not loaded. The gates are plain functions of their
 * arguments, so no row needs setting up or resetting.
 */
import { BusinessModel } from '../data/user/BusinessModel';
import { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { NamingModel } from '../data/user/NamingModel';
import { arAccess, homeDashboardId, openingDashboardId, tileOpens } from './gates';

interface Who {
  role?: string | null;
  holding?: number;
  department?: string;
  job?: string;
  allowBu?: NamingModel[] | null;
}

/**
 * The defaults pass no gate by themselves: no role, holding 12, "Sales", "Clerk". A row therefore
 * gets its result from the one field it changes.
 */
function employee({ role = null, holding = 12, department = 'Sales', job = 'Clerk', allowBu = null }: Who) {
  return new EmployeeModelFA(
    345,
    'Thida',
    role,
    new NamingModel(holding, `Holding ${holding}`),
    new NamingModel(4, department),
    new NamingModel(8, job),
    allowBu,
  );
}

const A = new NamingModel(101, 'Vantor Machinery');
const B = new NamingModel(207, 'Mandalay Branch');

describe('the finance home tiles', () => {
  // [who, All Approval, AR, Cash]
  test.each<[string, EmployeeModelFA | null, boolean, boolean, boolean]>([
    ['finance_head_gmr', employee({ role: 'finance_head_gmr' }), true, true, true],
    ['coo', employee({ role: 'coo' }), true, true, true],
    ['cashier', employee({ role: 'cashier' }), true, true, true],
    ['cfd_gm_agm', employee({ role: 'cfd_gm_agm' }), true, true, true],
    ['finance_pic', employee({ role: 'finance_pic' }), false, true, true],
    ['budget_pic', employee({ role: 'budget_pic' }), false, true, true],
    ['an unknown role', employee({ role: 'driver' }), false, false, true],
    ['no role', employee({}), false, false, true],
    ['the department "Legal"', employee({ department: 'Legal' }), false, true, true],
    ['the department "Legal Affairs"', employee({ department: 'Legal Affairs' }), false, false, true],
    ['the job "Sales Man", empty role', employee({ role: '', job: 'Sales Man' }), false, true, true],
    ['the job "Sales Manager"', employee({ job: 'Sales Manager' }), false, false, true],
    ['holding 329, no role', employee({ holding: 329 }), false, true, true],
    ['no user loaded', null, false, false, true],
  ])('%s', (_who, user, approval, ar, cash) => {
    expect([tileOpens('All Approval', user), tileOpens('AR', user), tileOpens('Cash', user)]).toEqual([
      approval,
      ar,
      cash,
    ]);
  });
});

describe('the receivables tabs', () => {
  // A null type gives no business at all, an empty type gives a business of unknown side. Both end
  // up on the branch roles, because arAccess only compares the type with "bu".
  const side = (type: string | null) => (type === null ? null : new BusinessModel(101, 'Vantor', type));
  test.each<[string | null, string | null, [boolean, boolean, number]]>([
    ['finance_head_gmr', 'bu', [true, true, 0]],
    ['finance_head_gmr', 'br', [true, false, 0]],
    ['coo', 'br', [true, false, 0]],
    ['cfo', 'bu', [true, false, 0]],
    ['cfo', 'br', [false, false, 2]],
    ['gm_agm', 'bu', [true, false, 0]],
    ['gm_agm', 'br', [false, false, 2]],
    ['boh', 'br', [true, false, 0]],
    ['cashier', 'bu', [false, false, 2]],
    // A business whose side is not known counts as a branch.
    ['finance_head_gmr', '', [true, false, 0]],
    [null, null, [false, false, 2]],
  ])('role %s on the %s side: dashboard, performance, opening tab', (role, type, expected) => {
    // The third value is the tab number: 0 home, 2 action. No row expects 1, since performance
    // needs "finance_head_gmr" on the "bu" side, and that role also has the dashboard there, which
    // wins.
    const a = arAccess(role === null ? null : employee({ role }), side(type));
    expect([a.dashboardAccess, a.performanceAccess, a.openingTab]).toEqual(expected);
  });
});

describe('the business whose dashboard the receivables page loads', () => {
  // [who, on opening, on a tap on "Home"]
  test.each<[string, EmployeeModelFA | null, number | null, number | null]>([
    ['coo with A and B', employee({ role: 'coo', allowBu: [A, B] }), 101, 12],
    ['coo with no allowed business', employee({ role: 'coo', holding: 12 }), null, 12],
    ['coo with an empty list', employee({ role: 'coo', allowBu: [] }), null, 12],
    ['finance_head_gmr with B only', employee({ role: 'finance_head_gmr', allowBu: [B] }), 12, 12],
    ['boh: the holding, allowed businesses aside', employee({ role: 'boh', allowBu: [A] }), 12, 12],
    ['no user', null, null, null],
  ])('%s', (_who, user, opening, home) => {
    // For the coo with A and B, opening takes the first allowed business, 101, while "Home" takes
    // the holding, 12. Without an allowed business the coo opens on null; there is no fallback to
    // the holding.
    expect([openingDashboardId(user), homeDashboardId(user)]).toEqual([opening, home]);
  });

  // "gm_agm" is not "coo", so its allowed business 101 is ignored and the missing holding decides
  // both results.
  test('no holding: no id, whatever is allowed', () => {
    const user = new EmployeeModelFA(345, 'Thida', 'gm_agm', null, null, null, [A]);
    expect([openingDashboardId(user), homeDashboardId(user)]).toEqual([null, null]);
  });
});
