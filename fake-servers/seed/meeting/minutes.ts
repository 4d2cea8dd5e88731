// Minutes of the completed demo meetings, all shared with the people who attended.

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

type Row = [meetingId: number, type: string, point: string, detail: string];

const ROWS: Row[] = [
  [
    12,
    'meeting-minute',
    'Regional sales against target; dealer stock levels; service backlog',
    'Yangon ahead of target by 4%. Mandalay dealers to cut excavator stock. Service backlog to be cleared before month end.',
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
