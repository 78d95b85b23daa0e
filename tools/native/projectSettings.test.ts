// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { applyPatches } from './projectSettings';
import { PatchError } from './textPatch';

let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'project-settings-'));
  mkdirSync(path.join(root, 'android'));
  writeFileSync(path.join(root, 'android/a.txt'), 'a\n');
  writeFileSync(path.join(root, 'android/b.txt'), 'b\n');
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

it('applies patches of one file in order and reports what changed', () => {
  const outcomes = applyPatches(root, [
    { file: 'android/a.txt', patch: (text) => `${text}1\n` },
    { file: 'android/b.txt', patch: (text) => text },
    { file: 'android/a.txt', patch: (text) => `${text}2\n` },
  ]);
  expect(read('android/a.txt')).toBe('a\n1\n2\n');
  expect(outcomes).toEqual([
    { file: 'android/a.txt', changed: true },
    { file: 'android/b.txt', changed: false },
  ]);
});

it('writes nothing when a later patch is refused', () => {
  const refuse = () => {
    throw new PatchError('refused');
  };
  expect(() =>
    applyPatches(root, [
      { file: 'android/a.txt', patch: (text) => `${text}1\n` },
      { file: 'android/b.txt', patch: refuse },
    ]),
  ).toThrow(PatchError);
  expect([read('android/a.txt'), read('android/b.txt')]).toEqual(['a\n', 'b\n']);
});

it('makes a file of its own from empty text, and patches it as it is once it is there', () => {
  const created = { file: 'android/c.txt', patch: (text: string) => `${text}c\n`, created: true };
  expect(applyPatches(root, [created])).toEqual([{ file: 'android/c.txt', changed: true }]);
  expect(read('android/c.txt')).toBe('c\n');
  applyPatches(root, [created]);
  expect(read('android/c.txt')).toBe('c\nc\n');
  // Without the mark, a missing file is a template that lacks it: refused.
  expect(() => applyPatches(root, [{ ...created, file: 'android/d.txt', created: false }])).toThrow();
  expect(existsSync(path.join(root, 'android/d.txt'))).toBe(false);
});
