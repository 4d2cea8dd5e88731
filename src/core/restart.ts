// A new root application: log-out, a password change and the online/offline
// switch start the app over at the sign-in screen with every holder made afresh.

type Listener = (generation: number) => void;
let generation = 0;
const listeners = new Set<Listener>();

export function rootGeneration(): number {
  return generation;
}

export function openNewRoot(): void {
  generation++;
  for (const l of [...listeners]) l(generation);
}

export function onNewRoot(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}
