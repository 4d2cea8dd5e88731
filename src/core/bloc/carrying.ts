// Families of events and states made once for several kinds (the score kinds,
// the report kinds) whose classes carry one value each under a name of the
// kind's choosing.

/** A class of events or states, abstract or not. */
export type Root<T extends object = object> = abstract new () => T;

/**
 * A new abstract subclass of `Base` whose instances carry the value they are
 * made with under `key`: `new (class extends carrying(Base, 'id'))(4).id` is 4.
 * Each call makes a class of its own, so two carriers of one base stay apart.
 */
export function carrying<T, K extends string, B extends object>(
  Base: Root<B>,
  key: K,
): abstract new (value: T) => B & { readonly [P in K]: T } {
  abstract class Carrier extends (Base as unknown as new () => object) {
    constructor(value: T) {
      super();
      (this as Record<string, unknown>)[key] = value;
    }
  }
  return Carrier as unknown as abstract new (value: T) => B & { readonly [P in K]: T };
}
