/**
 * A Node binary the Capacitor CLI accepts (it requires Node 22), also where the machine's own Node is older: the
 * running Node if it is new enough, else the npm package `node@22` (an official Node build), installed once into
 * node_modules/.cache/ without touching the system or the project's dependencies.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ToolError } from './toolError';

export const CAPACITOR_NODE_MAJOR = 22;

function majorOf(version: string): number {
  return Number(/^v?(\d+)\./.exec(version)?.[1] ?? 0);
}

function installedMajor(binary: string): number {
  if (!existsSync(binary)) return 0;
  try {
    return majorOf(execFileSync(binary, ['--version'], { encoding: 'utf8' }).trim());
  } catch {
    return 0;
  }
}

/** The path of a Node binary of version 22 or later; installs node@22 into `<root>/node_modules/.cache/` if needed. */
export function nodeForCapacitor(root: string, log: (line: string) => void): string {
  if (majorOf(process.version) >= CAPACITOR_NODE_MAJOR) return process.execPath;
  const cache = path.join(root, 'node_modules', '.cache', `node${CAPACITOR_NODE_MAJOR}`);
  const binary = (folder: string) => path.join(folder, 'node_modules', 'node', 'bin', 'node');
  if (installedMajor(binary(cache)) === CAPACITOR_NODE_MAJOR) return binary(cache);

  log(`Installing node@${CAPACITOR_NODE_MAJOR} from npm into ${path.relative(root, cache)} (once)`);
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(path.dirname(cache), { recursive: true });
  // Installed beside the cache and moved into place whole, so an interrupted install is never taken for one.
  const staging = mkdtempSync(`${cache}-installing-`);
  try {
    // The package puts its binary in place with an install script, which newer npm runs only when allowed.
    writeFileSync(
      path.join(staging, 'package.json'),
      `${JSON.stringify({ private: true, allowScripts: { node: true } }, null, 2)}\n`,
    );
    const npm = spawnSync(
      'npm',
      [
        'install',
        '--prefix',
        staging,
        '--no-save',
        '--no-package-lock',
        '--no-audit',
        '--no-fund',
        `node@${CAPACITOR_NODE_MAJOR}`,
      ],
      { encoding: 'utf8' },
    );
    if (npm.status !== 0 || installedMajor(binary(staging)) !== CAPACITOR_NODE_MAJOR) {
      throw new ToolError(
        `Installing node@${CAPACITOR_NODE_MAJOR} failed; install Node ${CAPACITOR_NODE_MAJOR} and run with it.\n${npm.stderr}`,
      );
    }
    try {
      renameSync(staging, cache);
    } catch (error) {
      // A run beside this one may have put its own install in place first, which serves as well.
      if (installedMajor(binary(cache)) !== CAPACITOR_NODE_MAJOR) throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return binary(cache);
}
