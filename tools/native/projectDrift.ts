/**
 * Compares native projects file by file: the files git would commit under android/ and ios/ (tracked, or new
 * and not ignored by the projects' own .gitignore files), with their content and executable bit.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { NATIVE_PLATFORMS } from './capacitorTemplate';
import { ToolError } from './toolError';

export interface ProjectFile {
  content: Buffer;
  executable: boolean;
}

/** Project files by their path relative to the root, with "/" separators. */
export type ProjectTree = ReadonlyMap<string, ProjectFile>;

export function git(root: string, args: string[]): string {
  const run = spawnSync('git', args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.error !== undefined) throw new ToolError(`git is needed here: ${run.error.message}`);
  if (run.status !== 0) throw new ToolError(`git ${args.join(' ')} failed in ${root}: ${run.stderr.trim()}`);
  return run.stdout;
}

/** The paths git would commit under `root` (tracked or new and not ignored), limited to `pathspecs`. */
export function committablePaths(root: string, pathspecs: string[] = []): string[] {
  const listed = git(root, [
    'ls-files',
    '-z',
    '--cached',
    '--others',
    '--exclude-standard',
    '--',
    ...pathspecs,
  ]);
  // A tracked file deleted from the working tree is still listed; it is not there to commit.
  const paths = new Set(listed.split('\0').filter((file) => file !== ''));
  return [...paths].filter((file) => existsSync(path.join(root, file))).sort();
}

export function nativeProjectTree(root: string): ProjectTree {
  return new Map(
    committablePaths(root, [...NATIVE_PLATFORMS]).map((file) => {
      const absolute = path.join(root, file);
      return [file, { content: readFileSync(absolute), executable: (statSync(absolute).mode & 0o111) !== 0 }];
    }),
  );
}

function firstDifferentLine(expected: Buffer, actual: Buffer): number {
  const expectedLines = expected.toString('utf8').split('\n');
  const actualLines = actual.toString('utf8').split('\n');
  const index = expectedLines.findIndex((line, at) => line !== actualLines[at]);
  return (index < 0 ? expectedLines.length : index) + 1;
}

/** What separates `actual` from `expected`, one line per file, in path order; empty when they are the same. */
export function driftBetween(expected: ProjectTree, actual: ProjectTree): string[] {
  const files = [...new Set([...expected.keys(), ...actual.keys()])].sort();
  return files.flatMap((file) => {
    const want = expected.get(file);
    const have = actual.get(file);
    if (have === undefined) return [`${file}: missing`];
    if (want === undefined) return [`${file}: not made by the generator`];
    if (!want.content.equals(have.content)) {
      return [
        `${file}: differs from the generated file from line ${firstDifferentLine(want.content, have.content)}`,
      ];
    }
    if (want.executable !== have.executable) {
      return [`${file}: should ${want.executable ? '' : 'not '}be executable`];
    }
    return [];
  });
}
