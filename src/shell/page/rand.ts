/** A screen's random numbers: one seeded generator, so a seed replays a run. */
export interface Random {
  /** A uniform fraction in [0, 1). */
  random(): number;
  /** A uniform whole number from 0 to n inclusive. */
  rand(n: number): number;
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { random, rand: (n) => Math.floor(random() * (n + 1)) };
}
