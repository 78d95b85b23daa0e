import { describe, expect, it } from 'vitest';
import { driftBetween, type ProjectFile, type ProjectTree } from './projectDrift';

const file = (text: string, executable = false): ProjectFile => ({ content: Buffer.from(text), executable });

const GENERATED: ProjectTree = new Map([
  ['android/app/build.gradle', file('android {\n    versionCode 10000\n}\n')],
  ['android/gradlew', file('#!/bin/sh\n', true)],
  ['ios/App/App/Info.plist', file('<plist/>\n')],
]);

function changed(edit: (tree: Map<string, ProjectFile>) => void): ProjectTree {
  const tree = new Map(GENERATED);
  edit(tree);
  return tree;
}

describe('the drift of committed projects from generated ones', () => {
  it('is nothing when every file and mode matches', () => {
    expect(driftBetween(GENERATED, new Map(GENERATED))).toEqual([]);
  });

  it.each([
    [
      'an edited file, with the line it starts at',
      changed((tree) => tree.set('android/app/build.gradle', file('android {\n    versionCode 10001\n}\n'))),
      'android/app/build.gradle: differs from the generated file from line 2',
    ],
    [
      'a file cut short',
      changed((tree) => tree.set('android/app/build.gradle', file('android {\n'))),
      'android/app/build.gradle: differs from the generated file from line 2',
    ],
    [
      'a lost executable bit',
      changed((tree) => tree.set('android/gradlew', file('#!/bin/sh\n'))),
      'android/gradlew: should be executable',
    ],
    [
      'a deleted file',
      changed((tree) => tree.delete('ios/App/App/Info.plist')),
      'ios/App/App/Info.plist: missing',
    ],
    [
      'a file of its own',
      changed((tree) => tree.set('ios/App/App/notes.txt', file('mine\n'))),
      'ios/App/App/notes.txt: not made by the generator',
    ],
  ])('names %s', (_case, committed, problem) => {
    expect(driftBetween(GENERATED, committed)).toEqual([problem]);
  });
});
