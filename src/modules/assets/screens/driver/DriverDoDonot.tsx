/*
 * Shows the lists of things to do and to avoid and, outside HOME mode, a tick box with a Next
 * button that logs the day. Mounting the page adds CallDoNotList to the bloc, and the resulting
 * state feeds both panels, which pick their own list from it. The log takes another path: `next`
 * awaits callDailyDone directly and decides from the returned text whether to move on. Two answers
 * lead to the checklist; anything else is shown in the failure bar and the page stays. The state
 * of the rule list plays no part in that decision.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CheckBoxIcon } from '../../../../ui/CheckBoxIcon';
import { bars } from '../../../../ui/CustomSnackBar';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import { CreateDailyRecord } from '../../data/models/CreateDailyRecord';
import type { DoDonotModel } from '../../data/models/DoDonotModel';
import {
  ALREADY_EXISTS,
  CallDoNotList,
  DailycarcheckBloc,
  DoNotListFailed,
  DoNotListLoading,
  DoNotListSuccess,
  TODAY_CREATED,
  type DailycarcheckState,
} from '../../state/DailycarcheckBloc';
import { assetFailureText } from '../../state/assetFailureText';
import { AmsLoading } from '../../widgets/AmsLoading';
import { myanmarNumber, orderedRules } from './driverRules';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';
import { wireDay } from '../../../../core/dates';

const DO_HEADING = '  ဆောင်ရွက်ရမည့်အချက်များ (Do)';
const DONT_HEADING = "  ရှောင်ကျဉ်ရမည့်အချက်များ (Don't)";
const TICK_TEXT = ' ဤအရာများကို သင်စစ်ဆေးပြီးပြီလား';
const ACTIVE = '#025198';
const INACTIVE = '#7ba3c8';
/**
 * Used when the log call returns null and so gives no text of its own to show.
 */
const NO_LOG_TEXT = 'Something went wrong !';

