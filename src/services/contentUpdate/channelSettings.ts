import { version } from '../../../package.json';
import { readPublicKey } from './signature';

/** The app's own release version, which a package's "minAppVersion" is compared with. */
export const APP_VERSION: string = version;

export interface ChannelSettings {
  /** The published folder, ending in "/". */
  folder: URL;
  publicKey: Uint8Array<ArrayBuffer>;
}

/** The channel the build was made with (checked at build time), or undefined: no channel, no network. */
export function builtInChannel(): ChannelSettings | undefined {
  const url = import.meta.env.VITE_CONTENT_CHANNEL_URL;
  const key = import.meta.env.VITE_CONTENT_PUBLIC_KEY;
  if (url === undefined || key === undefined) return undefined;
  return { folder: new URL(url), publicKey: readPublicKey(key) };
}
