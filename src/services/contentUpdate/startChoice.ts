/**
 * With a content channel, the start's loaders (the content document, the translation table) wait for the choice
 * of package (./storedPackage.ts, in a chunk of its own) and then read from it. Without one, nothing here runs.
 */
import { installAssetReader, readAssetText } from '../../platform/assets';
import type { JsonValue } from '../../platform/json';
import { DataServices, readPackagedDocument } from '../DataServices';

export function loadersWaitFor(chosen: Promise<{ document: JsonValue } | undefined>): void {
  const settled = chosen.catch(() => {
    installAssetReader();
    return undefined;
  });
  // The chosen package installs its own reader before `settled` resolves; this one then hands over to it.
  installAssetReader({ readText: (path) => settled.then(() => readAssetText(path)) });
  DataServices.getInstance().installDocumentSource(() =>
    settled.then((opened) => opened?.document ?? readPackagedDocument()),
  );
}

/** Whether the build has a content channel (its settings are checked at build time). */
export function hasContentChannel(): boolean {
  return import.meta.env.VITE_CONTENT_CHANNEL_URL !== undefined;
}
