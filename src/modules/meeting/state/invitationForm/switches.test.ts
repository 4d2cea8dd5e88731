// The cross form's "All" switches and the invited businesses they give, over
// the small fixture with the KPI office as host.

import { crossForm } from './index';
import type { SwitchName } from './switches';
import { COORDINATION, crossLists, KPI_OFFICE, MACHINERY, MANDALAY, names, VENTURES } from './fixture.testing';

/**
 * One tap: which switch, and whether it is turned on or off.
 */
type Tap = [SwitchName, boolean];
/**
 * The fourth flag is the state's allGroup, labelled "All ZBR" on the form.
 */
type Shown = [allBu: boolean, allBr: boolean, allDiv: boolean, allZbr: boolean, locked: boolean];

/**
 * The id can be null by type, so the fallback only gives chooseHost a number to take.
 */
const hosted = crossForm.chooseHost(crossForm.initialState, KPI_OFFICE.id ?? -1);
/**
 * Taps run left to right, each on the state the one before left, so a lock set by an earlier tap
 * holds for the next.
 */
const tapped = (taps: Tap[], from = hosted) =>
  taps.reduce((s, [name, on]) => crossForm.toggleSwitch(s, name, on), from);
const shown = (s: crossForm.CrossFormState): Shown => [s.allBu, s.allBr, s.allDiv, s.allGroup, s.allLocked];
/**
 * Names come in the order of the candidates, not of the taps: "All BU" then "All DIV" gives Group
 * Coordination before Machinery.
 */
const invited = (s: crossForm.CrossFormState) => names(crossForm.derive(s, crossLists()).invitedSelection);

// Each row gives the taps, the five flags and the invited names. Ventures tells the two ways of
// inviting apart: its kind belongs to no switch, so it appears only once all three kinds are on
// and the candidates are taken whole instead of filtered by kind.
test.each<[string, Tap[], Shown, (string | null)[]]>([
  ['none', [], [false, false, false, false, false], []],
  ['"All BU"', [['allBu', true]], [true, false, false, false, false], ['Vantor Machinery']],
  ['"All BR"', [['allBr', true]], [false, true, false, false, false], ['Vantor Mandalay Branch']],
  ['"All DIV"', [['allDiv', true]], [false, false, true, false, false], ['Vantor Group Coordination']],
  [
    '"All BU" and "All BR"',
    [
      ['allBu', true],
      ['allBr', true],
    ],
    [true, true, false, false, false],
    ['Vantor Machinery', 'Vantor Mandalay Branch'],
  ],
  [
    '"All BU" and "All DIV"',
    [
      ['allBu', true],
      ['allDiv', true],
    ],
    [true, false, true, false, false],
    ['Vantor Group Coordination', 'Vantor Machinery'],
  ],
  [
    '"All BR" and "All DIV"',
    [
      ['allBr', true],
      ['allDiv', true],
    ],
    [false, true, true, false, false],
    ['Vantor Group Coordination', 'Vantor Mandalay Branch'],
  ],
  [
    'the three one by one: "All ZBR" on and locked, the business of no known kind invited too',
    [
      ['allBu', true],
      ['allBr', true],
      ['allDiv', true],
    ],
    [true, true, true, true, true],
    ['Vantor Group Coordination', 'Vantor Machinery', 'Vantor Mandalay Branch', 'Vantor Ventures'],
  ],
  [
    'locked: a tap on "All BU" changes nothing',
    [
      ['allGroup', true],
      ['allBu', false],
    ],
    [true, true, true, true, true],
    ['Vantor Group Coordination', 'Vantor Machinery', 'Vantor Mandalay Branch', 'Vantor Ventures'],
  ],
  [
    '"All ZBR" off: all off and unlocked',
    [
      ['allGroup', true],
      ['allGroup', false],
    ],
    [false, false, false, false, false],
    [],
  ],
  [
    'unlocked again, one switch works alone',
    [
      ['allGroup', true],
      ['allGroup', false],
      ['allBr', true],
    ],
    [false, true, false, false, false],
    ['Vantor Mandalay Branch'],
  ],
])('%s', (_case, taps, switches, businesses) => {
  const s = tapped(taps);
  expect(shown(s)).toEqual(switches);
  expect(invited(s)).toEqual(businesses);
});

test('a manual choice wins over the switches, which still go out as they stand', () => {
  // Only "All BU" is on and Ventures is not of that kind, so its name can come from the manual
  // choice alone.
  const s = crossForm.confirmInvited(tapped([['allBu', true]]), [VENTURES]);
  expect(invited(s)).toEqual(['Vantor Ventures']);
  expect(crossForm.derive(s, crossLists()).bubrCheckbox).toEqual([
    { all_bu: true },
    { all_br: false },
    { all_div: false },
    { all_zbr: false },
  ]);
  // An empty confirmation hands the choice back to the switches.
  expect(invited(crossForm.confirmInvited(s, []))).toEqual(['Vantor Machinery']);
});

test('"All ZBR" off empties a manual choice', () => {
  const chosen = crossForm.confirmInvited(tapped([['allGroup', true]]), [MANDALAY]);
  expect(invited(chosen)).toEqual(['Vantor Mandalay Branch']);
  // This tap does two things: it turns the switches off and clears the confirmed selection.
  // Without the second, Mandalay would still be invited here.
  const off = crossForm.toggleSwitch(chosen, 'allGroup', false);
  expect(off.confirmedInvitedSelection).toEqual([]);
  expect(invited(off)).toEqual([]);
});

test('another host: switches off and unlocked; the manual choice stays, the new host in it too', () => {
  const chosen = crossForm.confirmInvited(tapped([['allGroup', true]]), [MACHINERY, COORDINATION]);
  // Machinery is in the manual choice and now becomes the host as well.
  const moved = crossForm.chooseHost(chosen, MACHINERY.id ?? -1);
  expect(shown(moved)).toEqual([false, false, false, false, false]);
  // The confirmed order is kept: Machinery comes first, though the candidate list puts Group
  // Coordination before it.
  expect(invited(moved)).toEqual(['Vantor Machinery', 'Vantor Group Coordination']);
  // The offer follows the new host: Machinery drops out and the KPI office, host until now, comes
  // in.
  expect(names(crossForm.derive(moved, crossLists()).invitableBubrs)).toEqual([
    'Vantor Group Coordination',
    'Vantor KPI Office',
    'Vantor Mandalay Branch',
    'Vantor Ventures',
  ]);
});
