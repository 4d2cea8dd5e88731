import { AuthApiProvider } from '../../../people/data/AuthApiProvider';
import { AuthRepository } from '../../../people/data/AuthRepository';

/** The sign-in screen's repository over the main ERP client. */
export function signInRepository(): AuthRepository {
  return new AuthRepository(new AuthApiProvider());
}
