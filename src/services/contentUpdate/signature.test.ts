/*
 * Runs the same cases twice: once with WebCrypto as it stands, once with `importKey` made to
 * reject, which sends `isSignedManifest` on to `verifyAsync`. One manifest, signed once with a
 * fresh key pair before the cases, serves them all.
 */
import { keygenAsync, signAsync } from '@noble/ed25519';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '../../platform/base64';
import { isSignedManifest } from './signature';

const manifest = new TextEncoder().encode('{"format": 1}');
let publicKey: Uint8Array<ArrayBuffer>;
let otherKey: Uint8Array<ArrayBuffer>;
let signature: string;

beforeAll(async () => {
  const keys = await keygenAsync();
  publicKey = new Uint8Array(keys.publicKey);
  otherKey = new Uint8Array((await keygenAsync()).publicKey);
  signature = bytesToBase64(await signAsync(manifest, keys.secretKey));
});

describe.each([
  ['WebCrypto', () => undefined],
  [
    '@noble/ed25519 where WebCrypto has no Ed25519',
    () => vi.spyOn(crypto.subtle, 'importKey').mockRejectedValue(new DOMException('no', 'NotSupportedError')),
  ],
])('a manifest signature checked by %s', (_by, setUp) => {
  it('holds for the exact bytes and the built-in key only', async () => {
    setUp();
    // The line break after the base64 is trimmed before decoding, so a signature read from a text
    // file still holds.
    expect(await isSignedManifest(manifest, `${signature}\n`, publicKey)).toBe(true);
    expect(await isSignedManifest(manifest.slice(1), signature, publicKey)).toBe(false);
    expect(await isSignedManifest(manifest, signature, otherKey)).toBe(false);
  });

  // `AAAA` decodes without an error, but to 3 bytes, so the check for 64 bytes turns it down
  // before any key is imported.
  it.each([
    ['not base64', 'not a signature!'],
    ['too short', 'AAAA'],
    ['empty', ''],
  ])('fails for a signature %s', async (_case, text) => {
    setUp();
    expect(await isSignedManifest(manifest, text, publicKey)).toBe(false);
  });
});
