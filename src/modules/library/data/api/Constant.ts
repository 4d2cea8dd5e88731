import { platform } from '../../../../platform';
import type { Box } from '../../../../platform/boxStore';
import { LIBRARY_BOX } from '../../../../platform/boxStore';

/** The library's box, opened by start-up; taking it here opens nothing. */
export class Constant {
  readonly box: Box;

  constructor() {
    this.box = platform().boxes.box(LIBRARY_BOX);
  }

  /** The token that sign-in stored; null while nobody is signed in. */
  get token(): string | null {
    const t = this.box.get<unknown>('token');
    return typeof t === 'string' && t !== '' ? t : null;
  }
}

/** "Bearer " and the stored token, read now; null without one, so no header goes out. */
export function libraryAuthorization(): string | null {
  const token = new Constant().token;
  return token === null ? null : `Bearer ${token}`;
}
