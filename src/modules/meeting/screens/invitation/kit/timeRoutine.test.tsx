/*
 * Runs `useMeetingTimes` under real time fields and dialogs, and checks the two forms a time
 * takes: "HH:mm" in state and a 12-hour text in the box. A second harness collects the room
 * lookups that a pick or a dismissal sends, for each form name's setting. Those lookups need a
 * signed-in profile with a holding, so that group signs in before each test and forgets the
 * session afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { FormController } from '@/ui/FormController';
import { pickTime } from '@/ui/testing/pickTime';
import { UiHost } from '@/ui/UiHost';
import { uiStore } from '@/ui/uiStore';
import { forgetSession } from '@/session/session';
import type { AvailableRoomsEvent } from '../../../state/MasterDataBloc';
import { TimePicker } from '../../../widgets/TimePicker';
import { fixClock } from '../../../../../testing/fixedClock';
import { signInAs } from '../invitationPage.testing';
import { TIME_ROOM_QUERIES, useMeetingTimes, type TimeRoomQuery } from './timeRoutine';

// The picker opens at the current time, so 14:07 is what makes "2:07 PM" the expected opening
// text.
fixClock(new Date(2025, 5, 15, 14, 7));
afterEach(() => act(() => uiStore.reset()));

const form = new FormController();

/** "From" and "To" as a form lays them out, with the kept times shown beside. */
function Times() {
  // Renamed because `pickTime` is already the imported helper that works the open dialog.
  const { from, to, startTime, endTime, pickTime: pick } = useMeetingTimes();
  return (
    <View>
      <TimePicker label="From" pickTime={pick} controller={from} time={startTime} form={form} />
      <TimePicker label="To" pickTime={pick} controller={to} time={endTime} form={form} />
      <Text testID="kept">{`${startTime}|${endTime}`}</Text>
      <UiHost />
    </View>
  );
}

const shown = () => [screen.getByLabelText('From').props.value, screen.getByLabelText('To').props.value];
const kept = () => screen.getByTestId('kept').props.children;

test('"07:05" is kept and "7:05 AM" shown; 13:30 in "To" is "13:30" and "1:30 PM"; each opening starts now', async () => {
  render(<Times />);
  fireEvent.press(screen.getByLabelText('Pick From'));
  expect(screen.getByTestId('time-picker')).toBeTruthy();
  expect(screen.getByText('2:07 PM')).toBeTruthy();
  await pickTime('7:05 AM');
  // The kept text is start, a bar, then end; nothing follows the bar while "To" is unset.
  expect([kept(), ...shown()]).toEqual(['07:05|', '7:05 AM', '']);

  fireEvent.press(screen.getByLabelText('Pick To'));
  // Not at the time chosen before.
  expect(screen.getByText('2:07 PM')).toBeTruthy();
  await pickTime('1:30 PM');
  expect([kept(), ...shown()]).toEqual(['07:05|13:30', '7:05 AM', '1:30 PM']);

  fireEvent.press(screen.getByLabelText('Pick From'));
  await pickTime('12:00 AM');
  // Midnight is hour 0, padded to "00:00" in state and shown as "12:00 AM".
  expect([kept(), ...shown()]).toEqual(['00:00|13:30', '12:00 AM', '1:30 PM']);
});

test('a dismissed picker changes nothing; an empty time fails its check, a chosen one passes', async () => {
  render(<Times />);
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('9:45 AM');
  fireEvent.press(screen.getByLabelText('Pick To'));
  // An hour is tapped before cancelling, to show that a half-made choice is dropped: "09:45"
  // stays.
  fireEvent.press(screen.getByLabelText('Hour 3'));
  fireEvent.press(screen.getByLabelText('CANCEL'));
  await act(async () => {});
  expect([kept(), ...shown()]).toEqual(['|09:45', '', '9:45 AM']);

  act(() => void form.validate());
  // One message only: "From" is empty, while "To" holds 9:45 AM and passes.
  expect(screen.getAllByText('Please Fill This Field')).toHaveLength(1);
  // Tapping the box itself opens nothing.
  fireEvent.press(screen.getByLabelText('From'));
  expect(screen.queryByTestId('time-picker')).toBeNull();
});

