/*
 * Drives the master-data pickers through a rendered screen and checks two things: what a picker
 * shows for a given line, and which fields of that line a choice changes. `show` mounts the
 * pickers over a stub bloc with loaded lists, `choose` works the search dialog as a user would,
 * and the tests then read the line object directly, since pickers write into it in place. The
 * later groups cover the multiple choice of persons in charge and the required job status.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { NoException } from '../../../../core/failures';
import { renderScreen } from '../../../../testing/renderScreen';
import { useFormController } from '../../../../ui/FormController';
import { DailyUpdateType, MarketReviewType, ProspectType } from '../../constants/pickerSelectors';
import { MomLineIdsModel } from '../../data/meetings/MomLineIdsModel';
import { MarketCondition, MIOCondition, ProspectConditionLinesModel } from '../../data/reviews/reviewLineHolders';
import type { EmployeeActivitiesUpdateModel } from '../../data/wayplans/dailyLineHolders';
import {
  MonthlyWeekPlan,
  MonthlyWeekPlanType,
  MonthlyWeekPlanUpdate,
  MonthlyWeekPlanUpdateType,
} from '../../data/wayplans/monthlyWeekHolders';
import { MasterBloc, MasterFailed, MasterLoading } from '../../state/MasterBloc';
import { masterSuccess, StubMasterBloc } from '../testing/masterFixtures';
import { BusinessUnitWidget } from './BusinessUnitWidget';
import { DistrictWidget, TownShipWidget } from './monthlyLinePickers';
import { JobStatusWidget } from './JobStatusWidget';
import { ProductWidget } from './ProductWidget';
import { PurposeWidget } from './PurposeWidget';
import { UserMultiWidget } from './UserMultiWidget';
import { loadIconFont } from '../testing/iconFont';

beforeAll(loadIconFont);

/**
 * The bloc of the screen shown last; tests use it to change the state while a picker is mounted.
 */
let master: StubMasterBloc;

/**
 * Mounts `ui` under a fresh stub bloc. The state is set before rendering, so a loaded screen has
 * its lists from the first build; with `loaded` false the stub stays in its starting state.
 */
async function show(ui: () => ReactElement, loaded = true) {
  master = new StubMasterBloc();
  if (loaded) master.set(masterSuccess());
  const Screen = () => <View testID="table-ready">{ui()}</View>;
  renderScreen('Table', Screen, [lazyProvider(MasterBloc, () => master)]);
  await screen.findByTestId('table-ready');
}

/** Opens a drop-down picker by its testID, searches for the item and taps it. */
async function choose(testID: string, item: string, within_ = screen.getByTestId(testID)) {
  // The default picker is looked up by testID, which must match a single element; a test with two
  // such pickers passes the wanted one as `within_`.
  fireEvent.press(within_);
  fireEvent.changeText(screen.getByTestId('search-select-input'), item);
  // Lets pending updates from the search settle before the result is tapped.
  await act(async () => {});
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(item));
}

/**
 * Takes the line from a holder's list, as `addMarket` makes it, and then sets the unit under test.
 */
function freshMarketLine(holdingId: number | null): MarketCondition {
  const holder = new MarketCondition();
  holder.addMarket();
  const line = holder.list[0];
  line.holdingId = holdingId;
  return line;
}

// The picker stays mounted through all four states, so the last step also shows that it recovers
// when lists arrive after a failure.
test('before the lists arrive, while loading and after a failed load, a picker shows the loading indicator', async () => {
  await show(() => <BusinessUnitWidget marketCondition={freshMarketLine(0)} />, false);
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => master.set(new MasterLoading()));
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => master.set(new MasterFailed(new NoException())));
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => master.set(masterSuccess()));
  expect(screen.getByText('Select Bussiness Unit')).toBeTruthy();
});

test.each([
  [0, 'Select Bussiness Unit'],
  [12, 'Unit 12'],
])('a market condition line holding %p shows %p', async (holding, shown) => {
  await show(() => <BusinessUnitWidget marketCondition={freshMarketLine(holding)} />);
  expect(within(screen.getByTestId('BusinessUnitWidget')).getByText(shown)).toBeTruthy();
});

test('in the MIO table a choice writes the MIO line only; the unit already shown writes nothing', async () => {
  const mio = new MIOCondition();
  const market = freshMarketLine(12);
  await show(() => <BusinessUnitWidget mioCondition={mio} marketCondition={market} type={MarketReviewType.Mio} />);
  // Unit 12 is shown because the market line holds it and the MIO line's 0 does not apply.
  // Choosing it again equals the item shown, so the picker returns before writing and the MIO line
  // keeps its 0.
  await choose('BusinessUnitWidget', 'Unit 12');
  expect(mio.holdingId).toBe(0);
  await choose('BusinessUnitWidget', 'Unit 3');
  // Unit 3 differs from the one shown and is written. The Mio selector sends it to the MIO line,
  // although the market line supplied the preselection.
  expect(mio.holdingId).toBe(3);
  expect(market.holdingId).toBe(12);
});

