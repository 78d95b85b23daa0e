/**
 * The Android release signing: app/build.gradle gets a signing configuration that reads the upload key from the
 * build machine's environment, so no key, path or password is ever committed. Without ANDROID_UPLOAD_KEYSTORE the
 * configuration is empty and Gradle refuses to build a release, rather than making an unsigned one.
 */
import { PatchError } from './textPatch';

export const SIGNING_SETTINGS = {
  keystore: 'ANDROID_UPLOAD_KEYSTORE',
  keystorePassword: 'ANDROID_UPLOAD_KEYSTORE_PASSWORD',
  keyAlias: 'ANDROID_UPLOAD_KEY_ALIAS',
  keyPassword: 'ANDROID_UPLOAD_KEY_PASSWORD',
} as const;

const SIGNING_CONFIGS = `    signingConfigs {
        release {
            // The upload key stays on the build machine: its file and passwords come from the environment.
            def keystore = System.getenv('${SIGNING_SETTINGS.keystore}')
            if (keystore) {
                storeFile file(keystore)
                storePassword System.getenv('${SIGNING_SETTINGS.keystorePassword}')
                keyAlias System.getenv('${SIGNING_SETTINGS.keyAlias}')
                keyPassword System.getenv('${SIGNING_SETTINGS.keyPassword}')
            }
        }
    }`;

const BUILD_TYPES = /^( {4})buildTypes \{\n(\s*)release \{\n/m;
const RELEASE_SIGNING = 'signingConfig signingConfigs.release';

/** app/build.gradle: the environment-fed signing configuration, used by the release build type. */
export function patchGradleSigning(gradle: string): string {
  if (gradle.includes(RELEASE_SIGNING)) return gradle;
  if (!BUILD_TYPES.test(gradle))
    throw new PatchError('app/build.gradle has no buildTypes { release { ... } }');
  return gradle.replace(
    BUILD_TYPES,
    (_match, indent: string, releaseIndent: string) =>
      `${SIGNING_CONFIGS}\n${indent}buildTypes {\n${releaseIndent}release {\n${releaseIndent}    ${RELEASE_SIGNING}\n`,
  );
}
