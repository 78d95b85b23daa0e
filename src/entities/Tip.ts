/** One playing tip, its texts already translated. */
export class Tip {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
