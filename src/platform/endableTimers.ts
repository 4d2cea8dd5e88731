/**
 * Timers a test's end can stop all at once (`endAll`), so none outlives the
 * screens that started it. Each is kept only until it fires or is cleared.
 */
export function endableTimers() {
  const live = new Set<ReturnType<typeof setTimeout>>();
  return {
    start(fire: () => void, ms: number): ReturnType<typeof setTimeout> {
      const timer = setTimeout(() => {
        live.delete(timer);
        fire();
      }, ms);
      live.add(timer);
      return timer;
    },
    clear(timer: ReturnType<typeof setTimeout>): void {
      clearTimeout(timer);
      live.delete(timer);
    },
    endAll(): void {
      for (const t of live) clearTimeout(t);
      live.clear();
    },
  };
}
