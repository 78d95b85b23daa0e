/**
 * The package name the app is published under; the store vote looks the app up by it. capacitor.config.ts
 * reads it through the Capacitor CLI's own loader, so this module imports nothing and reads no build variables.
 */
export const PACKAGE_NAME = 'com.krovguide.mobile';
