import { readPackagedBytes } from '../../platform/assets.ts';
import { messageOf } from '../../platform/errors.ts';
import { debugLog } from '../../platform/log.ts';
import { readManifest, type ContentManifest, type PackageFile } from './manifest.ts';

/** Where the build writes the packaged content's manifest (tools/build/contentChannel.ts). */
export const PACKAGED_MANIFEST_PATH = 'assets/content-manifest.json';

/** The content packaged with the app: its manifest (version and file hashes) and its files. */
export interface PackagedContent {
  version: number;
  files: readonly PackageFile[];
  read(path: string): Promise<Uint8Array<ArrayBuffer>>;
}

/**
 * The packaged content as the build described it. A build without the manifest (the development server) counts
 * as version 0 with no file an update could take from it.
 */
export async function packagedContent(): Promise<PackagedContent> {
  let manifest: Pick<ContentManifest, 'version' | 'files'>;
  try {
    manifest = readManifest(await readPackagedBytes(PACKAGED_MANIFEST_PATH));
  } catch (error) {
    debugLog(
      `content channel: no packaged manifest, the packaged content counts as version 0 (${messageOf(error)})`,
    );
    manifest = { version: 0, files: [] };
  }
  return { version: manifest.version, files: manifest.files, read: readPackagedBytes };
}

/** Whether the packaged content holds exactly this file at this path, so it need not be downloaded. */
export function isPackaged(packaged: PackagedContent, file: PackageFile): boolean {
  return packaged.files.some((own) => own.path === file.path && own.sha256 === file.sha256);
}
