import { readFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { floorPagePlugin } from './app/floorPagePlugin';

export const ROOT = path.resolve(import.meta.dirname, '../..');
export const RESULTS = path.join(ROOT, 'bench-results');
/**
 * The production build under test; the fixture pages go into folders of their own inside it. `BENCH_DIST`
 * names another folder, so that two builds can be kept side by side and measured in turn.
 */
export const DIST = process.env.BENCH_DIST ?? path.join(RESULTS, 'dist');
export const BLANK_PAGE = 'bench-blank/';
export const JSON_PAGE = 'bench-json/';
export const KEY_FLOOR_PAGE = 'bench-key-floor/';
export const CHANGES_PAGE = 'bench-changes/';
/** The tap probe, a classic script added to the app's page before its own scripts. */
export const TAP_PROBE_SCRIPT = path.join(RESULTS, 'probe', 'tapProbe.js');

const FIXTURES = path.join(import.meta.dirname, 'fixtures');

/** One chunk of the build's manifest, as far as the bench reads it. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** The manifest of the chunks of the build in `dist` (the app is built with one). */
export function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** A fixture page built by Vite without the app's configuration, into its folder of the build under test. */
async function buildFixture(name: string, folder: string, readable: boolean): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: path.join(FIXTURES, name),
    base: './',
    build: { outDir: path.join(DIST, folder), emptyOutDir: true, target: 'es2022', minify: !readable },
  });
}

/**
 * The app as it ships (its own Vite configuration) plus the bench's empty floor page, with a manifest of its
 * chunks, then the bench's pages.
 * `readable` leaves the app and the pages unminified, so that CPU profiles name their functions.
 */
export async function buildForBench({ readable }: { readable: boolean }): Promise<void> {
  await build({
    root: ROOT,
    logLevel: 'warn',
    plugins: [floorPagePlugin()],
    build: { outDir: DIST, emptyOutDir: true, manifest: true, ...(readable ? { minify: false } : {}) },
  });
  await buildFixture('blank', BLANK_PAGE, readable);
  await buildFixture('json', JSON_PAGE, readable);
  await buildFixture('keyFloor', KEY_FLOOR_PAGE, readable);
  await buildFixture('changes', CHANGES_PAGE, readable);
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: path.dirname(TAP_PROBE_SCRIPT),
      emptyOutDir: true,
      target: 'es2022',
      lib: {
        entry: path.join(import.meta.dirname, 'inPage/tapProbe.ts'),
        formats: ['iife'],
        name: 'benchTapProbe',
        fileName: () => path.basename(TAP_PROBE_SCRIPT),
      },
    },
  });
}
