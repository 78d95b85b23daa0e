/** Chooses and installs the ad network: the only module that names its implementations. */
import { currentPlatform } from '../platform';
import type { AdNetwork } from './AdNetwork';
import { deferredAdNetwork } from './deferredAdNetwork';
import { createWebAdNetwork } from './webAdNetwork';

let installed: AdNetwork | undefined;
let platformDefault: AdNetwork | undefined;

/**
 * The stand-in in the browser, the AdMob adapter in the native shells; made on first use. The adapter and its
 * plugin are loaded only in the native shells.
 */
export function adNetwork(): AdNetwork {
  if (installed !== undefined) return installed;
  platformDefault ??=
    currentPlatform() === 'web'
      ? createWebAdNetwork()
      : deferredAdNetwork(async () => (await import('./admobAdNetwork')).createAdmobAdNetwork());
  return platformDefault;
}

/** Lets tests put a fake in place; without an argument the platform's own network is made afresh on next use. */
export function installAdNetwork(network?: AdNetwork): void {
  installed = network;
  platformDefault = undefined;
}
