/*
 * Shows one month of meetings for the signed-in employee's holding and turns taps into page
 * openings. The outer component resolves the ids from the session, then MonthCalendar sends
 * CalendarBloc a query and renders by the answer: loading, a failure with Retry, or the calendar.
 * A successful list takes two paths: filtered into entries for display, and unfiltered to decide
 * what the employee is in a tapped meeting. The last query is remembered, so a retry or a return
 * from another page asks for the same month again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { decodeJsonText } from '../../../../core/json/text';
import { CustomFail } from '../../../../ui/CustomFail';
import { DropdownMenu } from '../../../../ui/DropdownMenu';
import { LoadingAlert } from '../../../../ui/Loading';
import { pushForResult } from '../../../../ui/pushForResult';
import { FLOATING_BUTTON_MARGIN, FLOATING_BUTTON_SIZE, floatingButtonClearance } from '../../../../ui/floatingButton';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import { signedInProfile } from '../../../../session/session';
import type { CalendarQuery } from '../../api/MOMRepositoryImpl';
import { ConfigData } from '../../config/ConfigData';
import { NO_HOLDING_TEXT } from '../../config/constantsMOM';
import type { CalendarAllList } from '../../data/calendar/CalendarAllList';
import type { CalendarEntry } from '../../../../ui/calendar/CalendarEntry';
import { getrelateddata } from '../../data/calendar/getrelateddata';
import {
  CalendarAllListEvent,
  CalendarAllListFail,
  CalendarAllListSuccess,
  CalendarBloc,
} from '../../state/CalendarBloc';
import { MasterDataBloc } from '../../state/MasterDataBloc';
import { CustomCalendarWidget } from '../../../../ui/calendar/CustomCalendarWidget';
import type { MeetingParamList } from '../../module';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

export const DATA_LOADING_TEXT = 'Please wait, meeting data is loading.';

/**
 * The dropdown shows and hands back labels while the filter state holds values, so both must stay
 * unique for the lookups in either direction.
 */
const FILTERS = [
  { label: 'All', value: 'All' },
  { label: 'Only Me', value: 'OnlyMe' },
] as const;

/**
 * invitationFor reads an entry's colour and not a status, so two statuses that share a colour
 * cannot be told apart there.
 */
const colourOf = (status: string) => ConfigData.getStatusColor(status);
/**
 * Worked out once as the module loads; the colourOf calls inside invitationFor ask ConfigData
 * again on each tap.
 */
const AFTER_ACTION_COLOURS = ['draft', 'confirm', 'finish', 'onprogress', 'cancel'].map(colourOf);

/** The host ids of a meeting: a text holding a JSON list of employee numbers. */
function hostIds(text: string): string[] {
  // Anything but a list counts as no hosts, and items that are not texts are dropped: ["VT-00027",
  // 7] gives ["VT-00027"], so a number can never match an employee.
  const ids = decodeJsonText(text);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The two flags are independent: a host who also takes part has both.
 */
export interface Access {
  hasAccessForHost: boolean;
  hasAccessForParticipant: boolean;
}

/** What the employee is in the tapped meeting; an unknown employee is in none. */
export function accessOf(meetings: readonly CalendarAllList[], id: number, empId: string): Access {
  const access = { hasAccessForHost: false, hasAccessForParticipant: false };
  // Without this stop, an empty number would equal an empty invitee_emp_id and grant host access.
  if (empId === '') return access;
  for (const m of meetings) {
    // No early exit on a match: if several rows share the id, each can add a flag, and none takes
    // one away.
    if (m.id !== id) continue;
    // Being in invitee_emp_id counts as host access, just like being in the host list.
    if (hostIds(m.host_emp_id).includes(empId) || m.invitee_emp_id === empId) access.hasAccessForHost = true;
    if ((m.participants ?? []).includes(empId)) access.hasAccessForParticipant = true;
  }
  return access;
}

type InvitationParams = Omit<MeetingParamList['InvitationV2Page'], 'resultKey'>;

/** The invitation page a tap opens; the entry's colour stands for the meeting's status. */
export function invitationFor(entry: CalendarEntry, access: Access): InvitationParams {
  // The checks below run from first to last and the first match wins, so their order is part of
  // the rule when colours coincide.
  const { id, category, title, date, colour } = entry;
  const byTitle = (kind: string): InvitationParams => ({ kind, id, category, title });
  if (!access.hasAccessForHost && !access.hasAccessForParticipant) return byTitle('After_Action');
  // A host who is not a participant falls through here, and a complete meeting then opens as
  // After_Action.
  if (colour === colourOf('complete') && access.hasAccessForParticipant) return byTitle('Invitation');
  if (AFTER_ACTION_COLOURS.includes(colour)) return byTitle('After_Action');
  // This kind carries the date where the others carry the title. A pending meeting tapped by
  // someone who is a participant but not a host goes on to After_Action.
  if (colour === colourOf('pending') && access.hasAccessForHost) return { kind: 'View', id, category, date };
  return byTitle('After_Action');
}

/** Two-digit month and four-digit year texts of `d`. */
function openingQuery(bubr: number, d: Date): CalendarQuery {
  // getMonth counts from 0, so a June date gives 5, then 6, then "06".
  return { bubr, month: String(d.getMonth() + 1).padStart(2, '0'), year: String(d.getFullYear()) };
}

/** The "Calendar" tab: the BU/BR's meetings of a month, "All" or "Only Me". */
export function CalendarScreen() {
  const profile = signedInProfile();
  // A missing profile, employee info or holding all end as null here; an id of 0 would still count
  // as a holding.
  const holdingId = profile?.employeeInfo?.holdingId?.id ?? null;
  if (holdingId === null) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>{NO_HOLDING_TEXT}</Text>
      </View>
    );
  }
  return <MonthCalendar bubr={holdingId} empId={profile?.employeeInfo?.employeeId ?? ''} />;
}

