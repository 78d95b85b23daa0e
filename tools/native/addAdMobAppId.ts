/**
 * Writes the AdMob app ids into the native projects: `npx tsx tools/native/addAdMobAppId.ts`. The ids come from
 * ADMOB_APP_ID_ANDROID and ADMOB_APP_ID_IOS, else the ad network's sample ids (which the committed projects
 * carry). `npm run native:generate` does the same after regenerating; this alone serves a checkout whose
 * projects are already there. Running it twice changes nothing; a platform whose project is missing is skipped.
 */
import { appIdsFromEnvironment } from './adMobAppId';
import { NATIVE_PLATFORMS } from './capacitorTemplate';
import { adMobPatches, applyPatches, patchesFor, presentPlatforms } from './projectSettings';
import { runTool, ToolError } from './toolError';

await runTool(() => {
  const root = process.cwd();
  // Both ids are checked before any file is touched.
  const ids = appIdsFromEnvironment(process.env, (line) => {
    console.warn(line);
  });
  const platforms = presentPlatforms(root);
  if (platforms.length === 0) {
    throw new ToolError('No native project found: run `npm run native:generate` first.');
  }
  for (const missing of NATIVE_PLATFORMS.filter((platform) => !platforms.includes(platform))) {
    console.log(`${missing}/: no project, skipped`);
  }
  for (const { file, changed } of applyPatches(root, patchesFor(platforms, adMobPatches(ids)))) {
    console.log(`${file} ${changed ? 'patched' : 'already up to date'}`);
  }
  console.log(`AdMob app ids: Android ${ids.android}, iOS ${ids.ios}`);
});
