// The pickers of a daily way plan row: business unit, division, district and
// township. An update row passes the line's id as `selectedId`; the chosen id
// goes into the update line when `dailyUpdateType` says so, else the new line.

import React from 'react';
import { DailyUpdateType } from '../../constants/pickerSelectors';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../data/masters/places';
import type { BussinessUnitModel } from '../../data/masters/units';
import type { EmployeeActivitiesModel, EmployeeActivitiesUpdateModel } from '../../data/wayplans/dailyLineHolders';
import type { MasterSuccess } from '../../state/MasterBloc';
import { MasterDropdown, nonZero, useChosen, type LineId } from './MasterPicker';
import { setLineField } from './lineWriter';

export interface DailyLinePickerProps {
  selectedId?: number | null;
  employeeActivitiesUpdateModel?: EmployeeActivitiesUpdateModel;
  employeeActivitiesModel?: EmployeeActivitiesModel;
  dailyUpdateType?: DailyUpdateType;
}

/**
 * Keys a picker configuration can name on a daily line; the one key serves both to read the
 * preselection and to write the choice.
 */
type DailyField = 'buId' | 'divisionId' | 'districtId' | 'townshipId' | 'purposeId';

/** The line a daily picker writes. */
export function dailyLine(
  p: DailyLinePickerProps,
): EmployeeActivitiesModel | EmployeeActivitiesUpdateModel | undefined {
  // There is no fallback between the two: with the update selector set and no update line, the
  // result is undefined and a choice is not written.
  return p.dailyUpdateType === DailyUpdateType.DayUpdateType
    ? p.employeeActivitiesUpdateModel
    : p.employeeActivitiesModel;
}

interface Config<T> {
  field: DailyField;
  list: (m: MasterSuccess) => readonly T[];
  hint: string;
  testID: string;
}

/**
 * Makes a picker component from a configuration. It is called at module level so that each
 * component keeps one identity; called during a render, it would give React a new component type,
 * which is mounted afresh and loses its `chosen` state.
 */
function dailyPicker<T extends { id: number | null; name: string | null }>(config: Config<T>) {
  return function DailyLinePicker(p: DailyLinePickerProps) {
    // `selectedId` is a prop that a choice does not change, and its source is checked after the
    // line's. With `selectedId` 2 and a line just written with 4, the row would still show 2 if
    // this flag did not switch that source off.
    const [chosen, choose] = useChosen();
    const line = dailyLine(p);
    return (
      <MasterDropdown<T>
        list={config.list}
        text={(x) => x.name ?? ''}
        hint={config.hint}
        sources={[() => nonZero(line?.[config.field] as LineId), () => (chosen ? undefined : nonZero(p.selectedId))]}
        onChosen={choose}
        write={(x) => setLineField(line, config.field, x.id)}
        testID={config.testID}
      />
    );
  };
}

export const BusinessUnitWidget1 = dailyPicker<BussinessUnitModel>({
  field: 'buId',
  list: (m) => m.businessUnitList,
  hint: 'Select Bussiness Unit',
  testID: 'BusinessUnitWidget1',
});
export const DivisionWidget1 = dailyPicker<DivisionModel>({
  field: 'divisionId',
  list: (m) => m.divisionList,
  hint: 'Select Division',
  testID: 'DivisionWidget1',
});
/**
 * Lists the districts whatever division the line holds, and a choice leaves the line's division
 * and township ids as they were.
 */
export const DistrictWidget1 = dailyPicker<DistrictModel>({
  field: 'districtId',
  list: (m) => m.districtList,
  hint: 'Select District',
  testID: 'DistrictWidget1',
});
export const TownShipWidget1 = dailyPicker<TownshipModel>({
  field: 'townshipId',
  list: (m) => m.townshipList,
  hint: 'Select Township',
  testID: 'TownShipWidget1',
});
