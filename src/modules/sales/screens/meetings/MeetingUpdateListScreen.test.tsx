/*
 * Turns server-shaped JSON into a model, opens the detail screen with it and compares the texts
 * drawn, in order, with the expected rows. The shared line and session objects form the base of
 * the records, and the single cases override fields of them. Expected rows are pairs of label and
 * value, flattened before the comparison because the screen yields a flat run of texts.
 */
import { screen, within } from '@testing-library/react-native';
import { MeetingListModel } from '../../data/meetings/MeetingListModel';
import { MeetingUpdateListScreen } from './MeetingUpdateListScreen';
import { MeetingServer, meetingHolders, renderMeeting } from './testing/meetingFixtures';

/**
 * Two persons in charge, with the higher id first, so a screen that sorted them or showed both
 * would fail.
 */
const line = {
  discussed_activity: 'Spare parts stock',
  decision_or_resolution: 'Order filters',
  employee_pic_ids: [
    { id: 102, name: 'Cho' },
    { id: 100, name: 'Aye' },
  ],
  deadline: '2027-01-15',
  job_status: [{ id: 1, name: 'Open' }],
  remark: 'Before the rains',
};

/**
 * The units are left out because each kind carries them under its own key. In the cases below, a
 * field written after this spread overrides it. The duration of 1.5 fits 9:05 to 10:35.
 */
const session = {
  department_ids: [
    { id: 4, name: 'Sales' },
    { id: 5, name: 'Service' },
  ],
  name: 'December review',
  agenda: 'Targets',
  location: 'Yangon office',
  date: '2026-12-21',
  start_time: '9:05 AM',
  end_time: '10:35 AM',
  duration: 1.5,
  participant_ids: [
    { id: 100, name: 'Aye' },
    { id: 102, name: 'Cho' },
  ],
  absent_employee_ids: [],
  employee_id: [{ id: 142, name: 'Aung Kyaw Min' }],
};

/**
 * Only the units and the duration differ between cases. Several names are expected in one value,
 * parted by line breaks.
 */
const sessionRows = (units: string, duration: string) => [
  ['BU/BR/Division', units],
  ['Department Name', 'Sales\nService'],
  ['Title of Meeting', 'December review'],
  ['Agenda of Meeting', 'Targets'],
  ['Location', 'Yangon office'],
  ['Date', '2026-12-21'],
  ['Start Time', '9:05 AM'],
  ['End Time', '10:35 AM'],
  ['Duration', duration],
  ['Participant', 'Aye\nCho'],
  ['Absent', ''],
];

const lineRows = [
  ['Discussed Activity', 'Spare parts stock'],
  ['Decision or Resolution', 'Order filters'],
  ['PIC', 'Cho'],
  ['Dead Line', '2027-01-15'],
  ['Job Status', 'Open'],
  ['Remark', 'Before the rains'],
];

/**
 * Two units, so that "first only" and "every unit" give different texts.
 */
const units = [
  { id: 3, name: 'Unit 3' },
  { id: 7, name: 'Unit 7' },
];

