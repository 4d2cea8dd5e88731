/*
 * Signs an employee in to the main ERP server and reads the signed-in profile and approval counts
 * over one HTTP client. `login` checks the reply, saves the token and user details in local
 * storage, then sets up the header, the cookies and the HR repository, which all build on that
 * saved state. The two reads call `init` first, so they send the token stored at that moment.
 * Transport failures leave as exceptions carrying a text for the screen, other failures as a
 * general one.
 */
import { CustomException, PlainException } from '../../../core/failures';
import { HttpClient, TransportError, joinUrl, replyMember } from '../../../core/http';
import { asList, asObject, jsonEncode, strictInt, strictString } from '../../../core/json';
import { mainErpApi } from '../../../core/settings';
import { platform } from '../../../platform';
import { LIBRARY_BOX } from '../../../platform/boxStore';
import { HrApiRepository } from '../../attendance/data/HrApiRepository';
import { Profile } from '../../attendance/data/Profile';
import { NotiCountModel } from '../../inbox/data/NotiCountModel';
import { sharedCookieJar, installSharedCookies } from './cookieJar';
import { LocalStorageRepository } from './LocalStorageRepository';
import { forgetPositionLevel } from './positionLevel';
import { setSignInName } from './session';

/** The sign-in failure text of a transport failure, as the sign-in screen shows it. */
export function loginFailureMessage(e: TransportError): string | null {
  // A 400 gives the wrong-password text, while a 503 with the status text "Service Unavailable"
  // gives "Received invalid status: Service Unavailable (503)". Kinds without a case, and a bad
  // response that carries no reply, give null, which `login` hands to `CustomException` as it is.
  switch (e.kind) {
    case 'sendTimeout':
      return 'Sending time out! Please check your network connection.';
    case 'receiveTimeout':
      return 'Received time out! Please check your network connection.';
    case 'connectTimeout':
      return 'Conecting time out! Please check your network connection.';
    case 'badResponse': {
      const r = e.response;
      if (!r) return null;
      if (r.status === 400) return 'Username or Password is wrong!';
      return `Received invalid status: ${r.statusText} (${r.status})`;
    }
    default:
      return null;
  }
}

/** The server's "message" when its error reply has one, else the transport failure's own text. */
function serverOrOwnMessage(e: TransportError): string {
  // Just undefined and null fall back to the failure's own text: an empty "message" is kept as
  // empty, and a number such as 7 becomes "7".
  const m = replyMember(e, 'message');
  return m !== undefined && m !== null ? String(m) : e.message;
}

/** The main ERP client for sign-in, the signed-in profile and the approval counts. */
export class AuthApiProvider {
  readonly http: HttpClient;

  constructor() {
    this.http = new HttpClient({
      baseUrl: mainErpApi(),
      connectTimeoutMs: 30_000,
      sendTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
      headers: { 'Content-Type': '*/*', Accept: '*/*' },
    });
    this.init();
  }

  /** The shared, persisted cookie jar of the process. */
  static cookieJar = sharedCookieJar;

  /**
   * Runs at construction and again before each read, because a token may have been stored after
   * this client was built.
   */
  init(): void {
    const token = LocalStorageRepository.instance.accessToken;
    if (token) this.http.setHeader('Authorization', `Bearer ${token}`);
  }

  async login(email: string, password: string, notiToken: string, remember: boolean): Promise<void> {
    try {
      const reply = await this.http.post('login', jsonEncode({ email, password, noti_token: notiToken }), {
        contentType: 'text/plain',
      });
      // The useful part of the reply sits one level down, under the body's own "data" key.
      const data = asObject(asObject(reply.data, 'reply').data, 'data');
      const user = asObject(data.user, 'user');
      const token = strictString(data, 'token');
      if (token === null) throw new Error('the reply has no token');
      const company = asList(user.company_id, 'company_id');
      if (company.length === 0) throw new Error('the reply has no company');
      // The first company in the list becomes the business unit, as text: [3, 7] gives "3". The
      // length check above keeps a missing entry from being stored as "undefined".
      const businessUnit = String(company[0]);

      setSignInName(email);
      // A new sign-in may be another employee: the earlier level no longer holds.
      forgetPositionLevel();
      // The token and company were checked before this first write to the store, so a reply
      // lacking either leaves the stored values alone.
      const store = LocalStorageRepository.instance;
      store.userName = email;
      await store.setAccessToken(token);
      // The library reads its token from its own box; it follows the access token at once.
      const box = await platform().boxes.openBox(LIBRARY_BOX);
      await box.put('token', token);
      const id = strictInt(user, 'id');
      if (id === null) throw new Error('the reply has no user id');
      store.userId = id;
      store.profileName = strictString(user, 'name');
      store.businessUnitId = businessUnit;
      store.employeeId = strictString(user, 'login');
      store.isRememberUserName = remember;

      // The constructor may have run with no token or an earlier one, so the header is replaced
      // here, before the HR repository starts.
      this.http.setHeader('Authorization', `Bearer ${token}`);
      await installSharedCookies(this.http);
      const jar = await sharedCookieJar();
      // The session the server opened with this reply goes into the jar too.
      const setCookie = reply.headers['set-cookie'];
      // Several cookies arrive joined by line breaks, so "a=1\nb=2" is stored as two. The login
      // address goes along as the one that set them.
      if (setCookie) await jar.store(joinUrl(this.http.baseUrl, 'login'), setCookie.split('\n'));
      await HrApiRepository.instance.init();
    } catch (e) {
      // Errors raised inside the block, such as a missing token, lose their own text here and
      // reach the caller as the general failure.
      if (e instanceof TransportError) throw new CustomException(loginFailureMessage(e));
      throw new CustomException();
    }
  }

  async getProfile(): Promise<Profile> {
    this.init();
    try {
      const reply = await this.http.get('me');
      return Profile.fromJson(asObject(reply.data, 'reply').data);
    } catch (e) {
      if (e instanceof TransportError) throw new PlainException(serverOrOwnMessage(e));
      throw new PlainException('Something went wrong.');
    }
  }

  async getNotiCount(): Promise<NotiCountModel> {
    this.init();
    try {
      const reply = await this.http.get('review/list');
      // A successful status other than 200, such as 204, counts as a failure too.
      if (reply.status !== 200) throw new PlainException('Something went wrong.');
      return NotiCountModel.fromJson(asObject(reply.data, 'reply').data);
    } catch (e) {
      if (e instanceof TransportError) throw new PlainException(serverOrOwnMessage(e));
      // Passes an exception that already has its text through unchanged instead of wrapping it
      // again.
      if (e instanceof PlainException) throw e;
      throw new PlainException('Something went wrong.');
    }
  }
}
