// Deterministic pieces for the sales seeds: the same data on every reseed.

/** A small seeded random generator (mulberry32). */
export function randomFrom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}

const SYLLABLES = [
  'Aung',
  'Kyaw',
  'Min',
  'Thant',
  'Zaw',
  'Hla',
  'Myint',
  'Soe',
  'Win',
  'Naing',
  'Htet',
  'Lin',
  'Oo',
  'Tun',
  'Moe',
  'Nyein',
  'Thu',
  'Ye',
  'Phyo',
  'Khin',
  'Su',
  'Mya',
  'San',
  'Wai',
  'Yan',
  'Nay',
  'Pyae',
  'Chan',
  'Ei',
  'Thiri',
];

/** A personal name of two or three syllables. */
export function personName(rand: () => number): string {
  const n = rand() < 0.5 ? 2 : 3;
  const parts: string[] = [];
  for (let i = 0; i < n; i++) parts.push(pick(rand, SYLLABLES));
  return parts.join(' ');
}

export function phone(rand: () => number): string {
  return `09${String(Math.floor(rand() * 1e9)).padStart(9, '0')}`;
}

export const TIMESTAMP = '2024-01-15 09:30:00';