// Each case holds its name, the JSON, the rows of the card itself and one list of rows for each
// minutes box. The slices copy the standard line rows and replace just the values that differ.
test.each([
  [
    'departmental: the first unit only, then one box per minutes line',
    { meeting_type: 'departmental', bu_br_id: units, ...session, mom_line_ids: [line, { ...line, remark: null }] },
    sessionRows('Unit 3', '1.5'),
    [lineRows, [...lineRows.slice(0, 5), ['Remark', '']]],
  ],
  [
    'cross departmental: every unit, a whole duration with its ".0"',
    { meeting_type: 'cross_departmental', bu_br_ids: units, ...session, duration: 1, mom_line_ids: [line] },
    sessionRows('Unit 3\nUnit 7', '1.0'),
    [lineRows],
  ],
  [
    'departmental without units, duration or minutes: empty values',
    { meeting_type: 'departmental', ...session, bu_br_id: null, duration: null, mom_line_ids: null },
    sessionRows('', ''),
    [],
  ],
  [
    'a line without persons in charge or job status: empty values',
    {
      meeting_type: 'departmental',
      bu_br_id: [],
      ...session,
      mom_line_ids: [{ ...line, employee_pic_ids: [], job_status: null }],
    },
    sessionRows('', '1.5'),
    [[...lineRows.slice(0, 2), ['PIC', ''], lineRows[3], ['Job Status', ''], lineRows[5]]],
  ],
  [
    'ram meeting: title, description, participants',
    {
      meeting_type: 'ram_meeting',
      name: 'Yangon RAM',
      description: 'Quarter review',
      participant_ids: session.participant_ids,
    },
    [
      ['Title', 'Yangon RAM'],
      ['Description', 'Quarter review'],
      ['Participant', 'Aye\nCho'],
    ],
    [],
  ],
  [
    'knowledge sharing: title and description',
    {
      meeting_type: 'knowledge_sharing',
      name: 'Pumps',
      description: 'Service intervals',
      date: '2026-12-21 14:07:09.123',
    },
    [
      ['Title', 'Pumps'],
      ['Description', 'Service intervals'],
    ],
    [],
  ],
  ['another kind: an empty card', { meeting_type: 'visit', name: 'Odd', mom_line_ids: [line] }, [], []],
])('%s', (_what, json, rows, lines) => {
  const holders = meetingHolders(new MeetingServer());
  const record = MeetingListModel.fromJson({ id: 9, ...json });
  // The record arrives in the route and nothing is requested, so the texts can be read at once
  // without waiting.
  renderMeeting('MeetingUpdateListScreen', MeetingUpdateListScreen, holders, { record });
  expect(screen.getByText('Meeting List Detail')).toBeTruthy();
  const texts = (view: ReturnType<typeof screen.getByTestId>) =>
    within(view)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string);
  const boxes = screen.queryAllByTestId('minutes-line');
  const boxTexts = boxes.map(texts);
  // The minutes boxes lie inside the card, so their texts are found in it too. Cutting after two
  // texts per row leaves the card's own rows.
  const cardTexts = texts(screen.getByTestId('meeting-detail')).slice(0, rows.length * 2);
  expect(cardTexts).toEqual(rows.flat());
  // Proves that nothing else is drawn. A minutes line has six rows of two texts, 12 in all, so the
  // first case expects 11 * 2 + 2 * 12 = 46. An empty value still counts as a text.
  expect(texts(screen.getByTestId('meeting-detail'))).toHaveLength(rows.length * 2 + lines.length * 12);
  expect(boxTexts).toEqual(lines.map((l) => l.flat()));
});

test('an item that came without "bu_br_id" (only id, kind and name) shows without failing', () => {
  const holders = meetingHolders(new MeetingServer());
  const record = MeetingListModel.fromJson({ id: 9, meeting_type: 'departmental', name: 'Unfinished' });
  renderMeeting('MeetingUpdateListScreen', MeetingUpdateListScreen, holders, { record });
  // Climbs from the label's text to the row holding label and value, so it depends on how deep the
  // screen nests them.
  const row = (label: string) => {
    const labelText = screen.getByText(label);
    return within(labelText.parent!.parent!)
      .queryAllByText(/.*/)
      .map((t) => t.props.children);
  };
  expect(row('Title of Meeting')).toEqual(['Title of Meeting', 'Unfinished']);
  // The keys for these rows are absent, not null. The duration row tests for null only, so the
  // model must have turned the missing key into null.
  for (const label of ['BU/BR/Division', 'Department Name', 'Duration', 'Participant', 'Absent'])
    expect(row(label)).toEqual([label, '']);
  expect(screen.queryAllByTestId('minutes-line')).toHaveLength(0);
});
