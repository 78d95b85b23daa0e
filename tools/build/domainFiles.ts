/**
 * The files by which the public base address's host vouches for the apps, so that its https links open in them
 * (Android App Links, iOS universal links). The systems fetch them from the host's root, whatever the base path:
 * `.well-known/assetlinks.json` names the package and its signing certificates' SHA-256 fingerprints,
 * `.well-known/apple-app-site-association` the app by Team ID and the paths it opens. The build writes each one
 * whose setting is given, into `dist/.well-known/`; a malformed setting stops the build.
 */
import type { Plugin } from 'vite';
import { PACKAGE_NAME } from '../../src/packageName.ts';
import { PUBLIC_BASE_SETTING } from '../native/publicBaseUrl.ts';

export const DOMAIN_SETTINGS = {
  /** The SHA-256 fingerprints of the certificates that sign the installed app, comma-separated. */
  fingerprints: 'ANDROID_APP_LINK_CERT_SHA256',
  /** The Apple developer account's Team ID. */
  teamId: 'APPLE_TEAM_ID',
} as const;

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

export interface DomainFile {
  readonly fileName: string;
  readonly text: string;
}

/** The folder the web build is published at, as a path that ends in "/". */
function basePath(publicBase: string): string {
  const { pathname } = new URL(publicBase);
  return pathname.slice(0, pathname.lastIndexOf('/') + 1);
}

function assetLinks(fingerprints: readonly string[]): string {
  const statement = {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: { namespace: 'android_app', package_name: PACKAGE_NAME, sha256_cert_fingerprints: fingerprints },
  };
  return `${JSON.stringify([statement], null, 2)}\n`;
}

function appSiteAssociation(teamId: string, publicBase: string): string {
  const details = [
    { appIDs: [`${teamId}.${PACKAGE_NAME}`], components: [{ '/': `${basePath(publicBase)}*` }] },
  ];
  return `${JSON.stringify({ applinks: { details } }, null, 2)}\n`;
}

/**
 * The domain files the settings in `env` call for: none without a public base address, and each one whose
 * setting is given. Throws, naming the setting, on a malformed value; `warn` hears of a file left out.
 */
export function domainFiles(
  env: Readonly<Record<string, string | undefined>>,
  warn: (line: string) => void,
): DomainFile[] {
  const publicBase = env[PUBLIC_BASE_SETTING];
  if (publicBase === undefined) return [];
  const files: DomainFile[] = [];
  const fingerprints = env[DOMAIN_SETTINGS.fingerprints];
  if (fingerprints === undefined) {
    warn(`${DOMAIN_SETTINGS.fingerprints} is not set: no .well-known/assetlinks.json, so no App Links`);
  } else {
    const list = fingerprints.split(',').map((fingerprint) => fingerprint.trim().toUpperCase());
    const malformed = list.find((fingerprint) => !FINGERPRINT.test(fingerprint));
    if (malformed !== undefined) {
      throw new Error(
        `${DOMAIN_SETTINGS.fingerprints} must be SHA-256 fingerprints (32 hex pairs joined by ":"), comma-separated; got "${malformed}"`,
      );
    }
    files.push({ fileName: '.well-known/assetlinks.json', text: assetLinks(list) });
  }
  const teamId = env[DOMAIN_SETTINGS.teamId];
  if (teamId === undefined) {
    warn(
      `${DOMAIN_SETTINGS.teamId} is not set: no .well-known/apple-app-site-association, so no universal links`,
    );
  } else {
    if (!TEAM_ID.test(teamId)) {
      throw new Error(`${DOMAIN_SETTINGS.teamId} must be 10 capital letters or digits, got "${teamId}"`);
    }
    files.push({
      fileName: '.well-known/apple-app-site-association',
      text: appSiteAssociation(teamId, publicBase),
    });
  }
  return files;
}

/** Writes the domain files into the build's output. */
export function domainFilesPlugin(files: readonly DomainFile[]): Plugin {
  return {
    name: 'krov:domain-files',
    apply: 'build',
    generateBundle() {
      for (const { fileName, text } of files) this.emitFile({ type: 'asset', fileName, source: text });
    },
  };
}
