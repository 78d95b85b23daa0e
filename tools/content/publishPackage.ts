/**
 * Writes a content package as a static folder for any web host or CDN: every file under its SHA-256 in
 * files/ (an address that never changes, cacheable for ever), then manifest.json and its Ed25519 signature
 * manifest.sig. Files of earlier packages stay, so a phone half-way through a download still finds them.
 */
import { signAsync } from '@noble/ed25519';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { decodeJson, type JsonValue } from '../../src/platform/json';
import { decodeUtf8 } from '../../src/platform/utf8';
import { checkContent } from '../../src/services/contentCheck/checkContent';
import { PICTURE_MEMBERS } from '../../src/services/contentCheck/checkPictures';
import { readRecords } from '../../src/services/contentCheck/document';
import { ProblemList, type Problem } from '../../src/services/contentCheck/problems';
import { bytesToBase64 } from '../../src/platform/base64';
import {
  DOCUMENT_PATH,
  FILES_FOLDER,
  MANIFEST_FILE,
  MANIFEST_FORMAT,
  manifestText,
  readManifest,
  SIGNATURE_FILE,
  TABLE_PATHS,
  type ContentManifest,
  type PackageFile,
} from '../../src/services/contentUpdate/manifest';
import { sha256Hex } from '../../src/services/contentUpdate/sha256';
import { isReleaseVersion } from '../../src/services/contentUpdate/versions';
import { CONTENT_ARRAYS } from '../../src/services/DataServices';
import { withoutWhitespace } from '../build/packagedJson';
import { ToolError } from '../native/toolError';
import { readPrivateKey } from './signingKey';

export interface PublishOptions {
  /** The content document. */
  content: string;
  /** The folder of es_ES.json and en_EU.json. */
  lang: string;
  /** The folder that holds what the document's "assets/..." paths name (public/assets for the packaged ones). */
  assets: string;
  /** The private key written by content:keygen. */
  key: string;
  out: string;
  /** Default: one above the version of the manifest already in `out`, or 1. */
  version?: number;
  /** Default: the app's own version (package.json), whose checker passed the package. */
  minAppVersion: string;
  /** When the package is published; the manifest's "published" time. */
  now: Date;
}

export interface PublishResult {
  manifest: ContentManifest;
  /** The checker's warnings, which do not stop the publishing. */
  warnings: Problem[];
  /** How many files were new in files/. */
  written: number;
}

/** A package the checker refuses: the publishing stops, and its errors (and warnings) are printed. */
export class PackageRefused extends ToolError {
  constructor(readonly problems: Problem[]) {
    super(`the content checker found ${problems.filter((p) => p.severity === 'error').length} error(s)`);
  }
}

/** A JSON file as the build packages it, without the white space between tokens; as read, when it is not JSON. */
function packagedJsonBytes(file: string): Uint8Array<ArrayBuffer> {
  const bytes = readBytes(file);
  try {
    return new TextEncoder().encode(withoutWhitespace(decodeUtf8(bytes)));
  } catch {
    return bytes;
  }
}

function readBytes(file: string): Uint8Array<ArrayBuffer> {
  try {
    return new Uint8Array(readFileSync(file));
  } catch {
    throw new ToolError(`cannot read ${file}`);
  }
}

