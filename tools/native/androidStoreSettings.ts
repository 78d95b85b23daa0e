/**
 * What Google Play and a careful release ask of the Android app beyond the ad network's entries
 * (adMobAppId.ts): R8 for release with the rules the shell needs, backups that keep the rating counters and
 * nothing else, and the app's own link scheme. Every patch is idempotent.
 */
import { APP_LINK_SCHEME } from '../../src/services/appLinks/appLinkAddress';
import { insertBefore, PatchError } from './textPatch';

export const PROGUARD_RULES_FILE = 'android/app/proguard-rules.pro';
export const DATA_EXTRACTION_RULES_FILE = 'android/app/src/main/res/xml/data_extraction_rules.xml';
export const FULL_BACKUP_CONTENT_FILE = 'android/app/src/main/res/xml/backup_rules.xml';

/**
 * R8 keeps what the plugins' own consumer rules name (Capacitor's keep every plugin class and its annotated
 * methods, which the bridge finds by reflection; the ad SDK's keep what it needs); what they leave out is here.
 */
export const PROGUARD_RULES = `# The app's own rules for R8, over the consumer rules of Capacitor, its plugins and the ad network's SDK.

# The web view calls the bridge's methods by name from JavaScript.
-keepclassmembers class * {
    @android.webkit.JavascriptInterface <methods>;
}

# Stack traces from the store's crash reports stay readable once they are retraced with the mapping file.
-keepattributes SourceFile,LineNumberTable
`;

/** The preferences plugin's one file, which holds the rating counters (and the last consent answer). */
const PREFERENCES_FILE = 'CapacitorStorage.xml';

export const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and later: backups and device transfers carry the rating counters only. -->
<data-extraction-rules>
    <cloud-backup>
        <include domain="sharedpref" path="${PREFERENCES_FILE}" />
    </cloud-backup>
    <device-transfer>
        <include domain="sharedpref" path="${PREFERENCES_FILE}" />
    </device-transfer>
</data-extraction-rules>
`;

export const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and earlier: backups carry the rating counters only. -->
<full-backup-content>
    <include domain="sharedpref" path="${PREFERENCES_FILE}" />
</full-backup-content>
`;

const TEMPLATE_RELEASE =
  /minifyEnabled false\n(\s*)proguardFiles getDefaultProguardFile\('proguard-android\.txt'\), 'proguard-rules\.pro'/;
const OURS_RELEASE = 'minifyEnabled true';

/** app/build.gradle: R8 shrinks and optimises the release build. */
export function patchGradleMinify(gradle: string): string {
  if (gradle.includes(OURS_RELEASE)) return gradle;
  if (!TEMPLATE_RELEASE.test(gradle))
    throw new PatchError('app/build.gradle has no release minifyEnabled false');
  return gradle.replace(
    TEMPLATE_RELEASE,
    (_match, indent: string) =>
      `${OURS_RELEASE}\n${indent}shrinkResources true\n${indent}proguardFiles getDefaultProguardFile('proguard-android-optimize.txt'), 'proguard-rules.pro'`,
  );
}

const BACKUP_ATTRIBUTES =
  'android:allowBackup="true"\n        android:dataExtractionRules="@xml/data_extraction_rules"\n        android:fullBackupContent="@xml/backup_rules"';

const SCHEME_FILTER = `            <intent-filter>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="${APP_LINK_SCHEME}" />
            </intent-filter>
`;

/** AndroidManifest.xml: the backup rules, and the app's link scheme on the main activity. */
export function patchStoreAndroidManifest(manifest: string): string {
  let patched = manifest;
  if (!patched.includes('android:dataExtractionRules=')) {
    if (!patched.includes('android:allowBackup="true"')) {
      throw new PatchError('AndroidManifest.xml has no android:allowBackup="true"');
    }
    patched = patched.replace('android:allowBackup="true"', BACKUP_ATTRIBUTES);
  }
  if (!patched.includes(`android:scheme="${APP_LINK_SCHEME}"`)) {
    patched = insertBefore(patched, '</activity>', SCHEME_FILTER.trimEnd(), 'AndroidManifest.xml');
  }
  return patched;
}
