import type { CookieStore } from '../../../core/http/cookieJar';
import { platform } from '../../../platform';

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
