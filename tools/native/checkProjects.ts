/**
 * `npm run check-native` (part of `npm test`): regenerates the native projects in a temporary copy of the
 * project and fails when the committed android/ and ios/ differ from what `npm run native:generate` makes,
 * when the Capacitor CLI warns (a version mismatch among the Capacitor packages, for one), or when a native
 * icon or splash picture is still the Capacitor template's.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import capacitorConfig from '../../capacitor.config';
import { APP_ID_SETTINGS } from './adMobAppId';
import { generateNativeProjects } from './nativeProjects';
import { templateArtworkLeft } from './nativeArtwork';
import { nodeForCapacitor } from './node22';
import { PUBLIC_BASE_SETTING } from './publicBaseUrl';
import { committablePaths, driftBetween, git, nativeProjectTree } from './projectDrift';
import { NATIVE_PLATFORMS } from './capacitorTemplate';
import { runTool, ToolError } from './toolError';

/** The project's sources as they are in the working tree, without the native projects, into `copy`. */
function copySources(root: string, copy: string): void {
  const isNative = (file: string) => NATIVE_PLATFORMS.some((platform) => file.startsWith(`${platform}/`));
  for (const file of committablePaths(root).filter((candidate) => !isNative(candidate))) {
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(copy, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // The web build copied into the projects is kept out of git, so a placeholder page serves.
  const webDir = path.join(copy, capacitorConfig.webDir ?? 'www');
  mkdirSync(webDir, { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html>\n<title>placeholder</title>\n');
}

async function generateInCopy(root: string, copy: string): Promise<string[]> {
  const output: string[] = [];
  try {
    copySources(root, copy);
    // The committed projects carry the sample app ids and claim no host: a release's own settings must not count
    // as drift.
    const env = { ...process.env };
    for (const setting of [...Object.values(APP_ID_SETTINGS), PUBLIC_BASE_SETTING])
      Reflect.deleteProperty(env, setting);
    const log = (line: string) => {
      output.push(line);
    };
    return await generateNativeProjects(copy, { node: nodeForCapacitor(root, log), env, log });
  } catch (error) {
    console.error(output.join('\n'));
    throw error;
  }
}

await runTool(async () => {
  const root = process.cwd();
  const copy = mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  try {
    const warnings = await generateInCopy(root, copy);
    // The generated projects' own .gitignore files decide what of them is committed, as in the real checkout.
    git(copy, ['-c', 'init.defaultBranch=main', 'init', '--quiet']);
    const expected = nativeProjectTree(copy);
    const problems = [
      ...warnings.map((warning) => `the Capacitor CLI warned: ${warning.trim()}`),
      ...driftBetween(expected, nativeProjectTree(root)),
      ...templateArtworkLeft(root).map((file) => `${file} is still the Capacitor template's picture`),
    ];
    if (problems.length > 0) {
      throw new ToolError(
        [
          'The native projects are not what `npm run native:generate` makes:',
          ...problems.map((problem) => `  ${problem}`),
          'Run `npm run build && npm run native:generate` and commit android/ and ios/.',
        ].join('\n'),
      );
    }
    console.log(`android/ and ios/ are as generated (${expected.size} files)`);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
});
