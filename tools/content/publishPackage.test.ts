// @vitest-environment node
import { getPublicKeyAsync, verifyAsync } from '@noble/ed25519';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { base64ToBytes } from '../../src/platform/base64';
import { readManifest } from '../../src/services/contentUpdate/manifest';
import { PackageRefused, publishPackage, type PublishOptions } from './publishPackage';
import { readPrivateKey, writeKeyPair } from './signingKey';

const ROOT = path.resolve(import.meta.dirname, '../..');
const ASSETS = path.join(ROOT, 'public/assets');

let folder: string;
let options: PublishOptions;

// Each test gets its own folder, key pair and options, so one test's publishing cannot raise the
// version another starts from. The `site` folder is only named here, not created, and `now` is
// fixed so that the manifest's time can be compared exactly.
beforeEach(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'publish-'));
  const { privateFile } = await writeKeyPair(path.join(folder, 'keys'));
  options = {
    content: path.join(ASSETS, 'content.json'),
    lang: path.join(ASSETS, 'lang_files'),
    assets: ASSETS,
    key: privateFile,
    out: path.join(folder, 'site'),
    minAppVersion: '1.0.0',
    now: new Date('2027-01-02T03:04:05Z'),
  };
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

function siteFile(name: string): Buffer {
  return readFileSync(path.join(options.out, name));
}

/** The packaged document with one weapon renamed: a package that differs in one file. */
function renamedWeaponDocument(): string {
  const text = readFileSync(options.content, 'utf8');
  // The search starts at "weapons" so that the name comes from a weapon and not from an earlier
  // array. A name "X" becomes "X Mk II", which changes the document's hash but no picture path.
  const name = /"name": "([^"]+)"/.exec(text.slice(text.indexOf('"weapons"')))?.[1];
  if (name === undefined) throw new Error('the packaged document has no weapon');
  const file = path.join(folder, 'renamed.json');
  writeFileSync(file, text.replace(`"name": "${name}"`, `"name": "${name} Mk II"`));
  return file;
}

describe('publishing a content package', () => {
  it('writes every file under its SHA-256 and a manifest signed by the key pair', async () => {
    const { manifest } = await publishPackage(options);
    const manifestBytes = siteFile('manifest.json');
    expect(readManifest(new Uint8Array(manifestBytes))).toEqual(manifest);
    expect(manifest).toMatchObject({
      format: 1,
      version: 1,
      minAppVersion: '1.0.0',
      published: '2027-01-02T03:04:05.000Z',
    });
    const publicKey = base64ToBytes(
      readFileSync(path.join(folder, 'keys/content-signing.pub'), 'utf8').trim(),
    );
    // The public file must hold the key derived from the private one, or apps built with it would
    // refuse the signature.
    expect(publicKey).toEqual(await getPublicKeyAsync(readPrivateKey(options.key)));
    const signature = base64ToBytes(siteFile('manifest.sig').toString('utf8').trim());
    // The signature covers the manifest's exact bytes, so the file is verified as read, not after
    // decoding and encoding it again.
    expect(await verifyAsync(signature, manifestBytes, publicKey)).toBe(true);

    const paths = manifest.files.map((file) => file.path);
    // The order is that of the map in `publishPackage`: the document and the two tables go in
    // first, the pictures after them.
    expect(paths.slice(0, 3)).toEqual([
      'assets/content.json',
      'assets/lang_files/es_ES.json',
      'assets/lang_files/en_EU.json',
    ]);
    expect(paths.every((p) => p.startsWith('assets/'))).toBe(true);
    for (const file of manifest.files) {
      const bytes = siteFile(`files/${file.sha256}`);
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(file.sha256);
      expect(bytes.length).toBe(file.bytes);
    }
    // The document ships as the build packages it: without the white space of the edited file.
    expect(manifest.files[0]?.bytes).toBeLessThan(statSync(options.content).size);
  });

  it('numbers each publishing one above the last and keeps the earlier files', async () => {
    const first = await publishPackage(options);
    const firstFiles = new Set(readdirSync(path.join(options.out, 'files')));
    const second = await publishPackage({ ...options, content: renamedWeaponDocument() });
    expect(second.manifest.version).toBe(2);
    // Only the document has a new hash. The tables and pictures are already in files/ under theirs
    // and are skipped, so one file is written.
    expect(second.written).toBe(1);
    const files = new Set(readdirSync(path.join(options.out, 'files')));
    for (const name of firstFiles) expect(files.has(name)).toBe(true);
    // The first document stays beside the second, hence exactly one file more.
    expect(files.size).toBe(firstFiles.size + 1);
    expect(first.manifest.files[0]?.sha256).not.toBe(second.manifest.files[0]?.sha256);

    // A given version may skip numbers: 9 is accepted after 2.
    expect((await publishPackage({ ...options, version: 9 })).manifest.version).toBe(9);
  });

  it.each([
    { wanted: 1, why: 'the version already published' },
    { wanted: 0, why: 'a lower version' },
    { wanted: 1.5, why: 'not a whole number' },
  ])('refuses --version $wanted ($why) and leaves the folder as it was', async ({ wanted }) => {
    // This publishes version 1, which is why each refusal names "above 1". 1.5 is greater than 1
    // but fails the integer test.
    await publishPackage(options);
    const before = siteFile('manifest.json');
    await expect(publishPackage({ ...options, version: wanted })).rejects.toThrow(
      /--version must be an integer above 1/,
    );
    expect(siteFile('manifest.json')).toEqual(before);
  });

  it("stops at the checker's errors and writes nothing", async () => {
    const broken = path.join(folder, 'broken.json');
    writeFileSync(broken, '{"weapons": [{"id": 1}]}');
    // The rejection is turned into a value so that both its class and its problems can be
    // examined. Had the publishing succeeded, its result would fail the class check.
    const refusal = await publishPackage({ ...options, content: broken }).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(PackageRefused);
    expect((refusal as PackageRefused).problems.some((problem) => problem.severity === 'error')).toBe(true);
    // The checker runs before the output folder is made, so a refused package does not leave even
    // an empty one.
    expect(existsSync(options.out)).toBe(false);
  });

  it('refuses a minimum app version that is not a release version', async () => {
    // "1.0" lacks the patch number, and this is tested before the key or any content is read.
    await expect(publishPackage({ ...options, minAppVersion: '1.0' })).rejects.toThrow(/--min-app-version/);
  });
});

describe('the signing key pair', () => {
  it('is never written over an existing key', async () => {
    const keys = path.join(folder, 'keys');
    const before = readFileSync(path.join(keys, 'content-signing.key'));
    // `beforeEach` has already written a pair into this folder, so this second call meets existing
    // files.
    await expect(writeKeyPair(keys)).rejects.toThrow(/exists already/);
    expect(readFileSync(path.join(keys, 'content-signing.key'))).toEqual(before);
  });

  it('keeps the private key readable by its owner only', () => {
    // The mask keeps the permission bits of group and others: mode 0o600 gives 0, while 0o640
    // would give 0o040 and fail.
    expect(statSync(path.join(folder, 'keys/content-signing.key')).mode & 0o077).toBe(0);
  });
});
