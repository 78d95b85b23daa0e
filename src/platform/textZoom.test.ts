import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDebugLog } from './log';
import { installPlatform, type PlatformName } from './platform';
import { followSystemTextSize } from './textZoom';

afterEach(() => {
  installPlatform();
  installDebugLog();
});

const preferring = (factor: number) => () => Promise.resolve(factor);

describe('followSystemTextSize', () => {
  // Columns after the title: platform, query, expected font size, whether a failure is logged.
  // 1.2353 × 100 rounds to 124; a factor of 0 fails the `factor > 0` test silently, so the style
  // stays empty and nothing is logged.
  it.each<[string, PlatformName, () => Promise<number>, string, boolean]>([
    ['iOS sets the root size to the preferred factor', 'ios', preferring(1.5), '150%', false],
    ['iOS rounds the factor to a whole percentage', 'ios', preferring(1.2353), '124%', false],
    ['iOS ignores a factor that is no size', 'ios', preferring(0), '', false],
    [
      'iOS keeps the standard size when the query fails',
      'ios',
      () => Promise.reject(new Error('x')),
      '',
      true,
    ],
    ["Android leaves it to the web view's own font scale", 'android', preferring(1.5), '', false],
    ["the browser leaves it to the browser's text size", 'web', preferring(1.5), '', false],
  ])('%s', async (_, platform, preferred, fontSize, logged) => {
    installPlatform(platform);
    const log = vi.fn();
    installDebugLog(log);
    const root = document.createElement('div');
    await followSystemTextSize(root, preferred, () => undefined);
    expect(root.style.fontSize).toBe(fontSize);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('on iOS reads the size again each time the app comes back to the front', async () => {
    installPlatform('ios');
    let factor = 1.5;
    const resumed: (() => void)[] = [];
    const root = document.createElement('div');
    await followSystemTextSize(
      root,
      () => Promise.resolve(factor),
      (handler) => resumed.push(handler),
    );
    factor = 2;
    resumed.forEach((handler) => {
      handler();
    });
    // The resume handler discards its promise, so the second size arrives only after the handlers
    // have returned.
    await vi.waitFor(() => {
      expect(root.style.fontSize).toBe('200%');
    });
  });
});
