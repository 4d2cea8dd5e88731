import { act } from '@testing-library/react-native';

/**
 * A reply the test hands over when it chooses. Most holders check the
 * connection (a timer) before they ask, so `release` first waits, inside act,
 * until the app has asked, however long that takes on a busy machine, then
 * answers; a release never lands in a stub that nobody holds yet.
 */
export interface HeldReply<T> {
  /** The stub to plug in as the server's answer. */
  readonly reply: () => Promise<T>;
  /** How many times the app has asked. */
  readonly asked: number;
  release(value: T): Promise<void>;
}

export function heldReply<T>(): HeldReply<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  let onAsked: () => void = () => {};
  const firstAsk = new Promise<void>((r) => (onAsked = r));
  let asked = 0;
  return {
    reply: () => {
      asked += 1;
      onAsked();
      return promise;
    },
    get asked() {
      return asked;
    },
    async release(value: T) {
      await act(() => firstAsk);
      await act(async () => resolve(value));
    },
  };
}
