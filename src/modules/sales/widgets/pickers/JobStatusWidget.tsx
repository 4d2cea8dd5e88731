/*
 * Offers the job statuses of the master lists for one minutes line and writes the chosen id into
 * that line. The form controller passed in ties the field to the form's validation, where a
 * missing choice gives the required message.
 */
import React from 'react';
import { Loading } from '../../../../ui/Loading';
import type { FormController } from '../../../../ui/FormController';
import type { JobStatusModel } from '../../data/masters/smallMasters';
import type { MomLineIdsModel } from '../../data/meetings/MomLineIdsModel';
import { CustomDropDownSearch } from '../CustomDropDownSearch';
import { useMasterLists } from './MasterPicker';
import { setLineField } from './lineWriter';

export interface JobStatusWidgetProps {
  momLine: MomLineIdsModel;
  /** The minutes form, whose validation requires a status. */
  form?: FormController;
}

/** The job status of a minutes line; it starts from the status the line already holds. */
export function JobStatusWidget({ momLine, form }: JobStatusWidgetProps) {
  const lists = useMasterLists();
  if (!lists) return <Loading />;
  // A null or 0 status skips the search, and an id that is not in the list also ends as null, so
  // the field then counts as unfilled.
  const held = momLine.jobStatus ? (lists.jobStatusList.find((s) => s.id === momLine.jobStatus) ?? null) : null;
  return (
    <CustomDropDownSearch<JobStatusModel>
      items={lists.jobStatusList}
      itemAsString={(s) => s.name ?? ''}
      hint="Job Status"
      requiredMessage="Job Status Field Required"
      selectedItem={held}
      isSame={(a, b) => a.id === b.id}
      form={form}
      onChanged={(s) => setLineField(momLine, 'jobStatus', s.id)}
      testID="JobStatusWidget"
    />
  );
}
