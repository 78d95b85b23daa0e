/*
 * Runs the AdMob patches on small project files held as strings and compares the resulting text.
 * Several tests feed a patch its own output, or output made with another id, to show that nothing
 * is added twice. Refusals are checked as PatchError, and the settings tests pass in a plain
 * object and a warning collector, so no environment variable is read and no file is written.
 */
import { describe, expect, it } from 'vitest';
import {
  appIdsFromEnvironment,
  patchAndroidManifest,
  patchAndroidStrings,
  patchInfoPlist,
  SAMPLE_APP_ID,
  TRACKING_USAGE_TEXT,
} from './adMobAppId';
import { PatchError } from './textPatch';

// The shape `npx cap add android` generates: an <application> with an activity and a provider, then permissions.
const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:label="@string/app_name"
        android:theme="@style/AppTheme">

        <activity android:name=".MainActivity" android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>

        <provider android:name="androidx.core.content.FileProvider" android:exported="false">
            <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_paths" />
        </provider>
    </application>

    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;

const STRINGS = `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">Guide for KROV Mobile</string>
    <string name="package_name">com.krovguide.mobile</string>
</resources>
`;

/**
 * The patch looks for the closing dict and plist tags with a single line feed between them, so the
 * end of this text matters.
 */
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>CFBundleDisplayName</key>
	<string>Guide for KROV Mobile</string>
	<key>UISupportedInterfaceOrientations</key>
	<array>
		<string>UIInterfaceOrientationPortrait</string>
	</array>
