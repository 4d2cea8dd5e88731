// The pickers of a monthly week row: salesperson, division, district and
// township. An update row preselects from its line; the chosen id goes into
// the update line when the row names its week, else into the new line.

import React from 'react';
import type { EmployeeNameModel } from '../../data/masters/people';
import type { DistrictModel, DivisionModel, TownshipModel } from '../../data/masters/places';
import type {
  MonthlyWeekPlan,
  MonthlyWeekPlanUpdate,
  MonthlyWeekPlanUpdateType,
} from '../../data/wayplans/monthlyWeekHolders';
import type { MasterSuccess } from '../../state/MasterBloc';
import { MasterDropdown, nonZero, present } from './MasterPicker';
import { setLineField } from './lineWriter';

export interface MonthlyLinePickerProps {
  monthWeekPlan?: MonthlyWeekPlan;
  monthlyWeekPlanUpdateType?: MonthlyWeekPlanUpdateType;
  monthWeekPlanUpdate?: MonthlyWeekPlanUpdate;
}

type MonthlyField = 'salesmanId' | 'divisionId' | 'districtId' | 'townshipId';

interface Config<T> {
  field: MonthlyField;
  list: (m: MasterSuccess) => readonly T[];
  hint: string;
  testID: string;
}

function monthlyPicker<T extends { id: number | null; name: string | null }>(config: Config<T>) {
  return function MonthlyLinePicker(p: MonthlyLinePickerProps) {
    return (
      <MasterDropdown<T>
        list={config.list}
        text={(x) => x.name ?? ''}
        hint={config.hint}
        sources={[
          // A new line shows what it holds, so a row built again keeps its choice.
          () => nonZero(p.monthWeekPlan?.[config.field]),
          () => present(p.monthWeekPlanUpdate?.[config.field]),
        ]}
        write={(x) =>
          setLineField<{ [k in MonthlyField]: number | null }, MonthlyField>(
            p.monthlyWeekPlanUpdateType !== undefined ? p.monthWeekPlanUpdate : p.monthWeekPlan,
            config.field,
            x.id,
          )
        }
        testID={config.testID}
      />
    );
  };
}

export const DivisionWidget = monthlyPicker<DivisionModel>({
  field: 'divisionId',
  list: (m) => m.divisionList,
  hint: 'Select Division',
  testID: 'DivisionWidget',
});
export const DistrictWidget = monthlyPicker<DistrictModel>({
  field: 'districtId',
  list: (m) => m.districtList,
  hint: 'Select District',
  testID: 'DistrictWidget',
});
export const TownShipWidget = monthlyPicker<TownshipModel>({
  field: 'townshipId',
  list: (m) => m.townshipList,
  hint: 'Select Township',
  testID: 'TownShipWidget',
});
export const EmployeeNameWidget = monthlyPicker<EmployeeNameModel>({
  field: 'salesmanId',
  list: (m) => m.employeeNameList,
  hint: 'Select Saleman',
  testID: 'EmployeeNameWidget',
});
