/**
 * `npm run native:version`: writes package.json's version into the native projects (Android versionName and
 * versionCode, iOS marketing version and build number; see appVersion.ts), after a version bump.
 */
import { nativeVersion, packageVersion } from './appVersion';
import { applyPatches, patchesFor, presentPlatforms, versionPatches } from './projectSettings';
import { runTool, ToolError } from './toolError';

await runTool(() => {
  const root = process.cwd();
  const version = nativeVersion(packageVersion(root));
  const platforms = presentPlatforms(root);
  if (platforms.length === 0) {
    throw new ToolError('No native project found: run `npm run native:generate` first.');
  }
  for (const { file, changed } of applyPatches(root, patchesFor(platforms, versionPatches(version)))) {
    console.log(`${file} ${changed ? 'set to' : 'already at'} ${version.name} (${version.code})`);
  }
});
