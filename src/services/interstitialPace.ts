/**
 * How often an offered interstitial may show. Every offer counts, shown or not; the first shown one of a run
 * (the welcome page's loading flow normally offers it) is never held back. After a shown interstitial the next
 * may show only once `everyNthOffer - 1` offers have been held back and `minGapMs` has passed since it showed.
 * A minimum gap of 0 and every 1st offer hold nothing back.
 */
export interface InterstitialPaceRules {
  readonly minGapMs: number;
  readonly everyNthOffer: number;
}

export class InterstitialPace {
  private lastShownAt: number | undefined;
  private heldSinceShown = 0;

  /** `now` is a monotonic clock in milliseconds: a change of the device's clock must not stop the ads. */
  constructor(
    private readonly rules: () => InterstitialPaceRules,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Whether the offer being made may show an interstitial, if one is ready. */
  allows(): boolean {
    if (this.lastShownAt === undefined) return true;
    const { minGapMs, everyNthOffer } = this.rules();
    return this.heldSinceShown >= everyNthOffer - 1 && this.now() - this.lastShownAt >= minGapMs;
  }

  /** The offer just made showed an interstitial. */
  shown(): void {
    this.lastShownAt = this.now();
    this.heldSinceShown = 0;
  }

  /** The offer just made showed nothing, for whatever reason. */
  held(): void {
    this.heldSinceShown += 1;
  }
}
