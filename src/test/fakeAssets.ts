import { installAssetReader } from '../platform/assets';

/** Serves packaged files from a table of texts; a path missing from the table fails like a missing file. */
export function serveAssets(files: Record<string, string>): { reads: string[] } {
  const reads: string[] = [];
  installAssetReader({
    readText(path) {
      reads.push(path);
      const text = files[path];
      return text === undefined ? Promise.reject(new Error(`no file ${path}`)) : Promise.resolve(text);
    },
  });
  return { reads };
}
