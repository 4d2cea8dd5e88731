import { setAccessTokenReader } from '../core/accessToken';
import { LIBRARY_BOX } from '../platform/boxStore';
import { platform } from '../platform';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { SecureStore } from '../platform/secureStore';

export const ACCESS_TOKEN_KEY = 'access_token';

/** The attendance location as the attendance page stores it; read back as the same map. */
export interface StoredAttendanceLocation {
  id: number;
  [key: string]: unknown;
}

/**
 * The signed-in user's device data. Key-value reads are synchronous from
 * memory; the access token lives in the secure store with a copy in memory so
 * API clients can read it while they are built.
 */
export class LocalStorageRepository {
  private static _instance: LocalStorageRepository | null = null;
  private token: string | null = null;

  constructor(
    private readonly kv: KeyValueStore,
    private readonly secure: SecureStore,
  ) {}

  static get instance(): LocalStorageRepository {
    if (!this._instance) {
      const p = platform();
      this._instance = new LocalStorageRepository(p.keyValue, p.secure);
    }
    return this._instance;
  }

  /** Tests and a fresh platform start from a new repository. */
  static reset(): void {
    this._instance = null;
  }

  get userName(): string | null {
    return this.kv.read<string>('user_name');
  }
  set userName(v: string | null) {
    this.kv.write('user_name', v);
  }

  get isRememberUserName(): boolean {
    return this.kv.read<boolean>('remember_user_name') === true;
  }
  set isRememberUserName(v: boolean) {
    this.kv.write('remember_user_name', v);
  }

  set userId(v: number | null) {
    this.kv.write('profile_id', v);
  }
  get userId(): number | null {
    return this.kv.read<number>('profile_id');
  }

  get profileName(): string | null {
    return this.kv.read<string>('profile_name');
  }
  set profileName(v: string | null) {
    this.kv.write('profile_name', v);
  }

  set businessUnitId(v: string | null) {
    this.kv.write('business_unit_id', v);
  }
  get businessUnitId(): string | null {
    return this.kv.read<string>('business_unit_id');
  }

  /** The employee id from the sign-in reply, kept under "profile_email". */
  set employeeId(v: string | null) {
    this.kv.write('profile_email', v);
  }
  get employeeId(): string | null {
    return this.kv.read<string>('profile_email');
  }

  get attendanceLocation(): StoredAttendanceLocation | null {
    return this.kv.read<StoredAttendanceLocation>('attendance_location');
  }
  /** Only a location is written; null leaves the stored one as it is. */
  set attendanceLocation(v: StoredAttendanceLocation | null) {
    if (v !== null && v !== undefined) this.kv.write('attendance_location', v);
  }

  get favoriteLocations(): number[] | null {
    return this.kv.read<number[]>('favorite_locations');
  }
  set favoriteLocations(v: number[] | null) {
    this.kv.write('favorite_locations', v);
  }

  get favoriteEmployees(): string[] | null {
    return this.kv.read<string[]>('favorite_employees');
  }
  set favoriteEmployees(v: string[] | null) {
    this.kv.write('favorite_employees', v);
  }

  /**
   * Log-out: the signed-in person's profile keys go, and the sign-in name
   * too unless "Remember" is on. Resolves once the device has them removed.
   */
  forgetSignedInPerson(): Promise<void> {
    for (const key of ['profile_name', 'profile_id', 'profile_email']) this.kv.remove(key);
    if (!this.isRememberUserName) this.kv.remove('user_name');
    return this.kv.flush();
  }

  /** The in-memory copy of the token; null when signed out. */
  get accessToken(): string | null {
    return this.token;
  }

  /** Start-up: the token kept in the secure store becomes the in-memory copy. */
  async loadAccessToken(): Promise<void> {
    this.token = await this.secure.getItem(ACCESS_TOKEN_KEY);
  }

  async setAccessToken(token: string): Promise<void> {
    this.token = token;
    await this.secure.setItem(ACCESS_TOKEN_KEY, token);
  }

  /** Log-out: the token leaves memory, the secure store and the library box. */
  async clearAccessToken(): Promise<void> {
    this.token = null;
    await this.secure.deleteItem(ACCESS_TOKEN_KEY);
    const box = await platform().boxes.openBox(LIBRARY_BOX);
    await box.delete('token');
  }
}

// Images fetched from the ERP (src/ui) take the token from here without importing this module.
setAccessTokenReader(() => LocalStorageRepository.instance.accessToken);
