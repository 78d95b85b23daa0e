import { verifyAsync } from '@noble/ed25519';
import { base64ToBytes } from '../../platform/base64.ts';

export const PUBLIC_KEY_BYTES = 32;
const SIGNATURE_BYTES = 64;

/** The 32 bytes of an Ed25519 public key written as one line of base64, or an error saying what is wrong. */
export function readPublicKey(text: string): Uint8Array<ArrayBuffer> {
  const key = base64ToBytes(text.trim());
  if (key.length !== PUBLIC_KEY_BYTES) {
    throw new RangeError(`an Ed25519 public key has ${PUBLIC_KEY_BYTES} bytes`);
  }
  return key;
}

/**
 * WebCrypto's Ed25519 where the web view has it, undefined where it does not. Perf: it verifies off the main
 * thread, where @noble/ed25519's arithmetic takes a task of about 90 ms on a slow phone (bench row "content
 * update of 5 MB: longest main-thread task").
 */
async function verifiedByWebCrypto(
  signature: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
  publicKey: Uint8Array<ArrayBuffer>,
): Promise<boolean | undefined> {
  let key: CryptoKey;
  try {
    key = await crypto.subtle.importKey('raw', publicKey, { name: 'Ed25519' }, false, ['verify']);
  } catch {
    return undefined;
  }
  return crypto.subtle.verify({ name: 'Ed25519' }, key, signature, message);
}

/** Whether `signatureText` (base64) is the Ed25519 signature of exactly `manifestBytes` by `publicKey`. */
export async function isSignedManifest(
  manifestBytes: Uint8Array<ArrayBuffer>,
  signatureText: string,
  publicKey: Uint8Array<ArrayBuffer>,
): Promise<boolean> {
  let signature: Uint8Array<ArrayBuffer>;
  try {
    signature = base64ToBytes(signatureText.trim());
  } catch {
    return false;
  }
  if (signature.length !== SIGNATURE_BYTES) return false;
  try {
    return (
      (await verifiedByWebCrypto(signature, manifestBytes, publicKey)) ??
      (await verifyAsync(signature, manifestBytes, publicKey))
    );
  } catch {
    return false;
  }
}
