import { valueEquals } from './equality';

export type Listener<S> = (state: S) => void;
export type Emitter<S> = (state: S) => void;

export type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/** Process-wide hook for diagnostics; logs nothing unless a subclass does. */
export class BlocObserver {
  onCreate(_holder: StateHolder<unknown>): void {}
  onEvent(_holder: StateHolder<unknown>, _event: unknown): void {}
  onChange(_holder: StateHolder<unknown>, _change: { current: unknown; next: unknown }): void {}
  onError(_holder: StateHolder<unknown>, _error: unknown): void {}
  onClose(_holder: StateHolder<unknown>): void {}
}

let observer: BlocObserver = new BlocObserver();
export function setBlocObserver(o: BlocObserver): void {
  observer = o;
}
/** What Bloc and Cubit share: a current state, listeners, close. */
export abstract class StateHolder<S> {
  private _state: S;
  private listeners = new Set<Listener<S>>();
  private _closed = false;

  constructor(initial: S) {
    this._state = initial;
    observer.onCreate(this as StateHolder<unknown>);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the state; a state equal to the current one is not emitted. */
  protected emitState(next: S): void {
    if (this._closed) return;
    if (valueEquals(next, this._state)) return;
    const current = this._state;
    this._state = next;
    observer.onChange(this as StateHolder<unknown>, { current, next });
    this.onStateChanged(next);
    for (const l of [...this.listeners]) l(next);
  }

  /** Hook for persisted holders. */
  protected onStateChanged(_state: S): void {}

  protected reportError(error: unknown): void {
    observer.onError(this as StateHolder<unknown>, error);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this.listeners.clear();
    observer.onClose(this as StateHolder<unknown>);
  }
}

/** An event-less holder: methods change the state directly. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected emit(state: S): void {
    this.emitState(state);
  }
}

export interface BlocOptions {
  /** Handle events one at a time, in arrival order (default: concurrently). */
  sequential?: boolean;
}

/**
 * Event-driven holder. Handlers are registered per event class; by default each
 * event is handled as it arrives (requests may overlap), with `sequential` they
 * are queued.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private handlers: { cls: EventClass<E>; handler: Handler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly sequential: boolean;
  private pending = new Set<Promise<void>>();

  constructor(initial: S, options: BlocOptions = {}) {
    super(initial);
    this.sequential = options.sequential ?? false;
  }

  protected on<T extends E>(cls: EventClass<T>, handler: (event: T, emit: Emitter<S>) => Promise<void> | void): void {
    this.handlers.push({ cls, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    observer.onEvent(this as StateHolder<unknown>, event);
    const entry = this.handlers.find((h) => event instanceof h.cls);
    if (!entry) {
      this.reportError(new Error(`no handler for ${event.constructor.name}`));
      return;
    }
    const emit: Emitter<S> = (s) => this.emitState(s);
    const run = async () => {
      try {
        await entry.handler(event, emit);
      } catch (e) {
        this.reportError(e);
      }
    };
    let p: Promise<void>;
    if (this.sequential) {
      p = this.queue.then(run);
      this.queue = p;
    } else {
      p = run();
    }
    this.pending.add(p);
    void p.finally(() => this.pending.delete(p));
  }

  /** Resolves once every event added so far has been handled (tests, shutdown). */
  async settle(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }
}
