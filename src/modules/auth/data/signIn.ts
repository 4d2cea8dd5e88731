import { AuthApiProvider } from './AuthApiProvider';
import { AuthRepository } from './AuthRepository';

/** The sign-in screen's repository over the main ERP client. */
export function signInRepository(): AuthRepository {
  return new AuthRepository(new AuthApiProvider());
}
