/** A source of uniform real numbers in [0, 1). */
export interface RandomSource {
  nextDouble(): number;
}

type RandomSourceFactory = () => RandomSource;

const unseeded: RandomSourceFactory = () => ({ nextDouble: () => Math.random() });

let factory: RandomSourceFactory = unseeded;

/** A freshly made, unseeded generator. */
export function newRandomSource(): RandomSource {
  return factory();
}

/** Lets tests decide what the generators draw; without an argument the unseeded default returns. */
export function installRandomSourceFactory(next?: RandomSourceFactory): void {
  factory = next ?? unseeded;
}
