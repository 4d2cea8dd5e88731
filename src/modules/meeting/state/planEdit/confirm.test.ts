/*
 * Drives the confirmation sheet's state functions by hand, without a sheet or a server. Each
 * function returns a new pick that is fed to the next, starting from `initialPick`, and the answer
 * of a room lookup is simulated by calling `roomsFound`. The first table follows such chains to
 * the JSON body, the second to the submit check, and the last two tests watch the room fields and
 * the lookups asked for along the way.
 */
import { AvailableRoomsModel } from '../../data/masters/AvailableRoomsModel';
import { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';
import {
  confirmRecord,
  initialPick,
  locationChosen,
  opened,
  roomChosen,
  roomsArrow,
  roomsFound,
  submitCheck,
  timePicked,
  type ConfirmPick,
} from './confirm';

/**
 * The defaults come first, so a case can override them. There is no default date: `plan({})` is
 * the date-less plan.
 */
const plan = (json: object) => MeetingPlanListModel.fromJson({ id: 41, category: 'Training', ...json });
const BRANCH = new HoldingBUBRModel({ id: 7, name: 'Vantor Mandalay Branch', code: 'VMB', business_type: 'br' });
/**
 * Has an id but no name, to show that the location id is sent even when its name key has to be
 * left out.
 */
const NAMELESS = new HoldingBUBRModel({ id: 8, name: null });
const BOARD = new AvailableRoomsModel({ id: 3, name: 'Board Room' });
const SKY = new AvailableRoomsModel({ id: 5, name: 'Sky Room' });

const timed = (p: ConfirmPick) => timePicked(timePicked(p, 'from', '09:00'), 'to', '10:30');
/**
 * Drops the lookup that comes with a chosen location; the body cases need the pick alone.
 */
const located = (p: ConfirmPick, l: HoldingBUBRModel) => locationChosen(p, l).pick;

// Read the nested calls from the inside out, since their order decides the room. With plan room 4,
// choosing a location resets the room to 0 and choosing Sky Room then makes it 5; without that
// last step 0 is sent, not 4. Reopening clears the location alone, so room 3 goes out without its
// location keys.
test.each<[string, ConfirmPick, string]>([
  [
    'no location, no room: room 0',
    timed(initialPick(plan({ date: '2025-06-16' }))),
    '{"date":"2025-06-16","start_time":"09:00","end_time":"10:30","status":"confirm","room_id":0}',
  ],
  [
    "no room chosen: the plan's own room",
    timed(initialPick(plan({ date: '2025-06-16', room_id: 4 }))),
    '{"date":"2025-06-16","start_time":"09:00","end_time":"10:30","status":"confirm","room_id":4}',
  ],
  [
    'a location and its room',
    roomChosen(located(timed(initialPick(plan({ date: '2025-06-16', room_id: 4 }))), BRANCH), SKY),
    '{"date":"2025-06-16","start_time":"09:00","end_time":"10:30","status":"confirm","room_id":5,"room_location_id":7,"room_location_name":"Vantor Mandalay Branch"}',
  ],
  [
    'a location without a name, no room: room 0 and no name',
    located(timed(initialPick(plan({ date: '2025-06-16', room_id: 4 }))), NAMELESS),
    '{"date":"2025-06-16","start_time":"09:00","end_time":"10:30","status":"confirm","room_id":0,"room_location_id":8}',
  ],
  [
    'reopened: the location of the last opening is not sent, its room is',
    opened(roomChosen(located(timed(initialPick(plan({ date: '2025-06-16' }))), BRANCH), BOARD)),
    '{"date":"2025-06-16","start_time":"09:00","end_time":"10:30","status":"confirm","room_id":3}',
  ],
  [
    'an evening time as picked',
    timePicked(timePicked(initialPick(plan({ date: '2025-06-16' })), 'from', '20:00'), 'to', '21:05'),
    '{"date":"2025-06-16","start_time":"20:00","end_time":"21:05","status":"confirm","room_id":0}',
  ],
])('the confirmation body: %s', (_case, pick, body) => {
  // Compared as text, so the order of the keys and the absence of those without a value are
  // checked too.
  expect(JSON.stringify(confirmRecord(pick).toJson())).toBe(body);
});

// Submit looks at nothing but whether both times are filled: 10:30 to 09:00 passes, and null means
// the confirmation may be sent.
test.each([
  ['', '', 'Please choose Time !!'],
  ['09:00', '', 'Please choose Time !!'],
  ['', '10:30', 'Please choose Time !!'],
  ['10:30', '09:00', null],
  ['10:30', '10:30', null],
  ['09:00', '21:05', null],
])('Submit with From "%s" and To "%s": %s', (from, to, outcome) => {
  // An empty column skips `timePicked`, leaving the "" that `initialPick` set.
  let p = initialPick(plan({ date: '2025-06-16' }));
  if (from !== '') p = timePicked(p, 'from', from);
  if (to !== '') p = timePicked(p, 'to', to);
  expect(submitCheck(p)).toBe(outcome);
});

/** What the room block holds: the room sent, the chosen room, the rooms listed, the last location. */
const roomState = (p: ConfirmPick) => [
  p.roomId,
  p.room?.id ?? null,
  p.rooms?.map((r) => r.id) ?? null,
  p.lastLocationId,
];

test('the room block through a sheet: a location asks at once, every answer replaces the list, a new location lets the room go, a new time does not', () => {
  let p = initialPick(plan({ date: '2025-06-16', room_id: 4 }));
  expect(roomState(p)).toEqual([4, null, null, null]);
  // The plan has a date, but the arrow needs the date and both times before it asks.
  expect(roomsArrow(p, 2)).toEqual({ toast: 'Please choose Date and Time first!!' });

  // A location before the times: room 0, asked with the empty times.
  let step = locationChosen(p, BRANCH);
  // Choosing a location does not go through the arrow's check, so the lookup is made even with
  // empty times.
  expect(step.lookup).toEqual({ date: '2025-06-16', startTime: '', endTime: '', bubrId: 7 });
  p = timePicked(step.pick, 'from', '09:00');
  expect(roomsArrow(p, 2)).toEqual({ toast: 'Please choose Date and Time first!!' });
  p = timePicked(p, 'to', '10:30');
  // Room 4 was given up when the location was chosen; picking times afterwards does not bring it
  // back.
  expect(roomState(p)).toEqual([0, null, null, 7]);
  // The last location, 7, wins over the holding id 2 passed in.
  expect(roomsArrow(p, 2)).toEqual({
    lookup: { date: '2025-06-16', startTime: '09:00', endTime: '10:30', bubrId: 7 },
  });

  p = roomChosen(roomsFound(p, [BOARD, SKY]), SKY);
  expect(roomState(p)).toEqual([5, 5, [3, 5], 7]);
  // An answer clears the chosen room but not the id to send: `roomId` stays 5 until a room or a
  // location is chosen.
  p = roomsFound(p, [BOARD]);
  expect(roomState(p)).toEqual([5, null, [3], 7]);
  // An empty answer is stored as null, not as an empty list, because null is what brings the box
  // back.
  p = roomsFound(roomChosen(p, BOARD), []);
  expect(roomState(p)).toEqual([3, null, null, 7]);

  p = timePicked(roomChosen(roomsFound(p, [SKY]), SKY), 'to', '11:00');
  expect(roomState(p)).toEqual([5, 5, [5], 7]);

  // The second location clears list, room and room id together, and its lookup already carries the
  // changed end time, 11:00.
  step = locationChosen(roomChosen(roomsFound(p, [BOARD]), BOARD), NAMELESS);
  expect(step.lookup).toEqual({ date: '2025-06-16', startTime: '09:00', endTime: '11:00', bubrId: 8 });
  expect(roomState(step.pick)).toEqual([0, null, null, 8]);
});

// With no location chosen, `lastLocationId` is null and the holding id passed in, 2, takes its
// place.
test("the arrow before any location asks for the user's holding; a date-less plan never asks", () => {
  const p = timed(initialPick(plan({ date: '2025-06-16' })));
  expect(roomsArrow(p, 2)).toEqual({
    lookup: { date: '2025-06-16', startTime: '09:00', endTime: '10:30', bubrId: 2 },
  });
  // Both times are set here, so the empty date alone causes the refusal.
  expect(roomsArrow(timed(initialPick(plan({}))), 2)).toEqual({ toast: 'Please choose Date and Time first!!' });
});
