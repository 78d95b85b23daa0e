/**
 * Generates android/ and ios/ as they are committed: `cap add` for both platforms from the templates of the
 * project's Capacitor CLI (which also copies the web build in and lists the plugins), then our settings: the
 * AdMob app ids, the https viewer query, the ad-tracking text, the Android shell's inset-handling plugin, the
 * release signing, what the stores' review asks (projectSettings.ts, STORE_PATCHES), our launcher icons and
 * launch screens (nativeArtwork.ts) and the version.
 */
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import capacitorConfig from '../../capacitor.config';
import { appIdsFromEnvironment } from './adMobAppId';
import { nativeVersion, packageVersion } from './appVersion';
import { runCapacitor } from './capacitorCli';
import { NATIVE_PLATFORMS } from './capacitorTemplate';
import { publicBaseFrom } from './linkDomain';
import { writeNativeArtwork } from './nativeArtwork';
import {
  adMobPatches,
  applyPatches,
  ARTWORK_PATCHES,
  INSET_HANDLING_PATCHES,
  linkDomainPatches,
  SIGNING_PATCHES,
  STORE_PATCHES,
  versionPatches,
} from './projectSettings';
import { ToolError } from './toolError';

export interface GenerateOptions {
  /** A Node binary of version 22 or later, for the CLI. */
  node: string;
  /**
   * Where the settings are read from (ADMOB_APP_ID_ANDROID, ADMOB_APP_ID_IOS, VITE_PUBLIC_BASE_URL); passed on to
   * the CLI.
   */
  env: NodeJS.ProcessEnv;
  log: (line: string) => void;
}

/** Replaces `<root>/android` and `<root>/ios` with freshly generated projects; returns the CLI's warnings. */
export async function generateNativeProjects(
  root: string,
  { node, env, log }: GenerateOptions,
): Promise<string[]> {
  // Everything that can be refused is checked before the old projects are removed.
  const ids = appIdsFromEnvironment(env, log);
  const linkDomain = publicBaseFrom(env);
  const version = nativeVersion(packageVersion(root));
  const webDir = capacitorConfig.webDir ?? 'www';
  if (!existsSync(path.join(root, webDir, 'index.html'))) {
    throw new ToolError(`No web build in ${webDir}/: run \`npm run build\` first.`);
  }
  for (const platform of NATIVE_PLATFORMS)
    rmSync(path.join(root, platform), { recursive: true, force: true });
  const warnings = NATIVE_PLATFORMS.flatMap(
    (platform) => runCapacitor(root, node, ['add', platform], env, log).warnings,
  );
  applyPatches(root, [
    ...adMobPatches(ids),
    ...INSET_HANDLING_PATCHES,
    ...SIGNING_PATCHES,
    ...STORE_PATCHES,
    ...ARTWORK_PATCHES,
    ...linkDomainPatches(linkDomain),
    ...versionPatches(version),
  ]);
  await writeNativeArtwork(root);
  log(
    `android/ and ios/ generated: version ${version.name} (${version.code}), AdMob app ids ${ids.android} and ${ids.ios}`,
  );
  return warnings;
}
