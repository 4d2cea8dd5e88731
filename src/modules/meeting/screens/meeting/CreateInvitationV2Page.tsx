import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../auth/data/session';
import { SOMETHING_WAS_WRONG } from '../../api/meetingFailures';
import { ConfigStyle } from '../../config/ConfigStyle';
import { shownFailure } from '../../config/shownFailure';
import {
  AllMasterDataEvent,
  MasterDataBloc,
  MeetingCategoryFail,
  MeetingCategorySuccess,
  type MasterDataState,
} from '../../state/MasterDataBloc';
import { getForInternal } from '../../state/masterDataFilters';
import { MomMasterDataCubit } from '../../state/MomMasterDataCubit';
import { ScrollableTabBar } from '../../widgets/ScrollableTabBar';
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
export interface InvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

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
function formOf(category: MeetingCategory): ComponentType<InvitationFormProps> {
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

type Gate = { kind: 'waiting' } | { kind: 'failed'; message: string } | { kind: 'ready' };

const WAITING: Gate = { kind: 'waiting' };
const READY: Gate = { kind: 'ready' };

/**
 * Whether the forms can work with these lists: businesses, departments of the
 * user's own business, and employees. The own departments are taken from all
 * departments, since a held answer may be another category's selection.
 */
function hasLists(s: MeetingCategorySuccess): boolean {
  const holdingId = signedInProfile()?.employeeInfo?.holdingId?.id ?? null;
  return s.allBubrs.length > 0 && getForInternal(s.allDepartments, holdingId).length > 0 && s.employees.length > 0;
}

/** What a state of the holder means for the page; null for states that answer nothing (loading, rooms). */
function gateOf(state: MasterDataState): Gate | null {
  if (state instanceof MeetingCategorySuccess) {
    return hasLists(state) ? READY : { kind: 'failed', message: SOMETHING_WAS_WRONG };
  }
  if (state instanceof MeetingCategoryFail) return { kind: 'failed', message: shownFailure(state.message) };
  return null;
}

/**
 * Loads the master data on opening and follows its answers until usable lists
 * arrive; from then on nothing the holder emits (a form's category selection,
 * a room lookup) changes the page. Lists held from before count at once.
 */
function useMasterDataGate(): { gate: Gate; retry: () => void } {
  const master = useBloc(MasterDataBloc);
  const [gate, setGate] = useState<Gate>(() => {
    const held = master.lastCategoryResult;
    return held instanceof MeetingCategorySuccess && hasLists(held) ? READY : WAITING;
  });
  useEffect(() => {
    const unsubscribe = master.subscribe((state) => {
      const next = gateOf(state);
      if (next !== null) setGate((now) => (now.kind === 'ready' ? now : next));
    });
    master.add(new AllMasterDataEvent());
    return unsubscribe;
  }, [master]);
  const retry = () => {
    setGate(WAITING);
    master.add(new AllMasterDataEvent());
  };
  return { gate, retry };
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
 * The seven creation forms, one tab each. A tab is made when first shown and
 * then stays, hidden while another is chosen, so what was typed there is kept.
 */
function InvitationTabs() {
  const [index, setIndex] = useState(0);
  const [made, setMade] = useState<readonly number[]>([0]);
  const choose = (i: number) => {
    setIndex(i);
    setMade((old) => (old.includes(i) ? old : [...old, i]));
  };
  return (
    <>
      <ScrollableTabBar titles={INVITATION_TABS.map((t) => t.title)} index={index} onSelect={choose} />
      <View style={styles.body}>
        {INVITATION_TABS.map((tab, i) => {
          if (!made.includes(i)) return null;
          const Form = formOf(tab.category);
          return (
            <View
              key={tab.category}
              testID={`invitation-tab:${tab.category}`}
              style={[styles.body, i !== index && styles.hidden]}>
              <Form category={tab.category} active={i === index} />
            </View>
          );
        })}
      </View>
    </>
  );
}

/** "Create Invitation": the master data, then a tab per meeting category. */
export function CreateInvitationV2Page() {
  const { gate, retry } = useMasterDataGate();
  useTitlesAndDepartments();
  return (
    <View style={styles.page} testID="create-invitation-page">
      {ConfigStyle.getAppBar('Create Invitation')}
      {gate.kind === 'ready' ? (
        <InvitationTabs />
      ) : gate.kind === 'failed' ? (
        <CustomFail message={gate.message} onReload={retry} label="Retry" />
      ) : (
        <LoadingAlert />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
