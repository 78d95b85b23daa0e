import { sha256Hex } from './sha256';

/** The SHA-256 of a file; the bytes come back with it, as a worker hands them back. */
export type FileHasher = (
  bytes: Uint8Array<ArrayBuffer>,
) => Promise<{ sha256: string; bytes: Uint8Array<ArrayBuffer> }>;

/** On the calling thread: for tests and small files. */
export const hashHere: FileHasher = async (bytes) => ({ sha256: await sha256Hex(bytes), bytes });

/**
 * Hashes in a worker of its own, the bytes moved there and back rather than copied. Perf: WebCrypto's digest runs
 * on the calling thread, about 40 ms for 5 MB on a slow phone (bench row "content update of 5 MB: longest
 * main-thread task"). `close` ends the worker.
 */
export function workerHasher(): { hash: FileHasher; close: () => void } {
  const worker = new Worker(new URL('./sha256.worker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<number, (result: { sha256: string; bytes: Uint8Array<ArrayBuffer> }) => void>();
  let nextId = 0;
  worker.onmessage = (
    event: MessageEvent<{ id: number; sha256: string; bytes: Uint8Array<ArrayBuffer> }>,
  ) => {
    const { id, sha256, bytes } = event.data;
    waiting.get(id)?.({ sha256, bytes });
    waiting.delete(id);
  };
  return {
    hash: (bytes) =>
      new Promise((resolve) => {
        const id = nextId++;
        waiting.set(id, resolve);
        worker.postMessage({ id, bytes }, [bytes.buffer]);
      }),
    close: () => {
      worker.terminate();
    },
  };
}
