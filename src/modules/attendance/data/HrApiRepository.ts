import { PlainException } from '../../../core/failures';
import { HttpClient, TransportError } from '../../../core/http';
import { isJsonObject, jsonEncode } from '../../../core/json';
import { mainErpApi } from '../../../core/settings';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import { attachSession } from '../../auth/data/cookieJar';

/** The attendance module's process-wide client of the main ERP server. */
export class HrApiRepository {
  private static _instance: HrApiRepository | null = null;
  readonly http: HttpClient;

  private constructor() {
    this.http = new HttpClient({
      baseUrl: mainErpApi(),
      connectTimeoutMs: 20_000,
      sendTimeoutMs: 20_000,
      receiveTimeoutMs: 20_000,
      headers: { 'Content-Type': 'text/plain' },
    });
  }

  static get instance(): HrApiRepository {
    if (!this._instance) this._instance = new HrApiRepository();
    return this._instance;
  }

  static reset(): void {
    this._instance = null;
  }

  /** Picks up the stored token and the shared cookie jar. */
  async init(): Promise<void> {
    await attachSession(this.http, LocalStorageRepository.instance.accessToken);
  }

  /** Marks the employee's face as registered (or not) on the main ERP server. */
  async submitFaaceID(registered: boolean): Promise<boolean> {
    await this.init();
    let data: unknown;
    try {
      data = (await this.http.post('faceid', jsonEncode({ faceid: registered }))).data;
    } catch (e) {
      if (e instanceof TransportError) throw new PlainException(e.message);
      throw e;
    }
    if (isJsonObject(data) && data.success === true) return true;
    throw new PlainException("You are not allowed to modify 'Employee Info Inherit' (hr.employee) records.");
  }
}
