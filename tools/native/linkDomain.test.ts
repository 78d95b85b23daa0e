// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { domainFiles } from '../build/domainFiles';
import { templateFile } from './capacitorTemplate';
import { patchAndroidAppLinks, patchXcodeEntitlements, publicBaseFrom } from './linkDomain';

/**
 * Template lookups start from the working directory, so the suite has to run from the project
 * root.
 */
const ROOT = process.cwd();
const BASE = 'https://krov.example/guide/';
/**
 * Thirty-two two-digit hex bytes, 00:07:0e up to d9 (31 × 7 = 217, so none overflows a byte). They
 * are lower case on purpose, so that the upper-casing of fingerprints shows.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, index) => (index * 7).toString(16).padStart(2, '0')).join(
  ':',
);

describe('the claim on the public base address', () => {
  it('is an auto-verified https intent filter for the base path, once', () => {
    // The file name is there to be cut off: /guide/index.html has to give the path prefix /guide/,
    // the part up to the last slash.
    const base = publicBaseFrom({ VITE_PUBLIC_BASE_URL: `${BASE}index.html` });
    if (base === undefined) throw new Error('no base');
    const manifest = templateFile(ROOT, 'android', 'app/src/main/AndroidManifest.xml').toString('utf8');
    const patched = patchAndroidAppLinks(manifest, base);
    // Only white space may stand between the filter's end and `</activity>`, which proves the
    // filter landed inside the activity.
    expect(patched).toMatch(
      /<intent-filter android:autoVerify="true">[\s\S]*<data android:scheme="https" android:host="krov\.example" android:pathPrefix="\/guide\/" \/>[\s\S]*<\/intent-filter>\s*<\/activity>/,
    );
    // The second pass finds the autoVerify attribute and returns the text as it is.
    expect(patchAndroidAppLinks(patched, base)).toBe(patched);
  });

  it('signs both configurations of the app target with the entitlements, once', () => {
    const project = templateFile(ROOT, 'ios', 'App/App.xcodeproj/project.pbxproj').toString('utf8');
    const patched = patchXcodeEntitlements(project);
    // With the g flag, match returns one entry per occurrence, so the length counts the patched
    // configurations.
    expect(patched.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    expect(patchXcodeEntitlements(patched)).toBe(patched);
  });

  // An unset address is no error and gives undefined; a plain http one throws, and the message has
  // to name the setting.
  it.each([
    [{}, undefined],
    [{ VITE_PUBLIC_BASE_URL: 'http://krov.example/guide/' }, /VITE_PUBLIC_BASE_URL/],
  ])('is made from %o or refused', (env, failure) => {
    if (failure === undefined) expect(publicBaseFrom(env)).toBeUndefined();
    else expect(() => publicBaseFrom(env)).toThrow(failure);
  });
});

describe('the domain files of the web build', () => {
  it('vouch for the package and its certificates, and for the app by Team ID on the base path', () => {
    const warnings: string[] = [];
    // The same fingerprint goes in twice, lower and upper case, with a space after the comma: both
    // come out trimmed and upper-cased, and the duplicate is kept.
    const files = domainFiles(
      {
        VITE_PUBLIC_BASE_URL: BASE,
        ANDROID_APP_LINK_CERT_SHA256: `${FINGERPRINT}, ${FINGERPRINT.toUpperCase()}`,
        APPLE_TEAM_ID: 'AB12CD34EF',
      },
      (line) => warnings.push(line),
    );
    // Parsing the texts keeps indentation and key order out of the comparison.
    expect(
      Object.fromEntries(files.map(({ fileName, text }) => [fileName, JSON.parse(text) as unknown])),
    ).toEqual({
      '.well-known/assetlinks.json': [
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: 'com.krovguide.mobile',
            sha256_cert_fingerprints: [FINGERPRINT.toUpperCase(), FINGERPRINT.toUpperCase()],
          },
        },
      ],
      '.well-known/apple-app-site-association': {
        applinks: {
          details: [{ appIDs: ['AB12CD34EF.com.krovguide.mobile'], components: [{ '/': '/guide/*' }] }],
        },
      },
    });
    expect(warnings).toEqual([]);
  });

  // Each row holds the settings, the number of files and the expected warnings. Where both
  // settings are missing, the pattern also fixes the order, Android before Apple.
  it.each<[Record<string, string>, number, RegExp | undefined]>([
    // No public base address: no links to claim, nothing said.
    [{ APPLE_TEAM_ID: 'AB12CD34EF' }, 0, undefined],
    [
      { VITE_PUBLIC_BASE_URL: BASE },
      0,
      /ANDROID_APP_LINK_CERT_SHA256 is not set[\s\S]*APPLE_TEAM_ID is not set/,
    ],
    [
      { VITE_PUBLIC_BASE_URL: BASE, APPLE_TEAM_ID: 'AB12CD34EF' },
      1,
      /ANDROID_APP_LINK_CERT_SHA256 is not set/,
    ],
  ])('with %o are %i files, and the build is told what is left out', (env, count, warned) => {
    const warnings: string[] = [];
    expect(domainFiles(env, (line) => warnings.push(line))).toHaveLength(count);
    if (warned === undefined) expect(warnings).toEqual([]);
    else expect(warnings.join('\n')).toMatch(warned);
  });

  // A trailing comma after a valid fingerprint is refused, and so is a lower-case Team ID: unlike
  // fingerprints, it is not upper-cased.
  it.each([
    [{ ANDROID_APP_LINK_CERT_SHA256: 'AB:CD' }, /ANDROID_APP_LINK_CERT_SHA256 must be .* got "AB:CD"/],
    [{ ANDROID_APP_LINK_CERT_SHA256: `${FINGERPRINT},` }, /ANDROID_APP_LINK_CERT_SHA256/],
    [{ APPLE_TEAM_ID: 'ab12cd34ef' }, /APPLE_TEAM_ID must be 10 capital letters or digits/],
    [{ APPLE_TEAM_ID: '' }, /APPLE_TEAM_ID/],
  ])('stop the build on a malformed setting: %o', (env, failure) => {
    expect(() => domainFiles({ VITE_PUBLIC_BASE_URL: BASE, ...env }, () => undefined)).toThrow(failure);
  });
});
