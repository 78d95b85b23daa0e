/**
 * Our settings in the files of the generated native projects, applied all or nothing: every file is read and
 * every patch computed before the first file is written, so a refused setting leaves the projects as they were.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { patchAndroidManifest, patchAndroidStrings, patchInfoPlist, type AppIds } from './adMobAppId';
import {
  DATA_EXTRACTION_RULES,
  DATA_EXTRACTION_RULES_FILE,
  FULL_BACKUP_CONTENT,
  FULL_BACKUP_CONTENT_FILE,
  patchGradleMinify,
  patchStoreAndroidManifest,
  PROGUARD_RULES,
  PROGUARD_RULES_FILE,
} from './androidStoreSettings';
import { patchGradleVersion, patchXcodeVersion, type NativeVersion } from './appVersion';
import { NATIVE_PLATFORMS, type NativePlatform } from './capacitorTemplate';
import {
  INSET_HANDLING_FILE,
  INSET_HANDLING_SOURCE,
  MAIN_ACTIVITY_FILE,
  patchMainActivity,
} from './insetHandling';
import {
  patchStoreInfoPlist,
  patchStoreXcodeProject,
  PRIVACY_MANIFEST,
  PRIVACY_MANIFEST_FILE,
  SPANISH_INFO_PLIST_STRINGS,
  SPANISH_INFO_PLIST_STRINGS_FILE,
} from './iosStoreSettings';
import { ADAPTIVE_ICON, ADAPTIVE_ICON_FILES, ICON_BACKGROUND, ICON_BACKGROUND_FILE } from './nativeArtwork';
import { ENTITLEMENTS_FILE, entitlements, patchAndroidAppLinks, patchXcodeEntitlements } from './linkDomain';
import { patchGradleReleaseGuard, patchXcodeReleaseGuard } from './releaseGuards';
import { patchGradleSigning } from './releaseSigning';

const FILE = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  androidGradle: 'android/app/build.gradle',
  infoPlist: 'ios/App/App/Info.plist',
  xcodeProject: 'ios/App/App.xcodeproj/project.pbxproj',
} as const;

export interface FilePatch {
  /** Relative to the project root; its first folder is the platform's project. */
  file: string;
  patch: (text: string) => string;
  /** A file of ours that the template does not have: patched from empty text when it is not there yet. */
  created?: boolean;
}

/** The AdMob app ids, the https viewer query (Android) and the ad-tracking text (iOS). */
export function adMobPatches(ids: AppIds): FilePatch[] {
  return [
    { file: FILE.androidManifest, patch: patchAndroidManifest },
    { file: FILE.androidStrings, patch: (text) => patchAndroidStrings(text, ids.android) },
    { file: FILE.infoPlist, patch: (text) => patchInfoPlist(text, ids.ios) },
  ];
}

export function versionPatches(version: NativeVersion): FilePatch[] {
  return [
    { file: FILE.androidGradle, patch: (text) => patchGradleVersion(text, version) },
    { file: FILE.xcodeProject, patch: (text) => patchXcodeVersion(text, version) },
  ];
}

export const SIGNING_PATCHES: FilePatch[] = [{ file: FILE.androidGradle, patch: patchGradleSigning }];

/**
 * What the stores' review asks: R8, backup rules and the link scheme on Android; the privacy manifest, the
 * Info.plist answers, the Spanish system texts and the link scheme on iOS; and the release guards on both.
 */
export const STORE_PATCHES: FilePatch[] = [
  { file: FILE.androidManifest, patch: patchStoreAndroidManifest },
  { file: FILE.androidGradle, patch: patchGradleMinify },
  { file: FILE.androidGradle, patch: patchGradleReleaseGuard },
  { file: PROGUARD_RULES_FILE, patch: () => PROGUARD_RULES },
  { file: DATA_EXTRACTION_RULES_FILE, patch: () => DATA_EXTRACTION_RULES, created: true },
  { file: FULL_BACKUP_CONTENT_FILE, patch: () => FULL_BACKUP_CONTENT, created: true },
  { file: FILE.infoPlist, patch: patchStoreInfoPlist },
  { file: FILE.xcodeProject, patch: patchStoreXcodeProject },
  { file: FILE.xcodeProject, patch: patchXcodeReleaseGuard },
  { file: PRIVACY_MANIFEST_FILE, patch: () => PRIVACY_MANIFEST, created: true },
  { file: SPANISH_INFO_PLIST_STRINGS_FILE, patch: () => SPANISH_INFO_PLIST_STRINGS, created: true },
];

/** The claim on the public base address's host, when a release sets one (./linkDomain.ts). */
export function linkDomainPatches(base: URL | undefined): FilePatch[] {
  if (base === undefined) return [];
  return [
    { file: FILE.androidManifest, patch: (text) => patchAndroidAppLinks(text, base) },
    { file: FILE.xcodeProject, patch: patchXcodeEntitlements },
    { file: ENTITLEMENTS_FILE, patch: () => entitlements(base), created: true },
  ];
}

/** The adaptive icon's layers and colour, whose pictures nativeArtwork.ts writes. */
export const ARTWORK_PATCHES: FilePatch[] = [
  ...ADAPTIVE_ICON_FILES.map((file) => ({ file, patch: () => ADAPTIVE_ICON })),
  { file: ICON_BACKGROUND_FILE, patch: () => ICON_BACKGROUND },
];

/** The Android shell's plugin that gives Capacitor its window-insets handling back, and its registration. */
export const INSET_HANDLING_PATCHES: FilePatch[] = [
  { file: MAIN_ACTIVITY_FILE, patch: patchMainActivity },
  { file: INSET_HANDLING_FILE, patch: () => INSET_HANDLING_SOURCE, created: true },
];

/** The platforms whose project folder is there under `root`. */
export function presentPlatforms(root: string): NativePlatform[] {
  return NATIVE_PLATFORMS.filter((platform) => existsSync(path.join(root, platform)));
}

export function patchesFor(platforms: readonly NativePlatform[], patches: FilePatch[]): FilePatch[] {
  return patches.filter((patch) => platforms.some((platform) => patch.file.startsWith(`${platform}/`)));
}

export interface PatchOutcome {
  file: string;
  changed: boolean;
}

/** Applies `patches` in order (several may patch one file); writes the files that changed, once each. */
export function applyPatches(root: string, patches: FilePatch[]): PatchOutcome[] {
  const texts = new Map<string, { before: string; after: string }>();
  for (const { file, patch, created = false } of patches) {
    const known = texts.get(file);
    const absolute = path.join(root, file);
    const before = known?.before ?? (created && !existsSync(absolute) ? '' : readFileSync(absolute, 'utf8'));
    texts.set(file, { before, after: patch(known?.after ?? before) });
  }
  const outcomes: PatchOutcome[] = [];
  for (const [file, { before, after }] of texts) {
    if (after !== before) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), after);
    }
    outcomes.push({ file, changed: after !== before });
  }
  return outcomes;
}
