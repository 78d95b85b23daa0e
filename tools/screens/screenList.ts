/** The locales the app is photographed in: the browser's language picks the translation table. */
export const SCREEN_LOCALES = ['en-US', 'es-ES'] as const;
export type ScreenLocale = (typeof SCREEN_LOCALES)[number];

/** The calculator is photographed at these fractions of its scroll range. */
export const CALCULATOR_SCROLL_STOPS = [0, 1 / 3, 2 / 3, 1] as const;

/** Which content document the app reads: the packaged one, or a generated one long enough for every list to window. */
export type ScreenDocument = 'packaged' | 'large';

export interface ScreenShot {
  /** Names the picture's file: unique among all shots, letters, digits and dashes only. */
  name: string;
  locale: ScreenLocale;
}

/** The file of one shot. */
export function shotFile(shot: ScreenShot): string {
  return `${shot.name}.${shot.locale}.png`;
}

/** A name fit for a file, from a screen's description. */
export function shotName(description: string): string {
  return description
    .toLowerCase()
    .replaceAll(/[^a-z0-9]+/g, '-')
    .replaceAll(/^-|-$/g, '');
}

/** Every screen in every locale, in order. */
export function everyShot(screens: readonly string[]): ScreenShot[] {
  const names = screens.map(shotName);
  const repeated = names.find((name, index) => names.indexOf(name) !== index);
  if (repeated !== undefined) throw new Error(`two screens share the file name "${repeated}"`);
  return SCREEN_LOCALES.flatMap((locale) => names.map((name) => ({ name, locale })));
}
