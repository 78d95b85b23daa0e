/**
 * Opening a stored package for use: its document and translation tables read back and checked against their
 * hashes (a file changed or missing on disk is caught here), the document decoded with the strict reader with its
 * eleven arrays present, and an address for each of its pictures. The start takes the version in use, else the
 * last good one, else the packaged content; a version that fails is marked bad and never used again.
 */
import {
  installAssetReader,
  installPictureSources,
  packagedAssetReader,
  type AssetReader,
} from '../../platform/assets';
import { contentFiles, type ContentFileStore } from '../../platform/contentFiles';
import { messageOf } from '../../platform/errors';
import { decodeJson, isJsonObject, type JsonValue } from '../../platform/json';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { debugLog } from '../../platform/log';
import { decodeUtf8 } from '../../platform/utf8';
import { CONTENT_ARRAYS, contentArray, DataServices, readPackagedDocument } from '../DataServices';
import { dropContentChanges } from './changesStore';
import { markedBad, readChannelState, writeChannelState } from './channelState';
import { DOCUMENT_PATH, TABLE_PATHS, type ContentManifest } from './manifest';
import { isPackaged, packagedContent, type PackagedContent } from './packagedManifest';
import { sha256Hex } from './sha256';

export interface OpenedPackage {
  version: number;
  document: JsonValue;
  /** The translation tables' texts by asset path. */
  tables: ReadonlyMap<string, string>;
  /** Where each picture of the package that is not packaged is shown from. */
  pictures: ReadonlyMap<string, string>;
}

export interface StoredPackageDeps {
  files: ContentFileStore;
  packaged: PackagedContent;
}

/** A text file of the package: from the packaged files when they hold it, else from the store, checked. */
async function packageText(
  deps: StoredPackageDeps,
  manifest: ContentManifest,
  path: string,
): Promise<string> {
  const file = manifest.files.find((own) => own.path === path);
  if (file === undefined) throw new Error(`no ${path}`);
  if (isPackaged(deps.packaged, file)) return decodeUtf8(await deps.packaged.read(path));
  const bytes = await deps.files.read(file.sha256);
  if (bytes === undefined) throw new Error(`${path} is missing on disk`);
  if (bytes.length !== file.bytes || (await sha256Hex(bytes)) !== file.sha256) {
    throw new Error(`${path} changed on disk`);
  }
  return decodeUtf8(bytes);
}

export async function openStoredPackage(
  deps: StoredPackageDeps,
  manifest: ContentManifest,
): Promise<OpenedPackage> {
  const document = decodeJson(await packageText(deps, manifest, DOCUMENT_PATH));
  for (const key of CONTENT_ARRAYS) contentArray(document, key);
  const tables = new Map<string, string>();
  for (const path of TABLE_PATHS) {
    const text = await packageText(deps, manifest, path);
    if (!isJsonObject(decodeJson(text))) throw new Error(`${path} is not one JSON object`);
    tables.set(path, text);
  }
  const held = new Set(await deps.files.names());
  const pictures = new Map<string, string>();
  for (const file of manifest.files) {
    if (file.path === DOCUMENT_PATH || tables.has(file.path) || isPackaged(deps.packaged, file)) continue;
    if (!held.has(file.sha256)) throw new Error(`${file.path} is missing on disk`);
    pictures.set(file.path, await deps.files.pictureUrl(file.sha256));
  }
  return { version: manifest.version, document, tables, pictures };
}

export interface StartPackageDeps {
  files: ContentFileStore;
  keyValues: KeyValueStore;
  /** Read only when a stored package is there to compare with. */
  packaged: () => Promise<PackagedContent>;
  /** Forgets the change list, which tells of the version in use, when that version cannot be opened. */
  forgetChanges: () => Promise<void>;
}

/** The package to start with: the version in use, else the last good one; undefined for the packaged content. */
export async function chooseStartPackage(deps: StartPackageDeps): Promise<OpenedPackage | undefined> {
  let state = await readChannelState(deps.keyValues);
  if (state.inUse === undefined && state.previous === undefined) return undefined;
  const packaged = await deps.packaged();
  const inUseVersion = state.inUse?.version;
  for (const manifest of [state.inUse, state.previous]) {
    if (
      manifest === undefined ||
      manifest.version <= packaged.version ||
      state.bad.includes(manifest.version)
    ) {
      continue;
    }
    try {
      return await openStoredPackage({ files: deps.files, packaged }, manifest);
    } catch (error) {
      debugLog(
        `content channel: version ${manifest.version} cannot be used and is set aside (${messageOf(error)})`,
      );
      state = markedBad(state, manifest.version);
      await writeChannelState(deps.keyValues, state).catch(() => undefined);
      if (manifest.version === inUseVersion) await deps.forgetChanges().catch(() => undefined);
    }
  }
  return undefined;
}

/** An asset reader that gives the package's tables, and the packaged files for the rest. */
function packageReader(opened: OpenedPackage): AssetReader {
  return {
    readText: (path) => {
      const table = opened.tables.get(path);
      return table === undefined ? packagedAssetReader.readText(path) : Promise.resolve(table);
    },
  };
}

/** Makes an opened package (for undefined, the packaged content) the one the loaders and pictures use. */
export function putPackageInUse(opened: OpenedPackage | undefined): void {
  installAssetReader(opened === undefined ? undefined : packageReader(opened));
  installPictureSources(opened?.pictures);
  DataServices.getInstance().installDocumentSource(
    opened === undefined ? readPackagedDocument : () => Promise.resolve(opened.document),
  );
}

/** At start, with the platform's stores: the package chosen and put in use; the packaged content on any failure. */
export async function startPackage(): Promise<OpenedPackage | undefined> {
  const opened = await chooseStartPackage({
    files: contentFiles(),
    keyValues: keyValueStore(),
    packaged: packagedContent,
    forgetChanges: dropContentChanges,
  }).catch((error: unknown) => {
    debugLog(
      `content channel: the stored content could not be read, the packaged content is used (${messageOf(error)})`,
    );
    return undefined;
  });
  putPackageInUse(opened);
  return opened;
}
