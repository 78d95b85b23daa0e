import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDeviceLocale } from './locale';
import { installPlatform } from './platform';

const device = vi.hoisted(() => ({ getLanguageTag: vi.fn(() => Promise.resolve({ value: 'es-ES' })) }));

vi.mock('@capacitor/device', () => ({ Device: device }));

beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(() => {
  installPlatform();
});

describe('getDeviceLocale', () => {
  it.each(['android', 'ios'] as const)('on %s asks the device and writes "_" for "-"', async (platform) => {
    installPlatform(platform);
    await expect(getDeviceLocale()).resolves.toBe('es_ES');
  });

  it.each([
    { language: 'en-US', locale: 'en_US' },
    { language: 'es', locale: 'es' },
    // Script subtags have a "-" of their own.
    { language: 'zh-Hant-TW', locale: 'zh_Hant_TW' },
  ])('in the browser reads the language $language as $locale', async ({ language, locale }) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    await expect(getDeviceLocale()).resolves.toBe(locale);
    expect(device.getLanguageTag).not.toHaveBeenCalled();
  });
});
