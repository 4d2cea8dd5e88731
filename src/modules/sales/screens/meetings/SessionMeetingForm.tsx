/*
 * Holds one form for two kinds of meeting, with a SessionMeetingKind deciding the wording, the
 * unit picker, the fields sent and the event. The chosen units determine which employees the
 * participant and absent pickers offer, and changing the units prunes both choices. Times and
 * minutes lines come from their own hooks and are read when "Next" is tapped. That tap checks the
 * form, then the times, and only then builds a MeetingModel, wraps it in the kind's event and
 * hands it to `useMeetingSend`.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { todayText } from '../../../../core/formatting';
import { BarTextButton } from '../../../../ui/BarTextButton';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { EmployeeNameModel } from '../../data/masters/people';
import type { DepartmentListModel } from '../../data/masters/smallMasters';
import type { BussinessUnitModel } from '../../data/masters/units';
import { MeetingModel } from '../../data/meetings/MeetingModel';
import {
  CROSS_DEPARTMENTAL_CREATE,
  CrossDepartmentalMeetingCreateEvent,
  DEPARTMENTAL_CREATE,
  DepartmentalMeetingCreateEvent,
  type MeetingCreateStates,
  type MeetingEvent,
} from '../../state/MeetingBloc';
import { CustomDropDownSearch, useMasterLists } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import {
  END_NOT_AFTER_START,
  formStyles,
  Label,
  MarkedMultiSelect,
  MeetingTexts,
  MeetingTimeBoxes,
  MinutesSection,
  Pending,
  PLEASE_FILL,
  sentHours,
  useMeetingTimes,
  useMinutesLines,
} from './meetingForm';
import type { DiscussActivitiesDataTableProps } from './DiscussActivitiesDataTable';
import { idsOf, meetingOptions, type MeetingUnits } from './meetingOptions';
import type { MeetingSendTexts } from './useMeetingSend';
import { useMeetingSend } from './useMeetingSend';

/** What sets the departmental and the cross-departmental form apart. */
export interface SessionMeetingKind {
  title: string;
  titleLines?: number;
  /**
   * Goes to `useMeetingSend` together with `texts`; each kind pairs it with the event of the same
   * meeting, and the two have to change together.
   */
  states: MeetingCreateStates;
  texts: MeetingSendTexts;
  /** One unit (a single-select) or several (a multi-select, none required of the participants). */
  units: 'one' | 'several';
  /**
   * Wraps the finished record, so the form itself need not know which event class it sends.
   */
  event: (record: MeetingModel) => MeetingEvent;
}

export const DEPARTMENTAL: SessionMeetingKind = {
  title: 'Departmental Meeting',
  states: DEPARTMENTAL_CREATE,
  texts: { success: 'Created Departmental Meeting List Success.', failure: 'Create Departmental Meeting List fail' },
  units: 'one',
  event: (record) => new DepartmentalMeetingCreateEvent(record),
};

export const CROSS_DEPARTMENTAL: SessionMeetingKind = {
  title: 'Cross Departmental Meeting',
  titleLines: 2,
  states: CROSS_DEPARTMENTAL_CREATE,
  texts: {
    success: 'Created Cross Departmental Meeting List Success.',
    failure: 'Create Cross Departmental Meeting List fail',
  },
  units: 'several',
  event: (record) => new CrossDepartmentalMeetingCreateEvent(record),
};

const nameOf = (x: { name: string | null }) => x.name ?? '';

/** The minutes table's kind and the unit(s) whose employees the pickers offer. */
function unitsOf(
  kind: SessionMeetingKind,
  units: readonly BussinessUnitModel[],
): MeetingUnits & Pick<DiscussActivitiesDataTableProps, 'type' | 'businessUnit' | 'crossBusinessUnits'> {
  // The form holds its units as an array for both kinds; here the single kind is reduced to its
  // first entry, or null before a choice. The pickers and the minutes table both take this result,
  // so they work from the same units.
  return kind.units === 'one'
    ? { type: 'depertmental', businessUnit: units[0] ?? null }
    : { type: 'cross', crossBusinessUnits: units };
}

/**
 * A meeting that has taken place, with its minutes: the departmental form
 * (one unit, its period sent as "type") and the cross-departmental one.
 */
