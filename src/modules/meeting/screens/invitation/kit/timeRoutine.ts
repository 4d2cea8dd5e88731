import { useState } from 'react';
import { showTimePicker } from '../../../../../ui/TimePickerDialog';
import { useControllerText, useTextController, type TextController } from '../../../../../ui/TextController';
import { TimeFormatCalculation } from '../../../config/TimeFormatCalculation';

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

/**
 * The `pickTime` a form gives its "From" and "To" fields: the From field's
 * choice is the start time, the other's the end time.
 */
export function timeRoutine(
  fromController: TextController,
  setStartTime: (time: string) => void,
  setEndTime: (time: string) => void,
): (controller: TextController, time: string) => Promise<void> {
  return async (controller) => {
    await displayTimePicker(controller, controller === fromController ? setStartTime : setEndTime);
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
}

export function useMeetingTimes(): MeetingTimes {
  const date = useTextController();
  const from = useTextController();
  const to = useTextController();
  const dateText = useControllerText(date);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  return { date, from, to, dateText, startTime, endTime, pickTime: timeRoutine(from, setStartTime, setEndTime) };
}
