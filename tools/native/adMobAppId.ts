/**
 * Text patches that give the generated native projects what the AdMob plugin needs: the AdMob app id (Android
 * manifest entry plus string resource, iOS Info.plist keys) and, on Android, the right to ask whether an https
 * address can be opened. Every patch is idempotent: applied to its own output it changes nothing.
 */
import { insertBefore, PatchError, setPlistKey } from './textPatch';

/** The ad network's public sample app ids, used until a release names the publisher's own. */
export const SAMPLE_APP_ID = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

const APP_ID_FORM = /^ca-app-pub-\d{16}~\d{10}$/;

export const TRACKING_USAGE_TEXT = 'This identifier will be used to deliver personalized ads to you.';

/** The ad network's SKAdNetwork identifier, listed by the plugin's setup instructions. */
const AD_NETWORK_IDENTIFIER = 'cstr6suwn9.skadnetwork';

/** Returns `appId` if it is an AdMob app id; `setting` names where it came from in the refusal. */
export function checkedAppId(appId: string, setting?: string): string {
  if (!APP_ID_FORM.test(appId)) {
    const source = setting === undefined ? '' : `${setting}: `;
    throw new PatchError(`${source}"${appId}" is not an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)`);
  }
  return appId;
}

export type AppIds = Record<keyof typeof SAMPLE_APP_ID, string>;

/** The settings a release names its own app ids with. */
export const APP_ID_SETTINGS: AppIds = { android: 'ADMOB_APP_ID_ANDROID', ios: 'ADMOB_APP_ID_IOS' };

/**
 * The app ids of both platforms from `env`, checked together so that a bad one stops a run before any file is
 * written. An unset setting means the sample id; an empty one too, with a warning, as it is most likely a
 * release variable that was meant to be filled in.
 */
export function appIdsFromEnvironment(
  env: Readonly<Record<string, string | undefined>>,
  warn: (line: string) => void,
): AppIds {
  const idOf = (platform: keyof AppIds): string => {
    const setting = APP_ID_SETTINGS[platform];
    const value = env[setting];
    if (value === undefined) return SAMPLE_APP_ID[platform];
    if (value === '') {
      warn(`${setting} is empty: the ad network's sample app id ${SAMPLE_APP_ID[platform]} is used`);
      return SAMPLE_APP_ID[platform];
    }
    return checkedAppId(value, setting);
  };
  return { android: idOf('android'), ios: idOf('ios') };
}

const META_DATA_NAME = 'com.google.android.gms.ads.APPLICATION_ID';
const HTTPS_QUERY = /<queries>[\s\S]*android:scheme="https"[\s\S]*<\/queries>/;
const HTTPS_INTENT = [
  '        <intent>',
  '            <action android:name="android.intent.action.VIEW" />',
  '            <data android:scheme="https" />',
  '        </intent>',
].join('\n');

/**
 * AndroidManifest.xml: the app id entry under <application>, pointing at the string resource, and a <queries>
 * entry for https viewers, without which Android 11 and later answer "cannot open" for every web address.
 */
export function patchAndroidManifest(manifest: string): string {
  let patched = manifest;
  if (!patched.includes(`android:name="${META_DATA_NAME}"`)) {
    const entry = `        <meta-data\n            android:name="${META_DATA_NAME}"\n            android:value="@string/admob_app_id" />`;
    patched = insertBefore(patched, '</application>', entry, 'AndroidManifest.xml');
  }
  if (!HTTPS_QUERY.test(patched)) {
    patched = patched.includes('<queries>')
      ? patched.replace('<queries>', `<queries>\n${HTTPS_INTENT}`)
      : insertBefore(
          patched,
          '</manifest>',
          `    <queries>\n${HTTPS_INTENT}\n    </queries>`,
          'AndroidManifest.xml',
        );
  }
  return patched;
}

/** res/values/strings.xml: the string resource the manifest entry names, set to `appId`. */
export function patchAndroidStrings(strings: string, appId: string): string {
  const value = checkedAppId(appId);
  const existing = /<string name="admob_app_id">[^<]*<\/string>/;
  const element = `<string name="admob_app_id">${value}</string>`;
  if (existing.test(strings)) return strings.replace(existing, element);
  return insertBefore(strings, '</resources>', `    ${element}`, 'strings.xml');
}

/** Info.plist: the app id and the other keys the plugin's iOS setup lists, inside the outermost <dict>. */
export function patchInfoPlist(plist: string, appId: string): string {
  const skAdNetwork = `<array>\n\t\t<dict>\n\t\t\t<key>SKAdNetworkIdentifier</key>\n\t\t\t<string>${AD_NETWORK_IDENTIFIER}</string>\n\t\t</dict>\n\t</array>`;
  let patched = plist.replace(/\r\n/g, '\n');
  patched = setPlistKey(patched, 'GADIsAdManagerApp', '<true/>');
  patched = setPlistKey(patched, 'GADApplicationIdentifier', `<string>${checkedAppId(appId)}</string>`);
  patched = setPlistKey(patched, 'SKAdNetworkItems', skAdNetwork);
  return setPlistKey(patched, 'NSUserTrackingUsageDescription', `<string>${TRACKING_USAGE_TEXT}</string>`);
}
