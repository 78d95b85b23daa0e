// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_AD_UNITS } from '../../src/sampleAdUnits';
import { SAMPLE_APP_ID } from './adMobAppId';
import { patchGradleMinify, patchStoreAndroidManifest } from './androidStoreSettings';
import { templateFile } from './capacitorTemplate';
import { patchStoreInfoPlist, patchStoreXcodeProject } from './iosStoreSettings';
import { patchGradleReleaseGuard, patchXcodeReleaseGuard, XCODE_GUARD_SCRIPT } from './releaseGuards';

const ROOT = process.cwd();
const template = (platform: 'android' | 'ios', file: string) =>
  templateFile(ROOT, platform, file).toString('utf8');

describe('the patches of the templates', () => {
  // Each row reads its template through a function, so the file is opened when that row's test
  // runs, and a failed read fails that row instead of the collecting of the whole file.
  it.each<[string, () => string, (text: string) => string]>([
    ['app/build.gradle: R8', () => template('android', 'app/build.gradle'), patchGradleMinify],
    ['app/build.gradle: guard', () => template('android', 'app/build.gradle'), patchGradleReleaseGuard],
    [
      'AndroidManifest.xml',
      () => template('android', 'app/src/main/AndroidManifest.xml'),
      patchStoreAndroidManifest,
    ],
    ['Info.plist', () => template('ios', 'App/App/Info.plist'), patchStoreInfoPlist],
    ['project.pbxproj', () => template('ios', 'App/App.xcodeproj/project.pbxproj'), patchStoreXcodeProject],
    [
      'project.pbxproj: guard',
      () => template('ios', 'App/App.xcodeproj/project.pbxproj'),
      patchXcodeReleaseGuard,
    ],
  ])('%s changes the template once, and its own output not at all', (_file, read, patch) => {
    const original = read();
    const once = patch(original);
    // A patch that silently found nothing to change would also pass the repeat check below, so
    // this line demands a real change first.
    expect(once).not.toBe(original);
    // Strings compare by value here, so a second run must add nothing at all. The Gradle guard,
    // for one, returns its input as soon as it finds its own task registered.
    expect(patch(once)).toBe(once);
  });

  it('puts the privacy manifest and the Spanish system texts in the app target, each object defined once', () => {
    const project = patchXcodeReleaseGuard(
      patchStoreXcodeProject(template('ios', 'App/App.xcodeproj/project.pbxproj')),
    );
    // A missing section gives -1 for both positions and so an empty slice, which fails the
    // expectations below.
    const section = (name: string) =>
      project.slice(
        project.indexOf(`/* Begin ${name} section */`),
        project.indexOf(`/* End ${name} section */`),
      );
    expect(section('PBXResourcesBuildPhase')).toMatch(
      /PrivacyInfo\.xcprivacy in Resources \*\/,[\s\S]*InfoPlist\.strings in Resources \*\/,/,
    );
    expect(section('PBXVariantGroup')).toContain('/* es */,');
    expect(section('PBXProject')).toMatch(/knownRegions = \([^)]*\bes,/);
    // The guard runs before anything is compiled or copied.
    expect(section('PBXNativeTarget')).toMatch(
      /buildPhases = \(\n\t+A7C0DE0+6 \/\* Refuse the ad network samples/,
    );
    // This finds every mention of an added identifier, references in lists included, such as
    // objectId(6), which is A7C0DE, seventeen zeros and a 6.
    for (const id of project.match(/A7C0DE\d{18}/g) ?? []) {
      // Only a definition starts a line with exactly two tabs and goes on to "= {"; list entries
      // sit deeper and have no brace. Two definitions give a length of 2, and a reference to an
      // undefined object gives null, so both fail.
      expect(project.match(new RegExp(`^\\t\\t${id} .* = \\{`, 'gm'))).toHaveLength(1);
    }
  });

  it('makes the Info.plist ask for 64-bit devices only, answer the encryption question and claim the scheme', () => {
    const plist = patchStoreInfoPlist(template('ios', 'App/App/Info.plist'));
    expect(plist).not.toContain('armv7');
    // Only white space may stand between the array's tags and the one string, so a second
    // capability would fail the match.
    expect(plist).toMatch(
      /<key>UIRequiredDeviceCapabilities<\/key>\s*<array>\s*<string>arm64<\/string>\s*<\/array>/,
    );
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    expect(plist).toMatch(/<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>krovguide<\/string>/);
  });
});

describe("Xcode's release guard", () => {
  let srcRoot: string;

  beforeEach(() => {
    srcRoot = mkdtempSync(path.join(os.tmpdir(), 'xcode-guard-'));
    // The script lies one folder below public, so the guard finds a sample unit only if its search
    // goes down into subfolders.
    mkdirSync(path.join(srcRoot, 'App/public/app'), { recursive: true });
  });

  afterEach(() => {
    rmSync(srcRoot, { recursive: true, force: true });
  });

  const OWN_APP_ID = 'ca-app-pub-1234567890123456~1234567890';
  const OWN_UNIT = 'ca-app-pub-1234567890123456/1234567890';

  function build(configuration: string, appId: string, units: string[], withWeb = true) {
    writeFileSync(path.join(srcRoot, 'App/Info.plist'), `<string>${appId}</string>`);
    // Without a web build the folder made before the test is removed, since the guard tests for
    // the folder itself and an empty one would pass that check.
    if (withWeb)
      writeFileSync(
        path.join(srcRoot, 'App/public/app/index.js'),
        units.map((unit) => `"${unit}"`).join(','),
      );
    else rmSync(path.join(srcRoot, 'App/public'), { recursive: true });
    // The given environment replaces the test process's own, so no outside CONFIGURATION or
    // SRCROOT leaks in; PATH is kept so that sh and grep are found.
    const run = spawnSync('sh', ['-c', XCODE_GUARD_SCRIPT], {
      env: { PATH: process.env.PATH, CONFIGURATION: configuration, SRCROOT: srcRoot },
      encoding: 'utf8',
    });
    // The guard echoes its errors to standard output, so that is the stream the messages are
    // matched against.
    return { status: run.status, output: run.stdout };
  }

  // With both sample units the script collects ", VITE_BANNER_AD_UNIT_IOS (...),
  // VITE_INTER_ADD_UNIT_IOS (...)" and cuts the leading comma and space. The pattern wants the
  // banner setting right after "Set ", which proves the cut and that the app id is not blamed.
  it.each<[string, string, string, string[], boolean, number, RegExp | undefined]>([
    ['a release with the own ids', 'Release', OWN_APP_ID, [OWN_UNIT, OWN_UNIT], true, 0, undefined],
    [
      'a debug build with the samples',
      'Debug',
      SAMPLE_APP_ID.ios,
      [SAMPLE_AD_UNITS.bannerIos],
      true,
      0,
      undefined,
    ],
    [
      'a release with the sample app id',
      'Release',
      SAMPLE_APP_ID.ios,
      [OWN_UNIT],
      true,
      1,
      /^error: .*Set ADMOB_APP_ID_IOS \(npm run native:generate\), then/,
    ],
    [
      'a release with both sample units',
      'Release',
      OWN_APP_ID,
      [SAMPLE_AD_UNITS.bannerIos, SAMPLE_AD_UNITS.interstitialIos],
      true,
      1,
      /Set VITE_BANNER_AD_UNIT_IOS .*, VITE_INTER_ADD_UNIT_IOS /,
    ],
    // The Android units in the same bundle are the Android build's business.
    [
      'a release with Android samples only',
      'Release',
      OWN_APP_ID,
      [SAMPLE_AD_UNITS.bannerAndroid],
      true,
      0,
      undefined,
    ],
    [
      'a release without a web build',
      'Release',
      OWN_APP_ID,
      [],
      false,
      1,
      /^error: No web build in App\/public/,
    ],
  ])('passes or stops %s', (_case, configuration, appId, units, withWeb, status, message) => {
    const outcome = build(configuration, appId, units, withWeb);
    // The status is null when the shell could not start or was killed by a signal, so such a run
    // cannot count as a pass.
    expect(outcome.status).toBe(status);
    if (message !== undefined) expect(outcome.output).toMatch(message);
  });
});
