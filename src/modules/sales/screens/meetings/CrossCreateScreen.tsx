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
import { CROSS_DEPARTMENTAL_CREATE, CrossDepartmentalMeetingCreateEvent } from '../../state/MeetingBloc';
import { useMasterLists } from '../../widgets';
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
import { idsOf, meetingOptions } from './meetingOptions';
import { useMeetingSend } from './useMeetingSend';

const nameOf = (x: { name: string | null }) => x.name ?? '';

/** A meeting across several business units, branches or divisions, with its minutes. */
export function CrossCreateScreen() {
  const lists = useMasterLists();
  const form = useFormController();
  const title = useTextController();
  const agenda = useTextController();
  const location = useTextController();
  const [date] = useState(() => todayText());
  const times = useMeetingTimes();
  const lines = useMinutesLines();
  const [units, setUnits] = useState<BussinessUnitModel[]>([]);
  const [departments, setDepartments] = useState<DepartmentListModel[]>([]);
  const [participants, setParticipants] = useState<EmployeeNameModel[]>([]);
  const [absent, setAbsent] = useState<EmployeeNameModel[]>([]);
  const { busy, send } = useMeetingSend(CROSS_DEPARTMENTAL_CREATE, {
    success: 'Created Cross Departmental Meeting List Success.',
    failure: 'Create Cross Departmental Meeting List fail',
  });

  const employees = lists?.employeeNameList ?? [];
  const options = meetingOptions(employees, { type: 'cross', crossBusinessUnits: units }, participants, absent);

  const chooseUnits = (us: BussinessUnitModel[]) => {
    // People of a unit left out are no longer offered, so they are not sent either.
    const pool = meetingOptions(employees, { type: 'cross', crossBusinessUnits: us }, [], []).participants;
    const offered = (e: EmployeeNameModel) => pool.some((p) => p.id === e.id);
    setUnits(us);
    setParticipants((list) => list.filter(offered));
    setAbsent((list) => list.filter(offered));
  };

  const next = () => {
    if (!form.validate()) return void showBottomMessage(PLEASE_FILL);
    if (times.duration === 'endNotAfterStart') return void showBottomMessage(END_NOT_AFTER_START);
    const record = new MeetingModel({
      name: title.text,
      buBrIds: idsOf(units),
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
    void send(new CrossDepartmentalMeetingCreateEvent(record));
  };

  return (
    <View style={formStyles.page}>
      <SalesAppBar
        title="Cross Departmental Meeting"
        centred={false}
        titleLines={2}
        action={<BarTextButton label="Next" busy={busy} onTap={next} />}
      />
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
        <Label text="BU/BR/Division" />
        {lists ? (
          <MarkedMultiSelect
            items={lists.businessUnitList}
            itemText={nameOf}
            chosen={units}
            onChosen={chooseUnits}
            title="BU/BR/Division"
            form={form}
            testID="units"
          />
        ) : (
          <Pending />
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
        <MinutesSection type="cross" crossBusinessUnits={units} lines={lines} form={form} />
      </ScrollView>
    </View>
  );
}