/**
 * Kept apart from CalendarScreen because React needs the same hooks on each render, and these
 * could not follow the early return there.
 */
function MonthCalendar({ bubr, empId }: { bubr: number; empId: string }) {
  const navigation = useAppNavigation();
  const calendar = useBloc(CalendarBloc);
  const masterData = useBloc(MasterDataBloc);
  const state = useBlocState(calendar);
  const { width, height } = useWindowDimensions();
  // Held outside the calendar widget, which is unmounted while loading or failure is shown and
  // gets this date as its initialDate when it comes back.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [filter, setFilter] = useState('All');
  const [filterOpen, setFilterOpen] = useState(false);
  // Until the holder answers this page, what another page left there is not shown.
  const [answered, setAnswered] = useState(false);
  // Keys of every list seen here; earlier ones stay.
  const [participantKeys, setParticipantKeys] = useState<string[]>([]);
  /** The month shown: what this page asked for last, sent again on a retry or a return. */
  const shownQuery = useRef<CalendarQuery>(openingQuery(bubr, selectedDate));

  const load = useCallback(
    (query: CalendarQuery) => {
      // Stored before the event is sent, so that a Retry after a failure repeats the month that
      // failed.
      shownQuery.current = query;
      calendar.add(new CalendarAllListEvent(query));
    },
    [calendar],
  );
  // Reads the ref when called, so its identity does not change with the month and the effect below
  // does not run again on each date change.
  const reload = useCallback(() => load(shownQuery.current), [load]);

  useBlocListener(calendar, (s) => {
    setAnswered(true);
    if (!(s instanceof CalendarAllListSuccess) || empId === '') return;
    // The key is the employee number followed by the meeting id: "VT-00027" and 12 give
    // "VT-0002712".
    const mine = s.calendarList.filter((m) => (m.participants ?? []).includes(empId)).map((m) => `${empId}${m.id}`);
    // The Set keeps a month loaded twice from adding its keys twice.
    setParticipantKeys((keys) => [...new Set([...keys, ...mine])]);
  });
  useEffect(() => {
    reload();
  }, [reload]);

  // Null means there is no successful answer to show, unlike an empty list, which is a month
  // without meetings.
  const list = state instanceof CalendarAllListSuccess ? state.calendarList : null;
  const entries = useMemo(() => {
    if (list === null) return [];
    // Without an employee number nobody is "me".
    if (filter !== 'All' && empId === '') return [];
    return getrelateddata(list, [], filter, empId);
  }, [list, filter, empId]);

  const onEntry = async (entry: CalendarEntry) => {
    // Read from the bloc at the moment of the tap; until the master data is there, the tap ends in
    // a toast and no page opens.
    if (masterData.listtemp.length === 0) {
      uiStore.showToast(DATA_LOADING_TEXT);
      return;
    }
    // Access is looked up in the whole list, not in the filtered entries.
    const params = invitationFor(entry, accessOf(list ?? [], entry.id, empId));
    const changed = await pushForResult<boolean>(navigation, 'InvitationV2Page', params);
    // Closing the page with any result other than true leaves the month as it is.
    if (changed === true) reload();
  };

  const onMinutes = (entry: CalendarEntry) => {
    navigation.push('SharedMOMDetailedWidget', { id: entry.id, title: entry.title });
  };

  const onDateChanged = (date: Date) => {
    setSelectedDate(date);
    load({ bubr, month: date.getMonth() + 1, year: date.getFullYear() });
  };

  const onCreate = async () => {
    // The result is not looked at: the month is asked for again however the page closes.
    await pushForResult(navigation, 'CreateInvitationV2Page');
    reload();
  };

  // Both conditions are needed: the first hides an answer left from before this page asked, the
  // second covers the states between a request and its answer.
  if (!answered || !(state instanceof CalendarAllListSuccess || state instanceof CalendarAllListFail)) {
    return <LoadingAlert />;
  }
  if (state instanceof CalendarAllListFail) {
    return <CustomFail message={state.message} onReload={reload} label="Retry" />;
  }
  const shownFilter = FILTERS.find((f) => f.value === filter) ?? FILTERS[0];
  return (
    <View style={styles.page}>
      <View style={[styles.filterRow, { height: height / 23 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Filter ${shownFilter.label}`}
          onPress={() => setFilterOpen(true)}
          style={[styles.filter, { width: width / 2.4 }]}>
          <Text style={styles.filterText}>{shownFilter.label}</Text>
          <MaterialIcons name="arrow-drop-down" size={20} color={colors.black} />
        </Pressable>
      </View>
      <DropdownMenu
        open={filterOpen}
        items={FILTERS.map((f) => f.label)}
        onClose={() => setFilterOpen(false)}
        onChoose={(label) => setFilter(FILTERS.find((f) => f.label === label)?.value ?? 'All')}
      />
      <CustomCalendarWidget
        empId={empId}
        entries={entries}
        participantKeys={participantKeys}
        initialDate={selectedDate}
        onEntry={(e) => void onEntry(e)}
        onDateChanged={onDateChanged}
        onMinutes={onMinutes}
        listBottomPadding={floatingButtonClearance()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create Invitation"
        onPress={() => void onCreate()}
        style={styles.add}>
        <MaterialIcons name="add" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The filter fills its row, whose height and width come from the window at render: a height of 920
 * gives a row of 40. The add button is positioned absolutely and floats over the calendar, hence
 * the bottom padding passed to the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 16, color: colors.black, textAlign: 'center' },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 8 },
  filter: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  filterText: { fontSize: 14, color: colors.black },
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
