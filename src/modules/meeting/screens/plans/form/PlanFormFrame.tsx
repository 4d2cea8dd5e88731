import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocStateWhen } from '../../../../../core/bloc/react';
import { colors } from '../../../../../ui/theme';
import { shownFailure } from '../../../config/shownFailure';
import {
  MasterDataBloc,
  MeetingCategoryEvent,
  MeetingCategoryFail,
  MeetingCategorySuccess,
  type MasterDataState,
} from '../../../state/MasterDataBloc';

/** What most plan forms show until lists come. */
export const PLAN_LOADING_TEXT = 'Loading data';
/** The KPI form's own spelling. */
export const PLAN_LOADING_TEXT_KPI = 'Loading Data...';

export interface PlanFormFrameProps {
  /** The form's tab is the one shown. */
  active: boolean;
  /** Asked for each time the tab becomes the shown one. */
  category: string;
  loadingText: string;
  /**
   * 'every': each state of the master data redraws the form (a state that is
   * neither lists nor their failure shows the loading text). 'success': once
   * the fields showed, only new lists redraw them.
   */
  follow: 'every' | 'success';
  children: (lists: MeetingCategorySuccess) => ReactNode;
}

const always = () => true;
// Until lists showed, every state counts; afterwards only new lists do.
const listsOnceShown = (shown: MasterDataState, next: MasterDataState) =>
  !(shown instanceof MeetingCategorySuccess) || next instanceof MeetingCategorySuccess;

/** The scrolling column of a plan form, drawn from the master data's state. */
export function PlanFormFrame({ active, category, loadingText, follow, children }: PlanFormFrameProps) {
  const masterData = useBloc(MasterDataBloc);
  const state = useBlocStateWhen(masterData, follow === 'every' ? always : listsOnceShown);

  useEffect(() => {
    if (active) masterData.add(new MeetingCategoryEvent(category));
  }, [active, category, masterData]);

  if (state instanceof MeetingCategorySuccess) {
    return (
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {children(state)}
      </ScrollView>
    );
  }
  return <Centred text={state instanceof MeetingCategoryFail ? shownFailure(state.message) : loadingText} />;
}

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: colors.black, fontSize: 14, textAlign: 'center' },
});
