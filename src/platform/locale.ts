import { Device } from '@capacitor/device';
import { isNativeShell } from './platform';

type LocaleQuery = () => Promise<string>;

/** Language tags use "-", the translation service expects "_". */
const platformQuery: LocaleQuery = async () => {
  const tag = isNativeShell() ? (await Device.getLanguageTag()).value : navigator.language;
  return tag.replaceAll('-', '_');
};

let query: LocaleQuery = platformQuery;

/** The device's locale in "es_ES" form. */
export function getDeviceLocale(): Promise<string> {
  return query();
}

/** Replaces the locale query (tests); without an argument the platform's query returns. */
export function installLocaleQuery(next?: LocaleQuery): void {
  query = next ?? platformQuery;
}
