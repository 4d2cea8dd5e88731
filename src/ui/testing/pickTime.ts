// Picks a time in the open time picker by its labelled buttons, as a user would.

import { act, fireEvent, screen } from '@testing-library/react-native';

/** Chooses `text` ("9:05 AM", "12:30 PM") in the time picker that is open, then "OK". */
export async function pickTime(text: string): Promise<void> {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) throw new Error(`not a time: ${text}`);
  fireEvent.press(screen.getByLabelText(`Hour ${Number(match[1])}`));
  fireEvent.press(screen.getByLabelText(`Minute ${match[2]}`));
  fireEvent.press(screen.getByLabelText(match[3]));
  fireEvent.press(screen.getByLabelText('OK'));
  // The opener awaits the dialog's answer before it shows the time.
  await act(async () => {});
}
