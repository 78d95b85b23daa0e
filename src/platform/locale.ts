import { Device } from '@capacitor/device';
import { isNativeShell } from './platform';

/** The device's locale in "es_ES" form: language tags use "-", the translation service expects "_". */
export async function getDeviceLocale(): Promise<string> {
  const tag = isNativeShell() ? (await Device.getLanguageTag()).value : navigator.language;
  return tag.replaceAll('-', '_');
}
