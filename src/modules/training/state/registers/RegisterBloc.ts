import { Bloc, type EventClass } from '../../../../core/bloc';
import { GenericError } from '../../../../core/failures';
import { TISInternalPrepostiory } from '../../data/TISInternalPrepostiory';
import { SOMETHING_WRONG } from '../../data/trainingFailures';
import { assessmentFailureText } from '../assessmentFailure';

/** A state made with nothing. */
export type Plain<S> = new () => S;
/** A state made from what was loaded (or ignoring it, when it keeps nothing). */
export type Carrying<S, V> = new (value: V) => S;

/** The states a load handler goes through. */
export interface LoadStates<S, V> {
  loading: Plain<S>;
  success: Carrying<S, V>;
  failure: Carrying<S, string>;
}

/** The states a handler without a request goes through. */
export interface RequestLessStates<S> {
  loading: Plain<S>;
  failure: Carrying<S, string>;
}

/** Every register holder builds its own client (and most a repository over it), used or not. */
export function ownRepository(): TISInternalPrepostiory {
  return new TISInternalPrepostiory();
}

/** The step a handler would send its request with; the server has no such request yet. */
export function missingRequest(): Promise<never> {
  return Promise.reject(new GenericError(SOMETHING_WRONG));
}

/**
 * The common shape of the register holders: a load handler emits loading, awaits
 * its repository call and ends in success or failure; a request-less handler
 * emits loading and ends in failure. Events run as they come; no network check.
 */
export abstract class RegisterBloc<E extends object, S> extends Bloc<E, S> {
  protected loads<T extends E, V>(event: EventClass<T>, states: LoadStates<S, V>, call: () => Promise<V>): void {
    this.on(event, async (_e, emit) => {
      emit(new states.loading());
      try {
        emit(new states.success(await call()));
      } catch (err) {
        const text = assessmentFailureText(err);
        this.loadFailed(text);
        emit(new states.failure(text));
      }
    });
  }

  protected requestLess<T extends E>(event: EventClass<T>, states: RequestLessStates<S>): void {
    this.on(event, async (_e, emit) => {
      emit(new states.loading());
      try {
        await missingRequest();
      } catch (err) {
        emit(new states.failure(assessmentFailureText(err)));
      }
    });
  }

  /** Hook for a holder that notes its failures. */
  protected loadFailed(_text: string): void {}
}
