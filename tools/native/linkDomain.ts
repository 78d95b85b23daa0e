/**
 * The apps' claim on the public base address's host, once a release sets it (VITE_PUBLIC_BASE_URL at
 * `native:generate`): on Android an auto-verified https intent filter for the base path, on iOS the Associated
 * Domains entitlement. The host's own files (tools/build/domainFiles.ts) vouch back. Without the setting, which
 * is how the committed projects are made, the projects claim no host. Every patch is idempotent.
 */
import { checkPublicBaseUrl, PUBLIC_BASE_SETTING } from './publicBaseUrl';
import { insertBefore, PatchError } from './textPatch';

export const ENTITLEMENTS_FILE = 'ios/App/App/App.entitlements';

/** The public base address in `env`, checked, or undefined without one. */
export function publicBaseFrom(env: Readonly<Record<string, string | undefined>>): URL | undefined {
  checkPublicBaseUrl(env);
  const value = env[PUBLIC_BASE_SETTING];
  return value === undefined ? undefined : new URL(value);
}

function folderOf(base: URL): string {
  return base.pathname.slice(0, base.pathname.lastIndexOf('/') + 1);
}

/** AndroidManifest.xml: the https links of the base path open the main activity, once Android has verified them. */
export function patchAndroidAppLinks(manifest: string, base: URL): string {
  if (manifest.includes('android:autoVerify="true"')) return manifest;
  const filter = `            <intent-filter android:autoVerify="true">
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="https" android:host="${base.hostname}" android:pathPrefix="${folderOf(base)}" />
            </intent-filter>`;
  return insertBefore(manifest, '</activity>', filter, 'AndroidManifest.xml');
}

export function entitlements(base: URL): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
	<key>com.apple.developer.associated-domains</key>
	<array>
		<string>applinks:${base.hostname}</string>
	</array>
</dict>
</plist>
`;
}

const TARGET_SETTINGS = /(\t+)INFOPLIST_FILE = App\/Info\.plist;\n/g;

/** project.pbxproj: both of the App target's configurations sign with the entitlements. */
export function patchXcodeEntitlements(project: string): string {
  if (project.includes('CODE_SIGN_ENTITLEMENTS')) return project;
  if (!TARGET_SETTINGS.test(project))
    throw new PatchError('project.pbxproj has no INFOPLIST_FILE = App/Info.plist');
  return project.replace(
    TARGET_SETTINGS,
    (line, indent: string) => `${indent}CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n${line}`,
  );
}
