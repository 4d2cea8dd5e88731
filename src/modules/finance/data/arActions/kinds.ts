// Value kinds the receivable action records share.

import { FinanceReadError, type Kind } from '../read';

/** A text; a boolean stands for "no value" (the caller gives the default). */
export function labelKind(record: string, key: string): Kind<string | null> {
  return {
    expected: 'a text',
    read(v) {
      if (typeof v === 'string') return v;
      if (typeof v === 'boolean') return null;
      throw new FinanceReadError(record, key, 'wrong type', 'a text');
    },
  };
}

/** A text, a boolean or null, read only to be checked. */
export function textOrFlagKind(record: string, key: string): Kind<string | boolean> {
  return {
    expected: 'a text or a boolean',
    read(v) {
      if (typeof v === 'string' || typeof v === 'boolean') return v;
      throw new FinanceReadError(record, key, 'wrong type', 'a text or a boolean');
    },
  };
}

export function flagKind(record: string, key: string): Kind<boolean> {
  return {
    expected: 'true or false',
    read(v) {
      if (typeof v === 'boolean') return v;
      throw new FinanceReadError(record, key, 'wrong type', 'true or false');
    },
  };
}
