import React, { useState } from 'react';
import { Loading } from '../../../../ui/Loading';
import type { EmployeeNameModel } from '../../data/masters/people';
import type { MomLineIdsModel } from '../../data/meetings/MomLineIdsModel';
import { SearchPicker } from '../../../../ui/SearchPicker';
import { useMasterLists } from './MasterPicker';
import { setLineField } from './lineWriter';

type Unit = { id: number | null } | null | undefined;

export interface UserMultiWidgetProps {
  /** The unit of a departmental meeting. */
  businessUnit?: Unit;
  /** The units of a cross meeting, in the order chosen. */
  crossBusinessUnits?: readonly Unit[];
  momLine: MomLineIdsModel;
  /** "depertmental" or "cross". */
  type?: string;
}

/** The employees a minutes line can name as persons in charge. */
export function meetingCandidates(
  employees: readonly EmployeeNameModel[],
  p: Pick<UserMultiWidgetProps, 'businessUnit' | 'crossBusinessUnits' | 'type'>,
): EmployeeNameModel[] {
  const unitOf = (e: EmployeeNameModel) => e.holdingId?.id ?? null;
  if (p.type === 'cross') {
    return (p.crossBusinessUnits ?? []).flatMap((u) => employees.filter((e) => unitOf(e) === (u?.id ?? null)));
  }
  const unit = p.businessUnit?.id ?? null;
  return employees.filter((e) => unitOf(e) === unit);
}

/** Persons in charge of a minutes line; the dialog opens on the persons the line already names. */
export function UserMultiWidget(p: UserMultiWidgetProps) {
  const lists = useMasterLists();
  const [, redraw] = useState(0);
  if (!lists) return <Loading />;
  const candidates = meetingCandidates(lists.employeeNameList, p);
  // One tick per id the line holds, on its first place in the list.
  const ticked = (p.momLine.employeePicIds ?? [])
    .map((id) => candidates.findIndex((e) => e.id === id))
    .filter((i) => i >= 0);
  return (
    <SearchPicker<EmployeeNameModel>
      multiple
      items={candidates}
      itemText={(e) => e.name ?? ''}
      selected={ticked}
      searchHint="search"
      title="Select Person in Charge"
      testID="UserMultiWidget"
      onConfirm={(chosen) => {
        setLineField(
          p.momLine,
          'employeePicIds',
          chosen.map((e) => e.id as number),
        );
        redraw((n) => n + 1);
      }}
    />
  );
}