function decoded(bytes: Uint8Array): JsonValue | Error {
  try {
    return decodeJson(decodeUtf8(bytes));
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Where the file of an asset path is: "assets/a/b.webp" is `assets`/a/b.webp. */
function assetFile(assets: string, assetPath: string): string {
  return path.join(assets, assetPath.slice('assets/'.length));
}

/** Every picture path the document names, once each, in document order. */
function namedPictures(document: JsonValue): string[] {
  const records = readRecords(document, new ProblemList());
  const pictures = new Set<string>();
  for (const array of CONTENT_ARRAYS) {
    for (const entry of records[array]) {
      for (const member of PICTURE_MEMBERS) {
        const value = entry.record.get(member);
        if (typeof value === 'string' && value !== '') pictures.add(value);
      }
    }
  }
  return [...pictures];
}

/** The version of the manifest already in `out`, or 0 for a new folder. */
function publishedVersion(out: string): number {
  const file = path.join(out, MANIFEST_FILE);
  if (!existsSync(file)) return 0;
  try {
    return readManifest(readBytes(file)).version;
  } catch (error) {
    throw new ToolError(`${file} cannot be read (${error instanceof Error ? error.message : String(error)})`);
  }
}

function nextVersion(out: string, wanted: number | undefined): number {
  const published = publishedVersion(out);
  if (wanted === undefined) return published + 1;
  if (!Number.isSafeInteger(wanted) || wanted <= published) {
    throw new ToolError(
      `--version must be an integer above ${published}, the version already published in ${out}: the apps ` +
        'take only a higher version (to roll back, publish the earlier content under a higher one)',
    );
  }
  return wanted;
}

/** Writes through a temporary file and a rename, so a host never serves half a file. */
function writeWhole(file: string, data: Uint8Array | string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, data);
  renameSync(temporary, file);
}

export async function publishPackage(options: PublishOptions): Promise<PublishResult> {
  if (!isReleaseVersion(options.minAppVersion)) {
    throw new ToolError(
      `--min-app-version "${options.minAppVersion}" is not a version <major>.<minor>.<patch>`,
    );
  }
  const secretKey = readPrivateKey(options.key);
  const sources = new Map<string, string>([
    [DOCUMENT_PATH, options.content],
    [TABLE_PATHS[0], path.join(options.lang, 'es_ES.json')],
    [TABLE_PATHS[1], path.join(options.lang, 'en_EU.json')],
  ]);
  // Shipped as the build ships the packaged ones, so an unchanged file has the packaged file's hash.
  const bytes = new Map(
    [...sources].map(([assetPath, file]) => [assetPath, packagedJsonBytes(file)] as const),
  );
  const document = decoded(bytes.get(DOCUMENT_PATH) ?? new Uint8Array());
  const problems = checkContent({
    content: document,
    spanish: {
      file: sources.get(TABLE_PATHS[0]) ?? '',
      table: decoded(bytes.get(TABLE_PATHS[0]) ?? new Uint8Array()),
    },
    english: {
      file: sources.get(TABLE_PATHS[1]) ?? '',
      table: decoded(bytes.get(TABLE_PATHS[1]) ?? new Uint8Array()),
    },
    assetExists: (assetPath) => existsSync(assetFile(options.assets, assetPath)),
  });
  if (problems.some((problem) => problem.severity === 'error')) throw new PackageRefused(problems);
  if (document instanceof Error) throw new PackageRefused(problems);
  for (const picture of namedPictures(document))
    bytes.set(picture, readBytes(assetFile(options.assets, picture)));

  const version = nextVersion(options.out, options.version);
  const filesFolder = path.join(options.out, FILES_FOLDER);
  mkdirSync(filesFolder, { recursive: true });
  const files: PackageFile[] = [];
  let written = 0;
  for (const [assetPath, data] of bytes) {
    const sha256 = await sha256Hex(data);
    files.push({ path: assetPath, sha256, bytes: data.length });
    const file = path.join(filesFolder, sha256);
    if (existsSync(file)) continue;
    writeWhole(file, data);
    written += 1;
  }
  const manifest: ContentManifest = {
    format: MANIFEST_FORMAT,
    version,
    minAppVersion: options.minAppVersion,
    published: options.now.toISOString(),
    files,
  };
  const manifestBytes = new TextEncoder().encode(manifestText(manifest));
  // The app reads the manifest as it is read here; a package it would refuse is not published.
  try {
    readManifest(manifestBytes);
  } catch (error) {
    throw new ToolError(error instanceof Error ? error.message : String(error));
  }
  const signature = await signAsync(manifestBytes, secretKey);
  writeWhole(path.join(options.out, MANIFEST_FILE), manifestBytes);
  writeWhole(path.join(options.out, SIGNATURE_FILE), `${bytesToBase64(signature)}\n`);
  return { manifest, warnings: problems, written };
}
