import { showTimePicker } from '../../../../../ui/TimePickerDialog';
import type { TextController } from '../../../../../ui/TextController';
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
