/** A label and the value shown beside it: one weapon detail or one feature line. */
export class Pair {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}
