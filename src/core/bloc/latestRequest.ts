import type { Emitter } from './Bloc';

/**
 * One list's requests in the order they were made: when they overlap, only the
 * latest may still publish; a reply to an older request that arrives later is
 * dropped, so the list shown is always the one asked for last.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the emitter it returns passes states only while no later request has started. */
  start<S>(emit: Emitter<S>): Emitter<S> {
    const mine = ++this.latest;
    return (state) => {
      if (mine === this.latest) emit(state);
    };
  }
}

/**
 * A LatestRequest per list when one holder serves several lists (each list
 * named by its key): a request supersedes only the older ones of its own list,
 * so two pages asking for different lists each get their answer.
 */
export class LatestRequestPerList {
  private readonly lists = new Map<string, LatestRequest>();

  start<S>(key: string, emit: Emitter<S>): Emitter<S> {
    let latest = this.lists.get(key);
    if (!latest) {
      latest = new LatestRequest();
      this.lists.set(key, latest);
    }
    return latest.start(emit);
  }
}
