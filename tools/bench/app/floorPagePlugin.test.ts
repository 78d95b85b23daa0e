import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { floorPagePlugin } from './floorPagePlugin';

/**
 * Three levels up from tools/bench/app; the plugin compares absolute importer paths, so this must
 * give the same root as its own.
 */
const ROOT = path.resolve(import.meta.dirname, '../../..');
const APP = path.join(ROOT, 'src/app.tsx');

type Hook = (this: unknown, ...args: unknown[]) => unknown;

/** A plugin hook as Vite calls it: a function, or an object holding it. */
function hookOf(hook: unknown): Hook {
  const handler: unknown =
    typeof hook === 'object' && hook !== null && 'handler' in hook ? hook.handler : hook;
  if (typeof handler !== 'function') throw new Error('not a hook');
  return handler as Hook;
}

/**
 * Stands in for the plugin context: buildEnd reports through this.error, and throwing here lets
 * the tests observe it.
 */
const context = {
  error(message: string): never {
    throw new Error(message);
  },
};

describe('floorPagePlugin', () => {
  it.each([
    ['./routes', APP, path.join(ROOT, 'tools/bench/app/routesWithFloor.tsx')],
    ['./AppFrame', APP, path.join(ROOT, 'tools/bench/app/frameWithFloor.tsx')],
    // Only the app's entry gets the stand-ins: the stand-ins themselves import the shipped modules.
    ['../../../src/routes', path.join(ROOT, 'tools/bench/app/routesWithFloor.tsx'), null],
    ['./routes', path.join(ROOT, 'src/startHandOver.tsx'), null],
    ['./pageLoaders', APP, null],
  ])('resolves %s imported by %s to %s', (source, importer, expected) => {
    const resolveId = hookOf(floorPagePlugin().resolveId);
    expect(resolveId.call(context, source, importer, {})).toBe(expected);
  });

  it('fails the build when the entry no longer imports what it stands in for', () => {
    const plugin = floorPagePlugin();
    hookOf(plugin.resolveId).call(context, './routes', APP, {});
    expect(() => hookOf(plugin.buildEnd).call(context)).toThrow(/no longer imports \.\/AppFrame/);
  });

  it('lets the build end once both are replaced', () => {
    const plugin = floorPagePlugin();
    for (const source of ['./routes', './AppFrame']) hookOf(plugin.resolveId).call(context, source, APP, {});
    expect(() => hookOf(plugin.buildEnd).call(context)).not.toThrow();
  });
});
