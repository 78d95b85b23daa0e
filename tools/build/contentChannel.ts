/**
 * The content channel's build settings: VITE_CONTENT_CHANNEL_URL (the folder `content:publish` wrote, as
 * served) and VITE_CONTENT_PUBLIC_KEY (the line of content-signing.pub). Neither set: the build has no channel,
 * reads nothing from the network and keeps its content security policy as it is. One without the other, or a
 * malformed one, stops the build with a message naming the setting.
 *
 * The build also writes the packaged content's manifest (assets/content-manifest.json): its version
 * (VITE_CONTENT_VERSION, 0 unless set), so that a newer app build with newer packaged content is never
 * overridden by an older download, and the hashes of the packaged files, which an update need not download.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';
import { base64ToBytes } from '../../src/platform/base64.ts';
import {
  MANIFEST_FORMAT,
  manifestText,
  type ContentManifest,
  type PackageFile,
} from '../../src/services/contentUpdate/manifest.ts';
import { PACKAGED_MANIFEST_PATH } from '../../src/services/contentUpdate/packagedManifest.ts';
import { sha256Hex } from '../../src/services/contentUpdate/sha256.ts';
import { PUBLIC_KEY_BYTES } from '../../src/services/contentUpdate/signature.ts';

export const CHANNEL_URL_SETTING = 'VITE_CONTENT_CHANNEL_URL';
export const PUBLIC_KEY_SETTING = 'VITE_CONTENT_PUBLIC_KEY';
export const CONTENT_VERSION_SETTING = 'VITE_CONTENT_VERSION';

export interface ContentChannel {
  /** The folder's address, ending in "/". */
  url: URL;
  publicKey: string;
}

type Env = Readonly<Record<string, string | undefined>>;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

function channelUrlFault(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (/[\s\p{Cc}]/u.test(value)) return 'contains spaces or control characters';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !loopback)
    return 'is not an https address (plain http only for 127.0.0.1 and localhost)';
  if (url.username !== '' || url.password !== '') return 'carries a user name or password';
  if (value.includes('?') || value.includes('#')) return 'carries a query or a hash';
  if (!url.pathname.endsWith('/')) return 'does not end in "/": it names the folder that holds manifest.json';
  return undefined;
}

function publicKeyFault(value: string): string | undefined {
  try {
    return base64ToBytes(value).length === PUBLIC_KEY_BYTES ? undefined : `is not ${PUBLIC_KEY_BYTES} bytes`;
  } catch {
    return 'is not one line of base64';
  }
}

/** The channel the settings name, undefined when neither is set; throws for any other mix. */
export function contentChannelSettings(env: Env): ContentChannel | undefined {
  const url = env[CHANNEL_URL_SETTING];
  const key = env[PUBLIC_KEY_SETTING];
  if (url === undefined && key === undefined) return undefined;
  if (url === undefined || key === undefined) {
    const [missing, present] =
      url === undefined
        ? [CHANNEL_URL_SETTING, PUBLIC_KEY_SETTING]
        : [PUBLIC_KEY_SETTING, CHANNEL_URL_SETTING];
    throw new Error(`${missing} is not set, but ${present} is: a content channel takes both`);
  }
  const urlFault = channelUrlFault(url);
  if (urlFault !== undefined) {
    throw new Error(
      `${CHANNEL_URL_SETTING} must be the address of the published content folder, such as https://content.krov.example/guide/; "${url}" ${urlFault}`,
    );
  }
  const keyFault = publicKeyFault(key);
  if (keyFault !== undefined) {
    throw new Error(
      `${PUBLIC_KEY_SETTING} must be the line of content-signing.pub (npm run content:keygen); "${key}" ${keyFault}`,
    );
  }
  return { url: new URL(url), publicKey: key };
}

/** The packaged content's version: VITE_CONTENT_VERSION, 0 unless set. */
export function packagedContentVersion(env: Env): number {
  const value = env[CONTENT_VERSION_SETTING];
  if (value === undefined) return 0;
  if (!/^(0|[1-9]\d{0,14})$/.test(value)) {
    throw new Error(
      `${CONTENT_VERSION_SETTING} must be a whole number, the packaged content's version; "${value}" is not`,
    );
  }
  return Number(value);
}

/**
 * index.html's policy with the channel's sources added: its origin for the manifest and files, and blob:
 * pictures, which is how the browser shows the pictures of a stored package. Nothing else changes.
 */
export function policyWithChannel(html: string, channel: ContentChannel): string {
  const origin = channel.url.origin;
  let changed = 0;
  const result = html.replace(/content="(default-src [^"]*)"/, (_, policy: string) => {
    changed += 1;
    const added = policy
      .replace(/connect-src 'self'/, `connect-src 'self' ${origin}`)
      .replace(/img-src 'self' data:/, "img-src 'self' data: blob:");
    return `content="${added}"`;
  });
  if (changed !== 1 || !result.includes(`connect-src 'self' ${origin}`) || !result.includes('blob:')) {
    throw new Error(
      "index.html's content security policy has no connect-src 'self' and img-src 'self' data: to extend",
    );
  }
  return result;
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

export async function packagedManifest(
  outDir: string,
  version: number,
  appVersion: string,
): Promise<ContentManifest> {
  const files: PackageFile[] = [];
  for (const file of (await filesUnder(path.join(outDir, 'assets'))).sort()) {
    const assetPath = path.relative(outDir, file).split(path.sep).join('/');
    if (assetPath === PACKAGED_MANIFEST_PATH) continue;
    const bytes = new Uint8Array(await readFile(file));
    files.push({ path: assetPath, sha256: await sha256Hex(bytes), bytes: bytes.length });
  }
  return { format: MANIFEST_FORMAT, version, minAppVersion: appVersion, published: 'packaged', files };
}

export function contentChannelBuild(env: Env, appVersion: string): Plugin {
  const channel = contentChannelSettings(env);
  const version = packagedContentVersion(env);
  let outDir = '';
  return {
    name: 'krov:content-channel',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: (html) => (channel === undefined ? html : policyWithChannel(html, channel)),
    // After the packaged JSON has lost its white space (the hashes are of the files shipped), and before the
    // service worker's precache list is made when the bundle closes.
    writeBundle: {
      order: 'post',
      async handler() {
        const manifest = await packagedManifest(outDir, version, appVersion);
        await writeFile(path.join(outDir, PACKAGED_MANIFEST_PATH), manifestText(manifest));
      },
    },
  };
}
