import type { Profile } from '../people/data/Profile';
import { forgetPositionLevel } from './positionLevel';

// The signed-in profile and sign-in name, kept in memory for the process:
// set by sign-in, forgotten at log-out.

let profile: Profile | null = null;
let signInName: string | null = null;

export function signedInProfile(): Profile | null {
  return profile;
}

export function setSignedInProfile(p: Profile | null): void {
  profile = p;
}

export function currentSignInName(): string | null {
  return signInName;
}

export function setSignInName(name: string | null): void {
  signInName = name;
}

/** The employee id that sales request bodies send: the profile's employee "db_id", null while signed out. */
export function currentEmployeeDbId(): number | null {
  return profile?.employeeInfo?.dbId ?? null;
}

/** The user account's own id (approvers' "report_to" filter), null while signed out. */
export function currentUserId(): number | null {
  return profile?.id ?? null;
}

export function forgetSession(): void {
  profile = null;
  signInName = null;
  forgetPositionLevel();
}
