/*
 * Checks how a request becomes card rows, who may move it to the next state, and how a page
 * parameter is read back. Requests are built from the shared fixture, in which 27 is the check
 * person, 58 the GM/COO and 1192 the HR person, with single keys overridden per case.
 */
import { Onduty_Item } from '../../data/Onduty_Item';
import { approvingState, ondutyRows, readOndutyParam } from './ondutyRows';
import { requestJson } from './ondutyFixture';

const item = (over = {}) => Onduty_Item.fromJson(requestJson(over));

test('the approve card, every row in order', () => {
  // The whole array is compared, so the order of the rows counts as well as their texts; the card
  // draws them in this order.
  expect(ondutyRows(item(), 'Position')).toEqual([
    { label: 'Name', value: 'Su Su' },
    { label: 'Date', value: '2024-03-12' },
    { label: 'Position', value: 'Sales Executive' },
    { label: 'Department', value: 'Sales' },
    { label: 'Business Unit', value: 'ABC Motors' },
    { label: 'Assign By', value: 'Manager' },
    { label: 'Reason', value: 'Stock count' },
    { label: 'Work Day From', value: '2024-03-02' },
    { label: 'Work Day To', value: '2024-03-03' },
    { label: 'Onduty Replacement From', value: '2024-03-09' },
    { label: 'Onduty Replacement To', value: '2024-03-10' },
    { label: 'Check By DH', value: 'Manager' },
    { label: 'Related GM/COO Name', value: 'GA Manager' },
    { label: 'Related HR Name', value: 'HR Officer' },
    { label: 'State', value: 'Requested' },
    { label: 'Remark', value: '-' },
  ]);
});

test('a bare request: empty values, "-" for the three persons and the remark, "Rejected" for no state', () => {
  // The check person is present but has no name, so it shows "-" just as the two absent persons
  // do.
  const rows = ondutyRows(Onduty_Item.fromJson({ id: 5, check_id: { id: 27 } }), 'Job Title');
  expect(rows.map((r) => r.value)).toEqual([
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    '-',
    '-',
    '-',
    'Rejected',
    '-',
  ]);
  expect(rows[2]).toEqual({ label: 'Job Title', value: '' });
});

describe('who may decide and to which state', () => {
  // Each step needs both the right state and the right person: 27 moves "request" to
  // "manager_superior", then 58 moves that to "gm_agm". The HR person has no step, and other
  // states give null even for a person who decided earlier.
  test.each([
    ['request', 27, 'manager_superior'],
    ['request', 58, null],
    ['request', 1192, null],
    ['manager_superior', 58, 'gm_agm'],
    ['manager_superior', 27, null],
    ['gm_agm', 58, null],
    ['admin_hr_pic', 58, null],
    ['done', 27, null],
    ['reject', 27, null],
    ['draft', 27, null],
  ])('%s, user %s → %s', (state, user, expected) => {
    expect(approvingState(item({ state }), user)).toBe(expected);
  });

  test.each([
    ['no user', item(), null],
    ['no check person', item({ check_id: null }), 27],
    ['no GM/COO', item({ state: 'manager_superior', gm_approved_id: null }), 58],
  ])('%s decides nothing', (_what, request, user) => {
    // A null user is turned away first, so it cannot match a missing person's id.
    expect(approvingState(request, user)).toBeNull();
  });
});

test.each([
  ['missing', undefined],
  ['null', null],
  ['not an object', 'x'],
  ['a wrong type inside', { id: 901, check_id: false }],
])('a param %s reads as none', (_what, value) => {
  // Missing and null return before parsing; the other two make the parsing throw, which is caught
  // and read as none.
  expect(readOndutyParam(value)).toBeNull();
});
