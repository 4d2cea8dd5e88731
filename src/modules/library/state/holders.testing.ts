// Helpers of the holder tests: scripted repositories, hand-released answers
// and the states a holder goes through, written short.

import type { Bloc, StateHolder } from '../../../core/bloc/Bloc';
import type { ApiRepo } from '../data/api/ApiRepo';
import { WishListModel } from '../data/records/wish/WishListModel';

/** A repository that answers only what the test gives it. */
export function repo(methods: Partial<Record<keyof ApiRepo, (...args: never[]) => Promise<unknown>>>): () => ApiRepo {
  return () => methods as unknown as ApiRepo;
}

/** A hand-released answer. */
export function later<T>() {
  let release: (v: T) => void = () => undefined;
  let fail: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    release = res;
    fail = rej;
  });
  return { promise, release, fail };
}

/** Each state's kind, with its message or the ids it carries. */
export function summary(s: unknown): string {
  const o = s as Record<string, unknown>;
  const name = (s as object).constructor.name;
  const ids = (list: unknown) =>
    list === null ? 'none' : (list as { id: number | null }[]).map((x) => x.id).join(',');
  if (typeof o.message === 'string') return `${name}: ${o.message}`;
  if ('wishListData' in o) return `${name} [${ids(o.wishListData)}]`;
  if ('comments' in o) return `${name} comments [${ids(o.comments)}] book [${ids(o.bookDetails)}]`;
  if ('books' in o && 'showResults' in o) return `${name} ${String(o.showResults)} [${ids(o.books)}]`;
  if ('books' in o) return `${name} [${ids(o.books)}]`;
  if ('notifications' in o) return `${name} [${ids(o.notifications)}]`;
  if ('data' in o && o.data instanceof WishListModel) return `${name} ${o.data.id}`;
  return name;
}

/** The states the holder goes through for one event. */
export async function run<E extends object, S>(holder: Bloc<E, S>, event: E): Promise<string[]> {
  const seen = watch(holder);
  holder.add(event);
  await holder.settle();
  return seen;
}

export function watch<S>(holder: StateHolder<S>): string[] {
  const seen: string[] = [];
  holder.subscribe((s) => seen.push(summary(s)));
  return seen;
}

/** Lets the answers already given reach their handlers. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
