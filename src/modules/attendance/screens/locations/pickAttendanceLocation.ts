// How the check-in page opens "Choose Location" and reads what it returns.
import { pushForResult } from '../../../../ui/pushForResult';
import type { AppNavigation } from '../../../../ui/navigation/appNavigation';
import type { AttendanceLocation } from '../../../../people/data/models';

/** Opens the location picker; resolves with the tapped location, or null when the user goes back. */
export function pickAttendanceLocation(navigation: AppNavigation): Promise<AttendanceLocation | null> {
  return pushForResult<AttendanceLocation>(navigation, 'AttendanceLocationsWidget');
}
