import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installPlatform, type PlatformName } from './platform';
import { styleStatusBar } from './statusBar';

const statusBar = vi.hoisted(() => ({ setStyle: vi.fn((_options: { style: string }) => Promise.resolve()) }));

vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  StatusBar: statusBar,
}));

beforeEach(() => {
  statusBar.setStyle.mockClear();
});

afterEach(() => {
  installPlatform();
});

it.each<[PlatformName, boolean, string | undefined]>([
  // The plugin names a style by the background it suits: "DARK" has light text.
  ['android', true, 'DARK'],
  ['ios', true, 'DARK'],
  ['ios', false, 'LIGHT'],
  ['web', true, undefined],
])('on %s with light content %s sets the style %s', (platform, lightContent, style) => {
  installPlatform(platform);
  styleStatusBar({ lightContent });
  expect(statusBar.setStyle.mock.calls).toEqual(style === undefined ? [] : [[{ style }]]);
});

it('logs a refusal instead of leaving it unhandled', async () => {
  installPlatform('android');
  const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  statusBar.setStyle.mockRejectedValueOnce(new Error('no window'));
  styleStatusBar({ lightContent: true });
  await vi.waitFor(() => {
    expect(log).toHaveBeenCalledWith('The status bar could not be styled: no window');
  });
});