/** "Date", "From" and "To" of a form whose picker may ask for rooms; the lookups it sent. */
function AskingTimes({ when, sent }: { when?: TimeRoomQuery; sent: AvailableRoomsEvent[] }) {
  // An undefined `when` makes the whole argument undefined, so the hook gets no room query at all.
  const times = useMeetingTimes(when && { when, send: (e) => sent.push(e) });
  return (
    <View>
      <TimePicker label="From" pickTime={times.pickTime} controller={times.from} time={times.startTime} form={form} />
      <TimePicker label="To" pickTime={times.pickTime} controller={times.to} time={times.endTime} form={form} />
      <Pressable accessibilityLabel="set date" onPress={() => times.date.setText('2025-06-16')} />
      <UiHost />
    </View>
  );
}

const asked = (sent: AvailableRoomsEvent[]) => sent.map((e) => [e.date, e.startTime, e.endTime, e.bubrId]);

describe('which time pickers ask for rooms', () => {
  beforeEach(() => signInAs());
  afterEach(() => forgetSession());

  // "To" is picked first, so the first lookup goes out with an empty start time. The last item is
  // the signed-in profile's holding id.
  const TO = ['2025-06-16', '', '13:30', 2];
  // On the "From" pick, "07:05" comes straight from the picker and "13:30" from the state of the
  // latest render. After a dismissal both come from state, so the same lookup is sent again.
  const BOTH = ['2025-06-16', '07:05', '13:30', 2];
  test.each<[string, TimeRoomQuery | undefined, unknown[][], unknown[][]]>([
    ['CreateROBInvitationForm', undefined, [], []],
    ['CreateExternalInvitationForm', undefined, [], []],
    ['BODInvitationUpdateForm', undefined, [], []],
    ['CrossInvitationUpdateForm', 'afterPick', [TO, BOTH], [TO, BOTH]],
    ['OtherInvitationUpdateForm', 'afterPick', [TO, BOTH], [TO, BOTH]],
    ['KpiInvitationUpdateForm', 'afterPick', [TO, BOTH], [TO, BOTH]],
    ['InternalInvitationUpdateForm', 'alsoDismissed', [TO, BOTH], [TO, BOTH, BOTH]],
  ])('%s: %s', async (name, when, afterPicks, afterDismissal) => {
    // The table's type has only the forms that ask, so the cast allows looking up the others,
    // which must give undefined.
    expect((TIME_ROOM_QUERIES as Record<string, TimeRoomQuery>)[name]).toBe(when);
    const sent: AvailableRoomsEvent[] = [];
    render(<AskingTimes when={when} sent={sent} />);
    fireEvent.press(screen.getByLabelText('set date'));
    fireEvent.press(screen.getByLabelText('Pick To'));
    await pickTime('1:30 PM');
    fireEvent.press(screen.getByLabelText('Pick From'));
    await pickTime('7:05 AM');
    expect(asked(sent)).toEqual(afterPicks);
    // Cancelling adds a lookup only under "alsoDismissed"; the other settings leave the list as it
    // was.
    fireEvent.press(screen.getByLabelText('Pick To'));
    fireEvent.press(screen.getByLabelText('CANCEL'));
    await act(async () => {});
    expect(asked(sent)).toEqual(afterDismissal);
  });

  test('without a holding in the profile nothing is asked, and the time is kept', async () => {
    // Undoes the sign-in from `beforeEach`, leaving no holding to ask with.
    forgetSession();
    const sent: AvailableRoomsEvent[] = [];
    render(<AskingTimes when="alsoDismissed" sent={sent} />);
    fireEvent.press(screen.getByLabelText('Pick From'));
    await pickTime('7:05 AM');
    // The time is kept and shown before the holding is looked up, so a missing holding stops only
    // the lookup.
    expect([asked(sent), shown()]).toEqual([[], ['7:05 AM', '']]);
  });
});