test('a new monthly plan writes the week line\'s "bu_id", and a row built again still shows it', async () => {
  const plan = new MonthlyWeekPlan();
  plan.addMonthlyWeekPlan(MonthlyWeekPlanType.MonthWeekPlanType2);
  const line = plan.thirdWeek[0];
  // The week is settled by the line handed over, here one from the third week. The selector's job
  // is just to pick the branch that writes `monthWeekPlan`.
  const ui = () => (
    <BusinessUnitWidget monthWeekPlan={line} monthlyWeekPlanType={MonthlyWeekPlanType.MonthWeekPlanType} />
  );
  await show(ui);
  await choose('BusinessUnitWidget', 'Unit 7');
  expect(line.buId).toBe(7);
  screen.unmount();
  // The second screen has a new bloc and new component state, so "Unit 7" can come only from the
  // id kept on the line.
  await show(ui);
  expect(within(screen.getByTestId('BusinessUnitWidget')).getByText('Unit 7')).toBeTruthy();
});

test('third week of a plan being updated: a township choice changes only "township_id", a district only "district_id"', async () => {
  const holder = new MonthlyWeekPlanUpdate();
  const week = MonthlyWeekPlanUpdateType.MonthWeekPlanUpdateType2;
  holder.updateMonthlyWeekPlanUpdate(week, 55, 100, 1, 1, 1, 1, 3);
  const line = holder.thirdWeek[0];
  // Both pickers share one line object, so a write to the wrong key by either would show in the
  // ids compared below.
  await show(() => (
    <View>
      <TownShipWidget monthWeekPlanUpdate={line} monthlyWeekPlanUpdateType={week} />
      <DistrictWidget monthWeekPlanUpdate={line} monthlyWeekPlanUpdateType={week} />
    </View>
  ));
  expect(within(screen.getByTestId('TownShipWidget')).getByText('Township 1')).toBeTruthy();
  await choose('TownShipWidget', 'Township 3');
  expect([line.townshipId, line.districtId]).toEqual([3, 1]);
  await choose('DistrictWidget', 'District 2');
  expect([line.townshipId, line.districtId, line.divisionId]).toEqual([3, 2, 1]);
});

test('a daily update row whose line holds purpose 0 shows the hint; one holding 2 shows it until the user chooses', async () => {
  // Lines as the update form fills them from a loaded plan (only the purpose matters here).
  const zero = { id: 1, purposeId: 0 } as EmployeeActivitiesUpdateModel;
  // The line and `selectedId` agree at first, as in a loaded row. After the choice the line holds
  // 1 while `selectedId` is still 2, so "Purpose 1" shows only if the picker has stopped reading
  // `selectedId`.
  const two = { id: 2, purposeId: 2 } as EmployeeActivitiesUpdateModel;
  await show(() => (
    <View>
      <View testID="zero">
        <PurposeWidget
          selectedId={0}
          employeeActivitiesUpdateModel={zero}
          dailyUpdateType={DailyUpdateType.DayUpdateType}
        />
      </View>
      <View testID="two">
        <PurposeWidget
          selectedId={2}
          employeeActivitiesUpdateModel={two}
          dailyUpdateType={DailyUpdateType.DayUpdateType}
        />
      </View>
    </View>
  ));
  expect(within(screen.getByTestId('zero')).getByText('Select Purpose')).toBeTruthy();
  expect(within(screen.getByTestId('two')).getByText('Purpose 2')).toBeTruthy();
  // Both rows hold a picker with the same testID, so the search is limited to the second row.
  await choose('PurposeWidget', 'Purpose 1', within(screen.getByTestId('two')).getByTestId('PurposeWidget'));
  expect(two.purposeId).toBe(1);
  expect(within(screen.getByTestId('two')).getByText('Purpose 1')).toBeTruthy();
});

test('a product without brand and model leaves both absent on the prospect line', async () => {
  const holder = new ProspectConditionLinesModel();
  holder.addProspect();
  const line = holder.list[0];
  await show(() => <ProductWidget prospectModel={line} prospectType={ProspectType.Prospect} />);
  await choose('ProductWidget', 'Excavator (Bu-/Brand-Komatsu/Model-PC200)');
  // One choice fills three fields: the product's own id and the ids of its brand and model.
  expect([line.productId, line.brandId, line.modelId]).toEqual([1, 5, 9]);
  await choose('ProductWidget', 'Water Pump (Bu-/Brand-/Model-)');
  // The pump must overwrite 5 and 9 with null; leaving the fields alone would keep the excavator's
  // brand and model on it.
  expect([line.productId, line.brandId, line.modelId]).toEqual([2, null, null]);
});

