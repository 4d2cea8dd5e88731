// One sales operation: a request, its reply rule and its failure rule, run
// inside one guard so that every failure passes through the failure rule.

import type { HttpClient } from '../../../core/http';
import type { FailureRule } from './failureRules';
import type { ReplyRule } from './replyRules';
import type { Request } from './requestShapes';

export interface Operation<T> {
  readonly request: Request;
  readonly reply: ReplyRule<T>;
  readonly failure: FailureRule;
}

/** A family's operations by name: each makes, from its inputs, the operation to send. */
export type OperationTable = Record<string, (...inputs: never[]) => Operation<unknown>>;

/** What the operation a maker makes gives back when it succeeds. */
export type ResultOf<F> = F extends (...inputs: never[]) => Operation<infer T> ? T : never;

/** The methods a table of operations gives a class: each takes its operation's inputs and answers with its result. */
export type Sends<Ops extends OperationTable> = {
  [K in keyof Ops]: (...inputs: Parameters<Ops[K]>) => Promise<ResultOf<Ops[K]>>;
};

export function operation<T>(request: Request, reply: ReplyRule<T>, failure: FailureRule): Operation<T> {
  return { request, reply, failure };
}

/** Sends the operation's request and applies its reply rule; any failure leaves through its failure rule. */
export async function run<T>(http: HttpClient, op: Operation<T>): Promise<T> {
  try {
    return op.reply(await op.request(http));
  } catch (e) {
    throw op.failure(e);
  }
}

/**
 * An operation made only when it is sent, so that building its body (a
 * required value missing, a number that cannot be read) fails through the
 * given failure rule with nothing sent.
 */
export function deferred<T>(make: () => Operation<T>, failure: FailureRule): Operation<T> {
  let made: Operation<T> | undefined;
  return {
    request: (http) => {
      made = make();
      return made.request(http);
    },
    reply: (r) => (made as Operation<T>).reply(r),
    failure,
  };
}

/** A deferred operation whose request, once built, is judged by the same failure rule as its body. */
export function builtWhenSent<T>(request: () => Request, reply: ReplyRule<T>, failure: FailureRule): Operation<T> {
  return deferred(() => operation(request(), reply, failure), failure);
}

/** Completes with nothing and sends nothing: a kind the server has no path for. */
export function nothingToSend(): Operation<void> {
  const none = { status: 204, statusText: 'No Content', headers: {}, data: null };
  return operation<void>(
    async () => none,
    () => undefined,
    (e) => e,
  );
}

/** Fails at once with the error as it is, sending nothing and converting nothing. */
export function failsAtOnce(error: unknown): Operation<never> {
  return operation<never>(
    () => Promise.reject(error),
    () => {
      throw error;
    },
    (e) => e,
  );
}
