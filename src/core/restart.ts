// A new root application: log-out, a password change and the online/offline
// switch start the app over at the sign-in screen with every holder made afresh.

type Listener = (generation: number) => void;
let generation = 0;
const listeners = new Set<Listener>();

export function rootGeneration(): number {
  return generation;
}

let pending: ReturnType<typeof setTimeout> | null = null;

export function openNewRoot(): void {
  cancelPendingRestart();
  generation++;
  for (const l of [...listeners]) l(generation);
}

export function onNewRoot(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** A new root a little later (after a message the user should read); it happens even if the page has gone. */
export function openNewRootAfter(ms: number): void {
  cancelPendingRestart();
  pending = setTimeout(() => {
    pending = null;
    openNewRoot();
  }, ms);
}

/** Drops a new root still waiting (tests end with none pending). */
export function cancelPendingRestart(): void {
  if (pending) clearTimeout(pending);
  pending = null;
}
