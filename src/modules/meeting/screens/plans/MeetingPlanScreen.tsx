/*
 * Shows the meeting plans of the signed-in user's holding as a list with two filters and a button
 * for a new plan. A load sends one of two list events to MeetingPlanBloc; the bloc's states come
 * back through a listener that copies only list states into local state, and the list is drawn
 * from that copy. The meeting type filters the loaded plans on the device, while a change of owner
 * asks the server again. Pushed screens report back by their result, and only the expected result
 * starts a reload.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../core/bloc/react';
import { DropdownMenu } from '../../../../ui/DropdownMenu';
import { ListBody } from '../../../../ui/list/ListPage';
import { pushForResult } from '../../../../ui/pushForResult';
import { FLOATING_BUTTON_MARGIN, FLOATING_BUTTON_SIZE, floatingButtonClearance } from '../../../../ui/floatingButton';
import { colors } from '../../../../ui/theme';
import { signedInProfile } from '../../../../session/session';
import type { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';
import {
  MeetingPlanBloc,
  MeetingPlanFail,
  MeetingPlanListByEmployeeEvent,
  MeetingPlanListEvent,
  MeetingPlanLoading,
  MeetingPlanSuccess,
} from '../../state/MeetingPlanBloc';
import { MeetingPlanCard } from './MeetingPlanCard';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

type Entry = { label: string; value: string };

/**
 * `value` is compared with a plan's category and `label` is what the menu shows. A category with
 * no entry here, such as "ROB", can be seen only under "All".
 */
export const PLAN_TYPES: readonly Entry[] = [
  { label: 'All', value: 'All' },
  { label: 'Internal Meeting', value: 'Internal' },
  { label: 'Cross Meeting', value: 'Cross' },
  { label: 'Other (External)', value: 'Other' },
  { label: 'Training / Sharing', value: 'Training' },
  { label: 'KPI', value: 'KPI' },
  { label: 'BOD Meeting', value: 'BOD' },
];

export const PLAN_OWNERS: readonly Entry[] = [
  { label: 'All', value: 'All' },
  { label: 'Only Me', value: 'OnlyMe' },
];

/**
 * The leading space is part of the text, and the tests compare it untrimmed.
 */
export const PLAN_LIST_FAILURE = ' Something wrong, Please try again!';

/** The plans the type filter lets through; a plan without a category shows only under "All". */
export function plansOfType(plans: readonly MeetingPlanListModel[], type: string): readonly MeetingPlanListModel[] {
  return type === 'All' ? plans : plans.filter((p) => p.category === type);
}

/**
 * Exactly one of the three is drawn at a time, so a reload that starts or fails drops the plans
 * shown before.
 */
type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'list'; plans: MeetingPlanListModel[] };

/**
 * The "Meeting Plan" tab: the plans of the user's BU/BR/DIV, by meeting type
 * and "All" or "Only Me". Only list states redraw it; the holder's write
 * states, whoever caused them, leave the last list standing.
 */
