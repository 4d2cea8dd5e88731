// The check-in page's opening: the location service, the permission and the
// first precise position. Any refusal closes the page with its message.

import { POSITION_TIME_LIMIT_MS, withinTimeLimit, type Location, type Position } from '../../../../platform/location';

export const SERVICE_OFF = 'Location services are disabled.';
export const PERMISSION_DENIED = 'Location permissions are denied !';
export const PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions. !';
export const POSITION_NOT_READ = 'Location could not be read.';

export type Opening = { kind: 'refused'; message: string } | { kind: 'located'; position: Position };

const refused = (message: string): Opening => ({ kind: 'refused', message });

/** The guards in their order, then one high-accuracy fix; the position is read only once permitted. */
export async function locateForCheckIn(device: Location, limitMs = POSITION_TIME_LIMIT_MS): Promise<Opening> {
  try {
    if (!(await device.serviceEnabled())) return refused(SERVICE_OFF);
    let permission = await device.checkPermission();
    if (permission === 'denied') {
      permission = await device.askPermission();
      if (permission === 'denied') return refused(PERMISSION_DENIED);
    }
    if (permission === 'deniedForever') return refused(PERMISSION_DENIED_FOREVER);
    return { kind: 'located', position: await withinTimeLimit(device.precisePosition(), limitMs) };
  } catch {
    return refused(POSITION_NOT_READ);
  }
}
