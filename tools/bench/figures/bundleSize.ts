import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { readManifest, type Manifest } from '../benchBuild';
import type { BenchRow } from '../table';

const TARGET_KB = 120;

function gzipBytes(dist: string, file: string): number {
  return gzipSync(readFileSync(path.join(dist, file))).length;
}

/** Scripts that index.html loads itself, in the order it names them (module entry, modulepreloads, classic). */
function scriptsOfIndex(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const tags = html.matchAll(
    /<script\b[^>]*\bsrc="([^"]+)"|<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g,
  );
  return [...tags].map((tag) => path.normalize(tag[1] ?? tag[2] ?? ''));
}

/**
 * Those scripts and every chunk they import statically, however deep, plus what the entry itself imports on
 * demand: it loads the app (and with it the splash page) right after the first frame.
 */
function initialScripts(dist: string, manifest: Manifest): Set<string> {
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
  const initial = new Set<string>();
  const visit = (file: string) => {
    if (initial.has(file)) return;
    initial.add(file);
    const chunk = byFile.get(file);
    const needed = [
      ...(chunk?.imports ?? []),
      ...(chunk?.isEntry === true ? (chunk.dynamicImports ?? []) : []),
    ];
    for (const key of needed) {
      const imported = manifest[key];
      if (imported !== undefined) visit(imported.file);
    }
  };
  for (const file of scriptsOfIndex(dist)) visit(file);
  return initial;
}

/** Every script the page may load: the app's bundles and index.html's own scripts; the service worker's are not the page's. */
function allPageScripts(dist: string, manifest: Manifest): Set<string> {
  const bundles = Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file) => file.endsWith('.js'));
  return new Set([...scriptsOfIndex(dist), ...bundles]);
}

/** Kilobytes of 1,000 bytes, as Vite prints them. */
const kilobytes = (bytes: number) => bytes / 1000;

/** Gzip sizes of the JavaScript the splash needs and of all the app's JavaScript, from the build's manifest. */
export function measureBundleSize(dist: string): BenchRow[] {
  const manifest = readManifest(dist);
  const sum = (files: Iterable<string>) =>
    [...files].reduce((total, file) => total + gzipBytes(dist, file), 0);
  const initial = initialScripts(dist, manifest);
  const initialKb = kilobytes(sum(initial));
  const all = allPageScripts(dist, manifest);
  const serviceWorker = readdirSync(dist).filter((file) => file === 'sw.js' || file.startsWith('workbox-'));
  return [
    {
      figure: `Initial JS for the splash, gzip (${initial.size} files)`,
      value: `${initialKb.toFixed(1)} kB`,
      target: `<= ${TARGET_KB} kB`,
      ratio: `${(initialKb / TARGET_KB).toFixed(2)}x`,
    },
    {
      figure: `All page JS, gzip (${all.size} files)`,
      value: `${kilobytes(sum(all)).toFixed(1)} kB (service worker ${kilobytes(sum(serviceWorker)).toFixed(1)} kB more)`,
      target: 'none (reported)',
      ratio: '-',
    },
  ];
}
