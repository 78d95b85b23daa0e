/**
 * The files of the Capacitor CLI's own project templates, which `cap add` unpacks into android/ and ios/: what
 * our patches start from, and what the committed artwork must differ from.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ToolError } from './toolError';

/** The platforms the apps are made for, each a project folder of its own. */
export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

const TEMPLATE_ARCHIVE: Record<NativePlatform, string> = {
  android: 'android-template.tar.gz',
  ios: 'ios-spm-template.tar.gz',
};

function archiveOf(root: string, platform: NativePlatform): string {
  return path.join(root, 'node_modules/@capacitor/cli/assets', TEMPLATE_ARCHIVE[platform]);
}

function tar(args: string[]): Buffer {
  const run = spawnSync('tar', args, { maxBuffer: 256 * 1024 * 1024 });
  if (run.error !== undefined) throw new ToolError(`tar is needed here: ${run.error.message}`);
  if (run.status !== 0) throw new ToolError(`tar ${args.join(' ')} failed: ${run.stderr.toString().trim()}`);
  return run.stdout;
}

/** The template's files, by their path in the platform's project folder (`app/src/...`, `App/App/...`). */
export function templateFiles(root: string, platform: NativePlatform): string[] {
  return tar(['-tzf', archiveOf(root, platform)])
    .toString('utf8')
    .split('\n')
    .filter((file) => file !== '' && !file.endsWith('/'));
}

/** One file of the template, by its path in the platform's project folder. */
export function templateFile(root: string, platform: NativePlatform, file: string): Buffer {
  return tar(['-xzOf', archiveOf(root, platform), file]);
}
