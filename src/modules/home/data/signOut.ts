import { openNewRoot } from '@/core/restart';
import { getPersistedStateStorage } from '../../../core/bloc/persisted';
import { GlobalData } from '../../../core/globalData';
import { log } from '../../../core/log';
import { HrApiRepository } from '../../../people/data/HrApiRepository';
import { clearSharedCookieJar } from '../../../session/cookieJar';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { forgetSession } from '../../../session/session';

/**
 * Stored holder states that hold people rather than company lists: the sale
 * masters' user list, and the library's home, shelf (with phone and e-mail)
 * and wish list, so the next person never starts from this one's.
 */
const PERSON_STATES = ['UserListCubit', 'HomeApiBloc', 'ShelfApiBloc', 'WishListBloc'];

/**
 * Ends the sign-in: the token leaves the secure store, memory and the
 * library box, the cookie jar is emptied, the signed-in profile and name are
 * forgotten in memory and on the device (the name stays stored only when
 * "Remember" is on), and so are the meeting roles and the stored states that
 * hold people (the sale masters' user list, the library's home, shelf and
 * wish list). Every other key stays.
 */
export async function signOut(): Promise<void> {
  const store = LocalStorageRepository.instance;
  try {
    await store.clearAccessToken();
  } finally {
    forgetSession();
    // The next user's meeting roles come with their own role load.
    GlobalData.momRoleList = [];
    await store.forgetSignedInPerson().catch(() => log('the signed-in person could not be forgotten'));
    await clearSharedCookieJar().catch(() => log('cookie jar could not be cleared'));
    for (const key of PERSON_STATES) getPersistedStateStorage().delete(key);
    // The process-wide client drops its Authorization header too.
    await HrApiRepository.instance.init().catch(() => undefined);
  }
}

/** Erases the sign-in and starts over at the sign-in screen with fresh holders. */
export async function logOut(): Promise<void> {
  try {
    await signOut();
  } finally {
    openNewRoot();
  }
}
