import { HttpClient } from '../../../core/http';
import { mainErpApi } from '../../../core/settings';
import { LocalStorageRepository } from '../../auth/data/LocalStorageRepository';
import { sharedCookieJar } from '../../auth/data/cookieJar';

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
    const token = LocalStorageRepository.instance.accessToken;
    if (token) this.http.setHeader('Authorization', `Bearer ${token}`);
    else this.http.removeHeader('Authorization');
    const jar = await sharedCookieJar();
    this.http.removeInterceptors();
    this.http.addCookieManager(jar);
    this.http.addLogger();
  }
}
