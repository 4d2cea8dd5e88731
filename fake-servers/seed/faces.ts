// Face photos the face-recognition server holds per employee, and the
// attendance records the main ERP writes after a matched face. Two employees
// are fully registered (five photos), one has started, one has none.

export interface FaceRegistration {
  /** The user account whose employee the photos show. */
  userId: number;
  count: number;
}

export interface AttendanceRecord {
  userId: number;
  checkIn: { latitude: number; longitude: number; location: number; remark: string; at: string };
  checkOut: { latitude: number; longitude: number; location: number; remark: string; at: string } | null;
}

export function seedFaces(): FaceRegistration[] {
  return [
    { userId: 12, count: 5 },
    { userId: 9, count: 5 },
    { userId: 21, count: 2 },
  ];
}
