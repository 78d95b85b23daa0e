/// <reference lib="webworker" />
// Hashes downloaded files off the main thread, where WebCrypto's digest of a large file runs synchronously.
import { sha256Hex } from './sha256';

self.onmessage = async (event: MessageEvent<{ id: number; bytes: Uint8Array<ArrayBuffer> }>) => {
  const { id, bytes } = event.data;
  self.postMessage({ id, sha256: await sha256Hex(bytes), bytes }, [bytes.buffer]);
};
