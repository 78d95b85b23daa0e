import { isNativeShell } from './platform';

/**
 * The address shared links are made from: in the browser the web build's own page; in the native shells, whose
 * pages have no public address, the public base address set at build time (VITE_PUBLIC_BASE_URL), without which
 * they have none. The page's query and hash are dropped when the link is made (linkFor).
 */
export function linkBase(): string | undefined {
  return isNativeShell() ? import.meta.env.VITE_PUBLIC_BASE_URL : window.location.href;
}
