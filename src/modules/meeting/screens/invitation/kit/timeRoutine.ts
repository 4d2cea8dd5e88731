import { useState } from 'react';
import { showTimePicker } from '../../../../../ui/TimePickerDialog';
import { useControllerText, useTextController, type TextController } from '../../../../../ui/TextController';
import { signedInProfile } from '../../../../../session/session';
import { TimeFormatCalculation } from '../../../../../core/TimeFormatCalculation';
import { AvailableRoomsEvent } from '../../../state/MasterDataBloc';
import type { FormTexts } from '../../../state/invitationForm';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Opens the time picker at the current time of day (never at the field's
 * time). A choice is handed to `keep` as "HH:mm" and the field shows it as
 * "7:05 AM", whatever the device's 24-hour setting, as every meeting list
 * does. Resolves the kept text, or null when the picker was dismissed (then
 * nothing changes).
 */
export async function displayTimePicker(
  controller: TextController,
  keep: (time: string) => void,
): Promise<string | null> {
  const picked = await showTimePicker(new Date());
  if (!picked) return null;
  const time = `${two(picked.hour)}:${two(picked.minute)}`;
  keep(time);
  controller.setText(TimeFormatCalculation.getTimeFormat(time));
  return time;
}

/** When an update form's time picker asks for the free rooms again. */
export type TimeRoomQuery = 'afterPick' | 'alsoDismissed';

/**
 * The time pickers that ask for rooms: after a chosen time, or also after a
 * dismissed dialog (with the times as they stand). Every creation form and
 * the BOD update form leave it to their room rows.
 */
export const TIME_ROOM_QUERIES = {
  CrossInvitationUpdateForm: 'afterPick',
  OtherInvitationUpdateForm: 'afterPick',
  KpiInvitationUpdateForm: 'afterPick',
  InternalInvitationUpdateForm: 'alsoDismissed',
} as const satisfies Record<string, TimeRoomQuery>;

/** A room-asking time picker's inputs. */
export interface TimeRooms {
  when: TimeRoomQuery;
  /** The date box's text at the time of asking. */
  date: () => string;
  /** The times as they stand before the dialog. */
  startTime: string;
  endTime: string;
  /** Hands the lookup to the form's master data holder. */
  send: (event: AvailableRoomsEvent) => void;
}

/**
 * The `pickTime` a form gives its "From" and "To" fields: the From field's
 * choice is the start time, the other's the end time. With `rooms`, the free
 * rooms of the user's holding are asked for with both times (none without a
 * holding; the chosen time stays).
 */
export function timeRoutine(
  fromController: TextController,
  setStartTime: (time: string) => void,
  setEndTime: (time: string) => void,
  rooms?: TimeRooms,
): (controller: TextController, time: string) => Promise<void> {
  return async (controller) => {
    const isFrom = controller === fromController;
    const picked = await displayTimePicker(controller, isFrom ? setStartTime : setEndTime);
    if (!rooms || (picked === null && rooms.when !== 'alsoDismissed')) return;
    const startTime = isFrom && picked !== null ? picked : rooms.startTime;
    const endTime = !isFrom && picked !== null ? picked : rooms.endTime;
    const holding = signedInProfile()?.employeeInfo?.holdingId?.id ?? null;
    if (holding !== null) rooms.send(new AvailableRoomsEvent(rooms.date(), startTime, endTime, holding));
  };
}

/** A form's "Date", "From" and "To": the boxes, the date's text and the chosen "HH:mm" times. */
export interface MeetingTimes {
  date: TextController;
  from: TextController;
  to: TextController;
  /** The date box's text, followed as it changes. */
  dateText: string;
  startTime: string;
  endTime: string;
  pickTime: (controller: TextController, time: string) => Promise<void>;
  /** Fills the boxes and both times at once: an update form's stored meeting. */
  fill: (times: FilledTimes) => void;
}

/** The date, the "HH:mm" times and the times as the boxes show them. */
export interface FilledTimes {
  date: string;
  startTime: string;
  endTime: string;
  fromText: string;
  toText: string;
}

/** An update form's picker that asks for rooms: when, and where the lookup goes. */
export interface TimesRoomQuery {
  when: TimeRoomQuery;
  send: (event: AvailableRoomsEvent) => void;
}

export function useMeetingTimes(rooms?: TimesRoomQuery): MeetingTimes {
  const date = useTextController();
  const from = useTextController();
  const to = useTextController();
  const dateText = useControllerText(date);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const asking = rooms && { ...rooms, date: () => date.text, startTime, endTime };
  return {
    date,
    from,
    to,
    dateText,
    startTime,
    endTime,
    pickTime: timeRoutine(from, setStartTime, setEndTime, asking),
    fill: (t) => {
      date.setText(t.date);
      from.setText(t.fromText);
      to.setText(t.toText);
      setStartTime(t.startTime);
      setEndTime(t.endTime);
    },
  };
}

/** What a creation request takes of the typed fields: the agenda, the date, both times and the outside guests. */
export function typedTexts(
  times: MeetingTimes,
  agenda: TextController,
  externalParticipants?: TextController,
): FormTexts {
  const texts = { agenda: agenda.text, date: times.date.text, startTime: times.startTime, endTime: times.endTime };
  return externalParticipants ? { ...texts, externalParticipants: externalParticipants.text } : texts;
}
