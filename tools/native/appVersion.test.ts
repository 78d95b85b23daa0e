import { describe, expect, it } from 'vitest';
import { nativeVersion, patchGradleVersion, patchXcodeVersion } from './appVersion';
import { PatchError } from './textPatch';

describe('the native version', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.0.1', 10001],
    ['1.2.0', 10200],
    // The largest minor and patch still sort below the next major.
    ['1.99.99', 19999],
    ['2.0.0', 20000],
    ['0.1.0', 100],
  ])('of %s is numbered %i', (version, code) => {
    expect(nativeVersion(version)).toEqual({ name: version, code });
  });

  it('grows with every release, in the order releases follow each other', () => {
    const releases = ['0.9.9', '1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.10.0', '2.0.0'];
    const codes = releases.map((version) => nativeVersion(version).code);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    // The iOS version string takes plain numbers only.
    '1.0.0-beta.1',
    '1.0.0+build.5',
    '1.0',
    'v1.0.0',
    '01.0.0',
    // Two digits for minor and patch, or the numbers of two releases could collide or shrink.
    '1.100.0',
    '1.0.100',
    // Stores want a number above zero, and Google Play one up to 2100000000.
    '0.0.0',
    '210001.0.0',
  ])('refuses %s', (version) => {
    expect(() => nativeVersion(version)).toThrow(PatchError);
  });
});

const GRADLE = `android {
    defaultConfig {
        applicationId "com.krovguide.mobile"
        versionCode 1
        versionName "1.0"
    }
}
`;

const PBXPROJ = `		504EC3171FED79650016851F /* Debug */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
			};
		};
		504EC3181FED79650016851F /* Release */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
			};
		};
`;

describe('the version in the projects', () => {
  const version = nativeVersion('1.2.3');

  it('is set in app/build.gradle, again without change', () => {
    const patched = patchGradleVersion(GRADLE, version);
    expect(patched).toContain('        versionCode 10203\n        versionName "1.2.3"\n');
    expect(patchGradleVersion(patched, version)).toBe(patched);
  });

  it('is set in both build configurations of the Xcode project', () => {
    const patched = patchXcodeVersion(PBXPROJ, version);
    expect(patched.match(/CURRENT_PROJECT_VERSION = 10203;/g)).toHaveLength(2);
    expect(patched.match(/MARKETING_VERSION = 1\.2\.3;/g)).toHaveLength(2);
  });

  it.each([
    [
      'a build.gradle without versionCode',
      () => patchGradleVersion(GRADLE.replace(/ +versionCode 1\n/, ''), version),
    ],
    ['an Xcode project with one configuration', () => patchXcodeVersion(PBXPROJ.slice(0, 200), version)],
  ])('refuses %s rather than leave a version unset', (_case, patch) => {
    expect(patch).toThrow(PatchError);
  });
});
