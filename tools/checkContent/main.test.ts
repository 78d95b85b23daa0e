/*
 * Runs the command line tool as a separate process on a small package in a temporary folder, then
 * reads its exit status and both output streams. The package is built to fail: one weapon with a
 * huge name and a numeric detail, and two empty translation tables. The folder is made before and
 * removed after each test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '../..');
const TOOL = path.join(ROOT, 'tools/checkContent/main.ts');

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'check-content-'));
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

// A weapon whose details the app tolerates (it logs the fault and keeps the weapon), with a very long name.
const CONTENT = JSON.stringify({
  weapons: [{ id: '1', name: 'x'.repeat(100_000), weapon_details: { Type: 'Rifle', Damage: 40 } }],
});

it("reports one short line per problem, with the app's own debug lines apart on standard error", () => {
  mkdirSync(path.join(folder, 'assets/lang_files'), { recursive: true });
  writeFileSync(path.join(folder, 'assets/content.json'), CONTENT);
  for (const table of ['es_ES.json', 'en_EU.json']) {
    writeFileSync(path.join(folder, 'assets/lang_files', table), '{}');
  }
  // The tool path is absolute because the working folder is the temporary one, against which the
  // two arguments resolve.
  const run = spawnSync(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    [TOOL, 'assets/content.json', 'assets/lang_files'],
    { cwd: folder, encoding: 'utf8' },
  );

  expect(run.status).toBe(1);
  const report = run.stdout.trimEnd().split('\n');
  const summary = report.pop();
  expect(summary).toMatch(/^assets\/content\.json: \d+ error\(s\), \d+ warning\(s\)$/);
  // "error" is padded to 7 characters and followed by a space, hence three spaces; "warning"
  // already fills the 7.
  for (const line of report) expect(line).toMatch(/^(error {3}|warning )\S/);
  expect(report.some((line) => line.includes('member "name": a name of 100000 characters'))).toBe(true);
  // Place and message are cut at about 400 each, so with the severity column a line stays near
  // 810.
  expect(Math.max(...report.map((line) => line.length))).toBeLessThan(1000);
  const logged = run.stderr.trimEnd().split('\n');
  expect(logged.length).toBeGreaterThan(0);
  for (const line of logged) expect(line).toMatch(/^app debug log: /);
  expect(logged).toContain('app debug log: member "weapon_details", "Damage": expected text, got number 40');
});
