// What the day-filter list tests read and do: the cards' texts and a pick in
// the (mocked) date picker.

import { fireEvent, screen, within } from '@testing-library/react-native';
import type { showDatePicker } from '@/ui/DatePickerDialog';

/**
 * Each card's texts, joined, and its state dot's colour where it has one; the
 * list is the first of `testIDs` on screen.
 */
export function cardTexts(testIDs: readonly string[], text: RegExp = /\w/): string[] {
  const list = testIDs.map((id) => screen.queryByTestId(id)).find((l) => l !== null);
  if (!list) return [];
  return within(list)
    .queryAllByRole('button')
    .map((card) => {
      const texts = within(card)
        .queryAllByText(text)
        .map((t) => t.props.children as string);
      const dot = within(card).queryByTestId('state-dot');
      return [...texts, ...(dot ? [dot.props.style[1].backgroundColor as string] : [])].join(' | ');
    });
}

/** The picker answers `day` (null: cancelled) to a tap on the day button. */
export async function pickDayWith(
  picker: jest.MockedFunction<typeof showDatePicker>,
  day: Date | null,
  settle: () => Promise<unknown>,
): Promise<void> {
  picker.mockResolvedValueOnce(day);
  fireEvent.press(screen.getByLabelText('Choose date'));
  await settle();
}
