/*
 * Checks which package a start opens, by running `chooseStartPackage` on in-memory stores. A test
 * stores whole versions with `storedVersion`, records them as in use or previous with
 * `writeChannelState`, may spoil a file with `damage`, and then calls `start`. What counts is the
 * opened package, the state written back, the debug log and whether the change list was forgotten.
 * The stores and the log are new for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryContentFiles } from '../../platform/contentFiles';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { installDebugLog } from '../../platform/log';
import { CONTENT_ARRAYS } from '../DataServices';
import { readChannelState, writeChannelState } from './channelState';
import type { ContentManifest } from './manifest';
import type { PackagedContent } from './packagedManifest';
import { sha256Hex } from './sha256';
import { chooseStartPackage } from './storedPackage';

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * Holds every array that `openStoredPackage` asks for, all empty. `JSON.stringify` adds no spaces
 * here, which `storedVersion` needs to find the text `"weapons":[]` and replace it.
 */
const EMPTY_DOCUMENT = JSON.stringify(Object.fromEntries(CONTENT_ARRAYS.map((key) => [key, []])));

let files: MemoryContentFiles;
let keyValues: MemoryKeyValueStore;
let log: string[];

beforeEach(() => {
  // The mock outlives a test, so without this a call made in one test would count in the next.
  forgetChanges.mockClear();
  files = new MemoryContentFiles();
  keyValues = new MemoryKeyValueStore();
  log = [];
  installDebugLog((line) => log.push(line));
  // Vitest runs the returned function after the test, like an `afterEach`.
  return () => {
    installDebugLog();
  };
});

/**
 * With no files listed, `isPackaged` is false for everything, so all the bytes must come from the
 * store; `read` rejects to show up any other path. Version 0 leaves stored versions from 1 up
 * eligible.
 */
const packaged = (version = 0): PackagedContent => ({
  version,
  files: [],
  read: () => Promise.reject(new Error('not read')),
});

/** Stores a package whose document names its version (in its first weapon's name) and one picture. */
async function storedVersion(version: number): Promise<ContentManifest> {
  // The order matters: a test finds the picture as `files[3]`. The Spanish table is the same in
  // every version and so shares one stored file; the other three differ by version, so damaging
  // one of them leaves the other version whole.
  const texts: [string, Uint8Array<ArrayBuffer>][] = [
    [
      'assets/content.json',
      encode(EMPTY_DOCUMENT.replace('"weapons":[]', `"weapons":[{"id":"1","name":"v${version}"}]`)),
    ],
    ['assets/lang_files/es_ES.json', encode('{}')],
    ['assets/lang_files/en_EU.json', encode(`{"v": "${version}"}`)],
    ['assets/content/picture.webp', new Uint8Array([version])],
  ];
  const list = [];
  for (const [path, bytes] of texts) {
    const sha256 = await sha256Hex(bytes);
    // The hash is the file's name in the store, the one `openStoredPackage` looks it up by.
    await files.write(sha256, bytes);
    list.push({ path, sha256, bytes: bytes.length });
  }
  return { format: 1, version, minAppVersion: '1.0.0', published: 'now', files: list };
}

const forgetChanges = vi.fn(() => Promise.resolve());
const start = (version = 0) =>
  chooseStartPackage({ files, keyValues, packaged: () => Promise.resolve(packaged(version)), forgetChanges });
/**
 * Takes the first `v` followed by one digit, so versions in these tests stay below 10.
 */
const weaponName = (document: unknown) => JSON.stringify(document).match(/v\d/)?.[0];

async function damage(manifest: ContentManifest, path: string, how: 'change' | 'remove'): Promise<void> {
  const file = manifest.files.find((own) => own.path === path);
  // Overwrites the file under its old hash. The 14 characters are padded to the listed size where
  // that is larger, so a changed document keeps its length and only the hash gives it away; a
  // table of 10 bytes such as `{"v": "2"}` becomes 14 and fails on length already.
  if (how === 'remove') await files.remove(file?.sha256 ?? '');
  else await files.write(file?.sha256 ?? '', encode('{"weapons": 1}'.padEnd(file?.bytes ?? 0)));
}