</dict>
</plist>
`;

/**
 * Has the valid form, 16 digits, a tilde and 10 digits, and differs from both sample ids so that a
 * replacement shows.
 */
const OWN_ID = 'ca-app-pub-1234567890123456~0987654321';

const count = (text: string, part: string) => text.split(part).length - 1;

describe('the Android manifest', () => {
  it('gets the app id entry inside <application> and an https viewer query, once', () => {
    const patched = patchAndroidManifest(MANIFEST);
    expect(patched).toContain(
      'android:name="com.google.android.gms.ads.APPLICATION_ID"\n            android:value="@string/admob_app_id" />\n    </application>',
    );
    // Cut down to the queries element, so a match elsewhere in the manifest cannot satisfy the
    // next two checks.
    const queries = patched.slice(patched.indexOf('<queries>'), patched.indexOf('</queries>'));
    expect(queries).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(queries).toContain('<data android:scheme="https" />');
    expect(patched).toContain('    </queries>\n</manifest>');
    // The second run finds both the app id name and the https scheme and so returns its input.
    expect(patchAndroidManifest(patched)).toBe(patched);
  });

  it('adds the https viewer to a <queries> that lists other things', () => {
    // The block has no https scheme, so the patch must put its intent into this element rather
    // than add a second one.
    const withQueries = MANIFEST.replace(
      '</manifest>',
      '    <queries>\n        <package android:name="com.example.other" />\n    </queries>\n</manifest>',
    );
    const patched = patchAndroidManifest(withQueries);
    expect(count(patched, '<queries>')).toBe(1);
    expect(patched).toContain('<package android:name="com.example.other" />');
    expect(patched).toContain('<data android:scheme="https" />');
  });

  it('refuses a manifest without <application>', () => {
    // With no closing application tag there is no place for the app id entry, the first thing the
    // patch adds.
    expect(() => patchAndroidManifest('<manifest></manifest>')).toThrow(PatchError);
  });
});

describe('the Android string resource', () => {
  it('is added, then replaced by a new id without a second copy', () => {
    const sample = patchAndroidStrings(STRINGS, SAMPLE_APP_ID.android);
    expect(sample).toContain(
      `    <string name="admob_app_id">${SAMPLE_APP_ID.android}</string>\n</resources>`,
    );
    expect(patchAndroidStrings(sample, SAMPLE_APP_ID.android)).toBe(sample);
    const own = patchAndroidStrings(sample, OWN_ID);
    expect(count(own, 'admob_app_id')).toBe(1);
    expect(own).toContain(OWN_ID);
  });

  // The form is anchored at both ends: the last case starts with a valid id, and the text after
  // its tenth digit is what gets it refused.
  it.each([
    // A unit id ("/") where the app id ("~") belongs is the usual mistake.
    'ca-app-pub-3940256099942544/6300978111',
    'ca-app-pub-123~456',
    '',
    'ca-app-pub-3940256099942544~3347511713"/><evil',
  ])('refuses "%s" as an app id', (appId) => {
    expect(() => patchAndroidStrings(STRINGS, appId)).toThrow(PatchError);
  });
});

describe('the iOS Info.plist', () => {
  it('gets the app id and the plugin keys inside the outermost <dict>, and keeps its own keys', () => {
    const patched = patchInfoPlist(PLIST, SAMPLE_APP_ID.ios);
    // Runs from the first opening dict to the closing one right before the plist end, so a key put
    // outside the outermost dict would fail the checks.
    const body = patched.slice(patched.indexOf('<dict>'), patched.lastIndexOf('</dict>\n</plist>'));
    expect(body).toContain(`<key>GADApplicationIdentifier</key>\n\t<string>${SAMPLE_APP_ID.ios}</string>`);
    expect(body).toContain('<key>GADIsAdManagerApp</key>\n\t<true/>');
    expect(body).toContain('<string>cstr6suwn9.skadnetwork</string>');
    expect(body).toContain(
      `<key>NSUserTrackingUsageDescription</key>\n\t<string>${TRACKING_USAGE_TEXT}</string>`,
    );
    expect(body).toContain('<string>UIInterfaceOrientationPortrait</string>');
    expect(patchInfoPlist(patched, SAMPLE_APP_ID.ios)).toBe(patched);
  });

  it('replaces an earlier app id instead of adding a second one', () => {
    const patched = patchInfoPlist(patchInfoPlist(PLIST, SAMPLE_APP_ID.ios), OWN_ID);
    // The second patch matches the key together with its value, so both are replaced as a pair.
    expect(count(patched, 'GADApplicationIdentifier')).toBe(1);
    expect(count(patched, 'SKAdNetworkItems')).toBe(1);
    expect(patched).toContain(`<string>${OWN_ID}</string>`);
    expect(patched).not.toContain(SAMPLE_APP_ID.ios);
  });

  it('reads a plist saved with Windows line ends', () => {
    // Without the patch's conversion to line feeds, a carriage return would stand between the
    // closing tags and no insert place would be found.
    const patched = patchInfoPlist(PLIST.replace(/\n/g, '\r\n'), OWN_ID);
    expect(patched).toContain(`<string>${OWN_ID}</string>`);
  });
});

describe('the app id settings', () => {
  // Shared by the cases below, so a case empties it before it calls the function.
  const warnings: string[] = [];
  const warn = (line: string) => warnings.push(line);

  it.each([
    ['unset: the sample ids, silently', {}, SAMPLE_APP_ID, 0],
    [
      'the release ids',
      { ADMOB_APP_ID_ANDROID: OWN_ID, ADMOB_APP_ID_IOS: OWN_ID },
      { android: OWN_ID, ios: OWN_ID },
      0,
    ],
    // An empty variable is a release setting left blank: the sample id, but said aloud.
    ['empty: the sample id, with a warning', { ADMOB_APP_ID_IOS: '' }, SAMPLE_APP_ID, 1],
  ])('%s', (_case, env: Record<string, string>, ids, warningCount) => {
    warnings.length = 0;
    // In the empty case Android is unset and stays silent, so the one warning is about iOS.
    expect(appIdsFromEnvironment(env, warn)).toEqual(ids);
    expect(warnings).toHaveLength(warningCount);
    if (warningCount > 0) expect(warnings[0]).toMatch(/^ADMOB_APP_ID_IOS is empty/);
  });

  it.each(['ADMOB_APP_ID_ANDROID', 'ADMOB_APP_ID_IOS'])('refuse a malformed %s, naming it', (setting) => {
    // The other platform is left unset and falls back to its sample id, so the error can come from
    // the named setting alone.
    expect(() =>
      appIdsFromEnvironment({ [setting]: 'ca-app-pub-3940256099942544/6300978111' }, warn),
    ).toThrow(
      new PatchError(
        `${setting}: "ca-app-pub-3940256099942544/6300978111" is not an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)`,
      ),
    );
  });
});
