/** Rounds to the nearest integer with halves away from zero, also below zero, which Math.round does not do. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
