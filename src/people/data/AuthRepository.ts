import type { NotiCountModel } from './NotiCountModel';
import type { AuthApiProvider } from './AuthApiProvider';
import { setSignedInProfile } from '../../session/session';

/** The thin layer the sign-in and counts holders call. */
export class AuthRepository {
  constructor(readonly provider: AuthApiProvider) {}

  /** Signs in, then fetches and keeps the profile; a profile failure leaves the stored sign-in data. */
  async login(email: string, password: string, notiToken: string, remember: boolean): Promise<void> {
    await this.provider.login(email, password, notiToken, remember);
    const profile = await this.provider.getProfile();
    setSignedInProfile(profile);
  }

  getNotiCount(): Promise<NotiCountModel> {
    return this.provider.getNotiCount();
  }
}
