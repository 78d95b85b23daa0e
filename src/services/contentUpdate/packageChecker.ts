import { messageOf } from '../../platform/errors';
import type { PackageCheckInput, PackageCheckResult } from './packageCheck';

export type PackageChecker = (input: PackageCheckInput) => Promise<PackageCheckResult>;

/**
 * Runs the package check in a worker of its own, ended when it answers; the input's bytes move to the worker.
 * Perf: keeps every main-thread task of an update under 50 ms (bench row "content update of 5 MB: longest
 * main-thread task").
 */
export const workerPackageChecker: PackageChecker = (input) =>
  new Promise((resolve) => {
    const worker = new Worker(new URL('./packageCheck.worker.ts', import.meta.url), { type: 'module' });
    const finish = (result: PackageCheckResult) => {
      worker.terminate();
      resolve(result);
    };
    worker.onmessage = (event: MessageEvent<PackageCheckResult>) => {
      finish(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      finish({ ok: false, reason: `the check did not run: ${messageOf(event.message)}` });
    };
    // Moved, not copied: the files are stored already, and a copy of a 5 MB document costs the main thread.
    const buffers = new Set(
      [input.before, input.document, input.spanish, input.english].map((bytes) => bytes.buffer),
    );
    worker.postMessage(input, [...buffers]);
  });
