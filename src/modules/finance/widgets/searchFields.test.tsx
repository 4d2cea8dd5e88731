/*
 * Renders the three name searches over 3,000 records each and drives them as a user would, with
 * focus, typing, keys, blur and a press on an option. A case mounts one control through `mount`,
 * sends events to its field, then reads the offered names from the list's data and the picked
 * record from the shared `chosen` mock. Customers are read from MasterData, so they are set before
 * each case, while employees and locations go in as props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { openNewRoot } from '../../../core/restart';
import { BusinessModel } from '../data/user/BusinessModel';
import { CustomerListModel } from '../data/user/CustomerListModel';
import { EmployeeModelFA } from '../data/user/EmployeeModelFA';
import { MasterData } from '../state/MasterData';
import { CustomerSearchList } from './CustomerSearchList';
import { EmployeeSearch } from './EmployeeSearch';
import { MachineLocationSearch } from './MachineLocationSearch';

/**
 * Zero padding keeps the counts predictable: 2 becomes "0002", so "emp 2" finds just 2000 to 2999,
 * which is 1,000 names.
 */
const pad = (i: number) => String(i).padStart(4, '0');
const numbered = (prefix: (i: number) => string) => Array.from({ length: 2999 }, (_, k) => prefix(k + 1) + pad(k + 1));

// 2,999 numbered names, odd ones capitalised and even ones in small letters, and one record without a name.
const employees = [
  ...numbered((i) => (i % 2 ? 'Emp ' : 'emp ')).map((name, k) => new EmployeeModelFA(k + 1, name)),
  new EmployeeModelFA(3000, null),
];
const locations = [
  ...numbered((i) => (i % 2 ? 'Site ' : 'SITE ')).map((name, k) => new BusinessModel(k + 1, name, 'bu')),
  new BusinessModel(3000, null, 'br'),
];
// Customer names have no blank, but for one.
const customers = [
  ...numbered(() => 'C').map((name, k) => new CustomerListModel(k + 1, name)),
  new CustomerListModel(3000, 'Ma Hla Hla'),
];

const chosen = jest.fn();

// The mock is shared by the cases, so old calls must go before one reads `calls[0]`. The customers
// are set after the new root, so they land in the context that is current from then on.
beforeEach(() => {
  chosen.mockClear();
  act(() => openNewRoot());
  MasterData.current.customerList = customers;
});

/**
 * Functions rather than ready elements: a rerender needs a fresh element, as React may skip the
 * build when it gets the very same one.
 */
const mount = {
  EmployeeSearch: () => <EmployeeSearch employees={employees} width={300} onSelected={chosen} testID="search" />,
  CustomerSearchList: () => <CustomerSearchList width={300} onSelected={chosen} testID="search" />,
  MachineLocationSearch: () => (
    <MachineLocationSearch locations={locations} width={300} onSelected={chosen} testID="search" />
  ),
};

const field = () => screen.getByTestId('search');
const type = (text: string) => fireEvent.changeText(field(), text);
/** The options offered (the list is virtualised, so only some of them are drawn). */
const offered = (): string[] | null => {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  // Null means that no list is mounted, which is how both an empty text and a text without matches
  // show up.
  return lists.length === 0 ? null : (lists[0].props.data as { name: string | null }[]).map((r) => r.name ?? '');
};
const count = () => offered()?.length ?? 0;

// Blanks tell the controls apart. Three blanks trim to an empty query in EmployeeSearch and match
// all 3,000, the nameless record included. One blank is searched as typed in the other two: it
// finds only "Ma Hla Hla" among the customers, and the 2,999 named locations.
test.each([
  [
    'EmployeeSearch',
    [
      ['e', 2999],
      ['emp 2', 1000],
      ['EMP 29', 100],
      ['emp 299', 10],
      ['  Emp 2999 ', 1],
      ['emp 29990', 0],
      ['   ', 3000],
    ],
  ],
  [
    'CustomerSearchList',
    [
      ['c', 2999],
      ['c2', 1000],
      ['C29', 100],
      ['c299', 10],
      ['c2999', 1],
      [' c2999', 0],
      [' ', 1],
      ['HLA ', 1],
    ],
  ],
  [
    'MachineLocationSearch',
    [
      ['s', 2999],
      ['site 2', 1000],
      ['SITE 29', 100],
      ['Site 299', 10],
      ['site 2999', 1],
      [' site 2999', 0],
      [' ', 2999],
    ],
  ],
] as const)('%s filters 3,000 names as they are typed', (control, steps) => {
  render(mount[control]());
  fireEvent(field(), 'focus');
  for (const [typed, expected] of steps) {
    type(typed);
    // The typed text is compared along with the count so that a failure shows which step broke.
    expect([typed, count()]).toEqual([typed, expected]);
  }
});

