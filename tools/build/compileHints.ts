/**
 * V8 compiles a function when it is first called, on the main thread. The app loads every page's chunk ahead of
 * its use (the start's pages while the splash shows, the others when the browser is idle after the home page is
 * drawn), so a page's first opening paid for compiling its code. This magic comment at the top of those chunks
 * has V8 compile all their functions as they load (Chromium 136 and later; other engines read a comment). The
 * chunks of the start itself are left as they are: the splash must not wait for code it does not run.
 */
import type { Plugin } from 'vite';
import { startChunks } from './startChunks';

export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHintsForLaterChunks(): Plugin {
  return {
    name: 'krov:compile-hints-for-later-chunks',
    apply: 'build',
    // After minification, which would drop the comment.
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      const start = startChunks(
        chunks.map((chunk) => ({
          file: chunk.fileName,
          isEntry: chunk.isEntry,
          imports: chunk.imports,
          dynamicImports: chunk.dynamicImports,
        })),
      );
      for (const chunk of chunks) if (!start.has(chunk.fileName)) chunk.code = COMPILE_ALL_HINT + chunk.code;
    },
  };
}
