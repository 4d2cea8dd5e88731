import { useRoute, type RouteProp } from '@react-navigation/native';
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
import { DEPARTMENTAL_CREATE, DepartmentalMeetingCreateEvent } from '../../state/MeetingBloc';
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
import { idsOf, meetingOptions } from './meetingOptions';
import type { SalesMeetingParams } from './params';
import { useMeetingSend } from './useMeetingSend';

const nameOf = (x: { name: string | null }) => x.name ?? '';

/** A meeting within one business unit, branch or division, with its minutes. */
export function DepartmentalCreateScreen() {
  const { type } = useRoute<RouteProp<SalesMeetingParams, 'DepartmentalCreateScreen'>>().params;
  const lists = useMasterLists();
  const form = useFormController();
  const title = useTextController();
  const agenda = useTextController();
  const location = useTextController();
  const [date] = useState(() => todayText());
  const times = useMeetingTimes();
  const lines = useMinutesLines();
  const [unit, setUnit] = useState<BussinessUnitModel | null>(null);
  const [departments, setDepartments] = useState<DepartmentListModel[]>([]);
  const [participants, setParticipants] = useState<EmployeeNameModel[]>([]);
  const [absent, setAbsent] = useState<EmployeeNameModel[]>([]);
  const { busy, send } = useMeetingSend(DEPARTMENTAL_CREATE, {
    success: 'Created Departmental Meeting List Success.',
    failure: 'Create Departmental Meeting List fail',
  });

  const employees = lists?.employeeNameList ?? [];
  const options = meetingOptions(employees, { type: 'depertmental', businessUnit: unit }, participants, absent);

  const chooseUnit = (u: BussinessUnitModel) => {
    // People of the unit left behind are no longer offered, so they are not sent either.
    const pool = meetingOptions(employees, { type: 'depertmental', businessUnit: u }, [], []).participants;
    const offered = (e: EmployeeNameModel) => pool.some((p) => p.id === e.id);
    setUnit(u);
    setParticipants((list) => list.filter(offered));
    setAbsent((list) => list.filter(offered));
  };

  const next = () => {
    if (!form.validate()) return void showBottomMessage(PLEASE_FILL);
    if (times.duration === 'endNotAfterStart') return void showBottomMessage(END_NOT_AFTER_START);
    const record = new MeetingModel({
      type,
      name: title.text,
      buBrId: unit?.id ?? null,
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
    void send(new DepartmentalMeetingCreateEvent(record));
  };

  return (
    <View style={formStyles.page}>
      <SalesAppBar
        title="Departmental Meeting"
        centred={false}
        action={<BarTextButton label="Next" busy={busy} onTap={next} />}
      />
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
        <Label text="BU/BR/Division" />
        {lists ? (
          <CustomDropDownSearch
            items={lists.businessUnitList}
            itemAsString={nameOf}
            hint="Select BU/BR/Division"
            requiredMessage="BU/BR/Division Field Required"
            selectedItem={unit}
            isSame={(a, b) => a.id === b.id}
            onChanged={chooseUnit}
            form={form}
            testID="unit"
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
            form={form}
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
        <MinutesSection type="depertmental" businessUnit={unit} lines={lines} form={form} />
      </ScrollView>
    </View>
  );
}
