/**
 * What App Store review asks of the iOS app beyond the ad network's keys (adMobAppId.ts): the privacy manifest
 * in the app's resources, the export-compliance answer, the 64-bit requirement, the tracking text in Spanish, and
 * the app's own link scheme. Every patch is idempotent.
 */
import { PACKAGE_NAME } from '../../src/packageName';
import { APP_LINK_SCHEME } from '../../src/services/appLinks/appLinkAddress';
import { insertBefore, setPlistKey } from './textPatch';
import { addLocalizedResourceFile, addResourceFile, objectId } from './xcodeProject';

export const PRIVACY_MANIFEST_FILE = 'ios/App/App/PrivacyInfo.xcprivacy';
export const SPANISH_INFO_PLIST_STRINGS_FILE = 'ios/App/App/es.lproj/InfoPlist.strings';

/** The tracking question's text in Spanish; the English one is Info.plist's (TRACKING_USAGE_TEXT). */
export const SPANISH_TRACKING_USAGE_TEXT =
  'Este identificador se usará para mostrarte anuncios personalizados.';

/** Data the ad network collects through the app, each used for third-party advertising and for tracking. */
const COLLECTED_DATA_TYPES = [
  'NSPrivacyCollectedDataTypeDeviceID',
  'NSPrivacyCollectedDataTypeAdvertisingData',
  'NSPrivacyCollectedDataTypeProductInteraction',
] as const;

const collectedDataType = (type: string) => `		<dict>
			<key>NSPrivacyCollectedDataType</key>
			<string>${type}</string>
			<key>NSPrivacyCollectedDataTypeLinked</key>
			<false/>
			<key>NSPrivacyCollectedDataTypeTracking</key>
			<true/>
			<key>NSPrivacyCollectedDataTypePurposes</key>
			<array>
				<string>NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising</string>
			</array>
		</dict>`;

/**
 * The app's privacy manifest. UserDefaults: the preferences plugin keeps the rating counters there, read and
 * written by the app only (CA92.1). Tracking is declared through the collected data types, as the ad SDK's own
 * manifest does, and NSPrivacyTracking stays false: with it true, iOS blocks every request to the listed
 * domains while tracking is not allowed, which would stop the ads served to users who refuse tracking (the
 * banner shows regardless of that answer), and App Store validation refuses it true without domains.
 */
export const PRIVACY_MANIFEST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>NSPrivacyTracking</key>
	<false/>
	<key>NSPrivacyTrackingDomains</key>
	<array/>
	<key>NSPrivacyCollectedDataTypes</key>
	<array>
${COLLECTED_DATA_TYPES.map(collectedDataType).join('\n')}
	</array>
	<key>NSPrivacyAccessedAPITypes</key>
	<array>
		<dict>
			<key>NSPrivacyAccessedAPIType</key>
			<string>NSPrivacyAccessedAPICategoryUserDefaults</string>
			<key>NSPrivacyAccessedAPITypeReasons</key>
			<array>
				<string>CA92.1</string>
			</array>
		</dict>
	</array>
</dict>
</plist>
`;

export const SPANISH_INFO_PLIST_STRINGS = `/* The system's texts for the app, in Spanish. */
"NSUserTrackingUsageDescription" = "${SPANISH_TRACKING_USAGE_TEXT}";
`;

const URL_TYPES_KEY = '<key>CFBundleURLTypes</key>';
const URL_TYPES = `\t${URL_TYPES_KEY}
\t<array>
\t\t<dict>
\t\t\t<key>CFBundleURLName</key>
\t\t\t<string>${PACKAGE_NAME}</string>
\t\t\t<key>CFBundleURLSchemes</key>
\t\t\t<array>
\t\t\t\t<string>${APP_LINK_SCHEME}</string>
\t\t\t</array>
\t\t</dict>
\t</array>`;

/**
 * Info.plist: no encryption beyond the system's (so no export-compliance question at each upload), 64-bit
 * devices only (the template still says armv7, which no supported iOS runs on), English and Spanish, and the
 * app's link scheme.
 */
export function patchStoreInfoPlist(plist: string): string {
  let patched = plist.replace(/\r\n/g, '\n');
  patched = setPlistKey(patched, 'ITSAppUsesNonExemptEncryption', '<false/>');
  patched = setPlistKey(
    patched,
    'UIRequiredDeviceCapabilities',
    '<array>\n\t\t<string>arm64</string>\n\t</array>',
  );
  patched = setPlistKey(
    patched,
    'CFBundleLocalizations',
    '<array>\n\t\t<string>en</string>\n\t\t<string>es</string>\n\t</array>',
  );
  if (!patched.includes(URL_TYPES_KEY))
    patched = insertBefore(patched, '</dict>\n</plist>', URL_TYPES, 'Info.plist');
  return patched;
}

/** project.pbxproj: the privacy manifest and the Spanish InfoPlist.strings in the app's resources. */
export function patchStoreXcodeProject(project: string): string {
  const withManifest = addResourceFile(project, {
    path: 'PrivacyInfo.xcprivacy',
    fileType: 'text.xml',
    fileId: objectId(1),
    buildId: objectId(2),
  });
  return addLocalizedResourceFile(withManifest, {
    name: 'InfoPlist.strings',
    fileType: 'text.plist.strings',
    variants: [{ region: 'es', fileId: objectId(3) }],
    groupId: objectId(4),
    buildId: objectId(5),
  });
}
