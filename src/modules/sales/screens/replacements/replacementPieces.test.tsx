/*
 * Exercises the kind choice and the four pickers inside a small host page that holds the chosen
 * values. `Page` prints what it holds as JSON, while `reported` logs each change the pieces pass
 * on, so a test can compare the stored values with the reports that led to them. The master lists
 * come from a stub bloc whose state the tests set by hand. `open` must run first in each test,
 * since it creates the stub and empties the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { renderScreen } from '@/testing/renderScreen';
import type { DistrictModel, TownshipModel } from '../../data/masters/places';
import type { PurposeModel } from '../../data/masters/smallMasters';
import type { BussinessUnitModel } from '../../data/masters/units';
import { MasterBloc, MasterLoading } from '../../state/MasterBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { masterSuccess, StubMasterBloc } from '../../widgets/testing/masterFixtures';
import { bu, distriction, purpose, radioButton, township, type ReplacementKind } from './replacementPieces';

beforeAll(loadIconFont);

let master: StubMasterBloc;
/** Every change the pieces reported to the page, in order. */
let changes: string[];

/**
 * Logs a change before storing it. Setting an equal value would leave the held state looking the
 * same, so only this log can tell a repeated report from none.
 */
function reported<T>(set: (x: T) => void, name: (x: T) => string) {
  return (x: T) => {
    changes.push(name(x));
    set(x);
  };
}

const named = (x: { name: string | null }) => x.name ?? '';

