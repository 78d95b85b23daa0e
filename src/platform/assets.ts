import { messageOf, quoted } from './errors.ts';
import { decodeUtf8 } from './utf8.ts';

/** Reads packaged files. The browser and the native shells both serve them beside the app. */
export interface AssetReader {
  readText(path: string): Promise<string>;
}

export class AssetPathError extends Error {
  constructor(path: string) {
    super(
      `${quoted(path)} names no packaged file: asset paths are relative paths under "assets/", of at most ` +
        `${MAX_ASSET_PATH_LENGTH} characters`,
    );
    this.name = 'AssetPathError';
  }
}

export class AssetReadError extends Error {
  constructor(path: string, reason: string) {
    super(`asset ${quoted(path)} could not be read: ${reason}`);
    this.name = 'AssetReadError';
  }
}

// Plain segments under "assets/" only: no scheme, no leading "/", no "\", no "." or ".." segment, and no
// "%", "?" or "#", which a URL would read as an escape, a query or a fragment.
const PACKAGED_PATH = /^assets(?:\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)+$/;
/** Packaged paths are far shorter; a longer one would go to the server as an address it refuses. */
export const MAX_ASSET_PATH_LENGTH = 512;

export function isPackagedAssetPath(path: string): boolean {
  return path.length <= MAX_ASSET_PATH_LENGTH && PACKAGED_PATH.test(path);
}

function checkedPath(path: string): string {
  if (!isPackagedAssetPath(path)) throw new AssetPathError(path);
  return path;
}

/** Where the pictures of a downloaded content package are shown from, by asset path; empty without one. */
let pictureSources: ReadonlyMap<string, string> = new Map();

/**
 * The URL of a packaged file, relative to the page, so it resolves inside the app wherever it is served; for a
 * picture of the downloaded content in use, the address it is stored at.
 */
export function assetUrl(path: string): string {
  return pictureSources.get(path) ?? checkedPath(path);
}

/** Sets where the pictures of the content in use are shown from; without an argument, all are packaged. */
export function installPictureSources(sources: ReadonlyMap<string, string> = new Map()): void {
  pictureSources = sources;
}

/** The bytes of a file packaged with the app, whatever reader is installed. */
export async function readPackagedBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
  let response: Response;
  try {
    response = await fetch(checkedPath(path));
  } catch (error) {
    throw new AssetReadError(path, messageOf(error));
  }
  if (!response.ok) throw new AssetReadError(path, `HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The reader of the files packaged with the app, whatever reader is installed. */
export const packagedAssetReader: AssetReader = {
  async readText(path) {
    return decodeUtf8(await readPackagedBytes(path));
  },
};

let reader: AssetReader = packagedAssetReader;

/** The whole text of a packaged file, decoded as UTF-8 (invalid bytes are an error). */
export function readAssetText(path: string): Promise<string> {
  try {
    return reader.readText(checkedPath(path));
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/** Replaces the reader (tests, tools); without an argument the fetching reader returns. */
export function installAssetReader(next?: AssetReader): void {
  reader = next ?? packagedAssetReader;
}
