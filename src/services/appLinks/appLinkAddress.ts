/**
 * The screen address of a link the system hands the native shells (Capacitor's `appUrlOpen`): the app's own
 * scheme (`krovguide://weapon/12` is `#/weapon/12`) or, once a release has a public base address, an https
 * link to the web build there (App Links, universal links), whose hash is the address. The address is then read
 * by the app's own address reader, as a web address is; this module only decides whether a link is ours.
 */

export const APP_LINK_SCHEME = 'krovguide';

/** Longer links are refused before they are looked at: no address of ours comes near this. */
export const MAX_APP_LINK_LENGTH = 2048;

/** The screen address a link names ('' for the app's plain page), or why it is not a link of ours. */
export type AppLinkReading = { ok: true; address: string } | { ok: false; reason: string };

function refused(reason: string): AppLinkReading {
  return { ok: false, reason };
}

/** The page the web build is published at, as a folder: a base given as its index.html names its folder. */
function folderOf(pathname: string): string {
  return pathname.slice(0, pathname.lastIndexOf('/') + 1);
}

function ownSchemeAddress(url: URL): AppLinkReading {
  if (url.host === '') return refused('names no screen');
  if (url.hash !== '') return refused('carries a hash');
  return { ok: true, address: `#/${url.host}${url.pathname}${url.search}` };
}

function webAddress(url: URL, publicBase: string | undefined): AppLinkReading {
  if (publicBase === undefined) return refused('is an https link, and this build has no public base address');
  const base = new URL(publicBase);
  if (url.origin !== base.origin) return refused('is on another host');
  const folder = folderOf(base.pathname);
  if (url.pathname !== folder && url.pathname !== `${folder}index.html`) return refused('is another page');
  return { ok: true, address: url.hash };
}

/** Reads a link strictly; never throws. `publicBase` is the build's public base address, if it has one. */
export function readAppLink(link: string, publicBase: string | undefined): AppLinkReading {
  if (link.length > MAX_APP_LINK_LENGTH) return refused(`is longer than ${MAX_APP_LINK_LENGTH} characters`);
  // The URL reader drops surrounding spaces and control characters silently; a link of ours has none.
  if (/[\s\p{Cc}]/u.test(link)) return refused('contains spaces or control characters');
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return refused('is not an address');
  }
  if (url.username !== '' || url.password !== '' || url.port !== '') {
    return refused('carries a user name, password or port');
  }
  if (url.protocol === `${APP_LINK_SCHEME}:`) return ownSchemeAddress(url);
  if (url.protocol === 'https:') return webAddress(url, publicBase);
  return refused('has another scheme');
}
