import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetPathError, assetUrl, installAssetReader, isPackagedAssetPath, readAssetText } from './assets';

afterEach(() => {
  installAssetReader();
});

/** A path under "assets/" of exactly `length` characters. */
function pathOfLength(length: number): string {
  const prefix = 'assets/content/';
  return prefix + 'a'.repeat(length - prefix.length - '.webp'.length) + '.webp';
}

describe('packaged asset paths', () => {
  it.each([
    ['a packaged picture', 'assets/content/maps/map_talvori.webp', true],
    ['a path of the longest length', pathOfLength(512), true],
    // A longer one would go to the server as an address that it refuses (431).
    ['a path one character longer', pathOfLength(513), false],
    ['a path of 100,000 characters', pathOfLength(100_000), false],
    ['a scheme', 'https://example.com/assets/a.webp', false],
    ['a leading "/"', '/assets/a.webp', false],
    ['a ".." segment', 'assets/../secret.webp', false],
    ['a query', 'assets/a.webp?x=1', false],
  ])('%s: accepted %s', (_case, path, accepted) => {
    expect(isPackagedAssetPath(path)).toBe(accepted);
  });

  it('refuses an overlong path before any read, with the error of every bad path, quoted short', async () => {
    const readText = vi.fn(() => Promise.resolve(''));
    installAssetReader({ readText });
    const overlong = pathOfLength(100_000);

    const refusal = readAssetText(overlong);
    await expect(refusal).rejects.toBeInstanceOf(AssetPathError);
    await expect(refusal).rejects.toThrow(
      /^"assets\/content\/a{65}\.\.\." \(100000 characters\) names no packaged file: .* at most 512 characters$/,
    );
    expect(() => assetUrl(overlong)).toThrow(AssetPathError);
    expect(readText).not.toHaveBeenCalled();
  });
});
