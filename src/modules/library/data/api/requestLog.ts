import { isRequestFailure, type OperationRow, type Sent } from '../../../../core/http';
import { log } from '../../../../core/log';

function logLine(sent: Sent, outcome: string | number): void {
  log(`library ${sent.method} ${sent.path.split('?')[0]} ${outcome}`);
}

/**
 * The row with its request written to the log: method, address without the
 * query, and status (or failure kind). Headers, query values and bodies carry
 * the token, the push token and personal data, so they never reach the log.
 */
export function logged<In extends readonly unknown[], Out>(r: OperationRow<In, Out>): OperationRow<In, Out> {
  return {
    ...r,
    reply: (response, sent) => {
      logLine(sent, response.status);
      return r.reply(response, sent);
    },
    failure: (e, sent) => {
      // Only what left: nothing is written for an offline device or a value that could not be sent.
      if (sent !== null && isRequestFailure(e) && e.transportKind !== undefined) {
        logLine(sent, e.status ?? e.transportKind);
      }
      return r.failure(e, sent);
    },
  };
}
