import { newRandomSource } from '../platform/random';

const TIP_BACKGROUND_COUNT = 5;

export class AssetsServices {
  private static _instance: AssetsServices | undefined;

  static getInstance(): AssetsServices {
    AssetsServices._instance ??= new AssetsServices();
    return AssetsServices._instance;
  }

  /** One of the five tip backgrounds, drawn uniformly with a fresh generator on every call. */
  getRandomImageFromTipsBgs(): string {
    const n = Math.floor(newRandomSource().nextDouble() * TIP_BACKGROUND_COUNT) + 1;
    return `assets/content/tips_bgs/image_${n}.jpg`;
  }
}
