// The meeting server's own tables: projects, titles, rooms and their bookings.

export interface ProjectJson {
  id: number;
  name: string;
  status: string;
  remarks: string | null;
  div_or_bu_id: number;
  created_at: string;
  updated_at: string;
}

export interface MeetingTitleJson {
  id: number;
  name: string;
  status: number;
  remarks: string | null;
}

export interface RoomJson {
  id: number;
  name: string;
  station_id: number;
  status: number;
  remarks: string | null;
  created_at: string;
  updated_at: string;
}

/** A room with the BU/BR it belongs to; only `json` goes out. */
export interface MeetingRoom {
  bubrId: number;
  json: RoomJson;
}

/** A room taken from `start` up to (not including) `end` on `date`; times "HH:mm". */
export interface RoomBooking {
  roomId: number;
  date: string;
  start: string;
  end: string;
  /** The meeting that took the room, when one did. */
  meetingId: number | null;
}

const CREATED = '2024-06-03T08:15:00.000000Z';
const UPDATED = '2024-11-20T10:40:00.000000Z';

export function seedProjects(): ProjectJson[] {
  const rows: [string, string, string | null, number][] = [
    ['Yard Expansion', 'Active', 'Second warehouse at the Yangon yard', 2],
    ['Dealer Network 2025', 'Active', null, 2],
    ['ERP Roll-out', 'Active', 'All businesses', 1],
    ['Tractor Demo Days', 'Active', 'Mandalay and Sagaing', 4],
    ['Fleet Renewal', 'active', 'Written by hand before the status list', 8],
    ['Showroom Refit', 'Inactive', 'Postponed', 3],
    ['Solar Farm Bid', 'Active', null, 5],
  ];
  return rows.map(([name, status, remarks, bu], i) => ({
    id: i + 1,
    name,
    status,
    remarks,
    div_or_bu_id: bu,
    created_at: CREATED,
    updated_at: UPDATED,
  }));
}

export function seedMeetingTitles(): MeetingTitleJson[] {
  const rows: [string, number, string | null][] = [
    ['Weekly Sales Review', 1, null],
    ['Monthly Management Meeting', 1, 'First Monday'],
    ['KPI Review', 1, null],
    ['BOD Meeting', 1, 'Board members only'],
    ['Safety Briefing', 1, null],
    ['Project Kick-off', 1, null],
    ['Quarterly Planning', 0, 'No longer used'],
  ];
  return rows.map(([name, status, remarks], i) => ({ id: i + 1, name, status, remarks }));
}

export function seedRooms(): MeetingRoom[] {
  const rows: [string, number, number, string | null][] = [
    ['Boardroom', 1, 2, 'Projector, 16 seats'],
    ['Meeting Room 1', 1, 2, null],
    ['Meeting Room 2', 1, 2, '6 seats'],
    ['KPI Room', 1, 9, null],
    ['Coordination Hall', 3, 10, '40 seats'],
    ['Motors Meeting Room', 1, 3, null],
    ['Mandalay Meeting Room', 2, 7, null],
    ['Agri Training Room', 2, 4, 'Whiteboard'],
  ];
  return rows.map(([name, station, bubrId, remarks], i) => ({
    bubrId,
    json: {
      id: i + 1,
      name,
      station_id: station,
      status: 1,
      remarks,
      created_at: CREATED,
      updated_at: UPDATED,
    },
  }));
}

/** The day with fixed bookings that tests rely on. */
export const BOOKED_DATE = '2025-03-10';

export function seedBookings(): RoomBooking[] {
  const rows: [number, string, string, string][] = [
    [1, BOOKED_DATE, '09:00', '10:00'],
    [2, BOOKED_DATE, '13:00', '15:00'],
    [5, BOOKED_DATE, '08:30', '12:00'],
    [1, '2025-03-11', '14:00', '16:00'],
    [4, '2025-03-12', '10:00', '11:30'],
    [6, '2025-03-14', '09:00', '17:00'],
  ];
  return rows.map(([roomId, date, start, end]) => ({ roomId, date, start, end, meetingId: null }));
}
