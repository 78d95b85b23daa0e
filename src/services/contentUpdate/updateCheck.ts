/**
 * One check of the content channel: the manifest (a conditional GET; when its version is not above the one in
 * use, that is all), then its signature, the version rules, the files not already held (at most 3 downloads at a
 * time, each checked against its hash and size), the package check in a worker, and only then the switch of the
 * version in use, in one write. Whatever fails leaves the content in use as it is, removes the files this check
 * wrote, and is told in one debug line; the next check tries again.
 */
import type { ChannelGet } from '../../platform/channelRequests';
import type { ContentFileStore } from '../../platform/contentFiles';
import { messageOf } from '../../platform/errors';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { debugLog } from '../../platform/log';
import type { ChannelSettings } from './channelSettings';
import { readChannelState, referencedFiles, writeChannelState, type ChannelState } from './channelState';
import type { ContentChanges } from './contentChanges';
import {
  DOCUMENT_PATH,
  FILES_FOLDER,
  MANIFEST_FILE,
  MAX_MANIFEST_BYTES,
  readManifest,
  SIGNATURE_FILE,
  TABLE_PATHS,
  type ContentManifest,
  type PackageFile,
} from './manifest';
import type { PackageCheckInput } from './packageCheck';
import type { PackageChecker } from './packageChecker';
import { isPackaged, type PackagedContent } from './packagedManifest';
import type { FileHasher } from './fileHasher';
import { isSignedManifest } from './signature';
import { mayReplace } from './versions';

/** Downloads under way at once at most: enough to fill a phone's connection, few enough not to crowd it. */
export const PARALLEL_DOWNLOADS = 3;
const MAX_SIGNATURE_BYTES = 1024;

export interface UpdateCheckDeps {
  channel: ChannelSettings;
  get: ChannelGet;
  files: ContentFileStore;
  keyValues: KeyValueStore;
  packaged: PackagedContent;
  checker: PackageChecker;
  hash: FileHasher;
  appVersion: string;
  saveChanges: (changes: ContentChanges) => Promise<void>;
}

export type UpdateOutcome =
  { kind: 'unchanged' } | { kind: 'stored'; manifest: ContentManifest } | { kind: 'refused'; reason: string };

class Refusal extends Error {}

/** The version in use: the stored package's, unless the packaged content is newer (a newer app build). */
export function versionInUse(state: ChannelState, packaged: PackagedContent): number {
  return Math.max(state.inUse?.version ?? 0, packaged.version);
}

/**
 * Runs `task` on every item, at most `limit` at a time. After a failure no new task starts, and it rejects with
 * the first failure once the tasks under way have ended, so that nothing is still writing when it is cleaned up.
 */
