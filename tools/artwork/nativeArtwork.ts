/**
 * The native shells' launcher icons and launch screens, drawn from the same emblem and colours as the web
 * build's icons (./draw/icons.ts): Android's legacy and round icons and its adaptive icon's layers in every
 * density, the iOS App Store icon, and each platform's splash pictures at the sizes of the files they replace.
 * `npm run native:generate` writes them into android/ and ios/ (tools/native/nativeArtwork.ts).
 */
import { adaptiveIconForeground, shapedAppIcon, splashScreen } from './draw/icons.ts';

export interface NativePicture {
  /** Relative to the project root. */
  readonly file: string;
  readonly svg: string;
  /** Without an alpha channel. */
  readonly opaque: boolean;
}

const ANDROID_RES = 'android/app/src/main/res';

/** Launcher icons are 48 dp, adaptive layers 108 dp; each density's pixels per dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** Android's launcher icons; the adaptive icon's background is a colour (ADAPTIVE_ICON_BACKGROUND). */
export function androidIcons(): NativePicture[] {
  return Object.entries(DENSITIES).flatMap(([density, scale]) => {
    const folder = `${ANDROID_RES}/mipmap-${density}`;
    const icon = 48 * scale;
    const layer = 108 * scale;
    return [
      { file: `${folder}/ic_launcher.png`, svg: shapedAppIcon(icon, 'rounded'), opaque: false },
      { file: `${folder}/ic_launcher_round.png`, svg: shapedAppIcon(icon, 'round'), opaque: false },
      {
        file: `${folder}/ic_launcher_foreground.png`,
        svg: adaptiveIconForeground(layer, false),
        opaque: false,
      },
      {
        file: `${folder}/ic_launcher_monochrome.png`,
        svg: adaptiveIconForeground(layer, true),
        opaque: false,
      },
    ];
  });
}

/** The App Store icon: one 1024 square without transparency; iOS rounds its corners itself. */
export const IOS_APP_ICON = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png';

export function iosAppIcon(): NativePicture {
  return { file: IOS_APP_ICON, svg: shapedAppIcon(1024, 'full'), opaque: true };
}

/** A launch screen for each file the template has, at that file's size. */
export function splashPictures(
  sizes: readonly { file: string; width: number; height: number }[],
): NativePicture[] {
  return sizes.map(({ file, width, height }) => ({ file, svg: splashScreen(width, height), opaque: true }));
}
