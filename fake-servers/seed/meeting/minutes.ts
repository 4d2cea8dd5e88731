// Minutes of the completed demo meetings, all shared with the people who attended.
// The regional review's minutes are HTML as the web editor writes it, with what
// the app must never run or load: a script, a click handler, a "javascript:"
// link and an image on the meeting server that counts its requests.

/** One meeting's minutes as the meeting reply carries them. */
export interface MomJson {
  id: number;
  /** "meeting-minute": one overall list of points; "meeting-note": notes per point. */
  type: string;
  status: string;
  discuss_point: string;
  detail: string;
  meeting_id: number;
  created_at: string;
  updated_at: string;
}

const AT = '2024-11-20T10:40:00.000000Z';

/** The meeting server's route for the minutes' image, inside its prefix; each request is counted. */
export const MINUTES_IMAGE_PATH = '/storage/minutes-image/pixel.png';
/** The image's address in the minutes, as the web app would resolve it: the meeting server's prefix first. */
const MINUTES_IMAGE_ADDRESS = `/meeting${MINUTES_IMAGE_PATH}`;

type Row = [meetingId: number, type: string, point: string, detail: string];

const ROWS: Row[] = [
  [
    12,
    'meeting-minute',
    '<p><b>Regional sales against target</b></p><ul><li>Dealer stock levels</li><li>Service backlog</li></ul>',
    '<p>Yangon ahead of target by <b>4%</b>. Mandalay dealers to cut excavator stock.</p>' +
      '<script>window.minutesScriptRan = true;</script>' +
      '<p onclick="window.minutesClicked = true">Service backlog to be cleared before month end.</p>' +
      '<p><a href="javascript:window.minutesLinkRan = true">Backlog list</a> and ' +
      '<a href="http://vantor.example/reports/rob">branch figures</a></p>' +
      `<img src="${MINUTES_IMAGE_ADDRESS}" alt="Stock chart">`,
  ],
  [
    13,
    'meeting-note',
    'Board approval of the yard expansion budget',
    'Budget approved with a 10% reserve. Finance to report progress every quarter.',
  ],
  [
    14,
    'meeting-note',
    'Joint promotion with Vantor Motors',
    'Both businesses share one stand at the trade fair. Marketing drafts the leaflet.',
  ],
  [16, 'meeting-note', 'Fleet bookings across the group', 'Machinery lends two trucks to Motors for the open day.'],
  [17, 'meeting-note', 'Dealer credit limits', 'Limits stay as they are until the quarter closes.'],
  [18, 'meeting-note', 'Safety briefing for the yard', 'Helmets and vests on the yard at all times.'],
  [19, 'meeting-note', 'Office move to Naypyitaw', 'The move is planned for the first weekend of next month.'],
];

/** The minutes by meeting id. */
export function seedMinutes(): Map<number, MomJson> {
  return new Map(
    ROWS.map(([meetingId, type, point, detail], i) => [
      meetingId,
      {
        id: i + 1,
        type,
        status: 'shared',
        discuss_point: point,
        detail,
        meeting_id: meetingId,
        created_at: AT,
        updated_at: AT,
      },
    ]),
  );
}
