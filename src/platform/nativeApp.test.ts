import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leaveApp, nativePackageName, onAppResume, onHardwareBack } from './nativeApp';
import { installPlatform } from './platform';

const app = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  const remove = vi.fn(() => Promise.resolve());
  return {
    listeners,
    remove,
    addListener: vi.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove });
    }),
    exitApp: vi.fn(() => Promise.resolve()),
    getInfo: vi.fn(() =>
      Promise.resolve({ id: 'com.installed.name', name: 'Guide', version: '1', build: '1' }),
    ),
  };
});

vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => {
  app.listeners.clear();
  vi.clearAllMocks();
});

afterEach(() => {
  installPlatform();
});

describe.each([
  ['onHardwareBack', onHardwareBack, 'backButton'],
  ['onAppResume', onAppResume, 'resume'],
])('%s', (_, listen, event) => {
  it(`calls the handler on the shell's "${event}" until stopped`, async () => {
    installPlatform('android');
    const handler = vi.fn();
    const stop = listen(handler);
    app.listeners.get(event)?.();
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    await vi.waitFor(() => {
      expect(app.remove).toHaveBeenCalledTimes(1);
    });
  });

  it('listens to nothing in the browser', () => {
    listen(vi.fn())();
    expect(app.addListener).not.toHaveBeenCalled();
  });
});

describe('leaveApp', () => {
  it('exits the Android shell', () => {
    installPlatform('android');
    const back = vi.spyOn(window.history, 'back');
    leaveApp();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('leaves the iOS app where it is: iOS apps do not quit themselves, and exitApp rejects there', () => {
    installPlatform('ios');
    const back = vi.spyOn(window.history, 'back');
    leaveApp();
    expect(app.exitApp).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back past the first page in the browser', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    leaveApp();
    expect(back).toHaveBeenCalledTimes(1);
    expect(app.exitApp).not.toHaveBeenCalled();
  });
});

describe('nativePackageName', () => {
  it('is the id the app was installed under', async () => {
    await expect(nativePackageName()).resolves.toBe('com.installed.name');
  });
});
