/**
 * The content channel's Ed25519 key pair, as two one-line base64 files: the private key (32 bytes), which
 * stays with the maintainers, and the public key, which the app's build takes as VITE_CONTENT_PUBLIC_KEY.
 */
import { keygenAsync } from '@noble/ed25519';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { base64ToBytes, bytesToBase64 } from '../../src/platform/base64';
import { ToolError } from '../native/toolError';

export const PRIVATE_KEY_FILE = 'content-signing.key';
export const PUBLIC_KEY_FILE = 'content-signing.pub';
const SECRET_KEY_BYTES = 32;

/** Writes a new key pair into `folder`; never over an existing key, which would orphan every installed app. */
export async function writeKeyPair(folder: string): Promise<{ privateFile: string; publicFile: string }> {
  const privateFile = path.join(folder, PRIVATE_KEY_FILE);
  const publicFile = path.join(folder, PUBLIC_KEY_FILE);
  for (const file of [privateFile, publicFile]) {
    if (existsSync(file))
      throw new ToolError(`${file} exists already: a new key would not match the apps built with it`);
  }
  const { secretKey, publicKey } = await keygenAsync();
  mkdirSync(folder, { recursive: true });
  writeFileSync(privateFile, `${bytesToBase64(secretKey)}\n`, { mode: 0o600, flag: 'wx' });
  writeFileSync(publicFile, `${bytesToBase64(publicKey)}\n`, { flag: 'wx' });
  return { privateFile, publicFile };
}

export function readPrivateKey(file: string): Uint8Array {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new ToolError(`cannot read the signing key ${file}`);
  }
  let key: Uint8Array;
  try {
    key = base64ToBytes(text.trim());
  } catch {
    throw new ToolError(`${file} is not a signing key written by content:keygen`);
  }
  if (key.length !== SECRET_KEY_BYTES)
    throw new ToolError(`${file} is not a signing key written by content:keygen`);
  return key;
}
