import { describe, expect, it } from 'vitest';
import { startChunks, type ChunkLinks } from './startChunks';

/** An entry that loads React and the app on demand; the app loads two pages on demand, which share a chunk. */
const BUILD: readonly ChunkLinks[] = [
  { file: 'index.js', isEntry: true, imports: ['preload.js'], dynamicImports: ['client.js', 'app.js'] },
  { file: 'preload.js', isEntry: false, imports: [], dynamicImports: [] },
  { file: 'client.js', isEntry: false, imports: ['react.js'], dynamicImports: [] },
  { file: 'react.js', isEntry: false, imports: [], dynamicImports: [] },
  { file: 'app.js', isEntry: false, imports: ['react.js'], dynamicImports: ['HomePage.js', 'WeaponPage.js'] },
  { file: 'HomePage.js', isEntry: false, imports: ['shared.js', 'react.js'], dynamicImports: [] },
  { file: 'WeaponPage.js', isEntry: false, imports: ['shared.js'], dynamicImports: [] },
  { file: 'shared.js', isEntry: false, imports: ['deep.js'], dynamicImports: [] },
  { file: 'deep.js', isEntry: false, imports: [], dynamicImports: [] },
];

describe('startChunks', () => {
  it('takes the entries, their static imports at any depth and what an entry imports on demand', () => {
    expect([...startChunks(BUILD)].sort()).toEqual([
      'app.js',
      'client.js',
      'index.js',
      'preload.js',
      'react.js',
    ]);
  });

  it('leaves out what the app imports on demand, however it is shared between pages', () => {
    const start = startChunks(BUILD);
    for (const file of ['HomePage.js', 'WeaponPage.js', 'shared.js', 'deep.js'])
      expect(start.has(file)).toBe(false);
  });

  it('starts from the given roots, which may name files outside the build, such as classic scripts', () => {
    expect([...startChunks(BUILD, ['registerSW.js', 'WeaponPage.js'])].sort()).toEqual([
      'WeaponPage.js',
      'deep.js',
      'registerSW.js',
      'shared.js',
    ]);
  });
});
