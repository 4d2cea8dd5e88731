// The fiscal years, loaded at the first LOGIN tap by a holder of the sign-in
// screen. A family of its own, so that load fetches this file and the few rules
// it uses, not the whole sales client and its records.

import { todayText } from '../../../core/formatting';
import { clientOf } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import type { FiscalYearSource } from '../../../session/FiscalYearBloc';
import { FiscalYearModel } from '../../../session/FiscalYearModel';
import { messageFailure } from './failureRules';
import { listReply } from './replyRules';
import { get, pathText } from './requestShapes';

/** The fiscal years are read from this path, with today's local date. */
export const getFiscalYearList = get(
  (now: Date = new Date()) => pathText`/spare-visit-customer/list/${todayText(now)}`,
  listReply(FiscalYearModel.fromJson),
  messageFailure,
);

/** The list as the sales client sends it: its HTTP client, built now with the stored token. */
export function fiscalYearSource(): FiscalYearSource {
  return clientOf(servers.erpPlain(30_000), { getFiscalYearList });
}
