import { readFileSync } from 'node:fs';

/**
 * The time the calling thread has spent on a CPU, in ms, and what it is called. On a machine busy
 * with other work a step's wall-clock time also holds the time the system gave other programs;
 * the thread's own time does not, and on a quiet machine the two agree. Linux keeps it in
 * /proc/thread-self/schedstat (in ns); elsewhere the wall clock stands in.
 */
export function threadClock(): { name: string; now: () => number } {
  try {
    const read = () => Number(readFileSync('/proc/thread-self/schedstat', 'utf8').split(' ')[0]) / 1e6;
    if (Number.isFinite(read())) return { name: "the JS thread's own time", now: read };
  } catch {
    // not Linux
  }
  return { name: 'wall-clock time', now: () => performance.now() };
}