/** The page's part these pieces serve: the kind, and the four pickers while it is "New Activity". */
function Page() {
  // All five values live here, outside the part that is shown only for "New Activity", so they
  // outlast the pickers when another kind is chosen.
  const [kind, setKind] = useState<ReplacementKind>('Replace Activity');
  const [businessUnit, setBusinessUnit] = useState<BussinessUnitModel | null>(null);
  const [district, setDistrict] = useState<DistrictModel | null>(null);
  const [town, setTown] = useState<TownshipModel | null>(null);
  const [aim, setAim] = useState<PurposeModel | null>(null);
  return (
    <View testID="page">
      {radioButton(
        kind,
        reported<ReplacementKind>(setKind, (k) => k),
      )}
      <Text testID="held">
        {JSON.stringify([kind, businessUnit?.id ?? null, district?.id ?? null, town?.id ?? null, aim?.id ?? null])}
      </Text>
      {kind === 'New Activity' ? (
        <>
          {bu(businessUnit, reported<BussinessUnitModel>(setBusinessUnit, named))}
          {distriction(district, reported<DistrictModel>(setDistrict, named))}
          {township(town, reported<TownshipModel>(setTown, named))}
          {purpose(aim, reported<PurposeModel>(setAim, named))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The lists are set before rendering, so the pickers find them at once; with `loaded` false the
 * stub keeps its initial state.
 */
async function open(loaded = true) {
  changes = [];
  master = new StubMasterBloc();
  if (loaded) master.set(masterSuccess());
  renderScreen('ReplacementCreatePage', Page, [lazyProvider(MasterBloc, () => master)]);
  await screen.findByTestId('page');
}

/**
 * Always in the order kind, business unit, district, township, purpose, with ids for the last four
 * and null for what is not chosen.
 */
const held = () => JSON.parse(String(screen.getByTestId('held').props.children)) as unknown[];
/**
 * Returns a list, so two kinds marked at the same time would be noticed.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .flatMap((r) => (r.props.accessibilityState?.checked ? [r.props.accessibilityLabel] : []));
const tapKind = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

/** Opens a picker, searches for the item (the list opens scrolled to the current one) and taps it. */
async function choose(testID: string, name: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId('search-select-input'), name);
  // The empty async `act` lets updates started by the search finish before the result is tapped.
  await act(async () => {});
  // Looks inside the dialog only, because the picker behind it can show the same name.
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}

const shown = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/)[0].props.children;

test('a new page marks "Replace Activity" and shows no pickers', async () => {
  await open();
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
    'Replace Activity',
    'New',
    'Other',
  ]);
  expect(marked()).toEqual(['Replace Activity']);
  expect(screen.queryByTestId('replacement-district')).toBeNull();
});

// The label and the stored value differ for one kind: "New" is kept as "New Activity", the value
// that makes the pickers appear.
test.each([
  ['New', 'New Activity', true],
  ['Other', 'Other', false],
])('choosing "%s" stores %p; the pickers show: %p', async (label, stored, pickers) => {
  await open();
  tapKind(label);
  expect(held()[0]).toBe(stored);
  expect(marked()).toEqual([label]);
  expect(screen.queryByTestId('replacement-purpose') !== null).toBe(pickers);
});

// Of three taps the second repeats the held kind and is dropped, which leaves two reports.
test('choosing the marked kind again reports nothing', async () => {
  await open();
  tapKind('New');
  tapKind('New');
  tapKind('Replace Activity');
  expect(changes).toEqual(['New Activity', 'Replace Activity']);
});

// Four loading views means one per picker, both in the stub's initial state and in
// `MasterLoading`.
test('before the master lists arrive each picker is the loading view', async () => {
  await open(false);
  tapKind('New');
  expect(screen.getAllByTestId('loading')).toHaveLength(4);
  act(() => master.set(new MasterLoading()));
  expect(screen.getAllByTestId('loading')).toHaveLength(4);
  act(() => master.set(masterSuccess()));
  expect(screen.queryByTestId('loading')).toBeNull();
});

test.each([
  ['replacement-bu', 'Select Bussiness Unit', ['Unit 3', 'Unit 7', 'Unit 12']],
  ['replacement-district', 'Select District', ['District 1', 'District 2', 'District 3']],
  ['replacement-township', 'Select Township', ['Township 1', 'Township 2', 'Township 3']],
  ['replacement-purpose', 'Select Purpose', ['Purpose 1', 'Purpose 2']],
])('%s shows %p and lists its kind by name', async (testID, hint, names) => {
  await open();
  tapKind('New');
  expect(shown(testID)).toBe(hint);
  fireEvent.press(screen.getByTestId(testID));
  const dialog = within(screen.getByTestId('search-select-dialog'));
  expect(names.every((n) => dialog.queryByText(n) !== null)).toBe(true);
  // Swaps the number in the first name, "Unit 3" to "Unit 99" for example, to show that a name
  // outside the list is not found.
  expect(dialog.queryByText(names[0].replace(/\d+$/, '99'))).toBeNull();
});

test('each picker writes its own field', async () => {
  await open();
  tapKind('New');
  await choose('replacement-bu', 'Unit 12');
  await choose('replacement-district', 'District 2');
  await choose('replacement-township', 'Township 3');
  await choose('replacement-purpose', 'Purpose 1');
  // The four ids all differ, so two pickers wired to each other's field would change this result.
  expect(held()).toEqual(['New Activity', 12, 2, 3, 1]);
  expect(shown('replacement-township')).toBe('Township 3');
});

// The first choice meets a held null and is reported; the second equals the held township and is
// not.
test('choosing a township, then the same township again, is reported once only', async () => {
  await open();
  tapKind('New');
  await choose('replacement-township', 'Township 2');
  await choose('replacement-township', 'Township 2');
  expect(changes).toEqual(['New Activity', 'Township 2']);
  expect(held()[3]).toBe(2);
});

test('switching away keeps the choices; back again the pickers show their hints and the held item is still the same', async () => {
  await open();
  tapKind('New');
  await choose('replacement-district', 'District 3');
  tapKind('Other');
  expect(screen.queryByTestId('replacement-district')).toBeNull();
  expect(held()).toEqual(['Other', null, 3, null, null]);
  tapKind('New');
  // The pickers were removed and built anew, so they start on their hints although the page still
  // holds district 3.
  expect(shown('replacement-district')).toBe('Select District');
  await choose('replacement-district', 'District 3');
  // Choosing District 3 again adds no entry: the comparison is with the page's value, not with the
  // hint on display.
  expect(changes).toEqual(['New Activity', 'District 3', 'Other', 'New Activity']);
  // A different district still gets through, and the held id goes from 3 to 1.
  await choose('replacement-district', 'District 1');
  expect(held()).toEqual(['New Activity', null, 1, null, null]);
});
