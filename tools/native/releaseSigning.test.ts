import { expect, it } from 'vitest';
import { patchGradleSigning, SIGNING_SETTINGS } from './releaseSigning';
import { PatchError } from './textPatch';

const GRADLE = `android {
    defaultConfig {
        versionCode 1
    }
    buildTypes {
        release {
            minifyEnabled false
        }
    }
}
`;

it('signs the release build with a key read from the environment only, once', () => {
  const patched = patchGradleSigning(GRADLE);
  const release = patched.slice(patched.indexOf('    buildTypes {'));
  expect(release).toMatch(/^ {4}buildTypes \{\n {8}release \{\n {12}signingConfig signingConfigs\.release\n/);
  const signing = patched.slice(patched.indexOf('    signingConfigs {'), patched.indexOf('    buildTypes {'));
  for (const setting of Object.values(SIGNING_SETTINGS)) {
    expect(signing).toContain(`System.getenv('${setting}')`);
  }
  // Nothing but environment reads: no path or password of its own.
  expect(signing.match(/'[^']*'/g)).toEqual(Object.values(SIGNING_SETTINGS).map((setting) => `'${setting}'`));
  expect(patchGradleSigning(patched)).toBe(patched);
});

it('refuses a build.gradle without a release build type', () => {
  expect(() => patchGradleSigning(GRADLE.replace('release', 'debug'))).toThrow(PatchError);
});
