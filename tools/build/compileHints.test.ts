import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, compileHintsForLaterChunks } from './compileHints';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;
type OutputAsset = Rolldown.OutputAsset;

/** A chunk as far as the plugin reads it. */
function chunk(fileName: string, links: Partial<OutputChunk> = {}): OutputChunk {
  const fields = {
    type: 'chunk',
    fileName,
    code: `/*${fileName}*/`,
    isEntry: false,
    imports: [],
    dynamicImports: [],
  };
  return { ...fields, ...links } as unknown as OutputChunk;
}

describe('compileHintsForLaterChunks', () => {
  it('marks the chunks the app loads later, and neither the start chunks nor other files', () => {
    const bundle: OutputBundle = {
      'index.js': chunk('index.js', { isEntry: true, dynamicImports: ['app.js'] }),
      'app.js': chunk('app.js', { imports: ['react.js'], dynamicImports: ['WeaponPage.js'] }),
      'react.js': chunk('react.js'),
      'WeaponPage.js': chunk('WeaponPage.js', { imports: ['react.js', 'grid.js'] }),
      'grid.js': chunk('grid.js'),
      'style.css': { type: 'asset', fileName: 'style.css', source: 'a{}' } as unknown as OutputAsset,
    };
    const plugin = compileHintsForLaterChunks();
    const generateBundle = plugin.generateBundle as unknown as (
      options: unknown,
      bundle: OutputBundle,
    ) => void;
    generateBundle.call({}, {}, bundle);

    const hinted = Object.values(bundle).flatMap((output) =>
      output.type === 'chunk' && output.code.startsWith(COMPILE_ALL_HINT) ? [output.fileName] : [],
    );
    expect(hinted.sort()).toEqual(['WeaponPage.js', 'grid.js']);
    expect((bundle['grid.js'] as OutputChunk).code).toBe(`${COMPILE_ALL_HINT}/*grid.js*/`);
    expect((bundle['style.css'] as OutputAsset).source).toBe('a{}');
  });
});