test('matching ignores case both ways and keeps the list order', () => {
  render(mount.EmployeeSearch());
  fireEvent(field(), 'focus');
  type('EMP 000');
  expect(offered()).toEqual([
    'Emp 0001',
    'emp 0002',
    'Emp 0003',
    'emp 0004',
    'Emp 0005',
    'emp 0006',
    'Emp 0007',
    'emp 0008',
    'Emp 0009',
  ]);
  expect(screen.getByText('emp 0002')).toBeTruthy();
  // Every name offered, only a screenful drawn.
  type('   ');
  expect(count()).toBe(3000);
  expect(screen.queryAllByText(/^emp \d{4}$/i).length).toBeLessThan(100);
});

test.each(['EmployeeSearch', 'CustomerSearchList', 'MachineLocationSearch'] as const)(
  '%s: clearing the field hides the list and shows the red border',
  (control) => {
    render(mount[control]());
    fireEvent(field(), 'focus');
    // An untouched field is empty too, but the error needs a change of text first, so the border
    // is not red yet.
    expect(StyleSheet.flatten(field().props.style).borderColor).not.toBe('#F44336');
    type('2');
    expect(count()).toBeGreaterThan(0);
    type('');
    expect(offered()).toBeNull();
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe('#F44336');
  },
);

test('the list shows while the field has focus, and a moment after, so a mouse press on a match still lands', () => {
  jest.useFakeTimers();
  try {
    render(mount.MachineLocationSearch());
    // Typed before any focus: the text is taken, but no list may open until the field has focus.
    type('site 0001');
    expect(offered()).toBeNull();
    fireEvent(field(), 'focus');
    expect(offered()).toEqual(['Site 0001']);
    fireEvent(field(), 'blur');
    expect(offered()).toEqual(['Site 0001']);
    act(() => jest.advanceTimersByTime(250));
    expect(offered()).toBeNull();
    // Focus back within the moment keeps it open.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(100));
    fireEvent(field(), 'focus');
    // 100 + 250 ms is past the moment counted from the blur, so the list would be gone if
    // regaining focus had not called off the closing.
    act(() => jest.advanceTimersByTime(250));
    expect(offered()).toEqual(['Site 0001']);
  } finally {
    jest.useRealTimers();
  }
});

test('choosing an option puts its text into the field, closes the list and hands the record over', () => {
  render(mount.EmployeeSearch());
  fireEvent(field(), 'focus');
  type('emp 004');
  fireEvent.press(screen.getByText('emp 0042'));
  expect(field().props.value).toBe('emp 0042');
  expect(offered()).toBeNull();
  expect(chosen).toHaveBeenCalledTimes(1);
  // Index 41 holds id 42, as ids start at 1. `toBe` asks for the very same record, not a copy with
  // equal fields.
  expect(chosen.mock.calls[0][0]).toBe(employees[41]);
  // Typing again offers again.
  type('emp 004');
  expect(count()).toBe(10);
});

test('submitting from the keyboard chooses the option the arrows reached', () => {
  render(mount.CustomerSearchList());
  fireEvent(field(), 'focus');
  // Matches C1000 to C1009 in order. The first is already highlighted, so two presses of the down
  // arrow go from C1000 over C1001 to C1002.
  type('c100');
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'ArrowDown' } });
  fireEvent(field(), 'keyPress', { nativeEvent: { key: 'ArrowDown' } });
  fireEvent(field(), 'submitEditing');
  expect(chosen.mock.calls[0][0]).toMatchObject({ id: 1002, name: 'C1002' });
  expect(field().props.value).toBe('C1002');
});

test('a customer added to the finance context appears at the next build', () => {
  render(mount.CustomerSearchList());
  fireEvent(field(), 'focus');
  type('daw');
  expect(offered()).toBeNull();
  // A new array, not a push into the old one: the index is memoised on the array's identity and
  // would otherwise stay as it was.
  MasterData.current.customerList = [...customers, new CustomerListModel(3001, 'Daw Khin')];
  screen.rerender(mount.CustomerSearchList());
  expect(offered()).toEqual(['Daw Khin']);
});