export function SessionMeetingForm({ kind, period }: { kind: SessionMeetingKind; period?: string }) {
  // Null until the master lists are loaded; the pickers then give way to Pending, while texts,
  // times and minutes can already be filled in.
  const lists = useMasterLists();
  const form = useFormController();
  const title = useTextController();
  const agenda = useTextController();
  const location = useTextController();
  // Taken once when the form opens, so the date shown is the date sent, even if midnight passes in
  // between.
  const [date] = useState(() => todayText());
  const times = useMeetingTimes();
  // The same holder on every render, changed in place, so `next` finds the lines as they stand at
  // the tap.
  const lines = useMinutesLines();
  // Holds at most one entry for the departmental kind, since the dropdown replaces the whole
  // array.
  const [units, setUnits] = useState<BussinessUnitModel[]>([]);
  const [departments, setDepartments] = useState<DepartmentListModel[]>([]);
  const [participants, setParticipants] = useState<EmployeeNameModel[]>([]);
  const [absent, setAbsent] = useState<EmployeeNameModel[]>([]);
  const { busy, send } = useMeetingSend(kind.states, kind.texts);

  const employees = lists?.employeeNameList ?? [];
  // Each picker leaves out those chosen in the other. With 100 and 102 in the pool and 100 a
  // participant, the absent picker offers only 102, while the participant picker still offers
  // both.
  const options = meetingOptions(employees, unitsOf(kind, units), participants, absent);

  // Works from `us`, because `units` keeps its old value until the next render. The two empty
  // lists matter as well: with the current choices passed in, the pool would lose everyone marked
  // absent, and the filter below would then drop them from the absent list.
  const chooseUnits = (us: BussinessUnitModel[]) => {
    // People of a unit left out are no longer offered, so they are not sent either.
    const pool = meetingOptions(employees, unitsOf(kind, us), [], []).participants;
    // Compared by id, so a person still counts as offered if the pool holds a different object for
    // them.
    const offered = (e: EmployeeNameModel) => pool.some((p) => p.id === e.id);
    setUnits(us);
    // When the units go from 3 and 7 to 7 alone, a participant of unit 3 drops out and those of
    // unit 7 keep their order. The absent list is cut in the same way.
    setParticipants((list) => list.filter(offered));
    setAbsent((list) => list.filter(offered));
  };

  const next = () => {
    // The field checks come first, so a form with empty fields and backward times shows only the
    // request to fill in data.
    if (!form.validate()) return void showBottomMessage(PLEASE_FILL);
    // Stops only an end that is not later than the start. With one time or none the form goes on,
    // and `sentHours` turns the duration into 0.
    if (times.duration === 'endNotAfterStart') return void showBottomMessage(END_NOT_AFTER_START);
    // Only the unit field of the kind is filled, the other stays null: a departmental meeting of
    // unit 3 sends `buBrId` 3 and `buBrIds` null, a cross-departmental one of 3 and 7 sends null
    // and [3, 7]. `idsOf` keeps the chosen order and skips entries without an id. The minutes
    // array is copied, so a line added later does not enter this record.
    const record = new MeetingModel({
      type: kind.units === 'one' ? (period ?? null) : null,
      name: title.text,
      buBrId: kind.units === 'one' ? (units[0]?.id ?? null) : null,
      buBrIds: kind.units === 'several' ? idsOf(units) : null,
      departmentIds: idsOf(departments),
      agenda: agenda.text,
      location: location.text,
      startTime: times.start,
      endTime: times.end,
      duration: sentHours(times.duration),
      participantIds: idsOf(participants),
      absentEmployeeIds: idsOf(absent),
      date,
      momLineIds: [...lines.lines],
    });
    void send(kind.event(record));
  };

  // A picker is required only if it gets `form`: units and departments do, participants only for
  // the departmental kind, and absent invites never. The dropdown reports a single unit, wrapped
  // in an array so that `chooseUnits` serves both kinds.
  return (
    <View style={formStyles.page}>
      <SalesAppBar
        title={kind.title}
        centred={false}
        titleLines={kind.titleLines}
        action={<BarTextButton label="Next" busy={busy} onTap={next} />}
      />
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
        <Label text="BU/BR/Division" />
        {!lists ? (
          <Pending />
        ) : kind.units === 'one' ? (
          <CustomDropDownSearch
            items={lists.businessUnitList}
            itemAsString={nameOf}
            hint="Select BU/BR/Division"
            requiredMessage="BU/BR/Division Field Required"
            selectedItem={units[0] ?? null}
            isSame={(a, b) => a.id === b.id}
            onChanged={(u) => chooseUnits([u])}
            form={form}
            testID="unit"
          />
        ) : (
          <MarkedMultiSelect
            items={lists.businessUnitList}
            itemText={nameOf}
            chosen={units}
            onChosen={chooseUnits}
            title="BU/BR/Division"
            form={form}
            testID="units"
          />
        )}
        <Label text="Department Name" />
        {lists ? (
          <MarkedMultiSelect
            items={lists.departmentList}
            itemText={nameOf}
            chosen={departments}
            onChosen={setDepartments}
            title="Department Name"
            form={form}
            testID="departments"
          />
        ) : (
          <Pending />
        )}
        <MeetingTexts title={title} agenda={agenda} location={location} date={date} form={form} />
        <MeetingTimeBoxes times={times} />
        <Label text="Participants" />
        {lists ? (
          <MarkedMultiSelect
            items={options.participants}
            itemText={nameOf}
            chosen={participants}
            onChosen={setParticipants}
            title="Participants"
            form={kind.units === 'one' ? form : undefined}
            testID="participants"
          />
        ) : (
          <Pending />
        )}
        <Label text="Absent Invites" />
        {lists ? (
          <MarkedMultiSelect
            items={options.absent}
            itemText={nameOf}
            chosen={absent}
            onChosen={setAbsent}
            title="Absent Invites"
            testID="absent"
          />
        ) : (
          <Pending />
        )}
        <MinutesSection {...unitsOf(kind, units)} lines={lines} form={form} />
      </ScrollView>
    </View>
  );
}
