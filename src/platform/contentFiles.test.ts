import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataFolderFiles } from './contentFiles';
import { installPlatform } from './platform';

/** The plugin's files, by directory and path, holding base64 as the native side returns it. */
const disk = vi.hoisted(() => new Map<string, string>());
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', LibraryNoCloud: 'LIBRARY_NO_CLOUD' },
  Filesystem: {
    writeFile: ({ path, directory, data }: { path: string; directory: string; data: string }) => {
      if (data.length > 40) return Promise.reject(new Error('No space left on device'));
      disk.set(`${directory}/${path}`, data);
      return Promise.resolve({ uri: `file:///${directory}/${path}` });
    },
    readFile: ({ path, directory }: { path: string; directory: string }) => {
      const data = disk.get(`${directory}/${path}`);
      return data === undefined
        ? Promise.reject(new Error('File does not exist'))
        : Promise.resolve({ data });
    },
    deleteFile: ({ path, directory }: { path: string; directory: string }) => {
      disk.delete(`${directory}/${path}`);
      return Promise.resolve();
    },
    readdir: ({ path, directory }: { path: string; directory: string }) =>
      Promise.resolve({
        files: [...disk.keys()]
          .filter((key) => key.startsWith(`${directory}/${path}/`))
          .map((key) => ({ name: key.slice(`${directory}/${path}/`.length) })),
      }),
    getUri: ({ path, directory }: { path: string; directory: string }) =>
      Promise.resolve({ uri: `file:///${directory}/${path}` }),
  },
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    convertFileSrc: (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
  },
}));

afterEach(() => {
  installPlatform();
  disk.clear();
});

describe("the phones' store of content files", () => {
  it.each([
    ['android', 'DATA'],
    ['ios', 'LIBRARY_NO_CLOUD'],
  ] as const)(
    'keeps files on %s in the folder the system does not evict (%s)',
    async (platform, directory) => {
      installPlatform(platform);
      const files = new DataFolderFiles();
      await files.write('abc', new Uint8Array([0, 1, 254, 255]));
      expect([...disk.keys()]).toEqual([`${directory}/content-files/abc`]);
      expect([...((await files.read('abc')) ?? [])]).toEqual([0, 1, 254, 255]);
      expect(await files.names()).toEqual(['abc']);
      expect(await files.pictureUrl('abc')).toBe(
        `https://localhost/_capacitor_file_/${directory}/content-files/abc`,
      );
      await files.remove('abc');
      expect(await files.read('abc')).toBeUndefined();
    },
  );

  it('rejects a write the disk has no room for, and leaves no file of that name', async () => {
    installPlatform('android');
    const files = new DataFolderFiles();
    await expect(files.write('big', new Uint8Array(64))).rejects.toThrow('No space left');
    expect(await files.names()).toEqual([]);
  });
});
