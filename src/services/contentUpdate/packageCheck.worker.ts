/// <reference lib="webworker" />
// The package check off the main thread: decoding and checking a large document takes far longer than a frame.
import { checkPackage, type PackageCheckInput } from './packageCheck';

self.onmessage = (event: MessageEvent<PackageCheckInput>) => {
  self.postMessage(checkPackage(event.data));
};
