/**
 * The packaged JSON documents (the content and the translation tables) are written indented for the people who
 * edit them; the build ships them without the white space between tokens. The app decodes them at every start,
 * and indentation is almost a third of the content's characters.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import { decodeJson } from '../../src/platform/json.ts';

/** A string token (kept as it is), or a run of white space between tokens (dropped). */
const STRING_OR_WHITESPACE = /("(?:[^"\\]|\\.)*")|[ \t\n\r]+/g;

/**
 * `text` without the white space outside its strings. Strings and every other token are copied as written, so
 * number literals keep their spelling (41.0 stays a real) and member order is untouched. The text is read first:
 * in a malformed one, white space may be all that keeps two tokens apart ("[1 2]"), and the build must stop
 * there rather than ship another document.
 */
export function withoutWhitespace(text: string): string {
  decodeJson(text);
  return text.replace(STRING_OR_WHITESPACE, (_, string: string | undefined) => string ?? '');
}

async function jsonFilesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.json'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Rewrites the JSON files that the build copied from public/assets/ into its output, before the service
 * worker's precache list (made when the bundle closes) takes their revisions.
 */
export function packagedJsonWithoutWhitespace(): Plugin {
  let assetsFolder = '';
  return {
    name: 'krov:packaged-json-without-whitespace',
    apply: 'build',
    configResolved(config) {
      assetsFolder = path.resolve(config.root, config.build.outDir, 'assets');
    },
    async writeBundle() {
      for (const file of await jsonFilesUnder(assetsFolder)) {
        await writeFile(file, withoutWhitespace(await readFile(file, 'utf8')));
      }
    },
  };
}
