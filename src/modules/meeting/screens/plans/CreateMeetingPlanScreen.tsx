import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { CustomFail } from '../../../../ui/CustomFail';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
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
import { ScrollableTabBar } from '../../widgets/ScrollableTabBar';
import { PLAN_TABS } from './form/planTabs';

export const CREATE_PLAN_TITLE = 'Create Meeting Plan';
/** The chosen tab's line. */
export const PLAN_TAB_INDICATOR = '#770CFF';
export const RETRY_LABEL = 'Retry';

type Gate = { kind: 'waiting' } | { kind: 'failed'; message: string } | { kind: 'ready' };

const WAITING: Gate = { kind: 'waiting' };
const READY: Gate = { kind: 'ready' };

/** Businesses, host departments and employees: what every form needs to be filled. */
const usable = (s: MeetingCategorySuccess) =>
  s.allBubrs.length > 0 && s.hostDepartments.length > 0 && s.employees.length > 0;

/** What an answer of the master data means before the tabs stand; null for the states that answer nothing. */
function gateOf(state: MasterDataState): Gate | null {
  if (state instanceof MeetingCategorySuccess)
    return usable(state) ? READY : { kind: 'failed', message: SOMETHING_WAS_WRONG };
  if (state instanceof MeetingCategoryFail) return { kind: 'failed', message: shownFailure(state.message) };
  return null;
}

/**
 * The tabs are decided once: at opening from the lists held, or else from
 * the answer to a fresh load. Once they stand, no later answer (the KPI
 * tab's own lists among them) takes them away.
 */
function useTabsGate(): { gate: Gate; retry: () => void } {
  const master = useBloc(MasterDataBloc);
  const [heldUsable] = useState(() => {
    const held = master.lastCategoryResult;
    return held instanceof MeetingCategorySuccess && usable(held);
  });
  const [gate, setGate] = useState<Gate>(heldUsable ? READY : WAITING);
  useEffect(() => {
    if (heldUsable) return undefined;
    const unsubscribe = master.subscribe((state) => {
      const next = gateOf(state);
      if (next !== null) setGate((now) => (now.kind === 'ready' ? now : next));
    });
    master.add(new AllMasterDataEvent());
    return unsubscribe;
  }, [master, heldUsable]);
  const retry = () => {
    setGate(WAITING);
    master.add(new AllMasterDataEvent());
  };
  return { gate, retry };
}

/**
 * The six plan forms, one tab each; only a tap changes the tab. A tab is made
 * when first shown and then stays, hidden while another is chosen, so its
 * entries are kept.
 */
function PlanTabs() {
  const [index, setIndex] = useState(0);
  const [made, setMade] = useState<readonly number[]>([0]);
  const choose = (i: number) => {
    setIndex(i);
    setMade((old) => (old.includes(i) ? old : [...old, i]));
  };
  return (
    <>
      <View style={styles.gap} />
      <ScrollableTabBar
        titles={PLAN_TABS.map((t) => t.title)}
        index={index}
        onSelect={choose}
        indicatorColor={PLAN_TAB_INDICATOR}
      />
      <View style={styles.body}>
        {PLAN_TABS.map((tab, i) => {
          if (!made.includes(i)) return null;
          const Form = tab.form;
          return (
            <View
              key={tab.category}
              testID={`plan-tab:${tab.category}`}
              style={[styles.body, i !== index && styles.hidden]}>
              <Form category={tab.category} active={i === index} />
            </View>
          );
        })}
      </View>
    </>
  );
}

/** "Create Meeting Plan": closes with "success" once one of its forms stored a plan. */
export function CreateMeetingPlanScreen() {
  const { gate, retry } = useTabsGate();
  return (
    <View style={styles.page} testID="create-meeting-plan-screen">
      {ConfigStyle.getAppBar(CREATE_PLAN_TITLE)}
      {gate.kind === 'ready' ? (
        <PlanTabs />
      ) : gate.kind === 'failed' ? (
        <CustomFail message={gate.message} onReload={retry} label={RETRY_LABEL} />
      ) : (
        <LoadingAlert />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 8 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
