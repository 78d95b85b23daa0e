/**
 * The native apps' version, derived from package.json's: the version name is package.json's version as it is;
 * the version number (Android versionCode, iOS build number) is major * 10000 + minor * 100 + patch, so it grows
 * with every release without a second field to keep in step. Both stores refuse a number that did not grow.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PatchError } from './textPatch.ts';

export interface NativeVersion {
  /** Android versionName, iOS MARKETING_VERSION (CFBundleShortVersionString). */
  name: string;
  /** Android versionCode, iOS CURRENT_PROJECT_VERSION (CFBundleVersion). */
  code: number;
}

// Plain release numbers only: the iOS version string allows nothing else.
const RELEASE_VERSION = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;
/** The highest versionCode Google Play accepts. */
const MAX_VERSION_CODE = 2_100_000_000;

export function nativeVersion(version: string): NativeVersion {
  const parts = RELEASE_VERSION.exec(version);
  if (parts === null) {
    throw new PatchError(
      `package.json version "${version}" is not a release version <major>.<minor>.<patch>`,
    );
  }
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) {
    throw new PatchError(`package.json version "${version}": minor and patch must stay below 100`);
  }
  const code = major * 10_000 + minor * 100 + patch;
  if (code === 0 || code > MAX_VERSION_CODE) {
    throw new PatchError(`package.json version "${version}" gives the version number ${code}, out of range`);
  }
  return { name: version, code };
}

/** The version in `<root>/package.json`. */
export function packageVersion(root: string): string {
  const manifest: unknown = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const version: unknown =
    typeof manifest === 'object' && manifest !== null ? Reflect.get(manifest, 'version') : undefined;
  if (typeof version !== 'string') throw new PatchError('package.json has no version');
  return version;
}

/** Replaces every match of `pattern` (global) and insists there were `expected` of them. */
function replaceAll(
  text: string,
  pattern: RegExp,
  replacement: string,
  expected: number,
  what: string,
): string {
  const found = text.match(pattern)?.length ?? 0;
  if (found !== expected) throw new PatchError(`${what}: expected ${expected}, found ${found}`);
  return text.replace(pattern, replacement);
}

/** android/app/build.gradle: versionCode and versionName of defaultConfig. */
export function patchGradleVersion(gradle: string, version: NativeVersion): string {
  const withCode = replaceAll(
    gradle,
    /^(\s*)versionCode\s+\d+\s*$/gm,
    `$1versionCode ${version.code}`,
    1,
    'versionCode in app/build.gradle',
  );
  return replaceAll(
    withCode,
    /^(\s*)versionName\s+"[^"]*"\s*$/gm,
    `$1versionName "${version.name}"`,
    1,
    'versionName in app/build.gradle',
  );
}

/** ios/App/App.xcodeproj/project.pbxproj: both build configurations (Debug, Release) of the app target. */
export function patchXcodeVersion(pbxproj: string, version: NativeVersion): string {
  const withName = replaceAll(
    pbxproj,
    /MARKETING_VERSION = [^;]*;/g,
    `MARKETING_VERSION = ${version.name};`,
    2,
    'MARKETING_VERSION in project.pbxproj',
  );
  return replaceAll(
    withName,
    /CURRENT_PROJECT_VERSION = [^;]*;/g,
    `CURRENT_PROJECT_VERSION = ${version.code};`,
    2,
    'CURRENT_PROJECT_VERSION in project.pbxproj',
  );
}
