export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Runs `once` the given number of times, one after another, and returns the results in order. */
export async function repeat<T>(runs: number, once: (run: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < runs; run++) results.push(await once(run));
  return results;
}

/**
 * Runs each of `sessions` the given number of times, taking them in turn (the first, the second, ..., then the
 * first again), and returns each one's results in order. Figures that are set side by side then meet the same
 * spells of a busy machine, instead of one of them meeting all of a spell.
 */
export async function repeatInTurn<T extends readonly unknown[]>(
  runs: number,
  sessions: { readonly [K in keyof T]: (run: number) => Promise<T[K]> },
): Promise<{ [K in keyof T]: T[K][] }> {
  const results = sessions.map((): unknown[] => []);
  for (let run = 0; run < runs; run++) {
    for (const [i, once] of sessions.entries()) results[i]?.push(await once(run));
  }
  // One list per session, in the order of `sessions`: the mapped type of the tuple they were given.
  return results as { [K in keyof T]: T[K][] };
}
