// How the check-in page opens "Choose Location" and reads what it returns.
import { pushForResult, type PushingNavigation } from '../../../../ui/pushForResult';
import type { AttendanceLocation } from '../../data/models';

/** Opens the location picker; resolves with the tapped location, or null when the user goes back. */
export function pickAttendanceLocation(navigation: PushingNavigation): Promise<AttendanceLocation | null> {
  return pushForResult<AttendanceLocation>(navigation, 'AttendanceLocationsWidget');
}