describe('persons in charge', () => {
  // A cross meeting passes all the units, a departmental one just the first, which is undefined
  // when no units are given.
  function Minutes({ line, units, type }: { line: MomLineIdsModel; units?: { id: number }[]; type: string }) {
    return type === 'cross' ? (
      <UserMultiWidget momLine={line} crossBusinessUnits={units} type="cross" />
    ) : (
      <UserMultiWidget momLine={line} businessUnit={units?.[0]} type="depertmental" />
    );
  }
  const names = () =>
    within(screen.getByTestId('multi-select-dialog'))
      .getAllByRole('checkbox')
      .map((c) => c.props.accessibilityLabel);
  // Reads the ticks from the accessibility state, in the order of the dialog's rows and not in the
  // order of pressing.
  const ticked = () =>
    within(screen.getByTestId('multi-select-dialog'))
      .getAllByRole('checkbox')
      .filter((c) => c.props.accessibilityState.checked)
      .map((c) => c.props.accessibilityLabel);
  const ok = () => fireEvent.press(within(screen.getByTestId('multi-select-dialog')).getByText('OK'));

  test('a cross meeting lists unit B before unit A; the dialog starts from what the line holds and a confirm replaces it', async () => {
    const line = new MomLineIdsModel();
    await show(() => <Minutes line={line} units={[{ id: 3 }, { id: 7 }]} type="cross" />);
    fireEvent.press(screen.getByTestId('UserMultiWidget'));
    // Employees of unit 3 precede those of unit 7 because the candidates follow the order of the
    // units, not that of the employee list.
    expect(names()).toEqual(['Bo', 'Ei', 'Aye', 'Cho']);
    expect(ticked()).toEqual([]);
    for (const n of ['Bo', 'Aye', 'Cho']) fireEvent.press(screen.getByLabelText(n));
    ok();
    expect(line.employeePicIds).toEqual([101, 100, 102]);

    fireEvent.press(screen.getByTestId('UserMultiWidget'));
    // The reopened dialog gets its ticks from the line: ids 101, 100 and 102 are found at places
    // 0, 2 and 3 of the candidates, and Ei at place 1 stays unticked.
    expect(ticked()).toEqual(['Bo', 'Aye', 'Cho']);
    fireEvent.press(screen.getByLabelText('Bo'));
    fireEvent.press(screen.getByLabelText('Cho'));
    ok();
    // A confirm writes the complete set of ticked ids. Adding to the old list instead would leave
    // 101 and 102 in it.
    expect(line.employeePicIds).toEqual([100]);
  });

  test('a departmental meeting without a unit lists only the employees without one; the search narrows', async () => {
    const line = new MomLineIdsModel();
    await show(() => <Minutes line={line} type="depertmental" />);
    fireEvent.press(screen.getByTestId('UserMultiWidget'));
    // A missing unit becomes null and matches just the employees whose own unit is null; it does
    // not mean "no filter".
    expect(names()).toEqual(['Dee']);
    expect(screen.getByPlaceholderText('search')).toBeTruthy();
    // Confirming without a tick is valid and stores an empty list.
    ok();
    expect(line.employeePicIds).toEqual([]);
  });
});

test("the job status is required when the form is validated, and starts from the line's status", async () => {
  const empty = new MomLineIdsModel();
  // 0 stands for no status: the picker skips the lookup and starts unselected, whereas 2 is found
  // in the list and shows "Done".
  empty.jobStatus = 0;
  const held = new MomLineIdsModel();
  held.jobStatus = 2;
  function Form() {
    const form = useFormController();
    return (
      <View>
        <View testID="empty">
          <JobStatusWidget momLine={empty} form={form} />
        </View>
        <View testID="held">
          <JobStatusWidget momLine={held} form={form} />
        </View>
        <Pressable onPress={() => form.validate()}>
          <Text>Save</Text>
        </Pressable>
      </View>
    );
  }
  await show(() => <Form />);
  expect(within(screen.getByTestId('held')).getByText('Done')).toBeTruthy();
  expect(screen.queryByText('Job Status Field Required')).toBeNull();
  fireEvent.press(screen.getByText('Save'));
  // Both fields hang on the same form, so one press checks them together; the message must appear
  // in the empty row and not in the filled one.
  expect(within(screen.getByTestId('empty')).getByText('Job Status Field Required')).toBeTruthy();
  expect(within(screen.getByTestId('held')).queryByText('Job Status Field Required')).toBeNull();
  await choose('JobStatusWidget', 'Open', within(screen.getByTestId('empty')).getByTestId('JobStatusWidget'));
  expect(empty.jobStatus).toBe(1);
  // The choice clears the message by itself, with no second press on Save.
  expect(screen.queryByText('Job Status Field Required')).toBeNull();
});