export function MeetingPlanScreen() {
  const navigation = useAppNavigation();
  const bloc = useBloc(MeetingPlanBloc);
  const { width, height } = useWindowDimensions();
  const [type, setType] = useState('All');
  const [owner, setOwner] = useState('All');
  const [menu, setMenu] = useState<'type' | 'owner' | null>(null);
  // Starts as loading, so the first frame shows the busy state and not "No Data" before any reply.
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // Every reload, whatever starts it, asks with the owner filter shown at that moment.
  const ownerNow = useRef(owner);

  // Reads the session at each call, so a reload uses the profile of that moment. Without a holding
  // it asks for 0, and without an employee number for "". The owner comes from the ref, which
  // keeps this callback the same across renders; with `owner` as a dependency, the effect below
  // would load again after each change, on top of chooseOwner's own load.
  const load = useCallback(() => {
    const info = signedInProfile()?.employeeInfo;
    const holdingId = info?.holdingId?.id ?? 0;
    bloc.add(
      ownerNow.current === 'All'
        ? new MeetingPlanListEvent(holdingId)
        : new MeetingPlanListByEmployeeEvent(holdingId, info?.employeeId ?? ''),
    );
  }, [bloc]);
  useEffect(load, [load]);

  // A state with no branch here, such as a successful create, changes nothing on the screen.
  useBlocListener(bloc, (s) => {
    if (s instanceof MeetingPlanLoading) setShown({ kind: 'loading' });
    else if (s instanceof MeetingPlanFail) setShown({ kind: 'failed' });
    else if (s instanceof MeetingPlanSuccess) setShown({ kind: 'list', plans: s.meetingPlanList });
  });

  const chooseOwner = (value: string) => {
    // Choosing the owner already shown sends no request.
    if (value === ownerNow.current) return;
    // The ref must change before load() runs. setOwner takes effect only at the next render, so a
    // load relying on it would still ask for the previous owner.
    ownerNow.current = value;
    setOwner(value);
    load();
  };

  // Waits until the pushed screen closes. Anything but "success", a close without a result
  // included, leaves the list as it is.
  const onAdd = async () => {
    if ((await pushForResult<string>(navigation, 'CreateMeetingPlanScreen')) === 'success') load();
  };
  const onOpen = async (plan: MeetingPlanListModel) => {
    if ((await pushForResult<boolean>(navigation, 'MeetingPlanDetailScreen', { plan })) === true) load();
  };

  // Changing the type recomputes this from the plans in hand and sends no event. With plans of
  // types KPI, Cross and KPI, "KPI" leaves two and "All" gives back the same array.
  const plans = useMemo(() => (shown.kind === 'list' ? plansOfType(shown.plans, type) : []), [shown, type]);
  const labelOf = (entries: readonly Entry[], value: string) => entries.find((e) => e.value === value)?.label ?? '';

  // Passed to the list as its header. On a window 360 wide the selectors take 180 and about 129,
  // which with the 16 of side padding fits in one row.
  const filters = (
    <>
      <View style={[styles.filters, { height: height / 10 }]}>
        <Selector
          caption="Meeting Type"
          label={labelOf(PLAN_TYPES, type)}
          width={width / 2}
          onPress={() => setMenu('type')}
        />
        <Selector caption="" label={labelOf(PLAN_OWNERS, owner)} width={width / 2.8} onPress={() => setMenu('owner')} />
      </View>
      <View style={{ height: 15 }} />
    </>
  );

  // `rows` is null until a list has arrived and an empty array when nothing matches, which is the
  // case that shows "No Data". Row keys add the index to the id, giving "6:1" or "x:1", so missing
  // or repeated ids still get distinct keys. The menus hand back a label that is looked up in the
  // entries again, so labels must be unique within each list.
  return (
    <View style={styles.page} testID="meeting-plan-screen">
      <ListBody
        loading={shown.kind === 'loading'}
        failure={shown.kind === 'failed' ? PLAN_LIST_FAILURE : null}
        onRetry={load}
        retryLabel="Retry"
        rows={shown.kind === 'list' ? plans : null}
        rowsHeader={filters}
        emptyText="No Data"
        emptyStyle={styles.empty}
        keyOf={(p, i) => `${p.id ?? 'x'}:${i}`}
        contentStyle={styles.list}
        renderRow={(item) => <MeetingPlanCard plan={item} onPress={() => void onOpen(item)} />}
      />
      <DropdownMenu
        open={menu === 'type'}
        items={PLAN_TYPES.map((e) => e.label)}
        onClose={() => setMenu(null)}
        onChoose={(label) => setType(PLAN_TYPES.find((e) => e.label === label)?.value ?? 'All')}
      />
      <DropdownMenu
        open={menu === 'owner'}
        items={PLAN_OWNERS.map((e) => e.label)}
        onClose={() => setMenu(null)}
        onChoose={(label) => chooseOwner(PLAN_OWNERS.find((e) => e.label === label)?.value ?? 'All')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create Meeting Plan"
        testID="add-meeting-plan"
        onPress={() => void onAdd()}
        style={styles.add}>
        <MaterialIcons name="add" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * With an empty caption the button is announced as "Owner" plus its label. The empty caption text
 * is still drawn, so both selectors have the same parts.
 */
function Selector({
  caption,
  label,
  width,
  onPress,
}: {
  caption: string;
  label: string;
  width: number;
  onPress: () => void;
}) {
  return (
    <View style={{ width }}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={{ height: 5 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption === '' ? `Owner ${label}` : `${caption} ${label}`}
        onPress={onPress}
        style={styles.selector}>
        <Text style={styles.selected} numberOfLines={1}>
          {label}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={20} color={colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The bottom padding of `list` and the position of `add` come from the same floating button
 * module, so the last card still clears the button if its size changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: 8 },
  caption: { fontSize: 14, color: colors.black },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  selected: { flex: 1, fontSize: 14, color: colors.black },
  empty: { fontSize: 20, fontWeight: '700', color: colors.black },
  list: { paddingBottom: floatingButtonClearance() },
  add: {
    position: 'absolute',
    right: FLOATING_BUTTON_MARGIN,
    bottom: FLOATING_BUTTON_MARGIN,
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: 16,
    backgroundColor: '#770CFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
