/*
 * Exercises `readManifest` on encoded bytes and the two version rules on plain values. The
 * manifest cases each start from one valid manifest and change a single thing, so a refusal can be
 * traced to that change. The limits are tried from both sides: just over is refused, exactly at is
 * taken.
 */
import { describe, expect, it } from 'vitest';
import { ManifestRefusal, MAX_MANIFEST_BYTES, readManifest } from './manifest';
import { compareReleaseVersions, mayReplace } from './versions';

const HASH = 'ab'.repeat(32);
/**
 * The default of 10 bytes enters the sums of the package size cases below.
 */
const file = (path: string, bytes = 10) => ({ path, sha256: HASH, bytes });
const BASE_FILES = [
  file('assets/content.json'),
  file('assets/lang_files/es_ES.json'),
  file('assets/lang_files/en_EU.json'),
];
const valid = {
  format: 1,
  version: 3,
  minAppVersion: '1.0.0',
  published: '2027-01-02T03:04:05.000Z',
  files: [...BASE_FILES, file('assets/content/weapons/w1.webp')],
};

const bytesOf = (text: string) => new TextEncoder().encode(text);
/**
 * Replaces whole top-level members, so a case that changes `files` has to list the base files
 * again. A member set to undefined is left out by `JSON.stringify`, which is how the "no version"
 * case drops it.
 */
const manifestWith = (changes: Record<string, unknown>) => bytesOf(JSON.stringify({ ...valid, ...changes }));

describe('reading a content manifest', () => {
  it('reads a valid manifest', () => {
    expect(readManifest(manifestWith({}))).toEqual(valid);
  });

  // Some cases rest on exact numbers: 0xff never occurs in UTF-8; "assets/" plus 506 letters makes
  // 513 characters; 60 MB and 40 MB pass 100 MB only through the 30 bytes of the three base files.
  // The real version is put in by text replacement, since `JSON.stringify` writes 3.0 as 3.
  it.each([
    ['not JSON', bytesOf('{"format": 1,')],
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['not an object', bytesOf('[1]')],
    ['over 64 KB', bytesOf(' '.repeat(MAX_MANIFEST_BYTES + 1))],
    ['format 2', manifestWith({ format: 2 })],
    ['format as text', manifestWith({ format: '1' })],
    ['no version', manifestWith({ version: undefined })],
    ['a negative version', manifestWith({ version: -1 })],
    ['a real version', bytesOf(JSON.stringify(valid).replace('"version":3', '"version":3.0'))],
    ['a short minAppVersion', manifestWith({ minAppVersion: '1.0' })],
    ['a minAppVersion with a suffix', manifestWith({ minAppVersion: '1.0.0-beta' })],
    ['no published time', manifestWith({ published: undefined })],
    ['files not an array', manifestWith({ files: {} })],
    ['a path with ..', manifestWith({ files: [...BASE_FILES, file('assets/../secret')] })],
    ['a path with a scheme', manifestWith({ files: [...BASE_FILES, file('https://evil.example/x.webp')] })],
    ['a leading /', manifestWith({ files: [...BASE_FILES, file('/assets/x.webp')] })],
    ['a path outside assets/', manifestWith({ files: [...BASE_FILES, file('index.html')] })],
    [
      'a path over 512 characters',
      manifestWith({ files: [...BASE_FILES, file(`assets/${'a'.repeat(506)}`)] }),
    ],
    ['a path with a query', manifestWith({ files: [...BASE_FILES, file('assets/x.webp?v=2')] })],
    [
      'an upper-case hash',
      manifestWith({ files: [...BASE_FILES, { ...file('assets/x.webp'), sha256: HASH.toUpperCase() }] }),
    ],
    ['a short hash', manifestWith({ files: [...BASE_FILES, { ...file('assets/x.webp'), sha256: 'ab' }] })],
    ['a negative size', manifestWith({ files: [...BASE_FILES, file('assets/x.webp', -1)] })],
    ['a path listed twice', manifestWith({ files: [...BASE_FILES, file('assets/content.json')] })],
    ['no document', manifestWith({ files: BASE_FILES.slice(1) })],
    ['no Spanish table', manifestWith({ files: [BASE_FILES[0], BASE_FILES[2]] })],
    [
      'a document over 20 MB',
      manifestWith({ files: [file('assets/content.json', 20 * 1024 * 1024 + 1), ...BASE_FILES.slice(1)] }),
    ],
    [
      'a package over 100 MB',
      manifestWith({
        files: [
          ...BASE_FILES,
          file('assets/a.webp', 60 * 1024 * 1024),
          file('assets/b.webp', 40 * 1024 * 1024),
        ],
      }),
    ],
  ])('refuses %s', (_case, bytes) => {
    // Naming the class matters: a stray `SyntaxError` or `TypeError` from the reader would fail
    // the case.
    expect(() => readManifest(bytes)).toThrow(ManifestRefusal);
  });

  it('takes a document of exactly 20 MB and a package of exactly 100 MB', () => {
    // 20 MB, two tables of 10 bytes each and 80 MB less 20 bytes add up to exactly 100 MB.
    const files = [
      file('assets/content.json', 20 * 1024 * 1024),
      ...BASE_FILES.slice(1),
      file('assets/a.webp', 80 * 1024 * 1024 - 20),
    ];
    expect(readManifest(manifestWith({ files })).files).toHaveLength(4);
  });
});

describe('version rules', () => {
  // The parts compare as numbers: as text, 1.10.0 would come before 1.9.0 and 10.0.0 before 2.0.0.
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0.0', '1.0.1', -1],
    ['1.10.0', '1.9.0', 1],
    ['2.0.0', '10.0.0', -1],
  ])('orders %s against %s', (a, b, sign) => {
    expect(Math.sign(compareReleaseVersions(a, b))).toBe(sign);
  });

  // A package is taken only when its version is higher than the one in use and the app is at least
  // `minAppVersion`; an equal version is turned down.
  it.each([
    { version: 4, minAppVersion: '1.0.0', inUse: 3, app: '1.0.0', takes: true },
    { version: 3, minAppVersion: '1.0.0', inUse: 3, app: '1.0.0', takes: false },
    { version: 2, minAppVersion: '1.0.0', inUse: 3, app: '1.0.0', takes: false },
    { version: 1, minAppVersion: '1.0.0', inUse: 0, app: '1.0.0', takes: true },
    { version: 4, minAppVersion: '1.2.0', inUse: 3, app: '1.1.9', takes: false },
    { version: 4, minAppVersion: '1.1.9', inUse: 3, app: '1.2.0', takes: true },
  ])(
    'package $version for app $minAppVersion over $inUse in app $app: $takes',
    ({ version, minAppVersion, inUse, app, takes }) => {
      expect(mayReplace({ version, minAppVersion }, inUse, app)).toBe(takes);
    },
  );
});
