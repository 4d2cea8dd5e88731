import { CustomException, PlainException } from '../../core/failures';
import { isRequestFailure, joinUrl, row, send, type HttpClient, type RequestFailure } from '../../core/http';
import { servers } from '../../core/http/servers';
import { asList, asObject, jsonEncode, strictInt, strictString, type JsonObject } from '../../core/json';
import { platform } from '../../platform';
import { LIBRARY_BOX } from '../../platform/boxStore';
import { HrApiRepository } from './HrApiRepository';
import { Profile } from './Profile';
import { NotiCountModel } from './NotiCountModel';
import { sharedCookieJar, installSharedCookies } from '../../session/cookieJar';
import { LocalStorageRepository } from '../../session/LocalStorageRepository';
import { forgetPositionLevel } from '../../session/positionLevel';
import { setSignInName } from '../../session/session';

/** The sign-in failure text of a transport failure, as the sign-in screen shows it. */
export function loginFailureMessage(e: RequestFailure): string | null {
  switch (e.transportKind) {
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

/** What the transport met, or null for a failure of another kind. */
function transportFailure(e: unknown): RequestFailure | null {
  return isRequestFailure(e) && e.transportKind !== undefined ? e : null;
}

/** The server's "message" when its error reply has one, else the transport failure's own text. */
function serverOrOwnMessage(e: RequestFailure): string {
  const m = e.member('message');
  return m !== undefined && m !== null ? String(m) : e.description;
}

/** The profile and counts reads: a transport failure's text, else their fixed one. */
function readFailure(e: unknown): never {
  const t = transportFailure(e);
  if (t) throw new PlainException(serverOrOwnMessage(t));
  if (e instanceof PlainException) throw e;
  throw new PlainException('Something went wrong.');
}

/** What a sign-in reply gives the session. */
interface SignedIn {
  token: string;
  user: JsonObject;
  businessUnit: string;
  setCookie: string | undefined;
}

const authRows = {
  login: row({
    method: 'POST',
    path: (_email: string, _password: string, _notiToken: string) => 'login',
    body: (email, password, notiToken) => jsonEncode({ email, password, noti_token: notiToken }),
    contentType: 'text/plain',
    reply: (reply): SignedIn => {
      const data = asObject(asObject(reply.data, 'reply').data, 'data');
      const user = asObject(data.user, 'user');
      const token = strictString(data, 'token');
      if (token === null) throw new Error('the reply has no token');
      const company = asList(user.company_id, 'company_id');
      if (company.length === 0) throw new Error('the reply has no company');
      return { token, user, businessUnit: String(company[0]), setCookie: reply.headers['set-cookie'] };
    },
    failure: (e): never => {
      const t = transportFailure(e);
      throw t ? new CustomException(loginFailureMessage(t)) : new CustomException();
    },
  }),
  getProfile: row({
    method: 'GET',
    path: () => 'me',
    reply: (reply) => Profile.fromJson(asObject(reply.data, 'reply').data),
    failure: readFailure,
  }),
  getNotiCount: row({
    method: 'GET',
    path: () => 'review/list',
    reply: (reply) => {
      if (reply.status !== 200) throw new PlainException('Something went wrong.');
      return NotiCountModel.fromJson(asObject(reply.data, 'reply').data);
    },
    failure: readFailure,
  }),
};

/** The main ERP client for sign-in, the signed-in profile and the approval counts. */
export class AuthApiProvider {
  readonly http: HttpClient;

  constructor() {
    // 30 s, "*\/*" both ways; the token is set by `init` and after each sign-in.
    this.http = servers.erpAny(30_000, 'none');
    this.init();
  }

  /** The shared, persisted cookie jar of the process. */
  static cookieJar = sharedCookieJar;

  init(): void {
    const token = LocalStorageRepository.instance.accessToken;
    if (token) this.http.setHeader('Authorization', `Bearer ${token}`);
  }

  async login(email: string, password: string, notiToken: string, remember: boolean): Promise<void> {
    const { token, user, businessUnit, setCookie } = await send(this.http, authRows.login, email, password, notiToken);
    try {
      setSignInName(email);
      // A new sign-in may be another employee: the earlier level no longer holds.
      forgetPositionLevel();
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

      this.http.setHeader('Authorization', `Bearer ${token}`);
      await installSharedCookies(this.http);
      const jar = await sharedCookieJar();
      // The session the server opened with this reply goes into the jar too.
      if (setCookie) await jar.store(joinUrl(this.http.baseUrl, 'login'), setCookie.split('\n'));
      await HrApiRepository.instance.init();
    } catch {
      throw new CustomException();
    }
  }

  getProfile(): Promise<Profile> {
    this.init();
    return send(this.http, authRows.getProfile);
  }

  getNotiCount(): Promise<NotiCountModel> {
    this.init();
    return send(this.http, authRows.getNotiCount);
  }
}
