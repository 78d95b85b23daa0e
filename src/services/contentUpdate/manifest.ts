/**
 * The manifest of a published content package: which files make it up (by path, SHA-256 and size), its content
 * version and the oldest app that may use it. The publishing tool writes it and the app reads it with the same
 * rules, so a package the tool wrote is one the app takes.
 */
import { isPackagedAssetPath, MAX_ASSET_PATH_LENGTH } from '../../platform/assets.ts';
import { quoted } from '../../platform/errors.ts';
import {
  decodeJson,
  isJsonArray,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../../platform/json.ts';
import { decodeUtf8 } from '../../platform/utf8.ts';
import { isReleaseVersion } from './versions.ts';

export const MANIFEST_FORMAT = 1;
export const MANIFEST_FILE = 'manifest.json';
export const SIGNATURE_FILE = 'manifest.sig';
export const FILES_FOLDER = 'files';

export const DOCUMENT_PATH = 'assets/content.json';
export const TABLE_PATHS = ['assets/lang_files/es_ES.json', 'assets/lang_files/en_EU.json'] as const;

export const MAX_MANIFEST_BYTES = 64 * 1024;
export const MAX_DOCUMENT_BYTES = 20 * 1024 * 1024;
export const MAX_PACKAGE_BYTES = 100 * 1024 * 1024;

export interface PackageFile {
  path: string;
  /** Lower-case hex. */
  sha256: string;
  bytes: number;
}

export interface ContentManifest {
  format: number;
  version: number;
  minAppVersion: string;
  published: string;
  files: PackageFile[];
}

/** A manifest that the app does not take, with the reason for the debug log. */
export class ManifestRefusal extends Error {
  constructor(reason: string) {
    super(`content manifest refused: ${reason}`);
    this.name = 'ManifestRefusal';
  }
}

const SHA256_HEX = /^[0-9a-f]{64}$/;

function member(object: JsonObject, name: string): JsonValue {
  const value = object.get(name);
  if (value === undefined) throw new ManifestRefusal(`member "${name}" is missing`);
  return value;
}

/** A JSON integer in the range of safe integers, at least `least`. */
function count(value: JsonValue, what: string, least: number): number {
  if (typeof value !== 'bigint' || value < BigInt(least) || value > BigInt(Number.MAX_SAFE_INTEGER)) {
    throw new ManifestRefusal(`${what} must be an integer of at least ${least}`);
  }
  return Number(value);
}

function text(value: JsonValue, what: string): string {
  if (typeof value !== 'string') throw new ManifestRefusal(`${what} must be a text`);
  return value;
}

function packageFile(value: JsonValue, index: number): PackageFile {
  const where = `files[${index}]`;
  if (!isJsonObject(value)) throw new ManifestRefusal(`${where} must be an object`);
  const path = text(member(value, 'path'), `${where}.path`);
  if (!isPackagedAssetPath(path)) {
    throw new ManifestRefusal(
      `${where}.path ${quoted(path)} is not a plain relative path under "assets/" of at most ` +
        `${MAX_ASSET_PATH_LENGTH} characters`,
    );
  }
  const sha256 = text(member(value, 'sha256'), `${where}.sha256`);
  if (!SHA256_HEX.test(sha256)) throw new ManifestRefusal(`${where}.sha256 must be 64 lower-case hex digits`);
  const bytes = count(member(value, 'bytes'), `${where}.bytes`, 0);
  return { path, sha256, bytes };
}

function checkFiles(files: readonly PackageFile[]): void {
  const paths = new Set<string>();
  let total = 0;
  for (const file of files) {
    if (paths.has(file.path)) throw new ManifestRefusal(`${quoted(file.path)} is listed twice`);
    paths.add(file.path);
    total += file.bytes;
  }
  for (const path of [DOCUMENT_PATH, ...TABLE_PATHS]) {
    if (!paths.has(path)) throw new ManifestRefusal(`the package has no ${quoted(path)}`);
  }
  const document = files.find((file) => file.path === DOCUMENT_PATH);
  if (document !== undefined && document.bytes > MAX_DOCUMENT_BYTES) {
    throw new ManifestRefusal(`the document is over ${MAX_DOCUMENT_BYTES} bytes`);
  }
  if (total > MAX_PACKAGE_BYTES) throw new ManifestRefusal(`the package is over ${MAX_PACKAGE_BYTES} bytes`);
}

/** Reads a manifest's exact bytes with the app's strict JSON reader; throws `ManifestRefusal` for anything amiss. */
export function readManifest(bytes: Uint8Array): ContentManifest {
  if (bytes.length > MAX_MANIFEST_BYTES) throw new ManifestRefusal(`over ${MAX_MANIFEST_BYTES} bytes`);
  let value: JsonValue;
  try {
    value = decodeJson(decodeUtf8(bytes));
  } catch (error) {
    throw new ManifestRefusal(`not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!isJsonObject(value)) throw new ManifestRefusal('must be one JSON object');
  const format = count(member(value, 'format'), '"format"', 0);
  if (format !== MANIFEST_FORMAT) throw new ManifestRefusal(`format ${format} is not ${MANIFEST_FORMAT}`);
  const version = count(member(value, 'version'), '"version"', 0);
  const minAppVersion = text(member(value, 'minAppVersion'), '"minAppVersion"');
  if (!isReleaseVersion(minAppVersion)) {
    throw new ManifestRefusal(
      `"minAppVersion" ${quoted(minAppVersion)} is not a version <major>.<minor>.<patch>`,
    );
  }
  const published = text(member(value, 'published'), '"published"');
  const list = member(value, 'files');
  if (!isJsonArray(list)) throw new ManifestRefusal('"files" must be an array');
  const files = list.map(packageFile);
  checkFiles(files);
  return { format, version, minAppVersion, published, files };
}

/** The manifest as the publishing tool writes it: indented JSON, members in the order above. */
export function manifestText(manifest: ContentManifest): string {
  return `${JSON.stringify(manifest, null, 2)}\n`;
}
