import { verifyAsync } from '@noble/ed25519';
import { base64ToBytes } from '../../platform/base64';

export const PUBLIC_KEY_BYTES = 32;
const SIGNATURE_BYTES = 64;

/** The 32 bytes of an Ed25519 public key written as one line of base64, or an error saying what is wrong. */
export function readPublicKey(text: string): Uint8Array {
  const key = base64ToBytes(text.trim());
  if (key.length !== PUBLIC_KEY_BYTES)
    throw new RangeError(`an Ed25519 public key has ${PUBLIC_KEY_BYTES} bytes`);
  return key;
}

/** Whether `signatureText` (base64) is the Ed25519 signature of exactly `manifestBytes` by `publicKey`. */
export async function isSignedManifest(
  manifestBytes: Uint8Array,
  signatureText: string,
  publicKey: Uint8Array,
): Promise<boolean> {
  let signature: Uint8Array;
  try {
    signature = base64ToBytes(signatureText.trim());
  } catch {
    return false;
  }
  if (signature.length !== SIGNATURE_BYTES) return false;
  try {
    return await verifyAsync(signature, manifestBytes, publicKey);
  } catch {
    return false;
  }
}
