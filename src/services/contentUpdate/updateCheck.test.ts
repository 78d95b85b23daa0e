/*
 * Runs the whole update check against a pretend host and in-memory stores, with the app's real
 * packaged assets read from disk. `publish` builds and signs a package, `host` serves it and
 * records what was asked for, and `deps` joins that host to the stores, which are renewed before
 * each test. Within one test the stores are kept, so several checks in a row act like successive
 * checks on one device. The refusal tests spoil a good package in one place, so that the expected
 * reason can come only from the rule under test.
 */
import { keygenAsync, signAsync } from '@noble/ed25519';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '../../platform/base64';
import type { ChannelGet } from '../../platform/channelRequests';
import { MemoryContentFiles } from '../../platform/contentFiles';
import { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { installDebugLog } from '../../platform/log';
import { readChannelState, writeChannelState } from './channelState';
import { manifestText, type ContentManifest } from './manifest';
import { hashHere } from './fileHasher';
import { checkPackage } from './packageCheck';
import type { PackagedContent } from './packagedManifest';
import { sha256Hex } from './sha256';
import { checkForContentUpdate, PARALLEL_DOWNLOADS, type UpdateCheckDeps } from './updateCheck';

const ROOT = path.resolve(import.meta.dirname, '../../..');
/**
 * The trailing slash matters: `new URL('manifest.json', FOLDER)` would otherwise replace `guide`
 * instead of going below it, and `host` cuts this exact prefix off each address.
 */
const FOLDER = new URL('https://content.krov.example/guide/');
const packagedBytes = (assetPath: string) =>
  new Uint8Array(readFileSync(path.join(ROOT, 'public', assetPath)));
const encode = (text: string) => new TextEncoder().encode(text);

/** Every packaged file, as the build's packaged manifest lists them; only the tables' hashes are read here. */
const PACKAGED_FILES = readdirSync(path.join(ROOT, 'public/assets'), { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => ({
    path: path.relative(path.join(ROOT, 'public'), path.join(entry.parentPath, entry.name)),
    sha256: '0'.repeat(64),
    bytes: 1,
  }));

/**
 * Version 0 is below every version the tests publish, so a published version 1 already counts as
 * newer.
 */
const packaged: PackagedContent = {
  version: 0,
  files: PACKAGED_FILES,
  read: (assetPath) => Promise.resolve(packagedBytes(assetPath)),
};

let keys: { secretKey: Uint8Array; publicKey: Uint8Array };
beforeAll(async () => {
  keys = await keygenAsync();
  for (const file of PACKAGED_FILES) {
    if (!file.path.startsWith('assets/lang_files/')) continue;
    const bytes = packagedBytes(file.path);
    // Changed in place because `packaged.files` holds these same objects. With the true hash and
    // size, a published table counts as packaged and is not downloaded.
    Object.assign(file, { sha256: await sha256Hex(bytes), bytes: bytes.length });
  }
});

interface Published {
  manifest: ContentManifest;
  /** What the host answers, by path under the folder. */
  served: Map<string, Uint8Array<ArrayBuffer>>;
}

/** The packaged document with the first weapon renamed after the version, and five pictures of its own. */
async function publish(version: number, changes: Partial<ContentManifest> = {}): Promise<Published> {
  // Each version needs a document of its own, hence its own hash: version 2 turns the name into
  // "Varsk AR-2". If the packaged document lost that name, `replace` would change nothing and all
  // versions would share one document.
  const document = encode(
    new TextDecoder()
      .decode(packagedBytes('assets/content.json'))
      .replace('"Varsk AR-7"', `"Varsk AR-${version}"`),
  );
  // The order is relied on: a Map keeps insertion order, so in the manifest the document is
  // `files[0]`, the tables are 1 and 2, and `files[3]` is `extra_1.webp`.
  const files = new Map<string, Uint8Array<ArrayBuffer>>([
    ['assets/content.json', document],
    ['assets/lang_files/es_ES.json', packagedBytes('assets/lang_files/es_ES.json')],
    ['assets/lang_files/en_EU.json', packagedBytes('assets/lang_files/en_EU.json')],
    ...[1, 2, 3, 4, 5].map(
      (n) => [`assets/content/weapons/extra_${n}.webp`, new Uint8Array([1, 2, 3, n])] as const,
    ),
  ]);
  const served = new Map<string, Uint8Array<ArrayBuffer>>();
  const list = [];
  for (const [assetPath, bytes] of files) {
    const sha256 = await sha256Hex(bytes);
    served.set(`files/${sha256}`, bytes);
    list.push({ path: assetPath, sha256, bytes: bytes.length });
  }
  const manifest: ContentManifest = {
    format: 1,
    version,
    minAppVersion: '1.0.0',
    published: '2027-01-02T03:04:05.000Z',
    files: list,
    ...changes,
  };
  // The signature covers exactly these bytes, and the check verifies the bytes it received, so the
  // same array is both served and signed.
  const bytes = encode(manifestText(manifest));
  served.set('manifest.json', bytes);
  served.set('manifest.sig', encode(bytesToBase64(await signAsync(bytes, keys.secretKey))));
  return { manifest, served };
}

/** A host serving `published`; counts the downloads under way at once. */
function host(published: Published) {
  const requests: string[] = [];
  let running = 0;
  let mostAtOnce = 0;
  const get: ChannelGet = async (url) => {
    const name = url.href.slice(FOLDER.href.length);
    requests.push(name);
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    // The pause keeps requests open long enough to overlap. Without it each would end in the same
    // turn it began and the count would not rise above 1.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Lowered before the 404 is thrown, so a failed request does not stay counted as running.
    running -= 1;
    const bytes = published.served.get(name);
    if (bytes === undefined) throw new Error(`${url.href}: HTTP 404`);
    return bytes;
  };
  return { get, requests, mostAtOnce: () => mostAtOnce };
}

let files: MemoryContentFiles;
let keyValues: MemoryKeyValueStore;
let log: string[];
let saved: unknown[];

beforeEach(() => {
  files = new MemoryContentFiles();
  keyValues = new MemoryKeyValueStore();
  log = [];
  saved = [];
  installDebugLog((line) => log.push(line));
  // Vitest runs a function returned from `beforeEach` as the clean-up after each test.
  return () => {
    installDebugLog();
  };
});

/**
 * `changes` is spread last, so a test can replace any part, such as the app version. Call it
 * inside a test: it reads the keys made in `beforeAll` and the stores of the current test.
 */
function deps(get: ChannelGet, changes: Partial<UpdateCheckDeps> = {}): UpdateCheckDeps {
  return {
    channel: { folder: FOLDER, publicKey: new Uint8Array(keys.publicKey) },
    get,
    files,
    keyValues,
    packaged,
    // The real package check, run in the test's own thread instead of a worker.
    checker: (input) => Promise.resolve(checkPackage(input)),
    hash: hashHere,
    appVersion: '1.0.0',
    saveChanges: (changes) => {
      saved.push(changes);
      return Promise.resolve();
    },
    ...changes,
  };
}

describe('a check of the content channel', () => {
  it('downloads what it lacks, at most 3 at a time, and switches the version in use in one write', async () => {
    const published = await publish(1);
    const served = host(published);
    // The spy still calls the real `set`, so the state is stored and can be read back below.
    const set = vi.spyOn(keyValues, 'set');
    const outcome = await checkForContentUpdate(deps(served.get));

    expect(outcome).toEqual({ kind: 'stored', manifest: published.manifest });
    // The document and five pictures make six downloads for three lanes, so equality shows that
    // the limit is reached as well as kept.
    expect(served.mostAtOnce()).toBe(PARALLEL_DOWNLOADS);
    expect(set).toHaveBeenCalledTimes(1);
    expect((await readChannelState(keyValues)).inUse).toEqual(published.manifest);
    // The tables are the packaged ones, byte for byte: the document and the pictures are all it downloads.
    const downloaded = published.manifest.files.filter((file) => !file.path.startsWith('assets/lang_files/'));
    expect(served.requests.filter((name) => name.startsWith('files/'))).toHaveLength(downloaded.length);
    // Sorted because files are stored in the order their downloads end, which is not fixed.
    expect([...files.files.keys()].sort()).toEqual(downloaded.map((file) => file.sha256).sort());
    expect(saved).toHaveLength(1);
    expect(log).toEqual(['content channel: version 1 stored, used from the next start']);
  });

  it('asks only for the manifest when it is not newer, and downloads only new files for the next version', async () => {
    const first = host(await publish(1));
    await checkForContentUpdate(deps(first.get));
    const again = host(await publish(1));
    expect(await checkForContentUpdate(deps(again.get))).toEqual({ kind: 'unchanged' });
    // The version is compared before the signature is fetched, so `manifest.sig` is not asked for
    // either.
    expect(again.requests).toEqual(['manifest.json']);

    const second = await publish(2);
    const next = host(second);
    await checkForContentUpdate(deps(next.get));
    // The pictures are held already: the new document is all it downloads.
    expect(next.requests.filter((name) => name.startsWith('files/'))).toEqual([
      `files/${second.manifest.files[0]?.sha256 ?? ''}`,
    ]);
    const state = await readChannelState(keyValues);
    expect([state.inUse?.version, state.previous?.version]).toEqual([2, 1]);
  });

  it('keeps two versions and removes the files of older ones', async () => {
    const published = [];
    // After the third round the state holds 3 in use and 2 as previous, so nothing refers to
    // version 1's document any more.
    for (const version of [1, 2, 3]) {
      published.push(await publish(version));
      await checkForContentUpdate(deps(host(published.at(-1) as Published).get));
    }
    // The two kept versions' documents and the pictures they share; version 1's document is gone.
    const expected = [published[1], published[2]].flatMap((p) =>
      (p?.manifest.files ?? []).filter((f) => !f.path.startsWith('assets/lang_files/')).map((f) => f.sha256),
    );
    // Compared as sets because the pictures are in both manifests: 6 + 6 names, but only 7
    // different files, two documents and five pictures.
    expect(new Set(files.files.keys())).toEqual(new Set(expected));
    expect(files.files.has(published[0]?.manifest.files[0]?.sha256 ?? '')).toBe(false);
  });

  // Both versions are 3 here: an equal version is not newer, so the packaged content stays in use.
  it('does not take a newer app build’s packaged content over an older download', async () => {
    const outcome = await checkForContentUpdate(
      deps(host(await publish(3)).get, { packaged: { ...packaged, version: 3 } }),
    );
    expect(outcome).toEqual({ kind: 'unchanged' });
  });

  const refusals: {
    refusal: string;
    spoil: (published: Published) => Promise<void> | void;
    reason: RegExp;
  }[] = [
    {
      refusal: 'an unsigned manifest',
      // `void` drops the boolean that `delete` returns, which the type of `spoil` does not accept.
      spoil: (p) => void p.served.delete('manifest.sig'),
      reason: /manifest\.sig: HTTP 404/,
    },
    {
      refusal: 'a manifest signed by another key',
      // A valid signature over the very same bytes, so the key is the only thing wrong.
      spoil: async (p) => {
        const other = await keygenAsync();
        p.served.set(
          'manifest.sig',
          encode(
            bytesToBase64(
              await signAsync(p.served.get('manifest.json') ?? new Uint8Array(), other.secretKey),
            ),
          ),
        );
      },
      reason: /not signed with the built-in key/,
    },
    {
      refusal: 'a changed manifest',
      // The signature is left as it was. The lowered app version would pass the version rule, so
      // only the signature can refuse this manifest.
      spoil: (p) =>
        void p.served.set('manifest.json', encode(manifestText({ ...p.manifest, minAppVersion: '0.0.1' }))),
      reason: /not signed with the built-in key/,
    },
    {
      refusal: 'a file whose hash differs',
      spoil: (p) => {
        const picture = p.manifest.files[3];
        // Still four bytes, so the size check passes and the hash has to catch it.
        p.served.set(`files/${picture?.sha256 ?? ''}`, new Uint8Array([9, 9, 9, 9]));
      },
      reason: /extra_1\.webp: the SHA-256 differs/,
    },
    {
      refusal: 'a file whose size differs',
      spoil: (p) => {
        const picture = p.manifest.files[3];
        // The length is compared before anything is hashed, so the reason names the size.
        p.served.set(`files/${picture?.sha256 ?? ''}`, new Uint8Array([1, 2, 3]));
      },
      reason: /extra_1\.webp: 3 bytes instead of 4/,
    },
    {
      refusal: 'a file that is not there',
      spoil: (p) => void p.served.delete(`files/${p.manifest.files[3]?.sha256 ?? ''}`),
      reason: /HTTP 404/,
    },
  ];

  it.each(refusals)('refuses $refusal: nothing stored, nothing left behind', async ({ spoil, reason }) => {
    const published = await publish(1);
    await spoil(published);
    // The line that ends the check comes once its files are gone: what waits for it finds nothing left.
    let filesAtTheLine: number | undefined;
    // Takes the place of the collector from `beforeEach`, and counts the files at the moment the
    // line is written. Counting after the check returned would not show whether the clean-up came
    // before the line.
    installDebugLog((line) => {
      log.push(line);
      filesAtTheLine = files.files.size;
    });
    const outcome = await checkForContentUpdate(deps(host(published).get));
    expect(outcome).toMatchObject({ kind: 'refused', reason: expect.stringMatching(reason) as unknown });
    expect(keyValues.entries.size).toBe(0);
    expect(filesAtTheLine).toBe(0);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^content channel: update refused, the content in use stays/);
  });

  it.each([
    {
      refusal: 'a package for a newer app',
      app: '0.9.0',
      changes: {},
      reason: /asks for app 1\.0\.0; this is 0\.9\.0/,
    },
    {
      refusal: 'a document the checker refuses',
      app: '1.0.0',
      changes: 'broken',
      reason: /the content checker refuses it/,
    },
  ])('refuses $refusal', async ({ app, changes, reason }) => {
    const published = await publish(1);
    // The broken document is listed with its true hash and size and the manifest is signed again
    // with the right key, so every earlier step passes and the package checker is the one to
    // refuse.
    if (changes === 'broken') {
      const broken = encode('{"weapons": []}');
      const sha256 = await sha256Hex(broken);
      const manifest = {
        ...published.manifest,
        files: published.manifest.files.map((f) =>
          f.path === 'assets/content.json' ? { ...f, sha256, bytes: broken.length } : f,
        ),
      };
      const bytes = encode(manifestText(manifest));
      published.served.set(`files/${sha256}`, broken);
      published.served.set('manifest.json', bytes);
      published.served.set('manifest.sig', encode(bytesToBase64(await signAsync(bytes, keys.secretKey))));
    }
    const outcome = await checkForContentUpdate(deps(host(published).get, { appVersion: app }));
    expect(outcome).toMatchObject({ kind: 'refused', reason: expect.stringMatching(reason) as unknown });
    // For the broken document this shows the clean-up, as its files were written before the
    // checker ran. The newer app's package is refused before any download.
    expect(files.files.size).toBe(0);
  });

  it('refuses when the storage is full, keeping the version in use and its files', async () => {
    await checkForContentUpdate(deps(host(await publish(1)).get));
    // Taken after version 1 is stored. Version 2 lacks only its document, so a single failing
    // write ends the second check.
    const before = [...files.files.keys()];
    files.full = true;
    const outcome = await checkForContentUpdate(deps(host(await publish(2)).get));
    expect(outcome).toMatchObject({ kind: 'refused', reason: 'storage full' });
    expect((await readChannelState(keyValues)).inUse?.version).toBe(1);
    expect([...files.files.keys()]).toEqual(before);
  });

  it('does not try a version again that failed at a start', async () => {
    // No version is in use, so version 1 would count as newer; the `bad` list alone holds it back.
    await writeChannelState(keyValues, { bad: [1] });
    const served = host(await publish(1));
    expect(await checkForContentUpdate(deps(served.get))).toEqual({ kind: 'unchanged' });
    expect(served.requests).toEqual(['manifest.json']);
  });
});
