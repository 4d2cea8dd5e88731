// What the check-in page decides before anything is sent: whether a check may
// go ahead, the area circle on the map, and which photo goes to the face check.
// Plain TypeScript, so the rules are tested without a screen.

import { distanceMetres } from '../../../../core/formatting';
import type { CompressOptions, Photo } from '../../../../platform/media';
import type { AttendanceLocation, LatLng } from '../../../../people/data/models/AttendanceLocation';
import { GetCheckInOutEvent } from '../../state/FaceRegisterBloc';

export const NO_POSITION_YET = 'Wait a moment please. Still finding your current location.';
export const NO_LOCATION_CHOSEN = 'Please select the attendance location first.';
export const OUTSIDE_AREA = 'Please go to the inside of attendance location area.';

export type CheckType = 'check in' | 'check out';

/** The first step of a check: refused with an alert, ask for a reason ("other"), or take the photo. */
export type CheckStep = { kind: 'refuse'; message: string } | { kind: 'askReason' } | { kind: 'photo'; reason: '' };

const metresBetween = (a: LatLng, b: LatLng) => distanceMetres(a.latitude, a.longitude, b.latitude, b.longitude);

/** The checks of a tap on "Check In" or "Check Out", in their order. */
export function firstCheckStep(
  location: AttendanceLocation | null,
  position: LatLng | null,
  distance: (a: LatLng, b: LatLng) => number = metresBetween,
): CheckStep {
  if (position === null) return { kind: 'refuse', message: NO_POSITION_YET };
  if (location === null) return { kind: 'refuse', message: NO_LOCATION_CHOSEN };
  if (location.other) return { kind: 'askReason' };
  const at = location.getLatLng();
  // A place without coordinates has no area anyone can stand in.
  if (at === null) return { kind: 'refuse', message: OUTSIDE_AREA };
  // On the edge counts as inside; an area of 0 lets only the very spot pass.
  if (distance(at, position) > location.area) return { kind: 'refuse', message: OUTSIDE_AREA };
  return { kind: 'photo', reason: '' };
}

export const CIRCLE_COLOUR = '#c2e9ef';
export const MAP_ZOOM = 15;

/** The one area circle the map shows, as the map adapter takes it. */
export interface AreaCircle {
  id: 'myCircle';
  center: LatLng;
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  zIndex: number;
  visible: boolean;
  consumeTapEvents: boolean;
}

export function areaCircle(location: AttendanceLocation): AreaCircle {
  return {
    id: 'myCircle',
    center: { latitude: location.latitude ?? 0, longitude: location.longitude ?? 0 },
    radius: location.area,
    fillColor: CIRCLE_COLOUR,
    strokeColor: CIRCLE_COLOUR,
    strokeWidth: 10,
    zIndex: 0,
    visible: true,
    consumeTapEvents: false,
  };
}

/**
 * Where the map looks: the location itself, or the device for an "other"
 * location; null when that is not known (no move then).
 */
export function mapTarget(location: AttendanceLocation, position: LatLng | null): LatLng | null {
  return location.other ? position : location.getLatLng();
}

/** Photos above 10 MiB are made smaller before they are uploaded. */
export const COMPRESS_ABOVE_MIB = 10;
export const CHECK_PHOTO_COMPRESSION: CompressOptions = { quality: 50, percentage: 50 };

export function needsCompression(bytes: number): boolean {
  return bytes / 1024 / 1024 > COMPRESS_ABOVE_MIB;
}

/** The photo as taken, or a smaller copy of one above the limit. */
export async function photoToSend(
  photo: Photo,
  sizeOf: (p: Photo) => Promise<number>,
  compress: (p: Photo, o: CompressOptions) => Promise<Photo>,
): Promise<Photo> {
  return needsCompression(await sizeOf(photo)) ? compress(photo, CHECK_PHOTO_COMPRESSION) : photo;
}

/** The face-checked attendance request; the face id is the sign-in name as it was typed. */
export function checkEvent(
  signInName: string | null,
  photo: Photo,
  location: AttendanceLocation,
  position: LatLng,
  type: CheckType,
  reason: string,
): GetCheckInOutEvent {
  return new GetCheckInOutEvent(
    signInName ?? '',
    photo,
    location.id,
    position.latitude,
    position.longitude,
    type,
    reason,
  );
}
