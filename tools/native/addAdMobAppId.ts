/**
 * Writes the AdMob app id into the native projects that `npx cap add` generated:
 * `npx tsx tools/native/addAdMobAppId.ts`, after `npx cap add android` / `npx cap add ios` (again after a
 * regeneration; running it twice changes nothing). The ids come from ADMOB_APP_ID_ANDROID and ADMOB_APP_ID_IOS,
 * else the ad network's sample ids. A platform whose project is not there is skipped.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { patchAndroidManifest, patchAndroidStrings, patchInfoPlist, SAMPLE_APP_ID } from './adMobAppId';

interface FilePatch {
  file: string;
  patch: (text: string) => string;
}

const androidAppId = process.env.ADMOB_APP_ID_ANDROID ?? SAMPLE_APP_ID.android;
const iosAppId = process.env.ADMOB_APP_ID_IOS ?? SAMPLE_APP_ID.ios;

const PLATFORMS: { name: string; project: string; patches: FilePatch[] }[] = [
  {
    name: `Android (${androidAppId})`,
    project: 'android',
    patches: [
      { file: 'android/app/src/main/AndroidManifest.xml', patch: patchAndroidManifest },
      {
        file: 'android/app/src/main/res/values/strings.xml',
        patch: (text) => patchAndroidStrings(text, androidAppId),
      },
    ],
  },
  {
    name: `iOS (${iosAppId})`,
    project: 'ios',
    patches: [{ file: 'ios/App/App/Info.plist', patch: (text) => patchInfoPlist(text, iosAppId) }],
  },
];

const root = process.cwd();
let patchedPlatforms = 0;
for (const platform of PLATFORMS) {
  if (!existsSync(path.join(root, platform.project))) {
    console.log(`${platform.name}: no ${platform.project}/ project, skipped`);
    continue;
  }
  for (const { file, patch } of platform.patches) {
    const target = path.join(root, file);
    const before = readFileSync(target, 'utf8');
    const after = patch(before);
    if (after !== before) writeFileSync(target, after);
    console.log(`${platform.name}: ${file} ${after === before ? 'already up to date' : 'patched'}`);
  }
  patchedPlatforms += 1;
}
if (patchedPlatforms === 0) {
  console.error('No native project found: run `npx cap add android` or `npx cap add ios` first.');
  process.exitCode = 1;
}