describe('the package a start uses', () => {
  it('is the version in use, its pictures shown from the store', async () => {
    const inUse = await storedVersion(2);
    await writeChannelState(keyValues, { inUse, previous: await storedVersion(1), bad: [] });
    const opened = await start();
    expect(opened?.version).toBe(2);
    expect(opened?.tables.get('assets/lang_files/en_EU.json')).toBe('{"v": "2"}');
    expect(opened?.pictures).toEqual(
      new Map([['assets/content/picture.webp', `memory:${inUse.files[3]?.sha256 ?? ''}`]]),
    );
    expect(log).toEqual([]);
    expect(forgetChanges).not.toHaveBeenCalled();
  });

  it.each([
    ['its document changed on disk', 'assets/content.json', 'change'],
    ['its document is missing', 'assets/content.json', 'remove'],
    ['a table changed on disk', 'assets/lang_files/en_EU.json', 'change'],
    ['a picture is missing', 'assets/content/picture.webp', 'remove'],
  ] as const)(
    'falls back to the last good version when %s, and marks the bad one',
    async (_case, path, how) => {
      // Version 1 stays undamaged, so the loop in `chooseStartPackage` has a good package to reach
      // after version 2 throws.
      const inUse = await storedVersion(2);
      await writeChannelState(keyValues, { inUse, previous: await storedVersion(1), bad: [] });
      await damage(inUse, path, how);
      const opened = await start();
      expect(opened?.version).toBe(1);
      expect(weaponName(opened?.document)).toBe('v1');
      expect(await readChannelState(keyValues)).toMatchObject({ inUse: undefined, bad: [2] });
      expect(log).toHaveLength(1);
      expect(log[0]).toMatch(/^content channel: version 2 cannot be used and is set aside/);
      // The change list told of version 2.
      expect(forgetChanges).toHaveBeenCalledOnce();
    },
  );

  it('falls back to the packaged content when both stored versions fail, and never tries them again', async () => {
    const [inUse, previous] = [await storedVersion(2), await storedVersion(1)];
    await writeChannelState(keyValues, { inUse, previous, bad: [] });
    await damage(inUse, 'assets/content.json', 'remove');
    await damage(previous, 'assets/content.json', 'change');
    expect(await start()).toBeUndefined();
    // Versions are marked in the order they were tried, the one in use first, hence 2 before 1.
    expect(await readChannelState(keyValues)).toEqual({ inUse: undefined, previous: undefined, bad: [2, 1] });
    // Emptied so that the second start is judged alone: it finds neither version in the state and
    // returns before opening or logging anything.
    log.length = 0;
    expect(await start()).toBeUndefined();
    expect(log).toEqual([]);
  });

  it('is the packaged content when it is newer than what is stored (a newer app build)', async () => {
    await writeChannelState(keyValues, { inUse: await storedVersion(2), bad: [] });
    // An equal version is enough: 2 stored against 2 packaged takes the packaged content. The
    // stored version is skipped, not marked bad, so it stays in the state.
    expect(await start(2)).toBeUndefined();
    expect((await readChannelState(keyValues)).inUse?.version).toBe(2);
  });

  it('reads nothing packaged when nothing is stored', async () => {
    let asked = false;
    const opened = await chooseStartPackage({
      files,
      keyValues,
      // Records the call, as `chooseStartPackage` should return before asking for the packaged
      // content when the state names no version.
      packaged: () => {
        asked = true;
        return Promise.resolve(packaged());
      },
      forgetChanges,
    });
    expect([opened, asked]).toEqual([undefined, false]);
  });

  it('sets a damaged state entry aside', async () => {
    // Written straight to the key-value store, since `writeChannelState` takes a manifest for
    // `inUse`, not a number.
    await keyValues.set('_cat_guidecontentChannel', '{"inUse": 3}');
    expect(await start()).toBeUndefined();
    expect(log[0]).toMatch(/the stored state is damaged/);
  });
});
