/**
 * The link that opens the screen at `address` (a hash, "#/weapon/12") in the app hosted at `base`. Only the
 * base's origin and path are kept: its query (the web ad stand-in's `ads=`, say) and its hash (the address on
 * screen now) must not travel with the link.
 */
export function linkFor(base: string, address: string): string {
  const url = new URL(base);
  url.search = '';
  url.hash = '';
  return url.href + address;
}
