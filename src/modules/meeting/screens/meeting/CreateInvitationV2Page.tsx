import React, { useEffect, type ComponentType } from 'react';
import { useBloc } from '../../../../core/bloc/react';
import { signedInProfile } from '../../../../session/session';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { getForInternal } from '../../state/masterDataFilters';
import { MomMasterDataCubit } from '../../state/MomMasterDataCubit';
import { CategoryTabs, MasterDataPage, type CategoryFormProps } from '../../widgets/MasterDataTabs';
import { CreateBODInvitationForm } from '../invitation/CreateBODInvitationForm';
import { CreateCrossInvitationForm } from '../invitation/CreateCrossInvitationForm';
import { CreateExternalInvitationForm } from '../invitation/CreateExternalInvitationForm';
import { CreateInternalInvitationForm } from '../invitation/CreateInternalInvitationForm';
import { CreateROBInvitationForm } from '../invitation/CreateROBInvitationForm';
import { CreateTrainingInvitationForm } from '../invitation/CreateTrainingInvitationForm';
import { CreateInvitationForm } from './CreateInvitationForm';
import { MeetingCategory } from '../../config/constantsMOM';

export { MeetingCategory } from '../../config/constantsMOM';

/** What every creation form is given. */
export type InvitationFormProps = CategoryFormProps;

export const INVITATION_TABS: readonly { title: string; category: MeetingCategory }[] = [
  { title: 'Internal Meeting', category: MeetingCategory.Internal },
  { title: 'Cross Meeting', category: MeetingCategory.Cross },
  { title: 'Other (External)', category: MeetingCategory.Other },
  { title: 'Training / Sharing', category: MeetingCategory.Training },
  { title: 'Rooming Booking', category: MeetingCategory.ROB },
  { title: 'KPI Meeting', category: MeetingCategory.KPI },
  { title: 'BOD Meeting', category: MeetingCategory.BOD },
];

// Looked up at render time: a form that imports this page must not find an empty table.
function formOf({ category }: { category: MeetingCategory }): ComponentType<InvitationFormProps> {
  switch (category) {
    case MeetingCategory.Internal:
      return CreateInternalInvitationForm;
    case MeetingCategory.Cross:
      return CreateCrossInvitationForm;
    case MeetingCategory.Other:
      return CreateExternalInvitationForm;
    case MeetingCategory.Training:
      return CreateTrainingInvitationForm;
    case MeetingCategory.ROB:
      return CreateROBInvitationForm;
    case MeetingCategory.KPI:
      return CreateInvitationForm;
    case MeetingCategory.BOD:
      return CreateBODInvitationForm;
  }
}

/**
 * Whether the forms can work with these lists: businesses, departments of the
 * user's own business, and employees. The own departments are taken from all
 * departments, since a held answer may be another category's selection.
 */
function hasLists(s: MeetingCategorySuccess): boolean {
  const holdingId = signedInProfile()?.employeeInfo?.holdingId?.id ?? null;
  return s.allBubrs.length > 0 && getForInternal(s.allDepartments, holdingId).length > 0 && s.employees.length > 0;
}

/** The titles and departments of the KPI host picker and the title drop-downs, when never loaded. */
function useTitlesAndDepartments(): void {
  const lists = useBloc(MomMasterDataCubit);
  useEffect(() => {
    if (lists.state.titleList === undefined || lists.state.departmentList === undefined) {
      void lists.getAllMasterData();
    }
  }, [lists]);
}

/**
 * "Create Invitation": the master data (loaded on opening, even when lists
 * are held), then a tab per meeting category; a tab left for another starts
 * empty when shown again.
 */
export function CreateInvitationV2Page() {
  useTitlesAndDepartments();
  return (
    <MasterDataPage title="Create Invitation" testID="create-invitation-page" usable={hasLists} reloadWhenHeld>
      <CategoryTabs tabs={INVITATION_TABS} formOf={formOf} testIDPrefix="invitation-tab" />
    </MasterDataPage>
  );
}
