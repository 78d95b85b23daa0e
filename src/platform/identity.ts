import { PACKAGE_NAME } from '../packageName';
import { nativePackageName } from './nativeApp';
import { isNativeShell } from './platform';

/** The package name the app is published under; the browser build has no installation to ask. */
export const CONFIGURED_PACKAGE_NAME = PACKAGE_NAME;

type PackageNameQuery = () => Promise<string>;

const platformQuery: PackageNameQuery = () =>
  isNativeShell() ? nativePackageName() : Promise.resolve(CONFIGURED_PACKAGE_NAME);

let query: PackageNameQuery = platformQuery;

/** The application's package name, as the store knows it. */
export function getPackageName(): Promise<string> {
  return query();
}

/** Replaces the identity query (tests); without an argument the platform's query returns. */
export function installPackageNameQuery(next?: PackageNameQuery): void {
  query = next ?? platformQuery;
}
