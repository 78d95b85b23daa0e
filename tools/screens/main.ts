/**
 * `npm run screens:compare -- --before DIR --after DIR [--out DIR] [--only TEXT]`: photographs every screen of two builds
 * (each a `vite build` output folder) in headless Chromium and compares the pictures byte for byte. Every
 * screen that differs gets both pictures and a picture of the difference in the output folder
 * (screens-results/ by default); `--only` takes the screens whose file name holds TEXT. The command fails when any screen differs or is missing from one build.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { serve } from '../previewServer';
import { captureScreens } from './capture';
import { compareShots, diffPicture, formatReport, hasDifferences, readShots } from './compare';

function option(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  return at === -1 ? undefined : args[at + 1];
}

async function photographBuild(build: string, outDir: string, only: string | undefined): Promise<void> {
  const server = await serve(path.resolve(build));
  try {
    process.stderr.write(`screens: photographing ${build}...\n`);
    const failures = await captureScreens(server.baseUrl, outDir, only);
    for (const failure of failures) process.stderr.write(`  not reached: ${failure}\n`);
  } finally {
    server.stop();
  }
}

async function main(args: readonly string[]): Promise<number> {
  const before = option(args, 'before');
  const after = option(args, 'after');
  if (before === undefined || after === undefined) {
    process.stderr.write(
      'usage: npm run screens:compare -- --before DIR --after DIR [--out DIR] [--only TEXT]\n',
    );
    return 2;
  }
  const out = path.resolve(option(args, 'out') ?? 'screens-results');
  rmSync(out, { recursive: true, force: true });
  const [beforeDir, afterDir, differingDir] = ['before', 'after', 'differing'].map((name) =>
    path.join(out, name),
  ) as [string, string, string];
  const only = option(args, 'only');
  await photographBuild(before, beforeDir, only);
  await photographBuild(after, afterDir, only);
  const beforeShots = readShots(beforeDir);
  const afterShots = readShots(afterDir);
  const comparison = compareShots(beforeShots, afterShots);
  mkdirSync(differingDir, { recursive: true });
  for (const name of comparison.differing) {
    const [a, b] = [beforeShots.get(name), afterShots.get(name)];
    if (a === undefined || b === undefined) continue;
    const stem = path.join(differingDir, name.replace(/\.png$/, ''));
    writeFileSync(`${stem}.before.png`, a);
    writeFileSync(`${stem}.after.png`, b);
    writeFileSync(`${stem}.diff.png`, await diffPicture(a, b));
  }
  console.log(formatReport(comparison));
  console.log(`pictures in ${out}`);
  return hasDifferences(comparison) ? 1 : 0;
}

process.exitCode = await main(process.argv.slice(2));
