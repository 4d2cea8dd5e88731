// The asset and vehicle module's one client: a method per row of the
// operation tables, over the main ERP's "/api/" client with the token stored
// when it is built.

import { chosenRow, clientOf, row, type Client, type HttpClient } from '../../../../core/http';
import { servers } from '../../../../core/http/servers';
import { Result } from '../../../../core/result';
import { todayText } from '../../../../core/formatting';
import { signedInProfile } from '../../../../session/session';
import { amsFailure } from './failures';
import { amsOperations } from './operationTable';
import { wayRequestOperations, type WayDriver } from './wayRequestOperations';
import {
  vehicleUseOperations,
  type DailyCarCheckBody,
  type DailyRecordBody,
  type VehicleExitPermitBody,
} from './vehicleUseOperations';
import { fleetOperations } from './fleetOperations';

export type { WayDriver, DailyCarCheckBody, DailyRecordBody, VehicleExitPermitBody };

/** Every asset request is given this long to connect, to send and to be answered. */
export const AMS_TIMEOUT_MS = 40_000;

/**
 * The main ERP server's "/api/" root, "*\/*" both ways, the bearer token stored
 * when the client is built (none when none is stored), and no request logging:
 * paths carry asset codes and employee ids.
 */
export function amsServer(timeoutMs: number = AMS_TIMEOUT_MS): HttpClient {
  return servers.erpAny(timeoutMs, 'session', false);
}

const { checkDailyRecord: driverLog, ...useRows } = vehicleUseOperations;

const amsTable = {
  ...amsOperations,
  ...fleetOperations,
  ...useRows,
  ...wayRequestOperations,
  /** Today's log rows of the signed-in user; no value when the server did not accept the request. */
  checkDailyRecord: chosenRow<[now?: Date], Result | null>({
    choose: (now: Date = new Date()) =>
      row({
        ...driverLog,
        reply: (response, sent): Result | null => {
          const rows = driverLog.reply(response, sent);
          if (rows === null) return null;
          const userId = signedInProfile()?.id ?? null;
          const today = todayText(now);
          const mine = rows.filter(
            (r) => userId !== null && r.userId.length > 0 && r.userId[0] === userId && r.date === today,
          );
          return new Result(true, null, mine);
        },
        failure: amsFailure('description', true),
      }),
    failure: amsFailure('description', true),
  }),
};

/** The asset and vehicle operations; the holders call it directly. */
export type AMSApiClient = Client<typeof amsTable>;

/** The client over the given server client (the one built now, by default). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the maker and the client it makes share the name
export function AMSApiClient(http: HttpClient = amsServer()): AMSApiClient {
  return clientOf(http, amsTable);
}
