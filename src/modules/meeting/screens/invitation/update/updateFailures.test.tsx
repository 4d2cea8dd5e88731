// Bad answers met by an update form (the training one) on its three requests:
// its own copy of the meeting, the room lookup and the save. Each ends on a
// clear text, with what was typed kept and "Save Changes" usable again; no
// spinner is left turning.

import { fireEvent, screen } from '@testing-library/react-native';
import { TransportError } from '@/core/http';
import { pickTime } from '@/ui/testing/pickTime';
import { script, settle, V1, type Scripted } from '../../tasks/taskScreens.testing';
import { choose, freeRooms, recordToasts, room, roomsQuery, setUpFormTests, type } from '../createForms.testing';
import { storedTraining, TRAINING_FORM } from './trainingMeeting.testing';
import { patches, roomLookups, save, saveButton, saveOff, updateFormFlows } from './updateForms.testing';

setUpFormTests();

/**
 * The slot after the end moves from the stored 10:30 to 11:00, with the date, the 09:00 start and
 * location 2 left as stored. A scripted answer is met only when the form asks for this very slot.
 */
const NEW_SLOT_ROOMS = roomsQuery('2025-06-20', '09:00', '11:00', 2);

const flows = updateFormFlows(TRAINING_FORM, storedTraining);

/**
 * A function rather than a ready promise: the rejection is made when a request is answered, so
 * none sits unhandled while the file loads.
 */
const timeOut = () => Promise.reject(new TransportError('receiveTimeout', 'Receive timeout'));

/** The bad answers, each with the text the reload, the room lookup and the save show. */
const BAD: [string, Scripted, string, string, string][] = [
  [
    'a 500',
    { status: 500, body: { message: 'Server Error' } },
    'Exception: Server Error',
    // The lookup names the transport's failure, as on creation.
    'Error Exception: status 500',
    'Server Error',
  ],
  [
    'an HTML page',
    { body: '<!DOCTYPE html><html><body>Bad gateway</body></html>', type: 'text/html' },
    'Exception: Something was wrong Please try again !!',
    'Error Exception: Something was wrong Please try again !!',
    'Exception: Something was wrong Please try again !!',
  ],
  [
    'false for "message"',
    { body: { message: false } },
    'Exception: Something was wrong Please try again !!',
    'Error Exception: Something was wrong Please try again !!',
    'errrorrrrrrr',
  ],
  [
    'a time-out',
    timeOut,
    'Exception: Something was wrong Please try again !!',
    'Error Exception: Receive timeout',
    'Something was wrong Please try again !!',
  ],
  [
    'no network',
    'no network',
    'Exception: Something was wrong Please try again !!',
    'Error Exception: Connection refused',
    'Something was wrong Please try again !!',
  ],
];

const spinning = () => screen.queryByTestId('loading-alert') !== null;
const agenda = () => screen.getByLabelText('Meeting Agenda').props.value as string;

// Uses the third column of `BAD`. The bad answer is set before the form opens, because opening is
// what sends the request for the meeting.
test.each(BAD)('the reload meets %s: its text and "Retry", which fills the form', async (_case, bad, text) => {
  script.set(flows.detail, bad);
  await flows.open();
  await settle();
  // `getByText` throws when the text is missing, so `expect.anything()` is enough for it. The null
  // shows that a failed reload leaves no "Save Changes" to press on an unfilled form.
  expect([screen.getByText(text), spinning(), screen.queryByRole('button', { name: 'Save Changes' })]).toEqual([
    expect.anything(),
    false,
    null,
  ]);
  // Replaces the answer under the same key, so "Retry" has to send the request again to get the
  // stored agenda.
  script.set(flows.detail, { body: storedTraining() });
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect([agenda(), saveOff(), spinning()]).toEqual(['Dealer app training', false, false]);
});

test.each(BAD)(
  'the room lookup meets %s: its toast, the entries kept, a second lookup serves the save',
  async (...c) => {
    // The fourth column, the lookup's text; the holes skip the case name and the reload's text.
    const [, bad, , text] = c;
    script.set(NEW_SLOT_ROOMS, bad);
    const shown = recordToasts();
    await flows.openStored();
    type('Meeting Agenda', 'Dealer app training, part 2');
    fireEvent.press(screen.getByLabelText('Pick To'));
    await pickTime('11:00 AM');
    await settle();
    fireEvent.press(screen.getByLabelText('Find rooms'));
    await settle();
    // The whole list is compared, so exactly one lookup is allowed: picking 11:00 must not ask by
    // itself, only "Find rooms" does.
    expect(roomLookups()).toEqual([
      `${V1}meeting-rooms/available?date=2025-06-20&start-time=09%3A00&end-time=11%3A00&bubr-ids=2`,
    ]);
    expect([shown(), agenda(), saveOff(), spinning()]).toEqual([[text], 'Dealer app training, part 2', false, false]);
    // The box stands for the stored room again; asked again, the lookup lists one.
    expect(screen.getByLabelText('Meeting Room').props.value).toBe('Board Room');
    // The room id 5 is unlike the stored room's 3, so `room_id: 5` in the body proves that the
    // second lookup's choice was sent.
    script.set(NEW_SLOT_ROOMS, freeRooms(room(5, 'Sky Room')));
    fireEvent.press(screen.getByLabelText('Find rooms'));
    await settle();
    await choose('Meeting Room', 'Sky Room');
    save();
    await settle();
    // `toMatchObject` ignores other fields of a body but still compares the array's length, so one
    // save must have been sent.
    expect(patches().map((b) => JSON.parse(b) as object)).toMatchObject([
      { agenda: 'Dealer app training, part 2', end_time: '11:00', room_id: 5 },
    ]);
  },
);

test.each(BAD)('the save meets %s: its toast, the entries kept, and the next press sends again', async (...c) => {
  const [, bad, , , text] = c;
  // `saveOnce` scripts the stored meeting and the bad answer, opens the form, types, presses once
  // and returns the toasts.
  const shown = await flows.saveOnce(() => type('Meeting Agenda', 'Dealer app training, part 2'), bad);
  expect([shown, agenda(), saveOff(), spinning()]).toEqual([[text], 'Dealer app training, part 2', false, false]);
  // The bad answer is still scripted, so this press fails too. `saveAgain` returns the bodies sent
  // so far: two equal agendas mean that the first failure neither blocked the button nor reset the
  // text.
  const bodies = await flows.saveAgain();
  expect(bodies.map((b) => (JSON.parse(b) as { agenda: string }).agenda)).toEqual([
    'Dealer app training, part 2',
    'Dealer app training, part 2',
  ]);
  expect(saveButton()).toBeTruthy();
});
