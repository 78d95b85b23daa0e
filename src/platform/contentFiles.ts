/**
 * Where the files of downloaded content packages are kept, each under its SHA-256, shared by the versions that
 * hold it. On the phones: the app's data folder (@capacitor/filesystem), which the system does not evict. In the
 * browser: Cache Storage, asked to persist (`navigator.storage.persist()`) before the first file is written.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { currentPlatform, isNativeShell } from './platform';

export interface ContentFileStore {
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array<ArrayBuffer> | undefined>;
  /** Writes the whole file; a failure (storage full) rejects and leaves no file of that name. */
  write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  remove(name: string): Promise<void>;
  names(): Promise<string[]>;
  /** An address an <img> can show the file at, for as long as the process lives. */
  pictureUrl(name: string): Promise<string>;
}

const CACHE_NAME = 'krov-content-files';
/** Cache Storage keys are requests; these addresses are never fetched, only matched. */
const cacheKey = (name: string) => new URL(`content-files/${name}`, document.baseURI).href;

class CacheStorageFiles implements ContentFileStore {
  private persisting: Promise<unknown> | undefined;
  private readonly pictureUrls = new Map<string, string>();

  private open(): Promise<Cache> {
    return caches.open(CACHE_NAME);
  }

  async read(name: string) {
    const response = await (await this.open()).match(cacheKey(name));
    return response === undefined ? undefined : new Uint8Array(await response.arrayBuffer());
  }

  async write(name: string, bytes: Uint8Array<ArrayBuffer>) {
    this.persisting ??= navigator.storage.persist().catch(() => false);
    await this.persisting;
    // Perf: through a Blob, a 5 MB file costs the main thread about a third of what a Response made of the bytes
    // themselves does (bench row "content update of 5 MB: longest main-thread task").
    await (await this.open()).put(cacheKey(name), new Response(new Blob([bytes])));
  }

  async remove(name: string) {
    await (await this.open()).delete(cacheKey(name));
  }

  async names() {
    const prefix = cacheKey('');
    return (await (await this.open()).keys()).map((request) => request.url.slice(prefix.length));
  }

  async pictureUrl(name: string) {
    const known = this.pictureUrls.get(name);
    if (known !== undefined) return known;
    const response = await (await this.open()).match(cacheKey(name));
    if (response === undefined) throw new Error(`no stored file ${name}`);
    const url = URL.createObjectURL(await response.blob());
    this.pictureUrls.set(name, url);
    return url;
  }
}

const FOLDER = 'content-files';

/**
 * The app's own data folder, which the system does not evict: the files folder on Android; on iOS
 * Library/NoCloud, which is also kept out of iCloud backups and the Files app (the plugin's "data" is Documents).
 */
const dataDirectory = () => (currentPlatform() === 'ios' ? Directory.LibraryNoCloud : Directory.Data);

/** The phones' store (exported for its tests; the app takes it through `contentFiles`). */
export class DataFolderFiles implements ContentFileStore {
  private folderUrl: Promise<string> | undefined;

  async read(name: string) {
    try {
      const { data } = await Filesystem.readFile({ path: `${FOLDER}/${name}`, directory: dataDirectory() });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return undefined;
    }
  }

  async write(name: string, bytes: Uint8Array<ArrayBuffer>) {
    const path = `${FOLDER}/${name}`;
    try {
      await Filesystem.writeFile({
        path,
        directory: dataDirectory(),
        data: bytesToBase64(bytes),
        recursive: true,
      });
    } catch (error) {
      await this.remove(name);
      throw error;
    }
  }

  async remove(name: string) {
    await Filesystem.deleteFile({ path: `${FOLDER}/${name}`, directory: dataDirectory() }).catch(
      () => undefined,
    );
  }

  async names() {
    try {
      return (await Filesystem.readdir({ path: FOLDER, directory: dataDirectory() })).files.map(
        (file) => file.name,
      );
    } catch {
      return [];
    }
  }

  async pictureUrl(name: string) {
    this.folderUrl ??= Filesystem.getUri({ path: FOLDER, directory: dataDirectory() }).then(({ uri }) =>
      Capacitor.convertFileSrc(uri),
    );
    return `${await this.folderUrl}/${name}`;
  }
}

/** Files kept as long as the object: for tests. */
export class MemoryContentFiles implements ContentFileStore {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  /** Set to make the next writes fail, as a full disk does. */
  full = false;

  read(name: string) {
    return Promise.resolve(this.files.get(name));
  }

  write(name: string, bytes: Uint8Array<ArrayBuffer>) {
    if (this.full) return Promise.reject(new Error('storage full'));
    this.files.set(name, bytes.slice());
    return Promise.resolve();
  }

  remove(name: string) {
    this.files.delete(name);
    return Promise.resolve();
  }

  names() {
    return Promise.resolve([...this.files.keys()]);
  }

  pictureUrl(name: string) {
    return Promise.resolve(`memory:${name}`);
  }
}

let installed: ContentFileStore | undefined;
let platformStore: ContentFileStore | undefined;

/** The store of the platform the app runs on, unless one was installed. */
export function contentFiles(): ContentFileStore {
  if (installed !== undefined) return installed;
  platformStore ??= isNativeShell() ? new DataFolderFiles() : new CacheStorageFiles();
  return platformStore;
}

/** Replaces the store (tests); without an argument the platform's store returns. */
export function installContentFiles(next?: ContentFileStore): void {
  installed = next;
}
