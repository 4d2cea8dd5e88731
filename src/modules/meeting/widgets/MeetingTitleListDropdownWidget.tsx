import React from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import type { FormController } from '../../../ui/FormController';
import { Loading } from '../../../ui/Loading';
import type { MeetingTitleModel } from '../data/masters/MeetingTitleModel';
import { MomMasterDataCubit, MomMasterDataStatus } from '../state/MomMasterDataCubit';
import { MomCustomDropDown } from './MomCustomDropDown';

export interface MeetingTitleListDropdownWidgetProps {
  onChanged: (title: MeetingTitleModel) => void;
  /** The title chosen before, in the update forms. */
  selectedTitle?: MeetingTitleModel | null;
  form?: FormController;
}

const sameTitle = (a: MeetingTitleModel, b: MeetingTitleModel) => a.id === b.id && a.name === b.name;

/** The forms' "Meeting Title" field over the titles the meeting master data holds. */
export function MeetingTitleListDropdownWidget({
  onChanged,
  selectedTitle = null,
  form,
}: MeetingTitleListDropdownWidgetProps) {
  const state = useBlocState(useBloc(MomMasterDataCubit));
  if (state.status === MomMasterDataStatus.loading) return <Loading />;
  // After a failure the titles held so far stay on offer.
  return (
    <MomCustomDropDown<MeetingTitleModel>
      itemAsString={(t) => (t ? t.meetingTitleasString() : '')}
      items={state.titleList ?? []}
      hint="Meeting Title"
      requiredText="Select Meeting Title"
      selectedItem={selectedTitle}
      isSame={sameTitle}
      onChanged={onChanged}
      enabled
      form={form}
    />
  );
}