async function eachAtMost<T>(
  items: readonly T[],
  limit: number,
  task: (item: T) => Promise<void>,
): Promise<void> {
  // One iterator shared by the lanes: each takes the next item when its task has ended.
  const queue = items.values();
  let failure: { error: unknown } | undefined;
  const lane = async () => {
    for (const item of queue) {
      if (failure !== undefined) return;
      try {
        await task(item);
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  if (failure !== undefined) throw failure.error;
}

class PackageDownload {
  /** Files this check wrote, removed again unless the package is stored. */
  readonly written = new Set<string>();
  private readonly bytes = new Map<string, Uint8Array<ArrayBuffer>>();

  constructor(
    private readonly deps: UpdateCheckDeps,
    private readonly manifest: ContentManifest,
  ) {}

  async fetchMissing(): Promise<void> {
    const held = new Set(await this.deps.files.names());
    const missing = this.manifest.files.filter(
      (file) => !isPackaged(this.deps.packaged, file) && !held.has(file.sha256),
    );
    const unique = [...new Map(missing.map((file) => [file.sha256, file])).values()];
    await eachAtMost(unique, PARALLEL_DOWNLOADS, (file) => this.download(file));
  }

  private async download(file: PackageFile): Promise<void> {
    const url = new URL(`${FILES_FOLDER}/${file.sha256}`, this.deps.channel.folder);
    const downloaded = await this.deps.get(url, file.bytes);
    if (downloaded.length !== file.bytes) {
      throw new Refusal(`${file.path}: ${downloaded.length} bytes instead of ${file.bytes}`);
    }
    const { sha256, bytes } = await this.deps.hash(downloaded);
    if (sha256 !== file.sha256) throw new Refusal(`${file.path}: the SHA-256 differs`);
    await this.deps.files.write(file.sha256, bytes);
    this.written.add(file.sha256);
    if (file.path === DOCUMENT_PATH || (TABLE_PATHS as readonly string[]).includes(file.path)) {
      this.bytes.set(file.path, bytes);
    }
  }

  /** A file of the package: downloaded now, stored before, or packaged. */
  async read(path: string): Promise<Uint8Array<ArrayBuffer>> {
    const file = this.manifest.files.find((own) => own.path === path);
    if (file === undefined) throw new Refusal(`no ${path}`);
    const kept =
      this.bytes.get(path) ??
      (isPackaged(this.deps.packaged, file)
        ? await this.deps.packaged.read(path)
        : await this.deps.files.read(file.sha256));
    if (kept === undefined) throw new Refusal(`${path} is not held`);
    return kept;
  }
}

async function documentInUse(deps: UpdateCheckDeps, state: ChannelState): Promise<Uint8Array<ArrayBuffer>> {
  const inUse = state.inUse;
  const stored =
    inUse !== undefined && inUse.version > deps.packaged.version
      ? inUse.files.find((file) => file.path === DOCUMENT_PATH)
      : undefined;
  return (
    (stored === undefined ? undefined : await deps.files.read(stored.sha256)) ??
    (await deps.packaged.read(DOCUMENT_PATH))
  );
}

async function removeUnreferenced(
  files: ContentFileStore,
  names: Iterable<string>,
  state: ChannelState,
): Promise<void> {
  const kept = referencedFiles(state);
  for (const name of names) if (!kept.has(name)) await files.remove(name);
}

async function fetchSignedManifest(
  deps: UpdateCheckDeps,
  state: ChannelState,
): Promise<ContentManifest | undefined> {
  const manifestBytes = await deps.get(new URL(MANIFEST_FILE, deps.channel.folder), MAX_MANIFEST_BYTES, {
    revalidate: true,
  });
  const manifest = readManifest(manifestBytes);
  // Not newer than the content in use, or refused before: nothing to do, and no signature to fetch.
  if (manifest.version <= versionInUse(state, deps.packaged) || state.bad.includes(manifest.version))
    return undefined;
  const signature = new TextDecoder().decode(
    await deps.get(new URL(SIGNATURE_FILE, deps.channel.folder), MAX_SIGNATURE_BYTES, { revalidate: true }),
  );
  if (!(await isSignedManifest(manifestBytes, signature, deps.channel.publicKey))) {
    throw new Refusal('the manifest is not signed with the built-in key');
  }
  if (!mayReplace(manifest, versionInUse(state, deps.packaged), deps.appVersion)) {
    throw new Refusal(
      `version ${manifest.version} asks for app ${manifest.minAppVersion}; this is ${deps.appVersion}`,
    );
  }
  return manifest;
}

/** What the worker checks: the new document and tables, the document in use, and every asset path there will be. */
async function checkInput(
  deps: UpdateCheckDeps,
  state: ChannelState,
  manifest: ContentManifest,
  download: PackageDownload,
): Promise<PackageCheckInput> {
  const [spanish, english] = TABLE_PATHS;
  return {
    before: await documentInUse(deps, state),
    document: await download.read(DOCUMENT_PATH),
    spanish: await download.read(spanish),
    english: await download.read(english),
    assetPaths: [...manifest.files, ...deps.packaged.files].map((file) => file.path),
  };
}

export async function checkForContentUpdate(deps: UpdateCheckDeps): Promise<UpdateOutcome> {
  const state = await readChannelState(deps.keyValues);
  let download: PackageDownload | undefined;
  try {
    const manifest = await fetchSignedManifest(deps, state);
    if (manifest === undefined) {
      debugLog(`content channel: nothing newer than version ${versionInUse(state, deps.packaged)}`);
      return { kind: 'unchanged' };
    }
    download = new PackageDownload(deps, manifest);
    await download.fetchMissing();
    const result = await deps.checker(await checkInput(deps, state, manifest, download));
    if (!result.ok) throw new Refusal(result.reason);
    // Files the check reads must all be there at the next start: held ones may have gone meanwhile.
    const held = new Set(await deps.files.names());
    const lost = manifest.files.find((file) => !isPackaged(deps.packaged, file) && !held.has(file.sha256));
    if (lost !== undefined) throw new Refusal(`${lost.path} is no longer stored`);
    const inUse =
      state.inUse !== undefined && state.inUse.version > deps.packaged.version ? state.inUse : undefined;
    const next: ChannelState = { inUse: manifest, previous: inUse ?? state.previous, bad: state.bad };
    await writeChannelState(deps.keyValues, next);
    await removeUnreferenced(deps.files, held, next);
    await deps.saveChanges(result.changes).catch((error: unknown) => {
      debugLog(`content channel: the change list was not kept (${messageOf(error)})`);
    });
    debugLog(`content channel: version ${manifest.version} stored, used from the next start`);
    return { kind: 'stored', manifest };
  } catch (error) {
    const reason = messageOf(error);
    // The files of the failed attempt go first: the line tells that the check has ended.
    if (download !== undefined) {
      await removeUnreferenced(deps.files, download.written, state).catch(() => undefined);
    }
    debugLog(`content channel: update refused, the content in use stays (${reason})`);
    return { kind: 'refused', reason };
  }
}
