/**
 * Puts our launcher icons and launch screens (tools/artwork/nativeArtwork.ts) in the place of the Capacitor
 * template's: every icon and splash file of the template is drawn anew at its own size, the template's vector
 * icon layers go, and the adaptive icon gets our background colour and a monochrome layer for themed icons.
 * The same sources give the same files, so `check-native` finds them as generated.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { androidIcons, iosAppIcon, splashPictures, type NativePicture } from '../artwork/nativeArtwork.ts';
import { rasterise, writeIfChanged } from '../artwork/output.ts';
import { BRAND_ORANGE } from '../artwork/palette.ts';
import { templateFile, templateFiles, type NativePlatform } from './capacitorTemplate';

/** The template's splash pictures, by the file they are in the project. */
const TEMPLATE_SPLASH: Record<NativePlatform, RegExp> = {
  android: /^app\/src\/main\/res\/drawable[^/]*\/splash\.png$/,
  ios: /^App\/App\/Assets\.xcassets\/Splash\.imageset\/[^/]+\.png$/,
};

/** The template's vector layers of its adaptive icon, which ours (in mipmap-*) replace. */
export const TEMPLATE_VECTOR_ICONS = [
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
];

async function splashSizes(root: string, platform: NativePlatform) {
  const files = templateFiles(root, platform).filter((file) => TEMPLATE_SPLASH[platform].test(file));
  return Promise.all(
    files.map(async (file) => {
      const { width, height } = await sharp(templateFile(root, platform, file)).metadata();
      return { file: `${platform}/${file}`, width, height };
    }),
  );
}

/** Every icon and splash picture of ours, by the file it goes to. */
export async function nativePictures(root: string): Promise<NativePicture[]> {
  const splashes = [...(await splashSizes(root, 'android')), ...(await splashSizes(root, 'ios'))];
  return [...androidIcons(), iosAppIcon(), ...splashPictures(splashes)];
}

/** Writes the pictures into the generated projects and takes the template's vector layers out. */
export async function writeNativeArtwork(root: string): Promise<void> {
  for (const picture of await nativePictures(root)) {
    const bytes = await rasterise(picture.svg, picture.file, { opaque: picture.opaque });
    await writeIfChanged(path.join(root, picture.file), bytes);
  }
  for (const file of TEMPLATE_VECTOR_ICONS) rmSync(path.join(root, file), { force: true });
}

export const ADAPTIVE_ICON_FILES = [
  'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
  'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml',
];
export const ICON_BACKGROUND_FILE = 'android/app/src/main/res/values/ic_launcher_background.xml';

/** The adaptive icon: our colour behind our foreground, and the monochrome layer of a themed icon. */
export const ADAPTIVE_ICON = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;

export const ICON_BACKGROUND = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${BRAND_ORANGE}</color>
</resources>
`;

/** The template's pictures and icon layers: each must be replaced (or, for the vector layers, gone). */
const TEMPLATE_ARTWORK: Record<NativePlatform, RegExp> = {
  android:
    /^app\/src\/main\/res\/(mipmap-[^/]+\/ic_launcher[^/]*\.png|drawable[^/]*\/(splash\.png|ic_launcher[^/]*\.xml))$/,
  ios: /^App\/App\/Assets\.xcassets\/[^/]+\.(appiconset|imageset)\/[^/]+\.png$/,
};

/** Each native icon or splash file under `root` that is still byte for byte the Capacitor template's. */
export function templateArtworkLeft(root: string): string[] {
  return (['android', 'ios'] as const).flatMap((platform) =>
    templateFiles(root, platform)
      .filter((file) => TEMPLATE_ARTWORK[platform].test(file))
      .filter((file) => {
        const ours = path.join(root, platform, file);
        return existsSync(ours) && readFileSync(ours).equals(templateFile(root, platform, file));
      })
      .map((file) => `${platform}/${file}`),
  );
}