/** The driver's rules; in "CAR" mode the driver ticks them off and goes on to today's checklist. */
export function DriverDoDonot() {
  const route = useAppRoute<'DriverDoDonot'>();
  const navigation = useAppNavigation();
  const bloc = useBloc(DailycarcheckBloc);
  const state = useBlocState(bloc);
  // Anything but 'HOME' counts as car mode, including a route opened without parameters.
  const carMode = route.params?.mode !== 'HOME';
  const [isChecked, setChecked] = useState(false);
  // The log is for the day the page was opened, even if "Next" comes after midnight.
  const [today] = useState(() => new Date());

  // Runs after the first render, and again only if the bloc instance changes.
  useEffect(() => {
    bloc.add(new CallDoNotList());
  }, [bloc]);

  // From the tap until the log's answer "Next" is off.
  const [sending, setSendingState] = useState(false);
  // State alone is too slow for a double tap: a second tap before the next render still runs the
  // old closure, where `sending` is false. The ref changes at once and stops it, while the state
  // drives the colour and the disabled flag. Change both through setSending so they stay in step.
  const sendingRef = useRef(false);
  const setSending = (v: boolean) => {
    sendingRef.current = v;
    setSendingState(v);
  };

  // Sends the log and turns every outcome into one text or null, so that a refusal that throws and
  // an unexpected answer share the same path at the end.
  const next = async () => {
    // The button is not disabled while unticked, so this check is what makes such a tap do
    // nothing.
    if (!isChecked || sendingRef.current) return;
    setSending(true);
    // The user id is null when nobody is signed in. The day is formed from the opening time, so 29
    // December 2026 is sent as 2026-12-29.
    const record = new CreateDailyRecord(signedInProfile()?.id ?? null, wireDay(today), true);
    let answer: string | null;
    try {
      answer = await bloc.callDailyDone(record);
    } catch (error) {
      // A thrown error becomes its display text here, so nothing escapes to the caller, which
      // discards the promise.
      answer = assetFailureText(error);
    }
    // Today's log exists now (or did already): the checklist takes this page's place.
    if (answer === TODAY_CREATED || answer === ALREADY_EXISTS) {
      // `sending` is left on when leaving, so a late tap cannot send a second log while the page
      // is being replaced. Because it is a replace, going back does not return here.
      navigation.replace('DailyCheckList');
      return;
    }
    // Switched off before the message appears, so Next works again right away; the tick is kept
    // for the retry.
    setSending(false);
    bars.failure(answer ?? NO_LOG_TEXT);
  };

  // Next tells assistive technology it is disabled both while unticked and while sending, but the
  // Pressable itself is disabled only while sending. The tick flips through the updater form, so
  // two quick taps cancel out even before a render.
  return (
    <View style={styles.page}>
      <AppTitleBar title="Driver Do & Don't" centred />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { borderLeftColor: colors.green }]}>
          <View style={styles.heading}>
            <MaterialIcons name="check-circle" size={22} color={colors.green} />
            <Text style={[styles.headingText, { color: colors.green }]}>{DO_HEADING}</Text>
          </View>
          <Panel state={state} pick={(s) => s.doList} numberOf={myanmarNumber} testID="do-panel" />
        </View>
        <View style={[styles.card, { borderLeftColor: colors.red }]}>
          <View style={styles.heading}>
            <MaterialIcons name="block" size={22} color={colors.red} />
            <Text style={[styles.headingText, { color: colors.red }]}>{DONT_HEADING}</Text>
          </View>
          <Panel state={state} pick={(s) => s.doNotList} numberOf={String} testID="dont-panel" />
        </View>
        {carMode && (
          <>
            <Pressable
              style={styles.tickRow}
              onPress={() => setChecked((c) => !c)}
              accessibilityRole="checkbox"
              accessibilityLabel={TICK_TEXT.trim()}
              accessibilityState={{ checked: isChecked }}
              aria-checked={isChecked}
              testID="rules-tick">
              <CheckBoxIcon checked={isChecked} color={ACTIVE} />
              <Text style={styles.tickText}>{TICK_TEXT}</Text>
            </Pressable>
            <Pressable
              style={[styles.next, { backgroundColor: isChecked && !sending ? ACTIVE : INACTIVE }]}
              onPress={() => void next()}
              disabled={sending}
              accessibilityRole="button"
              accessibilityState={{ disabled: !isChecked || sending, busy: sending }}
              testID="rules-next">
              <Text style={styles.nextText}>Next</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
    </View>
  );
}

interface PanelProps {
  state: DailycarcheckState;
  /**
   * Called only with a loaded state, so it may read the lists without checking.
   */
  pick: (s: DoNotListSuccess) => DoDonotModel[];
  /**
   * Receives the position counted from 1, not the rule's id.
   */
  numberOf: (n: number) => string;
  testID: string;
}

/**
 * Loading, failure and success are told apart by class. The bloc's failure reason is not shown,
 * just the word Fail.
 */
function Panel({ state, pick, numberOf, testID }: PanelProps) {
  if (state instanceof DoNotListLoading) return <AmsLoading />;
  if (state instanceof DoNotListFailed) return <Text style={styles.line}>Fail</Text>;
  // Covers the bloc's remaining states, in which there is no list to draw.
  if (!(state instanceof DoNotListSuccess)) return null;
  // Numbering starts after orderedRules has chosen and sorted the rules, so rules left out cause
  // no gaps. The index is part of the key because an id may be missing: two such rules at
  // positions 0 and 1 get "x-0" and "x-1".
  return (
    <View testID={testID}>
      {orderedRules(pick(state)).map((rule, i) => (
        <View key={`${rule.id ?? 'x'}-${i}`}>
          <Text style={styles.line}>{`${numberOf(i + 1)}. ${rule.name ?? ''}`}</Text>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 32 },
  card: {
    backgroundColor: colors.white,
    borderLeftWidth: 5,
    borderRadius: 8,
    padding: 12,
    marginBottom: 14,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { fontSize: 15, fontWeight: '700', flexShrink: 1 },
  line: { fontSize: 14, color: colors.black, paddingVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tickText: { fontSize: 14, color: colors.black, flexShrink: 1 },
  next: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
