// Some finance replies carry JSON without a JSON label, so the client hands
// over their text. The caller decodes it here, exactly (numbers keep their
// written text); a reply the client already decoded is taken as it is.

import { parseExact, type ExactJson } from '../../../core/json/exact';
import { decodeJsonText } from '../../../core/json/text';
import { FinanceReadError } from '../data/read';

/** The decoded reply of a text-labelled JSON answer; a text that is not JSON fails the read. */
export function decodeTextReply(data: unknown): ExactJson {
  if (typeof data !== 'string') return (data ?? null) as ExactJson;
  const decoded = decodeJsonText(data, parseExact);
  if (decoded === undefined) throw new FinanceReadError('reply', '', 'wrong type', 'a JSON text');
  return decoded as ExactJson;
}
