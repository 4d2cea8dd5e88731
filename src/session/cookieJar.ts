import type { HttpClient } from '../core/http/HttpClient';
import type { CookieStore } from '../core/http/cookieJar';
import { platform } from '../platform';

const COOKIE_KEY = 'cookie_jar';
let jar: Promise<CookieStore> | null = null;

/** The one cookie jar of the process, made at its first use; concurrent first calls share it. */
export function sharedCookieJar(): Promise<CookieStore> {
  if (!jar) {
    jar = Promise.resolve().then(() => {
      const kv = platform().keyValue;
      return platform().cookieStore({
        load: () => kv.read<string>(COOKIE_KEY),
        save: (s) => kv.write(COOKIE_KEY, s),
      });
    });
  }
  return jar;
}

/** Log-out: every cookie goes, in memory and on the device. */
export async function clearSharedCookieJar(): Promise<void> {
  if (jar) await (await jar).clear();
  platform().keyValue.remove(COOKIE_KEY);
}

export function resetSharedCookieJar(): void {
  jar = null;
}

/** Puts a cookie manager over the shared jar in place of the client's hooks, then the request logger. */
export async function installSharedCookies(http: HttpClient): Promise<void> {
  const jar = await sharedCookieJar();
  http.removeInterceptors();
  http.addCookieManager(jar);
  http.addLogger();
}

/** The token stored at this moment as the bearer (none when signed out), and the shared cookies. */
export async function attachSession(http: HttpClient, token: string | null): Promise<void> {
  if (token) http.setHeader('Authorization', `Bearer ${token}`);
  else http.removeHeader('Authorization');
  await installSharedCookies(http);
}
