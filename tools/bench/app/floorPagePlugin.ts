import path from 'node:path';
import type { Plugin } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '../../..');
const APP_MODULE = path.join(ROOT, 'src/app.tsx');

/** What `src/app.tsx` imports, and the bench's stand-ins that add the floor page to it. */
const STAND_INS: ReadonlyMap<string, string> = new Map([
  ['./routes', path.join(import.meta.dirname, 'routesWithFloor.tsx')],
  ['./AppFrame', path.join(import.meta.dirname, 'frameWithFloor.tsx')],
]);

/**
 * For the bench's build only: the app's entry gets the route table and frame of tools/bench/app/, which add the
 * empty floor page and a way to push it. Everything else is the app as it ships. A build in which the entry no
 * longer imports both fails, rather than benching without a floor.
 */
export function floorPagePlugin(): Plugin {
  const replaced = new Set<string>();
  return {
    name: 'bench-floor-page',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || path.resolve(importer) !== APP_MODULE) return null;
      const standIn = STAND_INS.get(source);
      if (standIn === undefined) return null;
      replaced.add(source);
      return standIn;
    },
    buildEnd() {
      const missing = [...STAND_INS.keys()].filter((source) => !replaced.has(source));
      if (missing.length > 0)
        this.error(
          `src/app.tsx no longer imports ${missing.join(', ')}: the bench floor page needs a new seam`,
        );
    },
  };
}
